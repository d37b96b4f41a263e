/*
 * Checks what priceOrder asks and grants for the same offers before and after a user's first
 * top-up, and for typed amounts. The two accounts stand for those two situations; the cases only
 * price orders and settle none, so neither account changes its situation between rows.
 */
import { buildService, type Service } from '../app';
import { accountsOf } from '../accounts';
import { priceOrder, type Priced } from './pricing';

let service: Service;
/** Topped up before this start (its statements say so), so no first top-up offer stands for it. */
const kReturning = 100001;
/**
 * Must have no top-up in its statements, or the first top-up rows would get the usual prices and
 * gifts.
 */
const kNewcomer = 100004;

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
});

afterAll(() => service.app.close());

function priced(userId: number, body: Record<string, unknown>): Priced {
  // No coupon unless the body names one, since body is spread last.
  const answer = priceOrder(service.ctx, accountsOf(service.ctx).byId(userId)!, { couponId: 0, ...body });
  // A refusal is a Text, which has no coins field; throwing shows its message instead of a
  // puzzling mismatch.
  if (!('coins' in answer)) throw new Error(`refused: ${answer.zh}`);
  return answer;
}

describe('coin order prices', () => {
  // Offers 15 and 26 are sold at their own first top-up price, 14 and 24 add a first top-up gift.
  it.each<[string, number, Record<string, unknown>, Partial<Priced>]>([
    ['gold at its first top-up price', kNewcomer, { orderType: 1, type: 1, typeId: 15 }, { pay: 198, coins: 328, giveGold: 0 }],
    ['gold at the rate once topped up', kReturning, { orderType: 1, type: 1, typeId: 15 }, { pay: 328, coins: 328, giveGold: 20 }],
    ['silver at its first top-up price', kNewcomer, { orderType: 0, type: 1, typeId: 26 }, { pay: 1500 }],
    ['silver at the rate once topped up', kReturning, { orderType: 0, type: 1, typeId: 26 }, { pay: 2000 }],
    ['the first top-up gift of gold', kNewcomer, { orderType: 1, type: 1, typeId: 14 }, { pay: 128, giveGold: 20 }],
    ['the usual gift once topped up', kReturning, { orderType: 1, type: 1, typeId: 14 }, { pay: 128, giveGold: 6 }],
    ['the first top-up gift of silver', kNewcomer, { orderType: 0, type: 1, typeId: 24 }, { pay: 500, giveSilver: 10_000 }],
    ['the usual silver gift once topped up', kReturning, { orderType: 0, type: 1, typeId: 24 }, { pay: 500, giveSilver: 6_000 }],
    ['a typed gold amount at one gold a yuan', kNewcomer, { orderType: 1, type: 2, typeId: 55 }, { pay: 55, coins: 55 }],
    ['a typed silver amount at a hundred a yuan', kReturning, { orderType: 0, type: 2, typeId: 1_200 }, { pay: 12, coins: 1_200 }],
  ])('prices %s', (_, userId, body, expected) => {
    // Only the listed fields are compared, so a row without gifts says nothing about them.
    expect(priced(userId, body)).toMatchObject(expected);
  });
});
