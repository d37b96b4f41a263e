import type { CouponUserArr } from '@/models/coupon_models';

/** Prices are worked in millionths of a coin so a discount never loses a fraction to floating point. */
const kScale = 1_000_000;

function toMicro(value: number): number {
  return Math.round(value * kScale);
}

function priceMicro(coupon: CouponUserArr | undefined, price: number): number {
  const full = toMicro(price);
  if (!coupon) return full;
  if (coupon.couponType === 0) return Math.max(0, full - toMicro(coupon.count));
  let paid = Math.round((full * coupon.discount) / 100);
  const cap = toMicro(coupon.discountLimit);
  if (cap > 0 && full - paid > cap) paid = full - cap;
  return Math.max(0, paid);
}

export interface DefaultCoupon {
  /** 0, or -1 when nothing is usable. */
  defaultIndex: number;
  defaultSelect: CouponUserArr | undefined;
  count: number;
  /** Usable coupons by rising price after the coupon, then the unusable ones. */
  sort: CouponUserArr[];
}

export const CouponUtil = {
  isUsable(coupon: CouponUserArr, price: number, useTypes: readonly number[]): boolean {
    const types = coupon.useType.split(',').map((t) => Number(t.trim()));
    return types.some((t) => useTypes.includes(t)) && (coupon.useLimit === 0 || coupon.useLimit <= price);
  },

  getDefaultCoupon(coupons: readonly CouponUserArr[], price: number, useTypes: readonly number[]): DefaultCoupon {
    const usable = coupons.filter((c) => CouponUtil.isUsable(c, price, useTypes));
    const sorted = usable.map((c) => ({ c, paid: priceMicro(c, price) })).sort((a, b) => a.paid - b.paid).map(({ c }) => c);
    return {
      defaultIndex: sorted.length > 0 ? 0 : -1,
      defaultSelect: sorted[0],
      count: sorted.length,
      sort: [...sorted, ...coupons.filter((c) => !usable.includes(c))],
    };
  },

  /** The price after `coupon`, never below 0; `isShowInt` cuts it to whole coins. */
  getManualPrice(coupon: CouponUserArr | undefined, price: number, isShowInt: boolean): number {
    const micro = priceMicro(coupon, price);
    return isShowInt ? Math.trunc(micro / kScale) : micro / kScale;
  },

  /** The saving text of a chosen coupon. */
  judgeCouponType(coupon: CouponUserArr, price: number, payPrice: number): string {
    if (coupon.couponName === '不使用') return coupon.couponName;
    if (coupon.couponType === 0) return `- ${coupon.count}`;
    if (coupon.couponType === 1) return `- ${Number(((toMicro(price) - toMicro(payPrice)) / kScale).toFixed(2))}`;
    return '';
  },
};
