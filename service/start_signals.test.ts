import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, writeFileSync } from 'node:fs';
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
  while (groupAlive(pgid) && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, kPollMs));
  return !groupAlive(pgid);
}

const kPollMs = 10;

/** What the processes' own scheduling may add to the promised second: more on a machine busier than an idle one. */
const kSchedulingSlackMs = machineBound(400);

function nodeProcess(script: string): ChildProcess {
  // Gone by itself within the minute, should a test end before it is signalled.
  return spawn(process.execPath, ['-e', `${script}; console.log('up'); setTimeout(() => process.exit(1), 60_000)`], { stdio: ['ignore', 'pipe', 'ignore'] });
}

/**
 * `npm start` of a package of its own, whose one script exits on the signal: npm with nothing of ours
 * under it, to measure what npm itself takes to pass a signal on and to exit after its script.
 */
function npmAlone(signal: NodeJS.Signals): ChildProcess {
  const dir = mkdtempSync(join(tmpdir(), 'npm-alone-'));
  writeFileSync(join(dir, 'alone.js'), `process.on('${signal}', () => process.exit(0)); console.log('up'); setTimeout(() => process.exit(1), 60_000)`);
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'npm-alone', private: true, scripts: { start: 'exec node alone.js' } }));
  return spawn('npm', ['start', '--silent'], { cwd: dir, stdio: ['ignore', 'pipe', 'ignore'], detached: true });
}

/**
 * The promised second as this machine keeps it at the moment of a stop, measured beside that stop,
 * each process taking the same signal at the same moment:
 * - a process that waits its second on a timer and exits;
 * - processes that exit on the signal, for the start script, which exits once the service has;
 * - with `npm`, an `npm start` of nothing but such a process, signalled as the stop's npm is, for
 *   what npm adds before and after our script.
 * `send` signals them all; call it as the stop's own signal is sent.
 */
async function secondBeside(signal: NodeJS.Signals, npm?: 'npm' | 'group'): Promise<{ send: () => void; boundMs: () => Promise<number> }> {
  const waiter = nodeProcess(`process.on('${signal}', () => setTimeout(() => process.exit(0), 1000))`);
  const others = [0, 1, 2].map(() => nodeProcess(`process.on('${signal}', () => process.exit(0))`));
  const alone = npm === undefined ? undefined : npmAlone(signal);
  const all = [waiter, ...others, ...(alone ? [alone] : [])];
  await Promise.all(all.map((child) => once(child.stdout!, 'data')));
  let began = 0;
  const exited = (child: ChildProcess) => once(child, 'exit').then(() => Date.now() - began);
  const waited = exited(waiter);
  const reacted = Promise.all(others.map(exited)).then((times) => Math.max(...times));
  const npmTook = alone ? exited(alone) : Promise.resolve(0);
  return {
    send: () => {
      began = Date.now();
      for (const child of [waiter, ...others]) child.kill(signal);
      if (alone && npm === 'group') process.kill(-(alone.pid ?? 0), signal);
      else alone?.kill(signal);
    },
    boundMs: async () => (await waited) + (await reacted) + (await npmTook) + kPollMs + kSchedulingSlackMs,
  };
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
      const second = await secondBeside('SIGINT');
      // A stopped process runs no handler and no timer of its own, as one whose event loop is held.
      process.kill(service, 'SIGSTOP');
      const exited = once(launcher, 'exit');
      const began = Date.now();
      second.send();
      launcher.kill('SIGINT');
      await exited;
      // A second, as the README promises: the start script kills the service at its second, then exits on its exit.
      expect(Date.now() - began).toBeLessThan(await second.boundMs());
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
      const second = await secondBeside(signal, target);
      const began = Date.now();
      second.send();
      if (target === 'npm') npm.kill(signal);
      else process.kill(-pgid, signal);
      expect(await groupGone(pgid, 10_000)).toBe(true);
      // The terminal has its prompt back within the second the README promises: after the service, the start
      // script exits, and npm as it does over a script of nothing.
      expect(Date.now() - began).toBeLessThan(await second.boundMs());
      await expect(fetch(`${origin}/api/free/health`)).rejects.toThrow();
    } finally {
      if (groupAlive(pgid)) process.kill(-pgid, 'SIGKILL');
    }
  }, 120_000);
});
