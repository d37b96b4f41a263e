/**
 * The day lists being read from the service, by sport and day-cache entry. A
 * long answer is read in slices and a later load can overtake an earlier one,
 * so the cache entry can be missing for a while after the first rows show; a
 * reader that needs the whole day waits here instead of taking what is there.
 */
export class DayReads {
  readonly #running = new Map<string, number>();
  readonly #waiting = new Map<string, Array<() => void>>();

  /** Marks a read of `key` as running until `end(key)`. */
  begin(key: string): void {
    this.#running.set(key, (this.#running.get(key) ?? 0) + 1);
  }

  /** Ends one read of `key` begun before; the last one lets its waiters go on. */
  end(key: string): void {
    const left = (this.#running.get(key) ?? 1) - 1;
    if (left > 0) {
      this.#running.set(key, left);
      return;
    }
    this.#running.delete(key);
    const waiting = this.#waiting.get(key) ?? [];
    this.#waiting.delete(key);
    for (const resolve of waiting) resolve();
  }

  /** Resolves once no read of `key` runs: at once when none does. */
  settled(key: string): Promise<void> {
    if (!this.#running.has(key)) return Promise.resolve();
    return new Promise((resolve) => {
      const waiting = this.#waiting.get(key);
      if (waiting) waiting.push(resolve);
      else this.#waiting.set(key, [resolve]);
    });
  }
}
