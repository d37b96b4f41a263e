import { get, post, type Params } from '@/utils/networking/request/request_helpers';

/** Payment channels, orders, store-purchase checks, top-up and coupons. */
export const PaymentRequests = {
  payChannel: () => get('/api/pay/channel', true),
  alipayPay: (params: Params) => post('/api/alipay', true, params),
  wxStatePay: (params: Params) => post('/api/wx/valid', true, params),
  applePay: (params: Params) => post('/api/apple/pay', true, params),
  googlePay: (params: Params) => post('/api/google/pay', true, params),
  voucherCenter: (params: Params) => get('/api/voucher/center/info', true, params),
  rechargeInfo: (params: Params) => post('/api/recharge/info', true, params),
  userCoupon: (params: Params) => get('/api/couponUser/selectPage', true, params),
  userUseTypeCoupon: (params: Params) => get('/api/couponUser/getCoupon', true, params),
  userUseVipCoupon: (params: Params) => get('/api/couponUser/useVipCoupon', true, params),
};
