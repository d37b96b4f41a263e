import { S } from '@/intlpackage/generated/l10n';
import type { CouponUserArr } from '@/models/coupon_models';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { CouponUtil } from '@/utils/coupon_util';

/** How a row of the picker may be chosen: 0 not for this order, 1 usable, 2 the entry for paying without a coupon. */
export type CouponRowState = 0 | 1 | 2;

export interface CouponRow {
  state: CouponRowState;
  /** Empty for the entry without a coupon. */
  validity: string;
  /** Why the coupon does not apply; empty when it does. */
  condition: string;
}

/** A date or date-time as the service writes it, as yyyy-MM-dd; anything else gives "". */
export function couponDay(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/.exec(text.trim());
  if (!m) return '';
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return at.getMonth() === Number(m[2]) - 1 ? `${m[1]}-${m[2]}-${m[3]}` : '';
}

/** "有效期2026-12-01至2027-03-31", or "有效期无限制" without an end. */
export function couponValidity(coupon: CouponUserArr): string {
  const s = S.current;
  if (coupon.endTime === '') return `${s.p_50280}${s.p_50756}`;
  return `${s.p_50280}${couponDay(coupon.startTime)}${s.p_50755}${couponDay(coupon.endTime)}`;
}

/** The reason a matching coupon is refused: the order is below its threshold, in the order's own money. */
function limitText(useLimit: number, payMoneyType: number): string {
  const s = S.current;
  const parts = payMoneyType === 0 ? [s.p_50749, s.p_50357] : payMoneyType === 1 ? [s.p_50750, s.r_20064] : payMoneyType === 2 ? [s.p_50751, s.r_20065] : undefined;
  if (!parts) return '';
  const pieces = [parts[0], String(Math.trunc(useLimit)), parts[1], s.p_50793];
  // Chinese runs the pieces together; English words need their blanks.
  return AppSettingManager.isEnglish ? pieces.map((p) => p.trim()).join(' ') : pieces.join('');
}

/** Whether a coupon of the picker applies to this order, and what its row says. */
export function judgeCoupon(coupon: CouponUserArr, payPrice: number, useTypes: readonly number[], payMoneyType: number): CouponRow {
  if (coupon.couponName === S.current.r_20114) return { state: 2, validity: '', condition: '' };
  const validity = couponValidity(coupon);
  const pieces = coupon.useType.split(',');
  if (!useTypes.some((code) => pieces.includes(String(code)))) return { state: 0, validity, condition: S.current.p_50748 };
  if (CouponUtil.isUsable(coupon, payPrice, useTypes)) return { state: 1, validity, condition: '' };
  return { state: 0, validity, condition: limitText(coupon.useLimit, payMoneyType) };
}

/**
 * A reduction's count and the unit of its money: "5" "元" in Chinese; cash in English is dollars
 * as its prices are ("$5", no unit), gold and silver keep their coin names.
 */
export function reductionParts(count: string, moneyType: number, english = AppSettingManager.isEnglish): [string, string] {
  const s = S.current;
  if (moneyType === 0) return english ? [`$${count}`, ''] : [count, s.p_50688];
  return [count, moneyType === 1 ? s.r_20064 : s.r_20065];
}

/** The amount block: a discount as the coupon centre writes it, or a reduction's count and the unit of the coupon's own money. */
export function couponAmount(coupon: CouponUserArr): { figure: string; unit: string } {
  if (coupon.couponType !== 0) {
    const [figure, unit] = CouponUtil.discountParts(coupon.discount);
    return { figure, unit };
  }
  const [figure, unit] = reductionParts(String(Math.trunc(coupon.count)), coupon.moneyType);
  return { figure, unit };
}
