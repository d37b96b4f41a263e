// The browser benchmark: a production build against the stand-in serving a day of
// 2,000 football matches, opened as a signed-in returning user in Chromium at 375x667
// with the CPU slowed 4x. Prints the medians of five runs as one table, against the budgets.
// Run with: npm run bench:browser
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { launch, returningUserPage } from '../tests/e2e/browser';
import { gzipSize, indexHtmlScripts } from './build_sizes';
import { median } from './median';
import { freePort, kFrameRate, kFrameSeconds, kWholeFrameGapMs, kWholeFrames, pushFrames, pushWholeFrames, signedInSession, todaysRows, waitForService } from './stand_in';
import { kHeavyPages, kMainTabs, tapFigures, type TapFigures } from './tap_figures';
import { mainThreadStartScriptMs, startTrace } from './start_trace';

// BENCH_RUNS=1 gives a quick look while working; the figures are the medians of five.
const kRuns = Number(process.env.BENCH_RUNS ?? 5);
const kCpuSlowdown = 4;
const kMatchesPerDay = 2000;
const kRestSeconds = 10;

interface RunFigures extends TapFigures {
  firstRowMs: number;
  rowDrawnFromNavigationMs: number;
  startScriptMs: number;
  scriptBeforeRowGzip: number;
  workerBeforeRowGzip: number;
  trainBusyShare: number;
  busyShare: number;
  scoreFrameScriptMs: number;
  viewerFrameScriptMs: number;
  rowsPerFrame: number;
  wholeScoreFrameScriptMs: number;
  wholeViewerFrameScriptMs: number;
  /** The same frames, each timed alone. */
  wholeScoreFrameMs: number;
  wholeViewerFrameMs: number;
  rowsPerWholeFrame: number;
  heapMb: number;
}

/**
 * Polls an expression in the page over the debugging protocol. The browser
 * driver's own waits first inject its script into the page, about 50 ms of
 * the main thread at 4x, which would fall inside the start being measured.
 */
async function untilTrue(cdp: CDPSession, expression: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`not true within ${timeoutMs} ms: ${expression}`);
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

// Page scripts are handed over as text: the TypeScript runner would wrap named functions in a helper the page lacks.

// Watches, inside the page, for the first match row to be painted (under the splash, then
// after it has gone), and for the splash to go.
const kPaintProbe = `
  const probe = { splashGoneAt: -1, rowDrawnAt: -1, firstRowAt: -1, scripts: [], changedRows: 0, timingFrames: false, bigFrameMs: [] };
  window.__bench = probe;
  // Times the socket's handling of each large frame, the renders it sets off included
  // (they run in the microtasks queued before this one), and nothing else the page does meanwhile.
  // The socket may live in a worker, which hands a frame over as its text or decoded into arrays.
  const isLarge = (data) => typeof data === 'string' ? data.length >= 20000
    : typeof data === 'object' && data !== null && ((typeof data.text === 'string' && data.text.length >= 20000) || [data.ids, data.values].some((rows) => rows instanceof Float64Array && rows.length >= 1000));
  function timeLargeFrames(proto) {
    const addListener = proto.addEventListener;
    proto.addEventListener = function (type, listener, options) {
      if (type !== 'message' || typeof listener !== 'function') return addListener.call(this, type, listener, options);
      return addListener.call(this, type, function (event) {
        if (!probe.timingFrames || !isLarge(event.data)) return listener.call(this, event);
        const start = performance.now();
        try {
          return listener.call(this, event);
        } finally {
          queueMicrotask(() => probe.bigFrameMs.push(performance.now() - start));
        }
      }, options);
    };
  }
  timeLargeFrames(WebSocket.prototype);
  timeLargeFrames(Worker.prototype);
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
        performance.mark('bench-first-row');
        probe.scripts = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).map((e) => new URL(e.name).pathname);
      });
      return;
    }
    requestAnimationFrame(watchFirstRow);
  }
  function watchRowDrawn() {
    if (rowVisible()) requestAnimationFrame(() => { probe.rowDrawnAt = performance.now(); });
    else requestAnimationFrame(watchRowDrawn);
  }
  requestAnimationFrame(watchRowDrawn);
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
    let counting = true;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        // Animation players redraw their own canvas; only what React writes counts.
        if (!node || node.closest('[data-svga], [data-lottie]')) continue;
        const row = node.closest('[data-match-id]');
        if (row) rows.add(row);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    function tick() {
      window.__bench.changedRows += rows.size;
      rows = new Set();
      if (counting) requestAnimationFrame(tick);
    }
    tick();
    // The taps are timed without it: its work on every mutation would count as the pages'.
    window.__bench.stopCounting = () => {
      counting = false;
      observer.disconnect();
    };
  })()
`;

// What a frame of every match carries of each (the test control takes bodies up to 300 KB).
const kScoreKeys = ['homeScore', 'awayScore'];

async function run(url: string, outDir: string, session: Record<string, string>): Promise<RunFigures> {
  const browser = await launch();
  try {
    const page = await returningUserPage(browser);
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, session);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
    await page.addInitScript(kPaintProbe);
    const endTrace = await startTrace(cdp);
    await page.goto(url);
    await untilTrue(cdp, 'window.__bench.firstRowAt >= 0', 60_000);
    const startScriptMs = mainThreadStartScriptMs(await endTrace(), 'bench-first-row', new URL(url).origin);
    const probe = await page.evaluate(() => (window as unknown as { __bench: { splashGoneAt: number; rowDrawnAt: number; firstRowAt: number; scripts: string[] } }).__bench);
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

    // Frames carrying every match of the day, as the service sends them: the scores as they
    // stand, where only the first row's match moves; every viewer count new.
    const rows = await todaysRows(url);
    const wholeScoreFrame = (i: number) => ({
      action: 9,
      data: rows.map((row) => {
        const item: Record<string, unknown> = { matchId: row.matchId };
        for (const key of kScoreKeys) if (key in row) item[key] = row[key];
        if (row.matchId === matchId) Object.assign(item, { homeScore: 3 + (i % 2), awayScore: 0 });
        return item;
      }),
    });
    // Timed frame by frame: the day list's 30 s refresh or a store write falling in a stretch would count as theirs.
    const bigFrames = (push: () => Promise<void>) =>
      page
        .evaluate(() => Object.assign((window as unknown as { __bench: object }).__bench, { timingFrames: true, bigFrameMs: [] }))
        .then(push)
        .then(() => page.waitForTimeout(500))
        .then(() => page.evaluate(() => (window as unknown as { __bench: { bigFrameMs: number[] } }).__bench.bigFrameMs));
    const meanMs = (times: number[]) => (times.length === 0 ? -1 : times.reduce((sum, t) => sum + t, 0) / times.length);
    const wholeViewerFrame = (i: number) => ({ action: 26, data: Object.fromEntries(rows.map((row, n) => [String(row.matchId), 2000 + n + i])) });
    script = await metric(cdp, 'ScriptDuration');
    const wholeScoreMs = meanMs(await bigFrames(() => pushWholeFrames(url, wholeScoreFrame)));
    const wholeScoreScript = (await metric(cdp, 'ScriptDuration')) - script;
    script = await metric(cdp, 'ScriptDuration');
    const wholeViewerMs = meanMs(await bigFrames(() => pushWholeFrames(url, wholeViewerFrame)));
    const wholeViewerScript = (await metric(cdp, 'ScriptDuration')) - script;
    await page.evaluate(() => Object.assign((window as unknown as { __bench: object }).__bench, { timingFrames: false }));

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
    const wholeStart = await changedRows();
    await pushWholeFrames(url, (i) => wholeScoreFrame(i + 1));
    const wholeSeconds = (kWholeFrames * kWholeFrameGapMs) / 1000;
    const rowsPerWholeFrame = Math.max(0, (await changedRows()) - wholeStart - (baseline * wholeSeconds) / kFrameSeconds) / kWholeFrames;

    await page.evaluate(() => (window as unknown as { __bench: { stopCounting: () => void } }).__bench.stopCounting());
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const taps = await tapFigures(page);
    return {
      ...taps,
      firstRowMs: probe.firstRowAt - probe.splashGoneAt,
      rowDrawnFromNavigationMs: probe.rowDrawnAt,
      startScriptMs,
      scriptBeforeRowGzip,
      workerBeforeRowGzip,
      trainBusyShare: trainSeconds >= 1 ? trainBusy / trainSeconds : 0,
      busyShare: busyShare / kRestSeconds,
      scoreFrameScriptMs: (scoreScript * 1000) / scoreFrames,
      viewerFrameScriptMs: (viewerScript * 1000) / viewerFrames,
      rowsPerFrame,
      wholeScoreFrameScriptMs: (wholeScoreScript * 1000) / kWholeFrames,
      wholeViewerFrameScriptMs: (wholeViewerScript * 1000) / kWholeFrames,
      wholeScoreFrameMs: wholeScoreMs,
      wholeViewerFrameMs: wholeViewerMs,
      rowsPerWholeFrame,
      heapMb: heap.usedSize / (1024 * 1024),
    };
  } finally {
    await browser.close();
  }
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
  // As the production build and the browser tests serve it: compressed once, not by the stand-in on every request.
  const compressed = spawnSync(process.execPath, ['scripts/precompress.mjs', outDir], { stdio: 'ignore' });
  if (compressed.status !== 0) process.exit(compressed.status ?? 1);
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), STATIC_DIR: outDir, E2E_CONTROLS: 'true', FOOTBALL_MATCHES_PER_DAY: String(kMatchesPerDay) },
  });
  await waitForService(url);
  const signIn = await launch();
  const session = await signedInSession(signIn, url).finally(() => signIn.close());
  const runs: RunFigures[] = [];
  for (let i = 0; i < kRuns; i++) runs.push(await run(url, outDir, session));
  type Single = { [K in keyof RunFigures]: RunFigures[K] extends number ? K : never }[keyof RunFigures];
  const m = (key: Single) => median(runs.map((r) => r[key]));
  const mOf = (pick: (r: RunFigures) => number) => median(runs.map(pick));
  const ms = (value: number) => (value < 0 ? '-' : `${value.toFixed(0)} ms`);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`\nBrowser benchmark: ${kMatchesPerDay} football matches a day, 375x667, CPU ${kCpuSlowdown}x slower, medians of ${kRuns} runs\n`);
  console.log(
    table([
      ['figure', 'measured', 'budget'],
      ['first row painted after the splash', `${m('firstRowMs').toFixed(0)} ms`, '<= 150 ms'],
      ['first row drawn, from navigation', ms(m('rowDrawnFromNavigationMs')), '<= 1000 ms'],
      ['main-thread JavaScript before the first row (gzip)', kb(m('scriptBeforeRowGzip')), '<= 200 KB'],
      ['main-thread compile and evaluation before the first row', ms(m('startScriptMs')), '<= 250 ms'],
      ['worker scripts started before the first row (gzip)', kb(m('workerBeforeRowGzip')), '-'],
      ['JavaScript index.html loads (gzip)', kb(indexHtmlScripts(outDir)), '<= 150 KB'],
      ['main thread busy while the kick-off train runs', `${(m('trainBusyShare') * 100).toFixed(1)} %`, '<= 5 %'],
      [`main thread busy at rest (${kRestSeconds} s)`, `${(m('busyShare') * 100).toFixed(1)} %`, '<= 3 %'],
      [`script per score frame (${kFrameRate}/s)`, `${m('scoreFrameScriptMs').toFixed(2)} ms`, '<= 2 ms'],
      [`script per viewer frame (${kFrameRate}/s)`, `${m('viewerFrameScriptMs').toFixed(2)} ms`, '<= 2 ms'],
      ['rows changed per frame', m('rowsPerFrame').toFixed(2), '1'],
      [`script per score frame of all ${kMatchesPerDay} matches (all script while they come)`, `${m('wholeScoreFrameScriptMs').toFixed(2)} ms`, '-'],
      [`script per viewer frame of all ${kMatchesPerDay} matches (all script while they come)`, `${m('wholeViewerFrameScriptMs').toFixed(2)} ms`, '-'],
      [`handling of one score frame of all ${kMatchesPerDay} matches, parse and render in`, `${m('wholeScoreFrameMs').toFixed(2)} ms`, '<= 4 ms'],
      [`handling of one viewer frame of all ${kMatchesPerDay} matches, parse and render in`, `${m('wholeViewerFrameMs').toFixed(2)} ms`, '<= 4 ms'],
      [`rows changed per score frame of all matches (one moves)`, m('rowsPerWholeFrame').toFixed(2), '1'],
      ['JS heap after collection', `${m('heapMb').toFixed(1)} MB`, '<= 15 MB'],
      ...kMainTabs.flatMap((tab, i): Array<[string, string, string]> => [
        [`tap ${tab.name} tab: selected state painted`, ms(mOf((r) => r.tabSelectedMs[i])), '<= 50 ms'],
        [`tap ${tab.name} tab: first content, first visit`, i === 0 ? 'first screen' : ms(mOf((r) => r.tabFirstMs[i])), '<= 800 ms'],
        [`tap ${tab.name} tab: first content, later visit`, ms(mOf((r) => r.tabLaterMs[i])), '<= 150 ms'],
      ]),
      ['tap a match: match page header, first visit', ms(m('matchFirstMs')), '<= 800 ms'],
      ['tap a match: match page header, later visit', ms(m('matchLaterMs')), '<= 150 ms'],
      ...kHeavyPages.map((name, i): [string, string, string] => [`tap to first content, ${name} (first visit)`, ms(mOf((r) => r.heavyMs[i])), '<= 800 ms']),
    ]),
  );
} finally {
  service?.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}
