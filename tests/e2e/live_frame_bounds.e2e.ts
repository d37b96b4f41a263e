/*
 * Sends live frames with impossible card and corner counts for a finished match and checks that
 * its list row does not draw them. An ordinary frame follows each impossible one, and its figure
 * showing up on the row proves that frames are reaching the page. Without that second frame, a
 * socket that was not yet open would look the same as a figure rightly left out. The same steps
 * run once for the Chinese and once for the English edition.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { appUrl, appUrlEn, launch, matchIdOf, matchRow, returningUserPage, screenshot, until } from './browser';

/**
 * Printed in full by JavaScript, as 1000000000, which is the run of digits the last check searches
 * the row for.
 */
const kNoMatchHolds = 1e9;

describe('live frames with figures no match holds', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const edition of ['zh', 'en'] as const) {
    it(`${edition}: cards and corners of ${kNoMatchHolds} in a frame draw no badge on the list row`, async () => {
      const url = edition === 'en' ? appUrlEn : appUrl;
      const page = await returningUserPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN' });
      await page.goto(url);
      // A finished match of yesterday, which the stand-in's own play leaves alone.
      await page.getByTestId('football-cell').first().waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: edition === 'en' ? 'Result' : '赛果', exact: true }).locator('visible=true').first().click();
      const results = page.getByTestId('match-list-0-4');
      await results.getByTestId('date-strip').getByRole('tab').nth(1).click();
      const first = results.locator('[data-testid="football-cell"]').first();
      await first.waitFor({ timeout: 15000 });
      const matchId = await matchIdOf(first);
      // From here on the row is found by its match id, the same id the frames carry, rather than
      // by its place in the list.
      const cell = matchRow(page.getByTestId('football-cell'), matchId);
      const push = async (item: Record<string, number>) => {
        const sent = await page.request.post(`${url}/__e2e/live/frame`, { data: { action: 9, data: [{ matchId, ...item }] } });
        assert.equal(sent.ok(), true);
      };
      // The socket opens after the first list has loaded: the frames go again until the row shows the second one's card.
      await until(async () => {
        await push({ homeYellow: kNoMatchHolds, awayYellow: kNoMatchHolds, homeCorner: kNoMatchHolds, awayCorner: kNoMatchHolds, homeRed: kNoMatchHolds, awayRed: kNoMatchHolds });
        await push({ awayYellow: 7 });
        // Splitting on white space compares whole figures: a row holding 17 or 70 does not pass
        // for 7.
        return (await cell.innerText()).split(/\s+/).includes('7');
      }, 'the row to show the yellow cards of the frame after the impossible one', { timeout: 15_000 });
      assert.doesNotMatch(await cell.innerText(), /1000000000|100000000/);
      await screenshot(page, `impossible-live-cards-${edition}`);
      await page.context().close();
    });
  }
});
