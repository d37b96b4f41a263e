/*
 * Tests the loader and the rewrite apart: the loader's source text is evaluated over a fake
 * import, and the rewrite is compared as plain strings. The loader cases look at the addresses
 * asked for, since these tell a kept or shared module from one loaded twice.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { kChunkLoaderFactory, routeChunkImports } from './retried_chunks.ts';

type Load = (address: string) => Promise<unknown>;
type Loader = (specifier: string, base: string) => Promise<unknown>;

/** The loader as index.html makes it, over a fake `import()` that records each address asked for. */
function loaderOver(answer: (address: string) => Promise<unknown>): { loader: Loader; asked: string[] } {
  const asked: string[] = [];
  // The parentheses make the text an expression, and `URL` is handed in because a new context has
  // no such global.
  const make = runInNewContext(`(${kChunkLoaderFactory})`, { URL }) as (load: Load) => Loader;
  return { loader: make((address) => (asked.push(address), answer(address))), asked };
}

const kBase = 'https://app.test/static/route_pages-a1.js';

describe('the chunk loader', () => {
  it('asks again at a new address after a failure, and keeps the address that loaded', async () => {
    let up = false;
    const { loader, asked } = loaderOver((address) => (up ? Promise.resolve({ address }) : Promise.reject(new TypeError('Failed to fetch'))));
    // Each call raises `tries` before loading, so the addresses run from the plain one to
    // `retry=1` and then `retry=2`.
    await expect(loader('./post-b2.js', kBase)).rejects.toThrow('Failed to fetch');
    await expect(loader('./post-b2.js', kBase)).rejects.toThrow('Failed to fetch');
    up = true;
    const loaded = await loader('./post-b2.js', kBase);
    // Another base in the same folder resolves to the same address, so the kept promise answers
    // and no fourth request is recorded.
    expect(await loader('./post-b2.js', 'https://app.test/static/other-c3.js')).toBe(loaded);
    expect(asked).toEqual([
      'https://app.test/static/post-b2.js',
      'https://app.test/static/post-b2.js?retry=1',
      'https://app.test/static/post-b2.js?retry=2',
    ]);
  });

  it('shares one load between callers that ask while it is on its way', async () => {
    // Both calls come before the timer fires. A load for each would give two different objects and
    // fail `toBe`.
    const { loader, asked } = loaderOver(() => new Promise((resolve) => setTimeout(() => resolve({}), 1)));
    const [first, second] = await Promise.all([loader('./sheet-d4.js', kBase), loader('./sheet-d4.js', kBase)]);
    expect(first).toBe(second);
    expect(asked).toHaveLength(1);
  });
});

describe('the rewrite of a chunk', () => {
  // The names carry their folder while the imports do not: `./post-b2.js` is looked up as
  // `static/post-b2.js`.
  const files = new Set(['static/post-b2.js', 'static/sheet-d4.js']);
  it.each([
    ['a chunk of the build, in each quote', 'a=()=>import(`./post-b2.js`);b=()=>import("./sheet-d4.js")', 'a=()=>__loadChunk(`./post-b2.js`, import.meta.url);b=()=>__loadChunk("./sheet-d4.js", import.meta.url)'],
    ['an address the build does not hold', 'import("./elsewhere-e5.js")', 'import("./elsewhere-e5.js")'],
    ['an import whose address is computed', 'import(address)', 'import(address)'],
  ])('%s', (_name, code, expected) => {
    expect(routeChunkImports(code, 'static/', files)).toBe(expected);
  });
});
