import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kSplashContentWaitMs, SplashCover } from '@/utils/splash_cover';

describe('SplashCover hand-over', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    SplashCover.reset();
    SplashCover.set(true);
  });
  afterEach(() => {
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
    SplashCover.handOverWhenContent(second);
    vi.advanceTimersByTime(kSplashContentWaitMs - 1);
    expect(second).not.toHaveBeenCalled();
    SplashCover.markContentShown();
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
    SplashCover.markContentShown();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
