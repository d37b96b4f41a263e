import { debugPrint } from '@/platform/debug_print';
import { whenIdle } from '@/platform/when_idle';

const kCacheName = 'network-images';
/** Copies wait for the thread's next idle moment, at most this long (ms), else this long where idle callbacks are missing. */
const kStoreWaitMs = 2000;
const kStoreFallbackMs = 200;

/** The parts of the Cache Storage API the image cache uses, so tests can hand in their own. */
export interface ImageCacheStorage {
  open(name: string): Promise<Pick<Cache, 'add' | 'keys' | 'match'>>;
  delete(name: string): Promise<boolean>;
}

function browserStorage(): ImageCacheStorage | undefined {
  // Cache Storage exists only in secure contexts (https, localhost).
  return typeof caches === 'undefined' ? undefined : caches;
}

/**
 * The network images' own cache (Cache Storage): every picture shown once is
 * kept, and shown from here when the network fails it. The browser's HTTP cache
 * is the browser's: it is neither measured nor cleared here.
 */
export class ImageCache {
  static storage: () => ImageCacheStorage | undefined = browserStorage;
  static readonly #stored = new Set<string>();
  static #pending: string[] = [];
  /** The store of the pending copies, once asked for. */
  static #storing: Promise<void> | undefined;

  /**
   * Keeps a copy of a picture that has just loaded; failures are silent. The
   * copies are made together when the thread is idle: each fetches the picture
   * again and writes it, which would otherwise hold back the frames of a
   * screen whose pictures are arriving.
   */
  static remember(url: string): void {
    if (!ImageCache.storage() || ImageCache.#stored.has(url) || !/^https?:/.test(url)) return;
    ImageCache.#stored.add(url);
    ImageCache.#pending.push(url);
    ImageCache.#storing ??= whenIdle(kStoreWaitMs, kStoreFallbackMs).then(() => ImageCache.#storePending());
  }

  static async #storePending(): Promise<void> {
    const urls = ImageCache.#pending;
    ImageCache.#pending = [];
    ImageCache.#storing = undefined;
    const storage = ImageCache.storage();
    if (!storage || urls.length === 0) return;
    try {
      const cache = await storage.open(kCacheName);
      // Kept as tried: a picture the cache cannot take (another origin without CORS) is not asked for again.
      await Promise.all(urls.map((url) => cache.add(url).catch((error: unknown) => debugPrint('image cache store failed:', error))));
    } catch (error) {
      debugPrint('image cache store failed:', error);
    }
  }

  /** The kept copy of a picture, or undefined when there is none; copies still waiting are made first. */
  static async cached(url: string): Promise<Blob | undefined> {
    await ImageCache.#storing;
    const storage = ImageCache.storage();
    if (!storage) return undefined;
    try {
      const response = await (await storage.open(kCacheName)).match(url);
      return response ? await response.blob() : undefined;
    } catch {
      return undefined;
    }
  }

  /** Bytes held by the kept pictures; 0 when there is no cache. */
  static async totalBytes(): Promise<number> {
    await ImageCache.#storing;
    const storage = ImageCache.storage();
    if (!storage) return 0;
    try {
      const cache = await storage.open(kCacheName);
      let total = 0;
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        if (response) total += (await response.blob()).size;
      }
      return total;
    } catch (error) {
      debugPrint('image cache size failed:', error);
      return 0;
    }
  }

  /** Deletes every kept picture. */
  static async clear(): Promise<void> {
    ImageCache.#stored.clear();
    ImageCache.#pending = [];
    try {
      await ImageCache.storage()?.delete(kCacheName);
    } catch (error) {
      debugPrint('image cache delete failed:', error);
    }
  }
}

/** The cache-size text of the settings page: megabytes, two decimals, rounded ("1.50M"). */
export function cacheSizeText(bytes: number): string {
  return `${(bytes / 1048576).toFixed(2)}M`;
}
