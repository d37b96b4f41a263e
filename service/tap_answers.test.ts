/*
 * Checks over injected requests that a charge resent with the same tap key gets the first answer
 * and takes nothing more. The cases share one service and its balances, so they compare values
 * read around their own requests rather than fixed totals. Charges are plain request descriptions
 * that send signs anew, and holdings turns what they can change into a string.
 */
import { accountsOf } from './accounts';
import { buildService, type Service } from './app';
import { taskCentreOf } from './fixtures/task_centre';
import { kTaskRules } from './fixtures/task_rules';
import { predictionFixtures } from './fixtures/recommend_predictions';
import { matchStateAt } from './fixtures/match_snapshot';
import { sessionDigest, sessionsOf } from './session';
import { replyOf, type TestReply } from './test_replies';

const kUser = 100004;
/** A second account with coins, whose tap keys are its own. */
const kOtherUser = 100001;
let service: Service;
const now = new Date();

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // The service and send read one frozen moment, so request stamps match its clock and no kept
  // answer reaches its 24-hour end between two sends.
  service.ctx.now = () => now;
  // A user without a membership, so a trial card unlocks one, with coins for any price (silver goes to 5,888).
  for (const id of [kUser, kOtherUser]) Object.assign(accountsOf(service.ctx).byId(id)!.balance, { goldCoin: 50_000, silverCoin: 50_000 });
});
afterAll(() => service.app.close());

interface Charge {
  method: 'GET' | 'POST';
  url: string;
  payload?: Record<string, unknown>;
}

/** Each request freshly signed, as the app signs a resend. */
async function send({ method, url, payload }: Charge, tap?: string, userId = kUser): Promise<TestReply> {
  const token = sessionsOf(service.ctx).issue(userId);
  const timeStamp = now.getTime();
  const headers: Record<string, string> = { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
  // Left out when there is no tap: oncePerTap then runs the handler directly, whereas an empty key
  // would fail its shape check.
  if (tap !== undefined) headers['idempotency-key'] = tap;
  return replyOf(await service.app.inject({ method, url, payload, headers }));
}

/** Everything a charge can change for the user: coins, membership, task counts and the sign-in record. */
function holdings(): string {
  const account = accountsOf(service.ctx).byId(kUser)!;
  const tasks = taskCentreOf(service.ctx);
  // Serialised so that the snapshot keeps the values of this moment; references to live objects
  // could change with a later charge.
  return JSON.stringify([account.balance, account.profile, tasks.record(account), kTaskRules.map((rule) => tasks.countOf(kUser, rule.id))]);
}

function predictionOnSale(): Charge {
  const { bySport } = predictionFixtures(service.ctx);
  // Takes the first prediction that is on sale at the frozen moment and is not the user's own;
  // with none in the fixtures, p is undefined and the next line throws.
  const p = [...bySport[0], ...bySport[1]].find((q) => q.isFrozen === 0 && q.createTime <= now && q.type === 1 && q.plan.fixed === undefined && matchStateAt(q.plan, now) === 0 && q.author.userId !== kUser)!;
  return { method: 'POST', url: '/recommend/recommendMatchPay/pay', payload: { matchType: p.matchType, recommendId: p.id, userCouponId: 0 } };
}

async function trialCard(): Promise<Charge> {
  const list = await send({ method: 'GET', url: '/api/couponUser/selectPage?useState=0&currentPage=1&pageSize=50' });
  const card = (list.data as { records: Array<{ id: number; moneyType: number }> }).records.find((c) => c.moneyType === 3)!;
  // A GET that charges: with no body, oncePerTap compares the method, the URL with its card id,
  // and null.
  return { method: 'GET', url: `/api/couponUser/useVipCoupon?id=${card.id}` };
}

const gift: Charge = { method: 'POST', url: '/api/give/gift', payload: { matchId: 9, matchType: 0, giftId: 1, count: 1 } };

describe('a charge sent again with the key of its tap', () => {
  // The charges are functions because the table is read before beforeAll has built the service.
  it.each<[string, () => Charge | Promise<Charge>]>([
    ['a gift', () => gift],
    ['a prediction bought', predictionOnSale],
    ['a trial membership unlocked', trialCard],
    ['a task reward', () => ({ method: 'GET', url: '/api/userTaskComplete/save?id=4' })],
    ['a sign-in reward', () => ({ method: 'POST', url: '/api/userSignin/save', payload: { useSiginNum: 0 } })],
  ])('%s: gets the first answer and charges nothing more', async (label, charge) => {
    const request = await charge();
    const before = holdings();
    // Spaces are not allowed in a key, so "a gift" becomes tap-a-gift, 10 characters of the 8 to
    // 64 taken.
    const tap = `tap-${label.replaceAll(' ', '-')}`;
    const first = await send(request, tap);
    const charged = holdings();
    expect(first.code).toBe(0);
    // Without this, a handler that changed nothing would pass the last check too.
    expect(charged).not.toBe(before);
    expect(await send(request, tap)).toEqual(first);
    expect(holdings()).toBe(charged);
  });

  it("charges another account's tap of the same key and request on that account", async () => {
    const silver = (id: number) => accountsOf(service.ctx).byId(id)!.balance.silverCoin;
    const [mine, theirs] = [silver(kUser), silver(kOtherUser)];
    expect((await send(gift, 'tap-shared-key')).code).toBe(0);
    expect(silver(kUser)).toBeLessThan(mine);
    const spent = silver(kUser);
    expect((await send(gift, 'tap-shared-key', kOtherUser)).code).toBe(0);
    // The difference mine - spent is the price of one gift, so the other account must lose exactly
    // that and the first nothing further.
    expect([silver(kUser), silver(kOtherUser)]).toEqual([spent, theirs - (mine - spent)]);
  });

  it('charges a new tap again, refuses a tap key reused for another request and a key of the wrong shape', async () => {
    const before = accountsOf(service.ctx).byId(kUser)!.balance.silverCoin;
    expect((await send(gift, 'tap-gift-a')).code).toBe(0);
    expect((await send(gift, 'tap-gift-b')).code).toBe(0);
    const twice = accountsOf(service.ctx).byId(kUser)!.balance.silverCoin;
    expect(twice).toBeLessThan(before);
    // Same key, but count 2 changes the body held with the first answer, so the handler is not
    // run.
    expect((await send({ ...gift, payload: { ...gift.payload, count: 2 } }, 'tap-gift-a')).code).toBe(403);
    expect((await send(gift, 'x'.repeat(65))).code).toBe(2);
    expect(accountsOf(service.ctx).byId(kUser)!.balance.silverCoin).toBe(twice);
  });
});
