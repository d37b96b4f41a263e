import { Registry } from '@/platform/registry';
import { debugPrint } from '@/platform/debug_print';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import type { MatchLiveListener } from '@/ui/pages/match/live/match_live_listener';

/** The live socket as the match lists hold it: found once, started once, its frames handed to the lists' listener. */
export class MatchLiveSocket {
  controller: WebSocketController | undefined;
  #started = false;

  constructor(private readonly listener: MatchLiveListener) {}

  /** The registered socket controller, looked up the first time it is needed. */
  get socket(): WebSocketController | undefined {
    this.controller ??= Registry.maybeFind(WebSocketController);
    return this.controller;
  }

  /** Reports the socket's connectivity changes. */
  watchConnectivity(): void {
    const socket = this.socket;
    if (socket) socket.networkCallback = (isOffline) => debugPrint(`network offline: ${isOffline}`);
  }

  /** Opens the socket and listens, once; without a registered socket controller it waits for a later call. */
  start(): void {
    if (this.#started) return;
    const socket = this.socket;
    if (!socket) return;
    this.#started = true;
    socket.initWebSocket();
    this.listener.listen(socket);
  }
}
