import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, frames, launch, screenshot, signedInPage } from './browser';

// The first demo account, signed in by phone in Chinese and by e-mail in English.
const kUserId = 100001;
const kImpossible = -999999;

async function mutate(page: Page, path: string, field: string, value: unknown, times: number): Promise<void> {
  const answer = await page.request.post(`${appUrl}/__e2e/endpoint/mutate`, { data: { path, userId: kUserId, field, value, times } });
  assert.equal(answer.status(), 200);
}

async function paidPrediction(): Promise<number> {
  const reply = await fetch(`${appUrl}/recommend/recommendMatch/selectPage?matchType=0&current=1&size=50`);
  const { data } = (await reply.json()) as { data: { records: Array<{ id: number; type: number }> } };
  const paid = data.records.find((record) => record.type === 1);
  assert.ok(paid, 'a paid prediction on the first page');
  return paid.id;
}

/** Opens `open` after the reply of `path` has been given `field` = -999999, and waits for that reply to have been read. */
async function withImpossible(page: Page, path: string, field: string, open: () => Promise<void>): Promise<void> {
  await mutate(page, path, field, kImpossible, 20);
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path, { timeout: 15_000 }).then((response) => response.finished());
  await open();
  await answered;
  // The turns that read the reply run before the next frames are drawn.
  await frames(page, 5);
}

async function openRoute(page: Page, url: string, route: string, args: Record<string, unknown>): Promise<void> {
  await page.goto(`${url}/?testRoute=${route}&testArgs=${encodeURIComponent(JSON.stringify(args))}`);
}

async function pageText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

describe('values that cannot be', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const [edition, locale, url] of [['zh', 'zh-CN', appUrl], ['en', 'en-US', appUrlEn]] as const) {
    it(`shows no balance or price below 0 that a reply carries (${edition})`, async () => {
      const page = await signedInPage(browser, { locale });
      await withImpossible(page, '/api/voucher/center/info', 'useGoldCoin', () => openRoute(page, url, '/TopUpCenterPage', { type: 0 }));
      await page.getByTestId('gold-coin-up').getByTestId('coin-tile').first().waitFor();
      assert.doesNotMatch(await pageText(page), /999999/);
      await screenshot(page, `impossible-balance-${edition}`);

      const id = await paidPrediction();
      await withImpossible(page, '/recommend/recommendMatch/getById', 'count', () => openRoute(page, url, '/recommendDetails', { id, matchType: 0 }));
      await page.getByTestId('recommend-price-chip').waitFor();
      assert.doesNotMatch(await pageText(page), /999999/);
      await screenshot(page, `impossible-price-${edition}`);
      await mutate(page, '/api/voucher/center/info', 'useGoldCoin', null, 0);
      await mutate(page, '/recommend/recommendMatch/getById', 'count', null, 0);
      await page.context().close();
    });
  }
});
