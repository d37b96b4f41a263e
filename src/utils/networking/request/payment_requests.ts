import { tryRead } from '@/models/json_fields';
import { PayValidationModel } from '@/models/pay_validation_model';
import type { TapKey } from '@/platform/charge_tap';
import { charging, get, post, type Params } from '@/utils/networking/request/request_helpers';

/** The order keys the service validates before a WeChat payment. */
export type WxStatePayParams = Partial<Record<'channelId' | 'orderType' | 'type' | 'typeId' | 'couponId', unknown>>;

/** How each answer of the payment table reads; undefined when it does not read as its record. */
export const PaymentReplies = {
  /** No data is an order not paid yet. */
  wxStatePay: (data: unknown): PayValidationModel | undefined =>
    data === null || data === undefined ? PayValidationModel.fromJson({}) : tryRead(data, PayValidationModel.fromJson),
};

/** Payment channels, orders, store-purchase checks, top-up and coupons. */
export const PaymentRequests = {
  payChannel: () => get('/api/pay/channel', true),
  alipayPay: (params: Params) => post('/api/alipay', true, params),
  wxStatePay: (params: WxStatePayParams): Promise<PayValidationModel | undefined> => post('/api/wx/valid', true, params).then(PaymentReplies.wxStatePay),
  applePay: (params: Params) => post('/api/apple/pay', true, params),
  googlePay: (params: Params) => post('/api/google/pay', true, params),
  voucherCenter: (params: Params) => get('/api/voucher/center/info', true, params),
  rechargeInfo: (params: Params) => post('/api/recharge/info', true, params),
  userCoupon: (params: Params) => get('/api/couponUser/selectPage', true, params),
  userUseTypeCoupon: (params: Params) => get('/api/couponUser/getCoupon', true, params),
  userUseVipCoupon: (params: Params, tap: TapKey) => get('/api/couponUser/useVipCoupon', true, params, charging(tap)),
};
