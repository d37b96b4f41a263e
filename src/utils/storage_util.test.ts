/*
 * Exercises StorageUtil through its real queue, against localStorage and against small stores that
 * fail on purpose. Reads, writes and removals share one module-level queue, so most checks issue
 * calls without awaiting them and rely on call order. Each test first installs a store factory,
 * which also drops the store obtained earlier. The last test covers the key builders alone and
 * touches no store.
 */
import { StorageUtil, type PreferencesStore } from '@/utils/storage_util';
import { lastLoginAccountKey, shieldingBarrageKey } from '@/utils/storage_keys';

const read = (key: string) => StorageUtil.searchAsync(key);
const readDynamic = (key: string) => StorageUtil.searchDynamicAsync(key);

describe('StorageUtil', () => {
  beforeEach(() => StorageUtil.setStoreFactory(async () => window.localStorage));

  // Columns: case name, raw stored text, result of the map read, result of the dynamic read. "[]"
  // shows the difference: it is valid JSON but no map, so the first read gives {} and the second
  // [].
  it.each([
    ['never written', null, {}, undefined],
    ['a list', '[]', {}, []],
    ['an empty map', '{}', {}, {}],
    ['damaged JSON', '{"a":', {}, undefined],
    ['an empty text', '', {}, undefined],
    ['JSON null', 'null', {}, undefined],
    ['a number', '3', {}, 3],
    ['a map', '{"a":1}', { a: 1 }, { a: 1 }],
  ])('reads %s', async (_, stored, asMap, asDynamic) => {
    // Writes the raw text past StorageUtil, whose encoder could not produce damaged JSON or an
    // empty text.
    if (stored !== null) localStorage.setItem('k', stored);
    expect(await read('k')).toEqual(asMap);
    expect(await readDynamic('k')).toEqual(asDynamic);
  });

  it('a read right after a write or a remove of the same key sees it, in call order', async () => {
    StorageUtil.record('k', { app_version: '1.0.0' });
    const afterWrite = read('k');
    StorageUtil.remove('k');
    const afterRemove = read('k');
    // undefined has no JSON text, so it is stored as "null"; the key then exists, yet the dynamic
    // read reports it as absent.
    StorageUtil.recordDynamic('k', undefined);
    const afterNull = readDynamic('k');
    expect(await afterWrite).toEqual({ app_version: '1.0.0' });
    expect(await afterRemove).toEqual({});
    expect(await afterNull).toBeUndefined();
    expect(localStorage.getItem('k')).toBe('null');
  });

  it('calls back only after the call returned', async () => {
    let returned = false;
    const done = new Promise<void>((resolve) =>
      StorageUtil.search('k', () => {
        // If this fails, the error is thrown inside the queued step and resolve is not reached, so
        // the test would show it as a timeout.
        expect(returned).toBe(true);
        resolve();
      }),
    );
    returned = true;
    await done;
  });

  it('never reports a failing store to the caller', async () => {
    // The rejected promise is cached like a good store, so all four operations below meet the same
    // failure until a new factory is set.
    StorageUtil.setStoreFactory(async () => {
      throw new Error('no store');
    });
    StorageUtil.record('k', { a: 1 });
    StorageUtil.remove('k');
    expect(await read('k')).toEqual({});
    expect(await readDynamic('k')).toBeUndefined();

    const broken: PreferencesStore = {
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => undefined,
    };
    // The store is fetched when a queued step runs, not when it is called, so the earlier
    // operations must be finished, as the awaits above ensure, before the factory changes.
    StorageUtil.setStoreFactory(async () => broken);
    // JSON.stringify throws on a BigInt, so this write fails while encoding and does not reach
    // setItem; the next one encodes well and fails on the quota error.
    StorageUtil.recordDynamic('k', 1n);
    StorageUtil.record('k', { a: 1 });
    expect(await read('k')).toEqual({});
  });

  it('tells a caller who asks whether a write is kept past a restart', async () => {
    // localStorage has no whenKept, so a write that did not throw counts as kept.
    expect(await StorageUtil.recordKept('k', { a: 1 })).toBe(true);
    const refusing: PreferencesStore = {
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => undefined,
    };
    StorageUtil.setStoreFactory(async () => refusing);
    expect(await StorageUtil.recordKept('k', { a: 1 })).toBe(false);
    StorageUtil.setStoreFactory(async () => {
      throw new Error('no store');
    });
    expect(await StorageUtil.recordKept('k', { a: 1 })).toBe(false);
    // A store that learns later whether its file took the write answers then.
    let settle: ((kept: boolean) => void) | undefined;
    const lasting: PreferencesStore = {
      ...refusing,
      setItem: () => undefined,
      whenKept: () =>
        new Promise((resolve) => {
          settle = resolve;
        }),
    };
    StorageUtil.setStoreFactory(async () => lasting);
    const kept = StorageUtil.recordKept('k', { a: 1 });
    // whenKept is called only once the queued write has run; settling before that would do nothing
    // and leave kept pending forever.
    await vi.waitFor(() => expect(settle).toBeDefined());
    settle?.(false);
    expect(await kept).toBe(false);
  });

  it('keys: the English edition keeps its own last account; the barrage key uses 0 when signed out', () => {
    expect(lastLoginAccountKey(false)).toBe('kLastLoginAccount');
    expect(lastLoginAccountKey(true)).toBe('kLastLoginAccount_en');
    expect(shieldingBarrageKey(undefined)).toBe('shieldingBarrageStorageKey0');
    expect(shieldingBarrageKey(42)).toBe('shieldingBarrageStorageKey42');
  });
});
