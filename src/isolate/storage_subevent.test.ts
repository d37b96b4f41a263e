import type { WorkerToMain } from '@/isolate/storage_messages';
import { StorageSubevent } from '@/isolate/storage_subevent';
import { openMemoryDatabase } from '@/storage/memory_database';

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
});
