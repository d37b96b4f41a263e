import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildService, type Service } from './app';

/** A small built client: the page and one script. */
function builtClient(): string {
  const dir = mkdtempSync(join(tmpdir(), 'static-test-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1);');
  return dir;
}

const kHtml = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

describe('serving the built client', () => {
  let service: Service;
  beforeAll(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 1, staticDir: builtClient() });
  });
  afterAll(() => service.app.close());

  it.each<[string, 'GET' | 'POST', string, string, number, string]>([
    ['a navigation to a client route', 'GET', '/realMatchPage?matchId=1', kHtml, 200, 'text/html'],
    ['a navigation to the root', 'GET', '/', kHtml, 200, 'text/html'],
    ['a file that exists', 'GET', '/assets/main.js', '*/*', 200, 'javascript'],
    ['a missing sound', 'GET', `/assets/audio/${encodeURIComponent('train汽笛声.wav')}`, '*/*', 404, 'json'],
    ['a missing script', 'GET', '/assets/gone.js', '*/*', 404, 'json'],
    ['a missing image opened as a page', 'GET', '/images/nothing@2x.png', kHtml, 404, 'json'],
    ['an API path opened as a page', 'GET', '/api/nothing', kHtml, 404, 'json'],
    ['a request that does not accept HTML', 'GET', '/realMatchPage', 'application/json', 404, 'json'],
    ['a form posted to a route', 'POST', '/realMatchPage', kHtml, 404, 'json'],
  ])('%s', async (_label, method, url, accept, status, type) => {
    const reply = await service.app.inject({ method, url, headers: { accept } });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
  });
});
