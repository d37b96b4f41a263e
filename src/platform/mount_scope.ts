/**
 * Whether a page's view is still there, and the delayed steps that end with it:
 * a step runs only while the view is mounted, and unmounting cancels what is pending.
 */
export class MountScope {
  #mounted = false;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  get mounted(): boolean {
    return this.#mounted;
  }

  /** Marks the view mounted; the returned function unmounts it and cancels its pending steps. */
  mount(): () => void {
    this.#mounted = true;
    return () => {
      this.#mounted = false;
      for (const timer of this.#timers) clearTimeout(timer);
      this.#timers.clear();
    };
  }

  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (this.#mounted) step();
    }, ms);
    this.#timers.add(timer);
  }
}
