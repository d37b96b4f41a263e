// What a screen shows: its screenshot, texts that do not fit, and Chinese left on an English screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { settleAnimations } from './browser_waits';

export const screenshotDir = 'test-results/screens';

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = `${screenshotDir}/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/**
 * Texts on screen that do not fit their box: wider than it without an ellipsis
 * (a clipped word or one running out of its button), or out of the screen.
 */
export async function overflowingTexts(page: Page): Promise<string[]> {
  await settleAnimations(page);
  // A plain script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const found = [];
    // The app's column: the whole width on a phone, 480 px centred on a wide screen, which clips the rest.
    const column = document.getElementById('root').getBoundingClientRect();
    // What began to move after the settle (a goal card sliding in from the edge) is read where it comes to rest, in a later look.
    const moving = document.getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
      .map((a) => a.effect?.target)
      .filter((target) => target instanceof Element);
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || el.closest('[hidden]')) continue;
      if (moving.some((target) => target.contains(el))) continue;
      // Bullet comments fly in from beyond the edge by design, a marquee runs through its frame, and a carousel slides its banners through its own.
      if (el.closest('[data-testid="danmaku-bullet"], [data-testid="marquee-text"], .adm-swiper')) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
      if (!own) continue;
      const style = getComputedStyle(el);
      if (style.display === 'inline' || !el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      // Off the column altogether (another page of a pager) is not shown now.
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= column.left || box.left >= column.right) continue;
      const ellipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
      const wider = el.scrollWidth - el.clientWidth > 1 && !ellipsis;
      // An item of a sideways strip may stand half beyond the edge until the strip is scrolled.
      let inStrip = false;
      for (let node = el.parentElement; node && !inStrip; node = node.parentElement) inStrip = node.scrollWidth > node.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(node).overflowX);
      const outside = !inStrip && (box.right > column.right + 1 || box.left < column.left - 1);
      if (wider || outside) found.push(el.textContent.trim().slice(0, 40) + ' (' + Math.round(box.width) + ' px box)');
    }
    return found;
  })()`);
}

/** Texts under `selector` cut short: an element whose text is wider than its box, ellipsis or not. */
export async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(`[...document.querySelectorAll(${JSON.stringify(selector)})].flatMap((scope) => [...scope.querySelectorAll('*')])
    .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '') && el.getBoundingClientRect().width > 0 && el.scrollWidth > el.clientWidth + 1)
    .map((el) => el.textContent.trim())`);
}

/** An English screen: its screenshot, and no Chinese a user could read on it but what users wrote (`userMade`, such as their names). */
export async function englishScreen(page: Page, name: string, userMade: readonly string[] = []): Promise<void> {
  await screenshot(page, name);
  const text = userMade.reduce((left, own) => left.replaceAll(own, ''), await page.evaluate(() => document.body.innerText));
  assert.deepEqual([...text.matchAll(/.{0,12}\p{Script=Han}+.{0,12}/gu)].map((m) => m[0]), [], `Chinese on ${name}`);
}
