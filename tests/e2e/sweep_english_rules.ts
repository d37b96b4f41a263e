// The English edition's rules: counts, ordinals and units of its texts, and how its lines break and fit.
import type { Page } from 'playwright-core';
import { kMovingRegions } from './sweep_layout_still';

/** What the English rules need to know beyond the page. */
export interface EnglishRules {
  /** Letters the catalogue itself writes right after a number ("1X2", "24H", "×10k"). */
  suffixes: readonly string[];
  /** Letters the catalogue itself writes right before a number ("Q1", "x2"). */
  prefixes: readonly string[];
  /** Texts users wrote, which keep their own spelling ("fan2026"). */
  userMade: readonly string[];
  /** Catalogue texts that count without a plural themselves ("30 day gold membership"), kept as given. */
  given: readonly string[];
}

const kOrdinalEndings = ['st', 'nd', 'rd', 'th'];

/** The letters the English catalogue glues to a number, after it and before it, and its own counts without a plural. */
export function catalogueUnits(catalogue: Record<string, string>): Omit<EnglishRules, 'userMade'> {
  const suffixes = new Set<string>();
  const prefixes = new Set<string>();
  for (const text of Object.values(catalogue)) {
    for (const m of text.matchAll(/\d(\p{Script=Latin}+)/gu)) suffixes.add(m[1]);
    for (const m of text.matchAll(/(\p{Script=Latin}+)\d/gu)) prefixes.add(m[1]);
  }
  // Ordinal endings are checked against their number instead.
  for (const ending of kOrdinalEndings) suffixes.delete(ending);
  const given = Object.values(catalogue).filter((text) => countFaults(text).length > 0).map((text) => text.trim());
  return { suffixes: [...suffixes], prefixes: [...prefixes], given };
}

function ordinalEnding(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
}

/** Words that count things, which English writes in the plural after any number but one. */
const kCountNouns = new Set([
  'article', 'assist', 'card', 'coin', 'comment', 'corner', 'coupon', 'day', 'draw', 'expert', 'fan', 'follower', 'game', 'goal',
  'hit', 'hour', 'item', 'loss', 'match', 'member', 'message', 'minute', 'miss', 'month', 'order', 'person', 'player', 'post',
  'prediction', 'rebound', 'reply', 'season', 'task', 'team', 'ticket', 'time', 'tip', 'week', 'year',
]);

/** The counts of a text whose word is not in the plural ("166 game"). */
function countFaults(text: string): string[] {
  return [...text.matchAll(/(?<![\d.,:/-])(\d+(?:\.\d+)?) (\p{L}+)(?![\p{L}%-])/gu)]
    .filter(([, count, word]) => Number(count) !== 1 && kCountNouns.has(word.toLowerCase()))
    .map(([whole]) => whole);
}

/**
 * What reads wrong in one English line: full-width punctuation, a number run into a word
 * ("total552", "6game") or a word into a number, a wrong ordinal ("2st"), a count without its
 * plural ("166 game"), a colon or a bracket with no space before the next word ("sold:0",
 * "(1/4)I") and an apostrophe parted from its word ("People’ s"). Short capitals beside a
 * number are codes ("U23", "3PT", "Q1"), and so are the catalogue's own units.
 */
export function englishLineFaults(line: string, rules: EnglishRules): string[] {
  let text = line;
  for (const made of [...rules.userMade, ...rules.given]) if (made.length > 1) text = text.split(made).join(' ');
  const found: string[] = [];
  const quoted = line.slice(0, 60);
  if (/[：（），；！？、【】。《》]/.test(text)) found.push(`full-width punctuation: ${quoted}`);
  // A time ("12:30"), a score ("2:1") and a link ("https://") keep their colon tight.
  if (/\p{L}:(?!\/\/)[\p{L}\p{N}…]|\)\p{L}/u.test(text)) found.push(`no space after a mark: ${quoted}`);
  if (/\p{L}[’'] (s|t|re|ll|ve|d|m)\b/u.test(text)) found.push(`apostrophe parted from its word: ${quoted}`);
  if (countFaults(text).length > 0) found.push(`count without its plural: ${quoted}`);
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
      if (box.width === 0 || box.height === 0 || box.right <= column.left || box.left >= column.right || !el.checkVisibility({ visibilityProperty: true }) || style.opacity === '0') continue;
      for (const line of el.innerText.split('\\n')) if (line.trim() !== '') found.add(line.trim());
    }
    return [...found];
  })()`);
  // A chat line is the user's, but the mark after the name is the app's.
  const marks: string[] = await page.evaluate(`[...document.querySelectorAll('[data-testid="chat-row"] *')]
    .flatMap((el) => [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent.trim()))
    .filter((text) => /[：，；！？]$/.test(text))
    .map((text) => 'full-width punctuation after a name: ' + text.slice(-20))`);
  return [...new Set([...lines.flatMap((line) => englishLineFaults(line, rules)), ...marks])];
}

/**
 * What the English layout gets wrong: a word broken across two lines although it fits on one,
 * a text cut short while its row has room beside it (unless it is a name given one line), a cut that takes away a figure (a date, a
 * count), a text clipped by its box with no ellipsis to say so, two texts of a line that touch, and a field's hint
 * (its placeholder) cut in the field.
 */
export async function englishLayoutFaults(page: Page): Promise<string[]> {
  return [...(await laidOutFaults(page)), ...(await hintFaults(page))];
}

async function laidOutFaults(page: Page): Promise<string[]> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const found = new Set();
    const root = document.getElementById('root');
    const column = root.getBoundingClientRect();
    const skipped = '[aria-hidden="true"], [hidden], [inert], ${kMovingRegions}';
    const shown = (el) => {
      if (el.closest(skipped)) return false;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // A box faded out with its bar (a collapsed title) is not read, whichever ancestor holds the opacity.
      return box.width > 0 && box.height > 0 && box.right > column.left && box.left < column.right && style.visibility !== 'hidden' && el.checkVisibility({ opacityProperty: true });
    };
    const quote = (text) => '"' + text.trim().replace(/\\s+/g, ' ').slice(0, 40) + '"';
    const range = document.createRange();
    const blockOf = (el) => {
      let node = el;
      while (node.parentElement && getComputedStyle(node).display.startsWith('inline')) node = node.parentElement;
      return node;
    };

    // Words broken across lines. A word wider than its block has to break, and may.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !/\\p{Script=Latin}{2}/u.test(node.textContent) || !shown(el)) continue;
      for (const m of node.textContent.matchAll(/[\\p{Script=Latin}\\p{N}’']*\\p{Script=Latin}[\\p{Script=Latin}\\p{N}’']*/gu)) {
        if (m[0].length < 2) continue;
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        if (rects.length < 2 || rects.every((r) => Math.abs(r.top - rects[0].top) < 2)) continue;
        const block = blockOf(el);
        const room = block.clientWidth - parseFloat(getComputedStyle(block).paddingLeft) - parseFloat(getComputedStyle(block).paddingRight);
        if (rects.reduce((sum, r) => sum + r.width, 0) > room + 1) continue;
        found.add('word broken across lines: ' + m[0] + ' in ' + quote(el.textContent));
      }
    }

    // What fills the page: texts, pictures, controls and painted boxes, as the rows' cut texts meet them.
    const content = [];
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof Element) || !shown(el)) continue;
      const style = getComputedStyle(el);
      const painted = /^(IMG|SVG|svg|CANVAS|VIDEO|INPUT|BUTTON|SELECT|TEXTAREA)$/.test(el.tagName) || style.backgroundImage !== 'none'
        || !/rgba\\(0, 0, 0, 0\\)|transparent/.test(style.backgroundColor) || parseFloat(style.borderLeftWidth) > 0 || parseFloat(style.borderRightWidth) > 0;
      if (painted) content.push([el, el.getBoundingClientRect()]);
      for (const text of el.childNodes) {
        if (text.nodeType !== 3 || text.textContent.trim() === '') continue;
        range.selectNodeContents(text);
        for (const r of range.getClientRects()) if (r.width > 0) content.push([el, r]);
      }
    }

    // Texts of two boxes on one line that touch or run into each other ("StandingsView all").
    const blocks = [];
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || getComputedStyle(el).display.startsWith('inline') && getComputedStyle(el).display !== 'inline-block' && getComputedStyle(el).display !== 'inline-flex') continue;
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '') || !shown(el)) continue;
      // A mark that goes with its figure (the minute's "'") is no text of its own.
      if (!/[\\p{L}\\p{N}]/u.test(el.textContent)) continue;
      range.selectNodeContents(el);
      const laid = range.getBoundingClientRect();
      let [left, right, top, bottom] = [laid.left, laid.right, laid.top, laid.bottom];
      // What a box or a strip cuts off is not laid beside the next text.
      for (let node = el; node && node !== root; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const edge = node.getBoundingClientRect();
        [left, right, top, bottom] = [Math.max(left, edge.left), Math.min(right, edge.right), Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
      }
      if (right > left && bottom > top) blocks.push([el, { left, right, top, bottom, height: bottom - top }]);
    }
    blocks.sort((a, b) => a[1].left - b[1].left);
    for (let i = 0; i < blocks.length; i++) {
      const [a, ra] = blocks[i];
      for (let j = i + 1; j < blocks.length && blocks[j][1].left < ra.right + 2; j++) {
        const [b, rb] = blocks[j];
        if (a.contains(b) || b.contains(a) || a.parentElement !== b.parentElement && !a.parentElement?.contains(b) && !b.parentElement?.contains(a) && a.parentElement?.parentElement !== b.parentElement?.parentElement) continue;
        const shared = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (shared < Math.min(ra.height, rb.height) / 2) continue;
        if (rb.left - ra.right < 2) found.add('texts touching: ' + quote(a.textContent) + ' and ' + quote(b.textContent));
      }
    }

    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || ![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '') || !shown(el)) continue;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const full = el.textContent.trim();
      const ellipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
      if (ellipsis && el.scrollWidth > el.clientWidth + 1) {
        const kept = Math.floor(full.length * el.clientWidth / el.scrollWidth);
        if (/\\d/.test(full.slice(Math.max(0, kept - 1)))) found.add('a figure cut away: ' + quote(full));
        // The room beside: up to the next thing on the same line, within the nearest box as wide as the column.
        let scope = el.parentElement;
        while (scope && scope !== root && scope.getBoundingClientRect().width < column.width * 0.8) scope = scope.parentElement;
        const bounds = (scope ?? root).getBoundingClientRect();
        const scopeStyle = getComputedStyle(scope ?? root);
        let left = bounds.left + parseFloat(scopeStyle.paddingLeft);
        let right = bounds.right - parseFloat(scopeStyle.paddingRight);
        for (const [other, r] of content) {
          if (other === el || other.contains(el) || el.contains(other)) continue;
          // A bar laid over the line from elsewhere (a page's back and follow buttons) bounds it as much as its neighbours.
          if (!(scope ?? root).contains(other) && !other.contains(document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2))) continue;
          if (Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top) < 2) continue;
          if (r.left >= box.right - 1) right = Math.min(right, r.left);
          else if (r.right <= box.left + 1) left = Math.max(left, r.right);
        }
        // A centred text grows on both sides at once, so the narrower side is its room.
        const centred = Math.abs((box.left + box.right) / 2 - (bounds.left + bounds.right) / 2) <= 1;
        const free = centred ? Math.min(right - box.right, box.left - left) : Math.max(right - box.right, box.left - left);
        const em = parseFloat(style.fontSize);
        // A name whose box is given one line of a set width is cut there, whatever lies beside it or however the strip scrolls.
        const oneLineName = el.closest('[data-name-lines="1"]') !== null;
        if (free >= 2 * em && !oneLineName) found.add('cut with ' + Math.round(free) + ' px free beside it: ' + quote(full));
        // A strip that scrolls sideways has room for a wider item.
        for (let node = el.parentElement; node && node !== root && !oneLineName; node = node.parentElement) {
          if (!/auto|scroll/.test(getComputedStyle(node).overflowX)) continue;
          if (node.scrollWidth > node.clientWidth + 1) found.add('cut in a strip that scrolls sideways: ' + quote(full));
          break;
        }
      }
      // Clipped with no ellipsis, by its own box or one around it: the text runs past the box's edge, partly hidden.
      if (!ellipsis && /hidden|clip/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1) found.add('clipped with no ellipsis: ' + quote(full));
      range.selectNodeContents(el);
      const laid = range.getBoundingClientRect();
      // What its own box hides is its own cut, judged above.
      const own = /hidden|clip/.test(style.overflowX) ? { left: Math.max(laid.left, box.left), right: Math.min(laid.right, box.right) } : laid;
      const text = { left: own.left, right: own.right };
      for (let node = el.parentElement; node && node !== root; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowX;
        if (/auto|scroll/.test(overflow)) break;
        if (!/hidden|clip/.test(overflow)) continue;
        // A line whose box ends it with an ellipsis is cut, not clipped.
        if (getComputedStyle(node).textOverflow === 'ellipsis') break;
        const edge = node.getBoundingClientRect();
        const past = (text.right > edge.right + 1 && text.left < edge.right - 1) || (text.left < edge.left - 1 && text.right > edge.left + 1);
        if (past) found.add('clipped with no ellipsis: ' + quote(full));
        break;
      }
    }

    return [...found];
  })()`);
}

/** A field's hint (its placeholder) wider than its field, or in a box of lines taller than the box: it says half of what to type. */
export async function hintFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const found = new Set();
    const quote = (text) => '"' + text.trim().replace(/\\s+/g, ' ').slice(0, 40) + '"';
    const column = document.getElementById('root').getBoundingClientRect();
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.right > column.left && box.left < column.right && !el.closest('[aria-hidden="true"], [hidden], [inert], ${kMovingRegions}') && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (field.value !== '' || field.placeholder.trim() === '' || !shown(field)) continue;
      const style = getComputedStyle(field);
      const hint = getComputedStyle(field, '::placeholder');
      const lines = field.tagName === 'TEXTAREA';
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const probe = document.createElement('div');
      probe.textContent = field.placeholder;
      probe.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden;padding:0;border:0;box-sizing:content-box';
      for (const name of ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'letterSpacing', 'wordSpacing', 'textTransform']) probe.style[name] = hint[name] || style[name];
      probe.style.lineHeight = style.lineHeight;
      probe.style.whiteSpace = lines ? 'pre-wrap' : 'pre';
      probe.style.width = lines ? room + 'px' : 'max-content';
      document.body.appendChild(probe);
      const cut = lines ? probe.scrollHeight > field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom) + 1 : probe.scrollWidth > room + 1;
      probe.remove();
      if (cut) found.add('a hint cut in its field: ' + quote(field.placeholder));
    }
    return [...found];
  })()`);
}
