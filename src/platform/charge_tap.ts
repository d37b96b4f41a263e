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
 */
export class ChargeTap {
  #busy = false;
  #tappedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The key of a new tap, or undefined when the tap belongs to the last one (send nothing). */
  take(): TapKey | undefined {
    const now = this.now();
    if (this.#busy || now - this.#tappedAt <= kDoubleTapMs) return undefined;
    this.#busy = true;
    this.#tappedAt = now;
    return newTapKey();
  }

  /** True while a tap taken now would belong to the last one: a screen opens nothing new for it. */
  get held(): boolean {
    return this.#busy || this.now() - this.#tappedAt <= kDoubleTapMs;
  }

  /** The taken tap's charge has its answer. */
  done(): void {
    this.#busy = false;
  }
}
