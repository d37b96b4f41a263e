import { vi } from 'vitest';
import { openMemoryDatabase } from '@/storage/memory_database';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';

/**
 * For tests: a database whose statements fail with `code` from the first one after `fail` is called until it is
 * closed, as one whose handles the browser took back; each open after that gives a working database:
 * an empty one, as after the browser cleared the files, or with `keepsFile` the same file as before.
 */
export async function failingFiles(code: number, { reacquireHelps = true, keepsFile = false } = {}) {
  let failing = false;
  let stuck = false;
  let kept: SqliteWasmHandle | undefined;
  const open = vi.fn(async (): Promise<SqliteWasmHandle> => {
    if (kept) return kept;
    const handle = await openMemoryDatabase();
    if (keepsFile) {
      kept = handle;
      handle.db.close = () => handle.db;
    }
    const prepare = handle.db.prepare.bind(handle.db);
    handle.db.prepare = (sql: string) => {
      if (failing || stuck) throw Object.assign(new handle.sqlite3.SQLite3Error(`sqlite3_step() rc= ${code}`), { resultCode: code });
      return prepare(sql);
    };
    return handle;
  });
  const reacquire = vi.fn(async () => {
    failing = false;
    stuck = !reacquireHelps;
  });
  return { open, reacquire, fail: () => void (failing = true) };
}

export type FailingFiles = Awaited<ReturnType<typeof failingFiles>>;
