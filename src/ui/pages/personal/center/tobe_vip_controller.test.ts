/*
 * Tests the membership purchase with requests, toasts and the socket replaced, so payment results
 * are fed in by hand. `opened` prepares the offer and the user's own level, starts a controller
 * and moves the fake clock on until the cards are in. The cases then cover locked levels, short or
 * empty offers, and several confirmations of one order. The last group checks the price, period
 * and title texts without a controller.
 */
import { PersonalModel } from '@/models/personal_model';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { PaymentReplies } from '@/utils/networking/request/payment_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { kThirdPartyPayResponse } from '@/utils/notifications';
import { PayHandlers } from '@/utils/pay_handlers';
import { showToast } from '@/utils/toast';
import { showLowerLevelToast } from '@/ui/pages/personal/center/widget/lower_level_toast';
import { VipExclusiveController } from '@/ui/pages/personal/center/controller/vip_exclusive_controller';
import { vipOrderState } from '@/ui/pages/personal/center/controller/vip_order_state';
import { TobeVipController } from '@/ui/pages/personal/center/tobe_vip_controller';
import { cardFigure, cardInRange, initialCard, periodText, successTitle, wholeText } from '@/ui/pages/personal/center/tobe_vip_rules';
import { TobeVipArr } from '@/ui/pages/personal/model/tobe_vip_model';
import { PersonalReplies, PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { currencySign } from '@/ui/pages/personal/center/coin_up_rules';
import { moneyText } from '@/intlpackage/number_date_format';

vi.mock('@/utils/networking/request_utils', () => ({
  // A confirmed order has the coupon count read again.
  RequestUtils: { userUseTypeCoupon: vi.fn(), payChannel: vi.fn(), alipayPay: vi.fn(), userMyInfo: vi.fn(() => Promise.resolve(undefined)) },
}));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/pages/personal/center/widget/lower_level_toast', () => ({ showLowerLevelToast: vi.fn() }));

const requests = vi.mocked(RequestUtils);
const userVipOpen = vi.spyOn(PersonalRequest, 'userVipOpen');
const userVipCenter = vi.spyOn(PersonalRequest, 'userVipCenter');
/**
 * List and current prices grow with the level: level 2 lists at 60 and sells at 59.8. `extra`
 * comes last, so a case can override any field.
 */
const product = (vipType: number, extra: Record<string, unknown> = {}) => ({ id: vipType, vipType, vipPrice: 30 * vipType, currentPrice: 29.9 * vipType, overdueTime: 1, timeType: 2, ...extra });
let socket: WebSocketController;

/**
 * Without `ownLevel` the user controller keeps whatever model it has. The offer and the user must
 * be in place before `start`, because the first selection depends on both.
 */
async function opened(ownLevel?: number, cards = [1, 2, 3, 4, 5].map((level) => product(level))): Promise<TobeVipController> {
  userVipOpen.mockResolvedValue(PersonalReplies.userVipOpen({ isFirstOpen: 0, vipArr: cards }));
  if (ownLevel !== undefined) Registry.find(UserController).userInfoModel = PersonalModel.fromJson({ id: 9, userType: 1, vipId: ownLevel });
  const c = new TobeVipController(new InappPurchaseUtils(() => 'web'), { variant: 'domestic' });
  c.start();
  // The async variant also lets pending promises settle between timers, which the mocked replies
  // need.
  await vi.advanceTimersByTimeAsync(600);
  return c;
}

beforeEach(() => {
  // Fake timers go in before any controller exists, so the timers it starts are under the test's
  // control.
  vi.useFakeTimers();
  vi.clearAllMocks();
  requests.userUseTypeCoupon.mockResolvedValue(PaymentReplies.userUseTypeCoupon([]));
  userVipCenter.mockResolvedValue(PersonalReplies.userVipCenter({ vipBenefit: '0,1' }));
  requests.payChannel.mockResolvedValue(PaymentReplies.payChannel([{ id: 1, channel: 'alipay' }]));
  PayHandlers.showLoading = () => undefined;
  PayHandlers.hideLoading = () => undefined;
  Registry.put(new UserController());
  Registry.put(new VipExclusiveController());
  // No real socket can be opened, because the factory throws; the tests fire messages straight
  // into the controller's stream.
  socket = Registry.put(new WebSocketController({ createSocket: () => { throw new Error('no socket in tests'); } }));
  // The order state belongs to the module and outlives a test, so it is put back to -1 before each
  // one.
  vipOrderState.value = -1;
});

afterEach(() => {
  Registry.reset();
  NotificationCenter.reset();
  vi.useRealTimers();
});

describe('the membership purchase', () => {
  it('locks the levels below the own one: the tap only explains, and the page starts at the own level', async () => {
    const c = await opened(3);
    // Own level 3 is the third card, index 2. Levels count from 1 and indexes from 0, which is why
    // the two numbers differ by one.
    expect([c.selected, c.level]).toEqual([2, 3]);
    expect(userVipCenter).toHaveBeenLastCalledWith({ type: 3 });
    c.chooseCard(0);
    expect(showLowerLevelToast).toHaveBeenCalledOnce();
    expect(c.selected).toBe(2);
    c.chooseCard(4);
    // Choosing a card also writes its index to the shared membership controller, so the two
    // selections stay the same.
    expect([c.selected, c.level, Registry.find(VipExclusiveController).selectVipIndex]).toEqual([4, 5, 4]);
  });

  // Own level 2 lifts index 0 to card 1, while own level 1 leaves index 3 alone. Without an own
  // level the start is card 0, whatever index the centre had.
  it.each<[number, number | undefined, number]>([
    [0, 2, 1],
    [3, 1, 3],
    [2, undefined, 0],
  ])('from the centre\'s index %s with own level %s starts on card %s', (index, own, card) => {
    expect(initialCard(index, own)).toBe(card);
  });

  it('falls back to the last card of a short offer and refuses to pay without any card', async () => {
    // Index 4 is beyond a two-card offer, so the selection falls to the last card, index 1.
    Registry.find(VipExclusiveController).selectVipIndex = 4;
    const short = await opened(0, [product(1), product(2)]);
    expect([short.selected, short.level]).toEqual([1, 2]);
    const none = await opened(0, []);
    expect([none.placeholder, none.selectedCard, none.checkPay(0)]).toEqual(['empty', undefined, false]);
    expect(showToast).toHaveBeenLastCalledWith('请选择金额');
    // An empty offer has no valid index and gives -1; index 7 of 3 cards becomes 2, and an index
    // within range is unchanged.
    expect([cardInRange(0, 0), cardInRange(7, 3), cardInRange(1, 3)]).toEqual([-1, 2, 1]);
  });

  it('shows the success overlay once across the flow, the socket and the WeChat notice', async () => {
    const c = await opened(0);
    const changes = vi.fn();
    vipOrderState.subscribe(changes);
    requests.alipayPay.mockResolvedValue(PaymentReplies.alipayPay({ free: 0 }));
    c.pay(0);
    // Advancing by zero runs the payment flow's pending promises, so its own confirmation lands
    // before the socket and WeChat messages arrive.
    await vi.advanceTimersByTimeAsync(0);
    socket.streamController.fire({ action: 35, data: 6 });
    NotificationCenter.post(kThirdPartyPayResponse, { wechat: { code: '1000' } });
    socket.streamController.fire({ action: 35, data: 5 });
    await vi.advanceTimersByTimeAsync(0);
    // Four signals report the same order, yet the state may change once only; a second change
    // would show the overlay again.
    expect(changes).toHaveBeenCalledTimes(1);
    expect([vipOrderState.value, c.confirmedLevel]).toEqual([1, 1]);
    // One read comes from opening the page, so a second shows that the offer is fetched again
    // after the purchase.
    expect(userVipOpen.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});

describe('the price texts', () => {
  it.each<[string, 'domestic' | 'appStore' | 'googlePlay', number, number]>([
    ['a first purchase', 'domestic', 1, 20],
    ['no first purchase', 'domestic', 0, 30],
    ['the App Store', 'appStore', 1, 28],
    ['Google Play', 'googlePlay', 1, 4.5],
  ])('price a card for %s', (_, variant, first, figure) => {
    // The card carries a different figure for each source, so a wrong field shows at once: the
    // first-purchase flag picks 20 over 30 on the domestic variant, and the stores use their own
    // prices.
    const card = TobeVipArr.fromJson({ vipType: 1, firstPrice: 20, currentPrice: 30, ios_price: 28, google_price: 4.5 });
    expect(cardFigure(card, variant, first)).toBe(figure);
  });

  it('shows the whole part on the cards, "#.##" on the bar, the sign and period by edition', () => {
    // The cards cut 29.9 down to 29 and do not round it, while the bar keeps the decimal and drops
    // it for a whole 30.
    expect([wholeText(29.9), moneyText(29.9), moneyText(30), currencySign(false), currencySign(true)]).toEqual(['29', '29.9', '30', '￥', '$']);
    const card = (timeType: number) => TobeVipArr.fromJson({ overdueTime: 1, timeType });
    // The expected texts have their space removed before comparing, so the period must follow its
    // label directly.
    expect([0, 1, 2, 5].map((t) => periodText(card(t), false))).toEqual(['有效期 1天', '有效期 1周', '有效期 1月', '有效期 1年'].map((t) => t.replace(' ', '')));
    expect([successTitle(2, false), successTitle(9, false)]).toEqual(['铂金会员已开通', '']);
  });
});
