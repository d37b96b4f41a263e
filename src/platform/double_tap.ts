/** Two taps closer than this make a double tap. */
export const kDoubleTapMs = 300;

/**
 * Counts taps; `tap` is true on the second of two quick taps, and a third starts again.
 * A tap is timed by its event's `timeStamp`, not by when it is handled: a busy page
 * handles a quick second tap late.
 */
export class DoubleTap {
  #last: number | undefined;

  tap(at: DOMHighResTimeStamp): boolean {
    const double = this.#last !== undefined && at - this.#last <= kDoubleTapMs;
    this.#last = double ? undefined : at;
    return double;
  }
}
