// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a build,
// at the strongest levels, so the service sends them without compressing on each request.
// Run: node scripts/precompress.mjs [folder], default dist.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// The thread pool starts at the first compression, so it takes its size from here.
process.env.UV_THREADPOOL_SIZE ??= String(Math.min(availableParallelism(), 16));

const folder = process.argv[2] ?? 'dist';
const compressible = /\.(html|js|mjs|css|json|svg|wasm|wav|txt|map)$/;
// Below this a compressed copy saves less than its headers cost.
const kMinBytes = 1024;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

// Asynchronous compression runs on the thread pool, several files at once.
const files = walk(folder).filter((f) => compressible.test(f) && statSync(f).size >= kMinBytes);
await Promise.all(
  files.map(async (file) => {
    const bytes = readFileSync(file);
    const [br, gz] = await Promise.all([
      toBrotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
      toGzip(bytes, { level: 9 }),
    ]);
    // A copy that is not smaller is left out; the service then sends the file itself.
    if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
    if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
  }),
);
console.log(`precompressed ${files.length} files in ${folder}`);
