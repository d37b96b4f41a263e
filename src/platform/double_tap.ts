/** Two taps closer than this make a double tap. */
export const kDoubleTapMs = 300;

/** Counts taps; `tap` is true on the second of two quick taps, and a third starts again. */
export class DoubleTap {
  #last: number | undefined;

  tap(now: number): boolean {
    const double = this.#last !== undefined && now - this.#last <= kDoubleTapMs;
    this.#last = double ? undefined : now;
    return double;
  }
}
