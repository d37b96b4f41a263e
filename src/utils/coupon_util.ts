import type { CouponUserArr } from '@/models/coupon_models';
import { S } from '@/intlpackage/generated/l10n';
import { moneyText } from '@/intlpackage/number_date_format';
import { textsAreEnglish } from '@/intlpackage/phrase_text';

/** Prices are worked in millionths so a discount never loses a fraction to floating point. */
const kScale = 1_000_000;

function toMicro(value: number): number {
  return Math.round(value * kScale);
}

/** The price after `coupon`, without a lower bound: the ordering compares these. */
function priceMicro(coupon: CouponUserArr | undefined, price: number): number {
  const full = toMicro(price);
  if (!coupon) return full;
  if (coupon.couponType === 0) return full - toMicro(coupon.count);
  let paid = Math.round((full * coupon.discount) / 100);
  const cap = toMicro(coupon.discountLimit);
  if (cap > 0 && full - paid > cap) paid = full - cap;
  return paid;
}

export interface DefaultCoupon {
  /** How many coupons are usable for the price. */
  count: number;
  /** Usable coupons by rising price after the coupon (ties in the given order), then the unusable ones. */
  sort: CouponUserArr[];
}

export const CouponUtil = {
  /** One of the requested codes equals one piece of `useType` exactly, and the price reaches `useLimit`. */
  isUsable(coupon: CouponUserArr, price: number, useTypes: readonly number[]): boolean {
    const pieces = coupon.useType.split(',');
    const matches = useTypes.some((code) => pieces.includes(String(code)));
    return matches && (coupon.useLimit === 0 || price >= coupon.useLimit);
  },

  /** The caller starts with no coupon chosen: nothing here picks one. */
  getDefaultCoupon(coupons: readonly CouponUserArr[] | undefined, price: number, useTypes: readonly number[]): DefaultCoupon {
    const all = coupons ?? [];
    const usable = all.filter((c) => CouponUtil.isUsable(c, price, useTypes));
    // Array sort is stable, so equal prices keep the service's order.
    const sorted = usable.map((c) => ({ c, paid: priceMicro(c, price) })).sort((a, b) => a.paid - b.paid).map(({ c }) => c);
    return { count: sorted.length, sort: [...sorted, ...all.filter((c) => !usable.includes(c))] };
  },

  /** The price after `coupon`, never below 0; `isShowInt` cuts it toward zero. */
  getManualPrice(coupon: CouponUserArr | undefined, price: number, isShowInt = false): number {
    if (!coupon) return price;
    const paid = Math.max(0, priceMicro(coupon, price)) / kScale;
    return isShowInt ? Math.trunc(paid) : paid;
  },

  /** The saving text of a chosen coupon: a reduction's face amount, a discount's saving. */
  judgeCouponType(coupon: CouponUserArr, price: number, payPrice: number): string {
    // The picker's entry that stands for paying without a coupon.
    if (coupon.couponName === S.current.r_20114) return coupon.couponName;
    if (coupon.couponType === 0) return `- ${coupon.count}`;
    if (coupon.couponType === 1) return `- ${moneyText((toMicro(price) - toMicro(payPrice)) / kScale)}`;
    return '';
  },

  /** A discount in percent as its Chinese figure: 85 as "8.5", 80 as "8". */
  discountStr(discount: number): string {
    return String(discount / 10);
  },

  /**
   * A discount's figure and unit as its tile shows them: "8" "折" (pay eight tenths); English
   * readers count what is taken off, "-20%" (the English catalogue leaves 折 blank).
   */
  discountParts(discount: number): [string, string] {
    return textsAreEnglish() ? [`-${moneyText(100 - discount)}%`, ''] : [CouponUtil.discountStr(discount), S.current.p_50754];
  },
};
