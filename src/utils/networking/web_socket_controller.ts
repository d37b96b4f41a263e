import { Controller } from '@/platform/controller';
import { EventBus } from '@/platform/event_bus';
import { debugPrint } from '@/platform/debug_print';
import { EnvironmentConfig } from '@/utils/environment_config';
import { Settings } from '@/utils/settings';
import { onlineStorageKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { browserConnectivity, type ConnectivityMonitor, type ConnectivityState } from '@/utils/networking/connectivity_monitor';
import { decodeServiceFrame, isServiceFrame, SocketAction, type SocketBroadcast } from '@/utils/networking/socket_frames';
import { openLiveSocket } from '@/utils/networking/worker_socket';
import { isJsonMap } from '@/models/json_fields';

/** The part of a WHATWG WebSocket the controller uses (the browser's, or the `ws` client in Node tests). */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open' | 'error', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'close', listener: (event: { code: number; reason: string }) => void): void;
}

export interface WebSocketControllerOptions {
  /** Full socket address; empty disables the socket. */
  address?: string;
  heartbeatMs?: number;
  retryDelayMs?: number;
  createSocket?: (address: string) => WebSocketLike;
  connectivity?: ConnectivityMonitor;
}

/** The network bar that offers a reload once the retries are spent; start-up installs the view. */
export interface ConnectionBar {
  show(reload: () => void): void;
  hide(): void;
}

const noBar: ConnectionBar = { show: () => undefined, hide: () => undefined };

const kConnecting = 0;
const kOpen = 1;
const kRetries = 5;

function defaultAddress(): string {
  const host = Settings.socketHost.replace(/\/+$/, '');
  return host === '' ? '' : `${host}/chat`;
}

/** One channel's listeners; cancelling it silences every later event of that channel. */
class SocketSubscription {
  active = true;

  cancel(): void {
    this.active = false;
  }
}

/**
 * The app's one live socket: says hello, beats every 10 s, binds the signed-in
 * user after each welcome, reconnects after failures and re-broadcasts every
 * accepted frame to the features that subscribe to `streamController`.
 */
export class WebSocketController extends Controller {
  readonly streamController = new EventBus<SocketBroadcast>();
  /** Told the offline state on every connectivity result. */
  networkCallback: ((isOffline: boolean) => void) | null = null;

  #channel: WebSocketLike | null = null;
  #subscription: SocketSubscription | null = null;
  #heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  /** The one pending delayed start (a retry or a reset's restart). */
  #startTimer: ReturnType<typeof setTimeout> | null = null;
  /** Frames sent while the channel is still connecting go out right after it opens. */
  #outbox: string[] = [];
  #isOffline = false;
  #hasConnected = false;
  #retryCount = kRetries;
  #initialised = false;
  #stopConnectivity: (() => void) | null = null;
  #streamClosed = false;

  readonly #address: string;
  readonly #heartbeatMs: number;
  readonly #retryDelayMs: number;
  readonly #createSocket: (address: string) => WebSocketLike;
  readonly #connectivity: ConnectivityMonitor;

  static connectionBar: ConnectionBar = noBar;

  constructor(options: WebSocketControllerOptions = {}) {
    super();
    this.#address = options.address ?? defaultAddress();
    this.#heartbeatMs = options.heartbeatMs ?? 10_000;
    this.#retryDelayMs = options.retryDelayMs ?? 2_000;
    this.#createSocket = options.createSocket ?? openLiveSocket;
    this.#connectivity = options.connectivity ?? browserConnectivity;
  }

  get channel(): WebSocketLike | null {
    return this.#channel;
  }

  get isOffline(): boolean {
    return this.#isOffline;
  }

  get hasConnected(): boolean {
    return this.#hasConnected;
  }

  get retryCount(): number {
    return this.#retryCount;
  }

  override onInit(): void {
    this._dispose();
  }

  override onClose(): void {
    this.#cancelDelayedStart();
    this.#stopConnectivity?.();
    this.#stopConnectivity = null;
    this._dispose();
    this.#streamClosed = true;
  }

  /** Starts the socket machinery; later calls do nothing. */
  initWebSocket(): void {
    if (this.#initialised || this.isClosed) return;
    this.#initialised = true;
    void this.#connectivity.current().then((state) => {
      if (!this.isClosed) this.#onNetwork(state, true);
    });
    this.#stopConnectivity = this.#connectivity.onChange((state) => {
      // Changes before the first welcome are the start-up's own.
      if (this.#hasConnected) this.#onNetwork(state, false);
    });
  }

  /**
   * Sends `map` as JSON, or queues it while the channel connects; dropped when
   * there is no channel. True when the frame went out or was queued.
   */
  sendData(map: Record<string, unknown>): boolean {
    const channel = this.#channel;
    if (channel === null || channel.readyState > kOpen) {
      debugPrint('链接已断开');
      return false;
    }
    const text = JSON.stringify(map);
    if (channel.readyState === kConnecting) this.#outbox.push(text);
    else channel.send(text);
    return true;
  }

  /** Closes the channel now and starts again after the retry delay. */
  resetWebSocket(): void {
    this._dispose();
    this.#startLater(() => this._startSocket());
  }

  /** Starts again when there is no channel, once a welcome has been seen. */
  reconnectWebSocket(): void {
    if (this.#channel !== null || !this.#hasConnected) return;
    // This start replaces a waiting retry, which would otherwise spend a retry opening nothing.
    this.#cancelDelayedStart();
    this._startSocket();
  }

  private _startSocket(): void {
    debugPrint('聊天服务器:', this.#address);
    // At most one channel: every delayed start and reconnect meets this check.
    if (this.#address === '' || this.#channel !== null || this.isClosed) return;
    let channel: WebSocketLike;
    try {
      channel = this.#createSocket(this.#address);
    } catch (error) {
      debugPrint('socket open failed:', error);
      this.#onFailure();
      return;
    }
    this.#channel = channel;
    this.#subscription?.cancel();
    const subscription = new SocketSubscription();
    this.#subscription = subscription;
    channel.addEventListener('open', () => {
      if (subscription.active) this.#flushOutbox(channel);
    });
    channel.addEventListener('message', (event) => {
      if (subscription.active) this._onData(event.data);
    });
    channel.addEventListener('error', () => {
      if (!subscription.active) return;
      subscription.cancel();
      this.#onFailure();
    });
    channel.addEventListener('close', (event) => {
      if (!subscription.active) return;
      subscription.cancel();
      this._closeSocket(event.code, event.reason);
    });
    this.sendData({ action: SocketAction.hello });
  }

  private _onData(raw: unknown): void {
    if (this.#channel === null || this.#subscription === null) {
      debugPrint('链接已关闭');
      this._dispose();
      return;
    }
    // A socket held in a worker hands some frames over already decoded.
    const frame = typeof raw === 'string' ? decodeServiceFrame(raw) : isServiceFrame(raw) ? raw : null;
    if (frame === null) {
      debugPrint('socket frame dropped: not a JSON frame');
      return;
    }
    if (frame.action === SocketAction.hello) {
      // The welcome counts whatever its code.
      this.#onWelcome(frame.data);
      return;
    }
    if (frame.code === 0) this.#broadcast({ action: frame.action, data: frame.data });
  }

  /**
   * The end of the stream. A close without a code or with 1006 (the network
   * dropped without a close frame) is the usual way a connection dies on a
   * phone, so it is retried like every other drop rather than left dead.
   */
  private _closeSocket(code: number | undefined, reason: string): void {
    debugPrint('socket closed:', reason, code);
    this.#onFailure();
  }

  private _dispose(): void {
    try {
      this.#subscription?.cancel();
    } catch (error) {
      debugPrint('_streamSubscription e:', error);
    }
    this.#subscription = null;
    const channel = this.#channel;
    this.#channel = null;
    this.#outbox = [];
    if (channel !== null) {
      try {
        channel.close(1000);
      } catch (error) {
        debugPrint('socket close failed:', error);
      }
    }
    if (this.#heartbeatTimer !== null) {
      clearInterval(this.#heartbeatTimer);
      this.#heartbeatTimer = null;
    }
    this.update();
  }

  #onWelcome(data: unknown): void {
    const counts = isJsonMap(data) ? data : {};
    for (const [key, value] of Object.entries(counts)) {
      if (!isJsonMap(value)) continue;
      if (key === 'bas') StorageUtil.record(onlineStorageKey('basketball'), value);
      else if (key === 'foot') StorageUtil.record(onlineStorageKey('football'), value);
    }
    this.#broadcast({ status: 'connected' });
    WebSocketController.connectionBar.hide();
    this.#hasConnected = true;
    this.#retryCount = kRetries;
    if (this.#heartbeatTimer === null) {
      this.#heartbeatTimer = setInterval(() => {
        if (this.#channel === null) {
          if (this.#heartbeatTimer !== null) clearInterval(this.#heartbeatTimer);
          this.#heartbeatTimer = null;
          return;
        }
        this.sendData({ action: SocketAction.heartbeat });
      }, this.#heartbeatMs);
    }
    if (EnvironmentConfig.token?.token) {
      this.sendData({ action: SocketAction.bindUser, ...EnvironmentConfig.getHeaderToken() });
    }
  }

  /** An error on the channel, a failed open or the end of the stream. */
  #onFailure(): void {
    if (this.#retryCount < 1) {
      // Given up: the bar's reload starts a fresh round of retries.
      this.#broadcast({ status: 'disConnected' });
      WebSocketController.connectionBar.show(() => {
        this.#retryCount = kRetries;
        this.resetWebSocket();
      });
      return;
    }
    this._dispose();
    this.#startLater(() => {
      this.#retryCount -= 1;
      this._startSocket();
    });
  }

  #onNetwork(state: ConnectivityState, first: boolean): void {
    if (state === 'none') {
      debugPrint(first ? '设备未联网' : '网络已断开');
      this.#retryCount = kRetries;
      this.resetWebSocket();
    } else if (first) {
      this._startSocket();
    } else {
      debugPrint('网络改变，断线重连');
      this.#retryCount = kRetries;
      this.resetWebSocket();
    }
    this.#isOffline = state === 'none';
    this.networkCallback?.(this.#isOffline);
    this.update();
  }

  #flushOutbox(channel: WebSocketLike): void {
    const frames = this.#outbox;
    this.#outbox = [];
    for (const text of frames) channel.send(text);
  }

  #broadcast(event: SocketBroadcast): void {
    if (!this.#streamClosed) this.streamController.fire(event);
  }

  #startLater(step: () => void): void {
    this.#cancelDelayedStart();
    this.#startTimer = setTimeout(() => {
      this.#startTimer = null;
      step();
    }, this.#retryDelayMs);
  }

  #cancelDelayedStart(): void {
    if (this.#startTimer !== null) clearTimeout(this.#startTimer);
    this.#startTimer = null;
  }
}
