/*
 * Runs CouponController and the card helpers on made-up replies, without a network. A controller
 * test queues replies on the mocked RequestUtils, starts a load or a redemption, and moves the
 * fake clock by hand, because the controller opens its tabs on a 300 ms timer. A reply has to be
 * queued before the call that consumes it. The card tests need no controller: they build a coupon
 * from JSON and compare the texts, tags and dates derived from it.
 */
import { CouponUserArr, type CouponModel } from '@/models/coupon_models';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { CommonDialogUtil } from '@/ui/widget/dialogs/common_dialog_util';
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import { PaymentReplies } from '@/utils/networking/request/payment_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { CouponController, getUseTypeInfo } from '@/ui/pages/personal/coupons/coupon_controller';
import { CouponTimeUtils } from '@/ui/pages/personal/coupons/coupon_time_utils';
import { amountParts, diagonalTag, thresholdText } from '@/ui/pages/personal/coupons/coupon_cards';

// Vitest hoists this call above the imports, so the controller already gets these two fakes when
// it loads RequestUtils.
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { userCoupon: vi.fn(), userUseVipCoupon: vi.fn() } }));

const requests = vi.mocked(RequestUtils);
/**
 * Builds the reply through PaymentReplies, so the parsing is exercised too. `extra` is spread last
 * and can override the defaults of each record; no ids gives an empty page.
 */
const page = (pages: number, ids: number[], extra: Record<string, unknown> = {}) =>
  PaymentReplies.userCoupon({ pages, records: ids.map((id) => ({ id, couponName: `券${id}`, useType: '6,7', ...extra })) });

beforeEach(() => {
  vi.useFakeTimers();
  // Forgets earlier calls, so that an assertion on the request arguments cannot match a call from
  // a previous test.
  vi.clearAllMocks();
});

afterEach(() => {
  // Drops the UserController that the redeem test registers, which would otherwise outlive it.
  Registry.reset();
  vi.useRealTimers();
});

describe('the coupon centre', () => {
  it('locks the tabs from a user-started load until 300 ms after its reply', async () => {
    const c = new CouponController();
    let answer: (value: CouponModel | undefined) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the resolver when the test
    // needs it, and the reply stays open until then.
    requests.userCoupon.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited: the load cannot finish before `answer` is called further down.
    void c.onRefresh(0);
    expect(c.setTab(1)).toBe(false);
    answer(page(1, [1]));
    // The async variant also runs promise callbacks, which lets the load settle and start its 300
    // ms timer; at 299 ms that timer is still waiting.
    await vi.advanceTimersByTimeAsync(299);
    expect(c.setTab(1)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.setTab(1)).toBe(true);
    expect(requests.userCoupon).toHaveBeenCalledWith({ useState: 0, currentPage: 1, pageSize: 10 });
  });

  it('pages ten at a time, skips a coupon delivered again, steps back after a failed load-more', async () => {
    const c = new CouponController();
    // Page 1 of 3 leaves more to load, since 1 < 3.
    requests.userCoupon.mockResolvedValueOnce(page(3, [1, 2]));
    await c.onRefresh(1);
    // Coupon 2 comes again on page 2, so [1, 2] and [2, 3] must merge to [1, 2, 3].
    requests.userCoupon.mockResolvedValueOnce(page(3, [2, 3]));
    void c.onLoading(1);
    await vi.advanceTimersByTimeAsync(0);
    expect([c.tabs.get(1)?.rows.map((x) => x.id), c.tabs.get(1)?.refreshController.footerStatus]).toEqual([[1, 2, 3], LoadStatus.idle]);
    // The failed attempt at page 3 must put the page back to 2; otherwise the next load-more would
    // skip page 3.
    requests.userCoupon.mockRejectedValueOnce(new Error('offline'));
    void c.onLoading(1);
    await vi.advanceTimersByTimeAsync(0);
    expect([c.tabs.get(1)?.page, c.tabs.get(1)?.refreshController.footerStatus]).toEqual([2, LoadStatus.failed]);
    // Page 3 of 3 fails the test 3 < 3, so the footer ends at noMore.
    requests.userCoupon.mockResolvedValueOnce(page(3, [4]));
    void c.onLoading(1);
    await vi.advanceTimersByTimeAsync(0);
    expect([c.tabs.get(1)?.page, c.tabs.get(1)?.refreshController.footerStatus]).toEqual([3, LoadStatus.noMore]);
  });

  // Only tab 0 has the coupons picture; tab 2 stands for the tabs with the plain notice.
  it.each<[number, string]>([
    [0, 'coupons'],
    [2, 'empty'],
  ])('shows tab %s empty as %s', async (tab, placeholder) => {
    const c = new CouponController();
    requests.userCoupon.mockResolvedValueOnce(page(0, []));
    await c.onRefresh(tab);
    expect(c.placeholder(tab)).toBe(placeholder);
  });

  it('redeems a trial card: the card goes, the used tab reloads silently and the profile reloads; a refusal keeps it', async () => {
    // Registered because the controller looks the user up in the Registry and skips the profile
    // reload when none is found.
    const user = Registry.put(new UserController());
    const reload = vi.spyOn(user, 'refreshUserInfo').mockImplementation(() => undefined);
    const toast = vi.spyOn(CommonDialogUtil, 'twoTipsToast').mockImplementation(() => undefined);
    const c = new CouponController();
    requests.userCoupon.mockResolvedValueOnce(page(1, [7, 8], { moneyType: 3, couponType: 3 }));
    await c.onRefresh(0);
    // Lets the unlock timer fire, so that `prohibit` is true before redeeming and a silent reload
    // that locked the tabs would show.
    await vi.advanceTimersByTimeAsync(300);
    // A non-null reply means another trial is running: the controller shows the toast and returns
    // before it touches the rows.
    requests.userUseVipCoupon.mockResolvedValueOnce(PaymentReplies.userUseVipCoupon({ vip_type: 2, temp_time: 7 }));
    await c.useMemberCoupon(7, 0, 0);
    expect(toast).toHaveBeenCalledWith('铂金会员7天体验卡正在使用中', '暂不可使用~');
    expect(c.tabs.get(0)?.rows.length).toBe(2);
    // The card tapped again later, when that trial has ended.
    await vi.advanceTimersByTimeAsync(1000);
    requests.userUseVipCoupon.mockResolvedValueOnce(PaymentReplies.userUseVipCoupon(null));
    // Consumed by the silent reload of tab 1, which follows a successful redemption.
    requests.userCoupon.mockResolvedValueOnce(page(1, [7]));
    // The last argument is the time of the tap; 1000 sets it apart from the first tap at 0.
    await c.useMemberCoupon(7, 0, 1000);
    // useMemberCoupon does not wait for the silent reload, so its promise callbacks are run here
    // before the rows are read.
    await vi.advanceTimersByTimeAsync(0);
    // The single profile reload belongs to the second tap, as the refused one returned early.
    expect([c.tabs.get(0)?.rows.map((x) => x.id), c.tabs.get(1)?.rows.map((x) => x.id), c.prohibit, reload.mock.calls.length]).toEqual([[8], [7], true, 1]);
    expect(requests.userCoupon).toHaveBeenLastCalledWith({ useState: 1, currentPage: 1, pageSize: 10 });
  });

  // Codes 6 and 7 share one label, which is written once. Code 11 has no label and adds nothing,
  // leaving just the prefix and the comma.
  it('writes the use range once per label', () => {
    expect(getUseTypeInfo([6, 7])).toBe('使用范围: ,金币银币充值 ');
    expect(getUseTypeInfo([0, 8, 9])).toBe('使用范围: ,无限制 购买专家预测 购买普通预测 ');
    expect(getUseTypeInfo([11])).toBe('使用范围: ,');
  });
});

describe('the coupon cards', () => {
  const coupon = (json: Record<string, unknown>) => CouponUserArr.fromJson(json);

  // Without a useLimit the threshold text says there is none. A discount of 85 is written as 8.5
  // 折.
  it.each<[Record<string, unknown>, [string, string], string, string]>([
    [{ couponType: 0, count: 1000, moneyType: 1 }, ['1000', '金币'], '无门槛抵用券', '满减券'],
    [{ couponType: 0, count: 50, moneyType: 0, useLimit: 200 }, ['50', '元'], '满200现金使用', '满减券'],
    [{ couponType: 1, discount: 85, moneyType: 2, useLimit: 100 }, ['8.5', '折'], '满100银币使用', '折扣券'],
  ])('shows %j', (json, amount, threshold, tag) => {
    const c = coupon(json);
    expect([amountParts(c, false), thresholdText(c, false), diagonalTag(c.couponType, 0).label]).toEqual([amount, threshold, tag]);
  });

  it('writes cash in dollars in English, as the prices beside it are, and coins by their names', () => {
    expect(amountParts(coupon({ couponType: 0, count: 5, moneyType: 0 }), true)).toEqual(['$5', '']);
    expect(amountParts(coupon({ couponType: 0, count: 1000, moneyType: 1 }), true)).toEqual(['1000', '金币']);
  });

  it('tags the cards by kind and tab', () => {
    // The arguments are the coupon type, then the tab. Type 3 on tab 0 uses the reduction's
    // picture under its own label, and type 2 has no label.
    expect([diagonalTag(1, 2).picture, diagonalTag(3, 0).picture, diagonalTag(3, 1).picture, diagonalTag(2, 0).label]).toEqual(['折扣券过期.png', '满减券.png', '体验卡过期tag.png', '']);
    expect([diagonalTag(0, 0).label, diagonalTag(1, 0).label, diagonalTag(3, 0).label]).toEqual(['满减券', '折扣券', '体验卡']);
  });

  // An empty end means unlimited and passes even with a start in 2099. With a readable end the
  // start counts too, so the 2099 coupon is not usable yet. An unreadable end gives no text but
  // still passes.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ endTime: '' , startTime: '2099-01-01 00:00:00' }, '无限制有效期', true],
    [{ type: 1, startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' }, '会员赠送，有效期至2024-05-31', false],
    [{ type: 2, startTime: '2099-01-01', endTime: '2099-12-31' }, '邀请好友赠送，有效期至2099-12-31', false],
    [{ startTime: '2026-01-01 00:00:00', endTime: 'soon' }, '', true],
  ])('dates %j', (json, text, usable) => {
    const c = coupon(json);
    // Months count from zero in Date, so the comparison day is 27 December 2026.
    expect([CouponTimeUtils.effectiveTime(c), CouponTimeUtils.comparisonTime(c.startTime, c.endTime, new Date(2026, 11, 27))]).toEqual([text, usable]);
  });
});
