import type { IncomingMessage, Server } from 'node:http';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { ServiceContext } from '../context';
import { editionOf } from '../edition';
import type { Edition } from '../texts';
import type { MatchType } from '../fixtures/world';
import { kRepeatedCode, seenSignaturesOf } from '../replay_guard';
import { sessionsOf, signatureOf } from '../session';
import { encodeFrame, frameText, matchIdOf, parseClientFrame, SocketAction, sportOfRoomAction } from './frames';
import { Rooms } from './rooms';
import { ViewerCounts } from './viewer_counts';

/** One app connected to "/chat". */
export interface ChatConnection {
  readonly socket: WebSocket;
  /** The user bound by action 7; null while anonymous. */
  readonly userId: number | null;
  /** Time of the last heartbeat (action 4), null before the first. */
  readonly lastHeartbeatAt: number | null;
  /** The edition whose host the socket reached. */
  readonly edition: Edition;
  send(action: number, data: unknown, code?: number): void;
}

/** Handles one app-to-service action; `fields` is the whole frame. */
export type ActionHandler = (conn: ChatConnection, fields: Record<string, unknown>) => void;

export interface ChatServer {
  readonly clients: ReadonlySet<WebSocket>;
  readonly connections: ReadonlySet<ChatConnection>;
  readonly rooms: Rooms<ChatConnection>;
  readonly viewers: ViewerCounts;
  /** Upgrades turned away while refusing. */
  readonly refusedCount: number;
  broadcast(action: number, data: unknown): void;
  broadcastToRoom(matchType: MatchType, matchId: number, action: number, data: unknown): void;
  /** The same, with data in each member's edition (names and texts differ by edition). */
  broadcastToRoomIn(matchType: MatchType, matchId: number, action: number, dataIn: (edition: Edition) => unknown): void;
  sendToUser(userId: number, action: number, data: unknown): void;
  /** Adds the handler of an action the socket itself does not know (chat, heat, gifts). */
  onAction(action: number, handler: ActionHandler): void;
  boundUserIds(): number[];
  /** Cuts every connection without a close frame, as a lost network would. */
  dropAll(): void;
  /** Turns new connections away for `ms` milliseconds; 0 accepts them again. */
  refuseFor(ms: number): void;
  close(): void;
}

class Connection implements ChatConnection {
  userId: number | null = null;
  lastHeartbeatAt: number | null = null;

  constructor(
    readonly socket: WebSocket,
    readonly edition: Edition,
  ) {}

  send(action: number, data: unknown, code = 0): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(encodeFrame(action, data, code));
  }
}

const servers = new WeakMap<ServiceContext, ChatServer>();

/** The chat server of a service, for routes that push frames or drive the socket in tests. */
export function chatServerOf(ctx: ServiceContext): ChatServer | undefined {
  return servers.get(ctx);
}

/** The live socket at "/chat", on each of the servers (the hosts of both editions share it). */
export function attachChatServer(hosts: readonly Server[], ctx: ServiceContext): ChatServer {
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  const rooms = new Rooms<ChatConnection>();
  const viewers = new ViewerCounts((matchType) => rooms.sizes(matchType));
  const handlers = new Map<number, ActionHandler>();
  // Bind and unbind carry the session header fields; only a valid digest names a user.
  const sessionUserId = (fields: Record<string, unknown>): number | null => {
    const account = sessionsOf(ctx).verify(fields);
    return account === undefined || account === 'invalid' ? null : account.profile.id;
  };
  // A bound socket receives the user's pushes, so a bind or an unbind, like a write, takes a signature nothing has used yet.
  const unused = (fields: Record<string, unknown>): boolean => {
    const signature = signatureOf(fields);
    return signature !== undefined && seenSignaturesOf(ctx).first(signature);
  };
  let refuseUntil = 0;
  let refusedCount = 0;

  const joinRoom: ActionHandler = (conn, fields) => {
    const action = Number(fields.action);
    const matchType = sportOfRoomAction(action);
    const matchId = matchIdOf(fields);
    if (matchType === null || matchId === null) {
      conn.send(action, 'matchId is required', 1);
      return;
    }
    rooms.join(conn, matchType, matchId);
    conn.send(action, { matchId, matchType });
  };

  const leaveRoom: ActionHandler = (conn, fields) => {
    const matchType = sportOfRoomAction(Number(fields.action));
    const matchId = matchIdOf(fields);
    if (matchType !== null && matchId !== null) rooms.leave(conn, matchType, matchId);
  };

  handlers.set(SocketAction.hello, (conn) => conn.send(SocketAction.hello, viewers.welcome()));
  handlers.set(SocketAction.heartbeat, (conn) => {
    (conn as Connection).lastHeartbeatAt = ctx.now().getTime();
  });
  handlers.set(SocketAction.bindUser, (conn, fields) => {
    const userId = sessionUserId(fields);
    if (userId === null) {
      conn.send(SocketAction.bindUser, 'invalid session', 401);
      return;
    }
    if (!unused(fields)) {
      conn.send(SocketAction.bindUser, 'repeated request', kRepeatedCode);
      return;
    }
    (conn as Connection).userId = userId;
  });
  handlers.set(SocketAction.unbindUser, (conn, fields) => {
    const userId = sessionUserId(fields);
    if (userId === null || userId !== conn.userId) {
      conn.send(SocketAction.unbindUser, 'invalid session', 401);
      return;
    }
    if (!unused(fields)) {
      conn.send(SocketAction.unbindUser, 'repeated request', kRepeatedCode);
      return;
    }
    (conn as Connection).userId = null;
  });
  handlers.set(SocketAction.joinFootballRoom, joinRoom);
  handlers.set(SocketAction.joinBasketballRoom, joinRoom);
  handlers.set(SocketAction.leaveFootballRoom, leaveRoom);
  handlers.set(SocketAction.leaveBasketballRoom, leaveRoom);

  for (const host of hosts) {
    host.on('upgrade', (request, socket, head) => {
      const path = (request.url ?? '').split('?')[0];
      if (path !== '/chat') {
        socket.destroy();
        return;
      }
      if (Date.now() < refuseUntil) {
        refusedCount++;
        socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
    });
  }

  wss.on('connection', (ws: WebSocket, request: IncomingMessage) => {
    const conn = new Connection(ws, editionOf(request));
    connections.add(conn);
    ws.on('message', (raw: RawData, isBinary: boolean) => {
      if (isBinary) return;
      const frame = parseClientFrame(frameText(raw));
      if (frame === null) return;
      handlers.get(frame.action)?.(conn, frame.fields);
    });
    ws.on('close', () => {
      connections.delete(conn);
      rooms.leaveAll(conn);
    });
    ws.on('error', () => ws.terminate());
  });

  const chat: ChatServer = {
    clients: wss.clients,
    connections,
    rooms,
    viewers,
    get refusedCount() {
      return refusedCount;
    },
    broadcast(action, data) {
      for (const conn of connections) conn.send(action, data);
    },
    broadcastToRoom(matchType, matchId, action, data) {
      for (const conn of rooms.members(matchType, matchId)) conn.send(action, data);
    },
    broadcastToRoomIn(matchType, matchId, action, dataIn) {
      const byEdition = new Map<Edition, unknown>();
      for (const conn of rooms.members(matchType, matchId)) {
        if (!byEdition.has(conn.edition)) byEdition.set(conn.edition, dataIn(conn.edition));
        conn.send(action, byEdition.get(conn.edition));
      }
    },
    sendToUser(userId, action, data) {
      for (const conn of connections) if (conn.userId === userId) conn.send(action, data);
    },
    onAction(action, handler) {
      handlers.set(action, handler);
    },
    boundUserIds() {
      return [...connections].flatMap((conn) => (conn.userId === null ? [] : [conn.userId]));
    },
    dropAll() {
      for (const client of wss.clients) client.terminate();
    },
    refuseFor(ms) {
      refuseUntil = ms > 0 ? Date.now() + ms : 0;
    },
    close() {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
  servers.set(ctx, chat);
  return chat;
}
