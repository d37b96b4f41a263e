import { S } from '@/intlpackage/generated/l10n';
import type { AccountBalanceModel } from '@/models/account_balance_model';
import type { ChatGiftModel } from '@/ui/pages/match/real_match/chat/model/chat_gift_model';

export const kGiftsPerPage = 8;
export const kQuantityOptions = [999, 666, 520, 188, 66, 10, 1] as const;

/** Pages of eight gifts in their order; no gift gives one empty page. */
export function giftPages<T>(gifts: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < gifts.length; i += kGiftsPerPage) pages.push(gifts.slice(i, i + kGiftsPerPage));
  return pages.length > 0 ? pages : [[]];
}

/** On the bag tab no more can be given than are owned. */
export function quantityEnabled(option: number, isBag: boolean, gift: ChatGiftModel | undefined): boolean {
  return !isBag || option <= (gift?.count ?? 0);
}

/** The quantity after choosing a gift: a bag gift lowers it to what is owned. */
export function quantityFor(quantity: number, isBag: boolean, gift: ChatGiftModel): number {
  if (!isBag || gift.id <= 0) return quantity;
  return Math.max(1, Math.min(quantity, Math.trunc(gift.count)));
}

/**
 * Why a gift cannot be given, or undefined when it can: a bag gift is given
 * from what is owned, any other costs its price times the quantity in its
 * coin kind (gold unless `type` is 0).
 */
export function giftRefusal(gift: ChatGiftModel, quantity: number, isBag: boolean, balance: AccountBalanceModel | undefined): string | undefined {
  const s = S.current;
  if (isBag) return quantity <= gift.count ? undefined : `${s.m_10053} ${s.m_10185} ${Math.trunc(gift.count)}`;
  const gold = gift.type !== 0;
  const coins = (gold ? balance?.useGoldCoin : balance?.useSilverCoin) ?? 0;
  if (coins >= gift.count * quantity) return undefined;
  return `${s.m_10054}${gold ? s.r_20064 : s.r_20065}${s.m_10055}`;
}
