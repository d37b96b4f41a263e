/*
 * Drives the paged view with hand-run animation frames and a fixed box width, so each scroll
 * offset can be checked as a page number times 100. Callbacks asked for through the stubbed
 * `requestAnimationFrame` wait in `frames` until `frameAt` runs them with a chosen time, which
 * lets a test skip most of a change at once.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';

const kWidth = 100;
let frames: FrameRequestCallback[] = [];

/** Runs the frame the controller asked for, as the browser would at `at` ms after now. */
function frameAt(at: number): void {
  // The list is swapped out before it runs, so a callback that asks for another frame queues it
  // for the next call instead of extending this loop.
  const due = frames;
  frames = [];
  const now = performance.now() + at;
  for (const callback of due) callback(now);
}

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => (frames = []));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(kWidth);
});

afterEach(() => {
  frames = [];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('lands on the tapped page when a long task swallows the end of the change, where the last frame drawn fell short', () => {
  const controller = new TabController(5);
  const { container } = render(<TabPageView controller={controller} pages={[0, 1, 2, 3, 4].map((i) => <p key={i}>{i}</p>)} />);
  const pages = container.firstElementChild as HTMLElement;
  act(() => {
    controller.animateTo(3);
    frameAt(30);
  });
  // After 30 ms the pages have moved but stand short of 250, where page 3 is not yet the nearest
  // one.
  expect(pages.scrollLeft).toBeGreaterThan(0);
  expect(pages.scrollLeft).toBeLessThan(2.5 * kWidth);
  act(() => frameAt(1000));
  expect(controller.indexIsChanging).toBe(false);
  expect(pages.scrollLeft).toBe(3 * kWidth);
});

it('places its box at the page of each controller it is given, and a new box at its first page without measuring it', () => {
  // Reading the descriptor gets the mocked getter itself without calling it, so the count stays
  // untouched.
  const width = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!.get!);
  const pages = [0, 1, 2, 3].map((i) => <p key={i}>{i}</p>);
  const { container, rerender } = render(<TabPageView controller={new TabController(4)} pages={pages} />);
  const box = container.firstElementChild as HTMLElement;
  expect(width).not.toHaveBeenCalled();
  rerender(<TabPageView controller={new TabController(4, { initialIndex: 2 })} pages={pages} />);
  expect(box.scrollLeft).toBe(2 * kWidth);
  // The value is 0 again, but this box has already been placed at 200, so it must be written back.
  rerender(<TabPageView controller={new TabController(4)} pages={pages} />);
  expect(box.scrollLeft).toBe(0);
});
