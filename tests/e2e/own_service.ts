import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnService } from '../../scripts/service_process.mjs';

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/**
 * A stand-in service process of one test's own, on a port that stays the same
 * when the test stops the process and starts it again; the shared service of
 * the other tests is never touched. It serves the test build run.mjs made.
 */
export class OwnService {
  #child: ChildProcess | undefined;

  // Kept across the test's restarts, as a real service keeps its uploads and data; made by the service itself.
  readonly #folder = mkdtempSync(join(tmpdir(), 'own-service-'));
  readonly #uploadDir = join(this.#folder, 'uploads');
  readonly #dataDir = join(this.#folder, 'data');

  private constructor(readonly port: number) {}

  static async start(): Promise<OwnService> {
    const service = new OwnService(await freePort());
    await service.start();
    return service;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    const staticDir = process.env.APP_STATIC_DIR;
    if (!staticDir) throw new Error('APP_STATIC_DIR names no test build; run the browser tests through run.mjs');
    const child = spawnService(
      { ...process.env, PORT: String(this.port), STATIC_DIR: staticDir, E2E_CONTROLS: 'true', PORT_EN: '', STATIC_DIR_EN: '', UPLOAD_DIR: this.#uploadDir, DATA_DIR: this.#dataDir },
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    this.#child = child;
    const end = Date.now() + 30_000;
    while (Date.now() < end) {
      if (child.exitCode !== null) throw new Error(`the service exited with ${child.exitCode}`);
      try {
        if ((await fetch(`${this.url}/api/free/health`)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`the service did not start on ${this.url}`);
  }

  /** Stops the process as an operator would (SIGTERM) and waits until it has gone. */
  async stop({ timeoutMs = 5000 } = {}): Promise<void> {
    const child = this.#child;
    if (!child) return;
    this.#child = undefined;
    child.kill('SIGTERM');
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), timeoutMs)));
    // The timer ends with the wait, so a stop leaves nothing running behind the test.
    const gone = await Promise.race([exited(child).then(() => true), late]).finally(() => clearTimeout(timer));
    if (gone) return;
    child.kill('SIGKILL');
    await exited(child);
    throw new Error(`the service was still running ${timeoutMs} ms after SIGTERM`);
  }

  /** Ends the process whatever state it is in (for a test's clean-up). */
  async kill(): Promise<void> {
    const child = this.#child;
    this.#child = undefined;
    if (!child) return;
    child.kill('SIGKILL');
    await exited(child);
  }

  /** Apps connected to the live socket now. */
  async socketClients(): Promise<number> {
    return (await this.#socketState()).clients;
  }

  /** Memberships of match rooms on the live socket now. */
  async roomMembers(): Promise<number> {
    return (await this.#socketState()).roomMembers;
  }

  async #socketState(): Promise<{ clients: number; roomMembers: number }> {
    const answer = (await (await fetch(`${this.url}/__e2e/socket/state`)).json()) as { data: { clients: number; roomMembers: number } };
    return answer.data;
  }
}
