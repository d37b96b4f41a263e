import { couponUsable, hundredthsAfter, type UserCoupon } from '../fixtures/recommend_coupons';

/** A cash coupon of the user's own, unused, that takes the requested use code at this price. */
export function couponFits(coupon: UserCoupon, userId: number, code: number, price: number): boolean {
  return coupon.userId === userId && !coupon.used && coupon.moneyType === 0 && couponUsable(coupon, price, [code]);
}

/** Yuan to pay, to the fen. */
export function payAfter(coupon: UserCoupon | undefined, price: number): number {
  return Math.round(coupon ? hundredthsAfter(coupon, price) : price * 100) / 100;
}
