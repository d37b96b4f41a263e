import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';

// By default a failed start deletes the pool's files; drafts must survive a start that fails only
// because another tab holds the files. The second option lets a later command try again.
const poolOptions = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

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
