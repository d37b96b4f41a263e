// Waiting for the texts on screen to keep their places before the sweep's rules read them.
import type { Page } from 'playwright-core';

/** Regions that move by design: carousels, marquees, bullet comments, a live chat whose new lines push the rest up, and a sale's countdown, whose digits flip every second. */
export const kMovingRegions = '.adm-swiper, [data-testid="marquee-text"], [data-testid="danmaku-bullet"], [data-testid="chat-row"], [data-testid="sale-count-down"]';

/**
 * How long the texts must keep still: a tab change slides its pages for 300 ms, and its eased
 * start moves them less than a pixel a frame, which a few frames alone would read as still.
 */
const kStillMs = 300;

/**
 * Waits until the texts on screen have kept their places for three frames and `kStillMs`: a pager
 * slides its pages by script, which no animation reports, and a half-slid page would read as
 * overflowing. Regions that move by design are left out, and so are drawn texts (a chart's
 * labels) the rules do not read, and so are hidden tab pages, so they cannot hold the wait; a text still moving after
 * `timeout` fails the wait with its name.
 */
export async function layoutStill(page: Page, { timeout = 5000 }: { timeout?: number } = {}): Promise<void> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  const look = `(() => {
    // The texts on screen: those of the tab pages built before, earlier in the page, would fill the sample and hide a page still sliding,
    // and a tab page kept hidden (inert) that is still loading would hold the wait with texts no one sees.
    const texts = [...document.querySelectorAll('[data-route]:not([aria-hidden="true"]) *')]
      .filter((el) => el instanceof HTMLElement && !el.closest(${JSON.stringify(`[hidden], [inert], ${kMovingRegions}`)}) && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''))
      .map((el) => [el, el.getBoundingClientRect()])
      .filter(([, box]) => box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth)
      .slice(0, 300);
    const state = (window.__sweepStill ??= { places: new WeakMap(), frames: 0, since: performance.now(), moved: [] });
    const moved = texts.filter(([el, box]) => {
      const place = Math.round(box.left) + ',' + Math.round(box.top);
      const before = state.places.get(el);
      state.places.set(el, place);
      return before !== place;
    });
    state.frames = moved.length === 0 ? state.frames + 1 : 0;
    if (moved.length > 0) {
      state.since = performance.now();
      state.moved = moved.slice(0, 5).map(([el]) => (el.dataset.testid || el.getAttribute('class') || el.tagName) + ' "' + el.textContent.trim().slice(0, 30) + '"');
    }
    return state.frames >= 3 && performance.now() - state.since >= ${kStillMs};
  })()`;
  await page.evaluate('window.__sweepStill = undefined');
  try {
    await page.waitForFunction(look, undefined, { polling: 'raf', timeout });
  } catch (error) {
    const moving = await page.evaluate('window.__sweepStill?.moved ?? []').catch(() => [String(error)]);
    throw new Error(`texts still moving after ${timeout} ms: ${JSON.stringify(moving)}`, { cause: error });
  }
}
