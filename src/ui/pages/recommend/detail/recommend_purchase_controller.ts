import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import type { CouponUserArr } from '@/models/coupon_models';
import { S } from '@/intlpackage/generated/l10n';
import { CouponUtil } from '@/utils/coupon_util';
import { DialogFlag } from '@/utils/globals';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecordChanges } from '@/utils/record_changes';
import { AnswerLost } from '@/utils/networking/answer_lost';
import { showToast } from '@/utils/toast';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { acceptedUseTypes } from '@/ui/pages/recommend/detail/recommend_purchase';
import { PendingSteps } from '@/platform/pending_steps';
import { ChargeTap, type TapKey } from '@/platform/charge_tap';
import { ReadState } from '@/ui/widget/refresh/read_state';

export const kPayDelayMs = 100;
export const kTopUpDelayMs = 4000;
const kShortToastSeconds = 3;

/** What the purchase needs of its detail page. */
export interface PurchaseHost {
  readonly args: { id: number; matchType: number; buyEndHandler?: (id: number) => void };
  readonly detail: RecommendDetailBean | undefined;
  readonly mounted: boolean;
  /** The page is on top; the top-up centre opens only over it. */
  readonly shown: boolean;
  setState(change?: () => void): void;
  markBought(): void;
  load(): Promise<void>;
  /** Whether the service holds the prediction as bought by the reader; undefined when it cannot be read. */
  readBought(): Promise<boolean | undefined>;
}

/** The answer to the pay dialog: what the dialog opens next, if anything. */
export type PayChoiceOutcome = 'cancelled' | 'paying' | 'topUp';

/** The coupon choice and the purchase of one detail page. */
export class RecommendPurchase {
  coupons: CouponUserArr[] = [];
  /** Only ever grows. */
  couponUseTypes: number[] = [];
  couponIndex = -1;
  usableCouponCount = 0;
  payPrice = 0;
  /** The reader's coupons' read: the row says a failure rather than no coupon. */
  readonly couponsRead = new ReadState();
  readonly #steps = new PendingSteps(() => this.host.mounted);
  /** One purchase per tap: a second start while the first is on its way, or hard on its heels, would charge twice. */
  readonly #tap = new ChargeTap();

  constructor(private readonly host: PurchaseHost) {}

  get chosen(): CouponUserArr | undefined {
    return this.couponIndex < 0 ? undefined : this.coupons[this.couponIndex];
  }

  /** 1 gold, 2 silver, as the coupon requests name the coin kinds. */
  get moneyType(): number {
    return this.host.detail?.payType === 1 ? 1 : 2;
  }

  get priceToPay(): number {
    return Math.trunc(this.payPrice);
  }

  /** The coupon row's status text. */
  get couponStatus(): string {
    const coupon = this.chosen;
    const detail = this.host.detail;
    if (coupon && detail) return CouponUtil.judgeCouponType(coupon, detail.count, this.payPrice);
    return this.usableCouponCount < 1 ? S.current.r_20144 : `${this.usableCouponCount}${S.current.p_50758}`;
  }

  /** The balance of the prediction's coin kind; 0 while not loaded. */
  get balance(): number {
    const currency = Registry.maybeFind(UserController)?.currencyModel;
    const payType = this.host.detail?.payType;
    if (!currency) return 0;
    return payType === 1 ? currency.useGoldCoin : payType === 0 ? currency.useSilverCoin : 0;
  }

  /** After every successful read: no coupon chosen, then the reader's coupons again. */
  reset(): void {
    this.#defaultCoupon();
    void this.#requestCoupons();
  }

  #defaultCoupon(): void {
    const detail = this.host.detail;
    if (!detail) return;
    this.couponUseTypes = acceptedUseTypes(detail, this.couponUseTypes);
    const result = CouponUtil.getDefaultCoupon(this.coupons, detail.count, this.couponUseTypes);
    this.usableCouponCount = result.count;
    this.coupons = result.sort;
    this.couponIndex = -1;
    this.#manualPrice();
  }

  #manualPrice(): void {
    this.payPrice = CouponUtil.getManualPrice(this.chosen, this.host.detail?.count ?? 0, true);
  }

  /** The reader's coupons again, after their read failed. */
  readCoupons(): void {
    void this.#requestCoupons();
  }

  async #requestCoupons(): Promise<void> {
    if (this.host.detail?.type !== 1) return;
    this.couponsRead.began();
    let coupons: CouponUserArr[] | undefined;
    try {
      coupons = await RequestUtils.userUseTypeCoupon({ moneyType: this.moneyType });
    } catch {
      coupons = undefined;
    }
    if (!this.host.mounted) return;
    if (this.couponsRead.answered(coupons)) {
      this.coupons = coupons;
      this.#defaultCoupon();
    }
    this.host.setState();
  }

  /** The picker closed with an index; -1 is none. */
  chooseCoupon(index: number): void {
    this.host.setState(() => {
      this.couponIndex = index;
      this.#manualPrice();
    });
  }

  /** The pay bar's button; `openDialog` shows the pay dialog for a signed-in reader. */
  start(openDialog: () => void): void {
    sessionGates.loginCheck(() => {
      DialogFlag.kShowingDialog = true;
      Registry.maybeFind(UserController)?.getBalance({ isReset: true });
      openDialog();
    });
  }

  /** The pay dialog's answer, tapped at `at`: 0 cancel, 1 pay. */
  onClick(choice: number, at: DOMHighResTimeStamp): PayChoiceOutcome {
    let outcome: PayChoiceOutcome = 'cancelled';
    if (choice === 0) showToast(S.current.p_50245);
    else {
      const payType = this.host.detail?.payType;
      if ((payType === 0 || payType === 1) && this.balance >= this.priceToPay) {
        outcome = 'paying';
        this.#steps.later(kPayDelayMs, () => void this.pay(at));
      } else outcome = 'topUp';
    }
    DialogFlag.kShowingDialog = false;
    return outcome;
  }

  /** Buys the prediction by a tap at `at`. */
  async pay(at: DOMHighResTimeStamp): Promise<void> {
    const tap = this.#tap.take(at);
    if (tap === undefined) return;
    try {
      await this.#pay(tap);
    } finally {
      this.#tap.done();
    }
  }

  async #pay(tap: TapKey): Promise<void> {
    const { id, matchType } = this.host.args;
    const coupon = this.chosen;
    void AppLoadingProgressUtil.show();
    let refusal: { payType: number } | null;
    try {
      refusal = await RequestUtils.recommendPay({ matchType, recommendId: id, userCouponId: coupon && coupon.id !== 0 ? coupon.id : 0 }, tap);
    } catch (failure) {
      if (failure instanceof AnswerLost) {
        await this.#afterLostAnswer(coupon);
        return;
      }
      // A refusal means the page is behind the service: bought on another page meanwhile, or the sale closed.
      if (failure instanceof DioHttpResponseModel) await this.host.load();
      void AppLoadingProgressUtil.hide();
      return;
    }
    if (refusal) {
      void AppLoadingProgressUtil.hide();
      this.#shortOfCoins(refusal.payType);
      return;
    }
    await this.#bought(coupon);
  }

  /** The answer never came: what the service now holds says whether the reader paid, and the user hears that alone. */
  async #afterLostAnswer(coupon: CouponUserArr | undefined): Promise<void> {
    const bought = await this.host.readBought();
    if (bought === true) {
      await this.#bought(coupon);
      return;
    }
    void AppLoadingProgressUtil.hide();
    if (!this.host.mounted) return;
    showToast(bought === false ? S.current.s_80205 : S.current.s_80206, { duration: kShortToastSeconds });
  }

  async #bought(coupon: CouponUserArr | undefined): Promise<void> {
    const { id, matchType, buyEndHandler } = this.host.args;
    showToast(S.current.s_80126);
    buyEndHandler?.(id);
    this.host.markBought();
    RecordChanges.tell({ kind: 'bought', matchType, recommendId: id });
    RecordChanges.tell({ kind: 'count', count: 'coins' });
    if (coupon && coupon.id !== 0) RecordChanges.tell({ kind: 'count', count: 'coupons' });
    await this.host.load();
    void AppLoadingProgressUtil.hide();
  }

  #shortOfCoins(payType: number): void {
    showToast(payType === 1 ? S.current.s_80022 : S.current.s_80023, { duration: kShortToastSeconds });
    this.#steps.later(kTopUpDelayMs, () => {
      // Only over this page: a reader who moved on is not taken to the top-up centre.
      if (this.host.shown) void AppNavigator.push('/TopUpCenterPage', { type: payType === 1 ? 0 : 1 }, { preventDuplicates: false });
    });
  }

  /** The page went: its delayed steps go with it. */
  close(): void {
    this.#steps.clear();
  }
}
