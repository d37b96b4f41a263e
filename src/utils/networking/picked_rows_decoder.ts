import { answerPick, type PickAnswer, type PickFetch, type PickFetchAnswer, type PickRequest } from '@/utils/networking/picked_rows';

/** What the decoder needs of a `Worker`. */
export interface PickWorker {
  postMessage(request: PickRequest | PickFetch, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<PickAnswer | PickFetchAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

interface Pending {
  answered: (answer: PickAnswer | PickFetchAnswer) => void;
  /** What the page does itself once the worker cannot. */
  orphaned: () => void;
}

/** The cut envelope, or the text itself when it is no JSON, as the client's own decoding leaves it. */
function bodyOf(answer: PickAnswer): unknown {
  return answer.ok ? answer.body : answer.text;
}

/** Where index.html's own script leaves the list worker it started (named in the build's configuration). */
const early = globalThis as { earlyListWorker?: PickWorker; earlyListWorkerFailed?: boolean };

/** The worker index.html started before any module ran, taken once; a new one where it started none or that one failed. */
export function createPickWorker(): PickWorker | undefined {
  const started = early.earlyListWorker;
  delete early.earlyListWorker;
  if (started && !early.earlyListWorkerFailed) return started;
  if (typeof Worker === 'undefined') return undefined;
  return new Worker(new URL('./picked_rows_worker.ts', import.meta.url), { type: 'module', name: 'picked-rows' });
}

/**
 * Decodes large list replies in a worker that hands back the rows, cut to the
 * fields asked for if any, so the page never decodes or parses the reply's text.
 * Where no worker runs, it decodes on the page, to the same result.
 */
export class PickedRowsDecoder {
  readonly #createWorker: () => PickWorker | undefined;
  /** null: no worker can run here. */
  #worker: PickWorker | null | undefined;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;

  constructor(createWorker: () => PickWorker | undefined = createPickWorker) {
    this.#createWorker = createWorker;
  }

  /** Bytes received as an `ArrayBuffer` move to the worker and are not readable here afterwards. */
  decode(body: PickRequest['body'], fields: readonly string[] | undefined): Promise<unknown> {
    const request: PickRequest = { id: this.#nextId++, body, fields };
    const worker = this.#connect();
    if (!worker) return Promise.resolve(bodyOf(answerPick(request)));
    return new Promise((resolve) => {
      this.#pending.set(request.id, {
        // An id is answered in the kind it was asked in.
        answered: (answer) => resolve(bodyOf(answer as PickAnswer)),
        orphaned: () => resolve(bodyOf(answerPick(request))),
      });
      worker.postMessage(request, typeof body === 'string' || ArrayBuffer.isView(body) ? [] : [body]);
    });
  }

  /**
   * Sends a GET from the worker, so its reply's bytes never reach the page;
   * undefined where no worker runs, and the page sends it itself.
   */
  fetch(request: Omit<PickFetch, 'id'>): Promise<PickFetchAnswer> | undefined {
    const worker = this.#connect();
    if (!worker) return undefined;
    const id = this.#nextId++;
    return new Promise((resolve) => {
      this.#pending.set(id, {
        answered: (answer) => resolve(answer as PickFetchAnswer),
        orphaned: () => resolve({ id, failed: 'network' }),
      });
      worker.postMessage({ ...request, id }, []);
    });
  }

  /** Starts the worker ahead of its first use: its thread starts only once the page's thread has time. */
  start(): void {
    this.#connect();
  }

  #connect(): PickWorker | undefined {
    if (this.#worker === undefined) {
      try {
        this.#worker = this.#createWorker() ?? null;
      } catch {
        this.#worker = null;
      }
      if (this.#worker) {
        this.#worker.onmessage = (event) => this.#answered(event.data);
        this.#worker.onerror = () => this.#failed();
      }
    }
    return this.#worker ?? undefined;
  }

  #answered(answer: PickAnswer | PickFetchAnswer): void {
    const pending = this.#pending.get(answer.id);
    if (!pending) return;
    this.#pending.delete(answer.id);
    pending.answered(answer);
  }

  /**
   * A worker that cannot run: everything after is decoded here, and so is what
   * waits on it; bytes it already took read as an empty reply, and a GET it was
   * sending as a failed one, which both fail as a request.
   */
  #failed(): void {
    this.#worker = null;
    for (const { orphaned } of this.#pending.values()) orphaned();
    this.#pending.clear();
  }
}
