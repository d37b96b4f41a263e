import { TapRun } from '@/platform/one_act';

/** Names the charge of one tap; the service answers a repeat of it with its first answer and charges nothing again. */
export type TapKey = string;

export function newTapKey(): TapKey {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** One charge per tap, whatever the network: the tap run of `TapRun`, each new tap with its key. */
export class ChargeTap {
  readonly #run = new TapRun();

  /** The key of a new tap made at `at`, or undefined when the tap belongs to the last one (send nothing). */
  take(at: DOMHighResTimeStamp): TapKey | undefined {
    return this.#run.take(at) ? newTapKey() : undefined;
  }

  /** True when a tap made at `at` belongs to the last one: a screen opens nothing new for it. */
  held(at: DOMHighResTimeStamp): boolean {
    return this.#run.held(at);
  }

  /** The taken tap's charge has its answer. */
  done(): void {
    this.#run.done();
  }
}
