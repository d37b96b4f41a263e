import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { machineBound } from '../scripts/machine_bound.mjs';

/** Waits for the service's address in a child's output. */
function listeningOrigin(child: ChildProcess): Promise<string> {
  let out = '';
  return new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.on('exit', () => reject(new Error(`the service did not start: ${out}`)));
  });
}

/** Whether any process of the group still runs. */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

async function groupGone(pgid: number, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (groupAlive(pgid) && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 100));
  return !groupAlive(pgid);
}

/** What the processes' own scheduling may add to the promised second: more on a machine busier than an idle one. */
const kSchedulingSlackMs = machineBound(400);

/**
 * How long three idle Node processes take to be gone after `signal`, on this machine at this moment: what the
 * scheduler adds to any stop, whatever the service does, measured beside the stop it pads.
 */
async function idleStopMs(signal: NodeJS.Signals): Promise<number> {
  const idle = [0, 1, 2].map(() => spawn(process.execPath, ['-e', "console.log('up'); setInterval(() => {}, 1000)"], { stdio: ['ignore', 'pipe', 'ignore'] }));
  await Promise.all(idle.map((child) => once(child.stdout, 'data')));
  const gone = Promise.all(idle.map((child) => once(child, 'exit')));
  const began = Date.now();
  for (const child of idle) child.kill(signal);
  await gone;
  return Date.now() - began;
}

describe('start script', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('passes %s on, so the service it started stops', async (signal) => {
    const launcher = spawn(
      process.execPath,
      ['--input-type=module', '-e', "(await import('./scripts/service_process.mjs')).runService({ ...process.env, PORT: '0' })"],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const origin = await listeningOrigin(launcher);
    expect((await fetch(`${origin}/api/free/health`)).ok).toBe(true);
    const exited = once(launcher, 'exit');
    launcher.kill(signal);
    const [code] = (await exited) as [number | null];
    expect(code).toBe(0);
    await expect(fetch(`${origin}/api/free/health`)).rejects.toThrow();
  }, 20_000);

  it('stops within a second even when the service cannot answer the signal itself', async () => {
    const launcher = spawn(
      process.execPath,
      ['--input-type=module', '-e', "(await import('./scripts/service_process.mjs')).runService({ ...process.env, PORT: '0' })"],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const origin = await listeningOrigin(launcher);
    const service = Number(execFileSync('ps', ['-o', 'pid=', '--ppid', String(launcher.pid)], { encoding: 'utf8' }).trim());
    try {
      const scheduling = await idleStopMs('SIGINT');
      // A stopped process runs no handler and no timer of its own, as one whose event loop is held.
      process.kill(service, 'SIGSTOP');
      const exited = once(launcher, 'exit');
      const began = Date.now();
      launcher.kill('SIGINT');
      await exited;
      // A second, as the README promises, and what the scheduler of a busy machine adds.
      expect(Date.now() - began).toBeLessThan(1000 + kSchedulingSlackMs + scheduling);
      await expect(fetch(`${origin}/api/free/health`)).rejects.toThrow();
    } finally {
      launcher.kill('SIGKILL');
      try {
        process.kill(service, 'SIGKILL');
      } catch {
        // Gone already, as it should be.
      }
    }
  }, 20_000);

  // An operator stops `npm start` by signalling npm alone (a process manager) or the whole group (a terminal).
  it.each<[NodeJS.Signals, 'npm' | 'group']>([
    ['SIGTERM', 'npm'],
    ['SIGINT', 'npm'],
    ['SIGTERM', 'group'],
    ['SIGINT', 'group'],
  ])('npm start stops with every child on %s to %s', async (signal, target) => {
    // A data folder and a build folder of the test's own, not the checkout's that `npm start` uses by default.
    const own = mkdtempSync(join(tmpdir(), 'npm-start-'));
    const env = { ...process.env, PORT: '0', DATA_DIR: join(own, 'data'), STATIC_DIR: join(own, 'client') };
    const npm = spawn('npm', ['start', '--silent'], { stdio: ['ignore', 'pipe', 'inherit'], detached: true, env });
    const pgid = npm.pid ?? 0;
    try {
      const origin = await listeningOrigin(npm);
      const scheduling = await idleStopMs(signal);
      const began = Date.now();
      if (target === 'npm') npm.kill(signal);
      else process.kill(-pgid, signal);
      expect(await groupGone(pgid, 10_000)).toBe(true);
      // The terminal has its prompt back within the second the README promises, with what a busy machine's scheduler adds.
      expect(Date.now() - began).toBeLessThan(1000 + kSchedulingSlackMs + scheduling);
      await expect(fetch(`${origin}/api/free/health`)).rejects.toThrow();
    } finally {
      if (groupAlive(pgid)) process.kill(-pgid, 'SIGKILL');
    }
  }, 120_000);
});
