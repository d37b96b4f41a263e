/*
 * Loads the wasm module and pairs it with a new `:memory:` database, whose contents vanish on
 * close.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';

/** A fresh in-memory database, for tests. */
export async function openMemoryDatabase(): Promise<SqliteWasmHandle> {
  const sqlite3 = await sqlite3InitModule();
  return { sqlite3, db: new sqlite3.oo1.DB(':memory:', 'c') };
}
