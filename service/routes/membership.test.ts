/*
 * Drives the membership, coupon and points routes through injected requests against a service
 * built anew for each test. A purchase takes two steps, an order to the payment route and then a
 * form post that confirms the code from its answer, and the tests read the account's profile to
 * see the effect. Tests of end dates first replace the context's clock, so that the expected
 * minute can be worked out. The fixed user ids rely on the accounts the service sets up at start.
 */
import { buildService, type Service } from '../app';
import { issuedHeaders, replyOf } from '../test_replies';
import { accountsOf } from '../accounts';
import { chatServerOf } from '../socket/chat_server';
import { grantTrial } from '../fixtures/membership';

let service: Service;
/**
 * Starts with level 0 and two unused trial cards; the tests below build on both.
 */
const kBuyer = 100004;
/**
 * Starts with a running level above 1, so that an order for level 1 is refused.
 */
const kMember = 100001;

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

/**
 * Without a userId no session headers are sent, which is how the tests act as a visitor.
 */
async function call<T>(method: 'GET' | 'POST', url: string, userId?: number, payload?: Record<string, unknown>) {
  return replyOf<T>(await service.app.inject({ method, url, headers: userId ? headers(userId) : {}, payload }));
}

/**
 * Looked up at each call, so an assertion after a request sees the account as it is then.
 */
const profile = (userId: number) => accountsOf(service.ctx).byId(userId)!.profile;
/**
 * Places the order and no more: the level moves when the code in `expend.qrcode_url` is confirmed.
 * `typeId` is the level to buy.
 */
const vipOrder = (typeId: number, userId = kBuyer) => call<{ free?: number; expend?: { qrcode_url: string } }>('POST', '/api/alipay', userId, { channelId: 1, orderType: 2, type: 3, typeId, couponId: 0, userId });

// The tests buy levels, use up cards and replace the clock, so a shared service would carry one
// test's changes into the next.
beforeEach(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
});

afterEach(() => service.app.close());

describe('membership routes', () => {
  it('raises the level only when the order is settled, and tells that user alone', async () => {
    // The spy must be in place before the order is settled, or the message sent then would be
    // missed.
    const sent = vi.spyOn(chatServerOf(service.ctx)!, 'sendToUser');
    const offer = await call<{ isFirstOpen: boolean; vipArr: Array<{ id: number; firstPrice: number }> }>('GET', '/api/vip/open', kBuyer);
    expect([offer.data.isFirstOpen, offer.data.vipArr.length]).toEqual([true, 5]);
    const reply = await vipOrder(2);
    // The order alone has to leave the level at 0; the same check after the confirmation expects
    // 2.
    expect(profile(kBuyer).vipId).toBe(0);
    const code = reply.data.expend!.qrcode_url;
    // The body is a form string, in which a raw `&` or `+` in the code would change its value,
    // hence the encoding.
    await service.app.inject({ method: 'POST', url: '/pay/checkout/confirm', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `code=${encodeURIComponent(code)}` });
    expect(profile(kBuyer).vipId).toBe(2);
    expect(profile(kBuyer).vipEndTime).not.toBe('');
    expect(sent).toHaveBeenCalledWith(kBuyer, 35, 6);
    expect((await call<{ isFirstOpen: boolean }>('GET', '/api/vip/open', kBuyer)).data.isFirstOpen).toBe(false);
  });

  it('refuses a level below the running one and a visitor', async () => {
    expect((await vipOrder(1, kMember)).code).toBe(1);
    expect((await call('GET', '/api/vip/open')).code).toBe(1016);
  });

  /** The day and minute of a date as the profile writes its ends. */
  const minuteText = (at: Date) => `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
  // The Date constructor carries overflow: a month after 10 December falls in January of the next
  // year, and a month after 31 January 2027 is 3 March, as February has 28 days. Seconds are
  // dropped, which suits the comparison by minute.
  const monthAfter = (at: Date) => new Date(at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes());

  // With the clock at 2027-01-02 10:30, the "now" case expects the bought level to end at
  // 2027-02-02 10:30. The "trial end" case adds the month to the end the profile shows after the
  // grant.
  it.each<[label: string, trialLevel: number, bought: number, runsFrom: 'trial end' | 'now']>([
    ['a renewal of a running trial runs on from the trial\'s end', 1, 1, 'trial end'],
    ['a higher level than the trial starts now', 1, 2, 'now'],
  ])('%s', async (_label, trialLevel, bought, runsFrom) => {
    const now = new Date(2027, 0, 2, 10, 30);
    // Set before the trial is granted and the order placed, so that both count from the same
    // instant.
    service.ctx.now = () => now;
    expect(grantTrial(service.ctx, accountsOf(service.ctx).byId(kBuyer)!, trialLevel, 30)).toBe(true);
    // With a `T` in place of the space the text parses as local time, which matches the local
    // getters in `minuteText`.
    const trialEnd = new Date(profile(kBuyer).giveVipEndTime.replace(' ', 'T'));
    const code = (await vipOrder(bought)).data.expend!.qrcode_url;
    await service.app.inject({ method: 'POST', url: '/pay/checkout/confirm', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `code=${encodeURIComponent(code)}` });
    expect([profile(kBuyer).vipId, profile(kBuyer).vipEndTime.slice(0, 16)]).toEqual([bought, minuteText(monthAfter(runsFrom === 'now' ? now : trialEnd))]);
  });

  it('runs a renewed running level on from its end, and a renewal bought again from that end', async () => {
    const now = new Date(2027, 0, 2, 10, 30);
    service.ctx.now = () => now;
    const level = profile(kMember).vipId;
    let end = new Date(profile(kMember).vipEndTime.replace(' ', 'T'));
    // Checks the premise: the level must still be running at the replaced clock, or there would be
    // no end to renew from.
    expect([level > 0, end.getTime() > now.getTime()]).toEqual([true, true]);
    // The expected end moves on a month in each round, so a second renewal counted from the clock
    // or from the first end would fail here.
    for (let renewal = 0; renewal < 2; renewal++) {
      const code = (await vipOrder(level, kMember)).data.expend!.qrcode_url;
      await service.app.inject({ method: 'POST', url: '/pay/checkout/confirm', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `code=${encodeURIComponent(code)}` });
      end = monthAfter(end);
      expect([profile(kMember).vipId, profile(kMember).vipEndTime.slice(0, 16)]).toEqual([level, minuteText(end)]);
    }
  });

  it('redeems the own trial card once, refuses another user\'s, a second trial while one runs and a visitor', async () => {
    const list = async (userId: number) => (await call<{ records: Array<{ id: number; moneyType: number; vipType: number }> }>('GET', '/api/couponUser/selectPage?useState=0&currentPage=1&pageSize=10', userId)).data.records;
    // Relies on the list's order: among the trial cards, those with moneyType 3, the platinum one
    // comes first and the gold one second.
    const [platinum, gold] = (await list(kBuyer)).filter((c) => c.moneyType === 3);
    const others = (await list(100002)).filter((c) => c.moneyType === 3);
    // Another user's card gets code 1, the same code as a card already used, while a visitor is
    // turned away with 1016.
    expect((await call('GET', `/api/couponUser/useVipCoupon?id=${others[0].id}`, kBuyer)).code).toBe(1);
    expect((await call('GET', `/api/couponUser/useVipCoupon?id=${platinum.id}`)).code).toBe(1016);
    const first = await call('GET', `/api/couponUser/useVipCoupon?id=${platinum.id}`, kBuyer);
    expect([first.code, first.data, profile(kBuyer).giveVipId]).toEqual([0, null, 2]);
    expect((await call('GET', `/api/couponUser/useVipCoupon?id=${platinum.id}`, kBuyer)).code).toBe(1);
    // The refusal of a second trial arrives as data and not as an error text: the route passes on
    // the object redeemTrial returns. Its vip_type of 2 equals the trial level the platinum card
    // has just set.
    expect((await call('GET', `/api/couponUser/useVipCoupon?id=${gold.id}`, kBuyer)).data).toEqual({ vip_type: 2, temp_time: 7 });
    const used = await call<{ records: Array<{ id: number }> }>('GET', '/api/couponUser/selectPage?useState=1&currentPage=1&pageSize=10', kBuyer);
    expect(used.data.records.some((c) => c.id === platinum.id)).toBe(true);
  });

  it('keeps both trial cards while a bought level at or above theirs runs', async () => {
    const code = (await vipOrder(2)).data.expend!.qrcode_url;
    await service.app.inject({ method: 'POST', url: '/pay/checkout/confirm', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `code=${encodeURIComponent(code)}` });
    // Copied, so that the last check compares with the values of this moment even if the profile
    // object is changed in place.
    const bought = { ...profile(kBuyer) };
    expect(bought.vipId).toBe(2);
    const unused = async () => (await call<{ records: Array<{ id: number; moneyType: number; vipType: number }> }>('GET', '/api/couponUser/selectPage?useState=0&currentPage=1&pageSize=10', kBuyer)).data.records.filter((c) => c.moneyType === 3);
    const cards = await unused();
    // The platinum card is of the level bought, the gold one below it.
    expect(cards.map((c) => c.vipType).sort()).toEqual([1, 2]);
    for (const card of cards) expect((await call('GET', `/api/couponUser/useVipCoupon?id=${card.id}`, kBuyer)).code).toBe(1);
    // Same ids in the same order: the refusals used up neither card.
    expect((await unused()).map((c) => c.id)).toEqual(cards.map((c) => c.id));
    expect(profile(kBuyer)).toMatchObject({ vipId: 2, vipEndTime: bought.vipEndTime, giveVipId: bought.giveVipId, giveVipEndTime: bought.giveVipEndTime });
  });

  it('sends a level\'s benefits and the points record twenty a page', async () => {
    const level = await call<{ vipBenefit: string; vipBenefitArr: Array<{ type: number }> }>('GET', '/api/vip/center?type=3', kMember);
    expect(level.data.vipBenefit.split(',').length).toBeGreaterThan(5);
    expect(level.data.vipBenefitArr.some((c) => c.type === 0)).toBe(true);
    const first = await call<{ pages: number; total: number; records: unknown[] }>('POST', '/api/userTaskDetails/selectPage', kMember, { currentPage: 1, pageSize: 20 });
    const { pages, total } = first.data;
    // More than 40 rows mean at least three pages, so the first and last requests are sure to ask
    // for different ones.
    expect(total).toBeGreaterThan(40);
    const last = await call<{ pages: number; records: unknown[] }>('POST', '/api/userTaskDetails/selectPage', kMember, { currentPage: pages, pageSize: 20 });
    // A total of 45 would give 3 pages, 20 rows on the first and 45 - 40 = 5 on the last; a total
    // of 60 would fill the last page with 20.
    expect([pages, first.data.records.length, last.data.records.length]).toEqual([Math.ceil(total / 20), 20, total - (pages - 1) * 20]);
  });
});
