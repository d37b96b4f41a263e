type Timer = ReturnType<typeof setTimeout>;

/**
 * The delayed steps of one controller or view state, cancelled together when
 * it closes. A step whose time comes runs only while `runs()` still holds.
 */
export class PendingSteps {
  readonly #timers = new Set<Timer>();
  readonly #runs: () => boolean;

  constructor(runs: () => boolean = () => true) {
    this.#runs = runs;
  }

  later(ms: number, step: () => void): Timer {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (this.#runs()) step();
    }, ms);
    this.#timers.add(timer);
    return timer;
  }

  cancel(timer: Timer | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.#timers.delete(timer);
  }

  clear(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }
}
