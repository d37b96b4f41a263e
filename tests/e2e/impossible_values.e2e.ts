import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import type { Route } from 'playwright-core';
import { appUrl, appUrlEn, frames, launch, mainTabsShown, routeRequests, screenshot, signedInPage } from './browser';
import { shownPredictions } from './prediction_pages';
import { standInIds, type Ids } from './sweep_screens';

// The first demo account, signed in by phone in Chinese and by e-mail in English.
const kUserId = 100001;
const kImpossible = -999999;

async function mutate(page: Page, path: string, field: string, value: unknown, times: number): Promise<void> {
  const answer = await page.request.post(`${appUrl}/__e2e/endpoint/mutate`, { data: { path, userId: kUserId, field, value, times } });
  assert.equal(answer.status(), 200);
}

async function paidPrediction(): Promise<number> {
  const reply = await fetch(`${appUrl}/recommend/recommendMatch/selectPage?matchType=0&current=1&size=50`);
  const { data } = (await reply.json()) as { data: { records: Array<{ id: number; type: number; isFrozen?: unknown }> } };
  const paid = shownPredictions(data.records).find((record) => record.type === 1);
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

  // Ids, switches, kinds and states stay as they are, so every screen still opens and finds its rows.
  const kKept = /^(is|has)[A-Z]|^id$|Id$|[Tt]ype|[Ss]tate|[Ss]tatus|^code$|^pages$|^current/;

  /**
   * Every figure in the data of every reply becomes `value`, as a service that sends placeholders would;
   * while `only` names paths, only their replies change (and are counted).
   */
  async function everyNumberBecomes(page: Page, value: number): Promise<{ replies: number; only?: readonly string[] }> {
    const seen: { replies: number; only?: readonly string[] } = { replies: 0 };
    const replace = (data: unknown): unknown => {
      if (typeof data === 'number') return value;
      if (Array.isArray(data)) return data.map(replace);
      if (data !== null && typeof data === 'object') return Object.fromEntries(Object.entries(data).map(([key, field]) => [key, kKept.test(key) ? field : replace(field)]));
      return data;
    };
    // The context's route, so the replies the app reads in its workers change too.
    await routeRequests(
      page.context(),
      (url) => !url.pathname.startsWith('/__e2e') && !/\.\w+$/.test(url.pathname),
      async (route: Route) => {
        if (!['xhr', 'fetch'].includes(route.request().resourceType())) return route.fallback();
        const response = await route.fetch();
        const body = (await response.json().catch(() => undefined)) as { code?: unknown; data?: unknown } | undefined;
        if (body?.code !== 0 || !('data' in body)) return route.fulfill({ response });
        if (seen.only && !seen.only.includes(new URL(route.request().url()).pathname)) return route.fulfill({ response });
        seen.replies++;
        return route.fulfill({ response, json: { ...body, data: replace(body.data) } });
      },
    );
    return seen;
  }

  const kTabs = { zh: { predictions: '预测', community: '社区', account: '我的' }, en: { predictions: 'Forecast', community: 'Community', account: 'Account' } };
  type Opener = (page: Page, url: string, tabs: (typeof kTabs)['zh'], ids: Ids) => Promise<void>;
  const tab = (name: keyof (typeof kTabs)['zh']): Opener => (page, _url, tabs) => page.getByTestId('motion-tab-bar').getByText(tabs[name], { exact: true }).click();
  const route = (name: string, args: Record<string, unknown> = {}): Opener => (page, url) => openRoute(page, url, name, args);
  const jump = (code: string): Opener => async (page, url) => {
    await page.goto(`${url}/?testRoute=/__test/jump`);
    await page.getByLabel('code').fill(code);
    await page.getByRole('button', { name: 'jump' }).click();
  };
  /** Opens a screen and waits for the part of it that is checked to be drawn. */
  const shows = (open: Opener, selector: string): Opener => async (page, url, tabs, ids) => {
    await open(page, url, tabs, ids);
    await page.locator(selector).first().waitFor();
  };
  // The screens a reply full of placeholders reached: each shows no figure its kind cannot hold.
  // A screen whose frame needs figures of its own has only the replies of the part checked changed.
  const kScreens: Array<[string, Opener, string[]?]> = [
    ['prediction hit rates and the hot experts', tab('predictions')],
    ['the expert board', jump('RF-4-2-4')],
    ['community counts, views, comments and praises', tab('community')],
    ["我的's coupon count and balances", tab('account')],
    [
      'the task centre',
      async (page, url, tabs, ids) => {
        await tab('account')(page, url, tabs, ids);
        await page.getByTestId('tile-tasks').click();
        await page.getByTestId('task-center').waitFor();
      },
    ],
    ["today's data", route('/todayData')],
    ['football standings', shows(route('/leagueDetails', { league: { leagueId: 36 }, matchType: 0, initialIndex: 1 }), '[data-testid="integral-table-0"] img'), ['/api/free/dataBank/integrate']],
    ['basketball standings', shows(route('/leagueDetails', { league: { leagueId: 1 }, matchType: 1, initialIndex: 1 }), '[data-testid="ranking-section"] img'), ['/api/free/dataBank/basketball/league/rank']],
    [
      'news read counts on the news list',
      shows(async (page) => {
        await page.locator('[data-testid^="main-tab-"]').nth(2).click();
      }, '[data-testid="information-list-cell"]'),
    ],
    ['the news article', shows((page, url, _tabs, ids) => openRoute(page, url, '/informationDetails', { id: ids.article, type: 0, matchType: 0 }), '[data-testid="information-article"]')],
    [
      'the basketball box score',
      shows(async (page, url, _tabs, ids) => {
        await openRoute(page, url, '/realMatchPage', { matchId: ids.basketballMatch, matchType: 1 });
        await page.getByTestId('real-match-status').getByRole('tab').last().click();
      }, '[data-testid="box-score"]'),
    ],
    ['the own home page: fans, follows, praise and level', route('/usersMepage')],
  ];
  // What a placeholder would print: itself, times 100 as a rate, three of them summed, or 1e9 as a count.
  const kShown = /-?999999|-99999900|2999997|1000000000|10亿|1000000k/;

  for (const [edition, locale, url] of [['zh', 'zh-CN', appUrl], ['en', 'en-US', appUrlEn]] as const) {
    for (const value of [kImpossible, 1e9]) {
      it(`shows no figure out of its bounds on any screen when every number of a reply is ${value} (${edition})`, async () => {
        const ids = await standInIds();
        const page = await signedInPage(browser, { locale });
        const seen = await everyNumberBecomes(page, value);
        const shown: string[] = [];
        for (const [name, open, only] of kScreens) {
          seen.only = only;
          // Each screen from a fresh start, so nothing it shows was read before the replies changed.
          await page.goto(url);
          await mainTabsShown(page);
          const before = seen.replies;
          await open(page, url, kTabs[edition], ids);
          await page.waitForFunction(() => document.querySelector('[data-testid="app-loading"]') === null);
          // The replies of the screen have been read once they have come and the frames after them drawn.
          const deadline = Date.now() + 8000;
          while (seen.replies === before && Date.now() < deadline) await frames(page, 5);
          await frames(page, 10);
          const text = await pageText(page);
          const found = kShown.exec(text);
          if (found) shown.push(`${name}: "${text.slice(Math.max(0, found.index - 20), found.index + 20).replace(/\s+/g, ' ')}"`);
          await screenshot(page, `impossible-${value === kImpossible ? 'negative' : 'huge'}-${name.replace(/\W+/g, '-').slice(0, 40)}-${edition}`);
        }
        assert.deepEqual(shown, []);
        await page.context().close();
      });
    }
  }
});
