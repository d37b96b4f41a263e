import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, overflowingTexts, screenshot, settleAnimations, signedInPage } from './browser';

/** Opens the 预测 tab from the bottom bar and waits for the football lists. */
async function openPredictions(page: Page, english: boolean): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByText(english ? 'Forecast' : '预测', { exact: true }).click();
  const home = page.getByTestId('recommend-home-0');
  await home.getByTestId('hot-expert').first().waitFor({ timeout: 8000 });
  await home.getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

/** Texts that do not fit, leaving out the hot strip's experts at its edge: the strip scrolls sideways. */
async function overflowing(page: Page): Promise<string[]> {
  const strip = (await page.getByTestId('hot-expert').locator('visible=true').allInnerTexts()).flatMap((text) => text.split('\n'));
  return (await overflowingTexts(page)).filter((found) => !strip.some((text) => text !== '' && found.startsWith(text)));
}

async function cellTexts(page: Page, sport: 0 | 1): Promise<string[]> {
  return page.getByTestId(`recommend-home-${sport}`).getByTestId('recommend-item').allTextContents();
}

describe('predictions', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const english of [false, true]) {
    const edition = english ? 'en' : 'zh';
    it(`the ${edition} prediction tab shows hot experts and football, then basketball predictions`, async () => {
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      await openPredictions(page, english);
      const home = page.getByTestId('recommend-home-0');
      assert.ok((await home.getByTestId('hot-expert').count()) >= 10);
      const football = await cellTexts(page, 0);
      assert.ok(football.length >= 3);
      assert.ok(football.every((text) => text.includes(' VS ')));
      // The demo expert's own name is Chinese in both editions; everything else must be English.
      const translated = football.map((text) => text.replaceAll('逸凡看球', ''));
      if (english) assert.ok(translated.every((text) => !/[\u4e00-\u9fff]/.test(text)), football.join('\n'));
      await screenshot(page, `predictions-football-${edition}`);
      assert.deepEqual(await overflowing(page), []);

      // Scrolling the page up to the header sticks it, and back-to-top brings it back.
      await page.mouse.move(180, 420);
      await page.mouse.wheel(0, 600);
      await page.locator('[data-testid="recommend-home-0"][data-stuck="true"]').waitFor();
      await page.getByTestId('recommend-back-top').waitFor();
      await settleAnimations(page);
      await screenshot(page, `predictions-stuck-${edition}`);
      await page.getByTestId('recommend-back-top').click();
      await page.locator('[data-testid="recommend-home-0"][data-stuck="false"]').waitFor();

      await page.getByTestId('recommend-sport-switch').getByRole('tab').nth(1).click();
      const basketball = page.getByTestId('recommend-home-1');
      await basketball.getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      assert.ok((await cellTexts(page, 1)).length >= 3);
      await screenshot(page, `predictions-basketball-${edition}`);
      assert.deepEqual(await overflowing(page), []);

      // A prediction opens its detail.
      await basketball.getByTestId('recommend-item').first().click();
      await page.locator('[data-route="/recommendDetails"]').waitFor();
      await page.context().close();
    });
  }

  it("a match page's predictions tab lists that match's predictions", async () => {
    const page = await signedInPage(browser);
    const listed = await page.request.get(`${appUrl}/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=1&pageSize=1`);
    const { data } = (await listed.json()) as { data: { records: Array<{ matchId: number }> } };
    const matchId = data.records[0].matchId;
    await page.goto(`${appUrl}/?testRoute=/__test/jump`);
    await page.getByLabel('code').fill('MF-3');
    await page.getByLabel('content').fill(String(matchId));
    await page.getByRole('button', { name: 'jump' }).click();
    await page.locator('[data-route="/realMatchPage"]').waitFor();
    const tab = page.getByTestId('real-match-recommend');
    await tab.getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
    const expected = await page.request.get(`${appUrl}/recommend/recommendMatch/getByMatchId?matchType=0&matchId=${matchId}&type=-1&currentPage=1&pageSize=10`);
    const rows = ((await expected.json()) as { data: { records: Array<{ isFrozen: unknown }> } }).data.records.filter((row) => !row.isFrozen);
    assert.equal(await tab.getByTestId('recommend-item').count(), rows.length);
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'predictions-match-tab-zh');
    await page.context().close();
  });
});
