import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, mainTabsShown, press, routeRequests, screenshot, settleAnimations, settled, signedInPage, visitor } from './browser';

const kEntitled = { phone: '13800138001', email: 'yifan_kanqiu@example.com' };
const kWithoutRight = { phone: '13900139002', email: 'xiaoyu_lanqiu@example.com' };

/**
 * Accounts without the right that buy it under the lock, one per edition, with the hand and width each
 * is tried at. The English one is the lock's own account, which its English case has seen locked before.
 */
const kBuyers = [
  { locale: 'zh-CN', phone: '13700137003', email: '', hasTouch: true, width: 375, height: 667, confirm: '确定', pay: '确认支付' },
  { locale: 'en-US', phone: '', email: kWithoutRight.email, hasTouch: false, width: 1280, height: 800, confirm: 'Confirm', pay: 'Pay' },
] as const;

/** The AI home page from the 发现 tab's header banner. */
async function openHome(page: Page, url?: string): Promise<void> {
  if (url) await page.goto(url);
  await mainTabsShown(page);
  await page.locator('[data-testid^="main-tab-"]').nth(2).click();
  await page.getByTestId('information-tab').waitFor();
  await page.getByTestId('information-parallax').click();
  await page.getByTestId('ai-home-page').waitFor();
  // The statistics have arrived once a record shows a figure above 0.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="ai-census"] b')].some((b) => Number.parseInt(b.textContent ?? '', 10) > 0));
}

/** A card of the home page opens its list page, which has loaded its first list. */
async function openList(page: Page, card: number | 'big'): Promise<void> {
  await page.getByTestId(`ai-card-${card}`).click();
  await page.getByTestId('ai-list-page').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

/** The service's switch of the big-data card, turned on for this page only. */
async function withRunSwitch(page: Page): Promise<void> {
  await routeRequests(page, '**/api/free/getVersionControl*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { ...body, data: { ...body.data, runSwitch: true } } });
  });
}

describe('AI picks', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const locale of ['zh-CN', 'en-US']) {
    const english = locale === 'en-US';

    it(`shows the models with their records and asks a visitor to sign in (${locale})`, async () => {
      const page = await visitor(browser, locale);
      await openHome(page, english ? appUrlEn : appUrl);
      assert.ok((await page.locator('[data-testid^="ai-card-"]').count()) >= 4);
      assert.equal(await page.getByTestId('ai-card-4').getByTestId('ai-census').count(), 0);
      await settleAnimations(page);
      await screenshot(page, `ai_home_${locale}`);
      await page.getByTestId('ai-card-2').click();
      await page.getByTestId('login-board').or(page.getByTestId('login-en-page')).waitFor();
      assert.equal(await page.getByTestId('ai-list-page').count(), 0);
      await page.close();
    });

    it(`locks the picks for an account without the right and offers membership (${locale})`, async () => {
      const page = await signedInPage(browser, { locale, ...kWithoutRight });
      await openHome(page);
      await openList(page, 4);
      await page.getByTestId('ai-lock').waitFor();
      const lockText = english ? 'Become a member to subscribe to big data picks, get their pushes and follow live matches fast.' : '开通会员立即订阅查看大数据预测，接受大数据预测信息推送，快速了解即时比赛信息。';
      assert.equal(await page.locator('[data-testid="ai-lock"] p').textContent(), lockText);
      // The service serves no picks to this account: the list under the lock is empty.
      assert.equal(await page.getByTestId('ai-list-page').getByTestId('match-card').count(), 0);
      await settleAnimations(page);
      await screenshot(page, `ai_list_locked_${locale}`);
      await page.getByTestId('ai-lock-open').click();
      await settled(page.getByTestId('member-dialog'));
      await screenshot(page, `ai_member_sheet_${locale}`);
      await page.close();
    });

    it(`shows the picks as soon as a membership is bought from the lock (${locale})`, async () => {
      const buyer = kBuyers.find((b) => b.locale === locale);
      assert.ok(buyer);
      const { hasTouch } = buyer;
      const page = await signedInPage(browser, { locale, hasTouch, ...(english ? { email: buyer.email } : { phone: buyer.phone }) });
      await page.setViewportSize({ width: buyer.width, height: buyer.height });
      await openHome(page);
      await openList(page, 3);
      await page.getByTestId('ai-lock').waitFor();
      await press(page.getByTestId('ai-lock-open'), hasTouch);
      const sheet = page.getByTestId('member-sheet');
      await settled(sheet);
      await sheet.getByTestId('pay-channel-1').waitFor();
      await press(sheet.getByTestId('member-pay'), hasTouch);
      const confirm = page.getByRole('button', { name: buyer.confirm, exact: true });
      await settled(confirm);
      const [checkout] = await Promise.all([page.context().waitForEvent('page'), press(confirm, hasTouch)]);
      await checkout.getByRole('button', { name: buyer.pay }).click();
      await checkout.getByTestId('checkout-result').waitFor();
      await checkout.close();
      await page.bringToFront();
      await page.getByTestId('ai-lock').waitFor({ state: 'detached' });
      // No retry is tapped: the list the lock covered reads its picks with the right.
      await page.getByTestId('ai-list-3').getByTestId('match-card').first().waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await settleAnimations(page);
      await screenshot(page, `ai_list_after_membership_${locale}_${buyer.width}`);
      await page.context().close();
    });

    it(`shows the entitled account its grouped picks with running clocks (${locale})`, async () => {
      const page = await signedInPage(browser, { locale, ...kEntitled });
      await openHome(page);
      await openList(page, 3);
      assert.equal(await page.getByTestId('ai-lock').count(), 0);
      const list = page.getByTestId('ai-list-3');
      await list.getByTestId('match-card').first().waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      assert.ok((await list.getByTestId('ai-line').count()) > 0);
      // Play comes first in the service's order: its minute ticking, or the half-time break.
      const clock = list.getByTestId('football-time').first();
      const halfTime = english ? 'HT' : '中场';
      assert.match((await clock.textContent()) ?? '', new RegExp(`^((\\d+|45\\+|90\\+)'?|${halfTime})$`));
      await settleAnimations(page);
      await screenshot(page, `ai_list_${locale}`);
      // The "破击" tab loads its own list; going back to "追击" shows the list it had.
      await page.getByRole('tab').nth(2).click();
      await page.getByTestId('ai-list-1').getByTestId('match-card').first().waitFor();
      assert.equal(await page.getByTestId('ai-list-page').getAttribute('data-type-index'), '1');
      await page.close();
    });

    it(`opens the big-data list from its card when the service switches it on (${locale})`, async () => {
      const page = await signedInPage(browser, { locale, ...kEntitled });
      await withRunSwitch(page);
      await openHome(page, english ? appUrlEn : appUrl);
      await page.getByTestId('ai-card-big').waitFor();
      await openList(page, 'big');
      await page.getByTestId('ai-list-0').getByTestId('match-card').first().waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('ai-list-page').getAttribute('data-type-index'), '0');
      await settleAnimations(page);
      await screenshot(page, `ai_list_big_data_${locale}`);
      await page.close();
    });
  }
});
