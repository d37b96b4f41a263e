/*
 * Tests the live socket over real connections to a service listening on a free local port.
 * `connect` opens a `Client`, which records incoming frames; `next` then waits for an action and
 * takes its frame out of the record, so what is left in `frames` is what no case has asked for.
 * State that sends no frame is read from `service.chat` through `until`. Clients are kept in a
 * list so that the teardown can cut them off before closing the service.
 */
import WebSocket from 'ws';
import { buildService, type Service } from '../app';
import { sessionDigest, sessionsOf } from '../session';
import { frameText, type ServiceFrame } from './frames';
import { machineBound } from '../../scripts/machine_bound.mjs';

const kUserId = 100001;

/** A raw app connection that records every frame the service sends. */
class Client {
  readonly frames: ServiceFrame[] = [];
  readonly socket: WebSocket;
  readonly opened: Promise<void>;

  constructor(address: string) {
    this.socket = new WebSocket(address);
    // Listening starts before the connection opens, so a frame sent right after the handshake is
    // not missed.
    this.socket.on('message', (raw) => this.frames.push(JSON.parse(frameText(raw)) as ServiceFrame));
    this.opened = new Promise((resolve, reject) => {
      this.socket.once('open', () => resolve());
      // A refused handshake rejects `opened`, which is how `connect` reports the 503 below.
      this.socket.once('error', reject);
    });
  }

  send(frame: Record<string, unknown>): void {
    this.socket.send(JSON.stringify(frame));
  }

  async next(action: number): Promise<ServiceFrame> {
    await until(() => this.frames.some((f) => f.action === action));
    const index = this.frames.findIndex((f) => f.action === action);
    // Takes the oldest frame of this action and leaves the others in order, so a second call waits
    // for another one.
    return this.frames.splice(index, 1)[0];
  }
}

/** Waits for the frames the service sends, which a busy machine slows down. */
function until(check: () => boolean): Promise<void> {
  return vi.waitFor(() => expect(check(), 'condition met').toBe(true), { timeout: machineBound(5_000), interval: 5 });
}

describe('live socket at /chat', () => {
  let service: Service;
  let address: string;
  let clients: Client[];

  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
    const url = await service.app.listen({ port: 0, host: '127.0.0.1' });
    address = `${url.replace(/^http/, 'ws')}/chat`;
    clients = [];
  });

  afterEach(async () => {
    for (const client of clients) client.socket.terminate();
    await service.app.close();
  });

  async function connect(): Promise<Client> {
    const client = new Client(address);
    clients.push(client);
    await client.opened;
    return client;
  }

  // Without a token argument each call issues a new session. Pass the token to sign two frames for
  // the same session, as the bind and unbind below do.
  function sessionFields(userId = kUserId, token = sessionsOf(service.ctx).issue(userId)) {
    const timeStamp = Date.now();
    return { token: sessionDigest(token, timeStamp, userId), userId, timeStamp };
  }

  it('answers the hello with a welcome of per-sport viewer counts, rooms included', async () => {
    service.chat.viewers.setAudience(0, 5001, 1200);
    service.chat.viewers.setAudience(1, 7001, 300);
    const watcher = await connect();
    watcher.send({ action: 5, matchId: 5001, matchType: 0, userId: null });
    expect(await watcher.next(5)).toEqual({ code: 0, action: 5, data: { matchId: 5001, matchType: 0 } });
    watcher.send({ action: 24, matchId: '7002', matchType: 1 });
    await watcher.next(24);

    const app = await connect();
    app.send({ action: 1 });
    // Match 5001 shows its audience of 1200 plus the one watcher, 1201. Match 7002 has no audience
    // set, so its count is the watcher alone, and its id was accepted as text.
    expect(await app.next(1)).toEqual({
      code: 0,
      action: 1,
      data: { foot: { '5001': 1201 }, bas: { '7001': 300, '7002': 1 } },
    });

    watcher.send({ action: 6, matchId: 5001, matchType: 0 });
    watcher.send({ action: 4 });
    // The test waits on the heartbeat time rather than on a reply. Frames of one connection arrive
    // in order, so the leave sent before the heartbeat has arrived by then.
    await until(() => [...service.chat.connections].some((c) => c.lastHeartbeatAt !== null));
    expect(service.chat.viewers.of(0)).toEqual({ '5001': 1200 });
  });

  it('binds and unbinds only with a valid session, and pushes to the bound user and to rooms', async () => {
    const app = await connect();
    const other = await connect();
    // The false token must come after the spread, or the valid digest would replace it.
    app.send({ action: 7, ...sessionFields(), token: 'f'.repeat(32) });
    expect(await app.next(7)).toMatchObject({ code: 401, action: 7 });
    expect(service.chat.boundUserIds()).toEqual([]);

    const token = sessionsOf(service.ctx).issue(kUserId);
    app.send({ action: 7, ...sessionFields(kUserId, token) });
    await until(() => service.chat.boundUserIds().includes(kUserId));

    other.send({ action: 5, matchId: 9, matchType: 0 });
    await other.next(5);
    service.chat.sendToUser(kUserId, 35, 5);
    service.chat.broadcastToRoom(0, 9, 30, { text: 'hi' });
    // This broadcast goes last on purpose: once both clients have it, anything sent to them
    // earlier has arrived too.
    service.chat.broadcast(9, [{ matchId: 9 }]);
    expect(await app.next(35)).toEqual({ code: 0, action: 35, data: 5 });
    expect(await other.next(30)).toEqual({ code: 0, action: 30, data: { text: 'hi' } });
    await app.next(9);
    await other.next(9);
    // Nothing left over proves that the user push missed `other`, the room push missed `app`, and
    // the successful bind drew no reply.
    expect(app.frames.concat(other.frames)).toEqual([]);

    app.send({ action: 8, ...sessionFields(kUserId, token) });
    await until(() => service.chat.boundUserIds().length === 0);
  });

  it.each([
    ['not JSON', 'hello'],
    ['no action', JSON.stringify({ matchId: 1 })],
    ['a join without a match', JSON.stringify({ action: 5 })],
  ])('survives a frame that is %s', async (_label, text) => {
    const app = await connect();
    // Goes to the raw socket because `send` would turn the text into valid JSON. The hello after
    // it must still be answered on the same connection.
    app.socket.send(text);
    app.send({ action: 1 });
    await app.next(1);
    expect(app.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('test controls drop every connection and refuse new ones for a while', async () => {
    const app = await connect();
    // The close listener is set before the drop, since the event could otherwise fire unseen.
    const closed = new Promise<number>((resolve) => app.socket.once('close', resolve));
    const drop = await service.app.inject({ method: 'POST', url: '/__e2e/socket/drop' });
    expect(drop.json()).toMatchObject({ code: 0, data: { dropped: 1 } });
    // 1006 is what a client reports when the connection ends without a close frame.
    expect(await closed).toBe(1006);

    await service.app.inject({ method: 'POST', url: '/__e2e/socket/refuse', payload: { ms: 60_000 } });
    await expect(connect()).rejects.toThrow(/503/);
    const state = await service.app.inject({ method: 'GET', url: '/__e2e/socket/state' });
    expect(state.json()).toMatchObject({ data: { clients: 0, refused: 1 } });

    const bad = await service.app.inject({ method: 'POST', url: '/__e2e/socket/refuse', payload: { ms: 'soon' } });
    expect(bad.statusCode).toBe(400);
    // Zero lifts the refusal at once; the 60,000 ms set above would otherwise still block the last
    // connect.
    await service.app.inject({ method: 'POST', url: '/__e2e/socket/refuse', payload: { ms: 0 } });
    await connect();
  });

  it('stopping the service ends its live connections, so the process can exit', async () => {
    const app = await connect();
    const closed = new Promise<number>((resolve) => app.socket.once('close', resolve));
    // A connection that held the stop would hold it past the case's bound.
    await service.app.close();
    expect(await closed).toBe(1006);
  });
});
