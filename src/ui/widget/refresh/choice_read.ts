import { ReadState } from '@/ui/widget/refresh/read_state';
import { RequestTurns } from '@/utils/request_turns';

export interface ChoiceReadOptions<K, T> {
  /** Reads the rows of a choice; undefined, or a throw, is a failure. */
  ask: (choice: K) => Promise<T | undefined>;
  /** The state changed: the owner redraws. */
  changed: () => void;
  /** An answer of nothing to show. */
  isEmpty?: (rows: T) => boolean;
  /** Two choices that are one (a record of filters); by default the same value. */
  same?: (a: K, b: K) => boolean;
  /**
   * Each choice keeps the rows it was answered (an answer of nothing apart): choosing it again shows them at
   * once, with no read; only `reload` reads it again. An answer overtaken by a later choice is kept for its own.
   */
  keep?: boolean;
}

/**
 * A control's choice and the read of its rows, kept as one state, so the control never names one choice
 * over another's figures. A new choice moves the control at once and drops the rows drawn: the rows area
 * shows the read's loading look, then the choice's rows, or its own failure with the retry. A read of the
 * choice already drawn keeps its rows, marked stale when it fails. The later ask wins: an answer to an
 * earlier choice, or one that comes after `close`, is dropped.
 */
export class ChoiceRead<K, T> {
  chosen: K;
  /** The rows of `chosen`; undefined until they are read. */
  rows: T | undefined;
  /** The read of `chosen`. */
  readonly read = new ReadState();
  readonly #turns = new RequestTurns();
  readonly #kept = new Map<K, T>();
  readonly #options: ChoiceReadOptions<K, T>;
  #closed = false;

  constructor(initial: K, options: ChoiceReadOptions<K, T>) {
    this.chosen = initial;
    this.#options = options;
  }

  /** Whether `choice` is the one the control shows. */
  isChosen(choice: K): boolean {
    return (this.#options.same ?? Object.is)(choice, this.chosen);
  }

  /**
   * A tap on a choice. Another choice takes the control and reads its rows (or shows those it kept); the
   * chosen one reads again over its rows. Resolves true when this ask's rows are the ones drawn.
   */
  choose(choice: K): Promise<boolean> {
    const kept = this.kept(choice);
    this.select(choice);
    if (kept === undefined) return this.reload();
    // A read still out for another choice must not land on these rows.
    this.#turns.drop();
    this.#settle(kept);
    return Promise.resolve(true);
  }

  /**
   * Moves the control without reading, for an owner whose read follows a moment later (a page sliding in):
   * the rows of another choice go at once. The owner's read is then `choose` of the same choice.
   */
  select(choice: K): void {
    if (this.isChosen(choice)) return;
    this.#turns.drop();
    this.chosen = choice;
    this.rows = undefined;
    this.read.reset();
    this.#options.changed();
  }

  /** Reads the chosen again (first show, pull, retry, shown again): rows drawn stay while the read is out. */
  async reload(): Promise<boolean> {
    const turn = this.#turns.next();
    const choice = this.chosen;
    this.read.began();
    this.#options.changed();
    const answer = await this.#options.ask(choice).catch(() => undefined);
    if (answer !== undefined && !this.#closed) this.#keep(choice, answer);
    if (!turn()) return false;
    if (answer === undefined) {
      this.read.failed();
      this.#options.changed();
      return false;
    }
    this.#settle(answer);
    return true;
  }

  /** Rows that came another way (a first answer, a host's record): they and their choice are drawn as read. */
  show(rows: T, choice: K = this.chosen): void {
    this.#turns.drop();
    this.chosen = choice;
    this.#keep(choice, rows);
    this.#settle(rows);
  }

  /** The rows kept for `choice`, when the state keeps them and it was answered. */
  kept(choice: K): T | undefined {
    for (const [key, rows] of this.#kept) if ((this.#options.same ?? Object.is)(key, choice)) return rows;
    return undefined;
  }

  /** The control went (its page closed, or its rows were made anew): an answer on its way is dropped. */
  close(): void {
    this.#closed = true;
    this.#turns.drop();
  }

  #keep(choice: K, rows: T): void {
    if (!this.#options.keep || this.#options.isEmpty?.(rows)) return;
    for (const key of this.#kept.keys()) if ((this.#options.same ?? Object.is)(key, choice)) this.#kept.delete(key);
    this.#kept.set(choice, rows);
  }

  #settle(rows: T): void {
    this.rows = rows;
    this.read.succeeded(this.#options.isEmpty?.(rows) ?? false);
    this.#options.changed();
  }
}
