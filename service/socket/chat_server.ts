import type { Server } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import type { ServiceContext } from '../context';

export interface ChatServer {
  readonly clients: ReadonlySet<WebSocket>;
  close(): void;
}

/** The live socket at "/chat". */
export function attachChatServer(server: Server, _ctx: ServiceContext): ChatServer {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, socket, head) => {
    const path = (request.url ?? '').split('?')[0];
    if (path !== '/chat') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  });
  return {
    clients: wss.clients,
    close() {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}
