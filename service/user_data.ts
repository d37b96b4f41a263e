import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { deserialize, serialize } from 'node:v8';
import { RowMap, RowSet, type Rows } from './user_data_rows';

/** The database file inside the data folder. */
export const kUserDataFile = 'user-data.sqlite';

/**
 * How a value is written and read back. Most are written as they are; one that points into the
 * generated world writes the ids it points at and finds them again.
 */
export interface StateCodec<S> {
  save(state: S): unknown;
  load(saved: unknown): S;
}

/** How the rows of one map field are written and read back. */
export interface RowCodec {
  save(value: never): unknown;
  load(saved: unknown): unknown;
}

export interface KeepOptions<S> {
  /** For the state's own fields, those that are not rows (the whole state when it has none). */
  codec?: StateCodec<S>;
  /**
   * For the rows of a map field, by the field's name. Before rows, such a field was kept as a
   * list of [key, saved row] pairs: a data folder of then is read so.
   */
  rowCodecs?: Record<string, RowCodec>;
  /**
   * For a store that asks for its state on every use: its own fields are compared with the file
   * only when a store asked for it since the last write.
   */
  comparedWhenAsked?: boolean;
}

/** The key of a state's own fields among its rows. */
const kHeadPart = '';
const kNoKey = Buffer.alloc(0);

/** A map or set field of a state (or the state itself, part ''), kept one row per entry. */
interface KeptPart {
  name: string;
  rows: Rows;
  codec?: StateCodec<unknown>;
  /** What the file holds of each row, by the row's key. */
  written: Map<unknown, Buffer>;
}

interface KeptState {
  state: unknown;
  codec?: StateCodec<unknown>;
  comparedWhenAsked: boolean;
  asked: boolean;
  parts: KeptPart[];
  /** What the file holds of the state's own fields. */
  written?: Buffer;
}

interface SavedRow {
  part: string;
  key: Buffer;
  body: Buffer;
}

type Change = [state: string, part: string, key: Buffer, body: Buffer | undefined, moved: boolean];

const isRows = (value: unknown): value is Map<unknown, unknown> | Set<unknown> => value instanceof Map || value instanceof Set;
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** The state's map and set fields by name; a state that is itself a map or a set is its one part, ''. */
function partsOf(state: unknown): [string, Map<unknown, unknown> | Set<unknown>][] {
  if (isRows(state)) return [['', state]];
  if (!isRecord(state)) return [];
  return Object.entries(state).filter((entry): entry is [string, Map<unknown, unknown> | Set<unknown>] => isRows(entry[1]));
}

/** The state without its parts: what its head row holds. */
function headOf(state: unknown, parts: KeptPart[]): unknown {
  if (parts.some((part) => part.name === '')) return undefined;
  if (parts.length === 0 || !isRecord(state)) return state;
  const names = new Set(parts.map((part) => part.name));
  return Object.fromEntries(Object.entries(state).filter(([name]) => !names.has(name)));
}

/**
 * What users did, kept in a SQLite file. Each store of the service keeps its state here: a store
 * asks for its state once (`keep`) and works on it in memory. Each map or set field of a state
 * (or the state itself, when it is one) is kept one row per entry, the rest of the state in one
 * row; `save` writes, in one transaction before the service answers, the rows asked for or changed
 * since the last save. A write so costs what it touched, however much the file holds. A store
 * changes a row's value only through its map (`get`, `set`, a loop over it).
 */
export class UserData {
  readonly #db: Database.Database;
  /** The rows each state had in the file at the start, until the state is asked for. */
  readonly #saved = new Map<string, SavedRow[]>();
  /** Whole states as a data folder of before rows kept them, until they are asked for. */
  readonly #legacy = new Map<string, Buffer>();
  readonly #kept = new Map<string, KeptState>();
  readonly #write: (changes: Change[], dropLegacy: string[]) => void;
  /** Bytes and rows of the last save, for the tests and the benchmark to tell what a write cost. */
  lastSave = { rows: 0, bytes: 0 };

  constructor(dir: string) {
    mkdirSync(dir, { recursive: true });
    this.#db = new Database(join(dir, kUserDataFile));
    this.#db.pragma('journal_mode = WAL');
    // Each commit is in the log file before the answer goes out, which is all a kill of the process
    // can take from: the system writes the file out in its own time. Waiting at each commit for it to
    // reach the disk as well (FULL) would guard only against a power cut, and would hold every other
    // request for as long as the disk takes.
    this.#db.pragma('synchronous = NORMAL');
    this.#db.exec(
      'CREATE TABLE IF NOT EXISTS kept_row (state TEXT NOT NULL, part TEXT NOT NULL, key BLOB NOT NULL, seq INTEGER NOT NULL, body BLOB NOT NULL, PRIMARY KEY (state, part, key)) WITHOUT ROWID',
    );
    const rows = this.#db.prepare('SELECT state, part, key, body FROM kept_row ORDER BY state, part, seq').all() as (SavedRow & { state: string })[];
    for (const { state, ...row } of rows) {
      fileBodies.add(row.body);
      const list = this.#saved.get(state);
      if (list) list.push(row);
      else this.#saved.set(state, [row]);
    }
    const legacy = this.#db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'store_state'").get() !== undefined;
    if (legacy) for (const row of this.#db.prepare('SELECT name, body FROM store_state').all() as { name: string; body: Buffer }[]) this.#legacy.set(row.name, row.body);
    // A row keeps its place on an update; one added takes the last. The places are counted here, not
    // looked up per row: a look-up would read every row of the part, and a write would grow with it.
    let lastSeq = (this.#db.prepare('SELECT COALESCE(MAX(seq), 0) AS seq FROM kept_row').get() as { seq: number }).seq;
    const upsert = this.#db.prepare(
      'INSERT INTO kept_row (state, part, key, seq, body) VALUES (@state, @part, @key, @seq, @body) ON CONFLICT (state, part, key) DO UPDATE SET body = excluded.body',
    );
    const move = this.#db.prepare('DELETE FROM kept_row WHERE state = ? AND part = ? AND key = ?');
    const dropLegacyRow = legacy ? this.#db.prepare('DELETE FROM store_state WHERE name = ?') : undefined;
    this.#write = this.#db.transaction((changes: Change[], dropLegacy: string[]) => {
      for (const [state, part, key, body, moved] of changes) {
        if (body === undefined || moved) move.run(state, part, key);
        if (body !== undefined) upsert.run({ state, part, key, seq: ++lastSeq, body });
      }
      for (const name of dropLegacy) dropLegacyRow?.run(name);
    });
  }

  /** The state of the store `name`: as the file last held it, else `make()`'s. The same object on every call. */
  keep<S>(name: string, make: () => S, options: KeepOptions<S> = {}): S {
    const kept = this.#kept.get(name);
    if (kept) {
      kept.asked = true;
      return kept.state as S;
    }
    const codec = options.codec as StateCodec<unknown> | undefined;
    const rowCodecs = (options.rowCodecs ?? {}) as Record<string, StateCodec<unknown>>;
    const saved = this.#saved.get(name);
    const legacy = this.#legacy.get(name);
    let state: unknown;
    let parts: KeptPart[];
    if (saved) [state, parts] = this.#loaded(saved, codec, rowCodecs);
    else if (legacy) [state, parts] = this.#fromLegacy(deserialize(legacy), codec, rowCodecs);
    else [state, parts] = this.#made(make(), rowCodecs);
    this.#saved.delete(name);
    this.#kept.set(name, { state, codec, comparedWhenAsked: options.comparedWhenAsked ?? false, asked: true, parts, written: saved?.find((row) => row.part === kHeadPart)?.body });
    // A state of a data folder of before rows is written as rows at once, in the transaction that drops it.
    if (legacy) {
      this.#legacy.delete(name);
      this.#saveStates([name], [name]);
    }
    return state as S;
  }

  #loaded(saved: SavedRow[], codec: StateCodec<unknown> | undefined, rowCodecs: Record<string, StateCodec<unknown>>): [unknown, KeptPart[]] {
    const head = saved.find((row) => row.part === kHeadPart);
    const [fields, partNames] = deserialize(head!.body) as [unknown, [name: string, kind: 'map' | 'set'][]];
    const parts = partNames.map(([partName, kind]): KeptPart => {
      const rows = kind === 'map' ? new RowMap() : new RowSet();
      const partCodec = rowCodecs[partName];
      const written = new Map<unknown, Buffer>();
      for (const row of saved) {
        if (row.part !== partName || row === head) continue;
        const key: unknown = deserialize(row.key);
        written.set(key, row.body);
        if (rows instanceof RowMap) {
          const value: unknown = deserialize(row.body);
          rows.load(key, partCodec ? partCodec.load(value) : value);
        } else rows.load(key);
      }
      return { name: partName, rows, codec: partCodec, written };
    });
    const own = fields === undefined || !codec ? fields : codec.load(fields);
    const whole = parts.find((part) => part.name === '');
    if (whole) return [whole.rows, parts];
    for (const part of parts) (own as Record<string, unknown>)[part.name] = part.rows;
    return [own, parts];
  }

  #fromLegacy(saved: unknown, codec: StateCodec<unknown> | undefined, rowCodecs: Record<string, StateCodec<unknown>>): [unknown, KeptPart[]] {
    if (!isRecord(saved) || Object.keys(rowCodecs).length === 0) {
      // Maps and sets come back as they were written; a codec reads the rest as it did.
      const state = codec && !isRows(saved) ? this.#withParts(saved, (rest) => codec.load(rest)) : saved;
      return this.#made(state, rowCodecs);
    }
    const state: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(saved)) {
      const partCodec = rowCodecs[field];
      state[field] = partCodec ? new Map((value as [unknown, unknown][]).map(([key, row]) => [key, partCodec.load(row)])) : value;
    }
    return this.#made(codec ? this.#withParts(state, (rest) => codec.load(rest)) : state, rowCodecs);
  }

  /** `load` applied to the state's own fields, its map and set fields left as they are. */
  #withParts(state: unknown, load: (rest: unknown) => unknown): unknown {
    const parts = partsOf(state);
    if (parts.length === 0) return load(state);
    const names = new Set(parts.map(([name]) => name));
    const loaded = load(Object.fromEntries(Object.entries(state as Record<string, unknown>).filter(([name]) => !names.has(name)))) as Record<string, unknown>;
    return Object.assign(loaded, Object.fromEntries(parts));
  }

  /** A state not yet in the file: its maps and sets become rows, every one still to write. */
  #made(state: unknown, rowCodecs: Record<string, StateCodec<unknown>>): [unknown, KeptPart[]] {
    const parts = partsOf(state).map(([name, plain]): KeptPart => ({ name, rows: RowMap.of(plain), codec: rowCodecs[name], written: new Map() }));
    const whole = parts.find((part) => part.name === '');
    if (whole) return [whole.rows, parts];
    for (const part of parts) (state as Record<string, unknown>)[part.name] = part.rows;
    return [state, parts];
  }

  /**
   * Writes every row asked for or changed since the last save that differs from what the file
   * holds, with the states' own fields; `all` compares those of the large states too, asked for
   * or not. Answers the names of the states written.
   */
  save({ all = false } = {}): string[] {
    const names = [...this.#kept].filter(([, kept]) => all || !kept.comparedWhenAsked || kept.asked || kept.parts.some((part) => part.rows.hasAsked())).map(([name]) => name);
    return this.#saveStates(names, [], all);
  }

  #saveStates(names: string[], dropLegacy: string[], all = false): string[] {
    const changes: Change[] = [];
    const written: (() => void)[] = [];
    const changed = new Set<string>();
    for (const name of names) {
      const kept = this.#kept.get(name)!;
      this.#keepParts(kept);
      const compareHead = all || !kept.comparedWhenAsked || kept.asked || kept.written === undefined;
      kept.asked = false;
      if (compareHead) {
        const head = headOf(kept.state, kept.parts);
        const fields = head === undefined || !kept.codec ? head : kept.codec.save(head);
        const body = serialize([fields, kept.parts.map((part) => [part.name, part.rows instanceof RowMap ? 'map' : 'set'])]);
        if (!sameBody(kept.written, body)) {
          changes.push([name, kHeadPart, kNoKey, body, false]);
          written.push(() => (kept.written = body));
          changed.add(name);
        } else kept.written = body;
      }
      for (const part of kept.parts) {
        for (const [key, moved] of part.rows.takeAsked()) {
          const had = part.written.get(key);
          if (!part.rows.has(key)) {
            if (had === undefined) continue;
            changes.push([name, part.name, serialize(key), undefined, false]);
            written.push(() => part.written.delete(key));
            changed.add(name);
            continue;
          }
          const value: unknown = part.rows instanceof RowMap ? part.rows.peek(key) : undefined;
          const body = part.rows instanceof RowMap ? serialize(part.codec ? part.codec.save(value) : value) : kNoKey;
          if (!moved && sameBody(had, body)) {
            part.written.set(key, body);
            continue;
          }
          changes.push([name, part.name, serialize(key), body, moved && had !== undefined]);
          written.push(() => part.written.set(key, body));
          changed.add(name);
        }
      }
    }
    if (changes.length > 0 || dropLegacy.length > 0) this.#write(changes, dropLegacy);
    for (const apply of written) apply();
    this.lastSave = { rows: changes.length, bytes: changes.reduce((sum, [, , key, body]) => sum + key.length + (body?.length ?? 0), 0) };
    return [...changed];
  }

  /** A field a store gave a new map or set: its rows are the new one's, and the old one's that it lacks go. */
  #keepParts(kept: KeptState): void {
    if (!isRecord(kept.state)) return;
    const state = kept.state;
    for (const part of kept.parts) {
      const now = state[part.name];
      if (now === part.rows) continue;
      const rows = RowMap.of(isRows(now) ? now : new Map());
      for (const key of part.written.keys()) rows.ask(key);
      part.rows = rows;
      state[part.name] = rows;
    }
  }

  close(): void {
    if (!this.#db.open) return;
    this.save({ all: true });
    this.#db.close();
  }
}

/** Rows as the file held them at the start: read back, a number may have become a double where memory holds an integer. */
const fileBodies = new WeakSet<Buffer>();

/** Equal bytes, or, against what the file held at the start, equal values. */
function sameBody(written: Buffer | undefined, body: Buffer): boolean {
  if (!written) return false;
  return written.equals(body) || (fileBodies.has(written) && isDeepStrictEqual(deserialize(written), deserialize(body)));
}

/** A new folder under the OS temp folder, for a service started without a data folder: it starts empty. */
export function freshDataDir(): string {
  return join(tmpdir(), `zorvant-data-${randomUUID()}`);
}
