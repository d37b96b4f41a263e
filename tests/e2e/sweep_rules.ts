import type { Page } from 'playwright-core';

/**
 * Waits until the texts of the page on top have kept their places for three frames: a pager
 * slides its pages by script, which no animation reports, and a half-slid page would read as
 * overflowing. Texts that never rest (a live clock, a marquee) end the wait after 1.5 s.
 */
export async function layoutStill(page: Page): Promise<void> {
  await page
    .waitForFunction(
      `(() => {
        const texts = [...document.querySelectorAll('[data-route]:not([aria-hidden="true"]) *')].filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')).slice(0, 150);
        const boxes = texts.map((el) => {
          const box = el.getBoundingClientRect();
          return Math.round(box.left) + ',' + Math.round(box.top);
        }).join(';');
        window.__sweepStill = window.__sweepBoxes === boxes ? (window.__sweepStill ?? 0) + 1 : 0;
        window.__sweepBoxes = boxes;
        return window.__sweepStill >= 3;
      })()`,
      undefined,
      { polling: 'raf', timeout: 1500 },
    )
    .catch(() => undefined);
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
