/*
 * Drives a real WebSocketController and WorkerSocket from both ends, with a fake standing in for
 * the worker between them. The controller asks createSocket for a socket, WorkerSocket posts
 * commands that FakeWorker records, and a test answers with emit or crash. What comes back through
 * the controller's stream is collected in events. Fake timers stand in for the wait before a
 * reconnect, and advancing them by 0 lets pending promises finish before workers[0] is read. The
 * last block feeds decodeServiceFrame directly with JSON text.
 */
import { Registry } from '@/platform/registry';
import type { ConnectivityMonitor } from '@/utils/networking/connectivity_monitor';
import type { LiveSocketCommand, LiveSocketEvent } from '@/utils/networking/live_socket_messages';
import { decodeServiceFrame, FootballScoreRows, ViewerCountFrame, type SocketBroadcast } from '@/utils/networking/socket_frames';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { WorkerSocket, type LiveSocketWorker } from '@/utils/networking/worker_socket';

/** A worker the test answers for. */
class FakeWorker implements LiveSocketWorker {
  readonly commands: LiveSocketCommand[] = [];
  terminated = false;
  /**
   * One slot for each type: a second registration would replace the first, which is enough because
   * WorkerSocket registers once for each in its constructor.
   */
  #onMessage: ((event: MessageEvent<LiveSocketEvent>) => void) | undefined;
  #onError: (() => void) | undefined;

  postMessage(command: LiveSocketCommand): void {
    this.commands.push(command);
  }

  /**
   * Typing the listener as never lets one body satisfy both overloads of LiveSocketWorker, since
   * never can be assigned to either field.
   */
  addEventListener(type: 'message' | 'error', listener: never): void {
    if (type === 'message') this.#onMessage = listener;
    else this.#onError = listener;
  }

  terminate(): void {
    this.terminated = true;
  }

  emit(event: LiveSocketEvent): void {
    this.#onMessage?.({ data: event } as MessageEvent<LiveSocketEvent>);
  }

  crash(): void {
    this.#onError?.();
  }
}

const online: ConnectivityMonitor = { current: async () => 'online', onChange: () => () => undefined };

function setUp() {
  const workers: FakeWorker[] = [];
  const failures = vi.fn();
  const controller = Registry.put(
    new WebSocketController({
      address: 'ws://service.test/chat',
      // Runs for each socket the controller asks for, so the length of workers counts connection
      // attempts, and workers[1] is the first reconnect.
      createSocket: (address) => {
        const worker = new FakeWorker();
        workers.push(worker);
        return new WorkerSocket(address, worker, failures);
      },
      connectivity: online,
    }),
  );
  const events: SocketBroadcast[] = [];
  controller.streamController.on((event) => events.push(event));
  return { controller, workers, events, failures };
}

describe('the live socket held in a worker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    Registry.reset();
    vi.useRealTimers();
  });

  it('opens, says hello once open, and hands frames to the features whether they cross as text or decoded', async () => {
    const { controller, workers, events } = setUp();
    controller.initWebSocket();
    await vi.advanceTimersByTimeAsync(0);
    const worker = workers[0];
    expect(worker.commands).toEqual([{ kind: 'open', address: 'ws://service.test/chat' }]);
    worker.emit({ kind: 'open' });
    // Index 1 follows the open command at index 0: the hello is posted within emit itself, with no
    // timer advanced in between.
    expect(worker.commands[1]).toEqual({ kind: 'send', text: JSON.stringify({ action: 1 }) });
    worker.emit({ kind: 'text', text: JSON.stringify({ code: 0, action: 1, data: {} }) });
    worker.emit({ kind: 'text', text: JSON.stringify({ code: 0, action: 2, data: { text: 'hi' } }) });
    worker.emit({ kind: 'viewers', code: 0, action: 26, ids: Float64Array.of(11, 12), counts: Float64Array.of(40, 50) });
    // Same action as the frame before but with code 500, and it must not reach the stream. Five
    // frames are emitted in all, yet events ends with four entries: the connected status, action
    // 2, the good viewer frame and the scores.
    worker.emit({ kind: 'viewers', code: 500, action: 26, ids: Float64Array.of(11), counts: Float64Array.of(1) });
    const rows = FootballScoreRows.fromItems([{ matchId: 11, homeScore: 2 }])!;
    // Only the raw values cross, as they would from a worker. WorkerSocket has to build the rows
    // again for item(0) to give back the two fields set here and no others.
    worker.emit({ kind: 'scores', code: 0, action: 9, values: rows.values });
    await vi.advanceTimersByTimeAsync(0);
    expect(events.slice(0, 2)).toEqual([{ status: 'connected' }, { action: 2, data: { text: 'hi' } }]);
    expect(events).toHaveLength(4);
    const viewers = events[2] as { action: number; data: ViewerCountFrame };
    expect(viewers.action).toBe(26);
    expect(viewers.data).toBeInstanceOf(ViewerCountFrame);
    expect([...viewers.data.ids, ...viewers.data.counts]).toEqual([11, 12, 40, 50]);
    const scores = events[3] as { action: number; data: FootballScoreRows };
    expect(scores.data.item(0)).toEqual({ matchId: 11, homeScore: 2 });
  });

  it('closes through the worker, ends it once the socket has closed, and starts a new one to reconnect', async () => {
    const { controller, workers } = setUp();
    controller.initWebSocket();
    await vi.advanceTimersByTimeAsync(0);
    workers[0].emit({ kind: 'open' });
    // Code 1006 marks a connection lost without a closing handshake. The worker must already be
    // ended when emit returns, before any reconnect.
    workers[0].emit({ kind: 'close', code: 1006, reason: '' });
    expect(workers[0].terminated).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(workers).toHaveLength(2);
    controller.resetWebSocket();
    // The second worker has not reported open, so this also shows that a socket still connecting
    // passes its close on to the worker.
    expect(workers[1].commands.at(-1)).toEqual({ kind: 'close', code: 1000 });
  });

  it('reports a failed worker, so later sockets go without one, and fails like a socket', async () => {
    const { controller, workers, failures } = setUp();
    controller.initWebSocket();
    await vi.advanceTimersByTimeAsync(0);
    workers[0].crash();
    expect(failures).toHaveBeenCalledOnce();
    expect(workers[0].terminated).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    // The fake sends no close event after the crash, so the reconnect has to follow from the error
    // alone.
    expect(workers).toHaveLength(2);
  });
});

describe('decodeServiceFrame', () => {
  it('gives viewer counts as arrays in the order the frame is read, naming no match for a key that is not an id\'s own text', () => {
    // JavaScript lists integer keys first in rising order, then the others as written: 5, 12, 012,
    // 1e3. The last two read as the numbers 12 and 1000, whose own text differs from the key, so
    // their ids become NaN while their counts 4 and 2 stay. The count '9' is text, so it becomes
    // NaN too.
    const frame = decodeServiceFrame(JSON.stringify({ code: 0, action: 27, data: { '012': 4, '12': 3, '5': '9', '1e3': 2 } }));
    const data = frame?.data as ViewerCountFrame;
    expect([...data.ids]).toEqual([5, 12, Number.NaN, Number.NaN]);
    expect([...data.counts]).toEqual([Number.NaN, 3, 4, 2]);
  });

  it.each([
    ['another action', { code: 0, action: 2, data: { '12': 3 } }],
    ['a viewer frame that is no map', { code: 0, action: 26, data: [1, 2] }],
  ])('leaves %s as it came', (_label, wire) => {
    expect(decodeServiceFrame(JSON.stringify(wire))).toEqual(wire);
  });
});
