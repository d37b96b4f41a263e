/*
 * Checks when SplashCover releases the steps held under the start screen: first the hand-over away
 * from it, then the pictures that wait for the first list's rows to be painted. SplashCover keeps
 * its state at module level, so every test starts from a reset followed by set(true), and ends
 * with another reset. Time is faked throughout, and the second group also replaces
 * requestAnimationFrame, so a test decides when a frame is painted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kSplashContentWaitMs, SplashCover } from '@/utils/splash_cover';

describe('SplashCover hand-over', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    SplashCover.reset();
    SplashCover.set(true);
  });
  afterEach(() => {
    // Resets while the timers are still fake, because a pending hand-over holds a fake timer
    // handle that has to be cleared by the matching clearTimeout.
    SplashCover.reset();
    vi.useRealTimers();
  });

  it('goes at once when the list already shows something', () => {
    const step = vi.fn();
    SplashCover.markContentShown();
    SplashCover.handOverWhenContent(step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(SplashCover.contentShown).toBe(true);
  });

  it('waits for the list, runs the latest step once, and never after', () => {
    const first = vi.fn();
    const second = vi.fn();
    SplashCover.handOverWhenContent(first);
    // Replaces only the step: the timer started by the first call keeps running, so asking again
    // does not extend the wait.
    SplashCover.handOverWhenContent(second);
    // At 2999 of the 3000 ms the cap has not fired, so the call seen later comes from the content
    // mark alone.
    vi.advanceTimersByTime(kSplashContentWaitMs - 1);
    expect(second).not.toHaveBeenCalled();
    SplashCover.markContentShown();
    // Runs well past the original cap to show that the hand-over cleared its timer and cannot fire
    // a second time.
    vi.advanceTimersByTime(kSplashContentWaitMs);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does not wait when the start screen is not the screen shown', () => {
    const step = vi.fn();
    SplashCover.set(false);
    SplashCover.handOverWhenContent(step);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after the cap', () => {
    const step = vi.fn();
    SplashCover.handOverWhenContent(step);
    vi.advanceTimersByTime(kSplashContentWaitMs);
    expect(step).toHaveBeenCalledTimes(1);
    // The timed-out hand-over has already been dropped, so content arriving late finds no step to
    // run.
    SplashCover.markContentShown();
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('SplashCover: pictures of the first screen', () => {
  let frames: FrameRequestCallback[] = [];
  /** Runs the animation frame now due, then the tasks it queued. */
  const paint = async () => {
    // The list is swapped before it is run, so a frame requested by a running callback lands in
    // the new list and waits for the next paint.
    const due = frames;
    frames = [];
    for (const frame of due) frame(0);
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    SplashCover.reset();
    SplashCover.set(true);
  });
  afterEach(() => {
    SplashCover.reset();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('wait under the start screen until the rows it covers have been painted, even when it goes with them', async () => {
    const step = vi.fn();
    SplashCover.whenContentPainted(step);
    SplashCover.handOverWhenContent(() => SplashCover.set(false));
    SplashCover.markContentShown();
    // The hand-over ran inside markContentShown, after contentShown was set, so set(false) left
    // the picture steps waiting instead of releasing them.
    expect(SplashCover.isShown).toBe(false);
    await paint();
    // One frame is not enough; the step is released only after the second paint.
    expect(step).not.toHaveBeenCalled();
    await paint();
    expect(step).toHaveBeenCalledTimes(1);
    expect(SplashCover.contentPainted).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the start screen goes with no list shown', () => Promise.resolve(SplashCover.set(false))],
    [
      'a hidden page paints nothing for a second',
      () => {
        SplashCover.markContentShown();
        // No frame is run here, so the 1000 ms timer wins the race; the async form also lets the
        // promise callbacks behind it run.
        return vi.advanceTimersByTimeAsync(1000);
      },
    ],
  ])('load once %s', async (_, happen) => {
    const step = vi.fn();
    SplashCover.whenContentPainted(step);
    await happen();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('load at once where nothing covers the app', () => {
    SplashCover.set(false);
    const step = vi.fn();
    SplashCover.whenContentPainted(step);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
