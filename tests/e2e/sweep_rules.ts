import type { Page } from 'playwright-core';

/** Regions that move by design: carousels, marquees, bullet comments, a live chat whose new lines push the rest up, and a sale's countdown, whose digits flip every second. */
const kMovingRegions = '.adm-swiper, [data-testid="marquee-text"], [data-testid="danmaku-bullet"], [data-testid="chat-row"], [data-testid="sale-count-down"]';

/**
 * How long the texts must keep still: a tab change slides its pages for 300 ms, and its eased
 * start moves them less than a pixel a frame, which a few frames alone would read as still.
 */
const kStillMs = 300;

/**
 * Waits until the texts on screen have kept their places for three frames and `kStillMs`: a pager
 * slides its pages by script, which no animation reports, and a half-slid page would read as
 * overflowing. Regions that move by design are left out, and so are drawn texts (a chart's
 * labels) the rules do not read, so they cannot hold the wait; a text still moving after
 * `timeout` fails the wait with its name.
 */
export async function layoutStill(page: Page, { timeout = 5000 }: { timeout?: number } = {}): Promise<void> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  const look = `(() => {
    // The texts on screen: those of the tab pages built before, earlier in the page, would fill the sample and hide a page still sliding.
    const texts = [...document.querySelectorAll('[data-route]:not([aria-hidden="true"]) *')]
      .filter((el) => el instanceof HTMLElement && !el.closest(${JSON.stringify(kMovingRegions)}) && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''))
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

/** What the English rules need to know beyond the page. */
export interface EnglishRules {
  /** Letters the catalogue itself writes right after a number ("1X2", "24H", "×10k"). */
  suffixes: readonly string[];
  /** Letters the catalogue itself writes right before a number ("Q1", "x2"). */
  prefixes: readonly string[];
  /** Texts users wrote, which keep their own spelling ("fan2026"). */
  userMade: readonly string[];
}

const kOrdinalEndings = ['st', 'nd', 'rd', 'th'];

/** The letters the English catalogue glues to a number, after it and before it. */
export function catalogueUnits(catalogue: Record<string, string>): Pick<EnglishRules, 'suffixes' | 'prefixes'> {
  const suffixes = new Set<string>();
  const prefixes = new Set<string>();
  for (const text of Object.values(catalogue)) {
    for (const m of text.matchAll(/\d(\p{Script=Latin}+)/gu)) suffixes.add(m[1]);
    for (const m of text.matchAll(/(\p{Script=Latin}+)\d/gu)) prefixes.add(m[1]);
  }
  // Ordinal endings are checked against their number instead.
  for (const ending of kOrdinalEndings) suffixes.delete(ending);
  return { suffixes: [...suffixes], prefixes: [...prefixes] };
}

function ordinalEnding(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
}

/**
 * What reads wrong in one English line: full-width punctuation, a number run into a word
 * ("total552", "6game") or a word into a number, a wrong ordinal ("2st"). Short capitals
 * beside a number are codes ("U23", "3PT", "Q1"), and so are the catalogue's own units.
 */
export function englishLineFaults(line: string, rules: EnglishRules): string[] {
  let text = line;
  for (const made of rules.userMade) if (made.length > 1) text = text.split(made).join(' ');
  const found: string[] = [];
  const quoted = line.slice(0, 60);
  if (/[：（），；！？、【】。《》]/.test(text)) found.push(`full-width punctuation: ${quoted}`);
  // Only Latin words are English: a name in Chinese beside a number is the Chinese rule's to judge.
  for (const [, before, digits, after] of text.matchAll(/(\p{Script=Latin}*)(\d+)(\p{Script=Latin}*)/gu)) {
    if (kOrdinalEndings.includes(after)) {
      if (after !== ordinalEnding(Number(digits))) found.push(`wrong ordinal: ${quoted}`);
    } else if (after !== '' && !rules.suffixes.includes(after) && !/^\p{Lu}{1,3}$/u.test(after)) {
      found.push(`number run into a word: ${quoted}`);
    }
    if (before !== '' && !rules.prefixes.includes(before) && !/^\p{Lu}{1,4}$/u.test(before)) found.push(`word run into a number: ${quoted}`);
  }
  return [...new Set(found)];
}

/** The English faults of the texts on the page, line by line, less what users wrote on the live socket. */
export async function englishFaults(page: Page, rules: EnglishRules): Promise<string[]> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  const lines: string[] = await page.evaluate(`(() => {
    const found = new Set();
    const column = document.getElementById('root').getBoundingClientRect();
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || el.closest('[aria-hidden="true"], [hidden], [inert], [data-testid="chat-row"], [data-testid="danmaku-bullet"], [data-testid="marquee-text"]')) continue;
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Below the fold counts too: a list's later rows are laid out as they will be read.
      if (box.width === 0 || box.height === 0 || box.right <= column.left || box.left >= column.right || style.visibility === 'hidden' || style.opacity === '0') continue;
      for (const line of el.innerText.split('\\n')) if (line.trim() !== '') found.add(line.trim());
    }
    return [...found];
  })()`);
  return [...new Set(lines.flatMap((line) => englishLineFaults(line, rules)))];
}

/** Texts cut to fewer than four characters, by an ellipsis or by a cut the app made ("Al…"). */
export async function cutFaults(page: Page): Promise<string[]> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const found = new Set();
    const column = document.getElementById('root').getBoundingClientRect();
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || el.closest('[aria-hidden="true"], [hidden], [inert]')) continue;
      const own = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
      if (own === '') continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Below the fold counts too: a list's later rows are laid out as they will be read.
      if (box.width === 0 || box.height === 0 || box.right <= column.left || box.left >= column.right || style.visibility === 'hidden' || style.opacity === '0') continue;
      if (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) {
        const full = el.textContent.trim();
        const kept = Math.floor(full.length * el.clientWidth / el.scrollWidth);
        if (kept < 4) found.add('cut to ' + kept + ' characters: ' + full.slice(0, 40) + ' (' + el.clientWidth + ' px)');
      }
      if (/^[\\p{L}\\p{N}]{1,3}(…|\\.\\.\\.)$/u.test(own)) found.add('cut to ' + own.length + ' characters: ' + own);
    }
    return [...found];
  })()`);
}

/**
 * Elements laid out beyond the phone column (the app's root: the whole width on a phone,
 * 480 px centred on a wide screen), unless a scroller or a clipping box inside the column holds them.
 */
export async function columnFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const found = new Set();
    const root = document.getElementById('root');
    const column = root.getBoundingClientRect();
    const clipped = (el) => {
      for (let node = el.parentElement; node && node !== root; node = node.parentElement) {
        if (/auto|scroll|hidden|clip/.test(getComputedStyle(node).overflowX)) return true;
      }
      return false;
    };
    const name = (el) => el.dataset?.testid || (typeof el.className === 'string' && el.className.split(' ')[0]) || el.tagName.toLowerCase();
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || el.closest('[aria-hidden="true"], [hidden]')) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight || style.visibility === 'hidden') continue;
      if (box.left >= column.left - 1 && box.right <= column.right + 1) continue;
      if (clipped(el)) continue;
      found.add(name(el) + ' at x ' + Math.round(box.left) + ' to ' + Math.round(box.right) + ', the column ' + Math.round(column.left) + ' to ' + Math.round(column.right));
    }
    return [...found];
  })()`);
}
