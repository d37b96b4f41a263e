import { charge } from '@/utils/networking/answer_lost';
import { CouponModel, CouponUserArr } from '@/models/coupon_models';
import { isJsonMap, tryReadList, type JsonMap } from '@/models/json_fields';
import { PayValidationModel } from '@/models/pay_validation_model';
import { TopUpChannelModel } from '@/models/top_up_channel_model';
import type { TapKey } from '@/platform/charge_tap';
import { charging, get, noData, post, readableRowsOf, recordOf, recordOrEmptyOf } from '@/utils/networking/request/request_helpers';

/**
 * What a screen orders; the service prices it. "type" 1 a preset offer, 2 a typed
 * coin amount, 3 a membership level; "couponId" 0 none; "userId" null while signed out.
 * A store purchase adds its receipt's keys.
 */
export interface PayOrder extends JsonMap {
  channelId: number;
  orderType: number;
  type: number;
  typeId: number;
  couponId: number;
  userId: number | null;
}

/** The order keys the service validates before a WeChat payment. */
export type WxStatePayParams = Partial<Record<'channelId' | 'orderType' | 'type' | 'typeId' | 'couponId', unknown>>;
/** 0 silver, 1 gold. */
export type CoinMoneyParams = { moneyType: number };
/** "useState" 0 not used, 1 used, 2 expired. */
export type CouponPageParams = { useState: number; currentPage: number; pageSize: number };
export type VipCouponParams = { id: number };

/** A trial card refused because a membership of this level runs for that many more days. */
export interface TrialClash {
  level: number;
  days: string;
}

/** How each answer of the payment table reads; undefined when it does not read as its record. */
export const PaymentReplies = {
  /** A channel that does not read is left out; the others stay offered. */
  payChannel: readableRowsOf(TopUpChannelModel.fromJson),
  /** An empty answer opened no order. */
  alipayPay: (data: unknown): JsonMap | undefined => (isJsonMap(data) && Object.keys(data).length > 0 ? data : undefined),
  /** No data is an order not paid yet. */
  wxStatePay: recordOrEmptyOf(PayValidationModel.fromJson),
  userCoupon: recordOf(CouponModel.fromJson),
  /** A bare list of coupons; one that does not read fails the list. */
  userUseTypeCoupon: (data: unknown): CouponUserArr[] | undefined => tryReadList(data, CouponUserArr.fromJson),
  /** Null when the card was redeemed. */
  userUseVipCoupon: (data: unknown): TrialClash | null => {
    if (!isJsonMap(data) || data.vip_type === undefined || data.vip_type === null || data.temp_time === undefined || data.temp_time === null) return null;
    return { level: typeof data.vip_type === 'number' ? data.vip_type : Number(data.vip_type), days: String(data.temp_time) };
  },
};

const r = PaymentReplies;

/** Payment channels, orders, store-purchase checks and coupons. */
export const PaymentRequests = {
  payChannel: (): Promise<TopUpChannelModel[]> => get('/api/pay/channel', true).then(r.payChannel),
  alipayPay: (order: PayOrder, tap: TapKey): Promise<JsonMap | undefined> => charge((isShowErr) => post('/api/alipay', isShowErr, order, charging(tap))).then(r.alipayPay),
  wxStatePay: (params: WxStatePayParams, tap: TapKey): Promise<PayValidationModel | undefined> =>
    charge((isShowErr) => post('/api/wx/valid', isShowErr, params, charging(tap))).then(r.wxStatePay),
  applePay: (order: PayOrder, tap: TapKey): Promise<null> => post('/api/apple/pay', true, order, charging(tap)).then(noData),
  googlePay: (order: PayOrder, tap: TapKey): Promise<null> => post('/api/google/pay', true, order, charging(tap)).then(noData),
  userCoupon: (params: CouponPageParams): Promise<CouponModel | undefined> => get('/api/couponUser/selectPage', true, params).then(r.userCoupon),
  userUseTypeCoupon: (params: CoinMoneyParams): Promise<CouponUserArr[] | undefined> =>
    get('/api/couponUser/getCoupon', true, params).then(r.userUseTypeCoupon),
  userUseVipCoupon: (params: VipCouponParams, tap: TapKey): Promise<TrialClash | null> =>
    get('/api/couponUser/useVipCoupon', true, params, charging(tap)).then(r.userUseVipCoupon),
};
