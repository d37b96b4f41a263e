import { once } from 'node:events';
import { Agent, request, type ClientRequest, type Server } from 'node:http';
import { connect, type Socket } from 'node:net';
import WebSocket from 'ws';
import { buildService, listenEnglish } from './app';
import { holdStill } from './context';
import { kStopGraceMs, stopService } from './stop';
import { callService, passwordSignIn, signedAgain } from './test_replies';
import { machineBound } from '../scripts/machine_bound.mjs';

interface OpenCall {
  finish: () => void;
  /** The status, or the error that ended the call. */
  outcome: Promise<number | string>;
  /** The envelope's code, when an answer came. */
  code: Promise<number | undefined>;
}

/** A POST whose body has begun and ends only when `finish` is called. */
function openPost(origin: string, agent: Agent, path: string, payload: object, headers: Record<string, string> = {}): OpenCall {
  const body = JSON.stringify(payload);
  const call: ClientRequest = request(`${origin}${path}`, { method: 'POST', agent, headers: { ...headers, 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } });
  let text = '';
  const outcome = new Promise<number | string>((resolve) => {
    call.on('response', (response) => {
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    call.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
  });
  call.write(body.slice(0, 5));
  return { finish: () => call.end(body.slice(5)), outcome, code: outcome.then((status) => (status === 200 ? (JSON.parse(text) as { code: number }).code : undefined)) };
}

/** A login whose body has begun and ends only when `finish` is called. */
const openLogin = (origin: string, agent: Agent) => openPost(origin, agent, '/api/free/login', { account: '13800138001', loginType: 7, password: 'x' });

/** Resolves once `count` requests have come to the host and it has read their heads. */
function requestsSeen(host: Server, count: number): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    host.on('request', () => ++seen === count && resolve());
  });
}

/** A stand-in listening on both hosts, and their origins. */
async function bothHosts() {
  const service = await buildService({ port: 0, host: '127.0.0.1', seed: 5, basketballMatchesPerDay: 12 });
  const origins = [await service.app.listen({ port: 0, host: '127.0.0.1' }), await listenEnglish(service, 0, '127.0.0.1')];
  return { service, origins };
}

/** A connection to `origin` that is open, and what came back on it once it ends. */
async function openConnection(origin: string): Promise<{ socket: Socket; answer: Promise<string> }> {
  const { hostname, port } = new URL(origin);
  const socket = connect(Number(port), hostname);
  await once(socket, 'connect');
  const answer = new Promise<string>((resolve) => {
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
    socket.on('close', () => resolve(text.split('\r\n')[0] || 'cut'));
    socket.on('error', () => undefined);
  });
  return { socket, answer };
}

describe('stopping the service', () => {
  // The grace is half a second: an upload that ends a quarter of a second into the stop is answered, whichever host it came to.
  it.each([
    ['Chinese', 0],
    ['English', 1],
  ])('answers on the %s host a request in flight that ends within the grace', async (_host, index) => {
    const { service, origins } = await bothHosts();
    const agent = new Agent({ keepAlive: true });
    const arrived = once([service.app.server, service.english][index], 'request');
    const call = openLogin(origins[index], agent);
    await arrived;
    const stopped = stopService(service);
    setTimeout(call.finish, 250);
    expect(await call.outcome).toBe(200);
    await stopped;
    agent.destroy();
  });

  // Sent before the stop, still in the listen queue or unread on their connections when it begins.
  it('answers on both hosts every request sent before the stop that it had not read yet', async () => {
    const { service, origins } = await bothHosts();
    const connections = await Promise.all(origins.flatMap((origin) => Array.from({ length: 10 }, () => openConnection(origin))));
    for (const { socket } of connections) socket.write('GET /api/free/health HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n');
    const stopped = stopService(service);
    const answers = await Promise.all(connections.map(({ answer }) => answer));
    expect(answers).toEqual(answers.map(() => 'HTTP/1.1 200 OK'));
    await stopped;
  });

  // On a grown data folder, where a save that wrote more than its rows would be slowest.
  it('answers every one of 40 comment saves in flight on both hosts when the stop begins', async () => {
    const { service, origins } = await bothHosts();
    holdStill(service.ctx, true);
    const me = await passwordSignIn(service, '13800138001');
    // Every listed post's comments read, and so kept, and hundreds more written.
    const posts = ((await callService(service, '/community/common/selectPage?type=0&currentPage=1&pageSize=50', me)).data as { records: { id: number }[] }).records;
    for (const post of posts) await callService(service, `/community/common/commentPost/selectPage?postId=${post.id}&commentType=0&sortType=0&currentPage=1&pageSize=20`, me);
    for (let i = 0; i < 200; i++) expect((await callService(service, '/community/commentPost/save', me, { postId: posts[i % posts.length].id, content: `before the stop ${i}`, deviceCode: 'stop' })).code).toBe(0);
    const agents = origins.map(() => new Agent({ keepAlive: true }));
    const arrived = [service.app.server, service.english].map((host) => requestsSeen(host, 20));
    const saves = Array.from({ length: 40 }, (_, i) =>
      openPost(origins[i % 2], agents[i % 2], '/community/commentPost/save', { postId: posts[i % posts.length].id, content: `in flight ${i}`, deviceCode: 'stop' }, signedAgain(me)),
    );
    await Promise.all(arrived);
    // The promised half second, stretched as far as this machine is slower than an idle one. How long the saves
    // take is a figure of `npx tsx bench/service_writes.bench.ts`; here, that every one is answered and none cut.
    const stopped = stopService(service, { graceMs: machineBound(kStopGraceMs) });
    for (const save of saves) save.finish();
    expect(await Promise.all(saves.map((save) => save.code))).toEqual(saves.map(() => 0));
    await stopped;
    for (const agent of agents) agent.destroy();
  }, machineBound(60_000));

  it('ends, cutting what outlasts its grace, with live sockets, idle and busy keep-alive connections and a request that never ends, on both hosts', async () => {
    const { service, origins } = await bothHosts();
    const agent = new Agent({ keepAlive: true });
    const sockets = await Promise.all(
      origins.map(async (origin) => {
        const socket = new WebSocket(`${origin.replace('http', 'ws')}/chat`);
        await once(socket, 'open');
        return socket;
      }),
    );
    const socketsClosed = sockets.map((socket) => once(socket, 'close'));
    for (const origin of origins) expect((await fetch(`${origin}/api/free/health`)).ok).toBe(true);
    // In flight once each host has read their heads.
    const arrived = [service.app.server, service.english].map((host) => requestsSeen(host, 2));
    const answered = origins.map((origin) => openLogin(origin, agent));
    const held = origins.map((origin) => openLogin(origin, agent));
    await Promise.all(arrived);

    const stopped = stopService(service);
    // Finished in the grace: answered, and its connection kept alive after the answer.
    for (const call of answered) call.finish();
    await stopped;
    expect(await Promise.all(answered.map((call) => call.outcome))).toEqual([200, 200]);
    expect(await Promise.all(held.map((call) => call.outcome))).toEqual(['ECONNRESET', 'ECONNRESET']);
    await Promise.all(socketsClosed);
    agent.destroy();
  }, machineBound(20_000));
});
