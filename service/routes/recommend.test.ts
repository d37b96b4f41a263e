/*
 * Checks the prediction list, bought ids, expert ranking and version routes by injecting requests
 * into one service built for the whole suite. The seed and the fixed clock make the generated
 * predictions repeatable, so the cases can rely on given users and on lists long enough to page.
 * The cases shown only read, which is why they can share that service.
 */
import { buildService, type Service } from '../app';
import { issuedHeaders, replyOf, type TestReply } from '../test_replies';
import { predictionFixtures } from '../fixtures/recommend_predictions';

let service: Service;
/**
 * Months count from 0, so this is 15 March 2026, 20:00 local time.
 */
const now = new Date(2026, 2, 15, 20, 0, 0);

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

type Row = Record<string, unknown>;
interface ListPage {
  records: Row[];
  recommendList: Row[];
  pages: number;
  totalPage: number;
  userPayRecommendIds: string;
}

async function get<T>(url: string, extra: Record<string, string> = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'GET', url, headers: extra }));
}

/**
 * A row may carry its id under either key, so both are tried before the number is compared.
 */
const idOf = (row: Row) => Number(row.id ?? row.recommendId);

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // The clock is replaced before the first request, because the lists are filtered by publication
  // time against it.
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

describe('prediction routes', () => {
  // Each triple gives a sport, a tab and the playType values its rows may have; tab 3 of sport 0,
  // for instance, admits 5, 1 and 2.
  it('pages the home play lists of both sports under both key sets, with stored plays that fit the tab', async () => {
    for (const [matchType, tab, plays] of [
      [0, 1, [3]],
      [0, 3, [5, 1, 2]],
      [1, 2, [4, 2]],
    ] as const) {
      const first = await get<ListPage>(`/recommend/recommendMatch/selectPage?currentPage=1&pageSize=10&playType=${tab}&matchType=${matchType}&sort=0&ListType=1&itemType=1`);
      expect(first.code).toBe(0);
      expect(first.data.records).toHaveLength(10);
      expect(first.data.recommendList).toEqual(first.data.records);
      expect(first.data.totalPage).toBe(first.data.pages);
      expect(first.data.records.every((row) => (plays as readonly unknown[]).includes(row.playType))).toBe(true);
      const second = await get<ListPage>(`/recommend/recommendMatch/selectPage?currentPage=2&pageSize=10&playType=${tab}&matchType=${matchType}`);
      expect(second.data.records.map(idOf)).not.toContain(idOf(first.data.records[0]));
    }
    // Sport and default paging are valid here, so code 2 can come only from tab 3 not existing for
    // sport 1.
    expect((await get('/recommend/recommendMatch/selectPage?matchType=1&playType=3')).code).toBe(2);
  });

  it('tells the bought ids of the user of the session headers only', async () => {
    const visitor = await get<ListPage>('/recommend/recommendMatch/selectPage?matchType=0');
    expect(visitor.data.userPayRecommendIds).toBe('');
    const bought = await get<number[]>('/recommend/recommendMatchPay/getPayRecommend?matchType=1', headers(100002));
    expect(bought.data).toHaveLength(6);
    const page = await get<ListPage>('/recommend/recommendMatch/selectPage?matchType=1', headers(100002));
    // Both sides use the default sort, which compares numbers as strings. The order is not
    // numeric, but it is the same on both sides, which is enough for equality.
    expect(page.data.userPayRecommendIds.split(',').map(Number).sort()).toEqual([...bought.data].sort());
    expect((await get('/recommend/recommendMatchPay/getPayRecommend?matchType=1')).code).toBe(1016);
  });

  it("lists one match's predictions by kind", async () => {
    // A match with predictions of every kind, so each kind's list has rows to check.
    const kinds = (list: readonly { type: number; createTime: Date }[]) => new Set(list.filter((p) => p.createTime <= now).map((p) => p.type)).size;
    // Predictions dated after the clock are left out of the count, since the route hides them too.
    // If no match has all three kinds, the empty fallback leaves matchId undefined and the next
    // check fails with a clear cause.
    const [matchId] = [...predictionFixtures(service.ctx).byMatch[1]].find(([, list]) => kinds(list) === 3) ?? [];
    expect(matchId).toBeDefined();
    // Type -1 asks for every kind, so its rows are checked for the match alone.
    for (const type of [-1, 0, 1, 2]) {
      const page = await get<ListPage>(`/recommend/recommendMatch/getByMatchId?matchType=1&matchId=${matchId}&type=${type}&currentPage=1&pageSize=10`);
      expect(page.code).toBe(0);
      expect(page.data.records.length).toBeGreaterThan(0);
      expect(page.data.records.every((row) => row.matchId === matchId && (type === -1 || row.type === type))).toBe(true);
    }
  });

  it('ranks hot experts with a label, and hides the predictions from the account that has them off', async () => {
    const hot = await get<{ records: Row[] }>('/recommend/recommendRank/selectPage?matchType=0&pageSize=20&currentPage=1');
    expect(hot.data.records.length).toBeGreaterThan(10);
    expect(hot.data.records.every((row) => typeof row.label === 'string' && row.label !== '')).toBe(true);
    const version = (userId?: number) => get<{ isRe: number }>('/api/free/getVersionControl?version=1.0.0', userId ? headers(userId) : {});
    // The three answers belong to a visitor, an ordinary account and the account with predictions
    // switched off.
    expect([(await version()).data.isRe, (await version(100001)).data.isRe, (await version(100004)).data.isRe]).toEqual([1, 1, 0]);
  });
});
