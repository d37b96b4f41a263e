import type { UserCoupon } from '../fixtures/recommend_coupons';

function cents(yuan: number): number {
  return Math.round(yuan * 100);
}

/** A coupon applies when one of its use codes is exactly the requested one and the price reaches its limit. */
export function couponFits(coupon: UserCoupon, userId: number, code: string, price: number): boolean {
  return coupon.userId === userId && !coupon.used && coupon.moneyType === 0 && coupon.useType.split(',').includes(code) && (coupon.useLimit === 0 || price >= coupon.useLimit);
}

export function payAfter(coupon: UserCoupon | undefined, price: number): number {
  const full = cents(price);
  if (!coupon) return full / 100;
  if (coupon.couponType === 0) return Math.max(0, full - cents(coupon.count)) / 100;
  let paid = Math.round((full * coupon.discount) / 100);
  const cap = cents(coupon.discountLimit);
  if (cap > 0 && full - paid > cap) paid = full - cap;
  return Math.max(0, paid) / 100;
}
