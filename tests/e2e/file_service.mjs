// The stand-in of one browser test file: a Chinese and an English host on ports of
// its own, over the shared test builds, with upload folders and data of its own.
import { mkdtempSync, openSync, closeSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawnService } from '../../scripts/service_process.mjs';

export class FileService {
  #child;
  #exited = false;

  /** `root` is the run's own temporary folder; the service makes the folders it writes into. */
  constructor(index, root, builds) {
    this.index = index;
    this.builds = builds;
    this.logPath = join(root, `service-${index}.log`);
    const own = mkdtempSync(join(root, `service-${index}-`));
    this.uploadDir = join(own, 'uploads');
    this.dataDir = join(own, 'data');
  }

  async start() {
    const log = openSync(this.logPath, 'a');
    this.#exited = false;
    // A group of its own, so the whole service can be stopped however it was started.
    this.#child = spawnService(
      {
        ...process.env,
        // Ports the service takes itself: ports picked here and handed over could be taken in between.
        PORT: '0',
        PORT_EN: '0',
        STATIC_DIR: this.builds.zh,
        STATIC_DIR_EN: this.builds.en,
        E2E_CONTROLS: 'true',
        UPLOAD_DIR: this.uploadDir,
        DATA_DIR: this.dataDir,
      },
      { stdio: ['ignore', log, log], detached: true },
    );
    closeSync(log);
    this.#child.on('exit', () => {
      this.#exited = true;
    });
    [this.url, this.urlEn] = await this.#addresses();
    await this.#waitFor(`${this.url}/api/free/health`);
    await this.#waitFor(`${this.urlEn}/api/free/health`);
  }

  /** The two hosts' addresses, as the service writes them once it listens. */
  async #addresses() {
    const end = Date.now() + 60_000;
    while (Date.now() < end && !this.#exited) {
      const text = this.logTail(Infinity);
      const zh = /stand-in service listening on (http:\/\/\S+)/.exec(text)?.[1];
      const en = /English host listening on (http:\/\/\S+)/.exec(text)?.[1];
      if (zh && en) return [zh, en];
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`stand-in ${this.index} did not say where it listens:\n${this.logTail()}`);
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
