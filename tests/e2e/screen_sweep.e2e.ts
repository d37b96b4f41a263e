import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, overflowingTexts, screenshot, settleAnimations, signedInPage, visitor } from './browser';
import { columnFaults, cutFaults, layoutStill } from './sweep_rules';

// Every page of the route table, opened with real ids in both editions, signed out and signed
// in, on a phone and on a wide screen, must read right: no Chinese in English, nothing cut to a
// few characters, overflowing, off-centre or beyond the phone column, no failed request and no error.

type Args = Record<string, unknown>;
interface Screen {
  route: string;
  args?: Args;
  /** Told apart in the screenshot's name when a route is opened more than once. */
  variant?: string;
  /** A page only one edition reaches, where the other has none. */
  edition?: 'zh' | 'en';
}

/** Pages a test cannot bring up with arguments alone, with the reason. */
const kNotSwept: Record<string, string> = {};

/** The route names of the route table, read from its source so a new route is swept or listed above. */
function tableRoutes(): string[] {
  const source = readFileSync('src/route/route_table.ts', 'utf8');
  const table = source.slice(source.indexOf('export const routeTable'), source.indexOf('function testRoutes'));
  return [...table.matchAll(/^ {2}'(\/[^']+)': \{/gm)].map((m) => m[1]);
}

/** The phone the app is designed for, and a wide screen, where the app keeps a 480 px column. */
const kViewports = { phone: { width: 375, height: 667 }, wide: { width: 1280, height: 800 } } as const;
type Viewport = keyof typeof kViewports;

interface Ids {
  footballMatch: number;
  basketballMatch: number;
  prediction: number;
  article: number;
  post: number;
  footballPlayer: number;
  basketballPlayer: number;
}

async function json<T>(path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${appUrl}${path}`, body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return ((await reply.json()) as { data: T }).data;
}

async function standInIds(): Promise<Ids> {
  const [football, basketball, predictions, news, posts, club, lakers] = await Promise.all([
    json<Array<{ matchId: number }>>('/api/free/football/matchAll'),
    json<Array<{ matchId: number }>>('/api/free/basketball/matchAll'),
    json<{ records: Array<{ id: number }> }>('/recommend/recommendMatch/selectPage?matchType=0&current=1&size=5'),
    json<{ records: Array<{ recordId: number }> }>('/api/free/information/news', { matchType: 0, title: '最新', currentPage: 1, pageSize: 5 }),
    json<{ records: Array<{ id: number }> }>('/api/free/informationPost/getHomePagePost?userId=100001&currentPage=1&pageSize=5'),
    json<{ playerArr: Array<{ playerId: number }> }>('/api/free/dataBank/team/overview', { matchType: 0, teamId: 25 }),
    json<{ playerArr: Array<{ playerId: number }> }>('/api/free/dataBank/basketball/team/lineup?teamId=1'),
  ]);
  return {
    footballMatch: football[0].matchId,
    basketballMatch: basketball[0].matchId,
    prediction: predictions.records[0].id,
    article: news.records[0].recordId,
    post: posts.records[0].id,
    footballPlayer: club.playerArr[0].playerId,
    basketballPlayer: lakers.playerArr[0].playerId,
  };
}

function screens(ids: Ids): Screen[] {
  return [
    { route: '/realMatchPage', args: { matchId: ids.footballMatch, matchType: 0 }, variant: 'football' },
    { route: '/realMatchPage', args: { matchId: ids.basketballMatch, matchType: 1 }, variant: 'basketball' },
    { route: '/recommendDetails', args: { id: ids.prediction, matchType: 0 } },
    { route: '/recommendFreePage', args: { matchType: 0 } },
    { route: '/recommendGiveBack', args: { matchType: 0 } },
    { route: '/recommendFollow' },
    { route: '/recommendList', args: { matchType: 0 } },
    { route: '/databank' },
    { route: '/finishStatistics' },
    { route: '/todayData' },
    { route: '/leagueData' },
    { route: '/informationDetails', args: { id: ids.article, type: 0, matchType: 0 } },
    { route: '/leagueDetails', args: { league: { leagueId: 36 }, matchType: 0 }, variant: 'football' },
    { route: '/leagueDetails', args: { league: { leagueId: 1 }, matchType: 1 }, variant: 'basketball' },
    { route: '/teamDetails', args: { team: { teamId: 25 }, matchType: 0 }, variant: 'football' },
    { route: '/teamDetails', args: { team: { teamId: 1 }, matchType: 1 }, variant: 'basketball' },
    { route: '/playerDetails', args: { playerId: ids.footballPlayer, matchType: 0 }, variant: 'football' },
    { route: '/playerDetails', args: { playerId: ids.basketballPlayer, matchType: 1 }, variant: 'basketball' },
    { route: '/postsDetails', args: { id: ids.post } },
    { route: '/TopUpCenterPage' },
    { route: '/tobeVippage' },
    { route: '/usersMepage' },
    { route: '/certification' },
    { route: '/certificationSuccess' },
    { route: '/certificationReview' },
    { route: '/userMessagePage' },
    { route: '/serviceCenterPage' },
    { route: '/inviteFriends' },
    { route: '/loginPage' },
    // Binding a phone follows a QQ or WeChat sign-in, which the English edition does not offer.
    { route: '/phoneBindPage', args: { way: 'qq', id: 'sweep', icode: 'sweep' }, edition: 'zh' },
    { route: '/foundPasswordPage' },
    { route: '/changePasswordPage' },
    { route: '/signEnPage' },
    { route: '/bindMailEnPage', args: { isForget: true } },
    { route: '/setpasswordEnPage', args: { isForget: true, email: 'ajie_shuoqiu@example.com' } },
    { route: '/expertPage' },
    { route: '/expertApplyPage', args: { matchType: 0 } },
    { route: '/communityCirclePage' },
    { route: '/usersMyRecordPageUsersMyRecordPage' },
    { route: '/vipCenterPage' },
    { route: '/aiPushHomePage' },
    { route: '/aiPushListPage' },
  ];
}

/**
 * Keeps the account as it was: an article's read is not recorded, and a prediction is
 * opened without the session, which would put it into the reader's history.
 */
async function readOnly(page: Page): Promise<void> {
  await page.context().route('**/api/free/information/read', (route) => route.fulfill({ json: { code: 0, msg: 'success', data: null } }));
  await page.context().route('**/recommend/recommendMatch/getById?*', (route) => {
    const headers = Object.fromEntries(Object.entries(route.request().headers()).filter(([name]) => !['token', 'userid', 'timestamp'].includes(name)));
    return route.continue({ headers });
  });
}

/** What goes wrong on a page while it is open: failed requests, console errors, page errors. */
function watchFaults(page: Page): { take: () => string[]; quiet: () => Promise<void> } {
  let faults: string[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  page.on('request', () => {
    inFlight++;
    lastChange = Date.now();
  });
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (response) => {
    if (response.status() === 404 || response.status() >= 500) faults.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text().slice(0, 160)}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message.slice(0, 160)} at ${(error.stack ?? '').split('\n').slice(1, 4).join(' < ')}`));
  return {
    take: () => {
      const taken = faults;
      faults = [];
      return taken;
    },
    // No request open for a moment, or the page's polling would hold the sweep forever.
    quiet: async () => {
      const end = Date.now() + 6000;
      while (Date.now() < end && (inFlight > 0 || Date.now() - lastChange < 400)) await page.waitForTimeout(100);
    },
  };
}

/** The layout faults on screen: cards or the document wider than the screen, dialogs off-centre. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const found = [];
    const width = innerWidth;
    if (document.documentElement.scrollWidth > width + 1) found.push('document ' + document.documentElement.scrollWidth + ' px wide');
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
    };
    // A card inside a sideways scroller or a pager may run past the edge; its strip may not.
    const inStrip = (el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowX;
        if (overflow === 'auto' || overflow === 'scroll' || overflow === 'hidden') return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll('[data-testid*="card"], [class*="card" i]')) {
      if (!(el instanceof HTMLElement) || !shown(el) || inStrip(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width > width + 1) found.push('card ' + (el.dataset.testid || el.className) + ' ' + Math.round(box.width) + ' px wide');
    }
    for (const el of document.querySelectorAll('.adm-center-popup-body, .adm-modal-body, [role="dialog"], [role="alertdialog"]')) {
      if (!(el instanceof HTMLElement) || !shown(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width >= width - 1) continue;
      const left = box.left;
      const right = width - box.right;
      if (Math.abs(left - right) > 2) found.push('dialog off-centre: x ' + Math.round(box.left) + ' to ' + Math.round(box.right) + ' of ' + width);
    }
    return found;
  })()`);
}

// Fields whose text users wrote (nicknames, titles and bodies of posts, comments and predictions):
// other tests of the shared service write them in Chinese on either host.
const kUserMadeKey = /^(nick_?name|userName|title|content|reason|opinion|brief|introduction|(comment|reply|relation)(Content|Name|NickName)|commentNickName)$/i;

/** Collects the texts of user-made fields in the service's answers to a page. */
function watchUserMade(page: Page): string[] {
  const found: string[] = [];
  const walk = (value: unknown, key = ''): void => {
    if (typeof value === 'string') {
      if (kUserMadeKey.test(key) && value.trim() !== '') found.push(value.trim());
    } else if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object') for (const [name, item] of Object.entries(value)) walk(item, name);
  };
  page.on('response', (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response.json().then((body: unknown) => walk(body), () => undefined);
  });
  return found;
}

/** Han text a user can read, less the allowed texts (user-made ones). */
async function hanFaults(page: Page, allowed: readonly string[]): Promise<string[]> {
  const texts: string[] = await page.evaluate(`(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (!/\\p{Script=Han}/u.test(text)) continue;
      const el = node.parentElement;
      if (!el || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth || style.visibility === 'hidden' || style.opacity === '0') continue;
      found.push(text.slice(0, 60));
    }
    return found;
  })()`);
  // Compared by their Han characters alone: a screen adds tags ("[AH] "), cuts a title short or splits it around an emoji.
  const han = (text: string) => text.replace(/[^\p{Script=Han}]/gu, '');
  const given = allowed.map(han).filter((text) => text !== '');
  return texts.filter((text) => !given.some((own) => own.includes(han(text)))).map((text) => `Chinese: ${text}`);
}

async function sweep(page: Page, url: string, edition: 'zh' | 'en', viewport: Viewport, state: string, list: Screen[], userMade: readonly string[] = []): Promise<string[]> {
  const tag = `${edition}-${viewport}-${state}`;
  const faults = watchFaults(page);
  const written = watchUserMade(page);
  const findings: string[] = [];
  const check = async (name: string) => {
    await faults.quiet();
    await settleAnimations(page);
    await layoutStill(page);
    await screenshot(page, `sweep-${name}`);
    const found = [
      ...faults.take(),
      ...(await overflowingTexts(page)).map((text) => `overflows: ${text}`),
      ...(await layoutFaults(page)),
      ...(edition === 'en' ? await hanFaults(page, [...userMade, ...written]) : []),
      ...(await columnFaults(page)).map((text) => `beyond the column: ${text}`),
      ...(await cutFaults(page)),
    ];
    findings.push(...found.map((finding) => `${name}: ${finding}`));
  };

  // The main tabs, each by a tap on the bar.
  await page.goto(url);
  await page.getByTestId('motion-tab-bar').waitFor({ timeout: 15_000 });
  const tabs = page.getByTestId('motion-tab-bar').getByRole('tab');
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await check(`${tag}-tab${i}`);
  }

  if (state === 'in') {
    // Reached by taps only: the publishing page from the prediction tab's round button, and its league filter.
    await page.goto(url);
    await tabs.nth(1).click();
    await page.getByTestId('recommend-home-0').getByTestId('recommend-publish').click();
    const release = page.getByTestId('recommend-release-page');
    await release.getByTestId('release-list-0').getByTestId('release-row').first().waitFor({ timeout: 30_000 });
    await check(`${tag}-publishing`);
    const filter = release.getByLabel('filter');
    if (await filter.isVisible()) {
      await filter.click();
      await page.getByTestId('recommend-filter-dialog').getByTestId('screen-cell').first().waitFor();
      await check(`${tag}-publishing-filter`);
    }
    // The account's coupons, from the personal tab's balance row.
    await page.goto(url);
    await tabs.last().click();
    await page.getByTestId('balance-coupons').click();
    await page.getByTestId('coupon-list-0').getByTestId('coupon-item').first().waitFor({ timeout: 10_000 });
    await check(`${tag}-coupons`);
  }

  for (const screen of list.filter((s) => (s.edition ?? edition) === edition)) {
    const query = new URLSearchParams({ testRoute: screen.route, testArgs: JSON.stringify(screen.args ?? {}) });
    await page.goto(`${url}/?${query.toString()}`);
    // A page that needs an account shows the sign-in page to a visitor instead.
    await page.locator(`[data-route="${screen.route}"], [data-route="/loginPage"]`).first().waitFor({ timeout: 15_000 });
    await check(`${tag}${screen.route.replace(/\//g, '-')}${screen.variant ? `-${screen.variant}` : ''}`);
  }
  return findings;
}

// The passes run side by side: each has a browser context of its own and only reads.
describe('every screen', { concurrency: true }, () => {
  let browser: Browser;
  let list: Screen[];
  before(async () => {
    browser = await launch();
    list = screens(await standInIds());
  });
  after(async () => {
    await browser.close();
  });

  it('sweeps every route of the route table, or names why not', () => {
    const swept = new Set(list.map((screen) => screen.route));
    assert.deepEqual(tableRoutes().filter((route) => !swept.has(route) && !(route in kNotSwept)), [], 'routes neither swept nor listed');
    assert.deepEqual([...swept].filter((route) => !tableRoutes().includes(route)), [], 'swept routes the table lacks');
  });

  // The third demo account only reads here: other tests change the others, or count on their state.
  // Its nickname is its own, in Chinese in either edition.
  const account = { phone: '13700137003', email: 'ajie_shuoqiu@example.com', nickname: '阿杰说球' };
  for (const edition of ['zh', 'en'] as const) {
    const locale = edition === 'en' ? 'en-US' : 'zh-CN';
    const url = edition === 'en' ? appUrlEn : appUrl;
    for (const viewport of Object.keys(kViewports) as Viewport[]) {
      it(`reads right in the ${edition} edition on the ${viewport}, signed out`, { timeout: 600_000 }, async () => {
        const out = await visitor(browser, locale);
        await out.setViewportSize(kViewports[viewport]);
        const findings = await sweep(out, url, edition, viewport, 'out', list);
        await out.context().close();
        assert.deepEqual(findings, []);
      });
      it(`reads right in the ${edition} edition on the ${viewport}, signed in`, { timeout: 600_000 }, async () => {
        const signedIn = await signedInPage(browser, { locale, phone: account.phone, email: account.email });
        await signedIn.setViewportSize(kViewports[viewport]);
        await readOnly(signedIn);
        const findings = await sweep(signedIn, url, edition, viewport, 'in', list, [account.nickname]);
        await signedIn.context().close();
        assert.deepEqual(findings, []);
      });
    }
  }
});
