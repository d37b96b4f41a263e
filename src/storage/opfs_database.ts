import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';

// A failed start removes the pool; the browser refuses that while another tab holds the files, so
// drafts survive a start that fails only for that reason (a browser test holds it). The pool keeps
// its files on a start, and a later command may try again: this build reads that option although
// its types leave it out.
const poolOptions = { clearOnInit: false, forceReinitIfPreviouslyFailed: true };

let pool: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | undefined;

function loadPool() {
  pool ??= (async () => {
    const sqlite3 = await sqlite3InitModule();
    return { sqlite3, pool: await sqlite3.installOpfsSAHPoolVfs(poolOptions) };
  })().catch((error: unknown) => {
    pool = undefined;
    throw error;
  });
  return pool;
}

/** Opens the file in the origin's private file system; only a dedicated worker can do this. */
export async function openOpfsDatabase(path: string): Promise<SqliteWasmHandle> {
  const { sqlite3, pool: sahPool } = await loadPool();
  return { sqlite3, db: new sahPool.OpfsSAHPoolDb(path) };
}
