import { S } from '@/intlpackage/generated/l10n';
import { countOf } from '@/intlpackage/phrase_text';
import type { PurchaseVariant } from '@/utils/purchase_variant';
import type { TobeVipArr } from '@/ui/pages/personal/model/tobe_vip_model';

/** Full member names of levels 1 to 5. */
export function levelNames(): readonly string[] {
  const s = S.current;
  return [s.p_50271, s.p_50272, s.p_50273, s.p_50274, s.p_50275];
}

/** The member name of a level; "" outside 1 to 5. */
export function levelName(level: number): string {
  return levelNames()[level - 1] ?? '';
}

/** Short level names of the centre's tabs. */
export function levelShortNames(): readonly string[] {
  const s = S.current;
  return [s.p_50299, s.p_50300, s.p_50301, s.p_50302, s.p_50303];
}

/** Whether the card's first-purchase price applies. */
export function firstOpenApplies(card: TobeVipArr, isFirstOpen: number): boolean {
  return isFirstOpen === 1 && card.firstPrice > 0;
}

/** The price the coupon rule and the pay checks use, on every variant. */
export function cardPrice(card: TobeVipArr, isFirstOpen: number): number {
  return firstOpenApplies(card, isFirstOpen) ? card.firstPrice : card.currentPrice;
}

/** The figure a card shows and the store variants' bar charges. */
export function cardFigure(card: TobeVipArr, variant: PurchaseVariant, isFirstOpen: number): number {
  if (variant === 'appStore') return card.iosPrice;
  if (variant === 'googlePlay') return card.googlePrice;
  return cardPrice(card, isFirstOpen);
}

/** The whole-number part the cards show: 29.9 shows 29. */
export function wholeText(value: number): string {
  return String(Math.trunc(value));
}

/** A level below the one the user holds cannot be bought while it runs. */
export function lowerLocked(card: TobeVipArr, ownLevel: number): boolean {
  return card.vipType < ownLevel;
}

/** The card to start on: never below the level the user holds. */
export function initialCard(selectVipIndex: number, ownLevel: number | undefined): number {
  if (ownLevel === undefined) return 0;
  return selectVipIndex + 1 < ownLevel ? ownLevel - 1 : selectVipIndex;
}

/** The selected position within the cards: past a short list it falls back to the last card, -1 with none. */
export function cardInRange(selected: number, count: number): number {
  if (count === 0) return -1;
  return Math.min(Math.max(selected, 0), count - 1);
}

/** Unit of a period by `timeType`. */
export function periodUnit(timeType: number): string {
  const s = S.current;
  return [s.r_20093, s.p_50281, s.p_50282][timeType] ?? s.p_50283;
}

/** The period band: "有效期1月", or "1 month" and "3 months" in English. */
export function periodText(card: TobeVipArr, english: boolean): string {
  return `${english ? '' : S.current.p_50280}${countOf(card.overdueTime, periodUnit(card.timeType))}`;
}

/** The success overlay's title: "黄金会员已开通"; "" for a level outside 1 to 5. */
export function successTitle(level: number, english: boolean): string {
  const name = levelName(level);
  if (name === '') return '';
  // The English words need a space between them.
  return english ? `${name} ${S.current.p_50293}` : `${name}${S.current.p_50293}`;
}
