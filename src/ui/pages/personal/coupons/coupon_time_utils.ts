import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import type { CouponUserArr } from '@/models/coupon_models';

/** A local date or date-time as the service writes it ("2027-03-31" or "2027-03-31 23:59:59"); undefined when unreadable. */
function readTime(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return undefined;
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  return Number.isNaN(at.getTime()) ? undefined : at;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A coupon's validity rules. */
export const CouponTimeUtils = {
  /** "会员赠送，有效期至2027-03-31"; without an end "无限制有效期"; an unreadable end shows no validity. */
  effectiveTime(coupon: CouponUserArr): string {
    const s = S.current;
    if (coupon.endTime === '') return s.p_50826;
    const end = readTime(coupon.endTime);
    if (!end) return '';
    const prefix = coupon.type === 1 ? s.p_50757 : coupon.type === 2 ? s.p_50737 : '';
    return phrase(prefix, s.p_50755, `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())}`);
  },

  /** Whether the coupon may be used now, both ends included; an unreadable time leaves the check to the service. */
  comparisonTime(startTime: string, endTime: string, now = new Date()): boolean {
    if (endTime === '') return true;
    const start = readTime(startTime);
    const end = readTime(endTime);
    if (!end) return true;
    const at = now.getTime();
    return !(start && at < start.getTime()) && at <= end.getTime();
  },
};
