import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { RecordChanges } from '@/utils/record_changes';
import { debugPrint } from '@/platform/debug_print';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import type { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { PayHandlers } from '@/utils/pay_handlers';
import { PaymentConfirmation } from '@/utils/payment_confirmation';
import type { PayChannelWord } from '@/utils/pay_util';
import { purchaseVariant, type PurchaseVariant } from '@/utils/purchase_variant';
import { showToast } from '@/utils/toast';
import { TaskController, TaskId } from '@/ui/pages/personal/center/controller/task_controller';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import type { DataArrModel, TopUpCoinModel } from '@/ui/pages/personal/model/top_up_models';
import { PaymentFlow, type PaymentFlowHost } from '@/ui/pages/personal/center/payment_flow';
import { limitToast, offerFigures, scaleMoney, typedPrice, type CoinPageConfig } from '@/ui/pages/personal/center/coin_up_rules';

/** The socket event's data of a settled coin payment. */
const kCoinsSettled = 5;

/**
 * One coin page of the top-up centre: its offers, the typed amount, coupons,
 * channels, the pay checks and the payment, and the reloads that confirm it.
 */
export class CoinUpController extends Controller implements PaymentFlowHost {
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
  loading = false;
  showCustom = false;
  /** The custom field's text. */
  amountText = '';
  readonly refresh = new RefreshController();
  /** The offers' read: a failure before any offers shows its retry, never tiles or a price of 0. */
  readonly read = new ReadState();
  readonly variant: PurchaseVariant;
  readonly flow = new PaymentFlow(this, kCoinsSettled);
  readonly #confirmation = new PaymentConfirmation();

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

  get selectedOffer(): DataArrModel | undefined {
    return this.selected < 0 ? undefined : this.products[this.selected];
  }

  /** What the pay button charges: the store's price on the store variants, else after the coupon. */
  get buttonPrice(): number {
    const offer = this.selectedOffer;
    if (this.variant !== 'domestic') return offer ? offerFigures(offer, this.variant).price : 0;
    return this.flow.payPrice;
  }

  couponTypes(): readonly number[] {
    return this.config.useTypes;
  }

  start(): void {
    this.flow.open();
    this.flow.couponIndex = -1;
    PayHandlers.showLoading();
    void this.loadOffers();
    void this.flow.loadChannels();
  }

  close(): void {
    this.flow.close();
  }

  #balances(record: TopUpCoinModel): void {
    this.usableBalance = this.isGold ? record.useGoldCoin : record.useSilverCoin;
    this.frozenBalance = record.freezeCount;
  }

  async loadOffers(): Promise<void> {
    this.loading = true;
    this.read.began();
    this.update();
    let record: TopUpCoinModel | undefined;
    try {
      record = await PersonalRequest.voucherCenter({ type: this.config.coin });
    } catch {
      this.#offerLoadFailed();
      return;
    }
    if (!record) {
      // An unreadable reply keeps what the page shows; the user sees the old figures, not a blank page.
      debugPrint('statement:', 'unreadable top-up offers');
      this.#offerLoadFailed();
      return;
    }
    PayHandlers.hideLoading();
    this.refresh.refreshCompleted();
    this.read.succeeded(record.dataArr.length === 0);
    this.record = record;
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
    this.showCustom = this.variant === 'domestic' && !this.#sheet;
    this.flow.offerRead();
    this.loading = false;
    this.update();
  }

  #offerLoadFailed(): void {
    this.read.failed();
    this.loading = false;
    PayHandlers.hideLoading();
    this.refresh.refreshFailed();
    this.update();
  }

  chooseTile(position: number): void {
    const offer = this.products[position];
    if (!offer) return;
    this.custom = false;
    this.selected = position;
    this.amountText = '';
    this.amount = offerFigures(offer, this.variant).count;
    this.price = offer.proportionMoney;
    this.flow.orderCoupons();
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
    this.flow.orderCoupons();
    this.update();
  }

  /** The checks of the pay button tapped at `at`; an amount off the page's step leaves it inert. */
  checkPay(at: DOMHighResTimeStamp): boolean {
    if (this.amount % this.config.step !== 0) return false;
    return this.flow.check(limitToast(this.amount, this.config), at);
  }

  /** The payment confirmed by a tap at `at`. */
  pay(at: DOMHighResTimeStamp): void {
    const offer = this.selectedOffer;
    const item = { orderType: this.config.coin, type: this.custom ? 2 : 1, typeId: this.custom ? this.amount : (offer?.id ?? 0) };
    // Every road confirms later than this line; a tap refused as the last order's begins nothing new.
    if (this.flow.request(item, offer ?? {}, at, (word) => this.#onFlowPaid(word))) this.#confirmation.begin();
  }

  settled(road: 'socket' | 'weChat'): void {
    if (road === 'socket') this.#onSocketPaid();
    else this.#onWeChatPaid();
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
    // Gold too: its task reward toast shows only on the day's first top-up, so the payment says it went through itself.
    if (first) showToast(S.current.p_50823);
    this.#reload(first);
  }

  #onWeChatPaid(): void {
    const first = this.#confirmation.take();
    if (this.#sheet) {
      this.#sheetConfirmed(first);
      return;
    }
    if (first) showToast(S.current.p_50823);
    if (!this.loading) this.#reload(first);
  }

  /** The sheet's success path runs once; a later confirmation of the same payment only tells the move again, which is read once. */
  #sheetConfirmed(first: boolean): void {
    RecordChanges.tell({ kind: 'count', count: 'coins' });
    RecordChanges.tell({ kind: 'count', count: 'coupons' });
    if (first) this.#sheet?.onConfirmed();
  }

  resumed(): void {
    this.#reload(false);
  }

  /**
   * Overlay, the custom entry cleared, the offers and balances again; a first
   * confirmation of a gold payment reports its task, and the page reads its
   * balance once more after the task's reward, so it shows what every other screen shows.
   */
  #reload(confirmed: boolean): void {
    PayHandlers.showLoading();
    this.#customEmpty();
    void this.loadOffers();
    if (!confirmed) return;
    RecordChanges.tell({ kind: 'count', count: 'coins' });
    // The order may have spent a coupon.
    RecordChanges.tell({ kind: 'count', count: 'coupons' });
    if (this.isGold) {
      TaskController.playTaskThen(TaskId.goldTopUp, () => {
        if (this.flow.shown) void this.loadOffers();
      });
    }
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
    void this.flow.loadChannels();
  }
}

