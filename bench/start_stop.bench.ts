// What a stop of `npm start` takes, run as `npx tsx bench/start_stop.bench.ts`: SIGTERM and SIGINT
// to npm alone (a process manager) and to its whole group (a terminal's Ctrl-C), with nothing in
// flight, beside an `npm start` of a script that only exits, for npm's own share; and the start
// script's stop of a service that cannot answer the signal. Each is timed from the signal to the
// exit of the process signalled, in milliseconds; the README promises a tenth of a second with
// nothing in flight and a second in all.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchedService, listeningOrigin, npmStart } from '../service/start_processes';
import { median } from './median';

const kRuns = Number(process.env.BENCH_RUNS ?? 3);

/** From the signal, to the child alone or to the group it leads, to the child's exit. */
async function stopTook(child: ChildProcess, signal: NodeJS.Signals, toGroup: boolean): Promise<number> {
  const exited = once(child, 'exit');
  const began = performance.now();
  if (toGroup) process.kill(-(child.pid ?? 0), signal);
  else child.kill(signal);
  await exited;
  return performance.now() - began;
}

async function npmStartStop(own: string, signal: NodeJS.Signals, toGroup: boolean): Promise<number> {
  const npm = npmStart(own);
  await listeningOrigin(npm);
  return stopTook(npm, signal, toGroup);
}

/** `npm start` of a package whose one script exits on the signal. */
async function npmAlone(own: string, signal: NodeJS.Signals, toGroup: boolean): Promise<number> {
  writeFileSync(join(own, 'alone.js'), "process.on('SIGINT', () => process.exit(0)); process.on('SIGTERM', () => process.exit(0)); console.log('listening on http://alone');");
  writeFileSync(join(own, 'package.json'), JSON.stringify({ name: 'npm-alone', private: true, scripts: { start: 'exec node alone.js' } }));
  const npm = spawn('npm', ['start', '--silent'], { cwd: own, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  await listeningOrigin(npm);
  return stopTook(npm, signal, toGroup);
}

/** The start script over a service held still, as one whose event loop is busy: it ends at the start script's bound. */
async function heldService(): Promise<number> {
  const { launcher, service } = await launchedService();
  process.kill(service, 'SIGSTOP');
  return stopTook(launcher, 'SIGINT', false);
}

async function timed(run: (own: string) => Promise<number>): Promise<string> {
  const times: number[] = [];
  for (let i = 0; i < kRuns; i++) {
    const own = mkdtempSync(join(tmpdir(), 'start-stop-'));
    try {
      times.push(await run(own));
    } finally {
      rmSync(own, { recursive: true, force: true });
    }
  }
  return `${Math.round(median(times))} ms (median of ${kRuns}; ${times.map(Math.round).join(', ')})`;
}

for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  for (const toGroup of [false, true]) {
    console.log(`npm start, ${signal} to ${toGroup ? 'the group' : 'npm'}: ${await timed((own) => npmStartStop(own, signal, toGroup))}`);
    console.log(`  npm over a script that only exits: ${await timed((own) => npmAlone(own, signal, toGroup))}`);
  }
}
console.log(`a held service, SIGINT to the start script: ${await timed(() => heldService())}`);
