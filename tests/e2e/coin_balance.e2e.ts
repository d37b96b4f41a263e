import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, frames, launch, mainTabsShown, routeRequests, screenshot, settleAnimations, smsNewUserPage, timedTaps } from './browser';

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
    await routeRequests(second, '**/api/give/gift', async (route) => {
      await tapped;
      await route.continue();
    });
    const send = (await second.getByTestId('gift-send').boundingBox())!;
    // Two clicks 60 ms apart, as a hurried hand gives them.
    await timedTaps(second, 'mouse', { x: send.x + send.width / 2, y: send.y + send.height / 2 }, [0, 60]);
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

  it('charges a gift tapped twice by a finger once when the second tap is handled after the answer and late', { timeout: 120_000 }, async () => {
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
    // Pairs of taps 30, 50 and 80 ms apart, each pair 400 ms after the last: past a double tap's span, a finger gives again.
    const offsets = [0, 30, 430, 480, 880, 960];
    await timedTaps(page, 'touch', { x: send.x + send.width / 2, y: send.y + send.height / 2 }, offsets, async (i) => {
      const pair = Math.floor(i / 2);
      const apartMs = offsets[2 * pair + 1] - offsets[2 * pair];
      const left = before - price * (pair + 1);
      if (i % 2 === 0) {
        const handled = await page.evaluate(() => performance.now());
        await page
          .waitForFunction((gold) => document.querySelector('[data-testid="gift-gold"]')?.textContent === String(gold), left, { timeout: 8000 })
          .catch(() => assert.fail(`the first of two taps ${apartMs} ms apart did not leave ${left} gold`));
        await page.locator('[data-testid="gift-send"]:enabled').waitFor();
        // The second tap comes after the answer and more than a double tap's span, 300 ms, after the first by the
        // page's clock, as a tap queued behind a long task on a busy page does.
        await page.waitForFunction((at) => performance.now() > at + 300, handled);
        return;
      }
      // A second gift would have left with the second tap.
      await frames(page, 10);
      assert.equal(gifts.length, pair + 1, `two taps ${apartMs} ms apart sent one gift`);
    });
    await screenshot(page, 'coin-balance-touch-taps');
    await page.context().close();
  });
});
