import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';

// A failed start removes the pool; the browser refuses that while another tab holds the files, so
// drafts survive a start that fails only for that reason (a browser test holds it). The pool keeps
// its files on a start, and a later command may try again: this build reads that option although
// its types leave it out.
// The pool's own console lines are off: a refused start is tried again or reported by the caller.
const poolOptions = { clearOnInit: false, forceReinitIfPreviouslyFailed: true, verbosity: 0 };
// The pool's files live here (its default place), the slots under the opaque folder.
const kPoolFolders = ['.opfs-sahpool', '.opaque'];
const kPoolCapacity = 6;

// A page just left or reloaded lets go of the files only when its worker has ended, a moment
// after the new page's worker asks for them: the start is tried again over about a second and a half.
const kRetryDelaysMs = [100, 200, 400, 800];

// Held by the worker that has the pool, for as long as it lives. A failed start removes the
// pool's folder, and would take the files with it if the page just left let go of them between
// the refusal and the removal: the next page's worker waits for the lock before it starts.
const kPoolLock = 'app-database-pool';
// Another tab that keeps the files keeps the lock too: past this wait the start goes ahead and is refused.
const kPoolLockWaitMs = 1500;

let pool: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | undefined;
let poolLock: Promise<void> | undefined;

/** Resolves once this worker holds the pool's lock, or after the wait; the lock is kept until the worker ends. */
function takePoolLock(): Promise<void> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, kPoolLockWaitMs);
    locks
      .request(kPoolLock, () => {
        clearTimeout(timer);
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve());
  });
}

function heldElsewhere(error: unknown): boolean {
  return error instanceof Error && (error.name === 'NoModificationAllowedError' || /NoModificationAllowedError|Access Handles cannot be created/.test(error.message));
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      if (attempt >= kRetryDelaysMs.length || !heldElsewhere(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, kRetryDelaysMs[attempt]));
    }
  }
}

function loadPool() {
  pool ??= (async () => {
    const [sqlite3] = await Promise.all([sqlite3InitModule(), (poolLock ??= takePoolLock())]);
    return { sqlite3, pool: await installPool(sqlite3) };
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

/**
 * Lets go of the pool's access handles and takes them again, creating its
 * folders and slots anew where they have gone. The browser takes the handles
 * back when it clears the origin's files (site data cleared, storage evicted):
 * a handle it took back does not throw, its writes come back short and SQLite
 * reports an I/O error. Every database file must be closed first.
 */
export async function reacquireOpfsHandles(): Promise<void> {
  const loaded = await pool?.catch(() => undefined);
  if (!loaded) return;
  loaded.pool.pauseVfs();
  let folder = await navigator.storage.getDirectory();
  for (const name of kPoolFolders) folder = await folder.getDirectoryHandle(name, { create: true });
  await loaded.pool.unpauseVfs();
  await loaded.pool.reserveMinimumCapacity(kPoolCapacity);
}
