import {
  CompiledQuery,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
} from 'kysely';
import { SqliteWasmConnection, type SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';

export interface SqliteWasmDialectConfig {
  /** Opens the database; called when the first statement runs. */
  open: () => Promise<SqliteWasmHandle>;
  /** Runs once on the fresh connection before any other statement (the schema migration). */
  onCreateConnection?: (connection: DatabaseConnection) => Promise<void>;
}

/** Kysely over the wasm build of SQLite. */
export class SqliteWasmDialect implements Dialect {
  readonly #config: SqliteWasmDialectConfig;

  constructor(config: SqliteWasmDialectConfig) {
    this.#config = config;
  }

  createDriver(): Driver {
    return new SqliteWasmDriver(this.#config);
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}

class SqliteWasmDriver implements Driver {
  readonly #config: SqliteWasmDialectConfig;
  readonly #mutex = new ConnectionMutex();
  #handle: SqliteWasmHandle | undefined;
  #connection: SqliteWasmConnection | undefined;

  constructor(config: SqliteWasmDialectConfig) {
    this.#config = config;
  }

  async init(): Promise<void> {
    const handle = await this.#config.open();
    const connection = new SqliteWasmConnection(handle);
    try {
      await this.#config.onCreateConnection?.(connection);
    } catch (error) {
      // The next statement opens the file afresh; a file held open here would block it.
      handle.db.close();
      throw error;
    }
    this.#handle = handle;
    this.#connection = connection;
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    // SQLite has a single connection: a transaction must not interleave with another query.
    await this.#mutex.lock();
    if (!this.#connection) throw new Error('database is not open');
    return this.#connection;
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('commit'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    // Where SQLite has rolled back already, a second rollback would fail and hide the error that caused the first.
    if (connection instanceof SqliteWasmConnection && !connection.inTransaction) return;
    await connection.executeQuery(CompiledQuery.raw('rollback'));
  }

  async releaseConnection(): Promise<void> {
    this.#mutex.unlock();
  }

  async destroy(): Promise<void> {
    this.#handle?.db.close();
    this.#handle = undefined;
    this.#connection = undefined;
  }
}

class ConnectionMutex {
  #held: Promise<void> | undefined;
  #release: (() => void) | undefined;

  async lock(): Promise<void> {
    while (this.#held) await this.#held;
    this.#held = new Promise((resolve) => {
      this.#release = resolve;
    });
  }

  unlock(): void {
    const release = this.#release;
    this.#held = undefined;
    this.#release = undefined;
    release?.();
  }
}
