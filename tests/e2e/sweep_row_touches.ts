import type { Page } from 'playwright-core';

/**
 * Visible rows whose own touches do not reach them: the element under a row's centre is the row or
 * inside it, or a bar or sheet of the screen shown laid over it; never an element of a hidden layer
 * (another tab, sport or page kept beneath), nor one of the row's holders, which a row that does not
 * take its touches lets them through to.
 */
export async function rowTouchFaults(page: Page): Promise<string[]> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const found = new Set();
    const rows = '[data-item-index], [role="listitem"], [role="row"], li, [data-testid="match-card"], [data-testid="recommend-item"]';
    const layers = '[data-route], [data-tab-page], [data-kept-layer]';
    const out = '[hidden], [inert], [aria-hidden="true"]';
    const name = (el) => el.dataset?.testid || (typeof el.className === 'string' && el.className.split(' ')[0]) || el.tagName.toLowerCase();
    const shown = (el) => {
      for (let node = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') return false;
      }
      return true;
    };
    // The centre as the row's scrollers and clips leave it on screen.
    const centre = (el) => {
      let box = el.getBoundingClientRect();
      let { left, right, top, bottom } = box;
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (!/auto|scroll|hidden|clip/.test(getComputedStyle(node).overflow)) continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left); right = Math.min(right, clip.right);
        top = Math.max(top, clip.top); bottom = Math.min(bottom, clip.bottom);
      }
      left = Math.max(left, 0); top = Math.max(top, 0);
      right = Math.min(right, innerWidth); bottom = Math.min(bottom, innerHeight);
      if (right - left < 4 || bottom - top < 4 || (right - left) * (bottom - top) < box.width * box.height / 2) return undefined;
      return { x: (left + right) / 2, y: (top + bottom) / 2 };
    };
    for (const row of document.querySelectorAll(rows)) {
      if (!(row instanceof HTMLElement) || row.closest(out) || !shown(row)) continue;
      const at = centre(row);
      if (!at) continue;
      const hit = document.elementFromPoint(at.x, at.y);
      if (hit && (row.contains(hit))) continue;
      const what = name(row) + ' "' + row.textContent.trim().slice(0, 30) + '"';
      if (!hit) { found.add('nothing under ' + what); continue; }
      const hidden = hit.closest(out) || !shown(hit);
      const layer = (el) => el.closest(layers);
      const otherLayer = layer(hit) !== null && layer(hit) !== layer(row) && !layer(hit).contains(row);
      const holder = hit.contains(row);
      if (hidden || otherLayer || holder) {
        found.add(name(hit) + (hidden ? ' of a hidden layer' : otherLayer ? ' of another layer' : ', a holder of the row,') + ' takes the touches of ' + what);
      }
    }
    return [...found];
  })()`);
}
