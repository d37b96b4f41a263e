// Input as a hand makes it: taps, double taps, drags, the wheel and pulls, by finger, mouse or pen.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { refreshHeadersBack } from './browser_waits';

export type PointerKind = 'touch' | 'mouse' | 'pen';
export const kPointerKinds: readonly PointerKind[] = ['touch', 'mouse', 'pen'];

/** A quick press, from down to up. */
const kPressMs = 30;
/** Clicks closer than this count on, as a desktop counts a double click. */
const kClickCountMs = 500;

/**
 * Taps at one point, by finger or mouse, with real input of the browser: one tap at each offset
 * (ms) from the first. Its events carry the times a hand makes them, as a device stamps them: the
 * page reads those times, so a busy browser that delivers them late still sees the hand's pace.
 * `afterTap` runs once a tap has been handled and before the next is sent; whatever it waits for,
 * the next tap keeps its time and arrives late, as a tap queued behind a long task does. `at` may
 * name each tap's point, for a finger that does not strike one spot twice.
 */
export async function timedTaps(
  page: Page,
  kind: 'touch' | 'mouse',
  at: { x: number; y: number } | ((i: number) => { x: number; y: number }),
  offsetsMs: readonly number[],
  afterTap?: (i: number) => Promise<void>,
): Promise<void> {
  // Stamped just before now: a time the browser's clock has not reached is not a time a hand made.
  const start = Date.now() - 200;
  const cdp = await page.context().newCDPSession(page);
  let clickCount = 0;
  for (const [i, offset] of offsetsMs.entries()) {
    const point = typeof at === 'function' ? at(i) : at;
    clickCount = i > 0 && offset - offsetsMs[i - 1] < kClickCountMs ? clickCount + 1 : 1;
    for (const down of [true, false]) {
      const stamp = start + offset + (down ? 0 : kPressMs);
      // A tap the hand has not made yet waits for its time.
      const early = stamp - Date.now();
      if (early > 0) await page.waitForTimeout(early);
      // The protocol times input in seconds since the epoch.
      const timestamp = stamp / 1000;
      if (kind === 'touch') {
        await cdp.send('Input.dispatchTouchEvent', down ? { type: 'touchStart', touchPoints: [point], timestamp } : { type: 'touchEnd', touchPoints: [], timestamp });
      } else {
        const press = down ? { type: 'mousePressed' as const, buttons: 1 } : { type: 'mouseReleased' as const, buttons: 0 };
        await cdp.send('Input.dispatchMouseEvent', { ...press, ...point, button: 'left', clickCount, timestamp });
      }
    }
    await afterTap?.(i);
  }
  await cdp.detach();
}

/** A double tap at one point, by finger or mouse, its taps 100 ms apart as a hand makes them. */
export async function doubleTap(page: Page, kind: 'touch' | 'mouse', at: { x: number; y: number }): Promise<void> {
  await timedTaps(page, kind, at, [0, 100]);
}

/** A double tap in the middle of the element; a pen taps as a finger does. */
export async function doubleTapOn(target: Locator, kind: PointerKind): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element to double tap is on screen');
  await doubleTap(target.page(), kind === 'mouse' ? 'mouse' : 'touch', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * Drags from one point to another with real input of the browser, so the
 * page's touch-action and pointer events apply as on a device. A touch needs
 * a page made with `hasTouch`.
 */
export async function drag(page: Page, kind: PointerKind, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12, { heldAtEnd = false } = {}): Promise<void> {
  const at = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  // The 16 ms between two moves paces the gesture at a move a frame, as a finger moves: it waits for no condition.
  if (kind === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(at(i).x, at(i).y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  if (kind === 'touch') {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
      await page.waitForTimeout(16);
    }
    // A finger lifted while moving flings, and the browser takes the next tap as the one that stops the fling, with no click:
    // held still a few frames first, it lifts without one.
    for (let i = 0; heldAtEnd && i < 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    const pen = { pointerType: 'pen' as const, button: 'left' as const };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...from, ...pen, buttons: 1, clickCount: 1 });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at(i), ...pen, buttons: 1 });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...to, ...pen, buttons: 0, clickCount: 1 });
  }
  await cdp.detach();
}

/**
 * Turns the mouse wheel up over `scroller` until the list is at its top, and
 * not one turn more, as a person scrolling back up does.
 */
export async function wheelToTop(page: Page, scroller: Locator): Promise<void> {
  const box = await scroller.boundingBox();
  assert.ok(box, 'the list to wheel is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turns = 0; turns < 30; turns++) {
    const top = await scroller.evaluate((el) => el.scrollTop);
    if (top <= 0) return;
    await page.mouse.wheel(0, -200);
    await scroller.evaluate(async (el, before) => {
      const end = performance.now() + 2000;
      while (el.scrollTop === before && performance.now() < end) await new Promise((resolve) => requestAnimationFrame(resolve));
    }, top);
  }
  assert.equal(await scroller.evaluate((el) => el.scrollTop), 0, 'the wheel did not bring the list to its top');
}

/** Pulls the refresh frame inside `listTestId` down from its top and waits for it to settle back. */
export async function pullDown(page: Page, listTestId: string, kind: PointerKind): Promise<void> {
  const scroller = page.getByTestId(listTestId).getByTestId('refresh-scroller');
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  // A pull ends held, as one that waits for the header does, so a tap right after it lands.
  await drag(page, kind, { x, y: box.y + 20 }, { x, y: box.y + 320 }, 12, { heldAtEnd: true });
  await refreshHeadersBack(page, listTestId);
}

/** A tap by finger or a click by mouse, as the page was opened for. */
export async function press(target: Locator, byFinger: boolean): Promise<void> {
  await (byFinger ? target.tap() : target.click());
}
