import { isJsonMap, type JsonMap } from '@/models/json_fields';
import { PayChannelId, type TopUpChannelModel } from '@/models/top_up_channel_model';
import { PurchaseInfoModel } from '@/models/purchase_info_model';
import { newTapKey } from '@/platform/charge_tap';
import { devicePlatform } from '@/platform/device_platform';
import { LinkOpener } from '@/platform/sdk/link_opener';
import { appleReceiptKeys, type InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import type { PayOrder } from '@/utils/networking/request/payment_requests';
import { AnswerLost } from '@/utils/networking/answer_lost';
import { RequestUtils } from '@/utils/networking/request_utils';
import { PayHandlers } from '@/utils/pay_handlers';
import { Settings } from '@/utils/settings';

/** The word each channel hands the callbacks. */
export type PayChannelWord = 'alipayPay' | 'weChatPay' | 'applePay' | 'googlePay';
type PayCallback = (word: PayChannelWord) => void;

/** Store products of an offer. */
export interface StoreProducts {
  googlePrice?: number;
  googleProductId?: string;
  iosPrice?: number;
  productId?: string;
}

/** How long the payment app's link has to open before its download page is offered. */
export const kAlipayLaunchMs = 500;

/** The payment app's link for an order's code; the code is escaped so it cannot add query keys. */
export function alipayLink(code: string, base = Settings.alipayPayLink): string {
  return `${base}&qrcode=${encodeURIComponent(code)}`;
}

/** The code of an Alipay reply that needs paying; undefined when there is none. */
function alipayCode(reply: JsonMap): string | undefined {
  const expend = reply.expend;
  if (!isJsonMap(expend)) return undefined;
  return typeof expend.qrcode_url === 'string' ? expend.qrcode_url : undefined;
}

function openAlipay(code: string, downloadAlipay: () => void): void {
  let launched = false;
  void LinkOpener.sdk.openLink(alipayLink(code)).then(
    (opened) => {
      if (opened) launched = true;
    },
    () => undefined,
  );
  setTimeout(() => {
    if (!launched) downloadAlipay();
  }, kAlipayLaunchMs);
}

/** Opens the payment app's download page; whether it opened does not matter. */
function downloadAlipayPage(): void {
  void LinkOpener.sdk.openLink(Settings.alipayDownloadUrl).catch(() => undefined);
}

/** The order request on its way: a second tap on pay meanwhile would open a second order. */
let ordering = false;

function oneOrder<T>(request: () => Promise<T>): Promise<T> {
  ordering = true;
  return request().finally(() => {
    ordering = false;
  });
}

export const PayUtil = {
  downloadAlipay: downloadAlipayPage,

  /** An order request is on its way. */
  get ordering(): boolean {
    return ordering;
  },

  /**
   * Pays an order through the chosen channel. The overlay shown here is hidden
   * on every path before a callback runs; a channel no step takes hides it too.
   */
  requestToPay(
    order: PayOrder,
    purchases: InappPurchaseUtils,
    channel: TopUpChannelModel | undefined,
    products: StoreProducts,
    success?: PayCallback,
    { errorBack, answerLost, downloadAlipay = downloadAlipayPage }: { errorBack?: PayCallback; answerLost?: () => void; downloadAlipay?: () => void } = {},
  ): void {
    if (ordering) return;
    // One key for this order, so a resend of its request never opens a second one.
    const tap = newTapKey();
    PayHandlers.showLoading();
    const platform = devicePlatform();
    const id = channel?.channelId;
    const fail = (word: PayChannelWord) => {
      PayHandlers.hideLoading();
      errorBack?.(word);
    };
    // A charge whose answer was lost may have gone through: the caller reads what happened instead of failing it.
    const lost = (failure: unknown, failed: () => void) => {
      if (!(failure instanceof AnswerLost) || !answerLost) return failed();
      PayHandlers.hideLoading();
      answerLost();
    };
    const succeed = (word: PayChannelWord) => {
      PayHandlers.hideLoading();
      success?.(word);
    };
    if (platform === 'ios' && id === PayChannelId.appStore) {
      const info = new PurchaseInfoModel(products.productId ?? '', String(products.iosPrice ?? ''));
      purchases.startPay(info, (purchase) => {
        purchases.rememberUnconfirmed(purchase, order);
        Object.assign(order, appleReceiptKeys(purchase));
        oneOrder(() => RequestUtils.applePay(order, tap)).then(
          () => {
            purchases.confirmed(purchase);
            succeed('applePay');
          },
          () => fail('applePay'),
        );
      });
      return;
    }
    if (platform === 'android' && id === PayChannelId.googlePlay) {
      const info = new PurchaseInfoModel(products.googleProductId ?? '', String(products.googlePrice ?? ''));
      purchases.startPay(info, (purchase) => {
        order.purchaseToken = purchase.purchaseToken;
        oneOrder(() => RequestUtils.googlePay(order, tap)).then(
          () => succeed('googlePay'),
          () => fail('googlePay'),
        );
      });
      return;
    }
    if (id === PayChannelId.weChat) {
      PayHandlers.hideLoading();
      oneOrder(() => PayHandlers.weChatPay(order, tap, () => success?.('weChatPay'), () => errorBack?.('weChatPay'))).catch((failure: unknown) =>
        lost(failure, () => errorBack?.('weChatPay')),
      );
      return;
    }
    if (id === PayChannelId.alipay) {
      oneOrder(() => RequestUtils.alipayPay(order, tap)).then(
        (data) => {
          PayHandlers.hideLoading();
          if (!data) {
            errorBack?.('alipayPay');
            return;
          }
          if (data.free === 0) {
            success?.('alipayPay');
            return;
          }
          const code = alipayCode(data);
          if (code === undefined) {
            errorBack?.('alipayPay');
            return;
          }
          openAlipay(code, downloadAlipay);
        },
        (failure: unknown) => lost(failure, () => fail('alipayPay')),
      );
      return;
    }
    // No step takes this channel: nothing was started, so nothing may stay blocked.
    PayHandlers.hideLoading();
  },
};
