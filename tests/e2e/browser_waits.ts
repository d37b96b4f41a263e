// Waits for what a test checks, each failing with what did not come about: never a fixed sleep.
import type { Locator, Page } from 'playwright-core';

/** Two taps at one spot closer than this are one double tap, by the app's word. */
const kDoubleTapMs = 300;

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
 * Waits until page transitions and other finite animations have ended (looping ones run on);
 * fails naming the animations still running after `timeout`.
 */
export async function settleAnimations(page: Page, { timeout = 5000 }: { timeout?: number } = {}): Promise<void> {
  const running = `document.getAnimations().filter((a) => a.playState === "running" && a.effect?.getComputedTiming().iterations !== Infinity)`;
  // A tab's pages turn frame by frame, which no animation of the page's reports: at rest they stand on a page.
  const pagers = `[...document.querySelectorAll('*:has(> [data-page])')]`;
  const turning = `${pagers}.filter((el) => el.clientWidth > 0 && Math.abs(el.scrollLeft - Math.round(el.scrollLeft / el.clientWidth) * el.clientWidth) >= 1)`;
  // A turn starts eased, under a pixel in its first frames, so standing on a page is not yet rest: the pages must
  // also have kept their places for three frames.
  const atRest = `(() => {
    const state = (window.__pagesAtRest ??= { last: undefined, frames: 0 });
    const places = ${pagers}.map((el) => el.scrollLeft).join();
    state.frames = state.last === places ? state.frames + 1 : 0;
    state.last = places;
    return ${running}.length === 0 && ${turning}.length === 0 && state.frames >= 3;
  })()`;
  try {
    await page.evaluate('window.__pagesAtRest = undefined');
    await page.waitForFunction(atRest, undefined, { polling: 'raf', timeout });
  } catch (error) {
    // A plain script: the test runner's compiled helpers do not exist in the page.
    const names = await page
      .evaluate(
        `[...${running}.map((a) => (a.animationName ?? a.transitionProperty ?? a.id ?? 'animation') + ' on ' + (a.effect?.target?.getAttribute?.('data-testid') ?? a.effect?.target?.className ?? '?')), ...${turning}.map((el) => 'tab pages between two at ' + el.scrollLeft)]`,
      )
      .catch(() => [String(error)]);
    // A page slowed by a busy machine may end its last animation between the deadline and this look.
    if (Array.isArray(names) && names.length === 0) return;
    throw new Error(`animations still running after ${timeout} ms: ${JSON.stringify(names)}`, { cause: error });
  }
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

/** Waits for a toast, finds no word of it split over two lines, then waits for it to go, so it covers no later screenshot. */
export async function toast(page: Page, text: string): Promise<void> {
  const shown = page.locator('.adm-toast-main').filter({ hasText: text });
  await shown.waitFor();
  const split = await shown.first().evaluate((box) => {
    const words: string[] = [];
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/[A-Za-z][A-Za-z'’-]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) words.push(match[0]);
      }
    }
    return words;
  });
  if (split.length > 0) throw new Error(`the toast "${text}" splits ${split.map((word) => `"${word}"`).join(', ')} over two lines`);
  await shown.waitFor({ state: 'detached' });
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
