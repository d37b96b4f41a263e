/*
 * Builds the whole service and checks its replies, the connection settings of its two hosts and
 * the body limits of its routes. Each test makes its own service and closes it at the end. The
 * first sends requests through inject, which needs no open port; the body tests listen on a free
 * port and use fetch, so the bodies travel over real HTTP.
 */
import { mkdtempSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildService } from './app';
import { samplePng } from './image_samples';

describe('stand-in service', () => {
  it('answers in the envelope, and unknown API paths get a 404 envelope', async () => {
    const { app } = await buildService({ port: 0, host: '127.0.0.1', seed: 3 });
    const health = await app.inject({ method: 'GET', url: '/api/free/health' });
    expect(health.json()).toMatchObject({ code: 0, data: { seed: 3 } });
    const missing = await app.inject({ method: 'GET', url: '/api/nope' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ code: 404 });
    const crest = await app.inject({ method: 'GET', url: '/images/logo/team/10000' });
    expect(crest.headers['content-type']).toBe('image/png');
    // The first byte of a PNG signature is not ASCII, so the check reads bytes 1 to 3.
    expect(crest.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    await app.close();
  });

  // Under load a client reuses its connections: the English host cut them after 5 s idle where the Chinese one keeps them.
  it('keeps a connection and waits for a request as long on the English host as on the Chinese one', async () => {
    const service = await buildService({ port: 0, host: '127.0.0.1', seed: 3 });
    const setup = (host: Server) => ({ keepAlive: host.keepAliveTimeout, headers: host.headersTimeout, request: host.requestTimeout, perSocket: host.maxRequestsPerSocket, idle: host.timeout });
    // buildService copies these values before either host listens, so no port is opened here.
    expect(setup(service.english)).toEqual(setup(service.app.server));
    await service.app.close();
  });

  // Each row gives a label, a request builder, the HTTP status and the envelope code. The general
  // limit is 300 * 1024 = 307200 bytes: the 4096-character password passes and the login route
  // answers, while 19 MiB is stopped with 413 and the error handler's code 2. Bodies are built
  // inside functions, so the large ones exist only once their test runs.
  it.each<[string, () => { url: string; payload: string | FormData; type?: string }, number, number]>([
    ['a JSON body of a few KB', () => ({ url: '/api/free/login', payload: JSON.stringify({ account: '13800138001', loginType: 7, password: 'x'.repeat(4096) }) }), 200, 1003],
    ['a JSON body of 19 MiB', () => ({ url: '/api/free/login', payload: JSON.stringify({ account: 'x'.repeat(19 * 1024 * 1024) }) }), 413, 2],
    ['a body that is not JSON', () => ({ url: '/api/free/login', payload: '{"account":' }), 400, 2],
    [
      'an image of 2 MiB, under the upload limit of its own',
      () => {
        const form = new FormData();
        form.append('type', '7');
        // Zeros after the image data bring the file above 2 MiB, well over the JSON limit, so a
        // 200 shows that uploads are not held to it.
        form.append('files', new Blob([Buffer.concat([samplePng(800, 600), Buffer.alloc(2 * 1024 * 1024)])]), 'a.png');
        return { url: '/upload/files', payload: form };
      },
      200,
      0,
    ],
  ])('limits bodies to what each route needs: %s', async (_label, request, status, code) => {
    const { app } = await buildService({ port: 0, host: '127.0.0.1', seed: 3, uploadDir: join(mkdtempSync(join(tmpdir(), 'body-limit-')), 'uploads') });
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    const { url, payload } = request();
    // For a form, fetch must write the content type itself, since it carries the multipart
    // boundary; a plain string would otherwise go out as text.
    const headers: Record<string, string> = typeof payload === 'string' ? { 'content-type': 'application/json' } : {};
    const reply = await fetch(`${origin}${url}`, { method: 'POST', body: payload, headers });
    expect([reply.status, ((await reply.json()) as { code: number }).code]).toEqual([status, code]);
    await app.close();
  });
});
