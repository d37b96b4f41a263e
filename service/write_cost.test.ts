/*
 * Measures how many buffer bytes reach SQLite for four kinds of user action, and checks that the
 * figure hardly rises as stored data grows. A wrapper around the database's `prepare` keeps a
 * running byte total. Each action is costed as the difference of that total before and after it.
 * One round runs on a fresh data folder and another after 400 further comments, and the two are
 * compared action by action.
 */
import Database from 'better-sqlite3';
import { buildService, type Service } from './app';
import { holdStill } from './context';
import { callService, passwordSignIn } from './test_replies';
import { freshDataDir } from './user_data';
import { machineBound } from '../scripts/machine_bound.mjs';

/** The bytes the service hands its database: every buffer bound to a statement it runs. */
function countWritten(): () => number {
  let bytes = 0;
  // Kept before the spy replaces it; calling the prototype's method from inside the mock would
  // recurse without end.
  const prepare = Database.prototype.prepare;
  vi.spyOn(Database.prototype, 'prepare').mockImplementation(function (this: Database.Database, source: string) {
    const statement: Database.Statement<unknown[]> = prepare.call(this, source);
    const run = statement.run;
    // Replaces `run` on this one statement object, so only writes made through `run` on statements
    // prepared after the spy was set are counted.
    statement.run = function (this: typeof statement, ...values: unknown[]) {
      // Named parameters arrive as one object, so its values are taken out first; a Buffer is an
      // object too and must stay whole. Running with { id: 1, body: a 300-byte buffer } adds 300,
      // since numbers and strings count for nothing.
      for (const value of values.flatMap((v) => (v !== null && typeof v === 'object' && !Buffer.isBuffer(v) ? Object.values(v as Record<string, unknown>) : [v]))) if (Buffer.isBuffer(value)) bytes += value.length;
      return run.apply(this, values);
    };
    return statement;
  });
  // Gives a reader rather than a number, because the total keeps growing after this returns.
  return () => bytes;
}

interface PredictionRow {
  id: number;
  type: number;
  userId: number;
}

describe('what a write costs', () => {
  // Puts the real `prepare` back on the shared prototype, even when the test fails.
  afterEach(() => vi.restoreAllMocks());

  it('writes as much for a comment, a praise, a follow and a purchase on a folder grown by hundreds of comments as on a fresh one', async () => {
    // Must come before the service is built, or statements prepared during its start would go
    // uncounted.
    const written = countWritten();
    const service: Service = await buildService({ port: 0, host: '127.0.0.1', seed: 5, dataDir: freshDataDir() });
    holdStill(service.ctx, true);
    try {
      const me = await passwordSignIn(service, '13800138001');
      const call = async (url: string, body?: object) => {
        const reply = await callService(service, url, me, body);
        // Comparing the URL along with the code makes a failure name the call that was refused.
        expect([url, reply.code]).toEqual([url, 0]);
        return reply.data;
      };
      const userId = Number(me.userid);
      // The user's own posts are left out, so that the praise and the follow always concern
      // somebody else.
      const posts = ((await call('/community/common/selectPage?type=1&currentPage=1&pageSize=50')) as { records: { id: number; userId: number }[] }).records.filter((p) => p.userId !== userId);
      const onSale = ((await call('/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=1&pageSize=50')) as { records: PredictionRow[] }).records.filter((p) => p.type === 1 && p.userId !== userId);
      // The post commented on, then one praised, one author followed and one prediction bought each time.
      const [commented, ...others] = posts;
      const acts = (round: number): [string, () => Promise<unknown>][] => [
        ['comment', () => call('/community/commentPost/save', { postId: commented.id, content: `round ${round}`, deviceCode: 'cost' })],
        ['praise', () => call(`/community/praisePost/save?postId=${others[round].id}`)],
        ['follow', () => call(`/api/userFans/save?userId=${others[round].userId}`)],
        ['purchase', () => call('/recommend/recommendMatchPay/pay', { recommendId: onSale[round].id, matchType: 0, userCouponId: 0 })],
      ];
      const costs = async (round: number) => {
        const cost: Record<string, number> = {};
        for (const [name, act] of acts(round)) {
          // What the reads before made of the world is written first: the act's save holds only the act.
          service.ctx.userData.save({ all: true });
          const before = written();
          await act();
          cost[name] = written() - before;
        }
        return cost;
      };
      const fresh = await costs(0);
      // Spreads the comments over `others[2]` to `others[41]`, ten on each, leaving indexes 0 and
      // 1 to the two measured rounds. At least 42 posts by others must therefore be on the page.
      for (let i = 0; i < 400; i++) await call('/community/commentPost/save', { postId: others[2 + (i % 40)].id, content: `growing ${i}`, deviceCode: 'cost' });
      const grown = await costs(1);
      // An action that cost 4000 bytes at first must stay below 5256. The fixed 256 leaves room
      // where the first cost is so small that a quarter of it means little.
      for (const name of Object.keys(fresh)) expect(grown[name], name).toBeLessThan(fresh[name] * 1.25 + 256);
    } finally {
      await service.app.close();
    }
  }, machineBound(60_000));
});
