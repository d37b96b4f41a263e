/*
 * These tests run a real StorageChannel against the storage worker's own code in one thread, over
 * an in-memory database. A fake worker copies each message and delivers it by timer, so both sides
 * see the order and the delay of a real thread. Its first message becomes the worker's
 * StorageSubevent, and later ones go to that object. Replies can be held back to play a slow
 * handshake. The tests then check what the database holds, how often the file was opened and which
 * promises reject.
 */
import { StorageChannel, type SessionValues, type WorkerLike } from '@/isolate/storage_channel';
import type { CreateData, MainToWorker, RestoreCommand, WorkerToMain } from '@/isolate/storage_messages';
import { StorageSubevent } from '@/isolate/storage_subevent';
import { failingFiles } from '@/storage/failing_files_fake';
import { openMemoryDatabase } from '@/storage/memory_database';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';
import type { PostsImagesVo } from '@/models/posts_images_vo';
import { TokenModel } from '@/models/token_model';

// structuredClone in the test DOM makes byte arrays of another realm, which SQLite refuses to bind.
function copy<T>(value: T): T {
  // This check must come before the object one, which would turn a byte array into a plain object
  // keyed by index. Slicing from byteOffset copies just the viewed window: a view of 3 bytes into
  // a buffer of 100 gives 3 bytes.
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength)) as T;
  if (Array.isArray(value)) return value.map(copy) as T;
  // Keys whose value is undefined are kept, but a class instance arrives as a plain object without
  // its methods, as it would from a real worker.
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  return value;
}

/** Runs the worker side in this thread; messages are copied and delivered later, in order, like a real worker's. */
class InProcessWorker implements WorkerLike {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  subevent: StorageSubevent | undefined;
  readonly received: unknown[] = [];
  /**
   * Undefined means replies pass straight through; an array, even an empty one, means they are
   * being held.
   */
  #heldReplies: WorkerToMain[] | undefined;
  /** Messages posted either way and not yet handled; held replies are not on their way. */
  #inFlight = 0;

  constructor(
    readonly openFile: (path: string) => Promise<SqliteWasmHandle>,
    readonly reacquireFiles?: () => Promise<void>,
  ) {}

  /** Keeps the worker's messages, the handshake included, from reaching the UI side until `release`. */
  hold(): void {
    this.#heldReplies = [];
  }

  get heldReplies(): number {
    return this.#heldReplies?.length ?? 0;
  }

  /** Resolves once every message posted either way has been handled: nothing more comes unless one side acts. */
  async quiet(): Promise<void> {
    // Work the worker still awaits, such as opening a file, is not counted until it posts its
    // reply.
    await vi.waitFor(() => expect(this.#inFlight).toBe(0));
  }

  release(): void {
    // Holding ends before the held messages go out, and each delivery gets its own timer in list
    // order, so a reply posted afterwards lands behind them.
    const held = this.#heldReplies ?? [];
    this.#heldReplies = undefined;
    held.forEach((message) => this.#deliver(message));
  }

  postMessage(message: MainToWorker | CreateData): void {
    // Copied at the post and not in the timer, so a change the sender makes in between does not
    // reach the worker.
    const copied = copy(message);
    this.#inFlight += 1;
    setTimeout(() => {
      // Counted down before the handling: whatever the handling posts at once raises the count
      // again within the same task, so `quiet` cannot see a false zero between a message and its
      // answer.
      this.#inFlight -= 1;
      // The first message is the creation data; it builds the worker side and is not put in
      // `received`, whose first entry is therefore the message after it.
      if (!this.subevent) {
        this.subevent = new StorageSubevent(copied as CreateData, { postMessage: (reply) => this.#reply(reply) }, this.openFile, this.reacquireFiles);
        return;
      }
      this.received.push(copied);
      this.subevent.receive(copied);
    });
  }

  #reply(message: WorkerToMain): void {
    if (this.#heldReplies) this.#heldReplies.push(message);
    else this.#deliver(message);
  }

  #deliver(message: WorkerToMain): void {
    const copied = copy(message);
    this.#inFlight += 1;
    setTimeout(() => {
      this.#inFlight -= 1;
      this.onmessage?.({ data: copied } as MessageEvent);
    });
  }
}

const token = TokenModel.fromJson({ userId: 7, token: 'secret', isNewUser: 0 });
// SQLite's code of an I/O error, as a handle the browser took back gives.
const kIoErr = 10;

const session: SessionValues = { token, kBaseUrl: 'api.example', userInfo: undefined };

/**
 * With a url the slot is a network image without bytes; without one it is a local image still to
 * submit. Its single byte is the order modulo 256, so slot(1003) carries 235.
 */
function slot(imgOrdel: number, url?: string): PostsImagesVo {
  return { imgOrdel, isNetImg: url !== undefined, isNeedSubmit: url === undefined, url, imageData: url ? undefined : new Uint8Array([imgOrdel]) };
}

/**
 * The channel gets the same worker and the same handle however often it asks, so a test that needs
 * a second worker builds its own channel.
 */
async function setup() {
  const handle = await openMemoryDatabase();
  const openFile = vi.fn(async () => handle);
  const worker = new InProcessWorker(openFile);
  const channel = new StorageChannel(() => worker, () => session);
  return { handle, openFile, worker, channel };
}

describe('StorageChannel with the storage worker', () => {
  it('replaces a draft by delete then insert and reads it back in order', async () => {
    const { worker, channel } = await setup();
    channel.initIsolate();
    channel.sendApplication();
    // Awaited so that exactly one row exists when the delete runs, which is the 1 expected of it
    // below. The three commands after it are sent without waiting, so their order alone must give
    // the result.
    await channel.insertCurCommunityPost([slot(1)], 7);
    const deleted = channel.deleteCurCommunityPost(7);
    const inserted = channel.insertCurCommunityPost([slot(2, 'https://img.example/2.png'), slot(3)], 7);
    const read = channel.selectCurCommunityPost(7);
    expect(await deleted).toBe(1);
    await inserted;
    expect(await read).toEqual([slot(2, 'https://img.example/2.png'), slot(3)]);
    expect(worker.received[0]).toBe('主线程给子线程发送消息');
    expect(worker.subevent!.session).toMatchObject({ kBaseUrl: 'api.example', isMainIsolate: false, token: { userId: 7 } });
  });

  it('opens the database when the handshake arrives late, and keeps every command sent meanwhile', async () => {
    const { worker, channel, openFile } = await setup();
    channel.initIsolate();
    worker.hold();
    // The start-up's session send comes before the worker has answered.
    channel.sendApplication();
    const inserted = channel.insertCurCommunityPost([slot(1), slot(2)], 7);
    const read = channel.selectCurCommunityPost(7);
    // The worker has answered the handshake, and nothing else is on its way.
    await vi.waitFor(() => expect(worker.heldReplies).toBeGreaterThan(0));
    // Without this wait the two checks below could pass merely because a message was still on its
    // way.
    await worker.quiet();
    expect(channel.isConnected).toBe(false);
    expect(openFile).not.toHaveBeenCalled();

    worker.release();
    await inserted;
    expect((await read).map((s) => s.imgOrdel)).toEqual([1, 2]);
    expect(channel.isConnected).toBe(true);
    expect(openFile).toHaveBeenCalledWith('/app_record_zorvant.arr');
  });

  it('opens the database for the preferences before the session is sent, and keeps them for the next start', async () => {
    const { channel, handle, worker } = await setup();
    channel.initIsolate();
    expect(await channel.loadPreferences([['userInfoModel', '{"userId":7}']])).toEqual([['userInfoModel', '{"userId":7}']]);
    await channel.savePreferences([['skin', '1']]);
    // The file is open now, so a draft command need not wait for the session either.
    expect(await channel.selectCurCommunityPost(7)).toEqual([]);
    expect(worker.subevent!.session).toBeUndefined();
    channel.sendApplication();
    await vi.waitFor(() => expect(worker.subevent!.session).toMatchObject({ token: { userId: 7 } }));

    // A new channel and a new worker over the same handle stand for the next start of the app.
    const again = new StorageChannel(() => new InProcessWorker(async () => handle), () => session);
    again.initIsolate();
    // The database already has entries, so the passed 'late' is not taken in. Comparing maps
    // leaves the order of the entries open.
    expect(new Map(await again.loadPreferences([['late', 'x']]))).toEqual(new Map([['userInfoModel', '{"userId":7}'], ['skin', '1']]));
  });

  it('holds commands sent before the worker is started or the session is sent', async () => {
    const { channel, openFile, worker } = await setup();
    const inserted = channel.insertCurCommunityPost([slot(4)], 7);
    const read = channel.selectCurCommunityPost(7);
    channel.initIsolate();
    // The worker is up and has nothing left to handle: only the session can set the commands going.
    await vi.waitFor(() => expect(channel.isConnected).toBe(true));
    // The commands were sent before the worker existed; once traffic has stopped, an unopened file
    // shows that they are still waiting.
    await worker.quiet();
    expect(openFile).not.toHaveBeenCalled();
    channel.sendApplication();
    await inserted;
    expect(await read).toEqual([slot(4)]);
  });

  it('ends a burst of interleaved inserts and deletes in the state their order gives', async () => {
    const { channel, handle } = await setup();
    channel.initIsolate();
    channel.sendApplication();
    const model = new Map<number, number[]>([
      [7, []],
      [8, []],
    ]);
    const sent: Promise<unknown>[] = [];
    for (let i = 0; i < 60; i++) {
      // Every third step is user 8's and every fourth deletes. Step 59 deletes user 7's rows,
      // leaving none; user 8's last delete is step 51, so steps 54 and 57 leave 54, 1054, 57,
      // 1057. That is not ascending, so a read sorted by `imgOrdel` would fail.
      const user = i % 3 === 0 ? 8 : 7;
      if (i % 4 === 3) {
        model.set(user, []);
        sent.push(channel.deleteCurCommunityPost(user));
      } else {
        model.get(user)!.push(i, i + 1000);
        sent.push(channel.insertCurCommunityPost([slot(i), slot(i + 1000)], user));
      }
    }
    // The reads are sent after the whole burst, and awaiting `sent` as well makes a rejected
    // command fail the test.
    const [seven, eight] = await Promise.all([channel.selectCurCommunityPost(7), channel.selectCurCommunityPost(8), ...sent]);
    expect(seven.map((s) => s.imgOrdel)).toEqual(model.get(7));
    expect(eight.map((s) => s.imgOrdel)).toEqual(model.get(8));
    // Counts the whole table, 0 + 4 rows here, so rows left under any other user would show.
    expect(handle.db.selectValue('SELECT count(*) FROM communityPosts')).toBe(model.get(7)!.length + model.get(8)!.length);
  });

  it('opens one database for a second session message', async () => {
    const { channel, openFile, worker } = await setup();
    channel.initIsolate();
    channel.sendApplication();
    await channel.selectCurCommunityPost(7);
    const db = worker.subevent!.db;
    channel.sendApplication();
    // This answer comes after the second session message was handled, so the identity check below
    // looks at the state that message left.
    expect(await channel.selectCurCommunityPost(7)).toEqual([]);
    expect(worker.subevent!.db).toBe(db);
    expect(openFile).toHaveBeenCalledTimes(1);
  });

  it('rejects a command whose database work fails and goes on with the next', async () => {
    const { channel, openFile } = await setup();
    // Fails one open; the next call falls back to the working handle, so the second command
    // succeeds only if the failed open is not remembered.
    openFile.mockRejectedValueOnce(new Error('no access to the file'));
    channel.initIsolate();
    channel.sendApplication();
    const first = channel.insertCurCommunityPost([slot(1)], 7);
    const second = channel.insertCurCommunityPost([slot(2)], 7);
    await expect(first).rejects.toThrow('no access to the file');
    await second;
    expect(await channel.selectCurCommunityPost(7)).toEqual([slot(2)]);
  });

  it('stores the slots as they were at the call', async () => {
    const { channel } = await setup();
    const slots = [slot(1, 'https://img.example/1.png')];
    const inserted = channel.insertCurCommunityPost(slots, 7);
    // Both the slot and the array change before the worker is started, so a copy taken when the
    // message is posted would come too late.
    slots[0].url = 'changed';
    slots.push(slot(9));
    channel.initIsolate();
    channel.sendApplication();
    await inserted;
    expect(await channel.selectCurCommunityPost(7)).toEqual([slot(1, 'https://img.example/1.png')]);
  });

  it('puts what its holders keep back into a file the browser cleared, before the write that found it empty, and goes on', async () => {
    const files = await failingFiles(kIoErr);
    const channel = new StorageChannel(() => new InProcessWorker(files.open, files.reacquire), () => session);
    channel.initIsolate();
    channel.sendApplication();
    const holders = [
      vi.fn((): RestoreCommand[] => [['restorePreferences', [['kSkin', '2'], ['preferencesWriteStamp', '4']]]]),
      vi.fn((): RestoreCommand[] => {
        // One holder's failure must not cost the others theirs: the draft of the holder after it
        // is still expected back.
        throw new Error('editor closed');
      }),
      vi.fn((): RestoreCommand[] => [['saveCommunityDraft', { title: '草稿' }, 7]]),
      vi.fn((): RestoreCommand[] => [['saveCommunityDraft', { title: 'gone' }, 8]]),
    ];
    const removals = holders.map((holder) => channel.addRestorer(holder));
    // `addRestorer` returns the function that takes the holder off again, so user 8's draft must
    // not come back.
    removals[3]();
    // Opens the file while it still works; the failure then hits a database already in use.
    expect(await channel.loadPreferences([])).toEqual([]);
    files.fail();
    // The holder gives back count 4 and this write carries 5. Reading 5 afterwards shows the
    // restoration ran first; the other way round, 4 would have overwritten it.
    await channel.savePreferences([['kLanguage', 'en'], ['preferencesWriteStamp', '5']]);
    expect(new Map(await channel.loadPreferences([]))).toEqual(
      new Map([
        ['kSkin', '2'],
        ['kLanguage', 'en'],
        ['preferencesWriteStamp', '5'],
      ]),
    );
    expect([await channel.selectCommunityDraft(7), await channel.selectCommunityDraft(8)]).toEqual([{ title: '草稿' }, undefined]);
    // Each remaining holder is asked once, the throwing one included, and the removed one not at
    // all.
    expect(holders.map((holder) => holder.mock.calls.length)).toEqual([1, 1, 1, 0]);
  });

  it('rejects what waited on a worker that could not start, and starts a new one for the next command', async () => {
    const handle = await openMemoryDatabase();
    const workers: InProcessWorker[] = [];
    // `push` returns the new length, so the index less one is the worker just added.
    const channel = new StorageChannel(() => workers[workers.push(new InProcessWorker(async () => handle)) - 1], () => session);
    channel.initIsolate();
    // Keeps the handshake away, so the command is still waiting when the error arrives.
    workers[0].hold();
    const waiting = channel.selectCurCommunityPost(7);
    workers[0].onerror!({ message: 'module failed to load' } as ErrorEvent);
    await expect(waiting).rejects.toThrow('module failed to load');
    channel.sendApplication();
    await channel.insertCurCommunityPost([slot(1, 'https://img.example/1.png')], 7);
    expect(await channel.selectCurCommunityPost(7)).toHaveLength(1);
    // The second worker came without another `initIsolate` call.
    expect(workers).toHaveLength(2);
  });

  it('rejects commands when the worker cannot be created', async () => {
    const channel = new StorageChannel(() => {
      throw new Error('workers are not supported');
    }, () => session);
    // The factory's error must not escape from here; it reaches the caller through the command's
    // promise.
    channel.initIsolate();
    await expect(channel.selectCurCommunityPost(7)).rejects.toThrow('workers are not supported');
  });
});
