// Layout rules of every screen: names kept to their lines, texts cut short, the column, the selected tab, texts cut in height.
import type { Page } from 'playwright-core';
import { kMovingRegions } from './sweep_layout_still';

/**
 * Names whose lines the screen promises, marked `data-name-lines`: "1" keeps one line (cut with an
 * ellipsis when long), "2" may take a second line, so it is never cut while it shows only one, and never a third.
 */
export async function nameLineFaults(page: Page): Promise<string[]> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const found = new Set();
    const range = document.createRange();
    for (const el of document.querySelectorAll('[data-name-lines]')) {
      if (!(el instanceof HTMLElement) || el.closest('[aria-hidden="true"], [hidden], [inert]')) continue;
      const box = el.getBoundingClientRect();
      const full = el.textContent.trim();
      if (box.width === 0 || box.height === 0 || full === '') continue;
      range.selectNodeContents(el);
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      const name = '"' + full.slice(0, 40) + '"';
      if (el.dataset.nameLines === '1' && tops.size > 1) found.add('a one-line name wrapped onto ' + tops.size + ' lines: ' + name);
      // The lines of its texts alone (a box inside is no line); lines a clamp hides below its box are not shown,
      // and the height rule judges a box that hides a line unmarked.
      const shownLines = new Set();
      const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        const lineRange = document.createRange();
        lineRange.selectNodeContents(text);
        for (const r of lineRange.getClientRects()) if (r.width > 0 && r.top < box.bottom - 1) shownLines.add(Math.round(r.top));
      }
      if (el.dataset.nameLines === '2' && shownLines.size > 2) found.add('a two-line name wrapped onto ' + shownLines.size + ' lines: ' + name);
      if (el.dataset.nameLines === '2') {
        const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.2;
        const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        if (cut && el.clientHeight < 2 * lineHeight - 1) found.add('a two-line name cut on one line: ' + name);
      }
    }
    return [...found];
  })()`);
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
      if (box.width === 0 || box.height === 0 || box.right <= column.left || box.left >= column.right || !el.checkVisibility({ visibilityProperty: true }) || style.opacity === '0') continue;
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
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight || !el.checkVisibility({ visibilityProperty: true })) continue;
      if (box.left >= column.left - 1 && box.right <= column.right + 1) continue;
      if (clipped(el)) continue;
      found.add(name(el) + ' at x ' + Math.round(box.left) + ' to ' + Math.round(box.right) + ', the column ' + Math.round(column.left) + ' to ' + Math.round(column.right));
    }
    return [...found];
  })()`);
}

/** The main bar's selected tab when it does not name the main page shown beneath it. */
export async function selectedTabFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const bar = document.querySelector('[data-testid="motion-tab-bar"]');
    const home = [...document.querySelectorAll('[data-tab-page]')].find((el) => !el.hidden);
    if (!bar || !home || bar.closest('[aria-hidden="true"], [hidden], [inert]') || bar.getBoundingClientRect().width === 0) return [];
    const selected = [...bar.querySelectorAll('[role="tab"][aria-selected="true"]')].map((el) => el.textContent.trim());
    const name = home.dataset.tabName;
    return selected.length === 1 && selected[0] === name ? [] : ['the main bar selects ' + (selected.join(', ') || 'no tab') + ' over the page ' + name];
  })()`);
}

/**
 * Texts cut in height: a line of a text wrapped in a box that hides what does not
 * fit (a header of a fixed height), shown in part or hidden below lines that show.
 * A box clamped to its lines with an ellipsis, a scroller or a frame a script
 * scrolls, and a box folded away whole are no cut; nor are regions that move by design.
 */
export async function heightCutFaults(page: Page): Promise<string[]> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const found = new Set();
    // What shows of a line's letters: its font's em square about the middle of the line's box, which
    // stands beyond a tight line height; a quarter of the letters hidden counts.
    const kept = (line, clip, size) => {
      const middle = (line.top + line.bottom) / 2;
      return Math.max(0, Math.min(middle + size / 2, clip.bottom) - Math.max(middle - size / 2, clip.top)) / size;
    };
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || el.closest(${JSON.stringify(`[aria-hidden="true"], [hidden], [inert], ${kMovingRegions}`)})) continue;
      const style = getComputedStyle(el);
      if (!el.checkVisibility({ visibilityProperty: true }) || style.opacity === '0') continue;
      const lines = [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim() !== '').flatMap((n) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      });
      if (lines.length === 0) continue;
      let clamped = false;
      for (let node = el; node && !clamped; node = node.parentElement) {
        const own = getComputedStyle(node);
        clamped = own.webkitLineClamp !== 'none' && own.webkitLineClamp !== '';
        // A box that hides far more than this text (a list a script scrolls in its frame) is a view onto its content, as a scroller is.
        const tall = Math.max(...lines.map((line) => line.bottom)) - Math.min(...lines.map((line) => line.top));
        if (/hidden|clip/.test(own.overflowY) && node.scrollHeight - node.clientHeight > tall + 2) break;
        if (!clamped && /hidden|clip/.test(own.overflowY)) {
          const clip = node.getBoundingClientRect();
          const across = lines.filter((line) => line.right > clip.left && line.left < clip.right);
          const size = parseFloat(style.fontSize);
          const shares = across.map((line) => kept(line, clip, size));
          const cut = shares.some((share) => share < 0.75);
          // A box folded away shows none of its text.
          if (cut && shares.some((share) => share > 0.25)) {
            found.add('cut in height: "' + el.textContent.trim().slice(0, 40) + '" (' + shares.filter((share) => share >= 0.75).length + ' of ' + shares.length + ' lines shown whole in a ' + Math.round(clip.height) + ' px box)');
            break;
          }
        }
        if (/auto|scroll/.test(own.overflowY)) break;
      }
    }
    return [...found];
  })()`);
}

/**
 * Two texts of a screen drawn over each other: lines of two boxes, neither inside the other, that share at
 * least 2 px across and 40 % of the shorter line's height (two lines of one paragraph may touch by a pixel
 * or two), where both show: a layer over both (a sheet over the page) hides them, a box that clips one hides
 * what it clips. A list that scrolls under a bar pinned over it (a sticky header, a prompt over the list's
 * end) is read by scrolling it, so texts of another scroller or another pinned box are no pair. Regions that
 * move by design are left out.
 */
export async function overlapFaults(page: Page): Promise<string[]> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const found = new Set();
    const range = document.createRange();
    const lines = [];
    // The nearest box that scrolls its content and the nearest box pinned in place: what moves a text against others.
    const layerOf = (el) => {
      let scroller = null;
      let pinned = null;
      for (let node = el; node && node !== document.body && !(scroller && pinned); node = node.parentElement) {
        const style = getComputedStyle(node);
        if (!pinned && /fixed|sticky/.test(style.position)) pinned = node;
        const scrolls = (/auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) || (/auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1);
        if (!scroller && scrolls) scroller = node;
      }
      return { scroller, pinned };
    };
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || el.closest(${JSON.stringify(`[aria-hidden="true"], [hidden], [inert], ${kMovingRegions}`)})) continue;
      const texts = [...el.childNodes].filter((n) => n.nodeType === 3 && /[\\p{L}\\p{N}]/u.test(n.textContent));
      if (texts.length === 0 || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // What the boxes around it clip away does not show.
      let clip = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
      for (let node = el; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = node.getBoundingClientRect();
        if (style.overflowX !== 'visible') clip = { ...clip, left: Math.max(clip.left, edge.left), right: Math.min(clip.right, edge.right) };
        if (style.overflowY !== 'visible') clip = { ...clip, top: Math.max(clip.top, edge.top), bottom: Math.min(clip.bottom, edge.bottom) };
      }
      for (const text of texts) {
        range.selectNodeContents(text);
        for (const r of range.getClientRects()) {
          const line = { left: Math.max(r.left, clip.left), right: Math.min(r.right, clip.right), top: Math.max(r.top, clip.top), bottom: Math.min(r.bottom, clip.bottom), height: r.height };
          if (line.right - line.left > 1 && line.bottom - line.top > 1 && line.bottom > 0 && line.top < innerHeight) lines.push([el, line, layerOf(el)]);
        }
      }
    }
    const quote = (el) => '"' + el.textContent.trim().replace(/\\s+/g, ' ').slice(0, 40) + '"';
    const painted = (el) => !/rgba\\(0, 0, 0, 0\\)|transparent/.test(getComputedStyle(el).backgroundColor) || getComputedStyle(el).backgroundImage !== 'none';
    // A text hidden whole under a painted box laid over it (a lock over a list's placeholder) is not shown:
    // a box drawn between what is on top at the point and the text, that covers all of the text.
    const hiddenUnder = (stack, upper, under) => {
      const whole = under.getBoundingClientRect();
      const beneath = stack.findIndex((el) => el === under || under.contains(el));
      return stack.slice(upper, beneath < 0 ? stack.length : beneath).some((el) => {
        if (el.contains(under) || !painted(el)) return false;
        const box = el.getBoundingClientRect();
        return box.left <= whole.left + 1 && box.right >= whole.right - 1 && box.top <= whole.top + 1 && box.bottom >= whole.bottom - 1;
      });
    };
    lines.sort((a, b) => a[1].left - b[1].left);
    for (let i = 0; i < lines.length; i++) {
      const [a, ra, la] = lines[i];
      for (let j = i + 1; j < lines.length && lines[j][1].left < ra.right - 2; j++) {
        const [b, rb, lb] = lines[j];
        if (a === b || a.contains(b) || b.contains(a) || la.scroller !== lb.scroller || la.pinned !== lb.pinned) continue;
        const across = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const down = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (across < 2 || down < 0.4 * Math.min(ra.height, rb.height)) continue;
        // Both show where they meet: what is drawn on top there is one of the two or inside one, and the one
        // beneath is not hidden whole under a painted box (a lock laid over a list's placeholder).
        const x = (Math.max(ra.left, rb.left) + Math.min(ra.right, rb.right)) / 2;
        const y = (Math.max(ra.top, rb.top) + Math.min(ra.bottom, rb.bottom)) / 2;
        const stack = document.elementsFromPoint(x, y);
        const top = stack[0];
        if (top && !a.contains(top) && !b.contains(top) && !top.contains(a) && !top.contains(b)) continue;
        const upper = stack.findIndex((el) => a.contains(el) || b.contains(el));
        if (upper >= 0 && hiddenUnder(stack, upper, a.contains(stack[upper]) ? b : a)) continue;
        found.add('texts drawn over each other (' + Math.round(across) + ' px): ' + [quote(a), quote(b)].sort().join(' and '));
      }
    }
    // A label painted behind its text, as tight as a badge, laid over the text of another box.
    const chips = new Map();
    for (const [el, line] of lines) {
      if (chips.has(el)) continue;
      const em = parseFloat(getComputedStyle(el).fontSize);
      let chip = null;
      for (let node = el, depth = 0; node && depth < 3 && !chip; node = node.parentElement, depth++) {
        const box = node.getBoundingClientRect();
        if (painted(node) && box.height <= 2.5 * line.height && box.width <= el.scrollWidth + 3 * em) chip = node;
      }
      chips.set(el, chip);
    }
    for (const [b, chip] of chips) {
      if (!chip) continue;
      const box = chip.getBoundingClientRect();
      const lb = lines.find(([el]) => el === b)[2];
      for (const [a, ra, la] of lines) {
        if (chip.contains(a) || a.contains(chip) || la.scroller !== lb.scroller || la.pinned !== lb.pinned) continue;
        const across = Math.min(ra.right, box.right) - Math.max(ra.left, box.left);
        const down = Math.min(ra.bottom, box.bottom) - Math.max(ra.top, box.top);
        if (across < 2 || down < 0.4 * ra.height) continue;
        const stack = document.elementsFromPoint((Math.max(ra.left, box.left) + Math.min(ra.right, box.right)) / 2, (Math.max(ra.top, box.top) + Math.min(ra.bottom, box.bottom)) / 2);
        if (stack.length > 0 && chip.contains(stack[0]) && !hiddenUnder(stack, 0, a)) found.add('a label drawn over a text (' + Math.round(across) + ' px): ' + quote(b) + ' over ' + quote(a));
      }
    }
    return [...found];
  })()`);
}

/**
 * A pull-to-refresh header seen at rest: with its list not pulled (no transform on the track that holds it),
 * the header stands wholly above the top of the scroller, so none of it shows under the bar above the list.
 */
export async function restingHeaderFaults(page: Page): Promise<string[]> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const found = new Set();
    for (const header of document.querySelectorAll('[data-testid="refresh-header"]')) {
      const track = header.parentElement;
      const scroller = track && track.parentElement;
      if (!scroller || header.closest('[hidden], [inert]') || header.closest('[data-route][aria-hidden="true"]')) continue;
      if (getComputedStyle(track).transform !== 'none' || scroller.scrollTop > 0) continue;
      const into = header.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top;
      if (into > 1 && scroller.getBoundingClientRect().height > 0) found.add('a refresh header at rest shows ' + Math.round(into) + ' px of itself: "' + header.textContent.trim().slice(0, 40) + '"');
    }
    return [...found];
  })()`);
}
