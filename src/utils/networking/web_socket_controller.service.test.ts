// @vitest-environment node
import type { ReactElement } from 'react';
import WebSocket from 'ws';
import { OverlayHost } from '@/platform/overlay_host';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { TokenModel } from '@/models/token_model';
import { EnvironmentConfig } from '@/utils/environment_config';
import { OverlayIds } from '@/utils/overlay_ids';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { StorageUtil } from '@/utils/storage_util';
import { buildService, type Service } from '../../../service/app';
import { NetworkToast } from '@/ui/widget/dialogs/network_toast';
import type { SocketBroadcast } from '@/utils/networking/socket_frames';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { machineBound } from '../../../scripts/machine_bound.mjs';

// The session's dialogs and toasts stay out of a socket test; Node cannot load the widget library's styles.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn(), clear: vi.fn() }, Dialog: { show: vi.fn(), clear: vi.fn() } }));

const kUserId = 100001;
const kDemoPhone = '13800138001';
const kDemoPassword = 'zorvant2026';
const kRetryMs = 20;

/** Waits on the stand-in, which a busy machine slows down; the controller's clock moves on meanwhile. */
function until(check: () => boolean): Promise<void> {
  return vi.waitFor(() => expect(check()).toBe(true), { timeout: machineBound(10_000) });
}

/** Moves the controller's clock on by `ms`: the retries and delayed starts due run, nothing waits real time. */
async function pause(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** What the bar's reload button calls (the button itself is tested with the bar). */
function pressReload(): void {
  const entry = OverlayHost.getSnapshot().entries.find((e) => e.id === OverlayIds.networkToast);
  (entry?.render() as ReactElement<{ reload?: () => void }>).props.reload?.();
}

describe('WebSocketController against the stand-in service', () => {
  let service: Service;
  let address: string;

  beforeAll(() => {
    // Node has no preferences store; the shared test hooks clear this one too.
    const store = new MemoryStore();
    vi.stubGlobal('localStorage', store);
    StorageUtil.setStoreFactory(async () => store);
  });
  afterAll(() => vi.unstubAllGlobals());

  beforeEach(async () => {
    // The controller's retries, delayed starts and heartbeats run on a fake clock; the sockets are real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    WebSocketController.connectionBar = NetworkToast;
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 5 });
    const url = await service.app.listen({ port: 0, host: '127.0.0.1' });
    address = `${url.replace(/^http/, 'ws')}/chat`;
  });

  afterEach(async () => {
    vi.useRealTimers();
    Registry.reset();
    NetworkToast.hide();
    OverlayHost.reset();
    EnvironmentConfig.token = undefined;
    await service.app.close();
  });

  function start() {
    const sockets: WebSocket[] = [];
    const controller = Registry.put(
      new WebSocketController({
        address,
        heartbeatMs: 30,
        retryDelayMs: kRetryMs,
        createSocket: (to) => {
          const socket = new WebSocket(to);
          sockets.push(socket);
          return socket;
        },
        connectivity: { current: async () => 'online', onChange: () => () => undefined },
      }),
    );
    const events: SocketBroadcast[] = [];
    controller.streamController.on((event) => events.push(event));
    const connectedCount = () => events.filter((e) => 'status' in e && e.status === 'connected').length;
    controller.initWebSocket();
    return { controller, sockets, events, connectedCount };
  }

  async function signIn(): Promise<void> {
    const reply = await service.app.inject({
      method: 'POST',
      url: '/api/free/login',
      payload: { account: kDemoPhone, password: kDemoPassword, loginType: 7 },
    });
    const token = TokenModel.fromJson(reply.json<{ data: Record<string, unknown> }>().data);
    // The session's token setter binds the socket.
    Registry.put(new UserController()).tokenInfo = token;
  }

  it('is welcomed with the viewer counts and keeps beating', async () => {
    service.chat.viewers.setAudience(0, 4242, 1500);
    const { connectedCount } = start();
    await until(() => connectedCount() === 1);
    expect(await StorageUtil.searchAsync('kAppOnlineStorageKey_football')).toEqual({ '4242': 1500 });
    await until(() => [...service.chat.connections].some((c) => c.lastHeartbeatAt !== null));
    expect(service.chat.clients.size).toBe(1);
  });

  it('binds after login, and after the service drops everyone it reconnects and binds again', async () => {
    const { sockets, connectedCount } = start();
    await until(() => connectedCount() === 1);
    expect(service.chat.boundUserIds()).toEqual([]);

    await signIn();
    await until(() => service.chat.boundUserIds().includes(kUserId));

    service.chat.dropAll();
    await until(() => connectedCount() === 2);
    await until(() => service.chat.boundUserIds().length === 1);
    expect(service.chat.boundUserIds()).toEqual([kUserId]);
    expect(sockets).toHaveLength(2);
  });

  it('when the service stays away: five retries, then the bar, then recovery through its reload', async () => {
    const { sockets, events, connectedCount } = start();
    await until(() => connectedCount() === 1);

    service.chat.refuseFor(60_000);
    service.chat.dropAll();
    await until(() => events.some((e) => 'status' in e && e.status === 'disConnected'));
    expect(service.chat.refusedCount).toBe(5);
    await until(() => OverlayHost.has(OverlayIds.networkToast));
    // A retry opens its socket as its time comes: none comes once the bar shows.
    const opened = sockets.length;
    await pause(kRetryMs * 3);
    expect(sockets).toHaveLength(opened);
    expect(service.chat.refusedCount).toBe(5);

    service.chat.refuseFor(0);
    pressReload();
    await until(() => connectedCount() === 2);
    expect(OverlayHost.has(OverlayIds.networkToast)).toBe(false);
  });

  it('keeps one channel through overlapping resets, reconnects and delayed starts', async () => {
    const { controller, sockets, connectedCount } = start();
    await until(() => connectedCount() === 1);

    controller.resetWebSocket();
    // Opens at once while the reset's delayed start is still pending.
    controller.reconnectWebSocket();
    controller.reconnectWebSocket();
    await pause(kRetryMs * 3);
    controller.resetWebSocket();
    await pause(kRetryMs / 2);
    controller.resetWebSocket();
    controller.initWebSocket();
    await pause(kRetryMs * 3);

    await until(() => controller.channel?.readyState === WebSocket.OPEN);
    await until(() => service.chat.clients.size === 1);
    await pause(kRetryMs * 3);
    expect(service.chat.clients.size).toBe(1);
    // A start still due would have opened its socket by now: every socket but the channel is closed or closing.
    expect(sockets.filter((s) => s.readyState === WebSocket.OPEN || s.readyState === WebSocket.CONNECTING)).toEqual([controller.channel]);
  });
});
