/*
 * Checks that a figure missing from a reply is shown as a dash and not as 0. The replies of one
 * data path are rewritten on their way to the page so that chosen keys vanish, then the screen
 * that shows them is opened and its cells are read back. Each entry of the table list ties such
 * keys to the cells that must turn into dashes, and to neighbours that must keep their numbers.
 * The suite runs every entry in both languages and takes pictures at phone and desktop width.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page, Route } from 'playwright-core';
import { appUrl, appUrlEn, launch, refreshHeadersBack, returningUserPage, routeRequests, screenshot, settleAnimations, until } from './browser';
import { standInIds, type Ids } from './sweep_screens';

const kDash = '–';

/** Every row of the data of `path`'s replies loses `keys`, as a service that leaves figures out would. */
async function leaveOut(page: Page, path: string, keys: readonly string[]): Promise<void> {
  // Works through the data at every depth, so a key is dropped wherever it occurs. With "sheng"
  // left out, [{ sheng: 5, total: 9 }] becomes [{ total: 9 }]. Null needs its own check because
  // typeof calls it an object too.
  const strip = (data: unknown): unknown => {
    if (Array.isArray(data)) return data.map(strip);
    if (typeof data !== 'object' || data === null) return data;
    return Object.fromEntries(Object.entries(data).filter(([key]) => !keys.includes(key)).map(([key, value]) => [key, strip(value)]));
  };
  await routeRequests(
    page.context(),
    (url) => url.pathname === path,
    async (route: Route) => {
      // The real request is still made, and its status and headers are passed on; only the data in
      // the body is replaced, while code and the other fields stay.
      const response = await route.fetch();
      const body = (await response.json()) as { code?: number; data?: unknown };
      return route.fulfill({ response, json: { ...body, data: strip(body.data) } });
    },
  );
}

async function openRoute(page: Page, url: string, route: string, args: Record<string, unknown>): Promise<void> {
  // The arguments travel as JSON in the address and must be encoded, or their braces, quotes and
  // any ampersands could break the query.
  await page.goto(`${url}/?testRoute=${route}&testArgs=${encodeURIComponent(JSON.stringify(args))}`);
}

/** The texts of one column of the table in `scope`, top to bottom; `sideways` counts in a split table's scrolling part. */
async function column(page: Page, scope: string, index: number, { sideways = false } = {}): Promise<string[]> {
  // Reads the page as it is at this moment, so the caller must wait for the rows first; a missing
  // table is an error. Columns count from 0, and a row without that cell gives an empty text,
  // which no later check accepts.
  return page.evaluate(
    ([scope, index, sideways]) => {
      const root = document.querySelector(`[data-testid="${scope}"]${sideways ? ' [data-testid="table-scroller"]' : ''}`)!;
      return [...root.querySelectorAll('[data-table-row]')].map((row) => row.children[index]?.textContent ?? '');
    },
    [scope, index, sideways] as const,
  );
}

/** The first figure of a text ("比赛总计：–场" gives "–", "Home win: 5 games" gives "5"). */
function figureIn(text: string): string {
  // Takes a dash or digit and the digits and points after it, so "48.5%" gives "48.5". A text with
  // neither comes back whole and then fails the comparison with the dash.
  return text.match(/[–\d][\d.]*/)?.[0] ?? text;
}

/** The texts of the elements `selector` finds, top to bottom. */
async function texts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).allTextContents();
}

/** A team page on its data tab. */
async function openTeamData(page: Page, url: string, teamId: number, matchType: 0 | 1): Promise<void> {
  // The match type selects the sport: the football tables below pass 0 and the basketball one
  // passes 1.
  await openRoute(page, url, '/teamDetails', { team: { teamId }, matchType });
  await page.getByTestId('detail-tab-bar').getByRole('tab', { name: /^(数据|Data)$/ }).click();
}

async function openLeagueData(page: Page, url: string, category: number, scope: string): Promise<void> {
  await openRoute(page, url, '/leagueDetails', { league: { leagueId: 36 }, matchType: 0 });
  await page.getByTestId('detail-tab-bar').getByRole('tab', { name: /^(数据|Data)$/ }).click();
  // Category 0 is already open when the data tab appears, so only the others need a tap.
  if (category > 0) await page.getByTestId(`data-category-${category}`).click();
  await page.getByTestId(`data-page-${category}`).getByTestId(scope).locator('[data-table-row]').first().waitFor({ timeout: 10000 });
}

/**
 * One case of the suite. The path and keys go to leaveOut, and the cells returned by open must be
 * exactly those fed by these keys, so the two have to be changed together.
 */
interface Table {
  name: string;
  path: string;
  keys: readonly string[];
  /** The test id of the table, brought into view for the screenshots. */
  scope: string;
  /** Opens the table and gives the columns that must read only dashes, and one that must still read figures. */
  open: (page: Page, url: string, ids: Ids) => Promise<{ missing: string[][]; kept: string[] }>;
}

const kTables: Table[] = [
  {
    name: 'league market table',
    path: '/api/free/dataBank/data',
    keys: ['sheng', 'shengLv'],
    scope: 'data-type-one',
    open: async (page, url) => {
      await openRoute(page, url, '/leagueDetails', { league: { leagueId: 36 }, matchType: 0 });
      await page.getByTestId('detail-tab-bar').getByRole('tab', { name: /^(数据|Data)$/ }).click();
      await page.getByTestId('data-page-0').getByTestId('data-type-one').locator('[data-table-row]').first().waitFor({ timeout: 10000 });
      // Columns 3 and 6 show the two keys left out. Column 2 is fed by another key and proves that
      // the page did not simply turn everything into dashes.
      return { missing: [await column(page, 'data-type-one', 3), await column(page, 'data-type-one', 6)], kept: await column(page, 'data-type-one', 2) };
    },
  },
  {
    name: 'player career table',
    path: '/api/free/dataBank/player/match',
    keys: ['jin', 'scoreLv'],
    scope: 'career-statistics',
    open: async (page, url, ids) => {
      await openRoute(page, url, '/playerDetails', { playerId: ids.footballPlayer, matchType: 0 });
      await page.getByTestId('player-header-name').waitFor({ timeout: 10000 });
      await page.getByTestId('detail-tab-bar').getByRole('tab').nth(2).click();
      await page.getByTestId('career-statistics').locator('[data-table-row]').first().waitFor({ timeout: 10000 });
      return { missing: [await column(page, 'career-statistics', 3), await column(page, 'career-statistics', 7)], kept: await column(page, 'career-statistics', 1) };
    },
  },
  {
    name: 'team market table',
    path: '/api/free/dataBank/football/ds',
    keys: ['danNum', 'danLv'],
    scope: 'team-market-card-2',
    open: async (page, url) => {
      await openTeamData(page, url, 25, 0);
      await page.getByTestId('team-market-card-2').locator('[data-table-row]').first().waitFor({ timeout: 10000 });
      return { missing: [await column(page, 'team-market-card-2', 2), await column(page, 'team-market-card-2', 4)], kept: await column(page, 'team-market-card-2', 1) };
    },
  },
  {
    name: 'league result tiles',
    path: '/api/free/dataBank/data',
    keys: ['totalMatch', 'homeWin', 'homeWinLv'],
    scope: 'data-type-one',
    open: async (page, url) => {
      await openLeagueData(page, url, 0, 'data-type-one');
      const total = await texts(page, '[data-testid="data-type-one"] [data-testid="data-total-line"]');
      // The three tiles are picked by place, counted from 1, and every span of each is read.
      const [home, draw, away] = await Promise.all([1, 2, 3].map((n) => texts(page, `[data-testid="result-tiles"] > div:nth-child(${n}) > span`)));
      // Each span of the home tile has to give a dash, its count as well as its rate. From the
      // other two only the second span is used, since kept figures must be whole numbers.
      return { missing: [total.map(figureIn), home.map(figureIn)], kept: [draw, away].map((tile) => figureIn(tile[1])) };
    },
  },
  {
    name: 'league corner and card totals',
    path: '/api/free/dataBank/data',
    keys: ['totalJiao', 'totalRedLv'],
    scope: 'data-type-seven',
    open: async (page, url) => {
      await openLeagueData(page, url, 6, 'data-type-seven');
      const figures = await texts(page, '[data-testid="data-type-seven"] [data-testid="total-block"] > span:first-child');
      // A block can hold two figures joined by a slash: "–/12" gives "–" for the left one. The
      // fourth block loses only its left half, while the third must keep both.
      return { missing: [[figures[0], figures[3].split('/')[0]]], kept: figures[2].split('/') };
    },
  },
  {
    name: 'team statistics summary',
    path: '/api/free/dataBank/football/leagueData',
    keys: ['sheng', 'shengLv', 'jinLv'],
    scope: 'team-statistics',
    open: async (page, url) => {
      await openTeamData(page, url, 25, 0);
      await page.getByTestId('team-statistics').getByTestId('team-figure').first().waitFor({ timeout: 10000 });
      // The picker unlocks once the figures are read and shown.
      await until(() => page.getByTestId('team-statistics-league').isEnabled(), 'the competition picker unlocked');
      const outcomes = await texts(page, '[data-testid="team-statistics-summary"] > span');
      const rates = await texts(page, '[data-testid="team-statistics-rates"] > span');
      const cells = await texts(page, '[data-testid="team-statistics"] [data-testid="team-figure"] > span:first-child');
      // Only the first outcome is fed by a key left out, so the remaining ones must still show
      // their counts.
      return { missing: [[outcomes[0], rates[0], cells[0]]], kept: outcomes.slice(1) };
    },
  },
  {
    name: 'basketball team summary',
    path: '/api/free/dataBank/basketball/tema/data',
    keys: ['sheng', 'shengRate', 'dei'],
    scope: 'team-basketball-summary',
    open: async (page, url) => {
      await openTeamData(page, url, 1, 1);
      const summary = page.getByTestId('team-basketball-summary');
      await summary.getByTestId('team-figure').first().waitFor({ timeout: 10000 });
      // Figures may be on screen while the summary is still being read, so the spinner has to go
      // before the cells are taken.
      await until(async () => (await summary.getByTestId('team-spinner').count()) === 0, 'the summary read');
      const rates = await texts(page, '[data-testid="team-basketball-rates"] > span');
      const cells = await texts(page, '[data-testid="team-basketball-summary"] [data-testid="team-figure"] > span:first-child');
      // The three keys left out blank four places here, three cells and the first rate, while the
      // cells between them keep their figures.
      return { missing: [[cells[1], cells[3], cells[4], rates[0]]], kept: [cells[0], cells[2]].map(figureIn) };
    },
  },
  {
    name: 'basketball box score',
    path: '/api/free/basketball/statsPlayer',
    keys: ['score', 'shootHit'],
    scope: 'box-score',
    open: async (page, url, ids) => {
      await openRoute(page, url, '/realMatchPage', { matchId: ids.basketballMatch, matchType: 1 });
      await page.getByTestId('real-match-status').getByRole('tab').last().click();
      const table = page.getByTestId('box-score-scroll');
      await table.waitFor({ timeout: 10000 });
      // Rows are addressed by their place counted from 1, as in CSS, whereas the cells inside the
      // returned row count from 0.
      const cells = (row: number) => table.locator(`:scope > div > div:nth-child(${row})`).evaluate((el) => [...el.children].map((cell) => cell.textContent ?? ''));
      const rows = await table.locator(':scope > div > div').count();
      // Rows: the two title rows, one per player, the totals and the percentages.
      const players = await Promise.all(Array.from({ length: rows - 4 }, (_, i) => cells(i + 3)));
      const [totals, percents] = [await cells(rows - 1), await cells(rows)];
      return {
        missing: [players.map((row) => row[2]), [totals[2], percents[3]], players.map((row) => row[3].split('/')[0])],
        kept: players.map((row) => row[3].split('/')[1]),
      };
    },
  },
];

describe('figures a reply leaves out', () => {
  let browser: Browser;
  let ids: Ids;
  before(async () => {
    // The browser and the ids do not depend on each other, so they are fetched at the same time.
    [browser, ids] = await Promise.all([launch(), standInIds()]);
  });
  after(async () => {
    await browser.close();
  });

  // Registers one test per language and table, 16 for the 8 tables. The ids are still unset while
  // this loop runs and are therefore read only inside the test body, after the before hook.
  for (const [edition, locale, url] of [['zh', 'zh-CN', appUrl], ['en', 'en-US', appUrlEn]] as const) {
    for (const table of kTables) {
      it(`read as a dash, not 0, on the ${table.name} (${edition})`, async () => {
        const page = await returningUserPage(browser, { locale });
        // Has to be in place before the screen opens, or the first reply would arrive with all its
        // figures.
        await leaveOut(page, table.path, table.keys);
        const { missing, kept } = await table.open(page, url, ids);
        for (const cells of missing) {
          // An empty column would equal an empty list of dashes and pass unnoticed, so the number
          // of cells is checked first.
          assert.ok(cells.length > 0, `cells of ${table.name}`);
          assert.deepEqual(cells, cells.map(() => kDash));
        }
        // Kept figures must consist of digits alone: "12" passes, while "–", "12%" and an empty
        // text fail.
        assert.ok(kept.length > 0 && kept.every((text) => /^\d+$/.test(text)), `figures kept: ${kept.join(' ')}`);
        const shot = `missing-figures-${table.name.replaceAll(' ', '-')}-${edition}`;
        const scope = page.getByTestId(table.scope);
        // A tab's first load runs as a refresh, whose header stays a moment after it ends.
        await refreshHeadersBack(page);
        await settleAnimations(page);
        await scope.scrollIntoViewIfNeeded();
        await settleAnimations(page);
        await screenshot(page, `${shot}-phone`);
        await page.setViewportSize({ width: 1280, height: 800 });
        // The wider window lays the page out anew, so the table is brought into view and left to
        // settle a second time.
        await scope.scrollIntoViewIfNeeded();
        await settleAnimations(page);
        await screenshot(page, `${shot}-desktop`);
        await page.context().close();
      });
    }
  }
});
