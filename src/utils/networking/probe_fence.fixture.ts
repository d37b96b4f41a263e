// Keeps the cases of a screen sweep apart: each starts from a client holding nothing of the case before it.
import axios, { isAxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { forgetKeptState } from '@/platform/kept_state';
import { Registry } from '@/platform/registry';

interface Fence {
  /** The answers a case read that were sent before it began: each one a request it did not make. */
  strays(): readonly string[];
}

/**
 * Marks each answer with the case its request was sent in: reading it in another case (an answer held
 * ahead, one arriving late) is noted as a stray. The marks sit on the reply's body, the one part of it
 * every reader of the client reads, however it was held.
 */
export function markedAdapter(send: AxiosAdapter, current: () => number, stray: (request: string) => void): AxiosAdapter {
  const mark = (response: AxiosResponse, sentIn: number, request: string) => {
    let body: unknown = response.data;
    Object.defineProperty(response, 'data', {
      configurable: true,
      enumerable: true,
      get: () => {
        if (current() !== sentIn) stray(request);
        return body;
      },
      set: (value: unknown) => {
        body = value;
      },
    });
    return response;
  };
  return async (config) => {
    const sentIn = current();
    const request = `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`;
    try {
      return mark(await send(config), sentIn, request);
    } catch (error) {
      if (isAxiosError(error) && error.response) mark(error.response, sentIn, request);
      throw error;
    }
  };
}

type Timer = Parameters<typeof clearTimeout>[0];

/** The client's own folder: its files, and the tests' beside them. */
const kClientFolder = decodeURIComponent(new URL('../..', import.meta.url).pathname);

/** The timers the client's code starts: set from a file of its folder, never the stand-in's or the test runner's. */
function startedByClient(): boolean {
  return (new Error().stack ?? '').includes(kClientFolder);
}

/**
 * Fences each case of the file: requests go out through Node's own client (the stand-in is another origin to
 * jsdom), each answer marked with its case. After each case, once its screen is gone, the fence waits for the
 * requests it sent, clears the timers the client started in it, closes the controllers and forgets what the
 * modules keep (answers sent ahead, records held for a screen's next opening). Call it before the file's own
 * hooks, so its adapter is in place before the first request builds the client.
 */
export function fenceCases(settle: { timeout: number }): Fence {
  let current = 0;
  const strays: string[] = [];
  const open = new Set<Promise<unknown>>();
  const timers = new Set<Timer>();
  const saved = { adapter: axios.defaults.adapter, setTimeout: globalThis.setTimeout, setInterval: globalThis.setInterval };

  const send = axios.getAdapter('http');
  const marked = markedAdapter(send, () => current, (request) => strays.push(request));
  const tracked: AxiosAdapter = (config) => {
    const sent = marked(config);
    const settled = sent.then(
      () => undefined,
      () => undefined,
    );
    open.add(settled);
    void settled.then(() => open.delete(settled));
    return sent;
  };

  beforeAll(() => {
    axios.defaults.adapter = tracked;
    const watch =
      (start: (...args: never[]) => unknown) =>
      (...args: never[]) => {
        const timer = start(...args);
        if (startedByClient()) timers.add(timer as Timer);
        return timer;
      };
    Object.assign(globalThis, { setTimeout: watch(saved.setTimeout), setInterval: watch(saved.setInterval) });
  });

  afterAll(() => {
    axios.defaults.adapter = saved.adapter;
    Object.assign(globalThis, { setTimeout: saved.setTimeout, setInterval: saved.setInterval });
  });

  afterEach(async () => {
    Registry.reset();
    await vi.waitFor(() => expect(open.size, 'requests the case left open').toBe(0), settle);
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    Registry.reset();
    forgetKeptState();
    const read = strays.splice(0);
    current += 1;
    expect(read, 'answers the case read that were sent before it began').toEqual([]);
  });

  return { strays: () => strays };
}
