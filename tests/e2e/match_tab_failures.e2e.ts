import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, holdServiceStill, launch, returningUserPage, routeRequests, screenshot, settled, signedInPage } from './browser';

const kTexts = {
  zh: { failed: '加载失败了哦~', retry: '点击重试', empty: '暂无数据哦~' },
  en: { failed: 'Loading failed', retry: 'Click retry', empty: 'no data now~' },
};

// The match page's tabs by position: chat, live status, predictions, odds, analysis, intelligence.
const kTab = { status: 1, odds: 3, analysis: 4, intelligence: 5 } as const;

interface Matches {
  football: number;
  basketball: number;
}

interface TabCase {
  name: string;
  /** The request whose next answer fails. */
  path: string;
  sport: keyof Matches;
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
    reach: (page) => page.getByTestId('real-match-intelligence').getByRole('tab').nth(1).click(),
    scope: (page) => page.getByTestId('intelligence-current'),
    data: '[data-testid="intelligence-current"][data-shown="true"]',
  },
];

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
    if ((await json<unknown[]>(`/api/free/football/matchAnaly?matchId=${match.matchId}`)).length === 0) continue;
    playing = match;
    break;
  }
  assert.ok(playing, 'a football match in play with its line-up');
  const basketball = await json<Array<{ matchId: number }>>('/api/free/basketball/matchAll');
  for (const { matchId } of basketball) {
    const briefing = await json<Record<string, unknown> | null>(`/api/free/basketball/bulletin?matchId=${matchId}`);
    if (briefing && Object.keys(briefing).length > 0) return { football: playing.matchId, basketball: matchId };
  }
  throw new Error('no basketball match with a briefing');
}

async function failNext(page: Page, path: string): Promise<void> {
  const answer = await page.request.post(`${appUrl}/__e2e/endpoint/fail`, { data: { path, times: 1 } });
  assert.equal(answer.status(), 200);
}

describe('a match page tab whose read fails', () => {
  let browser: Browser;
  let matches: Matches;
  before(async () => {
    browser = await launch();
    matches = await matchesWithData();
    // No live frame may fill the status tab while its failure shows.
    await holdServiceStill();
  });
  after(async () => {
    await holdServiceStill(false);
    await browser.close();
  });

  for (const edition of ['zh', 'en'] as const) {
    for (const tab of kCases) {
      for (const size of [{ width: 375, height: 667 }, { width: 1280, height: 800 }]) {
        it(`${edition}, ${size.width}: the ${tab.name} tab says its read failed, offers the retry, and the retry shows the data`, async () => {
          const url = edition === 'en' ? appUrlEn : appUrl;
          const want = kTexts[edition];
          const locale = edition === 'en' ? 'en-US' : 'zh-CN';
          const page = tab.signedIn ? await signedInPage(browser, { locale }) : await returningUserPage(browser, { locale });
          await page.setViewportSize(size);
          await failNext(page, tab.path);
          const args = { matchId: matches[tab.sport], matchType: tab.sport === 'football' ? 0 : 1, initialIndex: tab.tab };
          await page.goto(`${url}/?testRoute=/realMatchPage&testArgs=${encodeURIComponent(JSON.stringify(args))}`);
          await tab.reach?.(page);
          const placeholder = tab.scope(page).locator('[data-testid="placeholder"]:visible');
          await placeholder.getByText(want.failed).waitFor({ timeout: 10_000 });
          assert.equal(await placeholder.getByText(want.empty).count(), 0, 'a failed read never says there is no data');
          await page.getByTestId('app-loading').waitFor({ state: 'detached' });
          await settled(placeholder);
          await screenshot(page, `match-tab-failure-${tab.name.replace(/\W+/g, '-')}-${edition}-${size.width}`);
          await placeholder.getByRole('button', { name: want.retry }).click();
          await page.locator(tab.data).first().waitFor({ timeout: 10_000 });
          await tab.scope(page).locator('[data-testid="placeholder"]:visible').waitFor({ state: 'detached' });
          await page.context().close();
        });
      }
    }

    it(`${edition}: the live status of a match the service holds no live record of says there is no data, and its retry loads the record`, async () => {
      const url = edition === 'en' ? appUrlEn : appUrl;
      const want = kTexts[edition];
      const page = await returningUserPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN' });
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
});
