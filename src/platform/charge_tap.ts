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

/**
 * The key of a form's send (a post, a comment): the same while the user sends the same thing again, so a
 * resend after a lost answer is the same act and publishes nothing twice; a new one once it went through
 * or what is sent changed.
 */
export class SendTap {
  #key: TapKey = newTapKey();
  #what: string | undefined;

  /** The key of sending `what`, as text. */
  keyOf(what: string): TapKey {
    if (what !== this.#what) {
      this.#what = what;
      this.#key = newTapKey();
    }
    return this.#key;
  }

  /** The send went through: the next one is a new act. */
  sent(): void {
    this.#what = undefined;
  }
}
