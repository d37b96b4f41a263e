/*
 * Opens pages of the app in a real browser and measures their text against the boxes that hold it.
 * Two tables of cases are expanded into tests over kViewCases: control cases run at each entry and
 * press a tab by tap or click, while read cases run at the entries without touch. A test takes a
 * fresh page from visitor, goes straight to a route through the query string, checks, takes a
 * screenshot and closes its context. Read cases first ask the service's JSON endpoints which match
 * or post to open, so they follow the data being served. The browser is shared by the suite.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, kViewCases, launch, screenshot, settleAnimations, settled, visitor, waitingFor } from './browser';

// Composed texts read as the edition writes them, names keep the room their row gives them,
// and no title or mark is clipped by the box around it.

type Edition = 'zh' | 'en';
const kHost: Record<Edition, string> = { zh: appUrl, en: appUrlEn };
const kLocale: Record<Edition, string> = { zh: 'zh-CN', en: 'en-US' };

/**
 * The request goes out from the Node process, not from the page, and to appUrl whatever the
 * edition under test. The reply is unwrapped from its data field; T is a cast, so a changed reply
 * shape shows up later, where a field is used.
 */
async function json<T>(path: string): Promise<T> {
  return ((await (await fetch(`${appUrl}${path}`)).json()) as { data: T }).data;
}

async function openRoute(page: Page, edition: Edition, route: string, args: Record<string, unknown> = {}): Promise<void> {
  // URLSearchParams does the escaping, so a route and its JSON can hold any character:
  // '/recommendList' with { matchType: 0 } becomes
  // testRoute=%2FrecommendList&testArgs=%7B%22matchType%22%3A0%7D.
  const query = new URLSearchParams({ testRoute: route, testArgs: JSON.stringify(args) });
  await page.goto(`${kHost[edition]}/?${query.toString()}`);
  // The load event alone does not mean that the route is up, so the element marked with this very
  // route has to be visible before a caller looks for anything in it.
  await page.locator(`[data-route="${route}"]`).waitFor({ timeout: 15_000 });
}

/** Opens a tab of the match page by its label, unless it is the one shown. */
async function matchTab(page: Page, label: string): Promise<void> {
  // The exact match keeps a longer text in the bar that merely contains the label from being
  // picked.
  const tab = page.getByTestId('real-match-tab-bar').getByText(label, { exact: true });
  await tab.waitFor({ timeout: 10_000 });
  await tab.click();
}

/** Texts wider than their own box (cut, or running over their neighbours) or than a clipping box around them. */
async function clipped(target: Locator): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module and hands back plain
  // strings. An empty list means that nothing is cut; callers compare with [] so that a failure
  // prints the offending texts.
  return target.evaluate((root) => {
    const out: string[] = [];
    // The root is measured too, since a target may itself be the element that holds the text.
    for (const el of [root, ...root.querySelectorAll('*')]) {
      // Text is judged at its innermost element. An element with child elements is passed over, so
      // text standing directly beside a child is not measured, while the child is.
      if (!(el instanceof HTMLElement) || el.textContent.trim() === '' || el.children.length > 0) continue;
      const own = el.getBoundingClientRect();
      // Both widths are whole numbers, so rounding alone can make them differ by one: with a
      // client width of 100, a scroll width of 101 passes and 102 is reported.
      if (el.scrollWidth > el.clientWidth + 1) out.push(`${el.textContent.trim()} is wider than its box`);
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        // An ancestor with visible overflow cuts nothing, so the walk goes on outwards to the
        // first one that clips or scrolls.
        if (getComputedStyle(box).overflowX === 'visible') continue;
        const room = box.getBoundingClientRect();
        // These edges are fractional, hence the half pixel of slack: in a box ending at 110, a
        // text ending at 110.4 passes and one ending at 110.6 is reported.
        if (own.left < room.left - 0.5 || own.right > room.right + 0.5) out.push(`${el.textContent.trim()} (${Math.round(own.left)}..${Math.round(own.right)}) is clipped by its box (${Math.round(room.left)}..${Math.round(room.right)})`);
        // The nearest clipping box decides; boxes further out are not compared.
        break;
      }
    }
    return out;
  });
}

/**
 * A check receives a page that has its viewport but has not navigated yet, and leaves it on the
 * view that the screenshot then records. Without editions the case runs in both.
 */
interface ReadCase {
  name: string;
  editions?: readonly Edition[];
  check: (page: Page, edition: Edition) => Promise<void>;
}

const kReadCases: ReadCase[] = [
  {
    name: "the football overview names each side after a spaced colon, in full",
    check: async (page, edition) => {
      const matches = await json<Array<{ matchId: number; state: number }>>('/api/free/football/matchAll');
      // A match in play is preferred, states 1 to 3, and a finished one, state -1, is the
      // fallback, so the case does not depend on something being played at the moment.
      const live = matches.find((m) => m.state >= 1 && m.state <= 3) ?? matches.find((m) => m.state === -1);
      assert.ok(live, 'the stand-in has no football match in play or finished');
      await openRoute(page, edition, '/realMatchPage', { matchId: live.matchId, matchType: 0 });
      await matchTab(page, edition === 'en' ? 'Events' : '赛况');
      for (const side of ['home', 'away'] as const) {
        const title = page.getByTestId(`living-team-${side}`);
        await title.waitFor({ timeout: 10_000 });
        const text = (await title.innerText()).trim();
        const label = { en: { home: 'Home: ', away: 'Away: ' }, zh: { home: '主队：', away: '客队：' } }[edition][side];
        // The two halves catch a missing name in different editions. Trimming turns a nameless
        // "Home: " into "Home:", which no longer starts with the label; a nameless Chinese title
        // still starts with its label but is not longer than it.
        assert.ok(text.startsWith(label) && text.length > label.length, `the ${side} title reads "${text}"`);
        assert.deepEqual(await clipped(title), []);
      }
    },
  },
  {
    name: 'the basketball standings count a streak in words and keep both names whole',
    check: async (page, edition) => {
      const matches = await json<Array<{ matchId: number; homeTeamEn: string; awayTeamEn: string }>>('/api/free/basketball/matchAll');
      // One whose names are long enough to need a second line on a phone, then the day's first
      // matches until one shows a streak: a cup's teams have none, and the day's list changes.
      const long = matches.find((m) => Math.max(m.homeTeamEn.length, m.awayTeamEn.length) >= 20) ?? matches[0];
      let chips = 0;
      // At most nine matches are opened, the long-named one first. Both names are measured on each
      // one visited, streak or not, and the loop stops as soon as an earlier match has shown a
      // chip.
      for (const match of [long, ...matches.filter((m) => m !== long).slice(0, 8)]) {
        if (chips > 0) break;
        await openRoute(page, edition, '/realMatchPage', { matchId: match.matchId, matchType: 1 });
        await matchTab(page, edition === 'en' ? 'Analysis' : '分析');
        const card = page.getByTestId('express-ranking');
        await card.waitFor({ timeout: 10_000 });
        await settleAnimations(page);
        // allInnerTexts does not wait and returns an empty list when there is no chip, which is
        // why the card has to be visible and settled before this point.
        for (const chip of await card.getByTestId('streak-chip').allInnerTexts()) {
          // The number read from the chip is put back into the English pattern to tie the plural
          // to it: 1 demands "1 consecutive win" or "loss", 3 demands "wins" or "losses". A chip
          // without a leading number gives NaN, and the pattern then fails.
          const count = Number(/^\d+/.exec(chip)?.[0]);
          const reads = edition === 'en' ? new RegExp(`^${count} consecutive ${count === 1 ? '(win|loss)' : '(wins|losses)'}$`) : /^\d+连[胜败]$/;
          assert.match(chip.trim(), reads);
          chips++;
        }
        assert.deepEqual(await clipped(card.getByTestId('express-team-home')), []);
        assert.deepEqual(await clipped(card.getByTestId('express-team-away')), []);
      }
      assert.ok(chips > 0, 'no streak shown');
    },
  },
  {
    name: "a post's author counts the followers after a space",
    check: async (page, edition) => {
      const posts = await json<{ records: Array<{ id: number }> }>('/api/free/informationPost/getHomePagePost?userId=100001&currentPage=1&pageSize=5');
      await openRoute(page, edition, '/postsDetails', { id: posts.records[0].id });
      const author = page.getByTestId('post-author');
      await author.waitFor({ timeout: 10_000 });
      // The block holds other text besides the count, so neither pattern is anchored to its ends.
      // English must have a space before the digits, Chinese must have none.
      assert.match(await author.innerText(), edition === 'en' ? /\bFollowers \d+\b/ : /粉丝数\d+/);
    },
  },
  {
    // A Chinese font draws curly quotes full-width, as Chinese text wants them.
    name: "an apostrophe in an English league's name is as narrow as a Latin one",
    editions: ['en'],
    check: async (page) => {
      const matches = await json<Array<{ matchId: number; leagueEn: string }>>('/api/free/basketball/matchAll');
      const match = matches.find((m) => m.leagueEn.includes('’'));
      assert.ok(match, 'the stand-in has no league with an apostrophe in its name');
      await openRoute(page, 'en', '/realMatchPage', { matchId: match.matchId, matchType: 1 });
      const header = page.locator('[data-testid="real-match-header"][data-loaded="true"]');
      await header.getByText(match.leagueEn, { exact: true }).waitFor({ timeout: 10_000 });
      const width = await header.evaluate((root) => {
        // A single character has no element of its own, so its text node is searched for and a
        // Range is laid around that one character to measure it.
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent?.indexOf('’') ?? -1;
          if (at < 0 || !node.parentElement) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          // Dividing by the font size makes the limit independent of it: 4 px at a 16 px font is
          // 0.25 em and passes, while a full-width 16 px is 1 em and fails.
          return range.getBoundingClientRect().width / Number.parseFloat(getComputedStyle(node.parentElement).fontSize);
        }
        // No apostrophe found: the negative width fails the lower bound of the assertion, so a
        // missing character cannot pass for a narrow one.
        return -1;
      });
      assert.ok(width > 0 && width < 0.45, `the apostrophe is ${width.toFixed(2)} em wide`);
    },
  },
];

/**
 * scope is the area measured before and after the press. pressed is looked up inside it and must
 * carry aria-selected, because the test waits for that attribute to turn true.
 */
interface ControlCase {
  name: string;
  route: string;
  args?: Record<string, unknown>;
  scope: (page: Page) => Locator;
  pressed: (scope: Locator) => Locator;
}

const kControlCases: ControlCase[] = [
  {
    name: "the top-up centre's titles",
    route: '/TopUpCenterPage',
    scope: (page) => page.getByTestId('top-up-center').locator('header'),
    pressed: (scope) => scope.getByRole('tab').nth(1),
  },
  {
    name: "the prediction ranking's board names",
    route: '/recommendList',
    args: { matchType: 0 },
    scope: (page) => page.getByTestId('recommend-ranking-page').locator('header'),
    pressed: (scope) => scope.getByRole('tab').last(),
  },
];

describe('names and marks', () => {
  // The loops below run while the tests are being declared, before this is assigned, so it may be
  // used inside the test bodies but not in the loops themselves.
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { edition, hasTouch, width, height } of kViewCases) {
    const shot = `${edition}-${width}-${hasTouch ? 'touch' : 'mouse'}`;
    for (const { name, route, args, scope, pressed } of kControlCases) {
      it(`${edition} ${width}x${height}: ${name} are whole before and after a ${hasTouch ? 'tap' : 'click'} on another`, async () => {
        const page = await visitor(browser, kLocale[edition], hasTouch);
        await page.setViewportSize({ width, height });
        await openRoute(page, edition, route, args);
        const box = scope(page);
        await settled(box.getByRole('tab').first());
        assert.deepEqual(await clipped(box), []);
        const tab = pressed(box);
        await (hasTouch ? tab.tap() : tab.click());
        // The attribute is polled on the very node that was pressed. Measuring before the
        // selection has moved would look at the old state twice.
        await waitingFor('the tab pressed to be selected', page.waitForFunction((el) => el?.getAttribute('aria-selected') === 'true', await tab.elementHandle()));
        await settled(tab);
        assert.deepEqual(await clipped(box), []);
        await screenshot(page, `names-${route.slice(1)}-${shot}`);
        await page.context().close();
      });
    }
  }

  for (const { edition, width, height } of kViewCases.filter((c) => !c.hasTouch)) {
    for (const { name, editions, check } of kReadCases) {
      // Left out at declaration, so the other edition shows no skipped test.
      if (editions && !editions.includes(edition)) continue;
      it(`${edition} ${width}x${height}: ${name}`, async () => {
        const page = await visitor(browser, kLocale[edition]);
        await page.setViewportSize({ width, height });
        await check(page, edition);
        await settleAnimations(page);
        // The file name takes the second to fourth words of the case name, so those have to differ
        // between cases: "the football overview names each side" gives football-overview-names.
        await screenshot(page, `names-${name.replace(/[^a-z]+/gi, '-').split('-').slice(1, 4).join('-')}-${edition}-${width}`);
        await page.context().close();
      });
    }
  }
});
