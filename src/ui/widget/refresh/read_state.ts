/** Where a screen's read stands: nothing yet, its data, an answer of nothing, or a failure. */
export type ReadPhase = 'loading' | 'ready' | 'empty' | 'failed';

/**
 * The one rule every screen's read follows. A failed read never reads as data: before any data it is a
 * failure with its retry; over data an earlier read brought, that data stays, marked stale, so the screen
 * can say it could not be brought up to date. A screen shown again reads afresh while `wantsRead`.
 */
export class ReadState {
  phase: ReadPhase = 'loading';
  /** The last read failed; what shows is an earlier read's. */
  stale = false;

  /** A read begins: a screen with data keeps it while the read is out. */
  began(): void {
    if (this.phase !== 'ready') this.phase = 'loading';
  }

  /** The read answered; `empty` when the answer holds nothing to show. */
  succeeded(empty = false): void {
    this.phase = empty ? 'empty' : 'ready';
    this.stale = false;
  }

  /** The read failed, or its reply could not be read. */
  failed(): void {
    if (this.phase === 'ready') this.stale = true;
    else this.phase = 'failed';
  }

  /** The read brought data, but not all it asked: what came shows, marked stale, so the screen reads again. */
  partly(): void {
    this.phase = 'ready';
    this.stale = true;
  }

  /** The read's answer to take as it came: data, or nothing, or a failure (undefined). */
  answered<T>(reply: T | undefined, isEmpty: (reply: T) => boolean = () => false): reply is T {
    if (reply === undefined) {
      this.failed();
      return false;
    }
    this.succeeded(isEmpty(reply));
    return true;
  }

  get ready(): boolean {
    return this.phase === 'ready';
  }

  /** The last read did not bring what shows: the screen reads again when it shows again. */
  get wantsRead(): boolean {
    return this.phase === 'failed' || this.stale;
  }

  reset(): void {
    this.phase = 'loading';
    this.stale = false;
  }
}
