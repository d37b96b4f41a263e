// The stand-in started as `npm start` starts it, in processes of its own, for the tests and the benchmark of its stop.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

/** The address a started stand-in prints, read from its output; refused should it exit first. */
export function listeningOrigin(child: ChildProcess): Promise<string> {
  let out = '';
  return new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', () => reject(new Error(`the service did not start: ${out}`)));
  });
}

/** The start script's launcher over a service on a free port, once it listens, and the service's own process id. */
export async function launchedService(): Promise<{ launcher: ChildProcess; origin: string; service: number }> {
  const launcher = spawn(
    process.execPath,
    ['--input-type=module', '-e', "(await import('./scripts/service_process.mjs')).runService({ ...process.env, PORT: '0' })"],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const origin = await listeningOrigin(launcher);
  const service = Number(execFileSync('ps', ['-o', 'pid=', '--ppid', String(launcher.pid)], { encoding: 'utf8' }).trim());
  return { launcher, origin, service };
}

/**
 * `npm start` of the checkout as the leader of a process group of its own, building into and keeping its data
 * under `own`, not the checkout's folders that it uses by default.
 */
export function npmStart(own: string): ChildProcess {
  const env = { ...process.env, PORT: '0', DATA_DIR: join(own, 'data'), STATIC_DIR: join(own, 'client') };
  return spawn('npm', ['start', '--silent'], { stdio: ['ignore', 'pipe', 'inherit'], detached: true, env });
}
