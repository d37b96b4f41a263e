import { once } from 'node:events';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { machineBound } from '../scripts/machine_bound.mjs';
import { launchedService, listeningOrigin, npmStart } from './start_processes';

/** Whether the process still runs, or, for a group's negated id, any process of the group. */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function groupGone(pgid: number, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (alive(-pgid) && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, kPollMs));
  return !alive(-pgid);
}

const kPollMs = 10;

describe('start script', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('passes %s on, so the service it started stops', async (signal) => {
    const { launcher, origin } = await launchedService();
    expect((await fetch(`${origin}/api/free/health`)).ok).toBe(true);
    const exited = once(launcher, 'exit');
    launcher.kill(signal);
    const [code] = (await exited) as [number | null];
    expect(code).toBe(0);
    await expect(fetch(`${origin}/api/free/health`)).rejects.toThrow();
  }, machineBound(20_000));

  // How long each stop takes is a figure of `npx tsx bench/start_stop.bench.ts`; these hold what ends it.
  it('kills the service at its bound when the service cannot answer the signal itself', async () => {
    const { launcher, origin, service } = await launchedService();
    try {
      // A stopped process runs no handler and no timer of its own, as one whose event loop is held:
      // only the start script's own bound can end it.
      process.kill(service, 'SIGSTOP');
      const exited = once(launcher, 'exit');
      launcher.kill('SIGINT');
      const [code] = (await exited) as [number | null];
      // It exits as the service did, killed.
      expect(code).toBe(128 + 9);
      expect(alive(service)).toBe(false);
      await expect(fetch(`${origin}/api/free/health`)).rejects.toThrow();
    } finally {
      launcher.kill('SIGKILL');
      try {
        process.kill(service, 'SIGKILL');
      } catch {
        // Gone already, as it should be.
      }
    }
  }, machineBound(20_000));

  // An operator stops `npm start` by signalling npm alone (a process manager) or the whole group (a terminal).
  it.each<[NodeJS.Signals, 'npm' | 'group']>([
    ['SIGTERM', 'npm'],
    ['SIGINT', 'npm'],
    ['SIGTERM', 'group'],
    ['SIGINT', 'group'],
  ])('npm start stops with every child on %s to %s', async (signal, target) => {
    const npm = npmStart(mkdtempSync(join(tmpdir(), 'npm-start-')));
    const pgid = npm.pid ?? 0;
    try {
      const origin = await listeningOrigin(npm);
      const exited = once(npm, 'exit');
      if (target === 'npm') npm.kill(signal);
      else process.kill(-pgid, signal);
      await exited;
      // Nothing of the group outlives npm for long: the start script has exited, and the service before it.
      expect(await groupGone(pgid, machineBound(10_000))).toBe(true);
      await expect(fetch(`${origin}/api/free/health`)).rejects.toThrow();
    } finally {
      if (alive(-pgid)) process.kill(-pgid, 'SIGKILL');
    }
  }, machineBound(120_000));
});
