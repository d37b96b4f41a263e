import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import type { CouponUserArr } from '@/models/coupon_models';
import { CouponUtil } from '@/utils/coupon_util';

/** What a coupon takes off, as its tile says it: 10 off, or 8折. */
export function couponValueText(coupon: CouponUserArr): string {
  if (coupon.couponType === 0) return String(coupon.count);
  return CouponUtil.discountParts(coupon.discount).join('');
}

/** The tile's condition line: the price it needs (满30) and a discount's cap. */
export function couponConditionText(coupon: CouponUserArr): string {
  const s = S.current;
  const limit = coupon.useLimit > 0 ? phrase(s.p_50742, coupon.useLimit) : s.p_50756;
  return coupon.couponType === 1 && coupon.discountLimit > 0 ? `${limit} · -${coupon.discountLimit}` : limit;
}
