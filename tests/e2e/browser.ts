import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Route } from 'playwright-core';
import { chromiumPath } from '../../scripts/chromium_path.mjs';

export { chromiumPath };

export const appUrl = process.env.APP_URL ?? 'http://127.0.0.1:8080';
/** The English build, served on the English host. */
export const appUrlEn = process.env.APP_URL_EN ?? 'http://127.0.0.1:8081';
export const screenshotDir = 'test-results/screens';
/** A moment the stand-in's clock and every page's stay at (FIXED_NOW, an ISO time), or none. */
export const fixedNow = process.env.FIXED_NOW ? new Date(process.env.FIXED_NOW) : undefined;
/** The stored skin every returning user starts in (STILL_SKIN: 0 orange, 1 blue, 2 black-gold), for comparing skinned screens; none leaves the app's default. */
const stillSkin = process.env.STILL_SKIN;


/** Text drawn the same on every run when screens are held still: whole-pixel glyphs, no hinting, grey edges. */
const kStillText = ['--font-render-hinting=none', '--disable-font-subpixel-positioning', '--disable-lcd-text'];

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(fixedNow ? kStillText : [])],
  });
}

/** How far the held clock moves on at each load of a tab, in ms: more than the signed requests of one page. */
const kHeldStepMs = 250;

/**
 * Before every load: `Date.now()` and `new Date()` give one moment from then on: `at`, moved on by
 * a step for each load of the tab before. The app stamps the requests of one page apart, but a
 * page loaded anew would stamp its first request as the last page did, and the stand-in refuses
 * a signed write whose stamp it has seen. The loads of a sweep come in one order, so every run
 * holds each screen at the same moment. A plain script: the test runner's compiled helpers do not
 * exist in the page.
 */
function holdDate(at: number): string {
  return `(() => {
    let held = ${at};
    // A sandboxed frame (an agreement, a provider page) and a blank page have no storage, and send no signed request.
    try {
      if (window === window.top) {
        const loads = Number(sessionStorage.getItem('heldClockLoads') ?? 0);
        sessionStorage.setItem('heldClockLoads', String(loads + 1));
        held += loads * ${kHeldStepMs};
      }
    } catch {
      // held at the moment itself
    }
    const Real = Date;
    function Held(...args) {
      if (!new.target) return new Real(held).toString();
      return args.length === 0 ? new Real(held) : new Real(...args);
    }
    Held.prototype = Real.prototype;
    Held.now = () => held;
    Held.parse = Real.parse;
    Held.UTC = Real.UTC;
    globalThis.Date = Held;
  })()`;
}

/** Two taps at one spot closer than this are one double tap, by the app's word. */
const kDoubleTapMs = 300;

/** Keeps the time of the page's last press, on the events' own clock, for `settled`. */
const kWatchPresses = `document.addEventListener('pointerdown', (event) => { window.lastPressAt = event.timeStamp; }, { capture: true, passive: true });`;

/**
 * A phone-sized page (375x667 at device pixel ratio 2), in the browser language of the
 * edition; `hasTouch` lets the test tap as a finger would.
 */
export async function phonePage(browser: Browser, { locale = 'zh-CN', hasTouch = false } = {}): Promise<Page> {
  // Held still, charts draw at once rather than ease in (their easing runs by the page's clock, held too).
  const motion = fixedNow ? { reducedMotion: 'reduce' as const } : {};
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, locale, hasTouch, ...motion });
  // The page's clock agrees with the stand-in's, which checks the time stamps of requests. Only the
  // date is held: timers and frames run as ever, so the page behaves as it does on a moving clock.
  if (fixedNow) await context.addInitScript(holdDate(fixedNow.getTime()));
  await context.addInitScript(kWatchPresses);
  return context.newPage();
}

/** The cases a view is tested over: both editions, by finger and by mouse, at the phone and the desktop size. */
export const kViewCases = (['zh', 'en'] as const).flatMap((edition) =>
  [false, true].flatMap((hasTouch) => [[375, 667], [1280, 800]].map(([width, height]) => ({ edition, hasTouch, width, height }))),
);

export type PointerKind = 'touch' | 'mouse' | 'pen';
export const kPointerKinds: readonly PointerKind[] = ['touch', 'mouse', 'pen'];

/** A quick press, from down to up. */
const kPressMs = 30;
/** Clicks closer than this count on, as a desktop counts a double click. */
const kClickCountMs = 500;

/**
 * Taps at one point, by finger or mouse, with real input of the browser: one tap at each offset
 * (ms) from the first. Its events carry the times a hand makes them, as a device stamps them: the
 * page reads those times, so a busy browser that delivers them late still sees the hand's pace.
 * `afterTap` runs once a tap has been handled and before the next is sent; whatever it waits for,
 * the next tap keeps its time and arrives late, as a tap queued behind a long task does.
 */
export async function timedTaps(
  page: Page,
  kind: 'touch' | 'mouse',
  at: { x: number; y: number },
  offsetsMs: readonly number[],
  afterTap?: (i: number) => Promise<void>,
): Promise<void> {
  // Stamped just before now: a time the browser's clock has not reached is not a time a hand made.
  const start = Date.now() - 200;
  const cdp = await page.context().newCDPSession(page);
  let clickCount = 0;
  for (const [i, offset] of offsetsMs.entries()) {
    clickCount = i > 0 && offset - offsetsMs[i - 1] < kClickCountMs ? clickCount + 1 : 1;
    for (const down of [true, false]) {
      const stamp = start + offset + (down ? 0 : kPressMs);
      // A tap the hand has not made yet waits for its time.
      const early = stamp - Date.now();
      if (early > 0) await page.waitForTimeout(early);
      // The protocol times input in seconds since the epoch.
      const timestamp = stamp / 1000;
      if (kind === 'touch') {
        await cdp.send('Input.dispatchTouchEvent', down ? { type: 'touchStart', touchPoints: [at], timestamp } : { type: 'touchEnd', touchPoints: [], timestamp });
      } else {
        const press = down ? { type: 'mousePressed' as const, buttons: 1 } : { type: 'mouseReleased' as const, buttons: 0 };
        await cdp.send('Input.dispatchMouseEvent', { ...press, ...at, button: 'left', clickCount, timestamp });
      }
    }
    await afterTap?.(i);
  }
  await cdp.detach();
}

/** A double tap at one point, by finger or mouse, its taps 100 ms apart as a hand makes them. */
export async function doubleTap(page: Page, kind: 'touch' | 'mouse', at: { x: number; y: number }): Promise<void> {
  await timedTaps(page, kind, at, [0, 100]);
}

/** A double tap in the middle of the element; a pen taps as a finger does. */
export async function doubleTapOn(target: Locator, kind: PointerKind): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element to double tap is on screen');
  await doubleTap(target.page(), kind === 'mouse' ? 'mouse' : 'touch', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * Drags from one point to another with real input of the browser, so the
 * page's touch-action and pointer events apply as on a device. A touch needs
 * a page made with `hasTouch`.
 */
export async function drag(page: Page, kind: PointerKind, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const at = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  // The 16 ms between two moves paces the gesture at a move a frame, as a finger moves: it waits for no condition.
  if (kind === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(at(i).x, at(i).y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  if (kind === 'touch') {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    const pen = { pointerType: 'pen' as const, button: 'left' as const };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...from, ...pen, buttons: 1, clickCount: 1 });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at(i), ...pen, buttons: 1 });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...to, ...pen, buttons: 0, clickCount: 1 });
  }
  await cdp.detach();
}

/**
 * Turns the mouse wheel up over `scroller` until the list is at its top, and
 * not one turn more, as a person scrolling back up does.
 */
export async function wheelToTop(page: Page, scroller: Locator): Promise<void> {
  const box = await scroller.boundingBox();
  assert.ok(box, 'the list to wheel is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turns = 0; turns < 30; turns++) {
    const top = await scroller.evaluate((el) => el.scrollTop);
    if (top <= 0) return;
    await page.mouse.wheel(0, -200);
    await scroller.evaluate(async (el, before) => {
      const end = performance.now() + 2000;
      while (el.scrollTop === before && performance.now() < end) await new Promise((resolve) => requestAnimationFrame(resolve));
    }, top);
  }
  assert.equal(await scroller.evaluate((el) => el.scrollTop), 0, 'the wheel did not bring the list to its top');
}

/**
 * A phone page of a returning user: the first-run agreement, the launch guide of
 * this version (which signs out) and the operating guide are behind them, so none
 * covers or disturbs the page under test. A test page that must be the only match
 * tab keeps the root on the guide (`pastGuide` false), since the root's main tabs
 * hold a match tab of their own. `operatingGuideSeen` false leaves the match
 * list's first-run guide to come.
 */
export async function returningUserPage(
  browser: Browser,
  { pastGuide = true, operatingGuideSeen = true, locale = 'zh-CN', hasTouch = false } = {},
): Promise<Page> {
  const page = await phonePage(browser, { locale, hasTouch });
  await markReturningUser(page, { pastGuide, operatingGuideSeen });
  return page;
}

/**
 * Puts stored values in the app's preferences before every load of the page. Only the app's own
 * document is written: a sandboxed frame (an agreement, a provider page) has no storage to reach,
 * and reading it there would throw a page error of the test's own making.
 */
export async function storeOnEveryLoad(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

/** Puts stored values in the app's preferences where they are not yet set, so the app's own later writes stand. */
async function storeOnFirstLoad(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(stored)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, entries);
}

/** Gives a page the stored marks of a returning user on every load (see `returningUserPage`). */
export async function markReturningUser(page: Page, { pastGuide = true, operatingGuideSeen = true } = {}): Promise<void> {
  await storeOnEveryLoad(page, {
    kAppUserAgreementAlert: '{"agreementVersion":"1.0.0"}',
    ...(pastGuide ? { kAppVersionStorageKey: '{"app_version":"1.0.0"}' } : {}),
    ...(operatingGuideSeen ? { operatingInstructions: '1' } : {}),
  });
  // Only the first load's: a pass that picks another skin keeps it, as the app's own store would.
  if (stillSkin) await storeOnFirstLoad(page, { appSkinSettingStorageKey: JSON.stringify({ SkinTypeSaveKey: Number(stillSkin) }) });
}

/** A returning user who has closed the new-user gift card once, so it does not cover the sign-in page. */
export async function visitor(browser: Browser, locale = 'zh-CN', hasTouch = false): Promise<Page> {
  const page = await returningUserPage(browser, { locale, hasTouch });
  await storeOnEveryLoad(page, { newUserFirstLoginPage: '1' });
  return page;
}

/**
 * The start screen keeps 4 s, then waits up to 3 s more for the first list's rows before it gives
 * way to the main tabs: 7 s from the start, which is also more than a sign-in takes to lead back.
 * The margin is for a machine whose every core is busy, where the page's own load, its timers and
 * its frames all come late.
 */
const kMainTabsWithinMs = 4000 + 3000 + 8000;

/** Waits for the main tabs to show: after a start, a sign-in or a page closed over them. */
export async function mainTabsShown(page: Page): Promise<void> {
  await page.getByTestId('main-tabs').waitFor({ timeout: kMainTabsWithinMs });
}

/** The first card of the match tab's 全部 list, once it shows: the splash and the first rows come first. */
export async function firstMatchCardShown(page: Page): Promise<Locator> {
  const card = page.getByTestId('match-list-0-1').getByTestId('match-card').locator('visible=true').first();
  await card.waitFor({ timeout: kMainTabsWithinMs });
  return card;
}

/** Signs a visitor's page in by phone and password in the Chinese edition; ends on the main tabs. */
export async function signInByPassword(page: Page, phone = '13800138001', password = kDemoPassword): Promise<void> {
  await openLoginByJump(page, 'Y');
  await passwordSignIn(page, phone, password);
}

/** Signs in by phone and password on the Chinese sign-in page shown; ends on the main tabs. */
export async function passwordSignIn(page: Page, phone = '13800138001', password = kDemoPassword): Promise<void> {
  await page.getByTestId('login-board').waitFor();
  await page.getByRole('tab', { name: '密码登录' }).click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
  await mainTabsShown(page);
}

/** Opens the sign-in page through the test build's jump page, as a jump code from a push would. */
export async function openLoginByJump(page: Page, code: string, url = appUrl): Promise<void> {
  await page.goto(`${url}/?testRoute=/__test/jump`);
  // A page opened at start keeps the main tabs unbuilt below it; should any list load, its blocking indicator must not cover the sign-in.
  await page.getByLabel('code').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await page.getByLabel('code').fill(code);
  await page.getByRole('button', { name: 'jump' }).click();
  await page.locator('[data-route="/loginPage"]').waitFor();
}

export const kDemoPassword = process.env.DEMO_PASSWORD ?? 'zorvant2026';

/**
 * A page signed in as a demo account (by phone in the Chinese edition, by e-mail in the
 * English one) and back on the main tabs. The account defaults to the first demo user;
 * `hasTouch` lets the test tap as a finger would.
 */
export async function signedInPage(
  browser: Browser,
  { locale = 'zh-CN', phone = '13800138001', email = 'yifan_kanqiu@example.com', password = kDemoPassword, hasTouch = false } = {},
): Promise<Page> {
  const english = locale.startsWith('en');
  const page = await visitor(browser, locale, hasTouch);
  if (!english) {
    await signInByPassword(page, phone, password);
    return page;
  }
  await openLoginByJump(page, 'Y', appUrlEn);
  await page.getByTestId('login-en-page').waitFor();
  await page.getByTestId('en-email').fill(email);
  await page.getByTestId('en-password').fill(password);
  await page.getByTestId('en-agree').click();
  await page.getByTestId('en-login').click();
  await page.getByTestId('login-en-page').waitFor({ state: 'detached', timeout: 8000 });
  await mainTabsShown(page);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = `${screenshotDir}/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/**
 * Waits until an element has stopped moving and fading: its box, and its opacity
 * with its ancestors', unchanged over three frames (a sheet sliding in, a dialog
 * fading in, a thumb sliding back).
 */
export async function settled(locator: Locator, { timeout = 5000 }: { timeout?: number } = {}): Promise<void> {
  await waitingFor(`${String(locator)} to stop moving`, settledNow(locator, timeout));
}

async function settledNow(locator: Locator, timeout: number): Promise<void> {
  await locator.waitFor({ timeout });
  const element = await locator.elementHandle();
  if (!element) throw new Error('settled: no element');
  const page = locator.page();
  await page.evaluate(() => {
    (window as unknown as { settledState?: unknown }).settledState = undefined;
  });
  await page.waitForFunction(
    ([el, doubleTapMs]) => {
      const box = el.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      const now = [box.x, box.y, box.width, box.height, opacity].join();
      const holder = window as unknown as { settledState?: { last: string; frames: number }; lastPressAt?: number };
      const state = (holder.settledState ??= { last: '', frames: 0 });
      state.frames = state.last === now ? state.frames + 1 : 0;
      state.last = now;
      // A hand reaches into what just opened no sooner than a double tap's span after the press that
      // opened it: a quicker tap at that spot is one more of the same run, which the surface holds off.
      return state.frames >= 3 && performance.now() - (holder.lastPressAt ?? -Infinity) > doubleTapMs;
    },
    [element, kDoubleTapMs] as const,
    { polling: 'raf', timeout },
  );
}

/**
 * Texts on screen that do not fit their box: wider than it without an ellipsis
 * (a clipped word or one running out of its button), or out of the screen.
 */
export async function overflowingTexts(page: Page): Promise<string[]> {
  await settleAnimations(page);
  // A plain script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const found = [];
    // The app's column: the whole width on a phone, 480 px centred on a wide screen, which clips the rest.
    const column = document.getElementById('root').getBoundingClientRect();
    // What began to move after the settle (a goal card sliding in from the edge) is read where it comes to rest, in a later look.
    const moving = document.getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
      .map((a) => a.effect?.target)
      .filter((target) => target instanceof Element);
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || el.closest('[hidden]')) continue;
      if (moving.some((target) => target.contains(el))) continue;
      // Bullet comments fly in from beyond the edge by design, a marquee runs through its frame, and a carousel slides its banners through its own.
      if (el.closest('[data-testid="danmaku-bullet"], [data-testid="marquee-text"], .adm-swiper')) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
      if (!own) continue;
      const style = getComputedStyle(el);
      if (style.display === 'inline' || style.visibility === 'hidden') continue;
      const box = el.getBoundingClientRect();
      // Off the column altogether (another page of a pager) is not shown now.
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= column.left || box.left >= column.right) continue;
      const ellipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
      const wider = el.scrollWidth - el.clientWidth > 1 && !ellipsis;
      // An item of a sideways strip may stand half beyond the edge until the strip is scrolled.
      let inStrip = false;
      for (let node = el.parentElement; node && !inStrip; node = node.parentElement) inStrip = node.scrollWidth > node.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(node).overflowX);
      const outside = !inStrip && (box.right > column.right + 1 || box.left < column.left - 1);
      if (wider || outside) found.push(el.textContent.trim().slice(0, 40) + ' (' + Math.round(box.width) + ' px box)');
    }
    return found;
  })()`);
}

/** Texts under `selector` cut short: an element whose text is wider than its box, ellipsis or not. */
export async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(`[...document.querySelectorAll(${JSON.stringify(selector)})].flatMap((scope) => [...scope.querySelectorAll('*')])
    .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '') && el.getBoundingClientRect().width > 0 && el.scrollWidth > el.clientWidth + 1)
    .map((el) => el.textContent.trim())`);
}

/**
 * Waits until page transitions and other finite animations have ended (looping ones run on);
 * fails naming the animations still running after `timeout`.
 */
export async function settleAnimations(page: Page, { timeout = 5000 }: { timeout?: number } = {}): Promise<void> {
  const running = `document.getAnimations().filter((a) => a.playState === "running" && a.effect?.getComputedTiming().iterations !== Infinity)`;
  try {
    await page.waitForFunction(`${running}.length === 0`, undefined, { timeout });
  } catch (error) {
    // A plain script: the test runner's compiled helpers do not exist in the page.
    const names = await page
      .evaluate(`${running}.map((a) => (a.animationName ?? a.transitionProperty ?? a.id ?? 'animation') + ' on ' + (a.effect?.target?.getAttribute?.('data-testid') ?? a.effect?.target?.className ?? '?'))`)
      .catch(() => [String(error)]);
    // A page slowed by a busy machine may end its last animation between the deadline and this look.
    if (Array.isArray(names) && names.length === 0) return;
    throw new Error(`animations still running after ${timeout} ms: ${JSON.stringify(names)}`, { cause: error });
  }
}

/** Opens a row of the personal tab's menu from the main tab bar, past the new-user gift card if it shows. */
export async function openPersonalMenuRow(page: Page, tab: string, row: string): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByText(tab, { exact: true }).click();
  await page.getByTestId('personal-menu').waitFor();
  const gift = page.getByTestId('new-user-prompt');
  if (await gift.isVisible()) {
    await gift.getByRole('button', { name: 'close' }).click();
    await gift.waitFor({ state: 'detached' });
  }
  await page.getByTestId('personal-menu').getByText(row, { exact: true }).click();
}

/** A reply to a routed request that failed because its page, its context or the browser is gone. */
function answeredTooLate(error: unknown): boolean {
  return error instanceof Error && /has been closed|has been disposed/.test(error.message);
}

/**
 * Routes the requests of a page or a context; every test routes through here. A handler still
 * answering when its page or context closes ends quietly: its answer would reject after the test
 * ended, and the runner fails the file for the work it left behind.
 */
export async function routeRequests(
  target: Page | BrowserContext,
  url: Parameters<Page['route']>[0],
  handler: (route: Route) => unknown,
  options?: { times?: number },
): Promise<void> {
  const quiet = async (route: Route) => {
    try {
      await handler(route);
    } catch (error) {
      if (!answeredTooLate(error)) throw error;
    }
  };
  await (target as Page).route(url, quiet, options);
}

/** Awaits a wait of Playwright's and, should it fail, says which condition did not come about. */
export async function waitingFor<T>(what: string, waiting: Promise<T>): Promise<T> {
  try {
    return await waiting;
  } catch (error) {
    throw new Error(`timed out waiting for ${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`, { cause: error });
  }
}

/**
 * Waits for a condition the page cannot be asked for in one script (a reply of the
 * service, a count of requests the test saw); fails naming `what` after `timeout`.
 */
export async function until(check: () => boolean | Promise<boolean>, what: string, { timeout = 10_000 }: { timeout?: number } = {}): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    // The gap between two looks, not a wait for the condition itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Lets `count` frames of the page go by: a check that something stays still looks over frames in which it would have moved. */
export async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/** Waits until nothing on the page has scrolled for ten frames: a fling has glided out, a smooth scroll has arrived. */
export async function scrollingStopped(page: Page, { timeout = 5000 }: { timeout?: number } = {}): Promise<void> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  // Each element against its own last offset: rows and pictures that come or go while nothing
  // scrolls (a page of a list loading, a button showing) are no scrolling.
  const still = `(async () => {
    const end = performance.now() + ${timeout};
    const offsets = new WeakMap();
    const moved = () => {
      let any = false;
      for (const el of document.querySelectorAll('*')) {
        const at = el.scrollLeft + ',' + el.scrollTop;
        const before = offsets.get(el);
        offsets.set(el, at);
        if (before === undefined ? at !== '0,0' : before !== at) any = true;
      }
      return any;
    };
    moved();
    for (let calm = 0; calm < 10; ) {
      if (performance.now() > end) throw new Error('the page still scrolling after ${timeout} ms');
      await new Promise((resolve) => requestAnimationFrame(resolve));
      calm = moved() ? 0 : calm + 1;
    }
  })()`;
  await page.evaluate(still);
}

/**
 * Turns the mouse wheel over the page, a notch of `deltaY` at a time, until `done` holds;
 * each notch once the page has come to rest from the one before, as a hand turns a wheel.
 */
export async function wheelUntil(page: Page, deltaY: number, done: () => Promise<boolean>, what: string, { notches = 10 } = {}): Promise<void> {
  for (let i = 0; i < notches && !(await done()); i++) {
    await page.mouse.wheel(0, deltaY);
    await scrollingStopped(page);
  }
  if (!(await done())) throw new Error(`${notches} notches of the wheel did not bring ${what}`);
}

/** Waits until the stand-in's live socket has a client: the page under test has opened it. */
export async function liveSocketOpen(page: Page): Promise<void> {
  const clients = async () => ((await (await page.request.get(`${appUrl}/__e2e/socket/state`)).json()) as { data: { clients: number } }).data.clients;
  await until(async () => (await clients()) > 0, 'the page to open the live socket');
}

/**
 * Holds (or lets go) every push the stand-in makes on its own: live frames, the crowd's lines, the
 * rooms' heat and gifts. Its clock moves on; a frame a test pushes still goes out.
 */
export async function holdServiceStill(still = true): Promise<void> {
  const answer = await fetch(`${appUrl}/__e2e/live/still`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ still }) });
  if (!answer.ok) throw new Error(`the stand-in was not held still: ${answer.status}`);
}

export const kSmsCode = process.env.SMS_CODE ?? '123456';

/** The first demo account's name, which it wrote in Chinese and which reads so on both hosts. */
export const kFirstDemoNickname = '逸凡看球';

/** An English screen: its screenshot, and no Chinese a user could read on it but what users wrote (`userMade`, such as their names). */
export async function englishScreen(page: Page, name: string, userMade: readonly string[] = []): Promise<void> {
  await screenshot(page, name);
  const text = userMade.reduce((left, own) => left.replaceAll(own, ''), await page.evaluate(() => document.body.innerText));
  assert.deepEqual([...text.matchAll(/.{0,12}\p{Script=Han}+.{0,12}/gu)].map((m) => m[0]), [], `Chinese on ${name}`);
}

/** Waits for a toast, then for it to go, so it covers no later screenshot. */
export async function toast(page: Page, text: string): Promise<void> {
  const shown = page.locator('.adm-toast-main').filter({ hasText: text });
  await shown.waitFor();
  await shown.waitFor({ state: 'detached' });
}

/** Drags the slider check of the page on top to the right end, as a finger would. */
export async function passSlider(page: Page): Promise<void> {
  const top = page.locator('[data-route]:not([aria-hidden="true"])');
  // A page that has just been pushed is still sliding in.
  await settled(top.getByTestId('slider-thumb'));
  const track = await top.getByTestId('slider-verification').boundingBox();
  const thumb = await top.getByTestId('slider-thumb').boundingBox();
  assert.ok(track && thumb);
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(thumb.x + thumb.width / 2 + (track.width * step) / 10, y);
  await page.mouse.up();
  await top.locator('[data-testid="slider-verification"][data-success="true"]').or(top.getByTestId('login-submit')).or(top.getByTestId('bind-submit')).first().waitFor();
}

/**
 * A phone number the service has not seen signs in by SMS code, which makes its
 * account: for tests that change an account's state without touching the demo users.
 * Each call gets a number of its own unless one is given. Ends on the personal tab;
 * `hasTouch` lets the test tap as a finger would.
 */
export async function smsNewUserPage(browser: Browser, phone = `135${String(Date.now()).slice(-8)}`, { hasTouch = false } = {}): Promise<Page> {
  const page = await visitor(browser, 'zh-CN', hasTouch);
  await openLoginByJump(page, 'Y');
  await page.getByTestId('login-phone').fill(phone);
  await passSlider(page);
  await page.getByTestId('login-code').and(page.locator(':enabled')).waitFor();
  await page.getByTestId('login-code').fill(kSmsCode);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
  await page.locator('[data-route="/loginPage"]').waitFor({ state: 'detached', timeout: 10000 });
  // The sign-in resumes its jump a moment after the page has gone, onto the personal tab: a tab chosen before would be left again.
  await page.getByTestId('personal-tab-page').waitFor();
  return page;
}

/** Picks an account on the stand-in's provider page ("new" makes a new outside account). */
export async function pickOutsideAccount(page: Page, account: string): Promise<void> {
  const frame = page.frameLocator('[data-testid="provider-page"] iframe');
  // The provider page may still be sliding in over the sign-in page: follow the link itself rather than a point on screen.
  await frame.locator(`[data-account="${account}"]`).dispatchEvent('click');
  await page.getByTestId('provider-page').waitFor({ state: 'detached' });
}

/** Pulls the refresh frame inside `listTestId` down from its top and waits for it to settle back. */
export async function pullDown(page: Page, listTestId: string, kind: PointerKind): Promise<void> {
  const scroller = page.getByTestId(listTestId).getByTestId('refresh-scroller');
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  await drag(page, kind, { x, y: box.y + 20 }, { x, y: box.y + 320 });
  await refreshHeadersBack(page, listTestId);
}

/**
 * Waits until every refresh frame of the page, or of the element `scopeTestId`, has its list back
 * at its top: no pull, no refresh, and no header held after one (a completed refresh holds it 600 ms).
 */
export async function refreshHeadersBack(page: Page, scopeTestId?: string): Promise<void> {
  const tracks = `${scopeTestId ? `[data-testid="${scopeTestId}"] ` : ''}[data-testid="refresh-scroller"] > *`;
  // A plain script: the test runner's compiled helpers do not exist in the page.
  await waitingFor('the refresh headers to retract', page.waitForFunction(`[...document.querySelectorAll('${tracks}')].every((track) => track.style.transform === '')`, undefined, { timeout: 10_000 }));
}

/** A tap by finger or a click by mouse, as the page was opened for. */
export async function press(target: Locator, byFinger: boolean): Promise<void> {
  await (byFinger ? target.tap() : target.click());
}
