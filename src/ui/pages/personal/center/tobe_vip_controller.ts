import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { RecordChanges } from '@/utils/record_changes';
import { UserController } from '@/ui/controller/user_controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import type { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { PayHandlers } from '@/utils/pay_handlers';
import { purchaseVariant, type PurchaseVariant } from '@/utils/purchase_variant';
import { vipExclusiveController, type VipExclusiveController } from '@/ui/pages/personal/center/controller/vip_exclusive_controller';
import { vipOrderState } from '@/ui/pages/personal/center/controller/vip_order_state';
import { PaymentFlow, type PaymentFlowHost } from '@/ui/pages/personal/center/payment_flow';
import type { TobeVipModel, TobeVipArr } from '@/ui/pages/personal/model/tobe_vip_model';
import { cardFigure, cardInRange, cardPrice, firstOpenApplies, initialCard, lowerLocked } from '@/ui/pages/personal/center/tobe_vip_rules';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { showLowerLevelToast } from '@/ui/pages/personal/center/widget/lower_level_toast';

const kBenefitDelayMs = 500;
/** The socket event's data of a settled membership payment. */
const kVipSettled = 6;
/** "orderType" and "type" of a membership order. */
const kVipOrderType = 2;
const kVipType = 3;

export type TobeVipPlaceholder = 'none' | 'empty' | 'failed';

/** The purchase sheet of the AI picks lock: it starts on the first card and confirms with its own pop-up. */
export interface TobeVipSheet {
  onConfirmed: (level: number) => void;
}

/**
 * The membership purchase: the offer's price cards, coupons, channels, the pay
 * checks and the payment, and the confirmations that lay the success overlay over the page.
 */
export class TobeVipController extends Controller implements PaymentFlowHost {
  offer: TobeVipModel | undefined;
  cards: TobeVipArr[] = [];
  expanded = false;
  price = 0;
  listPrice = 0;
  agreed = true;
  selected = 0;
  isFirstOpen = 0;
  placeholder: TobeVipPlaceholder = 'none';
  level = 0;
  loading = false;
  /** The level bought, for the success overlay's title. */
  confirmedLevel = 0;
  /** Bumped on each card change, so the marker slides in again. */
  markerRun = 0;
  readonly refresh = new RefreshController();
  readonly variant: PurchaseVariant;
  readonly flow = new PaymentFlow(this, kVipSettled);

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
    if (this.variant === 'domestic') return this.flow.payPrice;
    const card = this.selectedCard;
    return card ? this.figureOf(card) : 0;
  }

  firstOpenShown(card: TobeVipArr): boolean {
    return this.variant !== 'appStore' && (this.#sheet ? this.isFirstOpen === 1 && card.radio === 1 : firstOpenApplies(card, this.isFirstOpen));
  }

  get benefits(): VipExclusiveController {
    return vipExclusiveController();
  }

  /** The user's own level; 0 without a membership or signed out. */
  get ownLevel(): number {
    return Registry.maybeFind(UserController)?.vipId ?? 0;
  }

  get selectedCard(): TobeVipArr | undefined {
    return this.cards[this.selected];
  }

  couponTypes(): readonly number[] {
    return [this.level];
  }

  start(): void {
    this.flow.open();
    void this.loadOffers();
    void this.flow.loadChannels();
    if (this.#sheet) {
      PayHandlers.showLoading();
      return;
    }
    const profile = Registry.maybeFind(UserController)?.userInfoModel;
    this.selected = initialCard(this.benefits.selectVipIndex, profile ? profile.vipId : undefined);
    this.flow.steps.later(kBenefitDelayMs, () => {
      this.benefits.selectVipIndex = this.selected;
      void this.benefits.getData(this.selected + 1);
    });
  }

  close(): void {
    this.flow.close();
  }

  async loadOffers(): Promise<void> {
    this.loading = true;
    this.update();
    let offer: TobeVipModel | undefined;
    try {
      offer = await PersonalRequest.userVipOpen();
    } catch {
      offer = undefined;
    }
    if (!this.flow.shown) return;
    PayHandlers.hideLoading();
    if (!offer) {
      if (!this.offer) this.placeholder = 'failed';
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
    this.flow.offerRead();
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

  /** A card tap; a level below the user's own one only explains why it cannot be bought. */
  chooseCard(position: number): void {
    const card = this.cards[position];
    if (!card) return;
    if (!this.#sheet) {
      if (lowerLocked(card, this.ownLevel)) {
        showLowerLevelToast();
        return;
      }
      this.benefits.selectVipIndex = position;
      void this.benefits.switchData(position);
    }
    this.selected = position;
    this.markerRun++;
    this.#takeCard(card);
    if (this.variant !== 'appStore') this.flow.orderCoupons();
    this.update();
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
    this.update();
  }

  /** The checks of the pay button tapped at `at`: a card with a price is needed; true when the confirmation sheet is to open. */
  checkPay(at: DOMHighResTimeStamp): boolean {
    return this.flow.check(!this.selectedCard || !(this.price > 0) ? S.current.p_50291 : undefined, at);
  }

  /** The payment confirmed by a tap at `at`; a failed payment of the sheet shows the offer again as the service now has it. */
  pay(at: DOMHighResTimeStamp): void {
    const card = this.selectedCard;
    if (!card) return;
    this.flow.request({ orderType: kVipOrderType, type: kVipType, typeId: card.id }, card, at, () => this.#onConfirmed(), () => {
      if (!this.#sheet) return;
      PayHandlers.showLoading();
      void this.loadOffers();
    });
  }

  settled(): void {
    this.#onConfirmed();
  }

  /** Any road's confirmation: the first one lays the overlay over the page, later ones of the same order only reload. */
  #onConfirmed(): void {
    if (!this.flow.shown) return;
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
    // The order may have spent a coupon.
    RecordChanges.tell({ kind: 'count', count: 'coupons' });
    this.confirmedLevel = this.level;
    vipOrderState.value = 1;
    this.update();
  }

  resumed(): void {
    PayHandlers.showLoading();
    void this.loadOffers();
  }

  /** Pull to refresh: offer and channels now, the benefits of the selected level shortly after. */
  pullRefresh(): void {
    void this.loadOffers();
    void this.flow.loadChannels();
    this.flow.steps.later(kBenefitDelayMs, () => void this.benefits.getData(this.benefits.selectVipIndex + 1));
  }
}
