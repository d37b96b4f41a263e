/*
 * Checks three screens whose data cannot give a full result: a league schedule with matches still
 * to come, a filter whose request fails, and a line-up with an odd shirt number. Each check runs
 * in both editions, by finger on a narrow screen and by mouse on a wide one. The schedule is read
 * as the service gives it, while the other two tests first post to an __e2e address to change what
 * the service answers. That post has to come before the step that makes the screen ask for its
 * data.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, mainTabsShown, press, refreshHeadersBack, returningUserPage, screenshot, settleAnimations, signedInPage } from './browser';

// The first demo account, a football expert, signed in by phone in Chinese and by e-mail in English.
const kUserId = 100001;

/** One phone screen by finger and one desktop window by mouse, in each edition. */
const kCases = (['zh', 'en'] as const).flatMap((edition) => [
  { edition, byFinger: true, width: 375, height: 667 },
  { edition, byFinger: false, width: 1280, height: 800 },
]);

const urlOf = (edition: 'zh' | 'en') => (edition === 'en' ? appUrlEn : appUrl);
const localeOf = (edition: 'zh' | 'en') => (edition === 'en' ? 'en-US' : 'zh-CN');

async function openRoute(page: Page, url: string, route: string, args: Record<string, unknown>): Promise<void> {
  // The arguments travel as JSON inside the query, so they are encoded: bare quotes, braces or an
  // ampersand would break the address.
  await page.goto(`${url}/?testRoute=${route}&testArgs=${encodeURIComponent(JSON.stringify(args))}`);
}

/** The verdict cells of every schedule row whose score reads "VS", and of every row with a score. */
async function scheduleVerdicts(page: Page): Promise<{ coming: string[]; played: string[] }> {
  // The function runs inside the page and reads the whole schedule in one go, so scores and
  // verdicts belong to the same state of the list.
  return page.getByTestId('league-schedule').evaluate((schedule) => {
    const coming: string[] = [];
    const played: string[] = [];
    for (const score of schedule.querySelectorAll('[data-testid="schedule-score"]')) {
      let row = score.parentElement;
      // Climbs from the score to the nearest ancestor that holds verdict cells and takes it as the
      // row. This relies on a row having verdict cells of its own; otherwise the climb would end
      // at a container shared with other rows.
      while (row && row.querySelectorAll('[data-testid="verdict"]').length === 0) row = row.parentElement;
      // Keeps the last line of a cell, so a label above the verdict drops out: "1.5\n-" gives "-",
      // and a cell without a line break stays as it is.
      const words = [...(row?.querySelectorAll('[data-testid="verdict"]') ?? [])].map((cell) => (cell.textContent ?? '').split('\n').pop() ?? '');
      (score.textContent?.startsWith('VS') ? coming : played).push(...words);
    }
    return { coming, played };
  });
}

describe('results that a match or an answer cannot give', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { edition, byFinger, width, height } of kCases) {
    const label = `${edition}, ${byFinger ? 'finger' : 'mouse'}, ${width} wide`;

    it(`a league's schedule judges no line of a match not played (${label})`, async () => {
      const page = await returningUserPage(browser, { locale: localeOf(edition), hasTouch: byFinger });
      await page.setViewportSize({ width, height });
      await openRoute(page, urlOf(edition), '/leagueDetails', { league: { leagueId: 36 }, matchType: 0 });
      await page.getByTestId('detail-tabs').waitFor({ timeout: 10000 });
      await press(page.getByTestId('detail-tab-bar').getByRole('tab', { name: edition === 'en' ? 'Schedule' : '赛程', exact: true }), byFinger);
      await page.getByTestId('league-schedule').getByTestId('schedule-score').first().waitFor();
      // The round the tab opens on is the fixtures' current one; a later round is all to come.
      let verdicts = await scheduleVerdicts(page);
      // Moves on by at most three rounds and stops at the first one with a match to come. If the
      // opening round already has one, no step is taken.
      for (let step = 0; step < 3 && verdicts.coming.length === 0; step++) {
        // The old title is kept because the wait below recognises the new round by its title being
        // different. The verdicts are then read afresh and replace those of the round before.
        const was = await page.getByTestId('round-title').textContent();
        await press(page.getByTestId('round-next'), byFinger);
        await page.waitForFunction((title) => document.querySelector('[data-testid="round-title"]')?.textContent !== title, was);
        await page.getByTestId('league-schedule').getByTestId('schedule-score').first().waitFor();
        verdicts = await scheduleVerdicts(page);
      }
      await refreshHeadersBack(page, 'league-schedule');
      await settleAnimations(page);
      await screenshot(page, `plain-results-schedule-${edition}-${width}`);
      // Comes before the two checks on content: with no match to come, the test would have nothing
      // to judge.
      assert.ok(verdicts.coming.length > 0, 'a round with matches to come');
      // An empty list passes, as it must, since a round that lies wholly ahead has no played
      // match.
      assert.ok(verdicts.played.every((word) => word !== '-'), `every played match judged: ${verdicts.played.join(' ')}`);
      // The set folds equal verdicts, so ["-", "-", "-"] becomes ["-"], and a single other word
      // makes the comparison fail.
      assert.deepEqual([...new Set(verdicts.coming)], ['-']);
      await page.context().close();
    });

    it(`the publishing league filter leaves its bar out under its failure (${label})`, async () => {
      const page = await signedInPage(browser, { locale: localeOf(edition), hasTouch: byFinger });
      await page.setViewportSize({ width, height });
      await mainTabsShown(page);
      await press(page.getByTestId('motion-tab-bar').getByText(edition === 'en' ? 'Forecast' : '预测', { exact: true }), byFinger);
      await page.getByTestId('recommend-home-0').getByTestId('recommend-item').first().waitFor({ timeout: 10000 });
      // The list can show its first item while the loading mark is still up, so that mark is
      // awaited separately before the press.
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await press(page.getByTestId('recommend-home-0').getByTestId('recommend-publish'), byFinger);
      const release = page.getByTestId('recommend-release-page');
      await release.getByTestId('release-list-0').getByTestId('release-row').first().waitFor({ timeout: 10000 });
      // Set up after the release page has its rows and just before the filter is pressed. With
      // times at 1 the first request fails and the retry further down gets its data. The status
      // check stops the test here if the failure could not be set.
      const failing = await page.request.post(`${urlOf(edition)}/__e2e/endpoint/fail`, { data: { path: '/recommend/recommendMatch/getScreen', times: 1 } });
      assert.equal(failing.status(), 200);
      await press(release.getByLabel('filter'), byFinger);
      const sheet = page.getByTestId('recommend-filter-dialog');
      const placeholder = sheet.getByTestId('placeholder');
      await placeholder.waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await settleAnimations(page);
      await screenshot(page, `plain-results-publish-filter-failed-${edition}-${width}`);
      // The placeholder is already on screen and loading has ended, so a count of zero means the
      // bar is left out and not merely late.
      assert.equal(await sheet.getByTestId('screen-bottom').count(), 0);
      // The placeholder's button asks again. Cells and bar must both come back, which shows that
      // the bar was tied to the failure.
      await press(placeholder.getByRole('button'), byFinger);
      await sheet.getByTestId('screen-cell').first().waitFor();
      await sheet.getByTestId('screen-bottom').waitFor();
      await screenshot(page, `plain-results-publish-filter-${edition}-${width}`);
      await page.context().close();
    });

    it(`a line-up with a fractional shirt number shows every player (${label})`, async () => {
      const page = await signedInPage(browser, { locale: localeOf(edition), hasTouch: byFinger });
      await page.setViewportSize({ width, height });
      const url = urlOf(edition);
      const day = new Date(Date.now() - 86_400_000);
      // Built from local date fields, since toISOString would give the UTC day, which can be a
      // different one. getMonth counts from 0 and the parts are padded, so month 0 and day 5 give
      // "01-05".
      const yesterday = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      const rows = ((await (await page.request.get(`${url}/api/free/football/matchAll?day=${yesterday}&type=2`)).json()) as { data: Array<{ matchId: number; state: number }> }).data;
      // The test needs a row with state -1 on that day; without one it stops at this line.
      const matchId = rows.find((row) => row.state === -1)!.matchId;
      // The real line-up is read first because the post below replaces the whole positionList: the
      // altered copy must still hold the other players.
      const lineup = ((await (await page.request.get(`${url}/api/free/football/lineup?matchId=${matchId}`)).json()) as { data: { positionList: Array<Record<string, unknown>> } }).data;
      // One starter's number is a fraction; the rest come as the service sends them.
      const players = lineup.positionList.map((player, i) => (i === 2 ? { ...player, number: 3.5 } : player));
      // The change is tied to the signed-in demo user and set for five answers, so a repeated
      // request for the line-up gets the same altered list.
      const mutated = await page.request.post(`${url}/__e2e/endpoint/mutate`, { data: { path: '/api/free/football/lineup', userId: kUserId, field: 'positionList', value: players, times: 5 } });
      assert.equal(mutated.status(), 200);
      await page.goto(`${url}/?testRoute=/__test/jump`);
      await page.getByLabel('code').waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await page.getByLabel('code').fill('MF-6');
      await page.getByLabel('content').fill(String(matchId));
      await press(page.getByRole('button', { name: 'jump' }), byFinger);
      // Header and line-up report their loading state through attributes. Both are awaited,
      // because the count of placeholders below does not wait.
      await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
      const intelligence = page.getByTestId('real-match-tab-5');
      await page.locator('[data-testid="intelligence-lineup"][data-loading="false"]').waitFor();
      // Read as a whole, one number that no shirt carries would fail every player.
      assert.equal(await intelligence.getByTestId('placeholder').count(), 0);
      const board = intelligence.getByTestId('lineup-board');
      await board.waitFor();
      // Two sides of eleven make 22. A board that dropped the player with number 3.5 would show
      // 21.
      assert.equal(await board.getByTestId('lineup-token').count(), 22);
      await settleAnimations(page);
      await screenshot(page, `plain-results-lineup-${edition}-${width}`);
      await page.context().close();
    });
  }
});
