// Builds the test client, starts the stand-in service on a free port and runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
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

// Each run builds into its own folders, so runs side by side never share a build: the
// Chinese edition, and the English one (VITE_LANGUAGE=en) for the tests that need it.
function buildEdition(language) {
  const dir = mkdtempSync(join(tmpdir(), `client-e2e-${language}-`));
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_LANGUAGE: language },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  return dir;
}
const outDir = buildEdition('zh');
const outDirEn = buildEdition('en');

let exited = false;
/** One stand-in service per edition, each on a free port of its own. */
async function startService(staticDir) {
  const port = await freePort();
  const service = spawn('npx', ['tsx', 'service/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, PORT: String(port), STATIC_DIR: staticDir, E2E_CONTROLS: 'true' },
    detached: true,
  });
  service.on('exit', () => {
    exited = true;
  });
  return { service, url: `http://127.0.0.1:${port}` };
}
const { service, url } = await startService(outDir);
const { service: serviceEn, url: urlEn } = await startService(outDirEn);
let code = 1;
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
    env: { ...process.env, APP_URL: url, APP_URL_EN: urlEn },
  });
  code = tests.status ?? 1;
} finally {
  for (const child of [service, serviceEn]) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  for (const dir of [outDir, outDirEn]) rmSync(dir, { recursive: true, force: true });
}
process.exit(code);
