/*
 * Drives the news endpoints through injected requests against one service, built with seed 11 and
 * shared by both groups. Signed requests get their session from that service's own context, so
 * headers can only be made once the setup hook has run. Saved channels, reads and collections stay
 * in the service between tests, so the cases compare users with one another or measure a change
 * from a value read just before. The last group takes every article row of the competition and
 * club tabs and opens it through the article route, so the two must agree.
 */
import { buildService, type Service } from '../app';
import { demoUsers } from '../fixtures/users';
import { kCups } from '../fixtures/data_centre_cups';
import { sessionsOf } from '../session';
import { replyOf, type TestReply, sessionHeaders, signedAgain } from '../test_replies';
import { machineBound } from '../../scripts/machine_bound.mjs';

let service: Service;
const me = demoUsers()[0].profile;
const other = demoUsers()[1].profile;

/**
 * Issues a new session for the user and hands over the service's clock as a function, so the time
 * is read from the service and not from the machine running the test.
 */
function headers(userId: number): Record<string, string> {
  const token = sessionsOf(service.ctx).issue(userId);
  return sessionHeaders(token, userId, () => service.ctx.now().getTime());
}

/**
 * Without `extra` the request goes out as a visitor's. One header set may serve several calls,
 * because it passes through signedAgain for each request.
 */
async function get<T>(url: string, extra: Record<string, string> = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'GET', url, headers: signedAgain(extra) }));
}

async function post<T>(url: string, payload: Record<string, unknown>, extra: Record<string, string> = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'POST', url, payload, headers: signedAgain(extra) }));
}

type Article = { recordId: number; viewNum: number; isCollect: number; content?: string; channel: string };

// No port is opened here, since requests are injected; ready() makes sure plugins and onReady
// hooks have finished before the first one.
beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  await service.app.ready();
});

afterAll(() => service.app.close());

describe('information routes', () => {
  it('a visitor may neither save channels nor collect', async () => {
    // Code 1016 is the answer expected wherever a session is required and none is sent, for reads
    // as well as writes.
    expect((await post('/api/informationTitleUser/set', { ids: ['102'], matchType: 0 })).code).toBe(1016);
    expect((await get('/api/informationTitleUser/user/title?matchType=0')).code).toBe(1016);
    expect((await post('/api/userCollect/edit', { editType: 1, type: 0, typeId: 1, matchType: 0 })).code).toBe(1016);
  });

  it('saves a user own channels, and refuses unknown or repeated ids', async () => {
    const h = headers(me.id);
    // Three refusals under matchType 0: an id that is not a channel, a valid id given twice, and
    // 201, which is not among that sport's channels.
    expect((await post('/api/informationTitleUser/set', { ids: ['999'], matchType: 0 }, h)).code).not.toBe(0);
    expect((await post('/api/informationTitleUser/set', { ids: ['102', '102'], matchType: 0 }, h)).code).not.toBe(0);
    expect((await post('/api/informationTitleUser/set', { ids: ['201'], matchType: 0 }, h)).code).not.toBe(0);
    const saved = await post<Array<{ id: string; title: string }>>('/api/informationTitleUser/set', { ids: ['104', '102'], matchType: 0 }, h);
    // The ids are sent as 104 then 102, so the titles must come back in the user's order and not
    // sorted by id.
    expect(saved.data?.map((c) => c.title)).toEqual(['战报', '转会']);
    expect((await get<Array<{ id: string }>>('/api/informationTitleUser/user/title?matchType=0', h)).data?.map((c) => c.id)).toEqual(['104', '102']);
    expect((await get<Array<{ id: string }>>('/api/informationTitleUser/user/title?matchType=0', headers(other.id))).data?.map((c) => c.id)).not.toEqual(['104', '102']);
  });

  it('counts a read once per reader and keeps collections per user', async () => {
    const list = await post<{ records: Article[]; pages: number }>('/api/free/information/news', { matchType: 1, title: '最新', currentPage: 1, pageSize: 10 });
    expect(list.data?.records).toHaveLength(10);
    // List rows leave the article body out; it comes from the info route.
    expect(list.data?.records[0].content).toBeUndefined();
    const id = list.data.records[0].recordId;
    const info = async (h: Record<string, string> = {}) => (await post<Article>('/api/free/information/news/info', { matchType: 1, id, type: 0 }, h)).data;
    // The count is taken first because it starts from the article's own figure, which the test
    // does not know.
    const before = (await info()).viewNum;
    // Three reads come from two users, and the repeat adds nothing, so the count rises by 2 and
    // not by 3.
    for (const h of [headers(me.id), headers(me.id), headers(other.id)]) await post('/api/free/information/read', { matchType: 1, newsId: id, type: 0 }, h);
    expect((await info()).viewNum).toBe(before + 2);
    expect((await post('/api/userCollect/edit', { editType: 1, type: 0, typeId: id, matchType: 1 }, headers(me.id))).code).toBe(0);
    expect((await info(headers(me.id))).isCollect).toBe(1);
    expect((await info(headers(other.id))).isCollect).toBe(0);
    await post('/api/userCollect/edit', { editType: 0, type: 0, typeId: id, matchType: 1 }, headers(me.id));
    expect((await info(headers(me.id))).isCollect).toBe(0);
  });

  it('a channel lists only its own news; banners and hot matches are there', async () => {
    const list = await post<{ records: Article[] }>('/api/free/information/news', { matchType: 0, title: '转会', currentPage: 1, pageSize: 10 });
    // every() is true for an empty list, so this check must come first for the next one to prove
    // anything.
    expect(list.data?.records.length).toBeGreaterThan(0);
    expect(list.data?.records.every((r) => r.channel === '转会')).toBe(true);
    expect((await get<unknown[]>('/api/free/advertBanner/list?matchType=0')).data).toHaveLength(2);
    expect((await get<unknown[]>('/api/free/information/hot/match?matchType=1')).data?.length).toBeGreaterThan(0);
  });
});

describe('the news tabs of competitions and clubs', () => {
  type Row = { recordId: number; title: string; type: number };
  // Opens a row as a client would, with the id and type from the row itself and the sport of the
  // tab it came from.
  const open = async (matchType: number, row: Row) => post<{ recordId: number; title: string }>('/api/free/information/news/info', { matchType, id: row.recordId, type: row.type });

  // A walk over every competition and club of the world, as the world's own walks are.
  it('lists only articles the article route opens, the same ones, in every competition and club', { timeout: machineBound(60_000) }, async () => {
    // Cups are listed with no teams, which makes the club request below fall back to team 25.
    const competitions = [...service.ctx.world.leagues.map((l) => ({ id: l.id, matchType: l.matchType, teamIds: l.teamIds })), ...kCups.map((c) => ({ id: c.id, matchType: 0, teamIds: [] }))];
    for (const { id, matchType, teamIds } of competitions) {
      const tab = await post<{ records: Row[] }>('/api/free/dataBank/information', { matchType, leagueId: id, curPage: 1, pageSize: 50 });
      // The message names the competition, since a bare failure inside this loop would not tell
      // which one was empty.
      expect(tab.data.records.length, `competition ${id}`).toBeGreaterThan(0);
      // Only the id and the title are compared; the opened article carries more fields than the
      // row.
      for (const row of tab.data.records) expect((await open(matchType, row)).data, `article ${row.recordId} of competition ${id}`).toMatchObject({ recordId: row.recordId, title: row.title });
      const club = await post<{ records: Row[] }>('/api/free/dataBank/team/information', { matchType, teamId: teamIds[0] ?? 25, currentPage: 1, pageSize: 50 });
      expect(club.data.records.length, `club of competition ${id}`).toBeGreaterThan(0);
      for (const row of club.data.records) expect((await open(matchType, row)).data, `article ${row.recordId} of a club`).toMatchObject({ recordId: row.recordId, title: row.title });
    }
  });
});
