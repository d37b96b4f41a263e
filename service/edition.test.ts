/*
 * Runs one service behind two origins, the Chinese one and the English one, and checks that the
 * origin a request reaches decides the language of its answer. The same path is mostly fetched
 * from both and the two answers are compared: the records must agree in their ids and order while
 * the texts differ. Error messages, static builds, the agreement page and the live socket are
 * covered as well. Both origins are filled in before the tests, as every request is built from
 * them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { buildService, listenEnglish, type Service } from './app';

const kHan = /\p{Script=Han}/u;

/**
 * A client build reduced to one page whose title carries the marker, so a test can tell which
 * build answered.
 */
function build(marker: string): string {
  const dir = mkdtempSync(join(tmpdir(), `edition-${marker}-`));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>${marker}</title>`);
  return dir;
}

/** Every text of a record, nested ones included. */
function texts(value: unknown): string[] {
  // Numbers, booleans and null hold no text and fall through to the empty list; the keys of an
  // object are not looked at.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

describe('the English host', () => {
  let service: Service;
  const origin: Record<'zh' | 'en', string> = { zh: '', en: '' };

  beforeAll(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 4, staticDir: build('zh-build'), staticDirEn: build('en-build'), basketballMatchesPerDay: 12 });
    // Port 0 lets the system pick a free port, so the address is known only once the call returns.
    origin.zh = await service.app.listen({ port: 0, host: '127.0.0.1' });
    origin.en = await listenEnglish(service, 0, '127.0.0.1');
  });
  afterAll(() => service.app.close());

  const get = async (edition: 'zh' | 'en', path: string, headers: Record<string, string> = {}) => fetch(`${origin[edition]}${path}`, { headers });

  it.each([
    ['football', ['leagueChs', 'leagueChsShort', 'countryCn', 'homeChs', 'awayChs', 'locationCn', 'weatherCn']],
    ['basketball', ['leagueChs', 'leagueChsShort', 'countryCn', 'homeTeamChs', 'awayTeamChs', 'gymnasiumCn']],
  ] as const)('puts English names in the fields the client reads, for every %s match', async (sport, fields) => {
    const [zh, en] = await Promise.all(
      (['zh', 'en'] as const).map(async (edition) => ((await (await get(edition, `/api/free/${sport}/matchAll`)).json()) as { data: Array<Record<string, unknown>> }).data),
    );
    expect(en.map((r) => r.matchId)).toEqual(zh.map((r) => r.matchId));
    // Looks through every nested text, so a Chinese name in a field not listed above fails too.
    expect(texts(en).filter((text) => kHan.test(text))).toEqual([]);
    // Shows that each listed field does carry Chinese on the other host; a misspelt field name
    // would be caught here.
    for (const field of fields) expect(zh.some((row) => kHan.test(String(row[field])))).toBe(true);
    const home = sport === 'football' ? ['homeChs', 'homeEn'] : ['homeTeamChs', 'homeTeamEn'];
    // On the English host the fields named for Chinese hold the same text as their English
    // counterparts.
    expect(en.every((row) => row[home[0]] === row[home[1]] && row.leagueChsShort === row.leagueEnShort)).toBe(true);
  });

  it.each(['zh', 'en'] as const)('names the basketball briefing\'s recommended club as the first piece of its text, spelt as the match record spells it (%s)', async (edition) => {
    const rows = ((await (await get(edition, '/api/free/basketball/matchAll')).json()) as { data: Array<Record<string, string | number>> }).data.slice(0, 12);
    // Without a row the loop below would check nothing and still pass.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const bulletin = ((await (await get(edition, `/api/free/basketball/bulletin?matchId=${row.matchId}`)).json()) as { data: Record<string, string> }).data;
      // The key comes in two spellings, so the second is read when the first is absent. The text
      // up to its first space must equal a whole club name, since `toContain` on an array compares
      // elements, not parts of them.
      const named = (bulletin.confidenceChs ?? bulletin.confidencechs).split(' ')[0];
      expect([row.homeTeamChs, row.awayTeamChs]).toContain(named);
    }
  });

  it('names the leagues of the publishing filter in English', async () => {
    const leagues = async (edition: 'zh' | 'en') => ((await (await get(edition, '/recommend/recommendMatch/getScreen?playType=3', { matchType: '0' })).json()) as { data: Array<Record<string, unknown>> }).data;
    const [zh, en] = await Promise.all([leagues('zh'), leagues('en')]);
    expect(en.length).toBeGreaterThan(0);
    // Same leagues in the same order, so only the language may differ between the two lists.
    expect(en.map((l) => l.leagueId)).toEqual(zh.map((l) => l.leagueId));
    expect(texts(en).filter((text) => kHan.test(text))).toEqual([]);
    expect(en.every((l) => l.leagueChsShort === l.leagueEnShort)).toBe(true);
  });

  // Each row gives a label, the path, the request headers, then the message expected from the
  // Chinese and from the English host.
  it.each<[string, string, Record<string, string>, string, string]>([
    ['a bad parameter', '/api/free/football/matchAll?day=soon', {}, '参数错误', 'Parameter error'],
    ['a visitor', '/api/user/getUserCoin', {}, '游客不能做此操作，请先登陆', 'Visitors cannot do this, please sign in first'],
    ['a stale session', '/api/free/health', { token: '0'.repeat(32), userId: '100001', timeStamp: '1' }, '您的登录信息已过期', 'Your login information has expired'],
    ['a missing file', '/static/gone-Ab12Cd34.js', {}, '请求的内容不存在', 'Not found'],
  ])('sends the message of %s in the language of the host', async (_label, path, headers, zh, en) => {
    for (const [edition, msg] of [['zh', zh], ['en', en]] as const) expect(((await (await get(edition, path, headers)).json()) as { msg: string }).msg).toBe(msg);
  });

  it('serves each edition its own build and agreement pages', async () => {
    for (const edition of ['zh', 'en'] as const) {
      // The builds hold nothing but `index.html`, so a page request for `/loginPage` has to be
      // answered with that page, and its title names the edition.
      expect(await (await get(edition, '/loginPage', { accept: 'text/html' })).text()).toContain(`${edition}-build`);
    }
    const agreement = await (await get('en', '/protocol.html?type=2')).text();
    expect(agreement).toContain('<html lang="en">');
    expect(agreement).toContain('User Service Agreement');
    // The style block is cut out first; the rest of the page, markup included, must be free of
    // Chinese characters.
    expect(kHan.test(agreement.replace(/<style>[\s\S]*<\/style>/, ''))).toBe(false);
  });

  it('opens the live socket on the English host too', async () => {
    const socket = new WebSocket(`${origin.en.replace('http', 'ws')}/chat`);
    // The first frame settles the promise and later ones change nothing; a failed connection
    // rejects it, so the test fails with the socket's own error.
    const frame = await new Promise<{ action: number }>((resolve, reject) => {
      socket.on('open', () => socket.send(JSON.stringify({ action: 1 })));
      socket.on('message', (data: Buffer) => resolve(JSON.parse(data.toString()) as { action: number }));
      socket.on('error', reject);
    });
    socket.close();
    expect(frame.action).toBe(1);
  });
});
