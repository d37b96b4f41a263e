import { S } from '@/intlpackage/generated/l10n';
import type { TapKey } from '@/platform/charge_tap';
import { WechatPay } from '@/platform/sdk/wechat_pay_sdk';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { AnswerLost } from '@/utils/networking/answer_lost';
import { RequestUtils } from '@/utils/networking/request_utils';
import type { WxStatePayParams } from '@/utils/networking/request/payment_requests';
import { Settings } from '@/utils/settings';
import type { JsonMap } from '@/models/json_fields';
import type { PayValidationModel } from '@/models/pay_validation_model';
import { showToast } from '@/utils/toast';

/** The order keys the service validates before a WeChat payment. */
const kValidKeys = ['channelId', 'orderType', 'type', 'typeId', 'couponId'] as const;

function pathValue(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** The payment mini program's page for an order; the stand-in's checkout code rides along when the service gave one. */
export function weChatPayPath(order: JsonMap, checkoutCode?: string): string {
  const query = [
    ['release', '1'],
    ['userId', pathValue(order.userId)],
    ['channelId', pathValue(order.channelId)],
    ['orderType', pathValue(order.orderType)],
    ['type', pathValue(order.type)],
    ['value', order.value === undefined || order.value === null ? '0' : String(order.value)],
    ['couponId', pathValue(order.couponId)],
    ['typeId', pathValue(order.typeId)],
    ...(checkoutCode ? [['checkoutCode', encodeURIComponent(checkoutCode)]] : []),
  ];
  return `pages/payment/payment?${query.map(([k, v]) => `${k}=${v}`).join('&')}`;
}

async function openPayment(order: JsonMap, checkoutCode: string | undefined): Promise<void> {
  if (!(await WechatPay.sdk.isWeChatInstalled())) {
    showToast(S.current.p_50763);
    return;
  }
  await WechatPay.sdk.launchMiniProgram(Settings.wechatPayMiniProgramId, weChatPayPath(order, checkoutCode));
}

/** WeChat payments of the personal area. */
export class PersonalManager {
  /**
   * Validates the order with the service; an order that needs no WeChat payment
   * counts as paid, the others go to the payment mini program. The check opens
   * the order, so it carries the tap's key as every order request does; a second
   * tap meanwhile is held by the pay flow's own guard. A lost answer rejects with
   * `AnswerLost` and runs neither callback: the order may have been settled.
   */
  static async weChatPay(order: JsonMap, tap: TapKey, done: () => void, error: () => void): Promise<void> {
    void AppLoadingProgressUtil.show();
    const body: WxStatePayParams = {};
    for (const key of kValidKeys) if (key in order) body[key] = order[key];
    let answer: PayValidationModel | undefined;
    try {
      answer = await RequestUtils.wxStatePay(body, tap);
    } catch (failure) {
      void AppLoadingProgressUtil.hide();
      if (failure instanceof AnswerLost) throw failure;
      error();
      return;
    }
    void AppLoadingProgressUtil.hide();
    if (!answer) {
      error();
      return;
    }
    if (answer.isCall !== 1 && answer.state !== 0) {
      done();
      return;
    }
    await openPayment(order, answer.checkoutCode);
  }
}
