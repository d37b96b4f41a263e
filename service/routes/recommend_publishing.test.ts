/*
 * Drives the publishing endpoints through in-process requests against a freshly built service
 * whose clock is pinned to one moment. The helpers form a chain: offer reads the matches on sale,
 * handicapBody turns the first of them into a valid body, and publish posts it. The cases then
 * change single fields of that body to provoke refusals, or read the result back through the list
 * and detail endpoints. Publishing changes the service's state, so a new service is built before
 * each case and closed after it.
 */
import { buildService, type Service } from '../app';
import { sessionDigest, sessionsOf } from '../session';
import { replyOf } from '../test_replies';
import { matchFixtures } from '../fixtures/matches';
import { matchStateAt } from '../fixtures/match_snapshot';

let service: Service;
/**
 * Months count from 0 here, so this is noon on 15 March 2026, local time.
 */
const now = new Date(2026, 2, 15, 12, 0, 0);
const kExpert = 100001;
const kPlain = 100002;

/**
 * Each call issues a session for the user and signs it with the service's clock, so the timestamp
 * agrees with the pinned time and not with the machine's. It must run after the clock has been
 * replaced.
 */
function headers(userId: number, extra: Record<string, string> = {}): Record<string, string> {
  const token = sessionsOf(service.ctx).issue(userId);
  const timeStamp = service.ctx.now().getTime();
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp), ...extra };
}

type Odd = { area: string; odd: number; concedePoints: number };
type Row = { matchId: number; matchTime: string; isTitle: boolean; isOpen: boolean; oddArr: Odd[]; leagueId: number };
type Page = { pages: number; records: Row[]; gamesArr: Array<{ matchTime: string; num: number }> };

/**
 * The sport travels in the matchtype header, not in the query, because that is where the route
 * reads it.
 */
async function offer(userId: number, matchType: number, query: string) {
  const reply = await service.app.inject({ method: 'GET', url: `/recommend/recommendMatch/selectRecommend?${query}`, headers: headers(userId, { matchtype: String(matchType) }) });
  return replyOf<Page>(reply);
}

async function publish(userId: number, body: Record<string, unknown>) {
  return replyOf(await service.app.inject({ method: 'POST', url: '/recommend/recommendMatch/postRecommend', headers: headers(userId), payload: body }));
}

/**
 * Builds a body the expert may publish. The match and its odds id are taken from the same offered
 * row, as the two must belong together. The overrides are spread last, so a case can replace any
 * field, including matchId and id.
 */
async function handicapBody(overrides: Record<string, unknown> = {}) {
  const { data } = await offer(kExpert, 0, 'playType=3&currentPage=1&pageSize=20');
  const row = data.records[0];
  return { matchType: 0, playType: 3, matchId: row.matchId, id: row.oddArr.find((o) => o.area === 'id')?.odd, area: 'home', type: 1, payType: 1, count: 88, isCanReturn: 1, title: '主队近况火热本场看好', reason: '主场七连胜', ...overrides };
}

// Each case buys, publishes and reads from a world of its own.
beforeEach(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 5 });
  // The clock is replaced on the context after the build. Code that calls ctx.now() from here on
  // sees the same instant, so which matches have started does not depend on when the tests run.
  service.ctx.now = () => now;
});

afterEach(() => service.app.close());

describe('publishing routes', () => {
  it('offers matches not started, with the odds id and the lottery lines, filtered and paged', async () => {
    const first = await offer(kExpert, 0, 'playType=2&currentPage=1&pageSize=20');
    expect(first.code).toBe(0);
    expect(first.data.records).toHaveLength(20);
    expect(first.data.pages).toBeGreaterThan(1);
    const row = first.data.records[0];
    expect([row.isTitle, row.isOpen]).toEqual([false, false]);
    expect(row.oddArr.map((o) => o.area)).toEqual(expect.arrayContaining(['id', 'aConcedePoints', 'bConcedePoints', 'aWin', 'bLose']));
    const plans = matchFixtures(service.ctx).byId[0];
    expect(first.data.records.every((r) => matchStateAt(plans.get(r.matchId)!, now) === 0)).toBe(true);
    // The league id comes from a row really on offer, which ensures that the filtered request
    // below has something to find.
    const league = row.leagueId;
    const filtered = await offer(kExpert, 0, `playType=3&screenValue=${league}&currentPage=1&pageSize=20`);
    expect(filtered.data.records.length).toBeGreaterThan(0);
    expect(filtered.data.records.every((r) => r.leagueId === league)).toBe(true);
    expect((await offer(kExpert, 1, 'playType=5&currentPage=1&pageSize=20')).code).not.toBe(0);
  });

  it('grants the expert priced predictions and a plain account free ones only', async () => {
    const limit = async (userId: number) =>
      replyOf(await service.app.inject({ method: 'GET', url: '/recommend/recommendMatch/getPostLimit?matchType=0', headers: headers(userId) })).data;
    expect(await limit(kExpert)).toEqual({ type: 2, isExpert: 1 });
    expect(await limit(kPlain)).toEqual({ type: 0, isExpert: 0 });
  });

  it.each([
    ['a Chinese title', '主队近况火热本场看好'],
    ['an English title, its words apart', 'Hosts look sharp 41258'],
  ])('publishes the expert prediction with %s into the lists, the detail and the author page', async (_, title) => {
    const body = await handicapBody({ title });
    expect((await publish(kExpert, body)).code).toBe(0);
    const list = replyOf<{ records: Array<{ id?: number; recommendId?: number; title: string; userId: number }> }>(
      await service.app.inject({ method: 'GET', url: '/recommend/recommendMatch/selectPage?matchType=0&playType=1&currentPage=1&pageSize=5' }),
    );
    // A successful publish answers with null data and gives no id, so the new prediction is found
    // in the list by its title.
    const mine = list.data.records.find((r) => r.title === body.title);
    expect(mine?.userId).toBe(kExpert);
    // The row may name its id either way, so both fields are tried before the detail is requested.
    const id = mine?.id ?? mine?.recommendId;
    const detail = replyOf<{ title: string; area: string; reason: string }>(
      await service.app.inject({ method: 'GET', url: `/recommend/recommendMatch/getById?matchType=0&id=${id}`, headers: headers(kExpert) }),
    );
    expect(detail.data).toMatchObject({ title: body.title, area: 'home', reason: body.reason });
  });

  // Each row starts from the valid expert body and breaks one rule; the plain account breaks its
  // rule with the body unchanged. The emoji title has four characters and three emoji, which is 7
  // code points but 10 UTF-16 units. The reason of 201 characters sits just one past the limit.
  it.each<[string, number, Record<string, unknown>]>([
    ['a priced prediction from a plain account', kPlain, {}],
    ['a free prediction promising a refund', kExpert, { type: 0, payType: 0, count: 0, isCanReturn: 1 }],
    ['a price outside the table', kExpert, { count: 99 }],
    ['an option the play lacks', kExpert, { area: 'draw' }],
    ['another match\'s odds id', kExpert, { id: 1 }],
    ['a title with a blank beside Chinese', kExpert, { title: '主队 近况火热本场' }],
    ['an English title with blanks the filter takes out', kExpert, { title: ' Hosts  look sharp ' }],
    ['a title of five characters', kExpert, { title: '主队稳了吧' }],
    ['a title with an emoji', kExpert, { title: '主队稳赢😀😀😀' }],
    ['a reason past 200 characters', kExpert, { reason: '理'.repeat(201) }],
  ])('refuses %s', async (_, userId, overrides) => {
    const reply = await publish(userId, await handicapBody(overrides));
    expect(reply.code).not.toBe(0);
  });

  it('lets a plain account publish free and refuses a match that has started', async () => {
    expect((await publish(kPlain, await handicapBody({ type: 0, payType: 0, count: 0, isCanReturn: 0 }))).code).toBe(0);
    // Searches the whole fixture map, since the offer leaves out started matches. Plans with fixed
    // set are skipped, so the refusal comes from the match state.
    const started = [...matchFixtures(service.ctx).byId[0].values()].find((p) => matchStateAt(p, now) !== 0 && p.fixed === undefined)!;
    // The odds id is computed because a started match has no offered row to copy it from: match 12
    // would get 123.
    const reply = await publish(kExpert, await handicapBody({ matchId: started.matchId, id: started.matchId * 10 + 3 }));
    expect(reply.code).not.toBe(0);
    // The exact message proves that the start of the match was the reason, and not a mismatched
    // odds id or another rule.
    expect(reply.msg).toBe('比赛已开始，不能发布预测');
  });
});
