import { buildService, type Service } from './app';
import { predictionDetail } from './fixtures/recommend_detail';
import { predictionFixtures, predictionRow } from './fixtures/recommend_predictions';
import { predictionRecord } from './fixtures/recommend_record';
import { accountRow } from './routes/user_home';

/**
 * The whole generated world of experts, walked once: every figure
 * a user can set beside another on some other screen must agree with it.
 */
let service: Service;
const now = new Date(2026, 2, 15, 20, 0, 0);

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 20261221 });
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

/** The longest run of hits in results (1 hit, 2 miss, 3 push; a push leaves a run standing). */
function longestRun(results: readonly number[]): number {
  let run = 0;
  let longest = 0;
  for (const r of results) {
    if (r === 1) longest = Math.max(longest, ++run);
    else if (r === 2) run = 0;
  }
  return longest;
}

describe('every expert shows one record on every screen', () => {
  it('the home record, the list cells, the detail card and the account card count the same predictions', () => {
    const { experts } = predictionFixtures(service.ctx);
    const faults: string[] = [];
    for (const expert of experts) {
      for (const matchType of [0, 1] as const) {
        const published = expert.published[matchType];
        if (published.length === 0) continue;
        const who = `${expert.userId}/${matchType}`;
        const record = predictionRecord(published, matchType, undefined, now);
        const lu = String(record.lu) === '' ? [] : String(record.lu).split(',').map(Number);
        const won = lu.filter((r) => r === 1).length;
        const rate = lu.length === 0 ? 0 : Math.round((won / lu.length) * 100);
        // "近N中M" is what the dots of the record show.
        if (record.totalCount !== lu.length || record.winCount !== won) faults.push(`${who}: 近${String(record.totalCount)}中${String(record.winCount)} over results ${lu.join('')}`);
        if (Math.round(Number(record.winOdd)) !== rate) faults.push(`${who}: 命中率 ${String(record.winOdd)} beside ${won} of ${lu.length}`);
        const longest = Number(record.maxLong);
        if (longest < longestRun([...lu].reverse()) || longest < Number(record.maxLongWin)) faults.push(`${who}: 最长连中 ${longest} beside ${String(record.maxLongWin)}连红 and results ${lu.join('')}`);
        const p = published[0];
        const cell = predictionRow(p, now, 'zh');
        const cellFigures = [cell.winCount, cell.totalCount, Math.round(Number(cell.hitRate) * 100), cell.maxLongWin ?? cell.redCount];
        if (JSON.stringify(cellFigures) !== JSON.stringify([won, lu.length, rate, record.maxLongWin])) faults.push(`${who}: cell ${JSON.stringify(cellFigures)}`);
        const detail = predictionDetail(p, now, 'zh');
        const detailFigures = [detail.winCount, detail.totalCount, Math.round(Number(detail.totalHit) * 100), detail.maxLongWin];
        if (JSON.stringify(detailFigures) !== JSON.stringify([won, lu.length, rate, longest])) faults.push(`${who}: detail card ${JSON.stringify(detailFigures)}`);
        const account = accountRow(service.ctx, undefined, expert.userId, matchType, 'zh');
        if (JSON.stringify([account.winCount, account.totalCount, account.maxLongWin]) !== JSON.stringify([won, lu.length, longest])) {
          faults.push(`${who}: account card ${JSON.stringify([account.winCount, account.totalCount, account.maxLongWin])}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
