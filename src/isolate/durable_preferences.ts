import { debugPrint } from '@/platform/debug_print';
import type { RestoreCommand } from '@/isolate/storage_messages';
import type { PreferenceChange } from '@/storage/preferences_dao';
import type { PreferencesStore } from '@/utils/storage_util';

/** What the store needs of the storage worker. */
export interface PreferencesDatabase {
  loadPreferences(legacy: [string, string][]): Promise<[string, string][]>;
  savePreferences(changes: PreferenceChange[]): Promise<void>;
}

/** The browser's own store, as far as the copy uses it. */
export type BrowserStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

// A worker that neither answers nor fails must not hold the start for ever; its store is then the browser's.
const kLoadDeadlineMs = 3000;
// The documents folder's fallback files share the browser's store; they are not preferences.
const kDocumentsPrefix = 'documents/';
// Counts the writes, in both stores, so a start can tell which of them holds the later ones.
const kWriteStampKey = 'preferencesWriteStamp';

function stampOf(entries: Map<string, string>): number {
  const stamp = Number(entries.get(kWriteStampKey));
  entries.delete(kWriteStampKey);
  return Number.isSafeInteger(stamp) && stamp > 0 ? stamp : 0;
}

/** The changes that turn `from` into `to`. */
function changesBetween(from: Map<string, string>, to: Map<string, string>): PreferenceChange[] {
  const changes: PreferenceChange[] = [...from.keys()].filter((key) => !to.has(key)).map((key) => [key, null]);
  for (const [key, value] of to) if (from.get(key) !== value) changes.push([key, value]);
  return changes;
}

function browserEntries(browser: () => BrowserStore): [string, string][] {
  try {
    const store = browser();
    const entries: [string, string][] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      const value = key === null ? null : store.getItem(key);
      if (key !== null && value !== null && !key.startsWith(kDocumentsPrefix)) entries.push([key, value]);
    }
    return entries;
  } catch (error) {
    debugPrint('browser store unreadable', error);
    return [];
  }
}

function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function sameEntries(a: Map<string, string>, b: Map<string, string>): boolean {
  return a.size === b.size && [...a].every(([key, value]) => b.get(key) === value);
}

/**
 * The app's preferences store. Reads answer from memory, filled at start from
 * the browser's store and checked against the storage worker's database once
 * it answers, whose file holds a write once it is answered, so a killed
 * process loses nothing it had reported kept; the browser's store commits
 * lazily and lost such writes. Every write also goes to the browser's store,
 * which serves alone when the database cannot open (another tab holds it). A
 * write that no lasting store took tells the app once, through `onRefused`.
 */
export class DurablePreferences implements PreferencesStore {
  readonly #values: Map<string, string>;
  #database: PreferencesDatabase | undefined;
  readonly #browser: () => BrowserStore;
  readonly #onRefused: () => void;
  #refusedTold = false;
  #batch: { changes: Map<string, string | null>; copied: boolean } | undefined;
  #saved: Promise<boolean> = Promise.resolve(true);
  #stamp: number;
  /** Until the database has answered, writes wait for it; `copyFailed` says whether the browser's store refused one meanwhile. */
  #early: { writes: number; copyFailed: boolean } | undefined = { writes: 0, copyFailed: false };

  private constructor(values: Map<string, string>, stamp: number, browser: () => BrowserStore, onRefused: () => void) {
    this.#values = values;
    this.#stamp = stamp;
    this.#browser = browser;
    this.#onRefused = onRefused;
  }

  /**
   * A store that answers at once from the browser's copy, so the start need
   * not wait for the database. When the database answers, the store with the
   * later writes wins: the database, unless the page went before the database
   * had the last writes (or another tab wrote to the browser's store alone), in
   * which case the browser's copy is newer and the database is brought up to it.
   * Where the database wins with other values than the start read, the
   * browser's copy is brought up to them and `onStale` asks for the start
   * again; writes the start made meanwhile came from the older values and are
   * dropped. A browser store that refuses writes could not be brought up to
   * the database, so its copy is not `readable` before the database answers:
   * the start waits for `loaded` instead. So it does for a copy that lacks one
   * of `startKeys`: that is a first run's copy, or one a killed app left before
   * the browser had committed the first run's writes, and the start would show
   * the first run's screens from it; only the database tells the two apart.
   * A start that waited has read nothing, so the database's values need no
   * start again.
   */
  static start(
    database: PreferencesDatabase,
    browser: () => BrowserStore,
    onRefused: () => void,
    onStale: () => void,
    { startKeys = [] }: { startKeys?: readonly string[] } = {},
  ): { store: DurablePreferences; loaded: Promise<void>; readable: boolean } {
    const legacy = new Map(browserEntries(browser));
    const browserStamp = stampOf(legacy);
    const store = new DurablePreferences(new Map(legacy), browserStamp, browser, onRefused);
    const readable = store.#copyToBrowser(kWriteStampKey, String(browserStamp)) && startKeys.every((key) => legacy.has(key));
    const restart = () => {
      if (readable) onStale();
    };
    const loaded = withDeadline(database.loadPreferences([...legacy]), kLoadDeadlineMs).then(
      (entries) => store.#settle(database, legacy, browserStamp, new Map(entries), restart),
      (error: unknown) => {
        debugPrint('preferences database unavailable', error);
        store.#settle(undefined, legacy, browserStamp, undefined, restart);
      },
    );
    store.#saved = loaded.then(() => store.#saved);
    return { store, loaded, readable };
  }

  /** `start`, resolved once the database has answered or failed. */
  static async open(database: PreferencesDatabase, browser: () => BrowserStore, onRefused: () => void, onStale: () => void = () => undefined): Promise<DurablePreferences> {
    const { store, loaded } = DurablePreferences.start(database, browser, onRefused, onStale);
    await loaded;
    return store;
  }

  #settle(database: PreferencesDatabase | undefined, legacy: Map<string, string>, browserStamp: number, stored: Map<string, string> | undefined, onStale: () => void): void {
    const early = this.#early ?? { writes: 0, copyFailed: false };
    this.#early = undefined;
    if (!database || !stored) {
      if (early.copyFailed) this.#refused();
      this.#saved = Promise.resolve(!early.copyFailed);
      return;
    }
    this.#database = database;
    const storedStamp = stampOf(stored);
    if (browserStamp > storedStamp) {
      this.#saved = this.#saving([...changesBetween(stored, this.#values), [kWriteStampKey, String(this.#stamp)]], !early.copyFailed);
      return;
    }
    if (sameEntries(stored, legacy)) {
      this.#stamp = storedStamp + early.writes;
      this.#saved = early.writes === 0 ? Promise.resolve(true) : this.#saving([...changesBetween(stored, this.#values), [kWriteStampKey, String(this.#stamp)]], !early.copyFailed);
      if (early.writes > 0) this.#copyToBrowser(kWriteStampKey, String(this.#stamp));
      return;
    }
    const copied = changesBetween(new Map(browserEntries(this.#browser)), stored).every(([key, value]) => this.#copyToBrowser(key, value));
    this.#values.clear();
    for (const [key, value] of stored) this.#values.set(key, value);
    this.#stamp = storedStamp;
    this.#saved = Promise.resolve(true);
    // A copy the browser refused would start stale again, and again.
    if (copied && this.#copyToBrowser(kWriteStampKey, String(storedStamp))) onStale();
  }

  getItem(key: string): string | null {
    return this.#values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.#values.set(key, value);
    this.#change(key, value);
  }

  removeItem(key: string): void {
    this.#values.delete(key);
    this.#change(key, null);
  }

  /**
   * What to put back into a database file that came back empty (the browser
   * cleared it): every value, with the count of writes, so no write answered
   * before is lost. Before the database first answered there is nothing: its
   * first load, still to run, takes the browser's copy in.
   */
  restoration(): RestoreCommand[] {
    if (this.#early || !this.#database) return [];
    return [['restorePreferences', [...this.#values, [kWriteStampKey, String(this.#stamp)]]]];
  }

  /** Whether every write so far is kept past a restart; answers once the database has them. */
  whenKept(): Promise<boolean> {
    return this.#saved;
  }

  #change(key: string, value: string | null): void {
    this.#stamp += 1;
    const copied = this.#copyToBrowser(key, value) && this.#copyToBrowser(kWriteStampKey, String(this.#stamp));
    if (this.#early) {
      this.#early.writes += 1;
      if (!copied) this.#early.copyFailed = true;
      return;
    }
    if (!this.#database) {
      if (!copied) this.#refused();
      this.#saved = Promise.resolve(copied);
      return;
    }
    if (this.#batch) {
      this.#batch.changes.set(key, value);
      this.#batch.copied &&= copied;
      return;
    }
    // The writes of one task go to the file together: start-up writes dozens of keys at once.
    const batch = { changes: new Map([[key, value]]), copied };
    this.#batch = batch;
    this.#saved = Promise.resolve().then(() => {
      this.#batch = undefined;
      return this.#saving([...batch.changes, [kWriteStampKey, String(this.#stamp)]], batch.copied);
    });
  }

  /**
   * Saves changes to the database; resolves whether they are kept past a restart. Where the
   * database refuses them, the browser's copy still keeps them if it took them all (`copied`):
   * its later count of writes wins at the next start.
   */
  #saving(changes: PreferenceChange[], copied: boolean): Promise<boolean> {
    const database = this.#database;
    if (!database) return Promise.resolve(copied);
    return database.savePreferences(changes).then(
      () => true,
      (error: unknown) => {
        debugPrint('preferences not saved', error);
        this.#refused();
        return copied;
      },
    );
  }

  #copyToBrowser(key: string, value: string | null): boolean {
    try {
      if (value === null) this.#browser().removeItem(key);
      else this.#browser().setItem(key, value);
      return true;
    } catch (error) {
      debugPrint('browser store refused', error);
      return false;
    }
  }

  #refused(): void {
    if (this.#refusedTold) return;
    this.#refusedTold = true;
    this.#onRefused();
  }
}
