/**
 * The one guard of loads that can overlap: each new load takes a turn, and an
 * answer that comes back after a later turn began is dropped, so the later
 * request wins.
 */
export class RequestTurns {
  #turn = 0;

  /** Starts a turn; the returned check holds until the next one starts. */
  next(): () => boolean {
    const turn = ++this.#turn;
    return () => turn === this.#turn;
  }

  /** The check of the turn under way, for the later steps of one chain. */
  current(): () => boolean {
    const turn = this.#turn;
    return () => turn === this.#turn;
  }

  /** Drops every answer still on its way, with no load of its own. */
  drop(): void {
    this.#turn += 1;
  }
}
