/**
 * The maps and sets of a kept state, one row per entry: each notes the entries a store asked for
 * or changed since the last save, so a save compares only those. A value asked for may be changed
 * in place; one of a plain type can change only through `set`, so asking for it notes nothing.
 * An entry added anew (`moved`) takes the last place in the file, as it does in the map.
 */
export interface Rows {
  has(key: unknown): boolean;
  /** Notes `key` to compare at the next save. */
  ask(key: unknown): void;
  hasAsked(): boolean;
  /** The keys noted since the last call, each with whether it was added anew. */
  takeAsked(): Map<unknown, boolean>;
}

/** Notes of one map or set: the keys to compare, each with whether it was added anew. */
class Asked {
  #keys = new Map<unknown, boolean>();

  note(key: unknown, moved = false): void {
    if (moved) this.#keys.set(key, true);
    else if (!this.#keys.has(key)) this.#keys.set(key, false);
  }

  get size(): number {
    return this.#keys.size;
  }

  take(): Map<unknown, boolean> {
    const keys = this.#keys;
    this.#keys = new Map();
    return keys;
  }
}

const changesInPlace = (value: unknown): boolean => typeof value === 'object' && value !== null;

export class RowMap<K = unknown, V = unknown> extends Map<K, V> implements Rows {
  readonly #asked = new Asked();

  /** Rows of a new map or set: every entry still to write. */
  static of(plain: Map<unknown, unknown> | Set<unknown>): RowMap | RowSet {
    const rows = plain instanceof Set ? new RowSet() : new RowMap();
    if (rows instanceof RowSet) for (const member of plain.keys()) rows.add(member);
    else for (const [key, value] of plain as Map<unknown, unknown>) rows.set(key, value);
    return rows;
  }

  /** An entry as the file holds it: nothing to write. */
  load(key: K, value: V): void {
    super.set(key, value);
  }

  /** The value under `key`, not noted: for the save itself. */
  peek(key: K): V | undefined {
    return super.get(key);
  }

  ask(key: unknown): void {
    this.#asked.note(key);
  }

  hasAsked(): boolean {
    return this.#asked.size > 0;
  }

  takeAsked(): Map<unknown, boolean> {
    return this.#asked.take();
  }

  override get(key: K): V | undefined {
    const value = super.get(key);
    if (changesInPlace(value)) this.#asked.note(key);
    return value;
  }

  override set(key: K, value: V): this {
    this.#asked.note(key, !super.has(key));
    return super.set(key, value);
  }

  override delete(key: K): boolean {
    this.#asked.note(key);
    return super.delete(key);
  }

  override clear(): void {
    for (const key of super.keys()) this.#asked.note(key);
    super.clear();
  }

  #askValues(): void {
    for (const [key, value] of super.entries()) if (changesInPlace(value)) this.#asked.note(key);
  }

  override entries(): MapIterator<[K, V]> {
    this.#askValues();
    return super.entries();
  }

  override values(): MapIterator<V> {
    this.#askValues();
    return super.values();
  }

  override [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entries();
  }

  override forEach(each: (value: V, key: K, map: Map<K, V>) => void, thisArg?: unknown): void {
    this.#askValues();
    super.forEach(each, thisArg);
  }
}

export class RowSet<T = unknown> extends Set<T> implements Rows {
  readonly #asked = new Asked();

  load(member: T): void {
    super.add(member);
  }

  ask(member: unknown): void {
    this.#asked.note(member);
  }

  hasAsked(): boolean {
    return this.#asked.size > 0;
  }

  takeAsked(): Map<unknown, boolean> {
    return this.#asked.take();
  }

  override add(member: T): this {
    if (!super.has(member)) this.#asked.note(member, true);
    return super.add(member);
  }

  override delete(member: T): boolean {
    this.#asked.note(member);
    return super.delete(member);
  }

  override clear(): void {
    for (const member of super.keys()) this.#asked.note(member);
    super.clear();
  }
}
