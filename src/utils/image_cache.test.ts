/*
 * Runs the image cache against an in-memory storage, covering the size text, the measuring and
 * clearing of kept pictures, and a browser without Cache Storage. The cache's state is static, so
 * it has to be emptied between tests.
 */
import { cacheSizeText, ImageCache, type ImageCacheStorage } from '@/utils/image_cache';

/** An in-memory Cache Storage whose `add` stores a picture of the given size per address. */
function fakeStorage(sizes: Record<string, number>): ImageCacheStorage & { names: Set<string> } {
  const names = new Set<string>();
  const entries = new Map<string, number>();
  const cache = {
    add: (url: RequestInfo | URL) => {
      entries.set(String(url), sizes[String(url)] ?? 0);
      return Promise.resolve();
    },
    keys: () => Promise.resolve([...entries.keys()].map((url) => new Request(url))),
    match: (request: RequestInfo | URL) => {
      const url = request instanceof Request ? request.url : String(request);
      const size = entries.get(url);
      // The body has as many bytes as the listed size, which is what the cache measures through
      // the blob. An unknown address gives undefined, as a real cache does on a miss.
      return Promise.resolve(size === undefined ? undefined : new Response(new Uint8Array(size)));
    },
  };
  return {
    names,
    open: (name) => {
      names.add(name);
      return Promise.resolve(cache as unknown as Cache);
    },
    // One cache stands behind all names, so deleting a name empties it.
    delete: (name) => {
      entries.clear();
      return Promise.resolve(names.delete(name));
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('image cache', () => {
  // Clearing comes first because it needs the test's storage to delete from; after that the
  // storage is taken away.
  afterEach(async () => {
    await ImageCache.clear();
    ImageCache.storage = () => undefined;
  });

  it.each([
    [0, '0.00M'],
    [1572864, '1.50M'],
    // Rounded, not cut: 1.995 MB shows as 2.00M.
    [Math.round(1.995 * 1048576) + 1, '2.00M'],
    [12.345 * 1048576 + 5000, '12.35M'],
  ])('%d bytes read as %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });

  // The repeated address counts once and the data: address is refused for not being http, so the
  // total is 1000 + 500.
  it('measures what it kept once per address and forgets it all on clear', async () => {
    const storage = fakeStorage({ 'http://img.test/a.png': 1000, 'http://img.test/b.png': 500 });
    ImageCache.storage = () => storage;
    ImageCache.remember('http://img.test/a.png');
    ImageCache.remember('http://img.test/a.png');
    ImageCache.remember('http://img.test/b.png');
    ImageCache.remember('data:image/png;base64,AAAA');
    await settle();
    expect(await ImageCache.totalBytes()).toBe(1500);
    expect((await ImageCache.cached('http://img.test/b.png'))?.size).toBe(500);
    await ImageCache.clear();
    expect(await ImageCache.totalBytes()).toBe(0);
    expect(await ImageCache.cached('http://img.test/b.png')).toBeUndefined();
  });

  it('reads as empty where the browser offers no Cache Storage', async () => {
    ImageCache.storage = () => undefined;
    ImageCache.remember('http://img.test/a.png');
    expect(await ImageCache.totalBytes()).toBe(0);
  });
});
