// Launching the browser and making its pages: a phone-sized page on the held clock, and the stored marks of a returning user.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../../scripts/chromium_path.mjs';

export { chromiumPath };

export const appUrl = process.env.APP_URL ?? 'http://127.0.0.1:8080';
/** The English build, served on the English host. */
export const appUrlEn = process.env.APP_URL_EN ?? 'http://127.0.0.1:8081';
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
