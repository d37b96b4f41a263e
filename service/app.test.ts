import { buildService } from './app';

describe('stand-in service', () => {
  it('answers in the envelope, and unknown API paths get a 404 envelope', async () => {
    const { app } = await buildService({ port: 0, host: '127.0.0.1', seed: 3 });
    const health = await app.inject({ method: 'GET', url: '/api/free/health' });
    expect(health.json()).toMatchObject({ code: 0, data: { seed: 3 } });
    const missing = await app.inject({ method: 'GET', url: '/api/nope' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ code: 404 });
    const crest = await app.inject({ method: 'GET', url: '/images/logo/team/10000' });
    expect(crest.headers['content-type']).toContain('image/svg+xml');
    await app.close();
  });
});
