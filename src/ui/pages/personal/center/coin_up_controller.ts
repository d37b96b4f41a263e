import { S } from '@/intlpackage/generated/l10n';
import { CouponModel, type CouponUserArr } from '@/models/coupon_models';
import { tryRead } from '@/models/json_fields';
import { TopUpChannelModel } from '@/models/top_up_channel_model';
import { Controller } from '@/platform/controller';
import { NotificationCenter } from '@/platform/notification_center';
import { PendingSteps } from '@/platform/pending_steps';
import { Registry } from '@/platform/registry';
import { debugPrint } from '@/platform/debug_print';
import { UserController } from '@/ui/controller/user_controller';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { CouponUtil } from '@/utils/coupon_util';
import type { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { RequestUtils } from '@/utils/networking/request_utils';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { kAppLifecycleStateResumed, kThirdPartyPayResponse } from '@/utils/notifications';
import { PayHandlers } from '@/utils/pay_handlers';
import { PaymentConfirmation } from '@/utils/payment_confirmation';
import { PayUtil, type PayChannelWord, type PayOrder } from '@/utils/pay_util';
import { loadPayChannels, loadUsableCoupons, purchaseVariant, type PurchaseVariant } from '@/utils/purchase_variant';
import { showToast } from '@/utils/toast';
import { TaskController, TaskId } from '@/ui/pages/personal/center/controller/task_controller';
import { PersonalManager } from '@/ui/pages/personal/manager/personal_manager';
import { TopUpCoinModel, type DataArrModel } from '@/ui/pages/personal/model/top_up_models';
import { limitToast, offerFigures, scaleMoney, typedPrice, type CoinPageConfig } from '@/ui/pages/personal/center/coin_up_rules';

const kCouponDelayMs = 200;
const kResumeDelayMs = 200;
/** The user event of a settled coin payment. */
const kUserEventAction = 35;
const kCoinsSettled = 5;

/** The caches of each coin's page. */
const caches = {
  offers(coin: number): TopUpCoinModel | undefined {
    return coin === 1 ? PersonalManager.topUpCoinModel : PersonalManager.topUpSliverCoinModel;
  },
  setOffers(coin: number, record: TopUpCoinModel): void {
    if (coin === 1) PersonalManager.topUpCoinModel = record;
    else PersonalManager.topUpSliverCoinModel = record;
  },
  coupons(coin: number): CouponModel | undefined {
    return coin === 1 ? PersonalManager.couponModel : PersonalManager.couponSliverModel;
  },
  setCoupons(coin: number, model: CouponModel): void {
    if (coin === 1) PersonalManager.couponModel = model;
    else PersonalManager.couponSliverModel = model;
  },
};

export function isSettledCoinFrame(frame: { action?: unknown; data?: unknown }): boolean {
  return frame.action === kUserEventAction && frame.data === kCoinsSettled;
}

/**
 * One coin page of the top-up centre: its offers, the typed amount, coupons,
 * channels, the pay checks and the payment, and the reloads that confirm it.
 */
export class CoinUpController extends Controller {
  record: TopUpCoinModel | undefined;
  products: DataArrModel[] = [];
  /** -1 while a typed amount is used. */
  selected = 0;
  custom = false;
  amount = 0;
  price = 0;
  payPrice = 0;
  proportion = 0;
  isFirst: number | undefined;
  usableBalance = 0;
  frozenBalance = 0;
  coupons: CouponUserArr[] | undefined;
  couponIndex = -1;
  usableCount = 0;
  channels: TopUpChannelModel[] = [];
  channelIndex = -1;
  agreed = true;
  loading = false;
  showCustom = false;
  showCoupons = false;
  /** The custom field's text. */
  amountText = '';
  readonly refresh = new RefreshController();
  readonly variant: PurchaseVariant;

  #shown = false;
  readonly #steps = new PendingSteps(() => this.#shown);
  #stopSocket: (() => void) | undefined;
  readonly #confirmation = new PaymentConfirmation();
  readonly #owner = {};

  /** The quick top-up sheet sells preset offers only and confirms with its own pop-up. */
  readonly #sheet: { onConfirmed: () => void } | undefined;

  constructor(
    readonly config: CoinPageConfig,
    readonly purchases: InappPurchaseUtils,
    { variant = purchaseVariant(), sheet }: { variant?: PurchaseVariant; sheet?: { onConfirmed: () => void } } = {},
  ) {
    super();
    this.variant = variant;
    this.#sheet = sheet;
  }

  get isGold(): boolean {
    return this.config.coin === 1;
  }

  get chosenCoupon(): CouponUserArr | undefined {
    return this.couponIndex < 0 ? undefined : this.coupons?.[this.couponIndex];
  }

  get chosenChannel(): TopUpChannelModel | undefined {
    return this.channelIndex < 0 ? undefined : this.channels[this.channelIndex];
  }

  get selectedOffer(): DataArrModel | undefined {
    return this.selected < 0 ? undefined : this.products[this.selected];
  }

  /** What the pay button charges: the store's price on the store variants, else after the coupon. */
  get buttonPrice(): number {
    const offer = this.selectedOffer;
    if (this.variant !== 'domestic') return offer ? offerFigures(offer, this.variant).price : 0;
    return this.payPrice;
  }

  start(): void {
    this.#shown = true;
    this.couponIndex = -1;
    const cached = caches.offers(this.config.coin);
    if (!cached) PayHandlers.showLoading();
    else this.#fillFromCache(cached);
    void this.loadOffers();
    void this.loadChannels();
    NotificationCenter.subscribe(this.#owner, kAppLifecycleStateResumed, () => this.#onResumed());
    NotificationCenter.subscribe(this.#owner, kThirdPartyPayResponse, (payload) => this.#onWeChatPaid(payload));
    const socket = Registry.maybeFind(WebSocketController);
    this.#stopSocket = socket?.streamController.on((frame) => {
      if ('action' in frame && isSettledCoinFrame(frame)) this.#onSocketPaid();
    });
  }

  close(): void {
    this.#shown = false;
    NotificationCenter.unsubscribe(this.#owner);
    this.#stopSocket?.();
    this.#stopSocket = undefined;
    this.#steps.clear();
  }

  #fillFromCache(cached: TopUpCoinModel): void {
    this.products = cached.dataArr;
    this.isFirst = cached.isFirst;
    this.proportion = cached.proportion;
    this.coupons = caches.coupons(this.config.coin)?.couponUserArr;
    this.#balances(cached);
    this.amount = this.products[this.selected]?.count ?? 0;
    scaleMoney(this.products, cached.isFirst, cached.proportion);
    if (this.products.length > 0) this.price = this.products[this.selected]?.proportionMoney ?? 0;
    this.#orderCoupons();
  }

  #balances(record: TopUpCoinModel): void {
    this.usableBalance = this.isGold ? record.useGoldCoin : record.useSilverCoin;
    this.frozenBalance = record.freezeCount;
  }

  async loadOffers(): Promise<void> {
    this.loading = true;
    this.update();
    let data: unknown;
    try {
      data = await RequestUtils.voucherCenter({ type: this.config.coin });
    } catch {
      this.#offerLoadFailed();
      return;
    }
    const record = tryRead(data ?? {}, TopUpCoinModel.fromJson);
    if (!record) {
      // An unreadable reply keeps what the page shows; the user sees the old figures, not a blank page.
      debugPrint('statement:', 'unreadable top-up offers');
      this.#offerLoadFailed();
      return;
    }
    PayHandlers.hideLoading();
    this.refresh.refreshCompleted();
    this.record = record;
    caches.setOffers(this.config.coin, record);
    this.#balances(record);
    this.products = [...record.dataArr];
    // An offer list shorter than the chosen position starts again at its first tile.
    if (this.selected >= this.products.length) this.selected = 0;
    const offer = this.selectedOffer;
    if (!this.custom) this.amount = offer ? offerFigures(offer, this.variant).count : 0;
    this.isFirst = record.isFirst;
    this.proportion = record.proportion;
    scaleMoney(this.products, record.isFirst, record.proportion);
    if (!this.custom && offer) this.price = offer.proportionMoney;
    this.showCoupons = this.variant === 'domestic';
    this.showCustom = this.variant === 'domestic' && !this.#sheet;
    if (this.showCoupons) {
      this.#loadCoupons();
      this.#manualPrice();
    }
    this.loading = false;
    this.update();
  }

  #offerLoadFailed(): void {
    this.loading = false;
    PayHandlers.hideLoading();
    this.refresh.refreshFailed();
    this.update();
  }

  #loadCoupons(): void {
    this.#steps.later(kCouponDelayMs, () => {
      void loadUsableCoupons().then((model) => {
        if (!model || !this.#shown) return;
        caches.setCoupons(this.config.coin, model);
        this.coupons = model.couponUserArr ?? [];
        this.#orderCoupons();
        this.update();
      });
    });
  }

  async loadChannels(): Promise<void> {
    const channels = await loadPayChannels(this.variant);
    if (!channels) return;
    this.channels = channels;
    this.channelIndex = this.channels.length > 0 ? 0 : -1;
    if (this.#shown) this.update();
  }

  /** No coupon is chosen after any change of the price. */
  #orderCoupons(): void {
    const result = CouponUtil.getDefaultCoupon(this.coupons, this.price, this.config.useTypes);
    this.couponIndex = -1;
    this.usableCount = result.count;
    this.coupons = result.sort;
    this.#manualPrice();
  }

  #manualPrice(): void {
    this.payPrice = CouponUtil.getManualPrice(this.chosenCoupon, this.price);
  }

  chooseTile(position: number): void {
    const offer = this.products[position];
    if (!offer) return;
    this.custom = false;
    this.selected = position;
    this.amountText = '';
    this.amount = offerFigures(offer, this.variant).count;
    this.price = offer.proportionMoney;
    this.#orderCoupons();
    this.update();
  }

  /** Each change of the custom field; only digits, at most the page's number of them. */
  typeAmount(raw: string): void {
    const text = raw.replace(/\D/g, '').slice(0, this.config.digits);
    const amount = text === '' ? 0 : Number(text);
    const price = typedPrice(amount, this.proportion);
    if (price === undefined) {
      // Without a proportion a typed amount has no price to show or pay.
      showToast(S.current.p_50505);
      this.amountText = '';
      this.update();
      return;
    }
    this.amountText = text;
    this.selected = -1;
    this.amount = amount;
    this.price = price;
    this.custom = true;
    this.#orderCoupons();
    this.update();
  }

  chooseCoupon(index: number | undefined): void {
    if (index === undefined) return;
    this.couponIndex = index;
    this.#manualPrice();
    this.update();
  }

  chooseChannel(index: number): void {
    this.channelIndex = index === this.channelIndex ? -1 : index;
    this.update();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.update();
  }

  /** The checks of the pay button; true when the confirmation sheet is to open. */
  checkPay(): boolean {
    if (this.amount % this.config.step !== 0) return false;
    if (!this.agreed) {
      showToast(S.current.p_50290);
      return false;
    }
    const limit = limitToast(this.amount, this.config);
    if (limit !== undefined) {
      showToast(limit);
      return false;
    }
    if (this.channelIndex === -1) {
      showToast(S.current.p_50687);
      return false;
    }
    return true;
  }

  /** The confirmed payment: the order names the offer, coupon and channel, never a price. */
  pay(): void {
    const channel = this.chosenChannel;
    const offer = this.selectedOffer;
    const order: PayOrder = {
      channelId: channel?.channelId ?? 0,
      orderType: this.config.coin,
      type: this.custom ? 2 : 1,
      typeId: this.custom ? this.amount : (offer?.id ?? 0),
      couponId: this.chosenCoupon?.id ?? 0,
      userId: Registry.maybeFind(UserController)?.userInfoModel?.id ?? null,
    };
    this.#confirmation.begin();
    PayUtil.requestToPay(
      order,
      this.purchases,
      channel,
      { googlePrice: offer?.googlePrice, googleProductId: offer?.googleProductId, iosPrice: offer?.iosPrice, productId: offer?.productId },
      (word) => this.#onFlowPaid(word),
      {
        errorBack: () => {
          PayHandlers.hideLoading();
          showToast(S.current.s_80184);
        },
      },
    );
  }

  #onFlowPaid(word: PayChannelWord): void {
    const first = this.#confirmation.take();
    if (this.#sheet) {
      this.#sheetConfirmed(first);
      return;
    }
    // The store's own check shows nothing; the order answers say the order is paid.
    if (first && word !== 'applePay' && word !== 'googlePay') showToast(S.current.p_50823);
    this.#reload(first);
  }

  #onSocketPaid(): void {
    if (this.#sheet) {
      this.#sheetConfirmed(this.#confirmation.take());
      return;
    }
    if (this.loading) return;
    const first = this.#confirmation.take();
    if (first && !this.isGold) showToast(S.current.p_50823);
    this.#reload(first);
  }

  #onWeChatPaid(payload: unknown): void {
    if (!this.#shown || typeof payload !== 'object' || payload === null || !('wechat' in payload)) return;
    const first = this.#confirmation.take();
    if (this.#sheet) {
      this.#sheetConfirmed(first);
      return;
    }
    if (first && !this.isGold) showToast(S.current.p_50823);
    if (!this.loading) this.#reload(first);
  }

  /** The sheet's success path runs once; a later confirmation of the same payment only reloads the balance. */
  #sheetConfirmed(first: boolean): void {
    Registry.maybeFind(UserController)?.getBalance({ isReset: true });
    if (first) this.#sheet?.onConfirmed();
  }

  #onResumed(): void {
    if (!this.#shown || this.loading) return;
    this.#steps.later(kResumeDelayMs, () => this.#reload(false));
  }

  /** Overlay, the custom entry cleared, the offers and balances again; a first confirmation of a gold payment reports its task. */
  #reload(confirmed: boolean): void {
    PayHandlers.showLoading();
    this.#customEmpty();
    void this.loadOffers();
    if (!confirmed) return;
    Registry.maybeFind(UserController)?.getBalance({ isReset: true });
    if (this.isGold) TaskController.playTask(TaskId.goldTopUp);
  }

  #customEmpty(): void {
    if (!this.custom) return;
    this.custom = false;
    this.selected = 0;
    this.amountText = '';
  }

  /** Pull to refresh: offers and channels, keeping the typed amount. */
  pullRefresh(): void {
    void this.loadOffers();
    void this.loadChannels();
  }
}

