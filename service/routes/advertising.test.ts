/*
 * Exercises the advertisement endpoints through a fully built service, once in Chinese and once in
 * English. The first suite sends injected requests and then reads the stored records straight from
 * the service context, so it builds a new service for each test to start from empty records. The
 * second suite only reads, so it shares one service, and it goes through a real socket because its
 * origin comes from a separate English listener.
 */
import { buildService, listenEnglish, type Service } from '../app';
import { kDefaultDemoPassword } from '../accounts';
import { advertisingRecordsOf } from './advertising';
import { sessionHeaders, signedAgain } from '../test_replies';

describe('advertisement routes', () => {
  let service: Service;
  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 4 });
  });
  afterEach(() => service.app.close());

  interface Reply {
    code: number;
    msg: string;
    data: unknown;
  }
  // The fixed host matters: the routes build absolute picture and page addresses from the
  // request's host, and the tests below compare those addresses literally.
  const get = async (url: string, headers: Record<string, string> = {}): Promise<Reply> =>
    (await service.app.inject({ url, headers: { host: 'stand-in.test', ...signedAgain(headers) } })).json<Reply>();
  const list = async (url: string) => (await get(url)).data as Array<Record<string, unknown>>;

  it.each([
    ['/api/free/advertStartup/list', 'iconUrl', 4],
    ['/api/free/advertList/list', 'location', 4],
    ['/api/free/advertInner/list', 'locationType', 7],
  ])('%s answers its list in the success envelope', async (url, field, count) => {
    expect(await get(url)).toMatchObject({ code: 0, msg: 'success' });
    const adverts = await list(url);
    expect(adverts).toHaveLength(count);
    for (const advert of adverts) expect(advert).toHaveProperty(field);
  });

  it('startup pictures and pages are our own, on the stand-in\'s origin', async () => {
    // The leading comma skips the first startup advertisement, so this test depends on the order
    // of the fixture list.
    const [, season, derby] = await list('/api/free/advertStartup/list');
    expect(season.iconUrl).toBe('http://stand-in.test/images/advert/startup_season.svg');
    expect(season.url).toBe('http://stand-in.test/promo/season-pass');
    expect(derby).toMatchObject({ jumpType: 0, locationCode: 'MF-1' });
    const picture = await service.app.inject({ url: '/images/advert/startup_season.svg' });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    const page = await service.app.inject({ url: '/promo/season-pass' });
    expect(page.body).toContain('新赛季通行证');
  });

  it('keeps the click record per advertisement and refuses an incomplete one', async () => {
    // The same tap is sent twice on purpose: it must raise one counter to 2 instead of adding a
    // second entry.
    await get('/api/userFans?type=2&advertId=st-1002');
    await get('/api/userFans?type=2&advertId=st-1002');
    await get('/api/userFans?type=1&advertId=ls-2001');
    expect((await get('/api/userFans?type=7&advertId=x')).code).toBe(2);
    // Spreading a Map yields its entries in insertion order, so this also proves that the refused
    // type 7 left no entry behind.
    expect([...advertisingRecordsOf(service.ctx).clicks]).toEqual([
      ['2:st-1002', 2],
      ['1:ls-2001', 1],
    ]);
  });

  it('keeps the push client id and the OAID report against the session, and nothing for a visitor', async () => {
    // The visitor's call comes first. Had it been stored, the exact comparison of pushClientIds
    // below would find a second entry.
    await get('/api/free/setLoginInfo?cId=visitor-cid');
    const login = await service.app.inject({ method: 'POST', url: '/api/free/login', payload: { account: '13800138001', loginType: 7, password: kDefaultDemoPassword } });
    const { userId, token } = login.json<{ data: { userId: number; token: string } }>().data;
    const headers = sessionHeaders(token, userId);
    await get('/api/free/setLoginInfo?cId=cid-42', headers);
    await get('/api/free/report?channelType=6&oaid=oa-1', headers);
    const kept = advertisingRecordsOf(service.ctx);
    // The records are keyed by the numeric user id from the login reply, not by the token.
    expect([...kept.pushClientIds]).toEqual([[userId, 'cid-42']]);
    expect(kept.reports.get(userId)).toEqual({ channelType: 6, oaid: 'oa-1' });
  });
});

describe('advertisements on the English host', () => {
  let service: Service;
  let origin = '';
  beforeAll(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 4 });
    await service.app.listen({ port: 0, host: '127.0.0.1' });
    origin = await listenEnglish(service, 0, '127.0.0.1');
  });
  afterAll(() => service.app.close());

  it('speak English: titles, advertisers, posters and pages', async () => {
    // The u flag is required for \p{...}. Without a g flag the expression keeps no position
    // between matches, so one instance can serve all the checks.
    const han = /\p{Script=Han}/u;
    for (const path of ['/api/free/advertStartup/list', '/api/free/advertList/list', '/api/free/advertInner/list']) {
      const reply = (await (await fetch(`${origin}${path}`)).json()) as { data: unknown[] };
      expect(JSON.stringify(reply.data)).not.toMatch(han);
    }
    expect(await (await fetch(`${origin}/images/advert/startup_season.svg`)).text()).not.toMatch(han);
    expect(await (await fetch(`${origin}/promo/kit-store`)).text()).toContain('Official Kit Store');
  });
});
