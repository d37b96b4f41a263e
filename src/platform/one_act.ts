import { kDoubleTapMs } from '@/platform/double_tap';

/**
 * One act per run of taps on a control: taken in the tap's own handler, held
 * while the act is on its way and for a double tap's span after the tap, so a
 * hurried second tap neither starts a second act nor undoes the first when the
 * answer came back fast.
 *
 * A tap is timed by its event's `timeStamp` (the clock of `performance.now()`),
 * never by when its handler runs: a busy page handles a quick second tap late.
 */
export class TapRun {
  #busy = false;
  #tappedAt = Number.NEGATIVE_INFINITY;

  /** True when the tap made at `at` starts a new act; false when it belongs to the last one (do nothing). */
  take(at: DOMHighResTimeStamp): boolean {
    if (this.held(at)) return false;
    this.#busy = true;
    this.#tappedAt = at;
    return true;
  }

  /** True when a tap made at `at` belongs to the last act. */
  held(at: DOMHighResTimeStamp): boolean {
    return this.#busy || at - this.#tappedAt <= kDoubleTapMs;
  }

  /** The taken act is over. */
  done(): void {
    this.#busy = false;
  }
}

/** The runs of the toggles tapped lately, by what they switch (one post's praise, one user's follow). */
const runs = new Map<string, TapRun>();

/**
 * Runs `act` for a tap at `at` on the toggle named `key`, unless an act of the
 * same toggle is on its way or was tapped a moment ago: then the tap is
 * ignored and undefined comes back. Every button switching the same thing
 * shares the key, so two of them on one screen cannot race either.
 */
export async function oneAct<T>(key: string, act: () => Promise<T>, at: DOMHighResTimeStamp = performance.now()): Promise<T | undefined> {
  for (const [name, run] of runs) if (!run.held(at)) runs.delete(name);
  let run = runs.get(key);
  if (!run) {
    run = new TapRun();
    runs.set(key, run);
  }
  if (!run.take(at)) return undefined;
  try {
    return await act();
  } finally {
    run.done();
  }
}

/** Forgets every run, as a fresh page does: each test taps on its own. */
export function forgetTapRuns(): void {
  runs.clear();
}
