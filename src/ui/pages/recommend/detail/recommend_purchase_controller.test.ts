import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { AccountBalanceModel } from '@/models/account_balance_model';
import { RequestUtils } from '@/utils/networking/request_utils';
import { UserController } from '@/ui/controller/user_controller';
import { AccountEvents } from '@/ui/pages/personal/controller/account_events';
import { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { CouponUserArr } from '@/models/coupon_models';
import { RecommendPurchase, type PurchaseHost } from '@/ui/pages/recommend/detail/recommend_purchase_controller';

// No request leaves: the purchase and the balance answer, every other waits for ever.
vi.mock('@/utils/networking/request_utils', async (original) => {
  const { RequestUtils } = await original<typeof import('@/utils/networking/request_utils')>();
  const never = () => new Promise(() => undefined);
  return { RequestUtils: Object.fromEntries(Object.keys(RequestUtils).map((name) => [name, vi.fn(never)])) };
});
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));

const requests = vi.mocked(RequestUtils);

function host(): PurchaseHost {
  return {
    args: { id: 41, matchType: 0 },
    detail: RecommendDetailBean.fromJson({ id: 41, type: 1, payType: 1, count: 10 }),
    mounted: true,
    shown: true,
    setState: (change) => change?.(),
    markBought: () => undefined,
    load: () => Promise.resolve(),
    readBought: () => Promise.resolve(true),
  };
}

afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('a purchase and the balance', () => {
  it.each<[string, boolean]>([
    ['with the service pushing its move of coins before the answer', true],
    ['with the push lost on the way', false],
  ])('reads the balance once, %s', async (_, pushed) => {
    vi.useFakeTimers();
    const user = Registry.put(new UserController());
    user.state.userInfoModel = PersonalModel.fromJson({ id: 7 });
    user.state.currencyModel = AccountBalanceModel.fromJson({ useGoldCoin: 50 });
    requests.userBalance.mockResolvedValue(AccountBalanceModel.fromJson({ useGoldCoin: 40 }));
    requests.recommendPay.mockImplementation(() => {
      if (pushed) AccountEvents.userEvent(5);
      return Promise.resolve(null);
    });
    await new RecommendPurchase(host()).pay(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests.recommendPay).toHaveBeenCalledTimes(1);
    expect(requests.userBalance).toHaveBeenCalledTimes(1);
    expect(user.currencyModel?.useGoldCoin).toBe(40);
  });
});

describe('the pay dialog for a balance beside the price of 10', () => {
  it.each<[balance: number, outcome: string]>([
    [9, 'topUp'],
    [10, 'paying'],
    [11, 'paying'],
  ])('with %i gold it goes on to %s', (balance, outcome) => {
    // The purchase it schedules is not this test's.
    vi.useFakeTimers();
    const user = Registry.put(new UserController());
    user.state.currencyModel = AccountBalanceModel.fromJson({ useGoldCoin: balance });
    const purchase = new RecommendPurchase(host());
    purchase.reset();
    expect(purchase.priceToPay).toBe(10);
    expect(purchase.onClick(1, 0)).toBe(outcome);
  });
});

describe("a paid prediction's coupons", () => {
  it('reads as unknown, not as none usable, when their read fails, and counts them once a retry brings them', async () => {
    requests.userUseTypeCoupon.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce([CouponUserArr.fromJson({ id: 3 })]);
    const purchase = new RecommendPurchase(host());
    purchase.reset();
    await vi.waitFor(() => expect(purchase.couponsRead.phase).toBe('failed'));
    expect(purchase.usableCouponCount).toBe(0);
    purchase.readCoupons();
    await vi.waitFor(() => expect(purchase.couponsRead.phase).toBe('ready'));
    expect(purchase.coupons).toHaveLength(1);
  });
});
