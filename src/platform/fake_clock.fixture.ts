// A fake clock for the timers of the screens under test, moved on inside act, so a case waits on no real time.
import { act } from '@testing-library/react';
import { machineBound } from '../../scripts/machine_bound.mjs';

/** The screens' timers run on a fake clock in each case of the file, moved on by `settleFor`. */
export function screensOnFakeClock(): void {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());
}

/** Moves the fake clock on by `ms`, running the timers due and the stubbed answers they wait on, inside act. */
export async function settleFor(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

// Taken before any case fakes the clock: the poll of a wait on real work runs on the real one.
const realTimeout = globalThis.setTimeout;

/**
 * Moves the fake clock on, inside act, until `check` holds: for a wait on real work besides the timers,
 * such as a tab's module loading on first use.
 */
export async function settleUntil(check: () => void, { timeout } = { timeout: machineBound(10_000) }): Promise<void> {
  const end = performance.now() + timeout;
  for (;;) {
    await settleFor(50);
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
    }
    await new Promise((resolve) => realTimeout(resolve, 20));
  }
}
