import type { Page } from 'playwright-core';

// Rules of the screen sweep on what is painted over what: two lists painted at one place (the
// rows of one showing through the other's gaps), and a bar covered by a pinned one. Each is a
// plain script: the test runner's compiled helpers do not exist in the page.

/**
 * What the rules share: an element's painted part (its box cut by the viewport, the phone column
 * and every clipping ancestor), whether it is painted at all, and the covers that do not count
 * (dialogs, sheets, toasts and their masks lie over the page by design).
 */
const kShared = `
  const root = document.getElementById('root');
  const column = root.getBoundingClientRect();
  const kOverlays = '[role="dialog"], [role="alertdialog"], [data-dialog], .adm-mask, .adm-popup, .adm-center-popup-wrap, .adm-toast-wrap, .adm-action-sheet-popup';
  const painted = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[inert]');
  const paintedPart = (el) => {
    const box = el.getBoundingClientRect();
    let [left, top, right, bottom] = [Math.max(box.left, column.left, 0), Math.max(box.top, 0), Math.min(box.right, column.right, innerWidth), Math.min(box.bottom, innerHeight)];
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
    }
    return right - left >= 1 && bottom - top >= 1 ? { left, top, right, bottom } : undefined;
  };
  const name = (el) => el.dataset?.testid || (typeof el.className === 'string' && el.className.split(' ')[0]) || el.tagName.toLowerCase();
`;

/**
 * Rows of a list painted under another list: two scrolling lists, neither inside the other nor
 * inside an overlay, painted over the same part of the screen. The one below shows through the
 * gaps of the one on top (a kept page that did not hide, a layer left behind by a switch).
 */
export async function underlaidListFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    ${kShared}
    const lists = [...document.querySelectorAll('body *')].filter((el) => {
      if (!(el instanceof HTMLElement) || el.closest(kOverlays) || !/auto|scroll/.test(getComputedStyle(el).overflowY)) return false;
      return el.childElementCount > 0 && painted(el) && paintedPart(el) !== undefined;
    });
    const rowsIn = (list, area) =>
      [...list.querySelectorAll('[data-testid]')].filter((row) => {
        if (!painted(row)) return false;
        const part = paintedPart(row);
        return part && part.left < area.right && part.right > area.left && part.top < area.bottom && part.bottom > area.top && row.getBoundingClientRect().height < (area.bottom - area.top);
      });
    const found = new Set();
    for (let i = 0; i < lists.length; i++) {
      for (let j = i + 1; j < lists.length; j++) {
        const [a, b] = [lists[i], lists[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [pa, pb] = [paintedPart(a), paintedPart(b)];
        const area = { left: Math.max(pa.left, pb.left), top: Math.max(pa.top, pb.top), right: Math.min(pa.right, pb.right), bottom: Math.min(pa.bottom, pb.bottom) };
        // A list's edge touching another's is no overlap; a fifth of a row is.
        if (area.right - area.left < 20 || area.bottom - area.top < 20) continue;
        // The one on top takes the point; when something else does (a header over both), both are named.
        const top = document.elementFromPoint((area.left + area.right) / 2, (area.top + area.bottom) / 2);
        const [upper, lower] = top && b.contains(top) ? [b, a] : [a, b];
        const rows = rowsIn(lower, area);
        if (rows.length === 0) continue;
        const where = top && (a.contains(top) || b.contains(top)) ? 'under ' + name(upper) : 'with ' + name(upper) + ', under ' + name(top);
        found.add(rows.length + ' rows of ' + name(lower) + ' (' + name(rows[0]) + ') painted ' + where + ' at y ' + Math.round(area.top) + ' to ' + Math.round(area.bottom));
      }
    }
    return [...found];
  })()`);
}

/**
 * Bars covered by a pinned one: a tab bar, or a bar that sticks, with part of it under a sticky
 * or fixed element that is not an overlay, so its labels show cut and take no tap.
 */
export async function coveredBarFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    ${kShared}
    const pinnedOf = (el) => {
      for (let node = el; node && node !== document.body; node = node.parentElement) {
        const position = getComputedStyle(node).position;
        if (position === 'sticky' || position === 'fixed') return node;
      }
      return undefined;
    };
    const bars = [...document.querySelectorAll('body *')].filter((el) => el.getAttribute('role') === 'tablist' || getComputedStyle(el).position === 'sticky');
    const found = new Set();
    for (const bar of bars) {
      if (!(bar instanceof HTMLElement) || bar.closest(kOverlays) || !painted(bar)) continue;
      const part = paintedPart(bar);
      if (!part) continue;
      let covered = 0;
      let by;
      for (const fy of [0.2, 0.5, 0.8]) {
        for (const fx of [0.2, 0.5, 0.8]) {
          const y = part.top + (part.bottom - part.top) * fy;
          const top = document.elementFromPoint(part.left + (part.right - part.left) * fx, y);
          if (!top || bar.contains(top) || top.contains(bar) || top.closest(kOverlays)) continue;
          const pinned = pinnedOf(top);
          if (!pinned || pinned.contains(bar)) continue;
          covered = Math.max(covered, y - part.top);
          by = pinned;
        }
      }
      if (by) found.add(name(bar) + ' covered by the pinned ' + name(by) + ' (at least ' + Math.round(covered) + ' of its ' + Math.round(bar.getBoundingClientRect().height) + ' px)');
    }
    return [...found];
  })()`);
}

/** Both rules, as the sweep reads them. */
export async function layerFaults(page: Page): Promise<string[]> {
  return [...(await underlaidListFaults(page)), ...(await coveredBarFaults(page))];
}
