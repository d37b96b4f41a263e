/*
 * Makes one read behind a match page's tab fail, then checks that the page says so and that a
 * press brings the content. The `before` hook picks two matches that have the needed data and then
 * holds the service still; the tests open those matches straight on a tab by index. In each test
 * `failNext` comes just before the step that sends the read, because an earlier arming could be
 * used up by another request to the same path. Reads that leave content on screen go through
 * `staleThenRead`, while the odds history shows a placeholder with its own button.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, holdServiceStill, kViewCases, launch, press, pullDown, refreshHeadersBack, returningUserPage, screenshot, settled, signedInPage } from './browser';

/**
 * Keyed by edition, so a test takes its text with `kFailed[edition]`.
 */
const kFailed = { zh: '加载失败了哦~', en: 'Loading failed' };

// The match page's tabs by position: chat, live status, predictions, odds, analysis, intelligence.
const kTab = { status: 1, odds: 3, analysis: 4, intelligence: 5 } as const;

interface Matches {
  football: number;
  basketball: number;
}

async function json<T>(path: string): Promise<T> {
  const reply = await fetch(`${appUrl}${path}`);
  // Answers come wrapped in an object and only its `data` is handed on. The cast checks nothing at
  // run time: `T` is the caller's word for the shape.
  return ((await reply.json()) as { data: T }).data;
}

/** A football match in play with its line-up and absent players, and a basketball match with its text live, box score and season averages. */
async function matchesWithData(): Promise<Matches> {
  const football = await json<Array<{ matchId: number; state: number; hasLineup: number }>>('/api/free/football/matchAll');
  let footballId: number | undefined;
  // The list tells which matches are in play with a line-up, but absent players take a request per
  // match. They are asked for one at a time, up to the first match that has some; `null` and an
  // empty list both count as none.
  for (const match of football.filter((row) => row.state > 0 && row.hasLineup === 1)) {
    if ((await json<unknown[] | null>(`/api/free/football/playerSuspend?matchId=${match.matchId}`))?.length) {
      footballId = match.matchId;
      break;
    }
  }
  // Fails the whole suite early when no match fits, and narrows `footballId` to a number for the
  // return below.
  assert.ok(footballId, 'a football match in play with its line-up and absent players');
  const basketball = await json<Array<{ matchId: number }>>('/api/free/basketball/matchAll');
  for (const { matchId } of basketball) {
    // The three reads of one match run together, while the matches are tried in turn, so the
    // search stops at the first that fits.
    const [text, players, averages] = await Promise.all([
      json<unknown[] | null>(`/api/free/basketball/textLive?matchId=${matchId}`),
      json<unknown[] | null>(`/api/free/basketball/statsPlayer?matchId=${matchId}`),
      json<Record<string, unknown> | null>(`/api/free/basketball/seasonAvg?matchId=${matchId}`),
    ]);
    // The text and the players need at least one row each; the averages only have to be present.
    if (text?.length && players?.length && averages) return { football: footballId, basketball: matchId };
  }
  throw new Error('no basketball match with its text live, box score and averages');
}

async function failNext(page: Page, path: string): Promise<void> {
  const answer = await page.request.post(`${appUrl}/__e2e/endpoint/fail`, { data: { path, times: 1 } });
  assert.equal(answer.status(), 200);
}

async function openTab(page: Page, english: boolean, matchId: number, matchType: number, tab: number): Promise<void> {
  // The page takes its arguments as JSON in the address. Match 7 of type 0 on the odds tab is
  // `{"matchId":7,"matchType":0,"initialIndex":3}` before encoding, which the quotes and braces
  // make necessary.
  const args = { matchId, matchType, initialIndex: tab };
  await page.goto(`${english ? appUrlEn : appUrl}/?testRoute=/realMatchPage&testArgs=${encodeURIComponent(JSON.stringify(args))}`);
}

/** The stale line inside `scope`: it shows, then a press on it reads again and it goes. */
async function staleThenRead(page: Page, scope: Locator, byFinger: boolean, shot: string): Promise<void> {
  const notice = scope.getByTestId('stale-notice');
  await notice.waitFor({ timeout: 10_000 });
  // The loading sign has to be gone and the line at rest before the screenshot, so that the
  // picture shows the line alone and the press hits it where it stays.
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await settled(notice);
  await screenshot(page, shot);
  await press(notice, byFinger);
  // The armed failure was for one request and is spent by now, so this second read gets a normal
  // answer and the line has to leave.
  await notice.waitFor({ state: 'detached', timeout: 10_000 });
}

describe("a failed read under a match page's tab", () => {
  let browser: Browser;
  let matches: Matches;
  before(async () => {
    browser = await launch();
    matches = await matchesWithData();
    // No live frame may fill a sub-page while its failure shows.
    await holdServiceStill();
  });
  after(async () => {
    // The hold lives in the service, not in the browser, so it is lifted here; otherwise it would
    // last beyond this suite.
    await holdServiceStill(false);
    await browser.close();
  });

  for (const { edition, hasTouch, width, height } of kViewCases) {
    const english = edition === 'en';
    const locale = english ? 'en-US' : 'zh-CN';
    const name = `${edition}-${hasTouch ? 'touch' : 'mouse'}-${width}`;

    it(`${name}: the line-up shows without its absent players, says so, and its retry brings them`, async () => {
      const page = await returningUserPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      // Armed before the page opens, because the absent players are read while the tab loads.
      await failNext(page, '/api/free/football/playerSuspend');
      await openTab(page, english, matches.football, 0, kTab.intelligence);
      const lineup = page.getByTestId('intelligence-lineup');
      await lineup.getByTestId('lineup-board').waitFor({ timeout: 10_000 });
      // `count` does not wait, so it is asked only once the board is up; earlier, a zero would
      // merely mean that nothing had been drawn yet.
      assert.equal(await lineup.getByTestId('analysis-injured').count(), 0);
      await staleThenRead(page, lineup, hasTouch, `match-lineup-absent-failed-${name}`);
      const injured = lineup.getByTestId('analysis-injured');
      await injured.waitFor({ timeout: 10_000 });
      await refreshHeadersBack(page, 'intelligence-lineup');
      await injured.scrollIntoViewIfNeeded();
      await settled(injured);
      await screenshot(page, `match-lineup-absent-read-${name}`);
      await page.context().close();
    });

    it(`${name}: the season averages say their read failed, and the retry shows them`, async () => {
      const page = await returningUserPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      await openTab(page, english, matches.basketball, 1, kTab.analysis);
      const express = page.getByTestId('analysis-express');
      await express.getByTestId('express-ranking').waitFor({ timeout: 10_000 });
      // The ranking is already on screen, so the failure is left for the read that the second
      // sub-tab starts when it is pressed.
      await failNext(page, '/api/free/basketball/seasonAvg');
      await press(express.getByRole('tab').nth(1), hasTouch);
      await staleThenRead(page, express, hasTouch, `match-averages-failed-${name}`);
      await express.getByTestId('express-averaging').waitFor({ timeout: 10_000 });
      await screenshot(page, `match-averages-read-${name}`);
      await page.context().close();
    });

    it(`${name}: a bookmaker's odds history says its read failed, and the retry shows it`, async () => {
      // The odds tab needs an account, so this test signs in, unlike the others here, which use
      // `returningUserPage`.
      const page = await signedInPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      await openTab(page, english, matches.football, 0, kTab.odds);
      // Found by its position in the table and not by a bookmaker's name, so the same lookup
      // serves both editions.
      const row = page.getByTestId('index-table-0').locator('[data-table-row="0"]');
      await row.waitFor({ timeout: 10_000 });
      await failNext(page, '/football/oddsChangeRang/list');
      await press(row, hasTouch);
      const placeholder = page.getByTestId('index-history').getByTestId('placeholder');
      // The history has no earlier rows to leave standing, so a failed first read puts a
      // placeholder in its place. Looking for the failure text tells it from a placeholder with
      // other words.
      await placeholder.getByText(kFailed[edition]).waitFor({ timeout: 10_000 });
      await settled(placeholder);
      await screenshot(page, `match-odds-history-failed-${name}`);
      await press(placeholder.getByRole('button'), hasTouch);
      await page.getByTestId('index-history-table').waitFor({ timeout: 10_000 });
      await screenshot(page, `match-odds-history-read-${name}`);
      await page.context().close();
    });

    // The English edition has no basketball text live: its second sub-page is the box score.
    const live = english ? { path: '/api/free/basketball/statsPlayer', kind: 'event', rows: 'basketball-players' } : { path: '/api/free/basketball/textLive', kind: 'text', rows: 'basketball-text' };
    // `live` ties together the path that fails, the sub-page's test id and the rows expected in
    // it. In Chinese that is `textLive`, `status-page-text` and `basketball-text`; the three have
    // to change together.
    it(`${name}: the ${live.kind} sub-page keeps its rows when a pull fails, says they are stale, and a press reads them again`, async () => {
      const page = await returningUserPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      await openTab(page, english, matches.basketball, 1, kTab.status);
      await press(page.getByTestId('real-match-status').getByRole('tab').nth(1), hasTouch);
      const sub = page.getByTestId(`status-page-${live.kind}`);
      await sub.getByTestId(live.rows).waitFor({ timeout: 10_000 });
      // The first load must be over before the failure is armed, or that load could take the
      // failure meant for the pull.
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await failNext(page, live.path);
      // The pull is what sends the failing read; the gesture has to match the kind of pointer the
      // page was created with.
      await pullDown(page, `status-page-${live.kind}`, hasTouch ? 'touch' : 'mouse');
      await staleThenRead(page, sub, hasTouch, `match-${live.kind}-live-stale-${name}`);
      await sub.getByTestId(live.rows).waitFor();
      await page.context().close();
    });
  }
});
