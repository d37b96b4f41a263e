import { kDoubleTapMs } from '@/platform/double_tap';

/** Names the charge of one tap; the service answers a repeat of it with its first answer and charges nothing again. */
export type TapKey = string;

export function newTapKey(): TapKey {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * One charge per tap, whatever the network. The guard is taken in the tap's
 * own handler, so nothing slips in before the request starts, and held while
 * the charge is on its way and for a double tap's span after the tap: on a
 * fast network the answer lands before a hurried second tap does.
 *
 * A tap is timed by its event's `timeStamp` (the clock of `performance.now()`),
 * never by when its handler runs: on a busy page a second tap can wait behind a
 * long task until after the first answer and the span, though the finger gave
 * it at once.
 */
export class ChargeTap {
  #busy = false;
  #tappedAt = Number.NEGATIVE_INFINITY;

  /** The key of a new tap made at `at`, or undefined when the tap belongs to the last one (send nothing). */
  take(at: DOMHighResTimeStamp): TapKey | undefined {
    if (this.held(at)) return undefined;
    this.#busy = true;
    this.#tappedAt = at;
    return newTapKey();
  }

  /** True when a tap made at `at` belongs to the last one: a screen opens nothing new for it. */
  held(at: DOMHighResTimeStamp): boolean {
    return this.#busy || at - this.#tappedAt <= kDoubleTapMs;
  }

  /** The taken tap's charge has its answer. */
  done(): void {
    this.#busy = false;
  }
}
