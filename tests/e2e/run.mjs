// Builds the Chinese and the English test client once, then runs the browser test
// files side by side on a few workers. Every file gets a stand-in service of its own
// (its own ports, uploads and data) over those builds, started for it and stopped
// after it, so no file sees what another wrote. A test picks its edition by APP_URL
// or APP_URL_EN. `npm run test:e2e -- name` runs the files whose names hold `name`;
// E2E_WORKERS sets the number of workers.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileService } from './file_service.mjs';

// A file that runs longer than this has hung: it is stopped and counted as failed.
const kFileDeadlineMs = 20 * 60_000;

function exitCode(child) {
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

/** One edition's test build and its compressed copies, in a folder of its own under the run's folder. */
async function buildEdition(root, language) {
  const outDir = join(root, `client-${language}`);
  // The two editions build at once into folders of their own, which Vite's guard against a second build cannot tell.
  const build = spawn('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_LANGUAGE: language },
  });
  if ((await exitCode(build)) !== 0) throw new Error(`the ${language} build failed`);
  if ((await exitCode(spawn(process.execPath, ['scripts/precompress.mjs', outDir], { stdio: 'ignore' }))) !== 0) throw new Error('precompressing failed');
  return outDir;
}

/** The folder's modules a file imports by a relative path. */
function localImports(file) {
  const imported = [...readFileSync(`tests/e2e/${file}`, 'utf8').matchAll(/from '\.\/([\w.]+?)(?:\.(?:ts|mjs|js))?'/g)].map((m) => m[1]);
  return imported.flatMap((name) => ['.ts', '.mjs'].map((ext) => `${name}${ext}`)).filter((name) => existsSync(`tests/e2e/${name}`));
}

/**
 * A guess at how long each test file runs: its own size, and the size of the helpers that only a few
 * files import (a sweep is a short file over a long list of screens), not of those every file shares.
 */
function expectedWork(files) {
  const importers = new Map();
  const imports = new Map(files.map((file) => [file, localImports(file)]));
  for (const names of imports.values()) for (const name of names) importers.set(name, (importers.get(name) ?? 0) + 1);
  const own = (name) => (importers.get(name) ?? 0) <= kOwnHelperFiles;
  return new Map(files.map((file) => [file, statSync(`tests/e2e/${file}`).size + imports.get(file).filter(own).reduce((sum, name) => sum + statSync(`tests/e2e/${name}`).size, 0)]));
}

/** A helper imported by this many test files or fewer belongs to their work. */
const kOwnHelperFiles = 4;

/** The test files asked for, the longest expected first, so that the last to start are short ones. */
function testFiles() {
  const only = process.argv.slice(2);
  const all = readdirSync('tests/e2e').filter((f) => f.endsWith('.e2e.ts'));
  const work = expectedWork(all);
  return all
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort((a, b) => work.get(b) - work.get(a))
    .map((f) => `tests/e2e/${f}`);
}

function workerCount(files) {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  // Each worker drives a browser and a service of its own: about two cores apiece.
  const fits = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
  return Math.max(1, Math.min(files.length, Number.isInteger(asked) && asked > 0 ? asked : fits));
}

/** The totals node's spec reporter prints at the end of a file. */
function totals(output) {
  const count = (name) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  return { pass: count('pass'), fail: count('fail') + count('cancelled'), skipped: count('skipped') + count('todo') };
}

/** Runs one file against its own service; its output is printed whole when it ends, so files never interleave. */
async function runFile(file, service) {
  const started = Date.now();
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
    env: { ...process.env, ...service.env(), FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  running.add(child);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let hung = false;
  const deadline = setTimeout(() => {
    hung = true;
    killGroup(child, 'SIGKILL');
  }, kFileDeadlineMs);
  const code = await exitCode(child);
  clearTimeout(deadline);
  running.delete(child);
  const result = totals(output);
  // A file that failed outside its tests (a crash, an error at load) has failed whatever it counted.
  if (code !== 0 && result.fail === 0) result.fail = 1;
  const seconds = Math.round((Date.now() - started) / 1000);
  let report = `\n━━ ${file} (${seconds} s)${hung ? ` — stopped after ${kFileDeadlineMs / 60_000} minutes` : ''}\n${output}`;
  if (result.fail > 0) report += `\n── its stand-in's last lines:\n${service.logTail()}\n`;
  process.stdout.write(report);
  return { file, seconds, ...result };
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

const running = new Set();
const root = mkdtempSync(join(tmpdir(), 'client-e2e-'));
const services = [];
const removeAll = async () => {
  for (const child of running) killGroup(child, 'SIGKILL');
  await Promise.all(services.map((service) => service.stop()));
  rmSync(root, { recursive: true, force: true });
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void removeAll().then(() => process.exit(130)));
}

const files = testFiles();
if (files.length === 0) {
  console.error(`no browser test file matches ${process.argv.slice(2).join(' ')}`);
  process.exit(1);
}
const started = Date.now();
let results = [];
try {
  const [zh, en] = await Promise.all([buildEdition(root, 'zh'), buildEdition(root, 'en')]);
  const workers = workerCount(files);
  console.log(`${files.length} browser test files on ${workers} workers`);
  const queue = [...files];
  let made = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const service = new FileService(++made, root, { zh, en });
        services.push(service);
        try {
          await service.start();
          results.push(await runFile(file, service));
        } catch (error) {
          // A stand-in that does not start fails its file, not the files after it.
          console.log(`\n━━ ${file}: its stand-in did not start\n${error instanceof Error ? error.message : error}\n`);
          results.push({ file, seconds: 0, pass: 0, fail: 1, skipped: 0 });
        }
        await service.stop();
        services.splice(services.indexOf(service), 1);
      }
    }),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  results = [...results, { file: 'setup', seconds: 0, pass: 0, fail: 1, skipped: 0 }];
} finally {
  await removeAll();
}

const sum = (key) => results.reduce((total, r) => total + r[key], 0);
const failed = results.filter((r) => r.fail > 0).map((r) => r.file);
console.log('\nslowest browser test files:');
for (const r of [...results].sort((a, b) => b.seconds - a.seconds).slice(0, 8)) console.log(`  ${r.seconds} s  ${r.file}`);
if (failed.length > 0) console.log(`failed: ${failed.join(', ')}`);
console.log(`browser tests took ${Math.round((Date.now() - started) / 1000)} s`);
console.log(`e2e: ${sum('pass')} passed, ${sum('fail')} failed${sum('skipped') > 0 ? `, ${sum('skipped')} skipped` : ''}`);
process.exit(failed.length > 0 ? 1 : 0);
