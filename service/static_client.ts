import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { basename, join, sep } from 'node:path';
import { constants } from 'node:zlib';
import type { Edition } from './texts';

/** The build puts every file named by its content hash here (build.assetsDir in vite.config.ts). */
export const kHashedFolder = 'static';

/** Served again and again while the service runs, so a quick brotli level; the build compresses its files harder. */
const kBrotliQuality = 5;

/** index.html is checked every time; hashed files never change; the rest may change with a build. */
function cacheControl(path: string, root: string): string {
  if (basename(path).startsWith('index.html')) return 'no-cache';
  if (path.startsWith(join(root, kHashedFolder) + sep)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

const kCompressibleTypes = /^text\/(?!event-stream)|(?:\+|\/)json(?:;|$)|(?:\+|\/)text(?:;|$)|(?:\+|\/)xml(?:;|$)/u;

/** Compression of every answer: brotli or gzip as the browser accepts, for bodies worth it. */
export async function installCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: kBrotliQuality } },
    // The plugin's own list without octet-stream: the SVGA movies are deflated
    // already, and the plugin would send such a body as it is under a brotli label.
    customTypes: kCompressibleTypes,
    // The app never sends compressed bodies; the body limit then counts what arrives.
    globalDecompression: false,
  });
}

/** Builds of the client by edition; an edition without one serves the API only. */
export type StaticRoots = Partial<Record<Edition, string>>;

/**
 * Serves each edition's build on its own host: the files the build
 * compressed go out as they are, with the cache header their kind allows.
 */
export async function serveBuilds(app: FastifyInstance, roots: StaticRoots): Promise<void> {
  let decorated = false;
  for (const edition of ['zh', 'en'] as const) {
    const root = roots[edition];
    if (!root || !existsSync(root)) continue;
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply: FastifyReply, path: string) => {
        reply.header('cache-control', cacheControl(path, root));
      },
      constraints: { edition },
      decorateReply: !decorated,
    });
    decorated = true;
  }
}
