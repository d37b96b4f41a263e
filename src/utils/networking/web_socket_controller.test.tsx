/*
 * Checks the socket controller against sockets, connectivity and a clock that the tests move by
 * hand. A test builds the controller, calls `initWebSocket` and settles, since the first socket
 * opens only after the connectivity promise resolves. From then on it plays the service through
 * the newest socket and reads back the frames sent, the events broadcast and the number of sockets
 * opened. Each retry or restart creates another fake socket, so that number counts connection
 * attempts. The registry, overlay host and token are shared between tests and are reset after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Registry } from '@/platform/registry';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { OverlayHost } from '@/platform/overlay_host';
import { UserController } from '@/ui/controller/user_controller';
import { TokenModel } from '@/models/token_model';
import { EnvironmentConfig } from '@/utils/environment_config';
import { OverlayIds } from '@/utils/overlay_ids';
import { StorageUtil } from '@/utils/storage_util';
import type { ConnectivityMonitor, ConnectivityState } from '@/utils/networking/connectivity_monitor';
import { NetworkToast } from '@/ui/widget/dialogs/network_toast';
import { FootballScoreRows, ViewerCountFrame, type SocketBroadcast } from '@/utils/networking/socket_frames';
import { WebSocketController, type WebSocketLike } from '@/utils/networking/web_socket_controller';

/**
 * A `never` parameter lets listeners for differently shaped events share one list; `#emit` casts
 * them back before calling.
 */
type Listener = (event: never) => void;

/** A channel the test drives by hand. */
class FakeSocket implements WebSocketLike {
  /**
   * Uses the WebSocket numbers: 0 connecting, 1 open, 3 closed. The controller queues frames at 0
   * and refuses them above 1.
   */
  readyState = 0;
  readonly sent: Record<string, unknown>[] = [];
  /**
   * Stays undefined until the controller itself calls `close`, so it tells a deliberate close from
   * an untouched channel.
   */
  closedWith: number | undefined;
  readonly #listeners = new Map<string, Listener[]>();

  addEventListener(type: string, listener: Listener): void {
    this.#listeners.set(type, [...(this.#listeners.get(type) ?? []), listener]);
  }

  send(text: string): void {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }

  /**
   * Emits no close event; a test that wants the late event of a closed channel calls `end`
   * afterwards.
   */
  close(code?: number): void {
    this.closedWith = code;
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.#emit('open', undefined);
  }

  /**
   * Strings go through unchanged, so a test can deliver text that is not JSON.
   */
  receive(frame: unknown): void {
    this.#emit('message', { data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  /**
   * Answers the hello. On this frame the controller restores its retries, starts the beat and
   * binds a signed-in user.
   */
  welcome(data: unknown = {}): void {
    this.receive({ code: 0, action: 1, data });
  }

  /**
   * Error and then close, as a real socket reports a failed connection. The controller cancels its
   * subscription on the error, so the pair counts as one failure and costs one retry, not two.
   */
  fail(): void {
    this.readyState = 3;
    this.#emit('error', undefined);
    this.#emit('close', { code: 1006, reason: '' });
  }

  end(code: number): void {
    this.readyState = 3;
    this.#emit('close', { code, reason: 'bye' });
  }

  actions(): unknown[] {
    return this.sent.map((frame) => frame.action);
  }

  /**
   * Runs the listeners synchronously, so frames sent in response can be checked straight after the
   * call.
   */
  #emit(type: string, event: unknown): void {
    for (const listener of this.#listeners.get(type) ?? []) (listener as (e: unknown) => void)(event);
  }
}

class FakeConnectivity implements ConnectivityMonitor {
  state: ConnectivityState = 'online';
  /**
   * One slot is enough, because the controller subscribes once, in `initWebSocket`.
   */
  #listener: ((state: ConnectivityState) => void) | null = null;

  async current(): Promise<ConnectivityState> {
    return this.state;
  }

  onChange(listener: (state: ConnectivityState) => void): () => void {
    this.#listener = listener;
    return () => (this.#listener = null);
  }

  change(state: ConnectivityState): void {
    this.state = state;
    this.#listener?.(state);
  }
}

/**
 * Both values must equal the controller's defaults, since `setUp` passes neither `retryDelayMs`
 * nor `heartbeatMs`.
 */
const kRetryMs = 2000;
const kBeatMs = 10_000;

function setUp(connectivity = new FakeConnectivity()) {
  const sockets: FakeSocket[] = [];
  const controller = Registry.put(
    new WebSocketController({
      address: 'ws://service.test/chat',
      createSocket: () => {
        const socket = new FakeSocket();
        sockets.push(socket);
        return socket;
      },
      connectivity,
    }),
  );
  const events: SocketBroadcast[] = [];
  // Subscribed before any test can call `initWebSocket`, so the list holds every broadcast from
  // the first on.
  controller.streamController.on((event) => events.push(event));
  // Looked up at each call, so after a retry it gives the new socket; a test that needs the old
  // one must keep its own reference.
  const last = () => sockets[sockets.length - 1];
  return { controller, sockets, events, connectivity, last };
}

/** Lets the connectivity answer and the queued broadcasts run. */
async function settle(): Promise<void> {
  // Advancing by 0 ms flushes pending promises without bringing a retry or beat any closer.
  await vi.advanceTimersByTimeAsync(0);
}

describe('WebSocketController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    WebSocketController.connectionBar = NetworkToast;
  });

  afterEach(() => {
    act(() => {
      Registry.reset();
      NetworkToast.hide();
      OverlayHost.reset();
    });
    // A token left set would add a bind frame after the next test's welcome.
    EnvironmentConfig.token = undefined;
    // Comes last, so the teardown above still runs on the fake clock that holds the controller's
    // timers.
    vi.useRealTimers();
  });

  it('says hello once open, sends nothing before that, and keeps frames sent meanwhile in order', async () => {
    const { controller, last } = setUp();
    controller.initWebSocket();
    await settle();
    expect(controller.sendData({ action: 5, matchId: 1 })).toBe(true);
    expect(last().sent).toEqual([]);
    last().open();
    // The hello was queued when the socket was created, ahead of the caller's frame, and the
    // outbox is flushed in order.
    expect(last().actions()).toEqual([1, 5]);
  });

  // Only the hello ignores the code: 1 passes with action 1 but drops action 9. The text field
  // `extraExplain` has no score column, so that frame keeps its plain items, while the
  // integers-only frame becomes rows.
  it.each([
    ['a welcome with code 1 is accepted', { code: 1, action: 1, data: {} }, [{ status: 'connected' }]],
    ['a score frame with code 0 is passed on without its code', { code: 0, action: 9, data: [{ matchId: 3, extraExplain: '1;2' }] }, [{ action: 9, data: [{ matchId: 3, extraExplain: '1;2' }] }]],
    ['a frame of plain scores is passed on as rows', { code: 0, action: 9, data: [{ matchId: 3, homeScore: 1 }] }, [{ action: 9, data: FootballScoreRows.fromItems([{ matchId: 3, homeScore: 1 }]) }]],
    ['a viewer frame is passed on as arrays', { code: 0, action: 26, data: { '3': 40 } }, [{ action: 26, data: ViewerCountFrame.fromMap({ '3': 40 }) }]],
    ['a score frame with code 1 is dropped', { code: 1, action: 9, data: [] }, []],
    ['text that is not JSON is dropped', 'not json', []],
    ['a frame without an action is dropped', { code: 0, data: 1 }, []],
  ])('%s', async (_label, frame, expected) => {
    const { controller, last, events } = setUp();
    controller.initWebSocket();
    await settle();
    last().open();
    last().receive(frame);
    await settle();
    expect(events).toEqual(expected);
  });

  it('stores the welcome viewer counts by sport and ignores other keys', async () => {
    const { controller, last } = setUp();
    controller.initWebSocket();
    await settle();
    last().open();
    // `other` is a map under an unknown key and `foot2` is not a map, so each is skipped for a
    // different reason.
    last().welcome({ foot: { '11': 300 }, bas: { '22': 40 }, other: { '1': 1 }, foot2: 5 });
    await settle();
    expect(await StorageUtil.searchAsync('kAppOnlineStorageKey_football')).toEqual({ '11': 300 });
    expect(await StorageUtil.searchAsync('kAppOnlineStorageKey_basketball')).toEqual({ '22': 40 });
  });

  it('beats every 10 s with one timer however many welcomes arrive', async () => {
    const { controller, last } = setUp();
    controller.initWebSocket();
    await settle();
    last().open();
    last().welcome();
    last().welcome();
    await vi.advanceTimersByTimeAsync(kBeatMs * 2);
    // Two beats in 20 s; a second timer started by the second welcome would have made it four.
    expect(last().actions()).toEqual([1, 4, 4]);
  });

  it('binds the signed-in user after every welcome, and nobody while signed out', async () => {
    const user = Registry.put(new UserController());
    const { controller, last } = setUp();
    controller.initWebSocket();
    await settle();
    last().open();
    last().welcome();
    expect(last().actions()).toEqual([1]);

    const token = new TokenModel();
    token.userId = 100001;
    token.token = 'abc';
    user.tokenInfo = token;
    // Counted after the sign-in, so anything sent by setting the token stays out of the slice
    // below.
    const sentAtLogin = last().sent.length;
    last().welcome();
    last().welcome();
    const binds = last().sent.slice(sentAtLogin);
    expect(binds).toEqual([
      { action: 7, token: expect.stringMatching(/^[0-9a-f]{32}$/) as string, userId: 100001, timeStamp: expect.any(Number) as number },
      { action: 7, token: expect.stringMatching(/^[0-9a-f]{32}$/) as string, userId: 100001, timeStamp: expect.any(Number) as number },
    ]);
    // Each signature is stamped apart, also within one millisecond.
    const [first, second] = binds.map((frame) => (frame as { timeStamp: number }).timeStamp);
    // The fake clock stands still between the two welcomes, so the later stamp cannot come from
    // time passing.
    expect(second).toBeGreaterThan(first);
    expect(first).toBeGreaterThanOrEqual(Date.now());
  });

  it('with the service away: the first attempt and five retries 2 s apart, one give-up, then reload starts over', async () => {
    const { controller, sockets, events, last } = setUp();
    controller.initWebSocket();
    await settle();
    last().fail();
    for (let retry = 1; retry <= 5; retry++) {
      await vi.advanceTimersByTimeAsync(kRetryMs - 1);
      // One millisecond before the delay ends only the first attempt and the earlier retries
      // exist: 1 socket at retry 1, 5 at retry 5.
      expect(sockets).toHaveLength(retry);
      await vi.advanceTimersByTimeAsync(1);
      // The fifth retry has brought the count to 0, so this last failure gives up instead of
      // scheduling another start.
      last().fail();
    }
    await settle();
    expect(sockets).toHaveLength(6);
    expect(events).toEqual([{ status: 'disConnected' }]);
    expect(OverlayHost.has(OverlayIds.networkToast)).toBe(true);
    await vi.advanceTimersByTimeAsync(kRetryMs * 5);
    expect(sockets).toHaveLength(6);

    // The bar is already registered with the overlay host; rendering is needed only to click its
    // button.
    render(<OverlayHostView />);
    act(() => {
      fireEvent.click(screen.getByText('重新加载'));
    });
    await vi.advanceTimersByTimeAsync(kRetryMs);
    expect(sockets).toHaveLength(7);
    // The reload refills the count and restarts through a reset, which spends no retry, so it is
    // still 5 after the seventh socket opens.
    expect(controller.retryCount).toBe(5);
    last().open();
    act(() => last().welcome());
    await act(settle);
    expect(OverlayHost.has(OverlayIds.networkToast)).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after the service went away, attempts refused until it is back reconnect without the bar', async () => {
    const { controller, sockets, events, last } = setUp();
    controller.initWebSocket();
    await settle();
    last().open();
    last().welcome();
    last().end(1006);
    // Four refusals leave one retry. The fifth attempt opens, and its welcome refills the count
    // before another failure could show the bar.
    for (let refused = 0; refused < 4; refused++) {
      await vi.advanceTimersByTimeAsync(kRetryMs);
      last().fail();
    }
    await vi.advanceTimersByTimeAsync(kRetryMs);
    last().open();
    last().welcome();
    await settle();
    expect(sockets).toHaveLength(6);
    expect(controller.retryCount).toBe(5);
    expect(events).toEqual([{ status: 'connected' }, { status: 'connected' }]);
    expect(OverlayHost.has(OverlayIds.networkToast)).toBe(false);
  });

  it('a reconnect while a retry waits starts at once and spends no retry; the waiting one opens nothing', async () => {
    const { controller, sockets, last } = setUp();
    controller.initWebSocket();
    await settle();
    last().open();
    last().welcome();
    last().fail();
    // Cancels the waiting retry and opens a socket immediately. The count drops only when a
    // retry's timer fires, so it stays at 5.
    controller.reconnectWebSocket();
    expect(sockets).toHaveLength(2);
    last().open();
    last().welcome();
    await vi.advanceTimersByTimeAsync(kRetryMs * 3);
    expect(sockets).toHaveLength(2);
    expect(controller.retryCount).toBe(5);

    // Refused as well, the reconnect leaves the full round of retries to come.
    last().fail();
    controller.reconnectWebSocket();
    last().fail();
    for (let retry = 1; retry <= 5; retry++) {
      await vi.advanceTimersByTimeAsync(kRetryMs);
      last().fail();
    }
    await settle();
    // Two sockets from the first half, one refused reconnect and five retries.
    expect(sockets).toHaveLength(8);
    expect(OverlayHost.has(OverlayIds.networkToast)).toBe(true);
  });

  it.each([
    ['a close frame 1000', 1000],
    ['a drop without a close frame (1006)', 1006],
    ['a close without a code (1005)', 1005],
  ])('retries after %s', async (_label, code) => {
    const { controller, sockets, last } = setUp();
    controller.initWebSocket();
    await settle();
    last().open();
    last().welcome();
    last().end(code);
    expect(controller.channel).toBeNull();
    await vi.advanceTimersByTimeAsync(kRetryMs);
    expect(sockets).toHaveLength(2);
    // The retry is deducted when its timer fires, not when the channel closes, hence 4 only after
    // the delay.
    expect(controller.retryCount).toBe(4);
  });

  it('a reset closes with 1000 and stops the beat; the old channel stays silent; hasConnected stays', async () => {
    const { controller, sockets, events, last } = setUp();
    controller.initWebSocket();
    await settle();
    const first = last();
    first.open();
    first.welcome();
    await settle();
    controller.resetWebSocket();
    expect(first.closedWith).toBe(1000);
    expect(controller.hasConnected).toBe(true);
    // The reset has cancelled this channel's subscription. Otherwise this welcome would broadcast
    // a second 'connected', and the close after it would spend a retry.
    first.welcome();
    first.end(1000);
    await vi.advanceTimersByTimeAsync(kRetryMs);
    expect(sockets).toHaveLength(2);
    expect(first.actions()).toEqual([1]);
    expect(events).toEqual([{ status: 'connected' }]);
  });

  it('ignores connectivity before the first welcome; afterwards losing and regaining the network each reset', async () => {
    const { controller, sockets, connectivity, last } = setUp();
    const offline: boolean[] = [];
    controller.networkCallback = (isOffline) => offline.push(isOffline);
    controller.initWebSocket();
    await settle();
    // Without a welcome so far, the change is ignored: no reset and no call to `networkCallback`.
    connectivity.change('none');
    expect(sockets).toHaveLength(1);
    expect(sockets[0].closedWith).toBeUndefined();

    last().open();
    last().welcome();
    connectivity.change('none');
    expect(sockets[0].closedWith).toBe(1000);
    expect(controller.isOffline).toBe(true);
    // The restart runs although the state is still 'none', so there is a second socket for the
    // regained network to close.
    await vi.advanceTimersByTimeAsync(kRetryMs);
    connectivity.change('online');
    expect(sockets[1].closedWith).toBe(1000);
    await vi.advanceTimersByTimeAsync(kRetryMs);
    expect(sockets).toHaveLength(3);
    // The first false is the answer to the initial `current()` call; the change ignored before the
    // welcome adds no entry.
    expect(offline).toEqual([false, true, false]);
  });

  it('starts 2 s later when the device has no network at first', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.state = 'none';
    const { controller, sockets } = setUp(connectivity);
    controller.initWebSocket();
    await settle();
    expect(sockets).toHaveLength(0);
    // The delayed start does not ask for connectivity again: it opens a socket while the state is
    // still 'none'.
    await vi.advanceTimersByTimeAsync(kRetryMs);
    expect(sockets).toHaveLength(1);
  });

  it('drops frames sent without a channel and stops everything when removed', async () => {
    const { controller, sockets, events, last } = setUp();
    expect(controller.sendData({ action: 2 })).toBe(false);
    controller.initWebSocket();
    await settle();
    last().open();
    last().welcome();
    await settle();
    Registry.remove(WebSocketController);
    expect(last().closedWith).toBe(1000);
    // Long enough for three beats and for any delayed start, so a timer that survived the removal
    // would show up below.
    await vi.advanceTimersByTimeAsync(kBeatMs * 3);
    expect(sockets).toHaveLength(1);
    expect(last().actions()).toEqual([1]);
    expect(events).toEqual([{ status: 'connected' }]);
  });
});
