/*
 * Checks who may read the AI picks, which list types are accepted, and that the public statistics
 * agree with the lists themselves. One service is shared by the tests, with its clock pinned after
 * building, so that picks and statistics are judged at the same moment. The helpers post to the
 * paged routes, and allPicks walks a whole list so it can be recounted independently.
 */
import { buildService, type Service } from '../app';
import { issuedHeaders, replyOf } from '../test_replies';

let service: Service;
/**
 * Months count from 0, so this is 15 March 2026 at 20:00 in the local time zone.
 */
const now = new Date(2026, 2, 15, 20, 0, 0);

const kEntitled = 100001;
const kWithoutRight = 100002;

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

type Row = Record<string, number | string>;
interface Page {
  records: Row[];
  total: number;
  pages: number;
}
interface Near {
  nearDayList: Row[];
  nearTenList: Row[];
}

async function picks(path: string, body: Record<string, unknown>, userId?: number) {
  // Without a user id no headers are sent, which makes the request a signed-out one.
  return replyOf<Page>(await service.app.inject({ method: 'POST', url: path, payload: body, headers: userId ? headers(userId) : {} }));
}

async function allPicks(type: number): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page++) {
    const reply = await picks('/ai/easterEggList/selectPage', { currentPage: page, pageSize: 10, type }, kEntitled);
    rows.push(...reply.data.records);
    // The page count comes from the reply. An empty list reports 0 pages, so the loop still ends
    // after its first request.
    if (page >= reply.data.pages) return rows;
  }
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // The routes call ctx.now() on each request, so replacing the function after the build is enough
  // to fix their time.
  service.ctx.now = () => now;
});

afterAll(async () => {
  await service.app.close();
});

describe('AI pick lists', () => {
  it('serves the picks with their AI rows to an account with the right', async () => {
    const big = await picks('/ai/oddRunningRecommend/page', { currentPage: 1, pageSize: 10 }, kEntitled);
    expect(big.code).toBe(0);
    expect(big.data.records).toHaveLength(10);
    expect(big.data.pages).toBe(Math.ceil(big.data.total / 10));
    const live = big.data.records.filter((row) => Number(row.state) > 0);
    expect(live.length).toBeGreaterThan(0);
    for (const row of big.data.records) for (const key of ['aiRunTime', 'aiHandicap', 'level']) expect(typeof row[key]).toBe('number');
  });

  it.each([
    ['no membership', kWithoutRight],
    ['signed out', undefined],
  ])('serves no picks to an account without the right (%s)', async (_, userId) => {
    for (const [path, body] of [
      ['/ai/oddRunningRecommend/page', { currentPage: 1, pageSize: 10 }],
      ['/ai/easterEggList/selectPage', { currentPage: 1, pageSize: 10, type: 2 }],
    ] as const) {
      const reply = await picks(path, body, userId);
      expect(reply.data).toEqual(expect.objectContaining({ records: [], total: 0, pages: 0 }));
    }
  });

  it('refuses a list type outside the six lists', async () => {
    // On this path 0 is below the lowest type, 6 is past the highest, and "x" is not a number, so
    // each fails a different part of the check.
    for (const type of [0, 6, 'x']) expect((await picks('/ai/easterEggList/selectPage', { currentPage: 1, pageSize: 10, type }, kEntitled)).code).toBe(2);
  });
});

describe('AI statistics', () => {
  it('counts the settled picks of each list and their hits', async () => {
    const near = replyOf<Near>(await service.app.inject({ method: 'GET', url: '/api/free/football/near' })).data;
    expect(near.nearDayList.map((row) => row.type)).toEqual([10086, 1, 2, 3, 4, 5]);
    for (const type of [2, 4]) {
      const rows = await allPicks(type);
      const day = near.nearDayList.find((row) => row.type === type)!;
      // Rows whose isWin is 0 are not settled yet and stay out of the total; 1 marks a hit.
      expect(day.totalNum).toBe(rows.filter((row) => row.isWin !== 0).length);
      expect(day.winNum).toBe(rows.filter((row) => row.isWin === 1).length);
      const ten = near.nearTenList.find((row) => row.type === type)!;
      expect(ten.winNum).toBeLessThanOrEqual(10);
    }
  });
});
