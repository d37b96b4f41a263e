import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { deserialize, serialize } from 'node:v8';

/** The database file inside the data folder. */
export const kUserDataFile = 'user-data.sqlite';

/**
 * How a store's state is written and read back. Most states are written as they are; a state
 * that points into the generated world writes the ids it points at and finds them again.
 */
export interface StateCodec<S> {
  save(state: S): unknown;
  load(saved: unknown): S;
}

export interface KeepOptions<S> {
  codec?: StateCodec<S>;
  /**
   * For a large state whose store asks for it on every use: an answer then compares it with
   * the file only when a store asked for it since the last write.
   */
  comparedWhenAsked?: boolean;
}

interface KeptState {
  state: unknown;
  codec?: StateCodec<unknown>;
  comparedWhenAsked: boolean;
  asked: boolean;
  /** What the file holds for this state. */
  written?: Buffer;
}

/**
 * What users did, kept in a SQLite file: each store of the service keeps its state here, one
 * row per store. A store asks for its state once (`keep`), works on it in memory as before,
 * and `save` writes every state that changed in one transaction, before the service answers.
 */
export class UserData {
  readonly #db: Database.Database;
  readonly #saved = new Map<string, Buffer>();
  readonly #kept = new Map<string, KeptState>();
  readonly #write: (rows: [name: string, body: Buffer][]) => void;

  constructor(dir: string) {
    mkdirSync(dir, { recursive: true });
    this.#db = new Database(join(dir, kUserDataFile));
    this.#db.pragma('journal_mode = WAL');
    // Each commit is on disk before the answer goes out.
    this.#db.pragma('synchronous = FULL');
    this.#db.exec('CREATE TABLE IF NOT EXISTS store_state (name TEXT PRIMARY KEY, body BLOB NOT NULL)');
    for (const row of this.#db.prepare('SELECT name, body FROM store_state').all() as { name: string; body: Buffer }[]) {
      this.#saved.set(row.name, row.body);
    }
    const upsert = this.#db.prepare('INSERT INTO store_state (name, body) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET body = excluded.body');
    this.#write = this.#db.transaction((rows: [string, Buffer][]) => {
      for (const [name, body] of rows) upsert.run(name, body);
    });
  }

  /** The state of the store `name`: as the file last held it, else `make()`'s. The same object on every call. */
  keep<S>(name: string, make: () => S, { codec, comparedWhenAsked = false }: KeepOptions<S> = {}): S {
    const kept = this.#kept.get(name);
    if (kept) {
      kept.asked = true;
      return kept.state as S;
    }
    const saved = this.#saved.get(name);
    const state = saved === undefined ? make() : codec ? codec.load(deserialize(saved)) : (deserialize(saved) as S);
    this.#kept.set(name, { state, codec, comparedWhenAsked, asked: true, written: saved });
    return state;
  }

  /**
   * Writes every state that differs from what the file holds; `all` compares the large ones too,
   * asked for or not. Answers the names of the states written.
   */
  save({ all = false } = {}): string[] {
    const changed: [string, Buffer][] = [];
    for (const [name, kept] of this.#kept) {
      if (kept.comparedWhenAsked && !kept.asked && !all) continue;
      kept.asked = false;
      const body = serialize(kept.codec ? kept.codec.save(kept.state) : kept.state);
      if (kept.written?.equals(body)) continue;
      // The same number can be written as an integer or as a double, so equal states may differ in bytes.
      if (kept.written && isDeepStrictEqual(deserialize(kept.written), deserialize(body))) kept.written = body;
      else changed.push([name, body]);
    }
    if (changed.length > 0) this.#write(changed);
    for (const [name, body] of changed) {
      const kept = this.#kept.get(name);
      if (kept) kept.written = body;
    }
    return changed.map(([name]) => name);
  }

  close(): void {
    if (!this.#db.open) return;
    this.save({ all: true });
    this.#db.close();
  }
}

/** A new folder under the OS temp folder, for a service started without a data folder: it starts empty. */
export function freshDataDir(): string {
  return join(tmpdir(), `zorvant-data-${randomUUID()}`);
}
