import type { BindingSpec, Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { CompiledQuery, DatabaseConnection, QueryResult } from 'kysely';

/** An open SQLite database of the wasm build, with the module that opened it. */
export interface SqliteWasmHandle {
  sqlite3: Sqlite3Static;
  db: Database;
}

/** The one connection to a wasm SQLite database; values are always bound, never spliced into the text. */
export class SqliteWasmConnection implements DatabaseConnection {
  readonly #handle: SqliteWasmHandle;

  constructor(handle: SqliteWasmHandle) {
    this.#handle = handle;
  }

  async executeQuery<R>(compiledQuery: CompiledQuery): Promise<QueryResult<R>> {
    const { db, sqlite3 } = this.#handle;
    const statement = db.prepare(compiledQuery.sql);
    try {
      if (compiledQuery.parameters.length > 0) statement.bind(compiledQuery.parameters as BindingSpec);
      const rows: R[] = [];
      while (statement.step()) rows.push(statement.get({}) as R);
      if (statement.columnCount > 0) return { rows };
      return {
        rows,
        numAffectedRows: BigInt(db.changes()),
        insertId: sqlite3.capi.sqlite3_last_insert_rowid(db),
      };
    } finally {
      statement.finalize();
    }
  }

  /** Whether a transaction is open; SQLite ends one itself on some errors (an I/O error, a full disk). */
  get inTransaction(): boolean {
    const { db, sqlite3 } = this.#handle;
    // Present in the build, missing from its types.
    const capi = sqlite3.capi as unknown as { sqlite3_get_autocommit(db: Database): number };
    return capi.sqlite3_get_autocommit(db) === 0;
  }

  // The query builder reads this inside its own stream, so a throw here rejects that stream's first read.
  streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('streaming queries are not supported');
  }
}
