// Starts the stand-in service in a node process of its own and passes stop signals on to it.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The service as a direct child: node itself runs service/main.ts with tsx as
 * its loader, so a signal sent to the child reaches the service and not a
 * launcher in between.
 */
export function spawnService(env, { stdio = 'inherit', detached = false } = {}) {
  return spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], { cwd: root, env, stdio, detached });
}

/**
 * The longest a stop may take. The service keeps this bound itself with a timer,
 * which cannot fire while its event loop is held; so the bound is held here too,
 * where nothing else runs. Every answered write is in the data file already.
 */
export const kStopBoundMs = 1000;

/** Runs the service until it ends; SIGINT and SIGTERM to this process stop it within the bound. Exits as it exited. */
export function runService(env) {
  const child = spawnService(env);
  let bound;
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      child.kill(signal);
      bound ??= setTimeout(() => child.kill('SIGKILL'), kStopBoundMs);
    });
  }
  child.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
  return child;
}
