/*
 * Follows one missed prediction from purchase to refund through the service's routes, on a clock
 * the test moves. The balance and the order's state are read together at each step, so a state
 * that changes without its coins, or coins without the state, fails.
 */
import { buildService, type Service } from './app';
import { predictionFixtures } from './fixtures/recommend_predictions';
import { settle } from './fixtures/prediction_settle';
import { matchStateAt } from './fixtures/match_snapshot';
import { issuedHeaders, replyOf } from './test_replies';

const kBuyer = 100001;
const kMinute = 60_000;
const kHour = 60 * kMinute;

let service: Service;
let now = new Date(2026, 2, 15, 20, 0, 0);
beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // The closure reads the variable on each call, so assigning now later moves the service's clock
  // too.
  service.ctx.now = () => now;
});
afterAll(() => service.app.close());

async function call<T>(method: 'GET' | 'POST', url: string, payload?: object): Promise<T> {
  return replyOf<T>(await service.app.inject({ method, url, headers: issuedHeaders(service, kBuyer), payload })).data;
}

describe('the refund of a refundable prediction that missed', () => {
  it('reads under way for the whole day after its match, then brings its coins back once and reads done', async () => {
    // Settling is tried 48 hours after kick-off to pick a prediction that will miss while its
    // match is still in state 0.
    const miss = [...predictionFixtures(service.ctx).bySport[0]].find(
      (p) => p.type === 1 && p.payType === 1 && p.isCanReturn === 1 && p.isFrozen === 0 && p.createTime <= now && p.plan.fixed === undefined
        && p.author.userId !== kBuyer && matchStateAt(p.plan, now) === 0 && settle(p, new Date(p.plan.kickOff.getTime() + 48 * kHour)) === 2,
    )!;
    expect(await call('POST', '/recommend/recommendMatchPay/pay', { recommendId: miss.id, matchType: 0, userCouponId: 0 })).toBeNull();
    const read = async () => {
      const gold = (await call<{ goldCoin: number }>('GET', '/api/user/getUserCoin')).goldCoin;
      const purchases = await call<{ records: Array<{ orderNumber: string; state: number }> }>('POST', '/api/user/recommend/pay', { type: -1, currentPage: 1, pageSize: 100 });
      return { gold, state: purchases.records.find((r) => r.orderNumber.endsWith(`${kBuyer}${miss.id}`))?.state };
    };
    // Read after paying, so the refund is measured from the balance left by the purchase.
    const paid = (await read()).gold;
    // A football match is over within two hours and a quarter of its kick-off, stoppages and the break in.
    const over = miss.plan.kickOff.getTime() + 135 * kMinute;
    // The times must run forward, as a refund once paid stays paid; the 30-hour row shows it is
    // not paid twice.
    for (const [after, state, gold] of [
      [0, 1, paid],
      [23 * kHour, 1, paid],
      [24 * kHour, 2, paid + miss.count],
      [30 * kHour, 2, paid + miss.count],
    ] as const) {
      now = new Date(over + after);
      expect([after / kHour, await read()]).toEqual([after / kHour, { gold, state }]);
    }
  });
});
