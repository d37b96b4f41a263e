/**
 * Numbers the loads of each list. Starting a load makes every earlier one of the
 * same list stale, so when loads overlap the later request wins.
 */
export class LoadSequence {
  readonly #latest = new Map<string, number>();

  current(list: string): number {
    return this.#latest.get(list) ?? 0;
  }

  /** The number of a new load of the list. */
  next(list: string): number {
    const seq = this.current(list) + 1;
    this.#latest.set(list, seq);
    return seq;
  }

  isLatest(list: string, seq: number): boolean {
    return this.current(list) === seq;
  }
}
