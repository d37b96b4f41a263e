/*
 * Checks how the service answers for a built client: which requests get a file, the page or a JSON
 * 404, and which compression and cache headers go out. A temporary folder stands in for the build,
 * and one service over it answers both tables through in-process requests, so no port is opened.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, deflateSync } from 'node:zlib';
import { buildService, type Service } from './app';

/**
 * The 400 rows come to over 11,000 characters, far above the 1024-byte compression threshold.
 */
const kScript = `export const rows = [${Array.from({ length: 400 }, (_, i) => `{ id: ${i}, name: "row ${i}" }`).join(', ')}];`;

/** A small built client: the page, a hashed script (with the build's brotli copy), a plain image, an SVGA movie. */
function builtClient(): string {
  const dir = mkdtempSync(join(tmpdir(), 'static-test-'));
  // The padding alone is 16 × 100 = 1600 characters; without it the page would fall under the
  // threshold and go out uncompressed.
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<!-- padding -->'.repeat(100)}`);
  mkdirSync(join(dir, 'static'));
  writeFileSync(join(dir, 'static', 'index-Ab12Cd34.js'), kScript);
  // Only a brotli copy is written, so a browser that accepts just gzip must have the script
  // compressed while it is served.
  writeFileSync(join(dir, 'static', 'index-Ab12Cd34.js.br'), brotliCompressSync(kScript));
  mkdirSync(join(dir, 'images'));
  // At 2048 bytes the image is over the threshold, so it is its type, not its size, that keeps it
  // uncompressed.
  writeFileSync(join(dir, 'images', 'tab_match@2x.png'), Buffer.alloc(2048, 1));
  mkdirSync(join(dir, 'assets', 'lottie'), { recursive: true });
  writeFileSync(join(dir, 'assets', 'lottie', '火焰02.svga'), deflateSync(kScript));
  return dir;
}

const kHtml = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

describe('serving the built client', () => {
  let service: Service;
  beforeAll(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 1, staticDir: builtClient() });
  });
  afterAll(() => service.app.close());

  // Columns are label, method, URL, Accept header, status and a fragment of the content type. The
  // same HTML Accept header gets the page for /realMatchPage but a 404 for a missing image or an
  // API path, so accepting HTML is not enough by itself.
  it.each<[string, 'GET' | 'POST', string, string, number, string]>([
    ['a navigation to a client route', 'GET', '/realMatchPage?matchId=1', kHtml, 200, 'text/html'],
    ['a navigation to the root', 'GET', '/', kHtml, 200, 'text/html'],
    ['a file that exists', 'GET', '/static/index-Ab12Cd34.js', '*/*', 200, 'javascript'],
    ['a missing sound', 'GET', `/assets/audio/${encodeURIComponent('train汽笛声.wav')}`, '*/*', 404, 'json'],
    ['a missing script', 'GET', '/static/gone-Zz99Yy88.js', '*/*', 404, 'json'],
    ['a missing image opened as a page', 'GET', '/images/nothing@2x.png', kHtml, 404, 'json'],
    ['an API path opened as a page', 'GET', '/api/nothing', kHtml, 404, 'json'],
    ['a request that does not accept HTML', 'GET', '/realMatchPage', 'application/json', 404, 'json'],
    ['a form posted to a route', 'POST', '/realMatchPage', kHtml, 404, 'json'],
  ])('%s', async (_label, method, url, accept, status, type) => {
    const reply = await service.app.inject({ method, url, headers: { accept } });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
  });

  // Columns are label, URL, accepted encodings, expected encoding and cache header. Where both are
  // accepted brotli wins, even for "gzip, br", since the service's own order puts it first.
  it.each<[string, string, string, string | undefined, string]>([
    ["a hashed script, as the build's brotli copy", '/static/index-Ab12Cd34.js', 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable'],
    ['a hashed script, gzipped for a browser without brotli', '/static/index-Ab12Cd34.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'gzip, br', 'br', 'no-cache'],
    ['the page of a client route', '/realMatchPage', 'gzip', 'gzip', 'no-cache'],
    ['an image, which does not shrink', '/images/tab_match@2x.png', 'gzip, br', undefined, 'public, max-age=3600'],
    ['an SVGA movie, deflated already', `/assets/lottie/${encodeURIComponent('火焰02.svga')}`, 'gzip, br', undefined, 'public, max-age=3600'],
    ["an API answer of a day's matches", '/api/free/football/matchAll', 'br', 'br', ''],
  ])('compresses and caches %s', async (_label, url, encodings, encoding, cache) => {
    // Accepting HTML matters for /realMatchPage, which is no file and gets the page only as a
    // navigation.
    const reply = await service.app.inject({ url, headers: { accept: kHtml, 'accept-encoding': encodings } });
    expect(reply.statusCode).toBe(200);
    // An undefined expectation demands that the header be absent, so the body went out as stored.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control'] ?? '').toBe(cache);
  });
});
