import { once } from 'node:events';
import { Agent, request, type ClientRequest } from 'node:http';
import WebSocket from 'ws';
import { buildService, listenEnglish } from './app';
import { stopService } from './stop';

/** A stop ends within this, whatever the service holds. */
const kStopBoundMs = 2000;

/** A login whose body has begun and ends only when `finish` is called; settles with its status or its error. */
function openLogin(origin: string, agent: Agent): { finish: () => void; outcome: Promise<number | string> } {
  const body = JSON.stringify({ account: '13800138001', loginType: 7, password: 'x' });
  const call: ClientRequest = request(`${origin}/api/free/login`, { method: 'POST', agent, headers: { 'content-type': 'application/json', 'content-length': body.length } });
  const outcome = new Promise<number | string>((resolve) => {
    call.on('response', (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    call.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
  });
  call.write(body.slice(0, 5));
  return { finish: () => call.end(body.slice(5)), outcome };
}

describe('stopping the service', () => {
  it('ends within the bound with live sockets, idle and busy keep-alive connections and a request that never ends, on both hosts', async () => {
    const service = await buildService({ port: 0, host: '127.0.0.1', seed: 5, basketballMatchesPerDay: 12 });
    const origins = [await service.app.listen({ port: 0, host: '127.0.0.1' }), await listenEnglish(service, 0, '127.0.0.1')];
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
    const arrived = [service.app.server, service.english].map((host) => new Promise<void>((resolve) => {
      let seen = 0;
      host.on('request', () => ++seen === 2 && resolve());
    }));
    const answered = origins.map((origin) => openLogin(origin, agent));
    const held = origins.map((origin) => openLogin(origin, agent));
    await Promise.all(arrived);

    const began = Date.now();
    const stopped = stopService(service);
    // Finished in the grace: answered, and its connection kept alive after the answer.
    for (const call of answered) call.finish();
    await stopped;
    expect(Date.now() - began).toBeLessThan(kStopBoundMs);
    expect(await Promise.all(answered.map((call) => call.outcome))).toEqual([200, 200]);
    expect(await Promise.all(held.map((call) => call.outcome))).toEqual(['ECONNRESET', 'ECONNRESET']);
    await Promise.all(socketsClosed);
    agent.destroy();
  }, 20_000);
});
