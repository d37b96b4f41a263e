/*
 * Tests the way from opening a top-up order to the coins arriving, for Alipay, WeChat and the two
 * app stores. Most tests post an order, take the checkout code from the answer, confirm it through
 * the checkout form, and then read the balance or the order directly from the service. The service
 * is rebuilt around each test, so spent coupons, orders and balances do not leak, and exact totals
 * can be expected.
 */
import { buildService, type Service } from '../app';
import { issuedHeaders, replyOf } from '../test_replies';
import { couponsOf } from '../fixtures/recommend_coupons';
import { topUpsOf } from '../fixtures/top_up';
import { accountsOf } from '../accounts';

let service: Service;
/**
 * Starts with no gold and no top-up in its statements, which the exact balances and the first
 * top-up test below depend on.
 */
const kPayer = 100004;
const kOther = 100002;

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

async function post<T>(url: string, payload: Record<string, unknown>, userId?: number) {
  return replyOf<T>(await service.app.inject({ method: 'POST', url, headers: userId ? headers(userId) : {}, payload }));
}

/**
 * Offer 12 credits 30 gold once settled. Since extra is spread last, a test overrides just the
 * fields it is about.
 */
const order = (extra: Record<string, unknown> = {}) => ({ channelId: 1, orderType: 1, type: 1, typeId: 12, couponId: 0, userId: kPayer, ...extra });
const gold = (userId: number) => accountsOf(service.ctx).byId(userId)!.balance.goldCoin;
/**
 * couponId names the template, id the copy this account holds. Orders must carry the copy's id, so
 * tests look it up here first.
 */
const cashCoupon = (userId: number, couponId: number) => couponsOf(service.ctx).unused(userId, 0).find((c) => c.couponId === couponId)!;

/**
 * An answer holds either expend, with the code to check out, or free, when a coupon covers the
 * whole price and no checkout follows.
 */
async function alipay(extra: Record<string, unknown> = {}, userId = kPayer) {
  return post<{ free?: number; expend?: { qrcode_url: string } }>('/api/alipay', order(extra), userId);
}

/**
 * Posts the code as a form, as the checkout page does, and returns the HTML. The tests take
 * checkout-result in that HTML as the sign that the order was settled.
 */
async function checkout(code: string, action: 'confirm' | 'cancel' = 'confirm'): Promise<string> {
  const reply = await service.app.inject({ method: 'POST', url: `/pay/checkout/${action}`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `code=${encodeURIComponent(code)}` });
  return reply.body;
}

beforeEach(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
});

afterEach(() => service.app.close());

describe('top-up routes', () => {
  it('settles a checkout once, prices the coupon itself and uses it once', async () => {
    const coupon = cashCoupon(kPayer, 501);
    // The price of 0.01 sent along must have no effect: the order is stored at 25, which the
    // service worked out from the offer and the coupon.
    const reply = await alipay({ couponId: coupon.id, price: 0.01 });
    const code = reply.data.expend!.qrcode_url;
    expect(topUpsOf(service.ctx).byCode(code)?.price).toBe(25);
    expect(await checkout(code)).toContain('checkout-result');
    expect(gold(kPayer)).toBe(30);
    // Confirming the same code again must not credit again, so the gold stays at 30 instead of
    // reaching 60.
    expect(await checkout(code)).not.toContain('checkout-result');
    expect(gold(kPayer)).toBe(30);
    expect((await alipay({ couponId: coupon.id })).code).toBe(1);
  });

  it('settles only the first of two orders opened with one coupon', async () => {
    const coupon = cashCoupon(kPayer, 501);
    // Both orders are opened before either is paid. Opening one does not use up the coupon, so
    // both are priced at 25.
    const codes = [(await alipay({ couponId: coupon.id })).data.expend!.qrcode_url, (await alipay({ couponId: coupon.id })).data.expend!.qrcode_url];
    expect(codes.map((code) => topUpsOf(service.ctx).byCode(code)?.price)).toEqual([25, 25]);
    expect(await checkout(codes[0])).toContain('checkout-result');
    // The coupon went with the first order, so this one cannot settle at its reduced price. It
    // ends as cancelled and adds no gold.
    await checkout(codes[1]);
    expect(gold(kPayer)).toBe(30);
    expect(topUpsOf(service.ctx).byCode(codes[1])?.state).toBe('cancelled');
  });

  // The couponId in these rows is a template id, swapped for a real coupon's id in the test body.
  // Typed silver must come in hundreds, which 1050 does not, and 10,001 gold is one past the
  // limit.
  it.each<[string, Record<string, unknown>, number]>([
    ['a silver coupon on a gold order', { couponId: 503 }, kPayer],
    ['a coupon below its limit', { couponId: 501, typeId: 11 }, kPayer],
    ['another user\'s coupon', { couponId: 501 }, kOther],
    ['a typed silver amount not in hundreds', { orderType: 0, type: 2, typeId: 1050 }, kPayer],
    ['a typed gold amount above the limit', { type: 2, typeId: 10_001 }, kPayer],
    ['an offer of the other coin', { typeId: 21 }, kPayer],
  ])('refuses %s', async (_, extra, userId) => {
    const templateId = extra.couponId as number | undefined;
    // Looks the coupon up under kPayer even when kOther sends the order; that is what makes the
    // row about another user's coupon.
    const couponId = templateId ? cashCoupon(kPayer, templateId).id : 0;
    expect((await alipay({ ...extra, couponId }, userId)).code).toBe(1);
  });

  it('refuses a signed-out order and settles a covered one at once', async () => {
    // Sent without session headers. The body still names kPayer as userId, which must not count as
    // being signed in.
    expect((await post('/api/alipay', order())).code).toBe(1016);
    // Ten off covers the price of offer 11 completely, so the answer is free 0 without a code, and
    // the 10 gold are there without a checkout.
    const covering = couponsOf(service.ctx).give(kPayer, {
      couponId: 599, moneyType: 0, couponType: 0, count: 10, discount: 0, discountLimit: 0, useLimit: 0, useType: '6', name: { zh: '立减10元', en: '10 off' },
    });
    expect((await alipay({ typeId: 11, couponId: covering.id })).data).toEqual({ free: 0 });
    expect(gold(kPayer)).toBe(10);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a top-up order', '/api/alipay', order()],
    ['a membership order', '/api/alipay', order({ orderType: 2, type: 3, typeId: 2 })],
    ['a WeChat top-up order', '/api/wx/valid', order({ channelId: 2 })],
  ])('answers a repeated tap key of %s with its first answer and one order', async (_, url, payload) => {
    // Both sends carry the same key, so the second must return the first answer, code included,
    // and leave one order. The later request has no key and opens a second.
    const send = async () => replyOf(await service.app.inject({ method: 'POST', url, headers: { ...headers(kPayer), 'idempotency-key': 'a1b2c3d4e5f60718293a4b5c6d7e8f90' }, payload }));
    const first = await send();
    expect(first.code).toBe(0);
    expect(await send()).toEqual(first);
    expect(topUpsOf(service.ctx).ordersOf(kPayer)).toHaveLength(1);
    const other = replyOf(await service.app.inject({ method: 'POST', url, headers: headers(kPayer), payload }));
    expect(other.code).toBe(0);
    expect(topUpsOf(service.ctx).ordersOf(kPayer)).toHaveLength(2);
  });

  it('takes each store receipt once and only for its own product', async () => {
    const store = topUpsOf(service.ctx);
    const receipt = store.storeProof('ios.gold.30', 't-1');
    const apple = (proof: string, typeId = 12) =>
      post('/api/apple/pay', { ...order({ channelId: 3, typeId }), transactionId: 't-1', transactionReceipt: proof, originalTransactionId: '', receiptCreationDateMs: '1' }, kPayer);
    // The proof is for 30 gold but the order asks for offer 13, so it is refused. The refusal does
    // not use up transaction t-1, which the next line redeems for the right offer.
    expect((await apple(store.storeProof('ios.gold.30', 't-1'), 13)).code).toBe(1);
    expect((await apple(receipt)).code).toBe(0);
    expect((await apple(receipt)).code).toBe(1);
    expect((await apple(`${receipt.split('.')[0]}.forged`)).code).toBe(1);
    const token = store.storeProof('google.silver.1000', 'g-1');
    expect((await post('/api/google/pay', { ...order({ channelId: 4, orderType: 0, typeId: 21 }), purchaseToken: token }, kPayer)).code).toBe(0);
    // A Google purchase also has to be acknowledged to the store, not just credited.
    expect(store.acknowledged.has(token)).toBe(true);
    expect(gold(kPayer)).toBe(30);
    expect(accountsOf(service.ctx).byId(kPayer)!.balance.silverCoin).toBe(1000);
  });

  it('lists a settled top-up in the statements of its month', async () => {
    // Held, so a top-up settled at a month's last moment is looked for in that month.
    const now = new Date();
    // Not put back afterwards, because the next test gets a new service with its own context.
    service.ctx.now = () => now;
    const code = (await alipay()).data.expend!.qrcode_url;
    await checkout(code);
    // getMonth counts from 0, so March gives 2 + 1 and is padded to 03.
    const time = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const page = await post<{ totalPage: number; detailsArr: Array<{ count: number; tradeType: number; orderNumber: string }> }>('/api/recharge/info', { type: 1, time, currentPage: 1, pageSize: 30 }, kPayer);
    expect(page.data).toMatchObject({ totalPage: 1, detailsArr: [{ count: 30, tradeType: 2 }] });
    const other = await post<{ detailsArr: Array<{ orderNumber: string }> }>('/api/recharge/info', { type: 1, time, currentPage: 1, pageSize: 30 }, kOther);
    // The same query by another user must not show this order number, though that user may have
    // rows of their own.
    expect(other.data.detailsArr.filter((r) => r.orderNumber === page.data.detailsArr[0].orderNumber)).toEqual([]);
  });

  it('offers the first top-up only to an account whose statements hold no top-up, on the top-up page and the gift panel alike', async () => {
    const firstFlags = async (userId: number) => {
      const centre = replyOf<{ isFirst: number }>(await service.app.inject({ method: 'GET', url: '/api/voucher/center/info?type=1', headers: headers(userId) })).data;
      const coins = replyOf<{ isFirst: number }>(await service.app.inject({ method: 'GET', url: '/api/user/getUserCoin', headers: headers(userId) })).data;
      // The top-up page reads 1 as "the offer stands", the gift panel 0 as "the first top-up is to come".
      return [centre.isFirst, coins.isFirst];
    };
    const cases: Array<[string, number, number[]]> = [
      ['the demo member with top-ups in its history', 100001, [0, 1]],
      ['the demo reader, whose statements open with its top-up', kOther, [0, 1]],
      ['an account that never topped up', kPayer, [1, 0]],
    ];
    // The name is part of the compared value, so a failure tells which account it was.
    for (const [name, userId, flags] of cases) expect([name, await firstFlags(userId)]).toEqual([name, flags]);
    // Gold put straight into the balance leaves no statement row. The offer must still stand,
    // which shows that it depends on the statements and not on the coins held.
    accountsOf(service.ctx).byId(kPayer)!.balance.goldCoin = 500;
    expect(['an account that never topped up and holds gold', await firstFlags(kPayer)]).toEqual(['an account that never topped up and holds gold', [1, 0]]);
    await checkout((await alipay()).data.expend!.qrcode_url);
    expect(await firstFlags(kPayer)).toEqual([0, 1]);
  });

  it('leaves a cancelled order unpaid', async () => {
    const code = (await alipay()).data.expend!.qrcode_url;
    await checkout(code, 'cancel');
    // Confirming after the cancel must not revive the order, so the gold stays at 0.
    expect(await checkout(code)).not.toContain('checkout-result');
    expect(gold(kPayer)).toBe(0);
  });

  it('opens a WeChat order only to the code the app was given, and pays it through that code alone', async () => {
    const wechat = { channelId: 2, orderType: 1, type: 1, typeId: 12, couponId: 0 };
    const answer = await post<{ state: number; checkoutCode?: string }>('/api/wx/valid', wechat, kPayer);
    const code = answer.data.checkoutCode!;
    // At least 20 characters from letters, digits, underscore and hyphen: long enough not to be
    // guessed and usable in a query as it is.
    expect(code).toMatch(/^[\w-]{20,}$/);
    const page = async (query: string) => (await service.app.inject({ url: `/pay/checkout?channel=wechat&${query}` })).body;
    // The mini program's own fields name the user's open order, but they are no secret.
    const guessed = await page(`userId=${kPayer}&orderType=1&type=1&typeId=12&couponId=0`);
    expect(guessed).not.toContain(code);
    expect(guessed).not.toContain('checkout-price');
    // One extra character must be enough to hide the price, so a near match opens nothing.
    expect(await page(`checkoutCode=${code}x`)).not.toContain('checkout-price');
    expect(await page(`checkoutCode=${encodeURIComponent(code)}`)).toContain('checkout-price');
    // An empty code must not pick out the user's open order and cancel it; the confirmation that
    // follows succeeds because the order is still open.
    expect(await checkout('', 'cancel')).not.toContain('checkout-result');
    expect(await checkout(code)).toContain('checkout-result');
    expect(gold(kPayer)).toBeGreaterThan(0);
  });
});
