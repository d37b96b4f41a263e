import { S } from '@/intlpackage/generated/l10n';
import type { CouponUserArr } from '@/models/coupon_models';
import { tryRead } from '@/models/json_fields';
import { TopUpChannelModel } from '@/models/top_up_channel_model';
import { Controller } from '@/platform/controller';
import { NotificationCenter } from '@/platform/notification_center';
import { PendingSteps } from '@/platform/pending_steps';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { CouponUtil } from '@/utils/coupon_util';
import type { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { RequestUtils } from '@/utils/networking/request_utils';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { kAppLifecycleStateResumed, kThirdPartyPayResponse } from '@/utils/notifications';
import { PayHandlers } from '@/utils/pay_handlers';
import { PayUtil, type PayOrder } from '@/utils/pay_util';
import { loadPayChannels, loadUsableCoupons, purchaseVariant, type PurchaseVariant } from '@/utils/purchase_variant';
import { showToast } from '@/utils/toast';
import { VipExclusiveController } from '@/ui/pages/personal/center/controller/vip_exclusive_controller';
import { vipOrderState } from '@/ui/pages/personal/center/controller/vip_order_state';
import { TobeVipModel, type TobeVipArr } from '@/ui/pages/personal/model/tobe_vip_model';
import { cardFigure, cardInRange, cardPrice, firstOpenApplies, initialCard, lowerLocked } from '@/ui/pages/personal/center/tobe_vip_rules';

const kCouponDelayMs = 200;
const kResumeDelayMs = 200;
const kBenefitDelayMs = 500;
const kUserEventAction = 35;
const kVipSettled = 6;
/** "orderType" and "type" of a membership order. */
const kVipOrderType = 2;
const kVipType = 3;

export function isSettledVipFrame(frame: { action?: unknown; data?: unknown }): boolean {
  return frame.action === kUserEventAction && frame.data === kVipSettled;
}

export type TobeVipPlaceholder = 'none' | 'empty' | 'noNetwork';

/** The purchase sheet of the AI picks lock: it starts on the first card and confirms with its own pop-up. */
export interface TobeVipSheet {
  onConfirmed: (level: number) => void;
}

/**
 * The membership purchase: the offer's price cards, coupons, channels, the pay
 * checks and the payment, and the confirmations that lay the success overlay over the page.
 */
export class TobeVipController extends Controller {
  offer: TobeVipModel | undefined;
  cards: TobeVipArr[] = [];
  expanded = false;
  price = 0;
  listPrice = 0;
  agreed = true;
  selected = 0;
  isFirstOpen = 0;
  placeholder: TobeVipPlaceholder = 'none';
  coupons: CouponUserArr[] | undefined;
  couponIndex = -1;
  usableCount = 0;
  payPrice = 0;
  level = 0;
  loading = false;
  showCoupons = false;
  channels: TopUpChannelModel[] = [];
  channelIndex = -1;
  /** The level bought, for the success overlay's title. */
  confirmedLevel = 0;
  /** Bumped on each card change, so the marker slides in again. */
  markerRun = 0;
  readonly refresh = new RefreshController();
  readonly variant: PurchaseVariant;
  readonly #steps = new PendingSteps();
  readonly #owner = {};
  #shown = false;
  #stopSocket: (() => void) | undefined;

  readonly #sheet: TobeVipSheet | undefined;
  #sheetConfirmed = false;

  constructor(readonly purchases: InappPurchaseUtils, { variant = purchaseVariant(), sheet }: { variant?: PurchaseVariant; sheet?: TobeVipSheet } = {}) {
    super();
    this.variant = variant;
    this.#sheet = sheet;
  }

  /** The card's price before a coupon: the sheet takes the first price of cards the service marks (`radio` 1). */
  priceOf(card: TobeVipArr): number {
    if (this.#sheet) return this.isFirstOpen === 1 && card.radio === 1 && card.firstPrice > 0 ? card.firstPrice : card.currentPrice;
    return cardPrice(card, this.isFirstOpen);
  }

  /** The figure a card shows and the store variants' bar charges. */
  figureOf(card: TobeVipArr): number {
    return this.variant === 'domestic' ? this.priceOf(card) : cardFigure(card, this.variant, this.isFirstOpen);
  }

  /** What the pay bar or button charges: the store's price, else the price after the coupon. */
  get payFigure(): number {
    if (this.variant === 'domestic') return this.payPrice;
    const card = this.selectedCard;
    return card ? this.figureOf(card) : 0;
  }

  firstOpenShown(card: TobeVipArr): boolean {
    return this.variant !== 'appStore' && (this.#sheet ? this.isFirstOpen === 1 && card.radio === 1 : firstOpenApplies(card, this.isFirstOpen));
  }

  get benefits(): VipExclusiveController {
    return Registry.find(VipExclusiveController);
  }

  /** The user's own level; 0 without a membership or signed out. */
  get ownLevel(): number {
    return Registry.maybeFind(UserController)?.vipId ?? 0;
  }

  get selectedCard(): TobeVipArr | undefined {
    return this.cards[this.selected];
  }

  get chosenCoupon(): CouponUserArr | undefined {
    return this.couponIndex < 0 ? undefined : this.coupons?.[this.couponIndex];
  }

  get chosenChannel(): TopUpChannelModel | undefined {
    return this.channelIndex < 0 ? undefined : this.channels[this.channelIndex];
  }

  start(): void {
    this.#shown = true;
    void this.loadOffers();
    void this.loadChannels();
    NotificationCenter.subscribe(this.#owner, kAppLifecycleStateResumed, () => this.#onResumed());
    NotificationCenter.subscribe(this.#owner, kThirdPartyPayResponse, (payload) => {
      if (this.#shown && typeof payload === 'object' && payload !== null && 'wechat' in payload) this.#onConfirmed();
    });
    this.#stopSocket = Registry.maybeFind(WebSocketController)?.streamController.on((frame) => {
      if ('action' in frame && isSettledVipFrame(frame)) this.#onConfirmed();
    });
    if (this.#sheet) {
      PayHandlers.showLoading();
      return;
    }
    const profile = Registry.maybeFind(UserController)?.userInfoModel;
    this.selected = initialCard(this.benefits.selectVipIndex, profile ? profile.vipId : undefined);
    this.#steps.later(kBenefitDelayMs, () => {
      this.benefits.selectVipIndex = this.selected;
      void this.benefits.getData(this.selected + 1);
    });
  }

  close(): void {
    this.#shown = false;
    NotificationCenter.unsubscribe(this.#owner);
    this.#stopSocket?.();
    this.#stopSocket = undefined;
    this.#steps.clear();
  }

  async loadOffers(): Promise<void> {
    this.loading = true;
    this.update();
    let offer: TobeVipModel | undefined;
    try {
      offer = tryRead((await RequestUtils.userVipOpen()) ?? {}, TobeVipModel.fromJson);
    } catch {
      offer = undefined;
    }
    if (!this.#shown) return;
    PayHandlers.hideLoading();
    if (!offer) {
      if (!this.offer) this.placeholder = 'noNetwork';
      this.#loadEnded(false);
      return;
    }
    this.offer = offer;
    this.cards = [...offer.vipArr];
    this.isFirstOpen = offer.isFirstOpen;
    this.placeholder = this.cards.length === 0 ? 'empty' : 'none';
    // A short offer keeps a card selected: the last one.
    const position = cardInRange(this.selected, this.cards.length);
    if (position < 0) {
      this.price = 0;
      this.#loadEnded(false);
      return;
    }
    this.selected = position;
    this.#takeCard(this.cards[position]);
    this.showCoupons = this.variant === 'domestic';
    if (this.showCoupons) {
      this.#loadCoupons();
      this.#manualPrice();
    }
    this.#loadEnded(true);
  }

  #loadEnded(ok: boolean): void {
    this.loading = false;
    if (ok) this.refresh.refreshCompleted();
    else this.refresh.refreshFailed();
    this.update();
  }

  #takeCard(card: TobeVipArr): void {
    this.price = this.priceOf(card);
    this.listPrice = Math.trunc(card.vipPrice);
    this.level = card.vipType;
  }

  #loadCoupons(): void {
    this.#steps.later(kCouponDelayMs, () => {
      void loadUsableCoupons().then((model) => {
        if (!model || !this.#shown) return;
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

  /** No coupon is chosen after a change of level or price. */
  #orderCoupons(): void {
    const result = CouponUtil.getDefaultCoupon(this.coupons, this.price, [this.level]);
    this.couponIndex = -1;
    this.usableCount = result.count;
    this.coupons = result.sort;
    this.#manualPrice();
  }

  #manualPrice(): void {
    this.payPrice = CouponUtil.getManualPrice(this.chosenCoupon, this.price);
  }

  /** A card tap; a level below the user's own one only explains why it cannot be bought. */
  chooseCard(position: number): void {
    const card = this.cards[position];
    if (!card) return;
    if (!this.#sheet) {
      if (lowerLocked(card, this.ownLevel)) {
        showToast(`${S.current.p_50276}\n${S.current.p_50278}`);
        return;
      }
      this.benefits.selectVipIndex = position;
      void this.benefits.switchData(position);
    }
    this.selected = position;
    this.markerRun++;
    this.#takeCard(card);
    if (this.variant !== 'appStore') this.#orderCoupons();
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

  toggleExpanded(): void {
    this.expanded = !this.expanded;
    this.update();
  }

  /** The pay button's checks in order; true when the confirmation sheet is to open. */
  checkPay(): boolean {
    if (!this.agreed) {
      showToast(S.current.p_50290);
      return false;
    }
    if (!this.selectedCard || !(this.price > 0)) {
      showToast(S.current.p_50291);
      return false;
    }
    if (this.channelIndex === -1) {
      showToast(S.current.p_50687);
      return false;
    }
    return true;
  }

  /** The confirmed payment: the order names the product, coupon and channel, never a price. */
  pay(): void {
    const card = this.selectedCard;
    if (!card) return;
    const channel = this.chosenChannel;
    const coupon = this.chosenCoupon;
    const order: PayOrder = {
      channelId: channel?.channelId ?? 0,
      orderType: kVipOrderType,
      type: kVipType,
      typeId: card.id,
      couponId: coupon && coupon.id !== 0 ? coupon.id : 0,
      userId: Registry.maybeFind(UserController)?.userInfoModel?.id ?? null,
    };
    PayUtil.requestToPay(
      order,
      this.purchases,
      channel,
      { googlePrice: card.googlePrice, googleProductId: card.googleProductId, iosPrice: card.iosPrice, productId: card.productId },
      () => this.#onConfirmed(),
      {
        errorBack: () => {
          PayHandlers.hideLoading();
          showToast(S.current.s_80184);
          if (!this.#sheet) return;
          PayHandlers.showLoading();
          void this.loadOffers();
        },
      },
    );
  }

  /** Any road's confirmation: the first one lays the overlay over the page, later ones of the same order only reload. */
  #onConfirmed(): void {
    if (!this.#shown) return;
    if (this.#sheet) {
      if (this.#sheetConfirmed) return;
      this.#sheetConfirmed = true;
      Registry.maybeFind(UserController)?.refreshUserInfo();
      this.#sheet.onConfirmed(this.level);
      return;
    }
    if (!this.loading) {
      PayHandlers.showLoading();
      void this.loadOffers();
    }
    if (vipOrderState.confirmed) return;
    this.confirmedLevel = this.level;
    vipOrderState.value = 1;
    this.update();
  }

  #onResumed(): void {
    if (!this.#shown || this.loading) return;
    this.#steps.later(kResumeDelayMs, () => {
      PayHandlers.showLoading();
      void this.loadOffers();
    });
  }

  /** Pull to refresh: offer and channels now, the benefits of the selected level shortly after. */
  pullRefresh(): void {
    void this.loadOffers();
    void this.loadChannels();
    this.#steps.later(kBenefitDelayMs, () => void this.benefits.getData(this.benefits.selectVipIndex + 1));
  }
}
