// The walks of the screens-after-acts tests and the steps they take: how a walk presses, goes back and opens a tab,
// and the feed, post, sign-in and list steps the tests share.
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { kDemoPassword, screenshot, settleAnimations, settled, signedInPage, until } from './browser';

type Back = 'arrow' | 'browser';
type Edition = 'zh' | 'en';

/**
 * Everything in which one run of a test differs from another. `touch` decides how press acts and
 * `back` how goBack leaves a page; `width` also fixes the height of the viewport.
 */
export interface Walk {
  edition: Edition;
  touch: boolean;
  back: Back;
  width: 375 | 1280;
}

export const kWalks: Walk[] = [
  { edition: 'zh', touch: true, back: 'arrow', width: 375 },
  { edition: 'en', touch: false, back: 'browser', width: 1280 },
];

/**
 * Labels as the app shows them in each edition. Most are matched exactly when a tab is pressed, so
 * a changed wording in the app has to be changed here too.
 */
export const kTexts = {
  zh: { community: '社区', account: '我的', forecast: '预测', follow: '关注', hot: '热门', followed: '已关注', comment: '看好这场', schedule: '赛程' },
  en: { community: 'Community', account: 'Account', forecast: 'Forecast', follow: 'Concern', hot: 'Hot', followed: 'Concerned', comment: 'Looks like a good one', schedule: 'Schedule' },
};

export const walkName = ({ edition, touch, back, width }: Walk) => `${edition}, by ${touch ? 'finger' : 'mouse'} at ${width}, back by the ${back === 'arrow' ? "bar's arrow" : "browser's back"}`;

export async function pageFor(browser: Browser, walk: Walk, phone?: string, email?: string): Promise<Page> {
  // Phone and email are put in only when given, so that without them signedInPage gets no such key
  // at all and picks the account itself.
  const page = await signedInPage(browser, { locale: walk.edition === 'en' ? 'en-US' : 'zh-CN', hasTouch: walk.touch, ...(phone ? { phone } : {}), ...(email ? { email } : {}) });
  // The widths stand for two viewports, 375 by 667 and 1280 by 800.
  await page.setViewportSize({ width: walk.width, height: walk.width === 375 ? 667 : 800 });
  return page;
}

/** A tap by finger or a click by mouse, as the walk goes. */
export async function press(walk: Walk, target: Locator, position?: { x: number; y: number }): Promise<void> {
  // tap() needs a context created with touch support, which pageFor asks for from the same `touch`
  // flag. A walk must therefore press only on pages made for it.
  if (walk.touch) await target.tap({ position });
  else await target.click({ position });
}

/** Leaves the page on top the way the walk goes back. */
export async function goBack(page: Page, walk: Walk, arrow: Locator): Promise<void> {
  // The arrow is used only by walks that go back by it, but callers pass it in any case. Neither
  // way waits for the page to leave, so callers wait for it to be detached.
  if (walk.back === 'arrow') await press(walk, arrow);
  else await page.goBack();
}

export async function openTab(page: Page, walk: Walk, tab: 'community' | 'account' | 'forecast'): Promise<void> {
  await press(walk, page.getByTestId('motion-tab-bar').getByText(kTexts[walk.edition][tab], { exact: true }));
}

export async function look(page: Page, name: string): Promise<void> {
  // Animations are let run out first, so that the picture does not catch a page halfway through a
  // transition.
  await settleAnimations(page);
  await screenshot(page, name);
}

/** The number a locator's text holds. */
export async function numberIn(target: Locator): Promise<number> {
  const text = (await target.textContent()) ?? '';
  // Takes the first run of digits and ignores the rest: "(12)" gives 12 and "3/10" gives 3. Text
  // without a digit fails here, so a missing number is not read as 0.
  const found = /\d+/.exec(text);
  assert.ok(found, `a number in "${text}"`);
  return Number(found[0]);
}

/** Waits until the locator's number is `wanted`, saying what it showed otherwise. */
export async function shows(target: Locator, wanted: number, what: string): Promise<void> {
  let last = NaN;
  // A failed read counts as NaN, which equals no number, so the wait goes on while the text is
  // absent or has no digits yet.
  await until(async () => (last = await numberIn(target).catch(() => NaN)) === wanted, `${what} showing ${wanted} (it shows ${last})`);
}

function hotFeed(page: Page): Locator {
  return page.getByTestId('community-feed-1');
}

export async function firstHotCard(page: Page, walk: Walk): Promise<Locator> {
  await openTab(page, walk, 'community');
  const cell = hotFeed(page).getByTestId('community-cell').first();
  await cell.waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  // The first cell is turned into a locator by id. One that means "the first cell" would silently
  // point to another post as soon as the feed is reordered.
  const id = await cell.getAttribute('data-post-id');
  return hotFeed(page).locator(`[data-testid="community-cell"][data-post-id="${id}"]`);
}

export async function openPost(page: Page, walk: Walk, card: Locator): Promise<void> {
  await press(walk, card);
  await page.getByTestId('post-body').waitFor({ timeout: 8000 });
  // The comment tab gets its bracketed number only when the count is there, so callers can read or
  // compare it right after this returns.
  await page.getByTestId('comment-tab-0').filter({ hasText: /\(\d+\)/ }).waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

/** The second demo account: it follows other users than the first one. */
export const kOther = { phone: '13600136004', email: 'aning_bifen@example.com' };
/** An account with coupons for a top-up. */
export const kPayer = { phone: '13600136004', email: 'aning_bifen@example.com' };

export async function followFeedIds(page: Page): Promise<string[]> {
  const feed = page.getByTestId('community-feed-0');
  // Either posts or the placeholder end the wait, so an empty feed gives an empty array and not a
  // timeout. The last first() is needed because waitFor accepts a single element only.
  await feed.getByTestId('community-cell').first().or(feed.getByTestId('placeholder')).first().waitFor({ timeout: 8000 });
  return feed.getByTestId('community-cell').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-post-id') ?? ''));
}

export async function signOutInApp(page: Page, walk: Walk): Promise<void> {
  await openTab(page, walk, 'account');
  await press(walk, page.getByTestId('personal-tab-page').getByRole('button', { name: walk.edition === 'en' ? 'Settings' : '设置', exact: true }).first());
  await settled(page.getByTestId('settings-page'));
  await press(walk, page.getByTestId('setting-sign-out'));
  await settled(page.getByTestId('search-history-alert'));
  // The second button of the alert is the one that confirms, found by its position and so by the
  // order of the buttons.
  await press(walk, page.getByTestId('search-history-alert').getByRole('button').nth(1));
  await page.getByTestId('settings-page').waitFor({ state: 'detached', timeout: 8000 });
  // The signed-out head of the account tab is the proof that the session is gone; callers may open
  // other tabs after it.
  await page.getByTestId('personal-unlogin').waitFor();
}

/** Signs in without leaving the app: a row that needs an account opens the sign-in page. */
export async function signInInApp(page: Page, walk: Walk, account: { phone: string; email: string }): Promise<void> {
  await openTab(page, walk, 'account');
  await press(walk, page.getByTestId('personal-menu').getByText(walk.edition === 'en' ? 'My favorite' : '我的收藏', { exact: true }));
  // The editions have different sign-in pages: the Chinese one first needs its password tab and
  // takes the phone, the English one takes the email. Both need the agreement ticked before
  // submitting.
  if (walk.edition === 'zh') {
    await page.getByTestId('login-board').waitFor();
    await press(walk, page.getByRole('tab', { name: '密码登录' }));
    await page.getByTestId('login-phone').fill(account.phone);
    await page.getByTestId('login-password').fill(kDemoPassword);
    await press(walk, page.getByTestId('login-agree'));
    await press(walk, page.getByTestId('login-submit'));
  } else {
    await page.getByTestId('login-en-page').waitFor();
    await page.getByTestId('en-email').fill(account.email);
    await page.getByTestId('en-password').fill(kDemoPassword);
    await press(walk, page.getByTestId('en-agree'));
    await press(walk, page.getByTestId('en-login'));
  }
  await page.locator('[data-route="/loginPage"]').waitFor({ state: 'detached', timeout: 8000 });
  // The sign-in page's leaving is not enough: the account head must show too, so that the next
  // step starts as the new user.
  await page.getByTestId('personal-top').waitFor({ timeout: 8000 });
}

/** The bar's back arrow of the page on top. */
export const topBack = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last().getByRole('button', { name: 'back' }).first();

/** A post of the hot feed by someone other than the signed-in demo user, opened; returns its id and title. */
export async function openOthersPost(page: Page, walk: Walk, fits: (page: Page) => Promise<boolean> = async () => true): Promise<{ id: string; title: string }> {
  await openTab(page, walk, 'community');
  const cells = hotFeed(page).getByTestId('community-cell').filter({ hasNotText: /逸凡看球|Yifan Watches/ });
  await cells.first().waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  // Tries the first eight posts in feed order. Id and title are read from the cell before it is
  // opened, and a post that does not fit is left and awaited gone, so the next cell can be
  // pressed.
  for (let i = 0; i < 8; i++) {
    const cell = cells.nth(i);
    const id = (await cell.getAttribute('data-post-id')) ?? '';
    const title = (await cell.getByTestId('post-title').textContent()) ?? '';
    await openPost(page, walk, cell);
    // Returns with the post still open, so the caller acts on it directly and has to go back
    // itself.
    if (await fits(page)) return { id, title };
    await goBack(page, walk, postBack(page));
    await page.getByTestId('post-detail-page').waitFor({ state: 'detached' });
  }
  throw new Error('no post of the hot feed fits');
}

/** Shows a status tab of the football page of the match tab and waits for its list. */
export async function statusTab(page: Page, walk: Walk, tab: 0 | 3): Promise<Locator> {
  await press(walk, page.getByRole('tab', { name: tab === 0 ? kTexts[walk.edition].follow : kTexts[walk.edition].schedule, exact: true }).locator('visible=true').first());
  const list = page.getByTestId(`match-list-0-${tab}`);
  // Cards, the placeholder and the empty followed list all count as a loaded tab, so the returned
  // list may have no matches and callers must check for that.
  await list.getByTestId('match-card').or(list.getByTestId('placeholder')).or(list.getByTestId('attention-empty')).first().waitFor({ timeout: 10_000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached', timeout: 10_000 });
  return list;
}

/** The AI picks' model list of the tab shown, its first page loaded. */
export async function aiTab(page: Page, walk: Walk, index: number): Promise<Locator> {
  await press(walk, page.getByTestId('ai-list-page').getByRole('tab').nth(index));
  // The list's test id is built from the type index the page reports, which need not be the
  // position of the tab pressed.
  const typeIndex = await page.getByTestId('ai-list-page').getAttribute('data-type-index');
  const list = page.getByTestId(`ai-list-${typeIndex}`);
  await list.getByTestId('match-card').first().waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  return list;
}

export const starOf = (list: Locator, matchId: string) => list.locator(`[data-match-id="${matchId}"] [data-testid="follow-star"]`).first();

/**
 * Reads only the rows in the document now, in their order there; rows that a virtualised list has
 * not drawn are missing. It does not wait, so the list must have loaded.
 */
export async function unstarredIds(list: Locator): Promise<string[]> {
  return list.locator('[data-match-id]:has([data-testid="follow-star"][data-followed="false"])').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-match-id') ?? ''));
}

/**
 * Takes the last post page, the one on top if several are stacked.
 */
export const postBack = (page: Page) => page.getByTestId('post-detail-page').last().getByRole('button', { name: 'back' }).first();
