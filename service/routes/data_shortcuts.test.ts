/*
 * Exercises the shortcut routes through one service built before the first test, with its clock
 * fixed on one evening. signedIn produces the headers of a demo user, and call sends the request,
 * with its parameters in the query for GET and in the body for POST. The service is shared, so a
 * league list saved by one test remains for those that follow.
 */
import { buildService, type Service } from '../app';
import { demoUsers } from '../fixtures/users';
import { sessionDigest, sessionsOf } from '../session';
import { replyOf, type TestReply } from '../test_replies';

let service: Service;
const now = new Date(2026, 2, 15, 20, 0, 0);

/**
 * The digest is made from the token, the time and the user, so the headers must carry the very
 * timestamp and id that went into it. It needs the running service and its fixed clock, hence
 * works only after beforeAll.
 */
function signedIn(index = 0): Record<string, string> {
  const userId = demoUsers()[index].profile.id;
  const token = sessionsOf(service.ctx).issue(userId);
  const timeStamp = service.ctx.now().getTime();
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
}

async function call<T>(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, headers: Record<string, string> = {}): Promise<TestReply<T>> {
  const query = method === 'GET' ? `?${new URLSearchParams(Object.entries(params).map(([k, v]): [string, string] => [k, String(v)])).toString()}` : '';
  return replyOf<T>(await service.app.inject({ method, url: `${path}${query}`, payload: method === 'POST' ? params : undefined, headers }));
}

const myLeagues = async (headers: Record<string, string> = {}) =>
  (await call<Array<{ leagueId: number }>>('GET', '/api/free/my/league', { matchType: 0, type: 0 }, headers)).data.map((l) => l.leagueId);

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

describe('data shortcuts in the stand-in', () => {
  it('gives a visitor the default leagues and refuses their save with 1016', async () => {
    expect((await call('POST', '/api/free/set/my/league', { matchType: 0, type: 1, leagues: '34' })).code).toBe(1016);
    expect(await myLeagues()).toEqual([36, 34, 31, 8, 11, 60]);
  });

  it('reads back a user’s save in its order, twice-chosen ids included, and keeps it to that user', async () => {
    const mine = signedIn(0);
    expect((await call('POST', '/api/free/set/my/league', { matchType: 0, type: 1, leagues: '60,11,36,11' }, mine)).code).toBe(0);
    expect(await myLeagues(mine)).toEqual([60, 11, 36, 11]);
    expect(await myLeagues(signedIn(1))).toEqual([36, 34, 31, 8, 11, 60]);
    // A list that mixes 36 with an id the route refuses must fail as a whole. League 1, tried
    // next, is the one the schedule test asks for with matchType 1. The last read shows that
    // neither attempt touched the earlier list.
    expect((await call('POST', '/api/free/set/my/league', { matchType: 0, type: 1, leagues: '36,999999' }, mine)).code).not.toBe(0);
    expect((await call('POST', '/api/free/set/my/league', { matchType: 0, type: 1, leagues: '1' }, mine)).code).not.toBe(0);
    expect(await myLeagues(mine)).toEqual([60, 11, 36, 11]);
  });

  it('answers a day without finished matches with an empty object and a past day with its lines', async () => {
    expect((await call('GET', '/api/free/information/finish/match', { matchType: 0, time: '2026-01-01' })).data).toEqual({});
    const day = await call<{ total: number; spfObj: { win: number; draw: number; lose: number }; jinQiuObject: { matchArr: Array<{ total: number }> } }>(
      'GET',
      '/api/free/information/finish/match',
      { matchType: 0, time: '2026-03-14' },
    );
    const { win, draw, lose } = day.data.spfObj;
    expect(day.data.total).toBeGreaterThan(0);
    // Each finished match must fall under exactly one of the three results, and likewise on one
    // goal line, so both sums have to return the day's total.
    expect(win + draw + lose).toBe(day.data.total);
    expect(day.data.jinQiuObject.matchArr.reduce((sum, line) => sum + line.total, 0)).toBe(day.data.total);
  });

  it('splits the cup into its qualifying and group stages by group', async () => {
    const reply = await call<{ isLeague: number; standingTotalVoList: Array<{ subSelectText: string; roundText: string; rank: number }> }>('GET', '/api/free/football/leagueStanding', {
      matchType: 0,
      leagueId: 60,
      type: 0,
    });
    expect(reply.data.isLeague).toBe(1);
    const stages = new Map<string, Set<string>>();
    // add returns the set itself, so the updated set goes back into the map; a Map keeps the order
    // of first insertion, which lets the next check test the order of the stages.
    for (const row of reply.data.standingTotalVoList) stages.set(row.subSelectText, (stages.get(row.subSelectText) ?? new Set()).add(row.roundText));
    expect([...stages.keys()]).toEqual(['外围赛', '分组赛']);
    expect([...stages.get('分组赛')!]).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    expect(stages.get('外围赛')!.size).toBe(3);
    expect((await call<unknown[]>('GET', '/api/free/information/league/team/rank', { matchType: 0, leagueId: 60, type: 1 })).data.length).toBe(44);
  });
});
