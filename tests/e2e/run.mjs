// Builds the Chinese and the English test client side by side, starts the stand-in
// service with both (the English build on the English host, a second port) and runs
// the browser tests; a test picks its edition by APP_URL or APP_URL_EN.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createServer } from 'node:net';
import { spawnService } from '../../scripts/service_process.mjs';

/** Ports nothing listens on, all held open together so no two are the same. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from({ length: count }, () =>
      new Promise((resolve, reject) => {
        const server = createServer();
        server.on('error', reject);
        server.listen(0, '127.0.0.1', () => resolve(server));
      }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

function exitCode(child) {
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

/** One edition's test build and its compressed copies, in a folder of its own. */
async function buildEdition(language) {
  // Each run builds into its own folders, so runs side by side never share a build.
  const outDir = mkdtempSync(join(tmpdir(), `client-e2e-${language}-`));
  // The two editions build at once into folders of their own, which Vite's guard against a second build cannot tell.
  const build = spawn('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_LANGUAGE: language },
  });
  if ((await exitCode(build)) !== 0) throw new Error(`the ${language} build failed`);
  if ((await exitCode(spawn(process.execPath, ['scripts/precompress.mjs', outDir], { stdio: 'ignore' }))) !== 0) throw new Error('precompressing failed');
  return outDir;
}

async function waitFor(url, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end && !exited) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`service did not start: ${url}`);
}

let exited = false;
const builds = await Promise.allSettled([buildEdition('zh'), buildEdition('en')]);
const outDirs = builds.flatMap((b) => (b.status === 'fulfilled' ? [b.value] : []));
const removeBuilds = () => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
if (outDirs.length < builds.length) {
  removeBuilds();
  process.exit(1);
}
const [zhDir, enDir] = outDirs;

const [port, portEn] = await freePorts(2);
// Upload folders the service must make itself, as on a new machine.
const uploadDir = join(mkdtempSync(join(tmpdir(), 'client-e2e-service-')), 'uploads');
const url = `http://127.0.0.1:${port}`;
const urlEn = `http://127.0.0.1:${portEn}`;
// A group of its own, so the whole service can be stopped however it was started.
const service = spawnService(
  { ...process.env, PORT: String(port), PORT_EN: String(portEn), STATIC_DIR: zhDir, STATIC_DIR_EN: enDir, E2E_CONTROLS: 'true', UPLOAD_DIR: uploadDir },
  { stdio: ['ignore', 'inherit', 'inherit'], detached: true },
);
service.on('exit', () => {
  exited = true;
});
let code;
try {
  await waitFor(`${url}/api/free/health`, 30_000);
  await waitFor(`${urlEn}/api/free/health`, 30_000);
  const only = process.argv.slice(2);
  const files = readdirSync('tests/e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => `tests/e2e/${f}`);
  const tests = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    // APP_STATIC_DIR lets a test run a service process of its own on the same build.
    env: { ...process.env, APP_URL: url, APP_URL_EN: urlEn, APP_STATIC_DIR: zhDir },
  });
  code = tests.status ?? 1;
} finally {
  try {
    process.kill(-service.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  removeBuilds();
  rmSync(dirname(uploadDir), { recursive: true, force: true });
}
process.exit(code);
