/*
 * Checks a preferences store that answers reads from memory and keeps writes in two places, the
 * browser store and a database. A count of writes, saved under preferencesWriteStamp, decides
 * which copy wins at the next start. Most cases use open, which waits for the database to load or
 * to be given up; the others use start, which hands the store back at once with a `loaded`
 * promise, to look at the time before the database answers. The fakes record what reaches them and
 * can be told to refuse writes, and whenKept tells whether the writes were kept somewhere.
 */
import { DurablePreferences, type BrowserStore, type PreferencesDatabase } from '@/isolate/durable_preferences';
import type { PreferenceChange } from '@/storage/preferences_dao';

/** The browser's store as a map; `refuse` makes every write throw, as a full store does. */
class FakeBrowserStore implements BrowserStore {
  readonly items = new Map<string, string>();
  refuse = false;
  constructor(entries: Record<string, string> = {}) {
    // Fills the map directly rather than through setItem, so the starting entries never meet the
    // refusal.
    for (const [key, value] of Object.entries(entries)) this.items.set(key, value);
  }
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // A Map lists its keys in insertion order, so an index means the same key until an entry is
    // added or removed. Past the end the answer is null, as with the browser's own Storage.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Throws before the map changes, so a refused write leaves the old value readable.
    if (this.refuse) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    // Removals are refused too, which leaves the old entry in the browser store while the memory
    // copy has dropped it.
    if (this.refuse) throw new DOMException('refused', 'SecurityError');
    this.items.delete(key);
  }
}

/**
 * A database that loads `stored` and records the batches it is sent. Saves do not change what a
 * load returns, so a test compares the recorded batches instead of reading them back.
 */
function fakeDatabase(stored: [string, string][] = []) {
  const saves: PreferenceChange[][] = [];
  const legacyLoads: [string, string][][] = [];
  let refuse = false;
  const database: PreferencesDatabase = {
    loadPreferences: async (legacy) => {
      // Records what the browser store offered without merging it into the answer; a value missing
      // from `stored` therefore reads as null later.
      legacyLoads.push(legacy);
      return stored;
    },
    savePreferences: async (changes) => {
      // A refused batch is not recorded, so `saves` holds the accepted ones.
      if (refuse) throw new Error('database or disk is full');
      saves.push(changes);
    },
  };
  // `refuse` is handed out as a function because the flag is a local variable; a returned boolean
  // would be a copy that could not switch it.
  return { database, saves, legacyLoads, refuse: () => (refuse = true) };
}

describe('DurablePreferences', () => {
  it("reads the database's values, offering it the browser store's own but not the documents folder's files", async () => {
    const browser = new FakeBrowserStore({ kAppVersionStorageKey: 'old', 'documents/settings.json': '{}' });
    const { database, legacyLoads } = fakeDatabase([['userInfoModel', '{"userId":7}']]);
    const store = await DurablePreferences.open(database, () => browser, vi.fn());
    // The key under "documents/" is left out of the offer, while the plain key goes through.
    expect(legacyLoads).toEqual([[['kAppVersionStorageKey', 'old']]]);
    expect([store.getItem('userInfoModel'), store.getItem('kAppVersionStorageKey')]).toEqual(['{"userId":7}', null]);
  });

  it('takes a write at once, copies it to the browser store, and sends the writes of one task to the database together', async () => {
    const browser = new FakeBrowserStore();
    const { database, saves } = fakeDatabase();
    const store = await DurablePreferences.open(database, () => browser, vi.fn());
    store.setItem('a', '1');
    store.setItem('b', '2');
    store.removeItem('a');
    expect([store.getItem('a'), store.getItem('b'), browser.getItem('b')]).toEqual([null, '2', '2']);
    expect(await store.whenKept()).toBe(true);
    // Three writes give one batch with one entry per key, holding its last state: "a" was set and
    // then removed, so it goes as null. The stamp is 3 because it counts writes, not keys.
    expect(saves).toEqual([
      [
        ['a', null],
        ['b', '2'],
        ['preferencesWriteStamp', '3'],
      ],
    ]);
    // The first batch has been kept by now, so this write must go out in a second one.
    store.setItem('c', '3');
    expect(await store.whenKept()).toBe(true);
    expect(saves).toHaveLength(2);
  });

  it.each([
    ['the page went before the database had its last writes', '5', '4', 'browser'],
    ['the browser store lost writes the database kept', '4', '5', 'database'],
    ['both hold the same writes', '5', '5', 'database'],
    ['the browser store was written before writes were counted', null, '2', 'database'],
  ])('starts from the store with the later writes when %s', async (_case, browserStamp, storedStamp, winner) => {
    // For a null stamp the key is left out altogether, which stands for a browser store written
    // without a count.
    const browser = new FakeBrowserStore({ tokenInfo: 'new', userInfoModel: '{"userId":7}', ...(browserStamp ? { preferencesWriteStamp: browserStamp } : {}) });
    const { database, saves } = fakeDatabase([
      ['tokenInfo', 'old'],
      ['agreed', '1'],
      ['preferencesWriteStamp', storedStamp],
    ]);
    const store = await DurablePreferences.open(database, () => browser, vi.fn());
    // The stamp is asked for as well, to show that the store hides its own bookkeeping: it reads
    // as null whichever side wins.
    const read = ['tokenInfo', 'userInfoModel', 'agreed', 'preferencesWriteStamp'].map((key) => store.getItem(key));
    expect(await store.whenKept()).toBe(true);
    if (winner === 'browser') {
      // With 5 against 4 the browser's copy replaces the database's as a whole, not key by key:
      // "agreed", known to the database alone, reads as null and is removed there.
      expect(read).toEqual(['new', '{"userId":7}', null, null]);
      // The database is brought up to the browser's copy, so a later start agrees.
      expect(saves).toEqual([[['agreed', null], ['tokenInfo', 'new'], ['userInfoModel', '{"userId":7}'], ['preferencesWriteStamp', '5']]]);
    } else {
      // On a tie or a higher database count the database's copy is taken whole, so userInfoModel,
      // held by the browser alone, reads as null and nothing needs saving.
      expect(read).toEqual(['old', null, '1', null]);
      expect(saves).toEqual([]);
    }
    store.setItem('a', '1');
    // Counting goes on from the higher stamp, so the next write outranks both copies: 5 and 4 give
    // 6. Number(null) is 0, so a missing stamp beside 2 gives 3.
    expect(browser.getItem('preferencesWriteStamp')).toBe(String(Math.max(Number(browserStamp), Number(storedStamp)) + 1));
  });

  it('keeps working when the browser store is full: the database holds the values', async () => {
    const browser = new FakeBrowserStore();
    browser.refuse = true;
    const { database, saves } = fakeDatabase();
    const onRefused = vi.fn();
    const store = await DurablePreferences.open(database, () => browser, onRefused);
    store.setItem('userInfoModel', '{}');
    // One store taking the write is enough for true, which is also why onRefused stays silent
    // below.
    expect(await store.whenKept()).toBe(true);
    expect(saves).toEqual([[['userInfoModel', '{}'], ['preferencesWriteStamp', '1']]]);
    expect(onRefused).not.toHaveBeenCalled();
  });

  // The browser store's later count of writes wins at the next start, so what it took is kept.
  it.each([
    ['the browser store refuses them too: nothing is kept', true, false],
    ['the browser store takes them: they are kept', false, true],
  ])('says once when the database refuses writes and %s, and still answers from memory', async (_case, browserRefuses, kept) => {
    const { database, refuse } = fakeDatabase();
    const browser = new FakeBrowserStore();
    const onRefused = vi.fn();
    const store = await DurablePreferences.open(database, () => browser, onRefused);
    refuse();
    browser.refuse = browserRefuses;
    store.setItem('a', '1');
    // The database refuses in both cases, so the answer depends on whether the browser store took
    // the write.
    expect(await store.whenKept()).toBe(kept);
    store.setItem('b', '2');
    expect(await store.whenKept()).toBe(kept);
    // Two writes failed in the database, but the refusal is reported once, even in the case where
    // the browser store kept them.
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(store.getItem('a')).toBe('1');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('another tab holds the file'))],
    ['never answers', () => new Promise<[string, string][]>(() => undefined)],
  ])('serves from the browser store when the database %s', async (_case, load) => {
    // The second case's promise never settles, so a time limit must end the wait; fake timers let
    // the test reach it without really waiting.
    vi.useFakeTimers();
    try {
      const browser = new FakeBrowserStore({ userInfoModel: '{"userId":7}' });
      const saves: PreferenceChange[][] = [];
      const onRefused = vi.fn();
      // Not awaited here: with the clock standing still, open could not finish until the next line
      // moves it on.
      const opening = DurablePreferences.open({ loadPreferences: load, savePreferences: async (changes) => void saves.push(changes) }, () => browser, onRefused);
      await vi.advanceTimersByTimeAsync(3000);
      const store = await opening;
      expect(store.getItem('userInfoModel')).toBe('{"userId":7}');
      store.setItem('a', '1');
      // The save function would succeed, yet `saves` stays empty: after a failed load nothing is
      // sent to the database, and the browser store alone makes the write count as kept.
      expect([await store.whenKept(), browser.getItem('a'), saves]).toEqual([true, '1', []]);
      // From here neither place takes writes. The set and the removal both fail, and together they
      // cause one report.
      browser.refuse = true;
      store.setItem('b', '2');
      store.removeItem('a');
      expect(await store.whenKept()).toBe(false);
      expect(onRefused).toHaveBeenCalledTimes(1);
      expect(store.getItem('b')).toBe('2');
    } finally {
      // Runs even when an expectation fails, so that the fake clock does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('gives every value it holds, with the count of writes, to put back into a database file that came back empty', async () => {
    const browser = new FakeBrowserStore({ kept: 'b' });
    const { database } = fakeDatabase([
      ['agreed', '1'],
      ['skin', '1'],
      ['preferencesWriteStamp', '4'],
    ]);
    const { store, loaded } = DurablePreferences.start(database, () => browser, vi.fn(), vi.fn());
    // The database's first load, still to run, takes the browser's copy in itself.
    expect(store.restoration()).toEqual([]);
    await loaded;
    store.setItem('skin', '2');
    store.removeItem('agreed');
    store.setItem('agreed', '1');
    // The stamp was 4 and three writes followed, hence 7. "agreed" comes after "skin" because it
    // was removed and set again. The browser's "kept" is absent, since the database's counted copy
    // won over one without a count.
    expect(store.restoration()).toEqual([
      [
        'restorePreferences',
        [
          ['skin', '2'],
          ['agreed', '1'],
          ['preferencesWriteStamp', '7'],
        ],
      ],
    ]);
  });

  it('gives nothing to put back when its database never opened: the browser store alone holds its values', async () => {
    const unavailable: PreferencesDatabase = { loadPreferences: () => Promise.reject(new Error('held by another tab')), savePreferences: async () => undefined };
    const store = await DurablePreferences.open(unavailable, () => new FakeBrowserStore({ a: '1' }), vi.fn());
    expect(store.restoration()).toEqual([]);
  });

  describe('before the database answers', () => {
    // A database whose load stays pending until the test calls answer(), which opens the gap
    // between the start and the database's reply.
    function heldDatabase(stored: [string, string][]) {
      const saves: PreferenceChange[][] = [];
      let answer: (entries: [string, string][]) => void = () => undefined;
      const database: PreferencesDatabase = {
        loadPreferences: () => new Promise((resolve) => (answer = resolve)),
        savePreferences: async (changes) => void saves.push(changes),
      };
      // The wrapper looks up `answer` when it is called. Returning the variable itself would hand
      // out the initial function that does nothing, because the real resolver is put there when
      // loadPreferences runs.
      return { database, saves, answer: () => answer(stored) };
    }

    it.each([
      ['holds the same values', '4', [['tokenInfo', 't'], ['preferencesWriteStamp', '4']], ['t', '1'], [[['skin', '1'], ['preferencesWriteStamp', '5']]], false],
      ['lags the browser store', '4', [['preferencesWriteStamp', '3']], ['t', '1'], [[['tokenInfo', 't'], ['skin', '1'], ['preferencesWriteStamp', '5']]], false],
      ['kept later writes the browser store lost', '4', [['tokenInfo', 'kept'], ['preferencesWriteStamp', '6']], ['kept', null], [], true],
    ] as const)('answers from the browser store at once, and when the database %s keeps the right writes', async (_case, browserStamp, stored, read, saved, restarts) => {
      const browser = new FakeBrowserStore({ tokenInfo: 't', preferencesWriteStamp: browserStamp });
      // The table is declared `as const`, so its pairs are readonly; copying them gives the
      // mutable tuples the fake expects.
      const { database, saves, answer } = heldDatabase(stored.map(([key, value]) => [key, value]));
      const onStale = vi.fn();
      const { store, loaded, readable } = DurablePreferences.start(database, () => browser, vi.fn(), onStale);
      expect([readable, store.getItem('tokenInfo')]).toEqual([true, 't']);
      store.setItem('skin', '1');
      // Asked for before the database answers, so this promise has to last through the load and
      // cannot settle on the browser store's state alone.
      const kept = store.whenKept();
      answer();
      await loaded;
      expect(await kept).toBe(true);
      // The early write raises the browser's count from 4 to 5. A database at 4 gets just that
      // write, and one at 3 also gets tokenInfo. A database at 6 still wins: the early "skin" is
      // dropped and "kept" replaces the "t" already read, so onStale is called.
      expect([store.getItem('tokenInfo'), store.getItem('skin')]).toEqual(read);
      expect(saves).toEqual(saved);
      expect(onStale).toHaveBeenCalledTimes(restarts ? 1 : 0);
      // The next start reads what this one keeps.
      expect([browser.getItem('tokenInfo'), browser.getItem('skin')]).toEqual(read);
    });

    it('is not read before the database answers when the browser store refuses writes: a later sign-in in the database could not reach it', async () => {
      const browser = new FakeBrowserStore({ preferencesWriteStamp: '0' });
      browser.refuse = true;
      const { database, answer } = heldDatabase([['tokenInfo', 'kept'], ['preferencesWriteStamp', '3']]);
      const onStale = vi.fn();
      const { store, loaded, readable } = DurablePreferences.start(database, () => browser, vi.fn(), onStale);
      // The browser store has a stamp but takes no writes, so it could not be brought up to a
      // later database copy; readers have to wait.
      expect(readable).toBe(false);
      answer();
      await loaded;
      // Nobody was told to read early, so the database's value replaces nothing already used and
      // onStale is not called.
      expect([store.getItem('tokenInfo'), onStale.mock.calls.length]).toEqual(['kept', 0]);
    });

    it.each([
      ['a killed app lost the accepted agreement', { preferencesWriteStamp: '0' }, [['agreed', '1'], ['guided', '1'], ['tokenInfo', 'kept'], ['preferencesWriteStamp', '5']], false, 'kept'],
      ['a killed app lost the guide passed after it', { agreed: '1', preferencesWriteStamp: '1' }, [['agreed', '1'], ['guided', '1'], ['tokenInfo', 'kept'], ['preferencesWriteStamp', '5']], false, 'kept'],
      ['it is a first run', {}, [], false, null],
      ['it holds both', { agreed: '1', guided: '1', tokenInfo: 't', preferencesWriteStamp: '3' }, [['agreed', '1'], ['guided', '1'], ['tokenInfo', 't'], ['preferencesWriteStamp', '3']], true, 't'],
    ] as const)('waits for the database only when the browser store lacks the marks of the first run passed: %s', async (_case, copy, stored, readable, token) => {
      const browser = new FakeBrowserStore(copy);
      const { database, answer } = heldDatabase(stored.map(([key, value]) => [key, value]));
      const onStale = vi.fn();
      // With startKeys given, the browser's copy is readable early if it holds both marks. Having
      // one of them, as in the second case, is not enough, and neither is an empty store on a
      // first run.
      const start = DurablePreferences.start(database, () => browser, vi.fn(), onStale, { startKeys: ['agreed', 'guided'] });
      expect(start.readable).toBe(readable);
      answer();
      await start.loaded;
      // What waited read nothing yet, so nothing starts again; the browser store is brought up for the next start.
      expect([start.store.getItem('tokenInfo'), browser.getItem('tokenInfo'), onStale.mock.calls.length]).toEqual([token, token, 0]);
    });

    it('says a write the browser store refused is not kept when the database then fails', async () => {
      const browser = new FakeBrowserStore();
      browser.refuse = true;
      const onRefused = vi.fn();
      const { store, loaded } = DurablePreferences.start({ loadPreferences: () => Promise.reject(new Error('held by another tab')), savePreferences: async () => undefined }, () => browser, onRefused, vi.fn());
      // Written while the load is still pending and refused by the browser store, so the database
      // is its last chance of being kept.
      store.setItem('a', '1');
      await loaded;
      // Once the load fails that chance is gone: the write is reported once and whenKept gives
      // false, though memory still answers with "1".
      expect([await store.whenKept(), onRefused.mock.calls.length, store.getItem('a')]).toEqual([false, 1, '1']);
    });
  });
});
