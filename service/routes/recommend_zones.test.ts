/*
 * Checks the zone lists, purchases, ranking boards and browsing history through in-process
 * requests to one service with a pinned clock. That service is shared by the whole file, so
 * follows and history records written by one case are still there for the next. Cases that need
 * other reading times swap the clock for a moment and put it back. Many checks compare rows with
 * the fixture predictions behind them, found by id.
 */
import { buildService, type Service } from '../app';
import { issuedHeaders, replyOf, type TestReply } from '../test_replies';
import { recordRecommendView } from '../fixtures/recommend_views';
import { predictionFixtures, predictionMatchState } from '../fixtures/recommend_predictions';

let service: Service;
const now = new Date(2026, 2, 15, 20, 0, 0);

/**
 * Requests without these headers count as a visitor's, which several cases below rely on.
 */
const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

type Row = Record<string, unknown>;
interface Paged {
  records: Row[];
  recommendList: Row[];
  pages: number;
  totalPage: number;
  count?: number;
}

async function get<T>(url: string, extra: Record<string, string> = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'GET', url, headers: extra }));
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  service.ctx.now = () => now;
});

afterAll(async () => {
  await service.app.close();
});

describe('zone lists', () => {
  // Fixes the paging, the sport and the play, leaving the zone, the sort and an optional extra
  // filter to the caller.
  const zone = (listType: number, sort: number, extra = '') =>
    get<Paged>(`/recommend/recommendMatch/selectPage?currentPage=1&pageSize=50&playType=0&matchType=0&sort=${sort}&ListType=${listType}&itemType=1${extra}`);
  const byId = () => predictionFixtures(service.ctx).byId;
  const idOf = (row: Row) => Number(row.id ?? row.recommendId);

  // Each sort is paired with the comparison that neighbouring rows must satisfy. Where a row may
  // carry its figure under either of two names, both are tried.
  it.each([
    [0, (a: Row, b: Row) => Number(a.hitRate) >= Number(b.hitRate)],
    [1, (a: Row, b: Row) => Number(a.returnOdd) >= Number(b.returnOdd)],
    [2, (a: Row, b: Row) => Number(a.maxLongWin ?? a.redCount) >= Number(b.maxLongWin ?? b.redCount)],
    [3, (a: Row, b: Row) => Number(a.viewUserIds ?? a.watchCount) >= Number(b.viewUserIds ?? b.watchCount)],
  ])('sort %i orders the rows', async (sort, inOrder) => {
    const rows = (await zone(0, sort)).data.recommendList;
    expect(rows.length).toBeGreaterThan(5);
    // After slice(1), index i points at the row before the current one, so each pair of neighbours
    // is compared once.
    rows.slice(1).forEach((row, i) => expect(inOrder(rows[i], row)).toBe(true));
  });

  it('sort 4 lists all predictions by kick-off: matches in play or to come first, the next first, then the rest, the latest first', async () => {
    const rows = (await get<Paged>('/recommend/recommendMatch/selectPage?currentPage=1&pageSize=50&playType=0&matchType=0&sort=4&ListType=0&itemType=1')).data.recommendList;
    const past = rows.map((row) => {
      const p = byId().get(idOf(row))!;
      // A match in play has kicked off too, so the time alone is not enough: state 3 keeps it in
      // the leading group.
      return predictionMatchState(p, now) !== 3 && p.plan.kickOff < now;
    });
    const firstPast = past.indexOf(true);
    const times = rows.map((row) => String(row.matchTime));
    // With no passed match indexOf gives -1, and slicing with that would cut off the last row;
    // hence the separate branch.
    const coming = firstPast < 0 ? times : times.slice(0, firstPast);
    const passed = firstPast < 0 ? [] : times.slice(firstPast);
    expect(coming.length).toBeGreaterThan(5);
    expect(past.slice(firstPast < 0 ? past.length : firstPast).every(Boolean)).toBe(true);
    // The times are compared as text: the leading group must already be in ascending order and the
    // passed group in descending order.
    expect([coming, passed]).toEqual([[...coming].sort(), [...passed].sort().reverse()]);
  });

  it('the free zone lists its kind and tells the views left; the refund zone only refundable predictions', async () => {
    // Kinds 0 and 2 are the two the free zone is asked for here; kind 1 is refused in a later
    // case.
    for (const type of [0, 2]) {
      const page = await zone(2, 0, `&type=${type}`);
      expect(page.data.recommendList.length).toBeGreaterThan(0);
      expect(page.data.recommendList.every((row) => byId().get(idOf(row))?.type === type)).toBe(true);
      // A visitor is no member: no selected-free views.
      expect(page.data.count).toBe(0);
    }
    const refund = await zone(3, 0);
    // An empty list would satisfy every() without proving anything, so the length is checked
    // first.
    expect(refund.data.recommendList.length).toBeGreaterThan(0);
    expect(refund.data.recommendList.every((row) => row.isCanReturn === 1)).toBe(true);
  });

  it('refuses an unknown sort or kind', async () => {
    expect((await zone(0, 5)).code).toBe(2);
    expect((await zone(2, 0, '&type=1')).code).toBe(2);
  });
});

describe('purchases', () => {
  // The type selects the result tab: -1 for all, 0 started, 1 hit, 2 missed. The page size of 50
  // is also the most the route returns at once.
  const purchases = async (type: number, userId = 100002, currentPage = 1) =>
    replyOf<{ records: Row[]; pages: number }>(
      await service.app.inject({ method: 'POST', url: '/api/user/recommend/pay', headers: headers(userId), payload: { type, currentPage, pageSize: 50 } }),
    );

  it('lists the user purchases of both sports by result, with refund states on refundable misses', async () => {
    const all = (await purchases(-1)).data.records;
    expect(new Set(all.map((row) => row.matchType))).toEqual(new Set([0, 1]));
    expect(all.every((row) => typeof row.orderNumber === 'string' && (row.footballRecommend ?? row.basketballRecommend))).toBe(true);
    const hit = (await purchases(1)).data.records;
    const missed = (await purchases(2)).data.records;
    const started = (await purchases(0)).data.records;
    // Makes sure each tab has rows, because the every() checks below would pass on empty lists.
    expect([hit.length, missed.length, started.length]).not.toContain(0);
    expect(hit.every((row) => row.isWin === 1)).toBe(true);
    expect(missed.every((row) => row.isWin === 2)).toBe(true);
    expect(started.every((row) => row.matchState === 1)).toBe(true);
    // The three tabs need not add up to the full list, since a purchase may belong to none of
    // them.
    expect(hit.length + missed.length + started.length).toBeLessThanOrEqual(all.length);
    expect(all.filter((row) => row.state !== 0).length).toBeGreaterThan(0);
    // A refund state other than 0 may appear only on a refundable prediction that missed. The line
    // above ensures there is at least one such row.
    expect(all.filter((row) => row.state !== 0).every((row) => row.isCanReturn === 1 && row.isWin === 2)).toBe(true);
    expect(missed.some((row) => row.state !== 0)).toBe(true);
  });

  it('is for signed-in users only', async () => {
    const reply = replyOf(await service.app.inject({ method: 'POST', url: '/api/user/recommend/pay', payload: { type: -1, currentPage: 1, pageSize: 20 } }));
    expect(reply.code).not.toBe(0);
  });
});

describe('ranking boards', () => {
  it('each board and period ranks the experts of the sport by its figure', async () => {
    for (const rType of [1, 2, 3, 4]) {
      for (const dType of [2, 3, 4]) {
        const rows = (await get<Row[]>(`/recommend/recommendMatch/getRankList?dType=${dType}&rType=${rType}&matchType=1&count=100&type=1`)).data;
        expect(rows.length).toBeGreaterThan(3);
        expect(rows.every((row) => row.isBasketExpert === 1)).toBe(true);
        // Neighbours may tie, so the figure must not rise from one row to the next but need not
        // fall.
        rows.slice(1).forEach((row, i) => expect(Number(rows[i].value)).toBeGreaterThanOrEqual(Number(row.value)));
      }
    }
  });

  it('tells whom the signed-in user follows', async () => {
    // The follow is made by the same user who then reads the board, since isFollow depends on the
    // caller.
    const follow = await get(`/api/userFans/save?userId=300001`, headers(100002));
    expect(follow.code).toBe(0);
    const rows = (await get<Row[]>('/recommend/recommendMatch/getRankList?dType=2&rType=1&matchType=0&count=100&type=1', headers(100002))).data;
    expect(rows.find((row) => row.userId === 300001)?.isFollow).toBe(true);
    // At least one other row must be false, which rules out a flag that is simply set on all rows.
    expect(rows.some((row) => row.isFollow === false)).toBe(true);
  });
});

describe('browsing history', () => {
  it('lists the reads of the last three days of one sport, newest first, and deletes only the caller records', async () => {
    const user = 100001;
    const football = [...predictionFixtures(service.ctx).byId.values()].filter((p) => p.matchType === 0).slice(0, 3);
    const clock = service.ctx.now;
    // Returns a clock function and not a date, so it can stand in for ctx.now directly.
    const at = (hoursAgo: number) => () => new Date(now.getTime() - hoursAgo * 3600000);
    try {
      // The history reaches back 72 hours, so the read 80 hours ago must drop out, while those 30
      // and 1 hours old stay. That leaves the third prediction followed by the second.
      [80, 30, 1].forEach((hours, i) => {
        service.ctx.now = at(hours);
        recordRecommendView(service.ctx, user, football[i].id);
      });
    } finally {
      // Restored in finally, because a throw would otherwise leave the shared service running on
      // the shifted clock for later cases.
      service.ctx.now = clock;
    }
    const page = await get<Paged>('/recommend/recommendBrowsingHistory/selectPage?matchType=0&currentPage=1&pageSize=10', headers(user));
    expect(page.data.records.map((row) => Number(row.id ?? row.recommendId))).toEqual([football[2].id, football[1].id]);
    const [newest] = page.data.records;
    expect(typeof newest.recordId).toBe('number');
    expect(String(newest.recordTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // Another user tries the id first and is refused; the owner's delete of the same id then
    // succeeds, which shows the record was still there.
    const other = await get(`/recommend/recommendBrowsingHistory/delete?id=${String(newest.recordId)}`, headers(100002));
    expect(other.code).not.toBe(0);
    expect((await get(`/recommend/recommendBrowsingHistory/delete?id=${String(newest.recordId)}`, headers(user))).code).toBe(0);
    expect((await get<Paged>('/recommend/recommendBrowsingHistory/selectPage?matchType=0', headers(user))).data.records).toHaveLength(1);
    // An id of -1 clears all the caller's remaining records instead of one.
    expect((await get('/recommend/recommendBrowsingHistory/delete?id=-1', headers(user))).code).toBe(0);
    expect((await get<Paged>('/recommend/recommendBrowsingHistory/selectPage?matchType=0', headers(user))).data.records).toHaveLength(0);
  });
  it('a prediction read again moves to the top with its new time and keeps the record id a history page holds', async () => {
    const user = 100001;
    // The history is shared with the case before, so it is emptied to leave exactly two records
    // below.
    await get('/recommend/recommendBrowsingHistory/delete?id=-1', headers(user));
    const [first, second] = [...predictionFixtures(service.ctx).byId.values()].filter((p) => p.matchType === 0).slice(0, 2);
    const clock = service.ctx.now;
    try {
      // Both reads get the same time, one hour back. The route's sort keeps the given order on
      // ties, so the order of these two comes from the stored views.
      service.ctx.now = () => new Date(now.getTime() - 3600000);
      recordRecommendView(service.ctx, user, first.id);
      recordRecommendView(service.ctx, user, second.id);
    } finally {
      service.ctx.now = clock;
    }
    const before = (await get<Paged>('/recommend/recommendBrowsingHistory/selectPage?matchType=0', headers(user))).data.records;
    recordRecommendView(service.ctx, user, first.id);
    const after = (await get<Paged>('/recommend/recommendBrowsingHistory/selectPage?matchType=0', headers(user))).data.records;
    // The prediction read first was second in the list; reading it again must swap the two rows
    // while both keep their record ids.
    expect(after.map((row) => row.recordId)).toEqual([before[1].recordId, before[0].recordId]);
    expect(after[0].recordTime).not.toBe(before[1].recordTime);
    // Deletes with the id taken before the second read, as a client with an older page open would.
    expect((await get(`/recommend/recommendBrowsingHistory/delete?id=${String(before[1].recordId)}`, headers(user))).code).toBe(0);
  });
});

