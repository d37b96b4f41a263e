import type { Page, Response } from 'playwright-core';
import { fixedNow, refreshHeadersBack, waitingFor } from './browser';

// Screens that come out the same on every run, for comparing two builds screenshot by screenshot:
// on with FIXED_NOW, which holds the stand-in's clock and the page's at one moment.

/** Whether screens are held still for comparing. */
export const kStillScreens = fixedNow !== undefined;

/**
 * Before every load of the page: the page's chance draws repeat (an advertisement is picked from
 * crypto's: always the first), a carousel never turns from its first banner, and a marquee stays at
 * its start. A plain script: the test's helpers do not exist there. The sweep only reads, so
 * repeated draws reach no key.
 */
const kHoldOnLoad = `(() => {
  let seed = 20261231;
  const next = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (t ^ (t >>> 14)) >>> 0;
  };
  Math.random = () => next() / 4294967296;
  // How many draws came before a pick depends on timing, so crypto's always draw the first choice.
  crypto.getRandomValues = (array) => {
    new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(0);
    return array;
  };
  // The carousel's turn is the one timer that asks which way to turn; the build quotes in back-ticks.
  const plain = window.setTimeout.bind(window);
  // The canvas loops (a spinning coin) draw their first frame when they start, then move on by the
  // shared ticker's timer, the one timer that tells clients the time: without it they stay at that frame.
  const held = (handler) => typeof handler === 'function' && /===\\s*[\`"']reverse[\`"']|\\.tick\\(\\w+\\)/.test(String(handler));
  window.setTimeout = (handler, ...rest) => (held(handler) ? 0 : plain(handler, ...rest));
  // The room's thermometer paints its wave and bubbles by the page's clock on every frame: never
  // seen, it never plays, and stays as it was built.
  const observe = IntersectionObserver.prototype.observe;
  IntersectionObserver.prototype.observe = function (target) {
    if (target.closest('[data-testid="thermometer"]')) return;
    observe.call(this, target);
  };
  // An endless Web Animation (a looping strip, a spinning icon) stays at its first frame, even when
  // the page plays it again after the sweep has held it.
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (keyframes, options) {
    const animation = animate.call(this, keyframes, options);
    if (typeof options === 'object' && options.iterations === Infinity) animation.playbackRate = 0;
    return animation;
  };
  // When the kick-off train last came or went: it rests 2 s between its runs, so its strip being
  // away does not mean it has ended.
  window.trainChangedAt = 0;
  new MutationObserver((changes) => {
    if (changes.some((change) => change.target instanceof Element && change.target.matches('[data-testid="train-strip"]'))) window.trainChangedAt = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
  const style = () => {
    const sheet = document.createElement('style');
    sheet.textContent = '[data-testid="marquee-text"] > * { transform: none !important; }';
    document.head.append(sheet);
  };
  if (document.head) style();
  else document.addEventListener('DOMContentLoaded', style);
})()`;

export async function holdOnLoad(page: Page): Promise<void> {
  await page.addInitScript(kHoldOnLoad);
}

/** The pictures on screen loaded (or failed) and decoded, looked for again while new ones come. */
const kPicturesShown = `(async () => {
  // A picture in a kept layer that is skipped whole (a main tab under another) keeps its old box but is
  // not drawn, and a lazy one there never loads.
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && el.checkVisibility();
  };
  const done = new WeakSet();
  let waiting = [];
  const all = (async () => {
    for (let round = 0; round < 5; round++) {
      waiting = [...document.images].filter((img) => !done.has(img) && onScreen(img));
      if (waiting.length === 0) return;
      await Promise.all(waiting.map(async (img) => {
        if (!img.complete) await new Promise((resolve) => { img.addEventListener('load', resolve, { once: true }); img.addEventListener('error', resolve, { once: true }); });
        await img.decode().catch(() => undefined);
        done.add(img);
      }));
      // The gap before looking for pictures the loaded ones brought.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  const late = new Promise((_, reject) => setTimeout(() => reject(new Error('still loading after 20 s: ' + waiting.filter((img) => !done.has(img)).map((img) => img.src.slice(-60)).join(', '))), 20000));
  await Promise.race([all, late]);
})()`;

/**
 * The page no longer building: nothing added, removed, retitled or re-pictured for a second. Data a
 * tab reads from the storage worker or asks for after a delay comes in without a request to watch.
 * Styles are left out: a marquee moves by them.
 */
const kDomCalm = `new Promise((resolve, reject) => {
  let last = performance.now();
  const watch = new MutationObserver(() => (last = performance.now()));
  watch.observe(document.body, { childList: true, characterData: true, subtree: true, attributes: true, attributeFilter: ['src', 'class', 'hidden', 'aria-hidden'] });
  const end = performance.now() + 20000;
  const look = () => {
    if (performance.now() - last >= 1000) { watch.disconnect(); resolve(undefined); }
    else if (performance.now() > end) { watch.disconnect(); reject(new Error('the page still changing after 20 s')); }
    else setTimeout(look, 100);
  };
  look();
})`;

const kFieldsLaidOut = `(async () => {
  for (const field of document.querySelectorAll('input, textarea')) {
    const spacing = field.style.letterSpacing;
    field.style.letterSpacing = '1px';
    void field.offsetWidth;
    field.style.letterSpacing = spacing;
  }
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
})()`;

const kStripsDrawn = `[...document.querySelectorAll('[data-svga]')].every((box) => {
  const seen = box.getBoundingClientRect();
  const onScreen = seen.width > 0 && seen.bottom > 0 && seen.top < innerHeight && seen.right > 0 && seen.left < innerWidth;
  return !onScreen || box.closest('[inert], [hidden]') !== null || box.firstElementChild?.tagName !== 'IMG';
})`;

/**
 * Waits until what still comes and goes on its own has come or gone: every font the app declares
 * (one that no text has asked for yet would still change line heights when it comes), the pictures
 * on screen, passing toasts, refresh headers and the match tab's kick-off train, after which its
 * advertisement shows.
 */
export async function arrived(page: Page): Promise<void> {
  await waitingFor('the fonts to load', page.evaluate('Promise.all([...document.fonts].map((font) => font.load().catch(() => undefined))).then(() => document.fonts.ready).then(() => undefined)'));
  // A text field laid out before its font came keeps the old glyph positions until it is laid out anew.
  await waitingFor('the text fields to be laid out anew', page.evaluate(kFieldsLaidOut));
  await waitingFor('the page to stop building', page.evaluate(kDomCalm));
  await waitingFor('the pictures on screen to load', page.evaluate(kPicturesShown));
  // A looping strip shows a still picture until its frames are drawn, and its first frame differs from it a little.
  await waitingFor('the looping strips on screen to be drawn', page.waitForFunction(kStripsDrawn, undefined, { timeout: 10_000 }));
  await waitingFor('a passing toast to go', page.locator('.adm-toast-main').first().waitFor({ state: 'detached', timeout: 10_000 }));
  // A task's reward shows for 2 s in a toast of its own.
  await waitingFor('a task reward to go', page.locator('[data-testid="task-reward-toast"], [data-testid="task-content-toast"]').first().waitFor({ state: 'detached', timeout: 10_000 }));
  // A list's refresh header holds its outcome a moment, then the list slides back.
  await refreshHeadersBack(page);
  await waitingFor(
    'the kick-off train to end',
    // Its advertisement shows once it has ended for good; without one, a rest longer than its own tells.
    page.waitForFunction(
      `!document.querySelector('[data-testid="train-strip"][aria-hidden="false"]') && (document.querySelector('[data-testid="advert-inner"]') !== null || performance.now() - window.trainChangedAt > 2500)`,
      undefined,
      { timeout: 45_000 },
    ),
  );
}

/**
 * Starts watching for a signed-in reader's article to count as read: 5 s after it opens, the page
 * reports the read and then reads the task list, on which its reward toast may follow. A page that
 * opened before the account was read back reports nothing; one that has not reported 25 s after it
 * was asked for never will. Called before the article opens; the shots wait for it, so that none
 * catches the toast passing.
 */
export async function articleRead(page: Page): Promise<void> {
  const path = (response: Response) => new URL(response.url()).pathname;
  const reported = await page.waitForResponse((response) => path(response) === '/api/userTaskComplete/save', { timeout: 25_000 }).then(
    () => true,
    () => false,
  );
  if (reported) await waitingFor('the task list after the article read', page.waitForResponse((response) => path(response) === '/api/userTask/getTask', { timeout: 10_000 }));
}

/** Puts every endless animation back to its first frame and stops it there. */
export async function holdLoops(page: Page): Promise<void> {
  await page.evaluate(`document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations === Infinity).forEach((a) => { a.pause(); a.currentTime = 0; })`);
}
