import type { Plugin } from 'vite';

/** The global through which built chunks load the chunks they ask for on demand. */
export const kChunkLoaderName = '__loadChunk';

/**
 * The loader, as index.html's own script makes it from the browser's `import()`:
 * `(load) => (specifier, base) => module`. Some browsers keep a module that failed
 * to arrive and answer every later import of its address with the same failure, at
 * once and with no request, so a chunk that failed is asked for again at an address
 * of its own. The address that loaded is kept and every later import of the chunk
 * gets that one module: a second address would run the chunk a second time.
 */
export const kChunkLoaderFactory = `(load) => {
  const chunks = new Map();
  return (specifier, base) => {
    const href = new URL(specifier, base).href;
    let chunk = chunks.get(href);
    if (!chunk) chunks.set(href, (chunk = { tries: 0, loading: undefined }));
    if (chunk.loading) return chunk.loading;
    const address = chunk.tries === 0 ? href : href + (href.includes('?') ? '&' : '?') + 'retry=' + chunk.tries;
    chunk.tries += 1;
    chunk.loading = load(address).catch((error) => {
      chunk.loading = undefined;
      throw error;
    });
    return chunk.loading;
  };
}`;

// A dynamic import of a chunk of the build, as the bundler writes it: `import("./name-hash.js")`.
const kChunkImport = /\bimport\((["'`])\.\/([\w.-]+\.js)\1\)/g;

/** The chunk's code with each on-demand import of another chunk of `files` sent through the loader. */
export function routeChunkImports(code: string, chunkDir: string, files: ReadonlySet<string>): string {
  return code.replace(kChunkImport, (whole, quote: string, name: string) =>
    files.has(chunkDir + name) ? `${kChunkLoaderName}(${quote}./${name}${quote}, import.meta.url)` : whole,
  );
}

/**
 * Every chunk the page loads on demand (pages, sheets, dialogs, the text catalogues)
 * goes through one loader that index.html installs before any module runs, so that a
 * retry after a dropped connection loads the code in every browser. Workers build
 * apart and keep their own imports.
 */
export function retriedChunks(): Plugin {
  return {
    name: 'retried-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = new Set(Object.keys(bundle));
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const dir = output.fileName.slice(0, output.fileName.lastIndexOf('/') + 1);
          output.code = routeChunkImports(output.code, dir, files);
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        { tag: 'script', injectTo: 'head-prepend', children: `self.${kChunkLoaderName} = (${kChunkLoaderFactory})((address) => import(address));` },
      ],
    },
  };
}
