import type { RestoreCommand, WorkerToMain } from '@/isolate/storage_messages';
import { StorageSubevent } from '@/isolate/storage_subevent';
import { schemaVersion } from '@/storage/app_migration';
import { failingFiles, type FailingFiles } from '@/storage/failing_files_fake';
import { openMemoryDatabase } from '@/storage/memory_database';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';

// SQLite's codes: an I/O error, a constraint broken.
const kIoErr = 10;
const kConstraint = 19;

/**
 * A worker over the files whose port answers a file that came back empty as the page does, with
 * `restored`; the page's answer arrives a task later, as a message does.
 */
function subeventOver(files: FailingFiles, restored: RestoreCommand[] = []) {
  const replies: WorkerToMain[] = [];
  const subevent: StorageSubevent = new StorageSubevent(
    { dbPath: '/drafts.arr' },
    {
      postMessage: (m) => {
        replies.push(m);
        if (m[0] === 4) setTimeout(() => subevent.receive(['restore', restored]));
      },
    },
    files.open,
    files.reacquire,
  );
  return { replies, subevent };
}

async function subeventWithPort() {
  const replies: WorkerToMain[] = [];
  const handle = await openMemoryDatabase();
  const openFile = vi.fn(async () => handle);
  const subevent = new StorageSubevent({ dbPath: '/drafts.arr' }, { postMessage: (m) => replies.push(m) }, openFile);
  return { replies, openFile, subevent };
}

describe('StorageSubevent', () => {
  it('answers the start message with the handshake and ignores texts that are no command', async () => {
    const { replies, subevent } = await subeventWithPort();
    expect(replies).toEqual([[0]]);
    subevent.receive('主线程给子线程发送消息');
    subevent.receive(['dropTables', 7]);
    subevent.receive([9]);
    expect(subevent.db).toBeUndefined();
    // A command behind them is answered alone: they were neither answered nor kept waiting.
    subevent.receive([1, null, '', null]);
    subevent.receive(['selectCurCommunityPost', 1, 7]);
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, [], 1]]));
  });

  it('closes its database on "close" and opens it again on the next session', async () => {
    const { replies, subevent, openFile } = await subeventWithPort();
    subevent.receive([1, null, '', null]);
    subevent.receive(['insertCurCommunityPost', [{ imgOrdel: 1, isNetImg: false, isNeedSubmit: true }], 7, 1]);
    subevent.receive(['close']);
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, undefined, 1]]));
    await vi.waitFor(() => expect(subevent.db).toBeUndefined());
    // Without a database the read waits for the next session: its answer comes after the file is opened again.
    subevent.receive(['selectCurCommunityPost', 2, 7]);
    openFile.mockImplementationOnce(openMemoryDatabase);
    subevent.receive([1, null, '', null]);
    // Opening a new database takes as long as the machine needs: wait for the answer, not a fixed time.
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, undefined, 1], [2, [], 2]]));
    expect(openFile).toHaveBeenCalledTimes(2);
  });

  it.each<[string, number, { reacquireHelps?: boolean; keepsFile?: boolean }, 'answered' | 'failed', number, boolean]>([
    ['an I/O error, the files cleared: the files are taken again, the page asked for its values and the write lands', kIoErr, {}, 'answered', 1, true],
    ['an I/O error, the files kept: the files are taken again and the write lands on what they held', kIoErr, { keepsFile: true }, 'answered', 1, false],
    ['an I/O error that taking the files again does not mend: the write fails', kIoErr, { reacquireHelps: false }, 'failed', 1, false],
    ['another error: the write fails, the files are left as they are', kConstraint, {}, 'failed', 0, false],
  ])('a write after %s', async (_label, code, options, outcome, reacquired, asked) => {
    const files = await failingFiles(code, options);
    const { replies, subevent } = subeventOver(files);
    subevent.receive(['loadPreferences', [], 1]);
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, [], 1]]));
    subevent.receive(['savePreferences', [['kSkin', '2']], 2]);
    await vi.waitFor(() => expect(replies).toHaveLength(3));
    files.fail();
    subevent.receive(['savePreferences', [['kLanguage', 'en']], 3]);
    const emptied = asked ? [[4]] : [];
    await vi.waitFor(() => expect(replies).toHaveLength(4 + emptied.length));
    expect(files.reacquire).toHaveBeenCalledTimes(reacquired);
    subevent.receive(['loadPreferences', [], 4]);
    await vi.waitFor(() => expect(replies).toHaveLength(5 + emptied.length));
    if (outcome === 'answered') {
      // The page put nothing back here: the earlier write is gone with the files, or still in them.
      expect(replies.slice(3)).toEqual([...emptied, [2, undefined, 3], [2, asked ? [['kLanguage', 'en']] : [['kSkin', '2'], ['kLanguage', 'en']], 4]]);
    } else {
      expect(replies[3]).toEqual([3, expect.stringContaining(`rc= ${code}`), 3]);
    }
  });

  it("puts the page's values into a cleared file before the write that found it so, on tables made anew", async () => {
    const files = await failingFiles(kIoErr);
    const slot = { imgOrdel: 1, isNetImg: false, isNeedSubmit: true };
    const restored: RestoreCommand[] = [
      ['restorePreferences', [['kAgreed', '1'], ['kSkin', '2'], ['preferencesWriteStamp', '5']]],
      ['saveCommunityDraft', { title: 'kept' }, 7],
      ['insertCurCommunityPost', [slot], 7],
    ];
    const { replies, subevent } = subeventOver(files, restored);
    subevent.receive([1, null, '', null]);
    subevent.receive(['loadPreferences', [], 1]);
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, [], 1]]));
    files.fail();
    // The write that finds the file empty carries a later count than the values put back: it must land after them.
    subevent.receive(['savePreferences', [['kSkin', '3'], ['preferencesWriteStamp', '6']], 2]);
    subevent.receive(['selectCommunityDraft', 3, 7]);
    subevent.receive(['selectCurCommunityPost', 4, 7]);
    // A later start offers the browser's copy: the file already holds all the page had.
    subevent.receive(['loadPreferences', [['kStale', 'x']], 5]);
    await vi.waitFor(() => expect(replies).toHaveLength(7));
    expect(replies.slice(2)).toEqual([
      [4],
      [2, undefined, 2],
      [2, { title: 'kept' }, 3],
      [2, [expect.objectContaining(slot)], 4],
      [2, expect.arrayContaining([['kAgreed', '1'], ['kSkin', '3'], ['preferencesWriteStamp', '6']]), 5],
    ]);
    expect(replies[6][1]).toHaveLength(3);
    expect(files.open).toHaveBeenCalledTimes(2);
    const fresh = await (files.open.mock.results[1].value as Promise<SqliteWasmHandle>);
    expect(fresh.db.selectValue('PRAGMA user_version')).toBe(schemaVersion);
  });

  it('takes the files again for a draft too, and later drafts go to the database opened afresh', async () => {
    const files = await failingFiles(kIoErr);
    const { replies, subevent } = subeventOver(files);
    subevent.receive([1, null, '', null]);
    subevent.receive(['deleteCurCommunityPost', 7, 1]);
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, 0, 1]]));
    files.fail();
    const slot = { imgOrdel: 1, isNetImg: false, isNeedSubmit: true };
    subevent.receive(['insertCurCommunityPost', [slot], 7, 2]);
    subevent.receive(['selectCurCommunityPost', 3, 7]);
    await vi.waitFor(() => expect(replies).toEqual([[0], [2, 0, 1], [4], [2, undefined, 2], [2, [expect.objectContaining(slot)], 3]]));
    expect(files.reacquire).toHaveBeenCalledTimes(1);
    expect(files.open).toHaveBeenCalledTimes(2);
  });
});
