/*
 * Drives the coin page controller through loads, typed amounts and payments, with the requests,
 * the toast and the reward task mocked and time under fake timers. Each case opens a controller,
 * which reads offers and channels, then lets a payment be confirmed by the flow's own answer, a
 * socket frame or a WeChat notice. The main concern is that several confirmations of one payment
 * run the success path once. Reads are counted through the voucherCenter spy, and cases close
 * their controller at the end.
 */
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { FakeLinkOpener, LinkOpener } from '@/platform/sdk/link_opener';
import { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { PaymentReplies } from '@/utils/networking/request/payment_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { kAppLifecycleStateResumed, kThirdPartyPayResponse } from '@/utils/notifications';
import { PayHandlers } from '@/utils/pay_handlers';
import { showToast } from '@/utils/toast';
import { TaskController } from '@/ui/pages/personal/center/controller/task_controller';
import { CoinUpController } from '@/ui/pages/personal/center/coin_up_controller';
import { PersonalReplies, PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { kGoldPage, kSilverPage, type CoinPageConfig } from '@/ui/pages/personal/center/coin_up_rules';

vi.mock('@/utils/networking/request_utils', () => ({
  RequestUtils: { userUseTypeCoupon: vi.fn(), payChannel: vi.fn(), alipayPay: vi.fn() },
}));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/pages/personal/center/controller/task_controller', () => ({ TaskController: { playTaskThen: vi.fn() }, TaskId: { goldTopUp: 1 } }));

const requests = vi.mocked(RequestUtils);
const voucherCenter = vi.spyOn(PersonalRequest, 'voucherCenter');
/**
 * Two offers at 10 coins to one unit of money, with balances of 0 so that a later read with
 * another figure is easy to tell apart.
 */
const offers = {
  dataArr: [{ id: 11, count: 60 }, { id: 12, count: 300 }],
  useGoldCoin: 0, useSilverCoin: 0, freezeCount: 0, isFirst: 1, proportion: 10,
};

let socket: WebSocketController;

/**
 * Builds a controller of the domestic variant and runs 300 ms, so the first reads have settled
 * before the case acts. Passing a sheet turns it into the quick top-up form.
 */
async function opened(config: CoinPageConfig, sheet?: { onConfirmed: () => void }): Promise<CoinUpController> {
  const c = new CoinUpController(config, new InappPurchaseUtils(() => 'web'), { variant: 'domestic', sheet });
  c.start();
  await vi.advanceTimersByTimeAsync(300);
  return c;
}

/**
 * Pays with an order answered free 0; the flow confirms it during the zero-length advance, with no
 * socket frame needed.
 */
async function payFree(c: CoinUpController): Promise<void> {
  requests.alipayPay.mockResolvedValue(PaymentReplies.alipayPay({ free: 0 }));
  c.pay(0);
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Data 5 equals the kCoinsSettled value the controller hands to its flow, so the frame counts as a
 * settled coin payment.
 */
const frame = () => socket.streamController.fire({ action: 35, data: 5 });

// Fake timers come first so that timers started by the controller are under the test's control.
// The replies are set again for each case, because some cases replace them. alipayPay gets no
// default: a case that pays sets its own.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  voucherCenter.mockResolvedValue(PersonalReplies.voucherCenter(offers));
  requests.userUseTypeCoupon.mockResolvedValue(PaymentReplies.userUseTypeCoupon([]));
  requests.payChannel.mockResolvedValue(PaymentReplies.payChannel([{ id: 1, channel: 'alipay' }, { id: 3, channel: 'applePay' }]));
  PayHandlers.showLoading = () => undefined;
  PayHandlers.hideLoading = () => undefined;
  LinkOpener.install(new FakeLinkOpener());
  socket = Registry.put(new WebSocketController({ createSocket: () => { throw new Error('no socket in tests'); } }));
});

afterEach(() => {
  Registry.reset();
  NotificationCenter.reset();
  vi.useRealTimers();
});

describe('CoinUpController', () => {
  it('runs the success path once across the flow, the socket and the WeChat notice; every road reloads', async () => {
    const c = await opened(kGoldPage);
    // The reply lists alipay and applePay; only alipay is kept here.
    expect(c.flow.channels.map((ch) => ch.channelId)).toEqual([1]);
    await payFree(c);
    frame();
    NotificationCenter.post(kThirdPartyPayResponse, { wechat: { code: '1000' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(TaskController.playTaskThen).toHaveBeenCalledTimes(1);
    // Start reads once and each road that reloads reads again, but the socket and WeChat roads
    // skip the reload while a read is running, so the count is a minimum.
    expect(voucherCenter.mock.calls.length).toBeGreaterThanOrEqual(3);
    c.close();
  });

  it('says a gold payment confirmed by the socket went through, once, and shows the balance after the task\'s reward', async () => {
    const c = await opened(kGoldPage);
    requests.alipayPay.mockResolvedValue(PaymentReplies.alipayPay({ free: 1, expend: { qrcode_url: 'code' } }));
    c.pay(0);
    await vi.advanceTimersByTimeAsync(600);
    // Two frames in a row: the first takes the confirmation and starts a reload, and the second
    // finds that load running and returns.
    frame();
    frame();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(showToast).mock.calls.filter(([t]) => t === '购买成功')).toHaveLength(1);
    expect(c.usableBalance).toBe(0);
    // The task credits 5 gold after the page's reload read 300.
    voucherCenter.mockResolvedValue(PersonalReplies.voucherCenter({ ...offers, useGoldCoin: 305 }));
    // The mocked task never runs its callback, so the case takes it from the call and runs it by
    // hand to stand for the reward having been paid out.
    const [, counted] = vi.mocked(TaskController.playTaskThen).mock.calls[0];
    counted();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.usableBalance).toBe(305);
    c.close();
  });

  it('lets a silver socket confirmation toast once and leaves a frame during a load alone', async () => {
    const c = await opened(kSilverPage);
    requests.alipayPay.mockResolvedValue(PaymentReplies.alipayPay({ free: 1, expend: { qrcode_url: 'code' } }));
    c.pay(0);
    await vi.advanceTimersByTimeAsync(600);
    // Counted after the order is placed, so the difference below belongs to the frames alone: two
    // frames, one read.
    const loads = voucherCenter.mock.calls.length;
    frame();
    frame();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(showToast).mock.calls.filter(([t]) => t === '购买成功')).toHaveLength(1);
    expect(voucherCenter.mock.calls.length).toBe(loads + 1);
    c.close();
  });

  it('reloads 200 ms after the app returns, without a success path', async () => {
    const c = await opened(kGoldPage);
    const loads = voucherCenter.mock.calls.length;
    NotificationCenter.post(kAppLifecycleStateResumed, true);
    await vi.advanceTimersByTimeAsync(199);
    expect(voucherCenter.mock.calls.length).toBe(loads);
    await vi.advanceTimersByTimeAsync(1);
    expect(voucherCenter.mock.calls.length).toBe(loads + 1);
    expect(TaskController.playTaskThen).not.toHaveBeenCalled();
    c.close();
  });

  it('closes the quick sheet once per payment', async () => {
    const onConfirmed = vi.fn();
    const c = await opened(kGoldPage, { onConfirmed });
    await payFree(c);
    // The sheet road does not look at loading, so this frame does reach the confirmation, which is
    // already taken; onConfirmed stays at one call.
    frame();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(c.showCustom).toBe(false);
    c.close();
  });

  it('leaves the silver pay button inert off the hundreds and asks for the agreement', async () => {
    const c = await opened(kSilverPage);
    // 1050 leaves a remainder against the page's step, so checkPay returns before the flow's
    // checks and no toast appears. 1200 divides evenly and gets as far as the agreement check.
    c.typeAmount('1050');
    expect(c.checkPay(0)).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    c.typeAmount('1200');
    c.flow.toggleAgreed();
    expect(c.checkPay(0)).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith('请先同意协议');
    c.close();
  });

  it('prices a typed amount, drops a chosen coupon on every change and refuses typing without a proportion', async () => {
    requests.userUseTypeCoupon.mockResolvedValue(PaymentReplies.userUseTypeCoupon([{ id: 9, couponType: 0, count: 5, useType: '6' }]));
    const c = await opened(kGoldPage);
    c.flow.chooseCoupon(0);
    // The first offer costs 60 / 10 = 6, and the coupon takes off 5, leaving 1.
    expect(c.flow.payPrice).toBe(1);
    c.typeAmount('55');
    expect([c.price, c.flow.couponIndex, c.amount]).toEqual([5.5, -1, 55]);
    // With no proportion typedPrice gives no price, so typeAmount returns early and the earlier
    // 5.5 stays.
    c.proportion = 0;
    c.typeAmount('56');
    expect(showToast).toHaveBeenLastCalledWith('功能故障或者不可用');
    expect(c.price).toBe(5.5);
    c.close();
  });
});
