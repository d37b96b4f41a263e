import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, screenshot, settleAnimations, smsNewUserPage, mainTabsShown } from './browser';

async function waitForPersonalGold(page: Page, wanted: number): Promise<void> {
  await page.waitForFunction((gold) => /\d+/.exec(document.querySelector('[data-testid="balance-gold"]')?.textContent ?? '')?.[0] === String(gold), wanted, { timeout: 8000 });
}

/** Tops up the third gold offer (68 gold, enough for either test's gifts) through the stand-in's checkout page and comes back to the personal tab. */
async function topUpGold(page: Page): Promise<void> {
  await page.getByTestId('balance-gold').click();
  const gold = page.getByTestId('gold-coin-up');
  await gold.getByTestId('coin-tile').nth(2).waitFor();
  await gold.getByTestId('pay-channel-1').waitFor();
  await gold.getByTestId('coin-tile').nth(2).click();
  await gold.getByTestId('top-up-pay').click();
  const [checkout] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: '确定' }).click()]);
  await checkout.getByRole('button', { name: '确认支付' }).click();
  await checkout.getByTestId('checkout-result').waitFor();
  await checkout.close();
  await page.bringToFront();
  // The paid order's coins arrive on the top-up page; the system back (past any pop-up) leads home.
  await page.getByTestId('top-up-center').locator('[data-testid="voucher-center-header"]').first().waitFor();
  for (let i = 0; i < 3 && (await page.getByTestId('top-up-center').count()) > 0; i++) {
    await page.goBack();
    // The next back is taken only once this one's pop has finished moving.
    await settleAnimations(page);
  }
  await page.getByTestId('top-up-center').waitFor({ state: 'detached' });
}

/** Opens the chat of the first football match in play and its gift panel. */
async function openGiftPanel(page: Page): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByRole('tab').first().click();
  await page.getByRole('tab', { name: '进行中', exact: true }).locator('visible=true').first().click();
  const card = page.getByTestId('match-list-0-2').getByTestId('match-card').first();
  await card.click({ position: { x: 200, y: 30 } });
  await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
  await page.getByTestId('real-match-tab-bar').getByRole('tab').first().click();
  await page.getByTestId('chat-input-cover').waitFor({ state: 'detached' });
  await page.getByTestId('chat-gift-button').click();
  await page.getByTestId('gift-cell').first().waitFor();
}

describe('coins across pages of one account', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('charges a double-tapped gift once, and both pages show the balance the service holds', { timeout: 120_000 }, async () => {
    const first = await smsNewUserPage(browser);
    await topUpGold(first);

    const second = await first.context().newPage();
    await second.goto(appUrl);
    await mainTabsShown(second);
    await openGiftPanel(second);
    // Read on a page started after the top-up and its task reward, so it is what the service holds.
    await second.waitForFunction(() => Number(document.querySelector('[data-testid="gift-gold"]')?.textContent) > 0);
    const before = Number(await second.getByTestId('gift-gold').textContent());
    assert.ok(before >= 52, `a gold balance to give with, got ${before}`);
    await waitForPersonalGold(first, before);
    await second.getByTestId('gift-cell').filter({ hasText: '绝杀' }).click();
    const gifts: string[] = [];
    second.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/give/gift') gifts.push(request.url());
    });
    // The first gift stays on its way until the second tap has landed, however fast the service answers.
    let secondTapped = () => {};
    const tapped = new Promise<void>((resolve) => (secondTapped = resolve));
    await second.route('**/api/give/gift', async (route) => {
      await tapped;
      await route.continue();
    });
    const send = (await second.getByTestId('gift-send').boundingBox())!;
    // Two taps 60 ms apart, as a hurried finger gives them: the pause paces the gesture.
    await second.mouse.click(send.x + send.width / 2, send.y + send.height / 2);
    await second.waitForTimeout(60);
    await second.mouse.click(send.x + send.width / 2, send.y + send.height / 2);
    secondTapped();
    await second.getByTestId('gift-banner').first().waitFor();
    // Both taps were in before the first answer was let through, so a second request would already have been seen.
    await second.waitForFunction((gold) => document.querySelector('[data-testid="gift-gold"]')?.textContent === String(gold), before - 52);
    assert.equal(gifts.length, 1);

    // The other page hears of the change on its own and shows what the service holds.
    await waitForPersonalGold(first, before - 52);
    await screenshot(first, 'coin-balance-other-page');
    await openGiftPanel(first);
    await first.waitForFunction((gold) => document.querySelector('[data-testid="gift-gold"]')?.textContent === String(gold), before - 52);
    await screenshot(first, 'coin-balance-gift-panel');
    await first.context().close();
  });

  it('charges a gift tapped twice by a finger once when the answer lands before the second tap', { timeout: 120_000 }, async () => {
    const page = await smsNewUserPage(browser, undefined, { hasTouch: true });
    await topUpGold(page);
    await openGiftPanel(page);
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="gift-gold"]')?.textContent) > 0);
    const before = Number(await page.getByTestId('gift-gold').textContent());
    // "假球" costs 9 gold, so the top-up pays for three.
    const price = 9;
    assert.ok(before >= 3 * price, `a gold balance for three gifts, got ${before}`);
    await page.getByTestId('gift-cell').filter({ hasText: '假球' }).click();
    const gifts: number[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/give/gift') gifts.push(Date.now());
    });
    const send = (await page.getByTestId('gift-send').boundingBox())!;
    const [x, y] = [send.x + send.width / 2, send.y + send.height / 2];
    // Nothing holds the answers back: on this local service the first lands before the second tap.
    for (const [i, apartMs] of [30, 50, 80].entries()) {
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(apartMs);
      await page.touchscreen.tap(x, y);
      await page
        .waitForFunction((gold) => document.querySelector('[data-testid="gift-gold"]')?.textContent === String(gold), before - price * (i + 1), { timeout: 8000 })
        .catch(() => assert.fail(`two taps ${apartMs} ms apart did not leave ${before - price * (i + 1)} gold`));
      assert.equal(gifts.length, i + 1, `two taps ${apartMs} ms apart sent one gift`);
      // The next pair is a new tap: after a double tap's span, a finger gives again.
      await page.waitForTimeout(400);
    }
    await screenshot(page, 'coin-balance-touch-taps');
    await page.context().close();
  });
});
