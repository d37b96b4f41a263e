/**
 * Tells a chain's answers apart: each new choice takes a turn, and an answer
 * that comes back after a later turn began is dropped.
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
}
