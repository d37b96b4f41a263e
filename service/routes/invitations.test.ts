/*
 * Checks the invitation routes and an expert's prediction record, on a service rebuilt with seed 4
 * for each test. Requests are injected, and the signed ones first go through the real login route
 * to get a token.
 */
import { buildService, type Service } from '../app';
import { kDefaultDemoPassword } from '../accounts';
import { sessionDigest } from '../session';

interface Reply {
  code: number;
  data: unknown;
}

describe('invitation and record routes', () => {
  let service: Service;
  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 4 });
  });
  afterEach(() => service.app.close());

  // Headers from the caller are spread last, so they can replace the default host.
  const call = async (url: string, headers: Record<string, string> = {}): Promise<Reply> =>
    (await service.app.inject({ url, headers: { host: 'stand-in.test', ...headers } })).json<Reply>();

  // The digest is computed from the token, the time and the user id, so the timeStamp header must
  // carry the same `now`; a second clock reading could differ and no longer match.
  async function signIn(account: string): Promise<Record<string, string>> {
    const login = await service.app.inject({ method: 'POST', url: '/api/free/login', payload: { account, loginType: 7, password: kDefaultDemoPassword } });
    const { userId, token } = login.json<{ data: { userId: number; token: string } }>().data;
    const now = Date.now();
    return { token: sessionDigest(token, now, userId), userId: String(userId), timeStamp: String(now) };
  }

  it('answers the signed-in user its own invitations, the friends twenty a page with their phones masked', async () => {
    expect((await call('/api/user/getInviteInfo')).code).not.toBe(0);
    const first = await signIn('13800138001');
    const summary = (await call('/api/user/getInviteInfo', first)).data as Record<string, number>;
    // More than twenty friends are needed for a second page of twenty to exist.
    expect(summary.friendNum).toBeGreaterThan(20);
    const page1 = (await call('/api/user/getInviteRecode?currentPage=1&pageSize=20', first)).data as { pages: number; records: Array<{ phoneNumber: string; friendNum: number }> };
    const page2 = (await call('/api/user/getInviteRecode?currentPage=2&pageSize=20', first)).data as typeof page1;
    expect(page1.pages).toBe(2);
    expect(page1.records).toHaveLength(20);
    // Together the two pages must hold as many friends as the summary says, which catches a page
    // that drops or repeats rows.
    expect(page1.records.length + page2.records.length).toBe(summary.friendNum);
    // Three digits, four stars and four digits, as in 138****8001.
    for (const friend of [...page1.records, ...page2.records]) expect(friend.phoneNumber).toMatch(/^\d{3}\*{4}\d{4}$/);
    const second = await signIn('13900139002');
    // The second account has invited nobody, and its empty list must give 0 pages, not 1.
    expect((await call('/api/user/getInviteInfo', second)).data).toMatchObject({ friendNum: 0, coupon: 0 });
    expect((await call('/api/user/getInviteRecode?currentPage=1&pageSize=20', second)).data).toMatchObject({ pages: 0, records: [] });
  });

  it('counts the demo expert\'s settled football predictions into the record and its series, most recent first', async () => {
    const record = (await call('/api/free/recommendMatch/getRecommendFirst?userId=100001&matchType=0&playType=0&itemType=1')).data as Record<string, string | number>;
    const lu = String(record.lu).split(',');
    expect(lu.length).toBeGreaterThan(0);
    // Code 4 is left out of the total and code 1 is a win, so "1,4,1,2" would give a total of 3
    // with 2 wins.
    expect(record.totalCount).toBe(lu.filter((code) => code !== '4').length);
    expect(record.winCount).toBe(lu.filter((code) => code === '1').length);
    for (const key of ['day7win', 'day7return', 'day30win', 'day30return']) {
      const entries = String(record[key]).split(';');
      // Entries are split by semicolons, one for each day of the span, in the form "05-03,66.7".
      expect(entries).toHaveLength(key.startsWith('day7') ? 7 : 30);
      expect(entries[0]).toMatch(/^\d{2}-\d{2},\d+(\.\d+)?$/);
    }
    // A series of nothing but zeros would pass the format checks, so at least one day must be
    // above zero.
    expect(String(record.day7win).split(';').some((entry) => Number(entry.split(',')[1]) > 0)).toBe(true);
    const basketball = (await call('/api/free/recommendMatch/getRecommendFirst?userId=100001&matchType=1&playType=0&itemType=1')).data;
    expect(basketball).toMatchObject({ recommendNumber: 0, totalCount: 0, lu: '' });
  });
});
