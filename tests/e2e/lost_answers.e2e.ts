import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, routeRequests, screenshot, settled, signedInPage } from './browser';
import { openChat } from './live_room';
import { findPrediction, openDetail } from './prediction_pages';

const kBuyer = { id: 100003, phone: '13700137003', email: 'ajie_shuoqiu@example.com' };
const kRetry = { zh: '请求失败，请重新请求', en: 'Request failed, please try again' };

/**
 * The next request to `path` is lost on its way back: it reaches the service
 * (which acts on it) and its answer is dropped, or it is dropped before it
 * gets there; either way the app sees a reset connection.
 */
async function loseNextAnswer(page: Page, path: string, reachesService: boolean): Promise<void> {
  await routeRequests(
    page,
    (url) => url.pathname === path,
    async (route) => {
      if (reachesService) await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
}

/** Waits for a toast and says whether the app ever invited a second try meanwhile. */
async function toastShown(page: Page, text: string, retry: string): Promise<void> {
  const shown = page.locator('.adm-toast-main');
  await shown.filter({ hasText: text }).waitFor();
  assert.equal(await shown.filter({ hasText: retry }).count(), 0);
}

describe('a payment whose answer is lost is checked before the user is told', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  const kPrediction = {
    zh: { url: appUrl, bought: '支付成功！', notCharged: '网络异常，本次未扣费' },
    en: { url: appUrlEn, bought: 'Payment successful!', notCharged: 'The connection dropped. You were not charged.' },
  };
  // Each case buys a prediction of its own: one bought by an earlier case would open unlocked.
  const taken = new Set<number>();
  // The uncharged cases first, while the buyer still holds all its silver.
  for (const charged of [false, true]) {
    for (const edition of ['zh', 'en'] as const) {
      it(`${edition}: a prediction purchase whose answer is lost ${charged ? 'after the charge shows it bought' : 'before the charge says nothing was charged'}`, async () => {
        const want = kPrediction[edition];
        const page = await signedInPage(browser, edition === 'en' ? { locale: 'en-US', email: kBuyer.email } : { phone: kBuyer.phone });
        // The buyer's 6,800 silver pays for any one price, and for the two charged cases only at the lower tiers (up to 2,888).
        const affordable = (row: { count: number }) => !charged || row.count <= 2888;
        const paid = await findPrediction(page, want.url, (row) => row.type === 1 && row.payType === 0 && affordable(row) && row.userId !== kBuyer.id && !taken.has(row.id ?? row.recommendId ?? 0));
        taken.add(paid.id ?? paid.recommendId ?? 0);
        await openDetail(page, paid, want.url);
        await page.locator('[data-testid="recommend-detail-content"][data-mode="3"]').waitFor();
        await page.getByTestId('recommend-pay-button').click();
        const dialog = page.getByTestId('pay-dialog');
        await settled(dialog);
        await page.getByTestId('pay-dialog-balance').filter({ hasText: /^[1-9]/ }).waitFor();
        await loseNextAnswer(page, '/recommend/recommendMatchPay/pay', charged);
        await page.getByTestId('pay-dialog-submit').click();
        await toastShown(page, charged ? want.bought : want.notCharged, kRetry[edition]);
        await screenshot(page, `lost-answer-prediction-${charged ? 'bought' : 'not-charged'}-${edition}`);
        if (charged) {
          await page.locator('[data-testid="recommend-detail-content"][data-mode="1"]').waitFor();
          assert.equal(await page.getByTestId('recommend-pay-bar').count(), 0);
        } else {
          assert.equal(await page.locator('[data-testid="recommend-detail-content"][data-mode="3"]').count(), 1);
          await page.getByTestId('recommend-pay-bar').waitFor();
        }
        await page.context().close();
      });
    }
  }

  for (const charged of [true, false]) {
    it(`a gift whose answer is lost ${charged ? 'after' : 'before'} the service took it is given once`, async () => {
      // The buyer of the predictions is muted in the rooms; the first demo account gives.
      const page = await signedInPage(browser);
      await openChat(page);
      await page.getByTestId('chat-gift-button').click();
      await page.locator('[data-testid="gift-cell"][data-selected="true"]').waitFor();
      await page.waitForFunction(() => Number(document.querySelector('[data-testid="gift-silver"]')?.textContent) > 0);
      const before = Number(await page.getByTestId('gift-silver').textContent());
      // The first gift is paid in silver; its price is the last figure of its cell.
      const price = Number(await page.locator('[data-testid="gift-cell"][data-selected="true"] span').last().textContent());
      assert.ok(price > 0 && price <= before, `${price} of ${before} silver`);
      await loseNextAnswer(page, '/api/give/gift', charged);
      const gifts: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/give/gift') gifts.push(request.headers()['idempotency-key'] ?? '');
      });
      await page.getByTestId('gift-send').click();
      await page.getByTestId('gift-banner').filter({ hasText: '逸凡看球' }).waitFor();
      await page.waitForFunction((left) => Number(document.querySelector('[data-testid="gift-silver"]')?.textContent) === left, before - price);
      assert.equal(await page.locator('.adm-toast-main').filter({ hasText: kRetry.zh }).count(), 0);
      // The second ask carried the first one's key, so the service gave one gift.
      assert.equal(new Set(gifts).size, 1);
      await screenshot(page, `lost-answer-gift-${charged ? 'after' : 'before'}`);
      await page.context().close();
    });
  }

  // The WeChat check runs in a browser too; WeChat itself is not there, so no checkout would open after it anyway.
  for (const { name, channel, path } of [
    { name: 'Alipay', channel: 1, path: '/api/alipay' },
    { name: 'the WeChat check', channel: 2, path: '/api/wx/valid' },
  ]) {
    it(`a top-up order by ${name} whose answer is lost opens no checkout and says nothing was charged`, async () => {
      const page = await signedInPage(browser, { phone: '13600136004' });
      await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
      await page.getByTestId('balance-gold').click();
      const gold = page.getByTestId('gold-coin-up');
      // The first channel is chosen when the sheet opens, and a tap on a chosen channel unchooses it.
      const choice = gold.getByTestId(`pay-channel-${channel}`);
      await choice.waitFor();
      if ((await choice.getAttribute('aria-pressed')) !== 'true') await choice.click();
      await gold.locator(`[data-testid="pay-channel-${channel}"][aria-pressed="true"]`).waitFor();
      await gold.getByTestId('coin-tile').first().getByText('10', { exact: true }).waitFor();
      const tabs: Page[] = [];
      page.context().on('page', (tab) => tabs.push(tab));
      await loseNextAnswer(page, path, true);
      await gold.getByTestId('top-up-pay').click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await toastShown(page, '网络异常，本次未扣费', kRetry.zh);
      await screenshot(page, `lost-answer-top-up-${channel}`);
      assert.equal(tabs.length, 0);
      await page.context().close();
    });
  }
});
