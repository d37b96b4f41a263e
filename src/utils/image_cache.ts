import { debugPrint } from '@/platform/debug_print';

const kCacheName = 'network-images';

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

  /** Keeps a copy of a picture that has just loaded; failures are silent. */
  static remember(url: string): void {
    const storage = ImageCache.storage();
    if (!storage || ImageCache.#stored.has(url) || !/^https?:/.test(url)) return;
    ImageCache.#stored.add(url);
    void storage
      .open(kCacheName)
      .then((cache) => cache.add(url))
      // Kept as tried: a picture the cache cannot take (another origin without CORS) is not asked for again.
      .catch((error: unknown) => debugPrint('image cache store failed:', error));
  }

  /** The kept copy of a picture, or undefined when there is none. */
  static async cached(url: string): Promise<Blob | undefined> {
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
