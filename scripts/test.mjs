// npm test: the checks that do not depend on each other run at once (type check and lint
// are single-threaded, the unit tests and the build take the other cores), each printing
// its output whole when it ends; then, if all passed, the browser tests.
import { spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumVersion } from './chromium_path.mjs';
import { touchedMessage, watchCheckout } from './checkout_guard.mjs';

// The unit tests run in an order of their own each time, so none leans on what another left; a failure is
// replayed with the seed printed (TEST_SEED=<seed> npm test, or vitest run's --sequence.seed=<seed>).
const kSeed = /^\d+$/.test(process.env.TEST_SEED ?? '') ? Number(process.env.TEST_SEED) : randomInt(1, 2 ** 31);
// The production build is checked in a folder of its own: the checkout's dist/ may be what a running demo serves.
const kBuildDir = join(mkdtempSync(join(tmpdir(), 'test-build-')), 'dist');
// Each check's commands, run one after another.
const kChecks = {
  typecheck: [['npm', 'run', '--silent', 'typecheck']],
  lint: [['npm', 'run', '--silent', 'lint']],
  'test:unit': [['npm', 'run', '--silent', 'test:unit', '--', '--sequence.shuffle', `--sequence.seed=${kSeed}`]],
  build: [
    // Its own folder, so the start tests' builds may run beside it (Vite locks a second build of the project).
    [process.execPath, 'node_modules/vite/bin/vite.js', 'build', '--outDir', kBuildDir, '--bypass-lock'],
    [process.execPath, 'scripts/precompress.mjs', kBuildDir],
  ],
};

function runCommand([cmd, ...args], quiet, sink) {
  const child = spawn(cmd, args, { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
  child.stdout?.on('data', sink);
  child.stderr?.on('data', sink);
  return new Promise((resolve) => child.on('exit', (code) => resolve(code === 0)));
}

async function run(script, { quiet }) {
  const started = Date.now();
  let output = '';
  let ok = true;
  for (const command of kChecks[script] ?? [['npm', 'run', '--silent', script]]) {
    ok = await runCommand(command, quiet, (chunk) => (output += chunk));
    if (!ok) break;
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  if (quiet) process.stdout.write(`\n━━ npm run ${script} (${seconds} s)\n${output}`);
  return { script, ok, seconds };
}

// The browser tests' results hold for this release: browsers differ in what they keep of a failed load.
console.log(`browser: ${chromiumVersion()}`);
console.log(`unit tests shuffled with seed ${kSeed} (TEST_SEED=${kSeed} npm test runs them in this order again)`);
// Nothing the run writes lands in the checkout but the browser tests' screenshots.
const written = watchCheckout(process.cwd());
// This watch covers the whole run: the unit run's own watch stands down, so a write is named once.
process.env.CHECKOUT_WATCHED = '1';
/** Fails the run when anything so far wrote into the checkout. */
function checkoutKept() {
  const touched = written();
  if (touched.length > 0) console.log(touchedMessage(touched));
  return touched.length === 0;
}
const checks = await Promise.all(Object.keys(kChecks).map((script) => run(script, { quiet: true })));
const failed = checks.filter((check) => !check.ok).map((check) => check.script);
console.log(`\n${checks.map((check) => `${check.script} ${check.ok ? 'passed' : 'FAILED'} in ${check.seconds} s`).join('; ')}`);
if (!checkoutKept() || failed.length > 0) {
  console.log(`checks: ${checks.length - failed.length} passed, ${failed.length} failed`);
  process.exit(1);
}
const e2e = await run('test:e2e', { quiet: false });
process.exit(checkoutKept() && e2e.ok ? 0 : 1);
