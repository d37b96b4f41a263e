/**
 * A payment is confirmed by whichever road comes first (the flow's callback,
 * the socket, the WeChat notification); only that one runs the success path,
 * the later ones of the same payment only reload.
 */
export class PaymentConfirmation {
  #awaiting = false;

  /** A payment was started. */
  begin(): void {
    this.#awaiting = true;
  }

  /** True for the first confirmation since `begin`. */
  take(): boolean {
    const first = this.#awaiting;
    this.#awaiting = false;
    return first;
  }
}
