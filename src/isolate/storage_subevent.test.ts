import type { WorkerToMain } from '@/isolate/storage_messages';
import { StorageSubevent } from '@/isolate/storage_subevent';
import { openMemoryDatabase } from '@/storage/memory_database';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';

// SQLite's codes: an I/O error, a constraint broken.
const kIoErr = 10;
const kConstraint = 19;

/**
 * A database whose statements fail with `code` from the first one after `fail` is called until it is
 * closed, as one whose handles the browser took back; each open after that gives a working database.
 */
async function failingFiles(code: number, { reacquireHelps = true } = {}) {
  let failing = false;
  let stuck = false;
  const open = vi.fn(async (): Promise<SqliteWasmHandle> => {
    const handle = await openMemoryDatabase();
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

async function subeventWithPort() {
  const replies: WorkerToMain[] = [];
  const handle = await openMemoryDatabase();
  const openFile = vi.fn(async () => handle);
  const subevent = new StorageSubevent({ dbPath: '/drafts.arr' }, { postMessage: (m) => replies.push(m) }, openFile);
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
  return { replies, openFile, subevent, settled };
}

describe('StorageSubevent', () => {
  it('answers the start message with the handshake and ignores texts that are no command', async () => {
    const { replies, subevent, settled } = await subeventWithPort();
    expect(replies).toEqual([[0]]);
    subevent.receive('主线程给子线程发送消息');
    subevent.receive(['dropTables', 7]);
    subevent.receive([9]);
    await settled();
    expect(replies).toEqual([[0]]);
    expect(subevent.db).toBeUndefined();
  });

  it('closes its database on "close" and opens it again on the next session', async () => {
    const { replies, subevent, openFile, settled } = await subeventWithPort();
    subevent.receive([1, null, '', null]);
    subevent.receive(['insertCurCommunityPost', [{ imgOrdel: 1, isNetImg: false, isNeedSubmit: true }], 7, 1]);
    subevent.receive(['close']);
    await settled();
    expect(subevent.db).toBeUndefined();
    subevent.receive(['selectCurCommunityPost', 2, 7]);
    await settled();
    expect(replies).toEqual([[0], [2, undefined, 1]]);
    openFile.mockImplementationOnce(openMemoryDatabase);
    subevent.receive([1, null, '', null]);
    // Opening a new database takes as long as the machine needs: wait for the answer, not a fixed time.
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, undefined, 1], [2, [], 2]]));
    expect(openFile).toHaveBeenCalledTimes(2);
  });

  it.each<[string, number, boolean, 'answered' | 'failed', number]>([
    ['an I/O error: the files are taken again and the write lands', kIoErr, true, 'answered', 1],
    ['an I/O error that taking the files again does not mend: the write fails', kIoErr, false, 'failed', 1],
    ['another error: the write fails, the files are left as they are', kConstraint, true, 'failed', 0],
  ])('a write after %s', async (_label, code, reacquireHelps, outcome, reacquired) => {
    const files = await failingFiles(code, { reacquireHelps });
    const replies: WorkerToMain[] = [];
    const subevent = new StorageSubevent({ dbPath: '/drafts.arr' }, { postMessage: (m) => replies.push(m) }, files.open, files.reacquire);
    subevent.receive(['loadPreferences', [], 1]);
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, [], 1]]));
    files.fail();
    subevent.receive(['savePreferences', [['kLanguage', 'en']], 2]);
    await vi.waitFor(() => expect(replies).toHaveLength(3));
    expect(files.reacquire).toHaveBeenCalledTimes(reacquired);
    subevent.receive(['loadPreferences', [], 3]);
    await vi.waitFor(() => expect(replies).toHaveLength(4));
    if (outcome === 'answered') {
      expect(replies.slice(2)).toEqual([
        [2, undefined, 2],
        [2, [['kLanguage', 'en']], 3],
      ]);
    } else {
      expect(replies[2]).toEqual([3, expect.stringContaining(`rc= ${code}`), 2]);
    }
  });

  it('takes the files again for a draft too, and later drafts go to the database opened afresh', async () => {
    const files = await failingFiles(kIoErr);
    const replies: WorkerToMain[] = [];
    const subevent = new StorageSubevent({ dbPath: '/drafts.arr' }, { postMessage: (m) => replies.push(m) }, files.open, files.reacquire);
    subevent.receive([1, null, '', null]);
    subevent.receive(['deleteCurCommunityPost', 7, 1]);
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, 0, 1]]));
    files.fail();
    const slot = { imgOrdel: 1, isNetImg: false, isNeedSubmit: true };
    subevent.receive(['insertCurCommunityPost', [slot], 7, 2]);
    subevent.receive(['selectCurCommunityPost', 3, 7]);
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, 0, 1], [2, undefined, 2], [2, [expect.objectContaining(slot)], 3]]));
    expect(files.reacquire).toHaveBeenCalledTimes(1);
    expect(files.open).toHaveBeenCalledTimes(2);
  });
});
