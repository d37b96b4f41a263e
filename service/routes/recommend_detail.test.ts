/*
 * Exercises reading, buying and following predictions through injected requests, and compares the
 * answers with the fixtures behind them. Every test gets a freshly built service with the same
 * seed, so purchases, spent views and altered balances do not reach the next one. The clock is a
 * module variable that the service reads through a closure, so a test that moves it must put it
 * back. Helpers pick suitable predictions by rule rather than by fixed id, and some tests reach
 * into the live accounts to set up a case.
 */
import { buildService, type Service } from '../app';
import { issuedHeaders, replyOf, type TestReply } from '../test_replies';
import { predictionFixtures, type Prediction } from '../fixtures/recommend_predictions';
import { matchStateAt } from '../fixtures/match_snapshot';
import { recommendViewsOf, recordRecommendView } from '../fixtures/recommend_views';
import { couponsOf } from '../fixtures/recommend_coupons';
import { purchasesOf } from '../fixtures/recommend_purchases';
import { accountsOf } from '../accounts';
import { grantTrial } from '../fixtures/membership';

let service: Service;
/**
 * Not a constant, because the purchase test moves it past a kick-off. Months count from 0, so this
 * is 15 March 2026.
 */
let now = new Date(2026, 2, 15, 20, 0, 0);
/**
 * The tests rely on this account being a member with coins to spend, and on the next one having
 * neither membership nor the coins for a paid prediction.
 */
const kBuyer = 100001;
const kPoor = 100002;

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

type Detail = Record<string, unknown>;

/**
 * Adds the cache-control header to the decoded reply, so tests can check that answers made for one
 * reader are not stored.
 */
async function get<T>(url: string, extra: Record<string, string> = {}): Promise<TestReply<T> & { cache?: string }> {
  const reply = await service.app.inject({ method: 'GET', url, headers: extra });
  return { ...replyOf<T>(reply), cache: reply.headers['cache-control'] };
}

/**
 * A userCouponId of 0 pays the full price without a coupon.
 */
async function pay(userId: number, p: Prediction, userCouponId = 0) {
  const reply = await service.app.inject({ method: 'POST', url: '/recommend/recommendMatchPay/pay', headers: headers(userId), payload: { matchType: p.matchType, recommendId: p.id, userCouponId } });
  return replyOf<{ payType: number } | null>(reply);
}

/**
 * Without a userId no session headers are sent, so the request comes from a visitor.
 */
const detail = (p: Prediction, userId?: number) => get<Detail>(`/recommend/recommendMatch/getById?matchType=${p.matchType}&id=${p.id}`, userId ? headers(userId) : {});

/**
 * Applies the publication rule of the routes: not frozen and not dated after the clock. Sport 0
 * comes first, so index 0 tends to fall there and at(-1) in sport 1.
 */
function predictions(filter: (p: Prediction) => boolean): Prediction[] {
  const { bySport } = predictionFixtures(service.ctx);
  return [...bySport[0], ...bySport[1]].filter((p) => p.isFrozen === 0 && p.createTime <= now && filter(p));
}

/**
 * A prediction that can be bought now: type 1, the match still in state 0, and no fixed value on
 * its plan.
 */
const onSale = (p: Prediction) => p.type === 1 && matchStateAt(p.plan, now) === 0 && p.plan.fixed === undefined;
/**
 * Hands out the account's live balance object. Writing to it changes what the buyer holds, and a
 * comparison over time needs a copy.
 */
const balance = (userId: number) => accountsOf(service.ctx).byId(userId)!.balance;

// Each case buys, publishes and reads from a world of its own.
beforeEach(async () => {
  // The same seed gives the same world each time. The closure reads the variable on every call, so
  // assigning it moves the service's clock at once.
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  service.ctx.now = () => now;
});

afterEach(() => service.app.close());

describe('prediction detail and purchase routes', () => {
  // Checks that area and reason are both filled or both empty, for a free prediction, a paid one
  // read by a visitor and the same one read by a buyer who has not paid.
  it('carries the option and reason only to an entitled reader, and records signed-in reads', async () => {
    const free = predictions((p) => p.type === 0)[0];
    // The buyer's own predictions are excluded, since an author may read his without paying.
    const paid = predictions((p) => onSale(p) && p.author.userId !== kBuyer)[0];
    for (const [p, userId, entitled] of [
      [free, undefined, true],
      [paid, undefined, false],
      [paid, kBuyer, false],
    ] as const) {
      const reply = await detail(p, userId);
      expect(reply.code).toBe(0);
      expect(reply.cache).toBe('no-store');
      expect([reply.data.area !== '', reply.data.reason !== '']).toEqual([entitled, entitled]);
    }
    const own = predictions((p) => p.type === 1 && p.author.userId === kBuyer)[0];
    expect((await detail(own, kBuyer)).data.reason).not.toBe('');
    // The history runs newest first, so the author's own prediction precedes the paid one. That
    // one is recorded although its reason was withheld.
    expect(recommendViewsOf(service.ctx, kBuyer).slice(0, 2).map((v) => v.recommendId)).toEqual([own.id, paid.id]);
    // A malformed id is answered like an unknown prediction, with code 1 and not the bad parameter
    // code 2.
    expect((await get('/recommend/recommendMatch/getById?matchType=1&id=abc')).code).toBe(1);
  });

  it('admits a member to a few selected-free predictions a day and keeps them open', async () => {
    // Neither reader may be the author, because an author's read skips the view count.
    const selected = predictions((p) => p.type === 2 && p.author.userId !== kBuyer && p.author.userId !== kPoor);
    const reads = [];
    // Reads run one after another, since each spends a view and the next answer depends on it.
    for (const p of selected.slice(0, 4)) reads.push((await detail(p, kBuyer)).data);
    // Each viewCount is the number left before that read: 3, 2 and 1 open the reason, and the
    // fourth read finds 0 and is refused.
    expect(reads.map((d) => [d.isView, d.viewCount, d.reason !== ''])).toEqual([
      [0, 3, true],
      [0, 2, true],
      [0, 1, true],
      [0, 0, false],
    ]);
    // A prediction already opened reports isView 1 and stays readable, even with no views left.
    const again = (await detail(selected[0], kBuyer)).data;
    expect([again.isView, again.reason !== '']).toEqual([1, true]);
    // This reader is signed in but no member, so he gets no views and no reason.
    const visitor = (await detail(selected[0], kPoor)).data;
    expect([visitor.isVip, visitor.isView, visitor.viewCount, visitor.reason]).toEqual([0, 0, 0, '']);
  });

  // The pair holds the count before and after one read: a member goes from 3 to 2, a non-member
  // stays at 0.
  it.each([
    ['a member', kBuyer, [3, 2], true],
    ['a reader who is no member', kPoor, [0, 0], false],
  ] as const)('the free zone offers %s the views a selected-free read spends', async (_who, userId, [before, after], opens) => {
    // ListType 2 with type 2 asks for the zone list whose reply carries the count of views left.
    const left = async () => (await get<{ count: number }>('/recommend/recommendMatch/selectPage?currentPage=1&pageSize=10&playType=0&matchType=0&sort=0&ListType=2&type=2&itemType=1', headers(userId))).data.count;
    const [selected, browsed] = predictions((p) => p.type === 2 && p.matchType === 0 && p.author.userId !== userId);
    // A page browsed earlier today spends nothing.
    recordRecommendView(service.ctx, userId, browsed.id);
    expect(await left()).toBe(before);
    const read = (await detail(selected, userId)).data;
    // The detail reports the count as it stood before the read, so it equals what the list offered
    // a moment earlier.
    expect([read.viewCount, read.reason !== '']).toEqual([before, opens]);
    expect(await left()).toBe(after);
  });

  // The first case takes membership from an account that had it, the second gives a trial to one
  // that had none. Together they show that the level in force decides, not the stored one alone.
  it.each<[label: string, lapsedOwn: boolean, trialDays: number, member: number]>([
    ['an own membership that has ended', true, 0, 0],
    ['a running trial', false, 7, 1],
  ])('counts the reader a member by the level that runs: %s', async (_label, lapsedOwn, trialDays, member) => {
    const reader = accountsOf(service.ctx).byId(lapsedOwn ? kBuyer : kPoor)!;
    // Two weeks before the test clock, so the membership has run out by the time of the read.
    if (lapsedOwn) reader.profile.vipEndTime = '2026-03-01 00:00:00';
    if (trialDays > 0) expect(grantTrial(service.ctx, reader, 1, trialDays)).toBe(true);
    const selected = predictions((p) => p.type === 2 && p.author.userId !== reader.profile.id)[0];
    const read = (await detail(selected, reader.profile.id)).data;
    expect([read.isVip, read.reason !== '']).toEqual([member, member === 1]);
  });

  it('sells a paid prediction once, at the coupon price, before kick-off only', async () => {
    // The price must be at least 30 to meet the coupon's limit, and payType 1 matches the money
    // type of the coupons requested below. A second match is kept for the refusals.
    const [p, later] = predictions((q) => onSale(q) && q.payType === 1 && q.count >= 30 && q.author.isFootExpert + q.author.isBasketExpert > 0 && q.author.userId !== kBuyer);
    const coupons = await get<Array<{ id: number; couponType: number; useLimit: number; useType: string }>>('/api/couponUser/getCoupon?moneyType=1', headers(kBuyer));
    // Found by its kind and limit instead of its id; the balance check below shows that it takes
    // 10 off.
    const tenOff = coupons.data.find((c) => c.couponType === 0 && c.useLimit === 30)!;
    const before = balance(kBuyer).goldCoin;
    const offered = (await detail(p, kBuyer)).data;
    expect((offered.usableArr as Array<{ id: number }>).map((c) => c.id)).toContain(tenOff.id);

    expect((await pay(kBuyer, p, tenOff.id)).code).toBe(0);
    // A prediction priced at 30 costs 20 with this coupon, so the balance falls by 20.
    expect(balance(kBuyer).goldCoin).toBe(before - (p.count - 10));
    const bought = (await detail(p, kBuyer)).data;
    expect([bought.isPay, bought.reason !== '', String(bought.userPayRecommendIds).split(',').includes(String(p.id))]).toEqual([1, true, true]);
    expect((await get<number[]>(`/recommend/recommendMatchPay/getPayRecommend?matchType=${p.matchType}`, headers(kBuyer))).data).toContain(p.id);

    // The purchases are awaited in order. The first repeats a sale already made; the other two try
    // a prediction not yet bought, so the coupon alone is the reason for refusal.
    const refused = [
      await pay(kBuyer, p),
      // The coupon is spent now.
      await pay(kBuyer, later, tenOff.id),
      // Another user's coupon.
      await pay(kBuyer, later, couponsOf(service.ctx).unused(kPoor, 1)[0].id),
    ];
    expect(refused.map((r) => r.code)).toEqual([1, 1, 1]);
    // The balance still shows the one sale, so none of the three refusals took coins.
    expect(balance(kBuyer).goldCoin).toBe(before - (p.count - 10));

    const saved = now;
    // One minute after kick-off. The old time is restored in finally because the variable outlives
    // this test, and a failed check would otherwise leave later tests on the wrong clock.
    now = new Date(later.plan.kickOff.getTime() + 60000);
    try {
      expect((await pay(kBuyer, later)).code).toBe(1);
    } finally {
      now = saved;
    }
  });

  it('opens every purchase as bought, those whose match has been played too', async () => {
    // The world is new and nothing has been paid in this test, so these are the purchases the
    // account starts with.
    const held = purchasesOf(service.ctx).of(kBuyer);
    const played = held.filter(({ prediction }) => matchStateAt(prediction.plan, now) === -1);
    // Guards the loop below: without a purchase in state -1 it would pass and show nothing about
    // played matches.
    expect(played.length, 'purchases of matches already played').toBeGreaterThan(0);
    for (const { prediction } of held) {
      const read = (await detail(prediction, kBuyer)).data;
      // The id stands on both sides so that a failure names the prediction concerned.
      expect([prediction.id, read.isPay, read.reason !== '', String(read.userPayRecommendIds).split(',').includes(String(prediction.id))]).toEqual([prediction.id, 1, true, true]);
    }
  });

  it("lists the day's purchase and coin gift in the statements beside the balance they left", async () => {
    const p = predictions((q) => onSale(q) && q.payType === 1 && q.author.userId !== kBuyer).at(-1)!;
    expect((await pay(kBuyer, p)).code).toBe(0);
    const gift = await service.app.inject({ method: 'POST', url: '/api/give/gift', headers: headers(kBuyer), payload: { matchId: 9, matchType: 0, giftId: 4, count: 1 } });
    expect(replyOf(gift).code).toBe(0);
    // The statement is asked for by month, in the form 2026-03; getMonth counts from 0, hence the
    // added 1.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const listed = await service.app.inject({ method: 'POST', url: '/api/recharge/info', headers: headers(kBuyer), payload: { type: 1, time: month, currentPage: 1, pageSize: 30 } });
    // The gift came after the purchase and cost 52, so the purchase row must show the final
    // balance plus 52. If 148 coins remain, the purchase row says 200 and the gift row 148.
    const rows = replyOf<{ detailsArr: Array<{ tradeType: number; count: number; title: string; balance: number; orderNumber: string }> }>(listed).data.detailsArr;
    // The clock stands still here, so the rows of this test carry one time.
    expect(rows.find((r) => r.orderNumber.endsWith(`${kBuyer}${p.id}`))).toMatchObject({ title: '购买预测', tradeType: 1, count: -p.count, balance: balance(kBuyer).goldCoin + 52 });
    expect(rows.find((r) => r.title === '礼物赠送')).toMatchObject({ tradeType: 1, count: -52, balance: balance(kBuyer).goldCoin });
  });

  it("refuses an author his own prediction, whatever he holds, and takes nothing", async () => {
    const own = predictions((q) => onSale(q) && q.author.userId === kBuyer);
    expect(own.length, "the buyer's own predictions on sale").toBeGreaterThan(0);
    // Copied because balance returns the live object, which would otherwise be compared with
    // itself.
    const before = { ...balance(kBuyer) };
    for (const p of own.slice(0, 3)) {
      const reply = await pay(kBuyer, p);
      expect([p.id, reply.code, reply.msg]).toEqual([p.id, 1, '不能购买自己的预测']);
      // The refusal must also leave the prediction out of the bought ids, not just answer with the
      // message.
      expect(purchasesOf(service.ctx).bought(kBuyer, p.matchType)).not.toContain(p.id);
    }
    expect(balance(kBuyer)).toEqual(before);
  });

  it('answers a shortfall with the coin kind and takes nothing', async () => {
    const p = predictions((q) => onSale(q) && q.payType === 1 && q.author.userId !== kPoor)[0];
    const reply = await pay(kPoor, p);
    // Too few coins is not an error code: the reply has code 0, and its data names the coin kind
    // that is lacking. A completed sale has null data instead.
    expect([reply.code, reply.data]).toEqual([0, { payType: 1 }]);
    expect((await detail(p, kPoor)).data.isPay).toBe(0);
    // A free prediction is not for sale and gives code 1; the request without a session below
    // gives 1016.
    expect((await pay(kPoor, predictions((q) => q.type === 0)[0])).code).toBe(1);
    expect((await service.app.inject({ method: 'POST', url: '/recommend/recommendMatchPay/pay', payload: { matchType: 0, recommendId: p.id } })).json<{ code: number }>().code).toBe(1016);
  });

  // The numbers are coins added to the price and coins frozen. For a price of 30 the cases hold
  // 30, then 29, then 30 with 1 frozen, which leaves 29 to spend.
  it.each<[string, number, number, boolean]>([
    ['the price exactly', 0, 0, true],
    ['one coin short', -1, 0, false],
    ['the price with one coin of it frozen', 0, 1, false],
  ])('sells to a buyer holding %s only when the coins reach the price', async (_, more, frozen, sold) => {
    // The account may start with purchases, and one already bought would be refused for that
    // reason instead of the coins.
    const unbought = (q: Prediction) => !purchasesOf(service.ctx).bought(kPoor, q.matchType).includes(q.id);
    const p = predictions((q) => onSale(q) && q.payType === 1 && q.author.userId !== kPoor && unbought(q)).at(sold ? 0 : -1)!;
    const held = balance(kPoor);
    // Written straight into the live balance, so the purchase that follows sees exactly these
    // amounts.
    held.goldCoin = p.count + more;
    held.freezeGoldCoin = frozen;
    const reply = await pay(kPoor, p);
    // A sale leaves 0 coins and marks the prediction paid; a refusal names the coin kind and
    // leaves the amount untouched.
    expect([reply.data, (await detail(p, kPoor)).data.isPay, held.goldCoin]).toEqual(sold ? [null, 1, 0] : [{ payType: 1 }, 0, p.count + more]);
    held.freezeGoldCoin = 0;
  });

  it('lists two other predictions of the author and of the match, with the bought ids', async () => {
    // Counts published predictions per author and sport, because the author's list stays within
    // one sport. More than 3 leaves at least three besides the one being read, enough to fill a
    // list of two.
    const byAuthor = new Map<string, number>();
    for (const q of predictions(() => true)) byAuthor.set(`${q.author.userId}:${q.matchType}`, (byAuthor.get(`${q.author.userId}:${q.matchType}`) ?? 0) + 1);
    const p = predictions((q) => q.type === 1 && (byAuthor.get(`${q.author.userId}:${q.matchType}`) ?? 0) > 3)[0];
    const mine = await get<{ recommendList: Detail[]; payList: number[] }>(`/recommend/recommendMatch/getUserRecommend?matchType=${p.matchType}&id=${p.id}&userId=${p.author.userId}&size=2`, headers(kBuyer));
    expect(mine.data.recommendList).toHaveLength(2);
    expect(mine.data.recommendList.every((row) => row.userId === p.author.userId && Number(row.id ?? row.recommendId) !== p.id)).toBe(true);
    // The ids beside the list must match the bought ids route, in the same order.
    expect(mine.data.payList).toEqual((await get<number[]>(`/recommend/recommendMatchPay/getPayRecommend?matchType=${p.matchType}`, headers(kBuyer))).data);
    // Sent without a session, so the ids beside this list are empty.
    const same = await get<{ recommendList: Detail[]; payList: number[] }>(`/recommend/recommendMatch/getMatchRecommend?id=${p.plan.matchId}&matchType=${p.matchType}&size=2&userId=${p.author.userId}`);
    expect(same.data.recommendList.length).toBeGreaterThan(0);
    expect(same.data.recommendList.every((row) => row.matchId === p.plan.matchId && row.userId !== p.author.userId)).toBe(true);
    expect(same.data.payList).toEqual([]);
  });

  // Saves, lists and deletes one author in turn, then checks that subscribing to oneself gives
  // code 2 and a missing session 1016.
  it("switches the author's pushes for the signed-in user, never for themselves", async () => {
    const ids = async () => (await get<number[]>('/recommend/recommendPushSetting/getUserIdList', headers(kPoor))).data;
    const saved = await get('/recommend/recommendPushSetting/save?userId=300002', headers(kPoor));
    expect([saved.code, saved.cache]).toEqual([0, 'no-store']);
    expect(await ids()).toContain(300002);
    expect((await get('/recommend/recommendPushSetting/delete?userId=300002', headers(kPoor))).code).toBe(0);
    expect(await ids()).not.toContain(300002);
    expect((await get(`/recommend/recommendPushSetting/save?userId=${kPoor}`, headers(kPoor))).code).toBe(2);
    expect((await get('/recommend/recommendPushSetting/save?userId=300002')).code).toBe(1016);
  });

  it('moves a kick-off a minute ahead for the browser tests', async () => {
    const p = predictions(onSale)[0];
    const reply = await service.app.inject({ method: 'POST', url: '/__e2e/match/kickoff', payload: { matchType: p.matchType, matchId: p.plan.matchId } });
    expect(reply.statusCode).toBe(200);
    // The plan is the fixture's own object, so the change made by the request is visible through
    // the prediction picked before it.
    expect(p.plan.kickOff.getTime()).toBe(now.getTime() + 60000);
    // There is no sport 3, and this route reports that by HTTP status rather than by a code in the
    // body.
    expect((await service.app.inject({ method: 'POST', url: '/__e2e/match/kickoff', payload: { matchType: 3, matchId: 1 } })).statusCode).toBe(400);
  });
});
