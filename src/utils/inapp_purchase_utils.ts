import { isJsonMap, type JsonMap } from '@/models/json_fields';
import type { PurchaseInfoModel } from '@/models/purchase_info_model';
import { newTapKey } from '@/platform/charge_tap';
import { devicePlatform, type DevicePlatform } from '@/platform/device_platform';
import { StorePurchases, type StorePurchase, type StorePurchasesSdk } from '@/platform/sdk/store_purchases';
import type { PayOrder } from '@/utils/networking/request/payment_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { PayHandlers } from '@/utils/pay_handlers';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';
import { RequestTurns } from '@/utils/request_turns';

/** How long a product lookup may take before the user is told the store timed out. */
export const kProductLookupMs = 15_000;

/** App Store orders whose receipt the service has not accepted yet, by transaction id. */
const kUnconfirmedKey = 'unconfirmedStoreOrders';

/** The App Store's proof of a purchase as "/api/apple/pay" checks it. */
export function appleReceiptKeys(purchase: StorePurchase): JsonMap {
  return {
    transactionId: purchase.transactionId,
    transactionReceipt: purchase.transactionReceipt,
    originalTransactionId: '',
    receiptCreationDateMs: String(Math.trunc(purchase.transactionDate)),
  };
}

function timeoutToast(platform: DevicePlatform): void {
  if (platform === 'ios') showToast('苹果服务超时，请稍后重试！');
  else if (platform === 'android') showToast('Google service timed out, please try again later!');
}

/**
 * One screen's store purchases: connects, buys one product at a time and hands
 * the store's record to the caller, who has the service check it. An App Store
 * transaction is finished only once the service has accepted its receipt.
 */
export class InappPurchaseUtils {
  busy = false;
  connected = false;
  #store: StorePurchasesSdk | undefined;
  #stopUpdates: (() => void) | undefined;
  #stopErrors: (() => void) | undefined;
  #purchased: ((purchase: StorePurchase) => void) | undefined;
  /** Each lookup's number; a list that comes after its time limit belongs to a purchase the user was told failed. */
  readonly #lookup = new RequestTurns();
  readonly #platform: () => DevicePlatform;

  constructor(platform: () => DevicePlatform = devicePlatform) {
    this.#platform = platform;
  }

  async init(): Promise<void> {
    void this.dispose();
    const store = StorePurchases.sdk;
    this.#store = store;
    try {
      await store.initConnection();
    } catch {
      this.connected = false;
      PayHandlers.hideLoading();
      return;
    }
    this.connected = true;
    this.#stopUpdates = store.onPurchaseUpdated((purchase) => this.#onUpdate(purchase));
    this.#stopErrors = store.onPurchaseError((message) => {
      PayHandlers.hideLoading();
      showToast(message);
    });
    if (this.#platform() === 'ios') void this.#resendUnconfirmed(store);
  }

  startPay(info: PurchaseInfoModel, purchased: (purchase: StorePurchase) => void): void {
    if (this.busy) return;
    this.#purchased = undefined;
    const store = this.#store;
    const platform = this.#platform();
    if (!store) return;
    if (platform === 'ios') {
      void store.getPendingTransactions().then(async (pending) => {
        PayHandlers.showLoading();
        this.busy = true;
        // A paid transaction waits for its receipt's check; only the others are cleared away.
        const stale = pending.filter((p) => p.state !== 'purchased' && p.state !== 'restored');
        if (stale.length > 0) {
          for (const p of stale) void store.finishTransaction(p);
          await store.clearTransactions();
        }
        this.#lookupAndBuy(store, info, purchased, platform);
      });
      return;
    }
    if (platform === 'android') {
      if (!this.connected) {
        // The caller's overlay would stay forever: nothing else will hide it.
        PayHandlers.hideLoading();
        showToast('Please check whether your Google account is logged in!');
        return;
      }
      this.busy = true;
      this.#lookupAndBuy(store, info, purchased, platform);
    }
  }

  /** The service accepted the receipt: the App Store transaction can be finished. */
  confirmed(purchase: StorePurchase): void {
    if (this.#platform() !== 'ios') return;
    void this.#store?.finishTransaction(purchase);
    void this.#forget(purchase.transactionId);
  }

  /** Keeps the order of a paid App Store transaction until its receipt is accepted. */
  rememberUnconfirmed(purchase: StorePurchase, order: PayOrder): void {
    if (this.#platform() !== 'ios') return;
    void StorageUtil.searchAsync(kUnconfirmedKey).then((orders) => StorageUtil.record(kUnconfirmedKey, { ...orders, [purchase.transactionId]: order }));
  }

  async dispose(): Promise<void> {
    if (!this.connected) return;
    this.connected = false;
    const store = this.#store;
    await store?.endConnection();
    this.#stopUpdates?.();
    this.#stopErrors?.();
    this.#stopUpdates = undefined;
    this.#stopErrors = undefined;
    this.#store = undefined;
  }

  #lookupAndBuy(store: StorePurchasesSdk, info: PurchaseInfoModel, purchased: (purchase: StorePurchase) => void, platform: DevicePlatform): void {
    const lookup = this.#lookup.next();
    const timer = setTimeout(() => {
      if (!this.busy || !lookup()) return;
      this.#lookup.drop();
      this.busy = false;
      PayHandlers.hideLoading();
      timeoutToast(platform);
    }, kProductLookupMs);
    store.getProducts([info.productId]).then(
      (products) => {
        clearTimeout(timer);
        if (!lookup()) return;
        this.busy = false;
        if (products.length === 0) {
          PayHandlers.hideLoading();
          timeoutToast(platform);
          return;
        }
        this.#purchased = purchased;
        void store.requestPurchase(info.productId);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (!lookup()) return;
        this.busy = false;
        PayHandlers.hideLoading();
        showToast(error instanceof Error ? error.message : String(error));
      },
    );
  }

  #onUpdate(purchase: StorePurchase): void {
    const platform = this.#platform();
    const finish = () => {
      PayHandlers.hideLoading();
      void this.#store?.finishTransaction(purchase);
    };
    if (platform === 'ios') {
      if (purchase.state === 'purchased') this.#upload(purchase);
      else if (purchase.state === 'restored') {
        showToast('已经购买过该商品！');
        this.#upload(purchase);
      } else if (purchase.state === 'failed') {
        finish();
        showToast('交易失败！');
      } else finish();
      return;
    }
    // Google Play purchases are acknowledged by the service's check of the token.
    if (platform === 'android' && purchase.state === 'purchased') this.#upload(purchase);
    else finish();
  }

  #upload(purchase: StorePurchase): void {
    PayHandlers.hideLoading();
    this.#purchased?.(purchase);
  }

  /** Paid App Store transactions whose receipt never reached the service go to it again. */
  async #resendUnconfirmed(store: StorePurchasesSdk): Promise<void> {
    const orders = await StorageUtil.searchAsync(kUnconfirmedKey);
    const pending = await store.getPendingTransactions();
    for (const purchase of pending) {
      const order = orders[purchase.transactionId];
      if ((purchase.state !== 'purchased' && purchase.state !== 'restored') || !isJsonMap(order)) continue;
      // Stored as the order it was first sent with, which the service prices again.
      RequestUtils.applePay({ ...(order as PayOrder), ...appleReceiptKeys(purchase) }, newTapKey()).then(
        () => this.confirmed(purchase),
        () => undefined,
      );
    }
  }

  async #forget(transactionId: string): Promise<void> {
    const orders = await StorageUtil.searchAsync(kUnconfirmedKey);
    const rest = Object.fromEntries(Object.entries(orders).filter(([id]) => id !== transactionId));
    if (Object.keys(rest).length === 0) StorageUtil.remove(kUnconfirmedKey);
    else StorageUtil.record(kUnconfirmedKey, rest);
  }
}
