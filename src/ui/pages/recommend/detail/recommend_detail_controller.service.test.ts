// @vitest-environment node
import { newTapKey } from '@/platform/charge_tap';
import { Registry } from '@/platform/registry';
import { AppNavigator } from '@/platform/navigator/navigator';
import { UserController } from '@/ui/controller/user_controller';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { Settings } from '@/utils/settings';
import { showToast } from '@/utils/toast';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { kSecondDemoUser, signInSecondDemoUser, signOutClient } from '@/ui/pages/recommend/signed_in_client.fixture';
import { RecommendDetailController } from '@/ui/pages/recommend/detail/recommend_detail_controller';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { buildService, type Service } from '../../../../../service/app';
import { predictionFixtures, type Prediction } from '../../../../../service/fixtures/recommend_predictions';
import { matchStateAt } from '../../../../../service/fixtures/match_snapshot';
import { machineBound } from '../../../../../scripts/machine_bound.mjs';

// Each wait is for the stand-in's answer, which takes seconds while other test files share the cores.
const kRoundTrip = { timeout: machineBound(10_000) };

// The vi.mock calls are hoisted above the imports, so the controllers already receive these mocks.
// The coin case below reads the recorded showToast calls.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/utils/sound_util', () => ({ SoundUtil: { refreshComplete: vi.fn(), clickHandler: vi.fn() } }));

let service: Service;
const saved = { apiHost: Settings.apiHost };

beforeAll(async () => {
  // Reads answer null and writes are dropped, so nothing passes from one case to the next through
  // localStorage.
  vi.stubGlobal('localStorage', { getItem: () => null, setItem: () => undefined, removeItem: () => undefined, clear: () => undefined });
  // The coin case compares a Chinese toast text, so the language is fixed before any page opens.
  AppSettingManager.language = AppLanguageType.zh;
  // One service with a fixed seed serves the whole file. A purchase made in one case still stands
  // in the next, which is why the cases with payType 0 take different indexes: 0 and 1, then 2,
  // then 3.
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 7 });
  // Port 0 lets the system pick a free port. The address is known only once listen resolves, so
  // apiHost is set from its result.
  Settings.apiHost = await service.app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  vi.unstubAllGlobals();
  Settings.apiHost = saved.apiHost;
  await service.app.close();
});

afterEach(() => {
  signOutClient();
  // Repeated here because a failed expectation in the coin case would skip its own reset and leave
  // faked timeouts to the next case.
  vi.useRealTimers();
  vi.mocked(showToast).mockClear();
});

async function signIn(): Promise<UserController> {
  const user = await signInSecondDemoUser();
  // Registered anew for each case: load() looks this controller up for the bought ids, and the
  // first case waits for its list to grow.
  Registry.put(new RecommendController());
  return user;
}

/** Paid predictions still on sale that the second demo account has not bought. */
function onSale(payType: number): Prediction[] {
  // One instant serves both time checks, so a record cannot be judged by two different clocks.
  const now = new Date();
  // filter returns a new array, so reversing it leaves the fixtures in their order. Index 0 is the
  // last match in fixture order.
  return predictionFixtures(service.ctx).bySport[0].filter(
    (p) => p.type === 1 && p.payType === payType && p.isFrozen === 0 && p.createTime <= now && !p.plan.fixed && matchStateAt(p.plan, now) === 0 && p.author.userId !== kSecondDemoUser.id,
  ).reverse();
}

async function openPage(p: Prediction): Promise<RecommendDetailController> {
  const page = new RecommendDetailController({ id: p.id, matchType: p.matchType, buyEndHandler: vi.fn() });
  page.attach();
  // The constructor reads nothing; the record comes with the load that initData starts without
  // awaiting it, so the page is handed out only once the detail has the asked id.
  await vi.waitFor(() => expect(page.detail?.id).toBe(p.id), kRoundTrip);
  return page;
}

async function balance(user: UserController): Promise<number> {
  user.getBalance({ isReset: true });
  // getBalance is not awaited, so the model is polled. After this wait the fallback to 0 below
  // only satisfies the type.
  await vi.waitFor(() => expect(user.currencyModel).toBeDefined(), kRoundTrip);
  return user.currencyModel?.useSilverCoin ?? 0;
}

describe('buying a prediction against the stand-in service', () => {
  it('with a coupon shows its reason, and neither the same purchase nor a spent coupon goes twice', async () => {
    const user = await signIn();
    const [p, other] = onSale(0);
    const page = await openPage(p);
    // Before the purchase the record carries an empty reason; the same field must be filled after
    // paying, which shows that the content was read again.
    expect([page.mode, page.offered, page.detail?.reason]).toEqual([3, true, '']);
    // load() calls purchase.reset() without awaiting anything from it, so the coupons may arrive
    // later than the detail.
    await vi.waitFor(() => expect(page.purchase.usableCouponCount).toBeGreaterThan(0), kRoundTrip);
    page.purchase.chooseCoupon(0);
    const coupon = page.purchase.chosen!;
    expect(page.purchase.priceToPay).toBeLessThan(p.count);
    const before = await balance(user);
    // The price with the coupon applied is kept from before the payment, since the balance check
    // below needs what was due then.
    const price = page.purchase.priceToPay;

    await page.purchase.pay(performance.now());
    expect(page.args.buyEndHandler).toHaveBeenCalledWith(p.id);
    // markBought sets isPay to 1 and unlocks the view, so mode 1 and the end of the offer follow
    // from the same step.
    expect([page.mode, page.offered, page.view.isUnlocked]).toEqual([1, false, true]);
    expect(page.detail?.reason).not.toBe('');
    expect(page.detail?.area).not.toBe('');
    // The balance must fall by exactly the reduced price: from 500 with a price of 30, the wait
    // ends at 470.
    await vi.waitFor(() => expect(user.currencyModel?.useSilverCoin).toBe(before - price), kRoundTrip);
    await vi.waitFor(() => expect(Registry.find(RecommendController).getRurchasedRecommends(0)).toContain(p.id), kRoundTrip);

    // Asked again directly, the service refuses both.
    await expect(RequestUtils.recommendPay({ matchType: 0, recommendId: p.id, userCouponId: 0 }, newTapKey())).rejects.toBeDefined();
    // This prediction was not bought in this case, so the refusal has to come from the coupon
    // already spent on the first one.
    await expect(RequestUtils.recommendPay({ matchType: 0, recommendId: other.id, userCouponId: coupon.id }, newTapKey())).rejects.toBeDefined();
  });

  it('the page that lost the race to buy reloads the detail on the refusal and offers the sale no more', async () => {
    await signIn();
    const p = onSale(0)[2];
    // Both pages load before either one pays, so each holds a record that says unpaid.
    const [first, second] = [await openPage(p), await openPage(p)];
    await first.purchase.pay(performance.now());
    // The first purchase does not reach the second page's record, so it still offers the sale and
    // its own payment can run into the refusal.
    expect(second.offered).toBe(true);
    // The service answers "您已购买过该预测".
    await second.purchase.pay(performance.now());
    expect([second.mode, second.offered, second.view.isUnlocked]).toEqual([1, false, true]);
  });

  it('ends the sale for good when the count-down reaches kick-off', async () => {
    await signIn();
    const page = await openPage(onSale(1)[0]);
    expect(page.offered).toBe(true);
    // The author's other predictions carry the reader's bought ids of the sport.
    const bought = (await RequestUtils.recommendPurchased({ matchType: 0 }))!.join(',');
    await vi.waitFor(() => expect(page.detail?.recentlyArr.length).toBeGreaterThan(0), kRoundTrip);
    expect(page.detail?.recentlyArr.every((row) => row.userPayRecommendIds === bought)).toBe(true);
    // Called directly in place of waiting for the count-down. Only the sale ends: the mode stays
    // 3, as the reader still has not bought the content.
    page.onFinish();
    expect([page.offered, page.view.isCountingDown, page.mode]).toEqual([false, false, 3]);
    // A fresh read must not reopen the sale, so applyLoad has to carry the ended state over from
    // the previous view.
    await page.load();
    expect(page.offered).toBe(false);
  });

  it('reads the detail again when the reader becomes a member, as a membership bought from its banner makes them', async () => {
    const user = await signIn();
    const page = await openPage(onSale(0)[3]);
    // The spy calls through and is set after the page has loaded, so the first read is not counted
    // and exactly one more is expected.
    const read = vi.spyOn(RecommendRequest, 'recommendDetail');
    user.vipId = user.vipId + 1;
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1), kRoundTrip);
    await vi.waitFor(() => expect(page.detail).toBeDefined(), kRoundTrip);
    read.mockRestore();
  });

  it('covers the content with the retry placeholder when the record cannot be read', async () => {
    const page = new RecommendDetailController({ id: 1, matchType: 0 });
    page.attach();
    await vi.waitFor(() => expect(page.failed).toBe(true), kRoundTrip);
    expect(page.detail).toBeUndefined();
  });

  it('short of coins: the toast, then the top-up centre after 4 s only while the page is on top', async () => {
    await signIn();
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const [first, second] = onSale(1);
    for (const [p, covered] of [[first, false], [second, true]] as const) {
      const page = await openPage(p);
      // Faked only once the page is loaded, and only the two timeout functions, so performance.now
      // keeps real time while the delayed step waits for the test.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await page.purchase.pay(performance.now());
      expect(showToast).toHaveBeenLastCalledWith('金币余额不足', { duration: 3 });
      if (covered) page.shown = false;
      // The two advances pin the delay: nothing at 3999 ms, the push at 4000 ms.
      vi.advanceTimersByTime(3999);
      expect(push).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      if (covered) expect(push).not.toHaveBeenCalled();
      else expect(push).toHaveBeenCalledWith('/TopUpCenterPage', { type: 0 }, { preventDuplicates: false });
      // Cleared so that the second pass starts without the push recorded in the first.
      push.mockClear();
      vi.useRealTimers();
      // Nothing was bought, so the sale must still be open after the refusal for lack of coins.
      expect(page.offered).toBe(true);
    }
  });
});
