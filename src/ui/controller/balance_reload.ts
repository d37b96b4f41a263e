/**
 * One coin move is told more than once: the act's own answer and the service's
 * push of the same move arrive a few hundred ms apart, in either order. Changes
 * told closer together than this are read with one request.
 */
export const kBalanceSettleMs = 400;

/** Reads the balance once after a burst of told changes has settled. */
export class BalanceReload {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly read: () => void) {}

  /** A change was told: the read waits until no other has come for `kBalanceSettleMs`. */
  told(): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.read();
    }, kBalanceSettleMs);
  }

  close(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
