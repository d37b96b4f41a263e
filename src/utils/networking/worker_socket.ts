/*
 * Gives a page the interface of a WebSocket while the connection itself lives in a worker.
 * Commands go out through postMessage, and events from the worker come back through one switch
 * that updates the ready state and calls the registered listeners. The state only moves forward,
 * from connecting to closed, and reaching closed also terminates the worker, so each instance
 * serves a single connection. openLiveSocket picks between this class and a plain WebSocket, and a
 * worker failure turns that choice to the plain one for as long as the module stays loaded.
 */
import { FootballScoreRows, ViewerCountFrame, type ServiceFrame } from '@/utils/networking/socket_frames';
import type { LiveSocketCommand, LiveSocketEvent } from '@/utils/networking/live_socket_messages';

/** What the socket needs of a `Worker`. */
export interface LiveSocketWorker {
  postMessage(command: LiveSocketCommand): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<LiveSocketEvent>) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  terminate(): void;
}

type Listeners = {
  open: Array<() => void>;
  error: Array<() => void>;
  message: Array<(event: { data: unknown }) => void>;
  close: Array<(event: { code: number; reason: string }) => void>;
};

/**
 * The four values equal WebSocket's own readyState numbers, so callers can compare either kind of
 * socket. Their rising order matters too: close() tests for kClosing or later with one comparison.
 */
const kConnecting = 0;
const kOpen = 1;
const kClosing = 2;
const kClosed = 3;

/**
 * The live socket held in a worker, with a WebSocket's face. Its message
 * events carry each frame's text, or a frame of viewer counts or plain scores already decoded.
 */
export class WorkerSocket {
  #readyState = kConnecting;
  readonly #listeners: Listeners = { open: [], error: [], message: [], close: [] };

  constructor(
    address: string,
    private readonly worker: LiveSocketWorker,
    /** Told when the worker itself fails, so later sockets can do without it. */
    private readonly onWorkerFailure: () => void = () => undefined,
  ) {
    worker.addEventListener('message', (event) => this.#onEvent(event.data));
    // The order matters: the failure is noted first, so an error listener that opens a new socket
    // at once already gets one without a worker. Listeners then find the state closed. No close
    // event follows, so the error is their only signal.
    worker.addEventListener('error', () => {
      this.onWorkerFailure();
      this.#end();
      for (const listener of this.#listeners.error) listener();
    });
    worker.postMessage({ kind: 'open', address });
  }

  get readyState(): number {
    return this.#readyState;
  }

  send(data: string): void {
    // Text sent before the open event or after close() is dropped without an error; nothing is
    // queued.
    if (this.#readyState === kOpen) this.worker.postMessage({ kind: 'send', text: data });
  }

  close(code?: number): void {
    // A repeated close posts nothing. The worker keeps running after the first one, until its
    // close event arrives and ends it.
    if (this.#readyState >= kClosing) return;
    this.#readyState = kClosing;
    this.worker.postMessage({ kind: 'close', code });
  }

  addEventListener(type: 'open' | 'error', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'close', listener: (event: { code: number; reason: string }) => void): void;
  addEventListener(type: keyof Listeners, listener: (...args: never[]) => void): void {
    (this.#listeners[type] as unknown[]).push(listener);
  }

  #onEvent(event: LiveSocketEvent): void {
    switch (event.kind) {
      case 'open':
        // An open event can arrive after close() was called while connecting; the check keeps
        // state 2 from going back to 1.
        if (this.#readyState === kConnecting) this.#readyState = kOpen;
        for (const listener of this.#listeners.open) listener();
        return;
      case 'error':
        for (const listener of this.#listeners.error) listener();
        return;
      case 'close':
        // Ended before the listeners run, so they read state 3 and may open a replacement straight
        // away.
        this.#end();
        for (const listener of this.#listeners.close) listener({ code: event.code, reason: event.reason });
        return;
      case 'text':
        this.#deliver(event.text);
        return;
      case 'viewers':
        // Messages between threads lose their class, so the arrays cross bare and are wrapped
        // here, where features can test the frame with instanceof.
        this.#deliver({ code: event.code, action: event.action, data: new ViewerCountFrame(event.ids, event.counts) });
        return;
      case 'scores':
        this.#deliver({ code: event.code, action: event.action, data: new FootballScoreRows(event.values) });
    }
  }

  #deliver(data: string | ServiceFrame): void {
    for (const listener of this.#listeners.message) listener({ data });
  }

  #end(): void {
    this.#readyState = kClosed;
    this.worker.terminate();
  }
}

let workerFailed = false;

/** The live socket: in a worker where one can run, else on the page. */
export function openLiveSocket(address: string): WorkerSocket | WebSocket {
  // The typeof test avoids the ReferenceError that naming Worker directly would raise where it
  // does not exist.
  if (typeof Worker === 'undefined' || workerFailed) return new WebSocket(address);
  const worker = new Worker(new URL('./live_socket_worker.ts', import.meta.url), { type: 'module', name: 'live-socket' });
  return new WorkerSocket(address, worker, () => {
    workerFailed = true;
  });
}
