/*
 * Compares an expert's figures across the prediction list, the hot board and two season boards
 * with the home page's record panel, which serves as the reference. For each sport it reads the
 * lists once, then fetches the panel for every row's user and matches the fields. All requests go
 * to one service whose clock stands still, so no record can shift between two reads because time
 * passed.
 */
import { buildService, type Service } from '../app';
import { replyOf } from '../test_replies';

let service: Service;

type Row = Record<string, unknown>;

async function get<T>(url: string): Promise<T> {
  return replyOf<T>(await service.app.inject({ method: 'GET', url })).data;
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // Months count from 0, so this is 15 March 2026, 20:00 local time.
  const now = new Date(2026, 2, 15, 20, 0, 0);
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

/** The home page's record panel of one expert and sport, every play. */
const recordOf = (userId: number, matchType: number) => get<Row>(`/api/free/recommendMatch/getRecommendFirst?userId=${userId}&matchType=${matchType}&playType=0`);

describe('an expert shows one record everywhere', () => {
  it.each([0, 1])('sport %i: the prediction cells, the hot board and the season boards agree with the home page', async (matchType) => {
    const cells = (await get<{ recommendList: Row[] }>(`/recommend/recommendMatch/selectPage?currentPage=1&pageSize=50&playType=0&matchType=${matchType}&sort=0&ListType=0&itemType=1`)).recommendList;
    const hot = (await get<{ records: Row[] }>(`/recommend/recommendRank/selectPage?matchType=${matchType}&pageSize=50&currentPage=1`)).records;
    const hitBoard = await get<Row[]>(`/recommend/recommendMatch/getRankList?dType=4&rType=1&matchType=${matchType}&count=100`);
    const streakBoard = await get<Row[]>(`/recommend/recommendMatch/getRankList?dType=4&rType=3&matchType=${matchType}&count=100`);
    // The product is zero if any of the three lists is empty, in which case its loop would check
    // nothing and still pass.
    expect(cells.length * hot.length * hitBoard.length).toBeGreaterThan(0);
    for (const cell of cells) {
      const record = await recordOf(Number(cell.userId), matchType);
      // The cell gives the hit rate as a fraction and the panel as a percentage, so 0.7 is
      // compared as 70, both rounded. redCount stands in when a cell has no maxLongWin.
      expect([Math.round(Number(cell.hitRate) * 100), cell.maxLongWin ?? cell.redCount, cell.winCount, cell.totalCount, cell.returnOdd]).toEqual([
        Math.round(Number(record.winOdd)), record.maxLongWin, record.winCount, record.totalCount, record.returnOdd,
      ]);
    }
    for (const row of hot) {
      const record = await recordOf(Number(row.userId), matchType);
      const streak = Number(record.maxLongWin);
      // A streak of 3 or more is the label, as in "3连红"; a shorter one gives way to the recent
      // tally, so 6 wins in 10 read "近10中6".
      expect(row.label).toBe(streak >= 3 ? `${streak}连红` : `近${Number(record.totalCount)}中${Number(record.winCount)}`);
    }
    // The board asked with rType 1 ranks by hit rate and the one with rType 3 by streak, so each
    // is held against a different field of the panel.
    for (const row of hitBoard) expect(row.hit).toBe((await recordOf(Number(row.userId), matchType)).winOdd);
    for (const row of streakBoard) expect(row.winningRate).toBe((await recordOf(Number(row.userId), matchType)).maxLongWin);
  });
});
