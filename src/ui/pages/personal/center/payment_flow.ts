import { S } from '@/intlpackage/generated/l10n';
import type { CouponUserArr } from '@/models/coupon_models';
import type { TopUpChannelModel } from '@/models/top_up_channel_model';
import { NotificationCenter } from '@/platform/notification_center';
import { ChargeTap } from '@/platform/charge_tap';
import { PendingSteps } from '@/platform/pending_steps';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { CouponUtil } from '@/utils/coupon_util';
import type { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { kAppLifecycleStateResumed, kThirdPartyPayResponse } from '@/utils/notifications';
import { PayHandlers } from '@/utils/pay_handlers';
import type { PayOrder } from '@/utils/networking/request/payment_requests';
import { PayUtil, type PayChannelWord, type StoreProducts } from '@/utils/pay_util';
import { loadPayChannels, loadUsableCoupons, type PurchaseVariant } from '@/utils/purchase_variant';
import { showToast } from '@/utils/toast';
import { ReadState } from '@/ui/widget/refresh/read_state';

const kCouponDelayMs = 200;
const kResumeDelayMs = 200;
/** The socket's user event that a payment was settled; its data names what was bought. */
const kUserEventAction = 35;

export function isSettledFrame(frame: { action?: unknown; data?: unknown }, settled: number): boolean {
  return frame.action === kUserEventAction && frame.data === settled;
}

/** What the payment flow needs of the selling screen that owns it. */
export interface PaymentFlowHost {
  readonly variant: PurchaseVariant;
  readonly purchases: InappPurchaseUtils;
  /** The chosen offer's price before a coupon. */
  readonly price: number;
  readonly loading: boolean;
  /** The coupon use types the chosen offer takes. */
  couponTypes(): readonly number[];
  update(): void;
  /** The app came back to the open screen a moment ago. */
  resumed(): void;
  /** The socket or the WeChat app says a payment of this screen went through. */
  settled(road: 'socket' | 'weChat'): void;
}

/** What an order buys; the service prices it. */
export type OrderedItem = Pick<PayOrder, 'orderType' | 'type' | 'typeId'>;

/**
 * The steps both selling screens and their sheets share: the channels, the
 * coupons and their picker, the agreement, the pay checks, the order and the
 * roads by which a payment is confirmed.
 */
export class PaymentFlow {
  coupons: CouponUserArr[] | undefined;
  couponIndex = -1;
  usableCount = 0;
  /** The price after the chosen coupon. */
  payPrice = 0;
  channels: TopUpChannelModel[] = [];
  channelIndex = -1;
  /** The coupons' read: the row says a failure rather than no coupon. */
  readonly couponsRead = new ReadState();
  /** The channels' read: no payment is offered until channels were read. */
  readonly channelsRead = new ReadState();
  agreed = true;
  showCoupons = false;
  /** The delayed steps of the screen; none runs once it closed. */
  readonly steps = new PendingSteps(() => this.#shown);

  #shown = false;
  readonly #owner = {};
  /**
   * One order per intent: the confirm button of the pay sheet lies over the
   * pay bar, so the taps of a hurried triple tap would close the sheet, open
   * it again and confirm a second order.
   */
  readonly #tap = new ChargeTap();
  #stopSocket: (() => void) | undefined;

  constructor(
    readonly host: PaymentFlowHost,
    /** The socket event's data that settles what this screen sells. */
    readonly settledEvent: number,
  ) {}

  get shown(): boolean {
    return this.#shown;
  }

  get chosenCoupon(): CouponUserArr | undefined {
    return this.couponIndex < 0 ? undefined : this.coupons?.[this.couponIndex];
  }

  get chosenChannel(): TopUpChannelModel | undefined {
    return this.channelIndex < 0 ? undefined : this.channels[this.channelIndex];
  }

  open(): void {
    this.#shown = true;
    NotificationCenter.subscribe(this.#owner, kAppLifecycleStateResumed, () => {
      if (!this.#shown || this.host.loading) return;
      this.steps.later(kResumeDelayMs, () => this.host.resumed());
    });
    NotificationCenter.subscribe(this.#owner, kThirdPartyPayResponse, (payload) => {
      if (this.#shown && typeof payload === 'object' && payload !== null && 'wechat' in payload) this.host.settled('weChat');
    });
    this.#stopSocket = Registry.maybeFind(WebSocketController)?.streamController.on((frame) => {
      if ('action' in frame && isSettledFrame(frame, this.settledEvent)) this.host.settled('socket');
    });
  }

  close(): void {
    this.#shown = false;
    NotificationCenter.unsubscribe(this.#owner);
    this.#stopSocket?.();
    this.#stopSocket = undefined;
    this.steps.clear();
  }

  async loadChannels(): Promise<void> {
    this.channelsRead.began();
    const channels = await loadPayChannels(this.host.variant);
    if (!this.channelsRead.answered(channels, (read) => read.length === 0)) {
      if (this.#shown) this.host.update();
      return;
    }
    this.channels = channels;
    this.channelIndex = this.channels.length > 0 ? 0 : -1;
    if (this.#shown) this.host.update();
  }

  /** A channel to pay by was read: the screen offers its pay button. */
  get payable(): boolean {
    return this.channelsRead.ready;
  }

  /** A fresh offer was read: the service's own prices take coupons, loaded a moment later. */
  offerRead(): void {
    this.showCoupons = this.host.variant === 'domestic';
    if (!this.showCoupons) return;
    this.steps.later(kCouponDelayMs, () => this.loadCoupons());
    this.#manualPrice();
  }

  /** The user's coupons; a failed read leaves the count unknown rather than none. */
  loadCoupons(): void {
    this.couponsRead.began();
    void loadUsableCoupons().then((model) => {
      if (!this.#shown) return;
      if (this.couponsRead.answered(model)) {
        this.coupons = model.couponUserArr ?? [];
        this.orderCoupons();
      }
      this.host.update();
    });
  }

  /** No coupon is chosen after any change of the offer or its price. */
  orderCoupons(): void {
    const result = CouponUtil.getDefaultCoupon(this.coupons, this.host.price, this.host.couponTypes());
    this.couponIndex = -1;
    this.usableCount = result.count;
    this.coupons = result.sort;
    this.#manualPrice();
  }

  #manualPrice(): void {
    this.payPrice = CouponUtil.getManualPrice(this.chosenCoupon, this.host.price);
  }

  chooseCoupon(index: number | undefined): void {
    if (index === undefined) return;
    this.couponIndex = index;
    this.#manualPrice();
    this.host.update();
  }

  chooseChannel(index: number): void {
    this.channelIndex = index === this.channelIndex ? -1 : index;
    this.host.update();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.host.update();
  }

  /** The checks of the pay button tapped at `at`, in order: the agreement, the offer's own refusal, a channel; true when the confirmation sheet is to open. */
  check(offerRefusal: string | undefined, at: DOMHighResTimeStamp): boolean {
    // A tap that belongs to the order just confirmed, or one on its way, opens nothing.
    if (this.#tap.held(at) || PayUtil.ordering) return false;
    const refusal = !this.agreed ? S.current.p_50290 : (offerRefusal ?? (this.channelIndex === -1 ? S.current.p_50687 : undefined));
    if (refusal === undefined) return true;
    showToast(refusal);
    return false;
  }

  /** The payment confirmed by a tap at `at`: the order names the item, coupon and channel, never a price. False when the tap belongs to the last order. */
  request(item: OrderedItem, products: StoreProducts, at: DOMHighResTimeStamp, paid: (word: PayChannelWord) => void, failed?: () => void): boolean {
    if (this.#tap.take(at) === undefined || PayUtil.ordering) return false;
    // The order request's own guard holds it while it is on its way; the tap's span covers a fast answer.
    this.#tap.done();
    const channel = this.chosenChannel;
    const order: PayOrder = {
      channelId: channel?.channelId ?? 0,
      ...item,
      couponId: this.chosenCoupon?.id ?? 0,
      userId: Registry.maybeFind(UserController)?.userInfoModel?.id ?? null,
    };
    PayUtil.requestToPay(order, this.host.purchases, channel, products, paid, {
      errorBack: () => {
        PayHandlers.hideLoading();
        showToast(S.current.s_80184);
        failed?.();
      },
      // The order's answer never came, so no checkout opened and no money moved; the page reads
      // its offer and balance again, and a free order the service settled still confirms by the socket.
      answerLost: () => {
        showToast(S.current.s_80205);
        this.host.resumed();
      },
    });
    return true;
  }
}
