/*
 * Drives the gift routes over HTTP-style injection and checks what each give does to a user's bag
 * and silver balance. A fresh service is built before each case and closed after it, so gifts
 * spent in one case are still there in the next. The helpers read the current service at call
 * time, which is why they are functions and not prepared values.
 */
import { buildService, type Service } from '../app';
import { accountsOf } from '../accounts';
import { demoUsers } from '../fixtures/users';
import { issuedHeaders, replyOf, type TestReply } from '../test_replies';

let service: Service;
const rich = demoUsers()[0].profile.id;
const poor = demoUsers()[1].profile.id;

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

async function give(userId: number, payload: Record<string, unknown>): Promise<TestReply<unknown>> {
  // The payload is spread last, so a case can override the default match 9 of sport 0.
  return replyOf(await service.app.inject({ method: 'POST', url: '/api/give/gift', payload: { matchId: 9, matchType: 0, ...payload }, headers: headers(userId) }));
}

// Each case gives from a bag and a balance of its own.
beforeEach(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  await service.app.ready();
});

afterEach(() => service.app.close());

describe('match gifts', () => {
  it('lists the sport’s catalogue and the user’s bag', async () => {
    const reply = replyOf<{ giftArr: Array<{ giftId: number }>; userGiftArr: Array<{ id: number; count: number }> }>(
      await service.app.inject({ method: 'GET', url: '/api/user/gift?matchType=0', headers: headers(rich) }),
    );
    expect(reply.data.giftArr.map((g) => g.giftId)).toContain(20);
    expect(reply.data.giftArr.map((g) => g.giftId)).not.toContain(25);
    expect(reply.data.userGiftArr).toContainEqual(expect.objectContaining({ id: 3, count: 5 }));
  });

  it('gives from the bag, never more than owned', async () => {
    // The refused give of 6 must leave the bag at 5, or the give of 5 below would fail.
    expect((await give(rich, { giftId: 3, count: 6 })).code).not.toBe(0);
    const before = accountsOf(service.ctx).byId(rich)?.balance.silverCoin;
    expect((await give(rich, { giftId: 3, count: 5 })).code).toBe(0);
    expect(accountsOf(service.ctx).byId(rich)?.balance.silverCoin).toBe(before);
  });

  it('charges the price times the count in the gift’s coin kind and refuses a short balance', async () => {
    // This object is read again after the gifts, so the case relies on the account's balance being
    // updated in place.
    const balance = accountsOf(service.ctx).byId(poor)?.balance;
    const silver = balance?.silverCoin ?? 0;
    expect((await give(poor, { giftId: 20, count: 1 })).code).toBe(2001);
    expect((await give(poor, { giftId: 1, count: 10 })).code).toBe(0);
    // Ten gifts at 10 silver each make 100; the refused gift 20 must have cost nothing.
    expect(balance?.silverCoin).toBe(silver - 100);
  });

  it('refuses visitors and unknown gifts', async () => {
    const visitor = replyOf(await service.app.inject({ method: 'POST', url: '/api/give/gift', payload: { matchId: 9, matchType: 0, giftId: 1, count: 1 } }));
    expect(visitor.code).not.toBe(0);
    expect((await give(rich, { giftId: 25, count: 1 })).code).not.toBe(0);
  });
});
