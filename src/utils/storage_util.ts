import { debugPrint } from '@/platform/debug_print';

import { isJsonMap, type JsonMap } from '@/models/json_fields';

/** The platform preferences store: text values by text key. */
export interface PreferencesStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Whether every write so far is kept past a restart, once that is known; a store without it keeps what it took. */
  whenKept?(): Promise<boolean>;
}

let storeFactory: () => Promise<PreferencesStore> = async () => window.localStorage;
let preferencesFuture: Promise<PreferencesStore> | undefined;
// Every operation runs after the ones called before it, so a read issued right
// after a write of the same key sees the written value.
let tail: Promise<void> = Promise.resolve();

function preferences(): Promise<PreferencesStore> {
  preferencesFuture ??= storeFactory();
  return preferencesFuture;
}

function enqueue(step: () => Promise<void>): void {
  tail = tail.then(step, step);
}

function decode(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null || text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function encode(value: unknown): string {
  const text = JSON.stringify(value === undefined ? null : value);
  if (text === undefined) throw new Error('value has no JSON form');
  return text;
}

function write(key: string, value: unknown, kept?: (kept: boolean) => void): void {
  enqueue(async () => {
    let store: PreferencesStore;
    try {
      store = await preferences();
    } catch (error) {
      debugPrint('update error:', error);
      kept?.(false);
      return;
    }
    try {
      store.removeItem(key);
      StorageUtil._add(store, encode(value), key);
    } catch (error) {
      debugPrint('record error:', error);
      kept?.(false);
      return;
    }
    // Not awaited here: later operations need not wait for the file.
    if (kept) void (store.whenKept?.() ?? Promise.resolve(true)).then(kept);
  });
}

/**
 * JSON values in the preferences store. Nothing is ever reported to the caller:
 * unreadable values read as an empty map (`search`) or as absent (`searchDynamic`).
 * Callbacks always run after the call has returned.
 */
export const StorageUtil = {
  record(key: string, value: JsonMap): void {
    write(key, value);
  },

  recordDynamic(key: string, value: unknown): void {
    write(key, value);
  },

  /** `record` for a caller that must know: resolves with whether the value is kept past a restart. */
  recordKept(key: string, value: unknown): Promise<boolean> {
    return new Promise((resolve) => write(key, value, resolve));
  },

  search(key: string, callback?: (value: JsonMap) => void): void {
    if (!callback) return;
    enqueue(async () => {
      let store: PreferencesStore;
      try {
        store = await preferences();
      } catch (error) {
        debugPrint('search error:', error);
        callback({});
        return;
      }
      const decoded = decode(store.getItem(key));
      if (!decoded.ok || !isJsonMap(decoded.value) || Object.keys(decoded.value).length === 0) {
        callback({});
        return;
      }
      callback(decoded.value);
    });
  },

  searchDynamic(key: string, callback?: (value: unknown) => void): void {
    if (!callback) return;
    enqueue(async () => {
      let store: PreferencesStore;
      try {
        store = await preferences();
      } catch {
        callback(undefined);
        return;
      }
      const decoded = decode(store.getItem(key));
      callback(decoded.ok && decoded.value !== null ? decoded.value : undefined);
    });
  },

  remove(key: string): void {
    enqueue(async () => {
      try {
        const store = await preferences();
        store.removeItem(key);
        if (store.getItem(key) !== null) debugPrint('remove error');
      } catch (error) {
        debugPrint('remove error:', error);
      }
    });
  },

  /** Promise forms for code that awaits (start-up restores). */
  searchAsync(key: string): Promise<JsonMap> {
    return new Promise((resolve) => StorageUtil.search(key, resolve));
  },

  searchDynamicAsync(key: string): Promise<unknown> {
    return new Promise((resolve) => StorageUtil.searchDynamic(key, resolve));
  },

  /**
   * A value read at once from `store` rather than from the app's store, for a
   * step that cannot wait for that one to load; absent when unreadable.
   */
  peek(store: () => Pick<PreferencesStore, 'getItem'>, key: string): unknown {
    try {
      const decoded = decode(store().getItem(key));
      return decoded.ok && decoded.value !== null ? decoded.value : undefined;
    } catch (error) {
      debugPrint('peek error:', error);
      return undefined;
    }
  },

  _add(store: PreferencesStore, text: string, key: string): void {
    store.setItem(key, text);
  },

  /** The next operation obtains its store from `factory`: the app's start installs its own, tests theirs. */
  setStoreFactory(factory: () => Promise<PreferencesStore>): void {
    storeFactory = factory;
    preferencesFuture = undefined;
  },
};
