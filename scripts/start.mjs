// Installs what is missing, builds the client and serves it with the stand-in service.
// `npm start -- --en` (or VITE_LANGUAGE=en npm start) builds the English edition and
// serves it on the English host, a second port of the same service.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { constants } from 'node:os';
import { runService } from './service_process.mjs';

const kSignals = ['SIGINT', 'SIGTERM'];
let stopSignal;
let step;
// A stop during a step ends that step and everything after it; the service passes it on itself.
const onStop = (signal) => {
  stopSignal ??= signal;
  step?.kill(signal);
};
for (const signal of kSignals) process.on(signal, onStop);

function run(cmd, args, env = process.env) {
  return new Promise((resolve) => {
    step = spawn(cmd, args, { stdio: 'inherit', env });
    step.on('exit', (code, signal) => {
      step = undefined;
      if (stopSignal) process.exit(128 + constants.signals[stopSignal]);
      if (code !== 0) process.exit(code ?? 128 + (constants.signals[signal] ?? 0));
      resolve();
    });
  });
}

const english = process.argv.includes('--en') || process.env.VITE_LANGUAGE === 'en';
// The folder the service serves is the one built: a caller that names another (a test) leaves the checkout's alone.
const named = english ? process.env.STATIC_DIR_EN : process.env.STATIC_DIR;
const outDir = named || (english ? 'dist-en' : 'dist');
// Vite refuses a second build of the project while one runs; a folder of the caller's own (a test's) is no
// other build's, so it may build beside one (the test command's own check, another test's start).
const lock = named ? ['--bypass-lock'] : [];

if (!existsSync('node_modules/.package-lock.json')) await run('npm', ['ci', '--no-audit', '--no-fund']);
// The demo signs in with QQ and WeChat through the stand-in's provider pages.
process.env.VITE_SIGN_IN_PROVIDER_PAGES ??= '/oauth';
console.log(`building the ${english ? 'English' : 'Chinese'} edition into ${outDir}/ …`);
// Vite's own script, not npx: a launcher's shell in between would not pass a stop on.
// Warnings and errors only: the list of every file's size is for whoever tunes the build (`npm run build`).
await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--logLevel', 'warn', ...lock], { ...process.env, VITE_LANGUAGE: english ? 'en' : 'zh' });
await run(process.execPath, ['scripts/precompress.mjs', outDir]);

for (const signal of kSignals) process.off(signal, onStop);
const port = Number(process.env.PORT ?? 8080);
runService({
  ...process.env,
  STATIC_DIR: english ? (process.env.STATIC_DIR ?? '') : outDir,
  // What users did stays in the checkout between starts.
  DATA_DIR: process.env.DATA_DIR ?? 'data',
  ...(english ? { PORT_EN: process.env.PORT_EN ?? String(port + 1), STATIC_DIR_EN: outDir } : {}),
});
