/*
 * Makes single reads of the match page fail or come back empty, then checks that the page says
 * which of the two happened and that a retry brings the data. Match ids with enough data are
 * picked from the service once, before the tests, and shared by them. A test arms one bad answer,
 * triggers the read, waits for the message, and presses retry, which gets the normal answer. Where
 * the failure is armed decides which read it hits: before the page opens for a first load, after
 * loading has finished for a reload. The service is held still for the whole suite and released at
 * the end.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, holdServiceStill, kViewCases, launch, press, pullDown, refreshHeadersBack, returningUserPage, routeRequests, screenshot, settled, signedInPage } from './browser';

/**
 * A failure and an empty answer have separate wording, and tests look for one while checking that
 * the other is absent. The texts must equal what each edition shows, since elements are found by
 * them.
 */
const kTexts = {
  zh: { failed: '加载失败了哦~', retry: '点击重试', empty: '暂无数据哦~', sameLeague: '同赛事' },
  en: { failed: 'Loading failed', retry: 'Click retry', empty: 'no data now~', sameLeague: 'Same Match' },
};

// The match page's tabs by position: chat, live status, predictions, odds, analysis, intelligence.
const kTab = { status: 1, odds: 3, analysis: 4, intelligence: 5 } as const;

/**
 * One match id per sport. The keys double as the sport of a case, so matches[tab.sport] yields the
 * id to open.
 */
interface Matches {
  football: number;
  basketball: number;
}

/**
 * Describes one tab for the shared failure test. Locators are given as functions of the page
 * because the table is built before any page exists.
 */
interface TabCase {
  name: string;
  /** The request whose next answer fails. */
  path: string;
  sport: keyof Matches;
  /**
   * Passed to the match page as initialIndex, so it has to be a position from kTab.
   */
  tab: number;
  /** The tab shows to a signed-in user only. */
  signedIn?: boolean;
  /** Reaches the sub-page under test once the tab shows, where it is not the first. */
  reach?: (page: Page) => Promise<void>;
  /** The part of the page the failure and then the data show in. */
  scope: (page: Page) => Locator;
  /** What shows once the retry has read the data. */
  data: string;
}

/**
 * Each entry is run in two editions and two window sizes, so these five give twenty tests. The
 * data selector is searched in the whole page, while the failure is looked for inside scope.
 */
const kCases: TabCase[] = [
  { name: 'live status', path: '/api/free/football/detail', sport: 'football', tab: kTab.status, scope: (page) => page.locator('[data-route="/realMatchPage"]'), data: '[data-testid="real-match-status"]' },
  { name: 'line-up', path: '/api/free/football/lineup', sport: 'football', tab: kTab.intelligence, scope: (page) => page.getByTestId('intelligence-lineup'), data: '[data-testid="lineup-board"]' },
  { name: 'odds', path: '/football/oddsWholeRang/list', sport: 'football', tab: kTab.odds, signedIn: true, scope: (page) => page.getByTestId('real-match-index'), data: '[data-testid="index-table-0"]' },
  { name: 'analysis', path: '/api/free/football/matchAnaly', sport: 'football', tab: kTab.analysis, scope: (page) => page.getByTestId('analysis-tab'), data: '[data-testid="analysis-score"]' },
  {
    name: 'intelligence',
    path: '/api/free/basketball/bulletin',
    sport: 'basketball',
    tab: kTab.intelligence,
    // The briefing sits on the second sub-page. The click waits for the sub-tab to appear, so it
    // can be called straight after navigation.
    reach: (page) => page.getByTestId('real-match-intelligence').getByRole('tab').nth(1).click(),
    scope: (page) => page.getByTestId('intelligence-current'),
    data: '[data-testid="intelligence-current"][data-shown="true"]',
  },
];

/**
 * Unwraps the data field of the service's answer. T is only the caller's word and is not checked
 * at run time, which is why answers that may hold nothing are typed with null.
 */
async function json<T>(path: string): Promise<T> {
  const reply = await fetch(`${appUrl}${path}`);
  return ((await reply.json()) as { data: T }).data;
}

/**
 * A football match in play with its line-up and an analysis with entries (an answer without any shows its
 * placeholder), so that every tab has data once it reads, and a basketball match with its briefing.
 */
async function matchesWithData(): Promise<Matches> {
  const football = await json<Array<{ matchId: number; state: number; hasLineup: number }>>('/api/free/football/matchAll');
  let playing: { matchId: number } | undefined;
  for (const match of football.filter((row) => row.state > 0 && row.hasLineup === 1)) {
    // Asked one match at a time, stopping at the first with entries, so no more analyses are
    // requested than needed.
    if ((await json<unknown[]>(`/api/free/football/matchAnaly?matchId=${match.matchId}`)).length === 0) continue;
    playing = match;
    break;
  }
  assert.ok(playing, 'a football match in play with its line-up');
  const basketball = await json<Array<{ matchId: number }>>('/api/free/basketball/matchAll');
  for (const { matchId } of basketball) {
    const briefing = await json<Record<string, unknown> | null>(`/api/free/basketball/bulletin?matchId=${matchId}`);
    // Both null and an empty object mean no briefing: Object.keys({}) has length 0, so the search
    // moves on.
    if (briefing && Object.keys(briefing).length > 0) return { football: playing.matchId, basketball: matchId };
  }
  throw new Error('no basketball match with a briefing');
}

/** A football match in play with its line-up and absent players, and a basketball match with its text live, box score and season averages. */
async function subPageMatches(): Promise<Matches> {
  const football = await json<Array<{ matchId: number; state: number; hasLineup: number }>>('/api/free/football/matchAll');
  let footballId: number | undefined;
  for (const match of football.filter((row) => row.state > 0 && row.hasLineup === 1)) {
    // A null answer gives undefined and an empty list gives 0; either way the match is passed
    // over.
    if ((await json<unknown[] | null>(`/api/free/football/playerSuspend?matchId=${match.matchId}`))?.length) {
      footballId = match.matchId;
      break;
    }
  }
  assert.ok(footballId, 'a football match in play with its line-up and absent players');
  const basketball = await json<Array<{ matchId: number }>>('/api/free/basketball/matchAll');
  for (const { matchId } of basketball) {
    // The three reads of one match run together, but matches are tried in turn, and the first that
    // has all three wins.
    const [text, players, averages] = await Promise.all([
      json<unknown[] | null>(`/api/free/basketball/textLive?matchId=${matchId}`),
      json<unknown[] | null>(`/api/free/basketball/statsPlayer?matchId=${matchId}`),
      json<Record<string, unknown> | null>(`/api/free/basketball/seasonAvg?matchId=${matchId}`),
    ]);
    // The text live and the box score need at least one row, as their tests wait for rows. The
    // averages only have to be present.
    if (text?.length && players?.length && averages) return { football: footballId, basketball: matchId };
  }
  throw new Error('no basketball match with its text live, box score and averages');
}

/**
 * Arms exactly one failure for a path: the next answer fails and the one after it is normal, which
 * is what lets a retry succeed. It acts on the service, not on this page, so the first read of
 * that path uses it up. Call it right before the action whose read should fail.
 */
async function failNext(page: Page, path: string): Promise<void> {
  const answer = await page.request.post(`${appUrl}/__e2e/endpoint/fail`, { data: { path, times: 1 } });
  assert.equal(answer.status(), 200);
}

/**
 * The three numbers in a row are match id, sport (0 football, 1 basketball) and tab position; the
 * compiler will not notice if two are swapped. The arguments travel as JSON in the address, hence
 * the encoding.
 */
async function openTab(page: Page, english: boolean, matchId: number, matchType: number, tab: number): Promise<void> {
  const args = { matchId, matchType, initialIndex: tab };
  await page.goto(`${english ? appUrlEn : appUrl}/?testRoute=/realMatchPage&testArgs=${encodeURIComponent(JSON.stringify(args))}`);
}

/** The stale line inside `scope`: it shows, then a press on it reads again and it goes. */
async function staleThenRead(page: Page, scope: Locator, byFinger: boolean, shot: string): Promise<void> {
  const notice = scope.getByTestId('stale-notice');
  await notice.waitFor({ timeout: 10_000 });
  // The loading indicator swallows presses, so it has to be gone before the notice is pressed.
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await settled(notice);
  await screenshot(page, shot);
  await press(notice, byFinger);
  // The notice going away shows that the second read succeeded, not what it brought; callers check
  // the rows or the board themselves.
  await notice.waitFor({ state: 'detached', timeout: 10_000 });
}

describe('a match page tab whose read fails', () => {
  let browser: Browser;
  let matches: Matches;
  let subPages: Matches;
  before(async () => {
    browser = await launch();
    // Both searches throw when no match fits, so a service without suitable data stops the suite
    // here with a clear message instead of failing test by test.
    matches = await matchesWithData();
    subPages = await subPageMatches();
    // No live frame may fill the status tab while its failure shows.
    await holdServiceStill();
  });
  after(async () => {
    // The service outlives this suite, so it is set going again before the browser closes.
    await holdServiceStill(false);
    await browser.close();
  });

  // These loops run while tests are being registered, before the before hook has filled matches
  // and subPages. The ids may therefore be read only inside the test bodies.
  for (const edition of ['zh', 'en'] as const) {
    for (const tab of kCases) {
      for (const size of [{ width: 375, height: 667 }, { width: 1280, height: 800 }]) {
        it(`${edition}, ${size.width}: the ${tab.name} tab says its read failed, offers the retry, and the retry shows the data`, async () => {
          const url = edition === 'en' ? appUrlEn : appUrl;
          const want = kTexts[edition];
          const locale = edition === 'en' ? 'en-US' : 'zh-CN';
          const page = tab.signedIn ? await signedInPage(browser, { locale }) : await returningUserPage(browser, { locale });
          await page.setViewportSize(size);
          // Armed before navigation, because the tab's very first read is the one that has to
          // fail.
          await failNext(page, tab.path);
          const args = { matchId: matches[tab.sport], matchType: tab.sport === 'football' ? 0 : 1, initialIndex: tab.tab };
          await page.goto(`${url}/?testRoute=/realMatchPage&testArgs=${encodeURIComponent(JSON.stringify(args))}`);
          await tab.reach?.(page);
          // Other tabs or sub-pages may keep a hidden placeholder in the document, so only a
          // visible one counts.
          const placeholder = tab.scope(page).locator('[data-testid="placeholder"]:visible');
          await placeholder.getByText(want.failed).waitFor({ timeout: 10_000 });
          assert.equal(await placeholder.getByText(want.empty).count(), 0, 'a failed read never says there is no data');
          await page.getByTestId('app-loading').waitFor({ state: 'detached' });
          await settled(placeholder);
          // Spaces and other non-word characters become dashes for the file name: live status in
          // the zh edition at width 375 gives match-tab-failure-live-status-zh-375.
          await screenshot(page, `match-tab-failure-${tab.name.replace(/\W+/g, '-')}-${edition}-${size.width}`);
          await placeholder.getByRole('button', { name: want.retry }).click();
          await page.locator(tab.data).first().waitFor({ timeout: 10_000 });
          // The selector includes :visible, so this passes when the placeholder is removed and
          // also when it is merely hidden.
          await tab.scope(page).locator('[data-testid="placeholder"]:visible').waitFor({ state: 'detached' });
          // Closing the context closes its page as well, so finished pages do not pile up in the
          // shared browser.
          await page.context().close();
        });
      }
    }

    it(`${edition}: the live status of a match the service holds no live record of says there is no data, and its retry loads the record`, async () => {
      const url = edition === 'en' ? appUrlEn : appUrl;
      const want = kTexts[edition];
      const page = await returningUserPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN' });
      // The answer is a success with an empty list, given in the browser without reaching the
      // service. It applies once, so the retry goes through and finds the real record.
      await routeRequests(page, (target) => target.pathname === '/api/free/football/detail', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '', data: [] }) }), { times: 1 });
      const args = { matchId: matches.football, matchType: 0, initialIndex: kTab.status };
      await page.goto(`${url}/?testRoute=/realMatchPage&testArgs=${encodeURIComponent(JSON.stringify(args))}`);
      const placeholder = page.locator('[data-route="/realMatchPage"] [data-testid="placeholder"]:visible');
      await placeholder.getByText(want.empty).waitFor({ timeout: 10_000 });
      assert.equal(await placeholder.getByText(want.failed).count(), 0, 'an empty answer is no failure');
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await settled(placeholder);
      await screenshot(page, `match-tab-empty-live-status-${edition}`);
      await placeholder.getByRole('button', { name: want.retry }).click();
      await page.getByTestId('real-match-status').waitFor({ timeout: 10_000 });
      await page.context().close();
    });
  }

  for (const { edition, hasTouch, width, height } of kViewCases) {
    const english = edition === 'en';
    const locale = english ? 'en-US' : 'zh-CN';
    // Used in both the test titles and the screenshot names, so it must differ between view cases:
    // zh with touch at width 375 gives zh-touch-375.
    const name = `${edition}-${hasTouch ? 'touch' : 'mouse'}-${width}`;

    it(`${name}: the line-up shows without its absent players, says so, and its retry brings them`, async () => {
      const page = await returningUserPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      // Only the absent players' read fails; the line-up has its own request, so the board can
      // still appear.
      await failNext(page, '/api/free/football/playerSuspend');
      await openTab(page, english, subPages.football, 0, kTab.intelligence);
      const lineup = page.getByTestId('intelligence-lineup');
      await lineup.getByTestId('lineup-board').waitFor({ timeout: 10_000 });
      // The count does not wait, so it comes after the board has shown; before that, zero would
      // say nothing about the absent players.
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

    it(`${name}: a line-up reload that fails keeps the line-up, says so, and a press reads it again`, async () => {
      const page = await returningUserPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      await openTab(page, english, subPages.football, 0, kTab.intelligence);
      const lineup = page.getByTestId('intelligence-lineup');
      await lineup.getByTestId('lineup-board').waitFor({ timeout: 10_000 });
      // The first load must be over before the failure is armed, or it could use the failure up
      // and leave the pull with a normal answer.
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await failNext(page, '/api/free/football/lineup');
      // The pull uses the pointer the view case stands for, since a finger works only in a context
      // created with touch.
      await pullDown(page, 'intelligence-lineup', hasTouch ? 'touch' : 'mouse');
      await staleThenRead(page, lineup, hasTouch, `match-lineup-reload-stale-${name}`);
      await lineup.getByTestId('lineup-board').waitFor({ timeout: 10_000 });
      await page.context().close();
    });

    it(`${name}: season averages answered with nothing say there is no data, not a blank card`, async () => {
      const page = await returningUserPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      // A success code with null data is an empty answer, not a failure. The chosen match does
      // have averages, so the empty card can come only from this one reply.
      await routeRequests(page, (target) => target.pathname === '/api/free/basketball/seasonAvg', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '', data: null }) }), { times: 1 });
      await openTab(page, english, subPages.basketball, 1, kTab.analysis);
      const express = page.getByTestId('analysis-express');
      await express.getByTestId('express-ranking').waitFor({ timeout: 10_000 });
      await press(express.getByRole('tab').nth(1), hasTouch);
      const empty = express.getByTestId('analysis-express-empty');
      await empty.getByText(kTexts[edition].empty).waitFor({ timeout: 10_000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await settled(empty);
      await screenshot(page, `match-averages-empty-${name}`);
      await page.context().close();
    });

    it(`${name}: the season averages say their read failed, and the retry shows them`, async () => {
      const page = await returningUserPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      await openTab(page, english, subPages.basketball, 1, kTab.analysis);
      const express = page.getByTestId('analysis-express');
      await express.getByTestId('express-ranking').waitFor({ timeout: 10_000 });
      // The averages are read when the second sub-tab is pressed, so the failure is armed between
      // the ranking's appearance and that press.
      await failNext(page, '/api/free/basketball/seasonAvg');
      await press(express.getByRole('tab').nth(1), hasTouch);
      await staleThenRead(page, express, hasTouch, `match-averages-failed-${name}`);
      await express.getByTestId('express-averaging').waitFor({ timeout: 10_000 });
      await screenshot(page, `match-averages-read-${name}`);
      await page.context().close();
    });

    it(`${name}: points by quarter: a count or a filter whose read fails shows that choice's failure, never the last figures, and the retry shows its own`, async () => {
      const page = await returningUserPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      await openTab(page, english, subPages.basketball, 1, kTab.analysis);
      const quarters = page.getByTestId('analysis-quarters');
      const table = quarters.getByTestId('quarter-table');
      await table.waitFor({ timeout: 10_000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await quarters.evaluate((el) => el.scrollIntoView());
      // Kept as the figures of the default choice, to be compared once the larger count has been
      // read.
      const tenGames = (await table.textContent()) ?? '';
      // The stand-in's recent games of a team are of its league: 同赛事 changes the query, not always the figures.
      const choices = [
        { tap: quarters.getByRole('tab').nth(1), shot: 'count', asks: (query: URLSearchParams) => query.get('num') === '20', on: quarters.getByRole('tab', { name: english ? '20' : '20场', selected: true }) },
        { tap: quarters.getByRole('button', { name: kTexts[edition].sameLeague }), shot: 'league', asks: (query: URLSearchParams) => (query.get('leagueId') ?? '0') !== '0', on: quarters.getByRole('button', { name: kTexts[edition].sameLeague, pressed: true }) },
      ];
      // The choices build on each other: the league filter is pressed while the count of 20 is
      // still selected. Each round ends with the table back on screen, which the next one starts
      // from.
      for (const { tap, shot, asks, on } of choices) {
        await failNext(page, '/api/free/basketball/goalAvg');
        await press(tap, hasTouch);
        const placeholder = quarters.getByTestId('placeholder');
        await placeholder.getByText(kTexts[edition].failed).waitFor({ timeout: 10_000 });
        // The control shows the choice whose failure shows, and no figures stand under it.
        await on.waitFor();
        // Figures left standing under the new choice would pass for its result, so the table must
        // be gone, not just joined by the message.
        assert.equal(await table.count(), 0);
        await quarters.evaluate((el) => el.scrollIntoView());
        await settled(placeholder);
        await screenshot(page, `match-quarters-${shot}-failed-${name}`);
        // Watching starts only after the failure shows, so the request caught is the retry's. It
        // must carry the choice: num of 20, or a leagueId other than 0, where a missing leagueId
        // counts as 0.
        const read = page.waitForRequest((request) => request.url().includes('/api/free/basketball/goalAvg') && asks(new URL(request.url()).searchParams));
        await press(placeholder.getByRole('button'), hasTouch);
        await read;
        await table.waitFor({ timeout: 10_000 });
        await on.waitFor();
        // Only the count has to change the figures. For the league filter, the proof is the query
        // checked above.
        if (shot === 'count') assert.notEqual((await table.textContent()) ?? '', tenGames);
        await quarters.evaluate((el) => el.scrollIntoView());
        await settled(table);
        await screenshot(page, `match-quarters-${shot}-read-${name}`);
      }
      await page.context().close();
    });

    it(`${name}: a bookmaker's odds history says its read failed, and the retry shows it`, async () => {
      const page = await signedInPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      await openTab(page, english, subPages.football, 0, kTab.odds);
      const row = page.getByTestId('index-table-0').locator('[data-table-row="0"]');
      await row.waitFor({ timeout: 10_000 });
      // The table has its own request and is already read; the history is fetched when a row is
      // pressed, so that press meets the failure.
      await failNext(page, '/football/oddsChangeRang/list');
      await press(row, hasTouch);
      // The history is looked up from the page, not from within the table row that opened it.
      const placeholder = page.getByTestId('index-history').getByTestId('placeholder');
      await placeholder.getByText(kTexts[edition].failed).waitFor({ timeout: 10_000 });
      await settled(placeholder);
      await screenshot(page, `match-odds-history-failed-${name}`);
      await press(placeholder.getByRole('button'), hasTouch);
      await page.getByTestId('index-history-table').waitFor({ timeout: 10_000 });
      await screenshot(page, `match-odds-history-read-${name}`);
      await page.context().close();
    });

    // The English edition has no basketball text live: its second sub-page is the box score.
    const live = english ? { path: '/api/free/basketball/statsPlayer', kind: 'event', rows: 'basketball-players' } : { path: '/api/free/basketball/textLive', kind: 'text', rows: 'basketball-text' };
    it(`${name}: the ${live.kind} sub-page keeps its rows when a pull fails, says they are stale, and a press reads them again`, async () => {
      const page = await returningUserPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      // The same match serves both editions, because the search for it required text live rows as
      // well as a box score.
      await openTab(page, english, subPages.basketball, 1, kTab.status);
      await press(page.getByTestId('real-match-status').getByRole('tab').nth(1), hasTouch);
      const sub = page.getByTestId(`status-page-${live.kind}`);
      await sub.getByTestId(live.rows).waitFor({ timeout: 10_000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      // The sub-page has shown its rows and loading has ended, so the failure is left for the
      // pull.
      await failNext(page, live.path);
      await pullDown(page, `status-page-${live.kind}`, hasTouch ? 'touch' : 'mouse');
      await staleThenRead(page, sub, hasTouch, `match-${live.kind}-live-stale-${name}`);
      // The notice's departure alone would not show that rows are still there, so they are checked
      // once more at the end.
      await sub.getByTestId(live.rows).waitFor();
      await page.context().close();
    });
  }
});
