// The stand-in of one browser test file: a Chinese and an English host on ports of
// its own, over the shared test builds, with upload folders and data of its own.
import { mkdtempSync, openSync, closeSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { spawnService } from '../../scripts/service_process.mjs';

/** Ports nothing listens on, all held open together so no two are the same. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from({ length: count }, () =>
      new Promise((resolve, reject) => {
        const server = createServer();
        server.on('error', reject);
        server.listen(0, '127.0.0.1', () => resolve(server));
      }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

export class FileService {
  #child;
  #exited = false;

  /** `root` is the run's own temporary folder; the service makes the folders it writes into. */
  constructor(index, root, builds) {
    this.index = index;
    this.builds = builds;
    this.logPath = join(root, `service-${index}.log`);
    this.uploadDir = join(mkdtempSync(join(root, `service-${index}-`)), 'uploads');
  }

  async start() {
    const [port, portEn] = await freePorts(2);
    this.url = `http://127.0.0.1:${port}`;
    this.urlEn = `http://127.0.0.1:${portEn}`;
    const log = openSync(this.logPath, 'a');
    this.#exited = false;
    // A group of its own, so the whole service can be stopped however it was started.
    this.#child = spawnService(
      {
        ...process.env,
        PORT: String(port),
        PORT_EN: String(portEn),
        STATIC_DIR: this.builds.zh,
        STATIC_DIR_EN: this.builds.en,
        E2E_CONTROLS: 'true',
        UPLOAD_DIR: this.uploadDir,
      },
      { stdio: ['ignore', log, log], detached: true },
    );
    closeSync(log);
    this.#child.on('exit', () => {
      this.#exited = true;
    });
    await this.#waitFor(`${this.url}/api/free/health`);
    await this.#waitFor(`${this.urlEn}/api/free/health`);
  }

  /** What the test file is told of its service. */
  env() {
    // APP_STATIC_DIR lets a test run a service process of its own on the same build.
    return { APP_URL: this.url, APP_URL_EN: this.urlEn, APP_STATIC_DIR: this.builds.zh };
  }

  /** The last lines the service wrote, for a failure report. */
  logTail(lines = 40) {
    try {
      return readFileSync(this.logPath, 'utf8').split('\n').slice(-lines).join('\n');
    } catch {
      return '';
    }
  }

  stop() {
    if (!this.#child || this.#exited) return Promise.resolve();
    const gone = new Promise((resolve) => this.#child.once('exit', resolve));
    try {
      process.kill(-this.#child.pid, 'SIGTERM');
    } catch {
      return Promise.resolve();
    }
    const force = setTimeout(() => {
      try {
        process.kill(-this.#child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    return gone.finally(() => clearTimeout(force));
  }

  async #waitFor(url) {
    const end = Date.now() + 60_000;
    while (Date.now() < end && !this.#exited) {
      try {
        if ((await fetch(url)).ok) return;
      } catch {
        // not up yet
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error(`stand-in ${this.index} did not start at ${url}:\n${this.logTail()}`);
  }
}
