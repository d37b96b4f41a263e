import { Registry } from '@/platform/registry';
import { WebSocketController } from '@/utils/networking/web_socket_controller';

/** Back in the foreground the socket comes back, if one was ever opened. */
export function reconnectSocket(): void {
  Registry.maybeFind(WebSocketController)?.reconnectWebSocket();
}
