import { spawn } from 'node:child_process';
import { once } from 'node:events';

/** Starts the start script's service step on a free port; resolves with the launcher and the service's address. */
async function launch(): Promise<{ launcher: ReturnType<typeof spawn>; origin: string }> {
  const launcher = spawn(
    process.execPath,
    ['--input-type=module', '-e', "(await import('./scripts/service_process.mjs')).runService({ ...process.env, PORT: '0' })"],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let out = '';
  const origin = await new Promise<string>((resolve, reject) => {
    launcher.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    launcher.on('exit', () => reject(new Error(`the service did not start: ${out}`)));
  });
  return { launcher, origin };
}

describe('start script', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('passes %s on, so the service it started stops', async (signal) => {
    const { launcher, origin } = await launch();
    expect((await fetch(`${origin}/api/free/health`)).ok).toBe(true);
    const exited = once(launcher, 'exit');
    launcher.kill(signal);
    const [code] = (await exited) as [number | null];
    expect(code).toBe(0);
    await expect(fetch(`${origin}/api/free/health`)).rejects.toThrow();
  }, 20_000);
});
