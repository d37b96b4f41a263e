import { S } from '@/intlpackage/generated/l10n';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';

/**
 * Coupon use types a prediction accepts, added to `known` (the list only grows):
 * 8 for an expert of its sport, else 9; 10 as well when a miss is refunded.
 */
export function acceptedUseTypes(detail: RecommendDetailBean, known: readonly number[]): number[] {
  const expert = (detail.matchType === 0 && detail.isFootExpert === 1) || (detail.matchType === 1 && detail.isBasketExpert === 1);
  const types = [...known];
  for (const t of [expert ? 8 : 9, ...(detail.isCanReturn === 1 ? [10] : [])]) if (!types.includes(t)) types.push(t);
  return types;
}

export interface PayDialogTexts {
  /** The price, or the shortfall warning when `short`. */
  check: string;
  short: boolean;
  submit: string;
}

/** The pay dialog's deduction line and submit text; the zh edition alone says 立即支付. */
export function payDialogTexts(price: number, balance: number, payType: number, english: boolean): PayDialogTexts {
  const short = balance < price;
  const s = S.current;
  return {
    short,
    check: short ? (payType !== 0 ? s.s_80022 : s.s_80023) : String(price),
    submit: short ? s.r_20225 : english ? s.r_20029 : s.r_20224,
  };
}
