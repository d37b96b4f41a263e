// npm test: the checks that do not depend on each other run at once (type check and lint
// are single-threaded, the unit tests and the build take the other cores), each printing
// its output whole when it ends; then, if all passed, the browser tests.
import { spawn } from 'node:child_process';
import { chromiumVersion } from './chromium_path.mjs';

const kChecks = ['typecheck', 'lint', 'test:unit', 'build'];

function run(script, { quiet }) {
  const started = Date.now();
  const child = spawn('npm', ['run', '--silent', script], { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.on('exit', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (quiet) process.stdout.write(`\n━━ npm run ${script} (${seconds} s)\n${output}`);
      resolve({ script, ok: code === 0, seconds });
    });
  });
}

// The browser tests' results hold for this release: browsers differ in what they keep of a failed load.
console.log(`browser: ${chromiumVersion()}`);
const checks = await Promise.all(kChecks.map((script) => run(script, { quiet: true })));
const failed = checks.filter((check) => !check.ok).map((check) => check.script);
console.log(`\n${checks.map((check) => `${check.script} ${check.ok ? 'passed' : 'FAILED'} in ${check.seconds} s`).join('; ')}`);
if (failed.length > 0) {
  console.log(`checks: ${checks.length - failed.length} passed, ${failed.length} failed`);
  process.exit(1);
}
const e2e = await run('test:e2e', { quiet: false });
process.exit(e2e.ok ? 0 : 1);
