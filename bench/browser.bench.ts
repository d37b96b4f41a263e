// The browser benchmark: a production build against the stand-in serving a day of
// 2,000 football matches, opened as a returning user in Chromium at 375x667 with the
// CPU slowed 4x. Prints the medians of five runs as one table, against the budgets.
// Run with: npm run bench:browser
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession } from 'playwright-core';
import { launch, returningUserPage } from '../tests/e2e/browser';

const kRuns = 5;
const kCpuSlowdown = 4;
const kMatchesPerDay = 2000;
const kRestSeconds = 10;
const kFrameRate = 50;
const kFrameSeconds = 4;

interface RunFigures {
  firstRowMs: number;
  scriptBeforeRowGzip: number;
  workerBeforeRowGzip: number;
  trainBusyShare: number;
  busyShare: number;
  scoreFrameScriptMs: number;
  viewerFrameScriptMs: number;
  rowsPerFrame: number;
  heapMb: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitForService(url: string): Promise<void> {
  const end = Date.now() + 60_000;
  while (Date.now() < end) {
    try {
      if ((await fetch(`${url}/api/free/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in service did not start');
}

function gzipSize(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** Gzip bytes of the scripts index.html itself loads: the entry and its preloads. */
function indexHtmlScripts(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return files.reduce((sum, file) => sum + gzipSize(join(outDir, file)), 0);
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

// Page scripts are handed over as text: the TypeScript runner would wrap named functions in a helper the page lacks.

// Watches, inside the page, for the splash to go and for the first match row to be painted after it.
const kPaintProbe = `
  const probe = { splashGoneAt: -1, firstRowAt: -1, scripts: [], changedRows: 0 };
  window.__bench = probe;
  function rowVisible() {
    const row = document.querySelector('[data-testid="football-cell"], [data-testid="football-mini-cell"]');
    if (!row) return false;
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.top < innerHeight && box.bottom > 0;
  }
  function watchFirstRow() {
    if (rowVisible()) {
      // The next frame is the first one painted with the row.
      requestAnimationFrame(() => {
        probe.firstRowAt = performance.now();
        probe.scripts = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).map((e) => new URL(e.name).pathname);
      });
      return;
    }
    requestAnimationFrame(watchFirstRow);
  }
  const observer = new MutationObserver(() => {
    if (probe.splashGoneAt < 0 && document.querySelector('[data-testid="main-tabs"]') && !document.querySelector('[data-testid="splash"]')) {
      probe.splashGoneAt = performance.now();
      observer.disconnect();
      watchFirstRow();
    }
  });
  addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
`;

// Counts, per animation frame, the match rows whose text or children changed.
const kRowChangeCounter = `
  (() => {
    let rows = new Set();
    new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        // Animation players redraw their own canvas; only what React writes counts.
        if (!node || node.closest('[data-svga], [data-lottie]')) continue;
        const row = node.closest('[data-match-id]');
        if (row) rows.add(row);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
    function tick() {
      window.__bench.changedRows += rows.size;
      rows = new Set();
      requestAnimationFrame(tick);
    }
    tick();
  })()
`;

async function pushFrames(url: string, frame: (i: number) => { action: number; data: unknown }): Promise<number> {
  const count = kFrameRate * kFrameSeconds;
  const start = Date.now();
  for (let i = 0; i < count; i++) {
    const due = start + (i * 1000) / kFrameRate;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await fetch(`${url}/__e2e/live/frame`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(frame(i)) });
  }
  return count;
}

async function run(url: string, outDir: string): Promise<RunFigures> {
  const browser = await launch();
  try {
    const page = await returningUserPage(browser);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
    await page.addInitScript(kPaintProbe);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __bench: { firstRowAt: number } }).__bench.firstRowAt >= 0, null, { timeout: 60_000 });
    const probe = await page.evaluate(() => (window as unknown as { __bench: { splashGoneAt: number; firstRowAt: number; scripts: string[] } }).__bench);
    // The page's resource list also holds the scripts that start its workers; they run off the main thread.
    const workers = new Set(page.workers().map((worker) => new URL(worker.url()).pathname));
    const scripts = [...new Set(probe.scripts)];
    const bytes = (paths: string[]) => paths.reduce((sum, path) => sum + gzipSize(join(outDir, path)), 0);
    const scriptBeforeRowGzip = bytes(scripts.filter((path) => !workers.has(path)));
    const workerBeforeRowGzip = bytes(scripts.filter((path) => workers.has(path)));

    // Let the list settle. The kick-off train then runs its course (it opens
    // with the day's first list when matches are in play): measured on its own.
    await page.waitForTimeout(3000);
    const trainStart = await metric(cdp, 'TaskDuration');
    const trainStartedAt = Date.now();
    await page.waitForFunction(() => !document.querySelector('[data-testid="train-strip"][aria-hidden="false"]'), null, { timeout: 60_000, polling: 500 });
    const trainSeconds = (Date.now() - trainStartedAt) / 1000;
    const trainBusy = (await metric(cdp, 'TaskDuration')) - trainStart;
    // Then a quiet stretch, once the strip has folded away.
    await page.waitForTimeout(1000);
    const busyStart = await metric(cdp, 'TaskDuration');
    await page.waitForTimeout(kRestSeconds * 1000);
    const busyShare = (await metric(cdp, 'TaskDuration')) - busyStart;

    const matchId = Number(await page.locator('[data-testid="football-cell"][data-match-id], [data-testid="football-mini-cell"][data-match-id]').first().getAttribute('data-match-id'));
    const scoreFrame = (i: number) => ({ action: 9, data: [{ matchId, homeScore: i % 2 === 0 ? 1 : 2, awayScore: 0 }] });
    // Timed with nothing of the benchmark's own watching the page: an observer's work would count as the page's script.
    let script = await metric(cdp, 'ScriptDuration');
    const scoreFrames = await pushFrames(url, scoreFrame);
    const scoreScript = (await metric(cdp, 'ScriptDuration')) - script;
    await page.waitForTimeout(500);

    script = await metric(cdp, 'ScriptDuration');
    const viewerFrames = await pushFrames(url, (i) => ({ action: 26, data: { [String(matchId)]: 1000 + i } }));
    await page.waitForTimeout(500);
    const viewerScript = (await metric(cdp, 'ScriptDuration')) - script;

    // Then counted, in a pass of its own.
    await page.evaluate(kRowChangeCounter);
    const changedRows = () => page.evaluate(() => (window as unknown as { __bench: { changedRows: number } }).__bench.changedRows);
    // Running clocks change rows of their own once a second: an equal quiet stretch is the baseline.
    const quietStart = await changedRows();
    await page.waitForTimeout(kFrameSeconds * 1000);
    const baseline = (await changedRows()) - quietStart;
    const pushStart = await changedRows();
    const countedFrames = await pushFrames(url, (i) => scoreFrame(i + 1));
    const rowsPerFrame = Math.max(0, (await changedRows()) - pushStart - baseline) / countedFrames;

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      firstRowMs: probe.firstRowAt - probe.splashGoneAt,
      scriptBeforeRowGzip,
      workerBeforeRowGzip,
      trainBusyShare: trainSeconds >= 1 ? trainBusy / trainSeconds : 0,
      busyShare: busyShare / kRestSeconds,
      scoreFrameScriptMs: (scoreScript * 1000) / scoreFrames,
      viewerFrameScriptMs: (viewerScript * 1000) / viewerFrames,
      rowsPerFrame,
      heapMb: heap.usedSize / (1024 * 1024),
    };
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function table(rows: Array<[string, string, string]>): string {
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((row) => row[i].length)));
  return rows.map((row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ')).join('\n');
}

const outDir = mkdtempSync(join(tmpdir(), 'client-bench-'));
let service: ChildProcess | undefined;
try {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), STATIC_DIR: outDir, E2E_CONTROLS: 'true', FOOTBALL_MATCHES_PER_DAY: String(kMatchesPerDay) },
  });
  await waitForService(url);
  const runs: RunFigures[] = [];
  for (let i = 0; i < kRuns; i++) runs.push(await run(url, outDir));
  const m = (key: keyof RunFigures) => median(runs.map((r) => r[key]));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`\nBrowser benchmark: ${kMatchesPerDay} football matches a day, 375x667, CPU ${kCpuSlowdown}x slower, medians of ${kRuns} runs\n`);
  console.log(
    table([
      ['figure', 'measured', 'budget'],
      ['first row painted after the splash', `${m('firstRowMs').toFixed(0)} ms`, '<= 150 ms'],
      ['main-thread JavaScript before the first row (gzip)', kb(m('scriptBeforeRowGzip')), '<= 200 KB'],
      ['worker scripts started before the first row (gzip)', kb(m('workerBeforeRowGzip')), '-'],
      ['JavaScript index.html loads (gzip)', kb(indexHtmlScripts(outDir)), '<= 150 KB'],
      ['main thread busy while the kick-off train runs', `${(m('trainBusyShare') * 100).toFixed(1)} %`, '-'],
      [`main thread busy at rest (${kRestSeconds} s)`, `${(m('busyShare') * 100).toFixed(1)} %`, '<= 3 %'],
      [`script per score frame (${kFrameRate}/s)`, `${m('scoreFrameScriptMs').toFixed(2)} ms`, '<= 2 ms'],
      [`script per viewer frame (${kFrameRate}/s)`, `${m('viewerFrameScriptMs').toFixed(2)} ms`, '<= 2 ms'],
      ['rows changed per frame', m('rowsPerFrame').toFixed(2), '1'],
      ['JS heap after collection', `${m('heapMb').toFixed(1)} MB`, '<= 15 MB'],
    ]),
  );
} finally {
  service?.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}
