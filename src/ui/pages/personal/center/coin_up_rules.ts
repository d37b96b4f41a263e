import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { moneyText } from '@/intlpackage/number_date_format';
import type { PurchaseVariant } from '@/utils/purchase_variant';
import type { DataArrModel } from '@/ui/pages/personal/model/top_up_models';

/** 0 silver, 1 gold: the "type" of the offer load and the "orderType" of an order. */
export type CoinKind = 0 | 1;

/** Where the gold and the silver page differ. */
export interface CoinPageConfig {
  coin: CoinKind;
  /** Coupon use codes the page requests. */
  useTypes: readonly number[];
  min: number;
  max: number;
  /** A typed amount must be a multiple of it before the pay button works. */
  step: number;
  /** Digits the custom field takes. */
  digits: number;
  minToast: () => string;
  maxToast: () => string;
}

export const kGoldPage: CoinPageConfig = {
  coin: 1, useTypes: [6], min: 10, max: 10_000, step: 1, digits: 5, minToast: () => S.current.p_50243, maxToast: () => S.current.p_50244,
};

export const kSilverPage: CoinPageConfig = {
  coin: 0, useTypes: [7], min: 1_000, max: 1_000_000, step: 100, digits: 7, minToast: () => S.current.p_50254, maxToast: () => S.current.p_50255,
};

/**
 * Reprices the offers: a first top-up's price where it applies, else the count
 * at the proportion. Without a proportion the service's own price stays, since
 * dividing by 0 would show an endless price.
 */
export function scaleMoney(offers: readonly DataArrModel[], isFirst: number, proportion: number): void {
  for (const offer of offers) {
    if (offer.activityFlag === 1 && isFirst === 1) offer.proportionMoney = offer.firstCharge;
    else if (proportion > 0) offer.proportionMoney = offer.count / proportion;
  }
}

/** The price of a typed amount; undefined when the service sent no proportion to price it by. */
export function typedPrice(amount: number, proportion: number): number | undefined {
  if (proportion <= 0) return undefined;
  return amount === 0 ? 0 : amount / proportion;
}

/** What a tile shows and the pay button charges, by variant. */
export function offerFigures(offer: DataArrModel, variant: PurchaseVariant): { count: number; price: number } {
  if (variant === 'appStore') return { count: offer.iosCount, price: offer.iosPrice };
  if (variant === 'googlePlay') return { count: offer.googleCount, price: offer.googlePrice };
  return { count: offer.count, price: offer.proportionMoney };
}

/** "￥" in the Chinese edition, "$" otherwise. */
export function currencySign(english: boolean): string {
  return english ? '$' : '￥';
}

/** 立即支付6元, or Pay now $6. */
export function payButtonText(price: number, english: boolean): string {
  const s = S.current;
  return english ? `${s.p_50246}$${moneyText(price)}` : `${s.p_50246}${moneyText(price)}${s.p_50688}`;
}

/**
 * The struck price: silver from 10000 up in whole ten-thousands (1万), else "#.##"; in English with
 * its "$", as the pay button beside it writes the price, and in full, since ten-thousands are no English unit.
 */
export function struckPriceText(price: number, coin: CoinKind, english = false): string {
  if (english) return `${currencySign(true)}${moneyText(price)}`;
  if (coin === 0 && price >= 10_000) return `${Math.floor(price / 10_000)}${S.current.p_50727}`;
  return moneyText(price);
}

/** The gift badge's text, or undefined when the tile shows none. */
export function giftBadge(offer: DataArrModel, isFirst: number | undefined): string | undefined {
  if (offer.giveGoldCoin === 0 && offer.giveSilverCoin === 0) return undefined;
  // A first top-up promotion takes the gift's place until the service says it is used.
  if (offer.activityFlag !== 0 && (isFirst === undefined || isFirst !== 0)) return undefined;
  const s = S.current;
  // Short as a shop's badge ("送20金币", "+20 Gold"): "Give 1000 Silver Coins" was cut on a tile of the quick top-up sheet.
  if (offer.giveGoldCoin >= 1) return `${s.p_50689}${offer.giveGoldCoin}${s.p_50689_1}`;
  if (offer.giveSilverCoin >= 1) return `${s.p_50689}${offer.giveSilverCoin}${s.p_50689_2}`;
  return undefined;
}

/** The first top-up badge's text, or undefined when the tile shows none. */
export function firstChargeBadge(offer: DataArrModel, isFirst: number | undefined): string | undefined {
  if (offer.activityFlag === 0 || isFirst !== 1) return undefined;
  const s = S.current;
  if (offer.activityFlag === 1) return s.p_50734;
  if (offer.activityFlag === 2) return phrase(s.p_50735, countOf(offer.firstGiveGold, s.r_20064));
  if (offer.activityFlag === 3) return phrase(s.p_50735, countOf(offer.firstGiveSilver, s.r_20065));
  return '';
}

/** Tiles the grid keeps in place while no offer has arrived. */
const kEmptyTiles = 6;

/** The grid's tiles: the offers, or empty tiles until they arrive. */
export function offerTiles(offers: readonly DataArrModel[]): ReadonlyArray<DataArrModel | undefined> {
  return offers.length === 0 ? Array.from({ length: kEmptyTiles }, () => undefined) : offers;
}

export interface TileFace {
  count: number;
  price: number;
  gift: string | undefined;
  first: string | undefined;
}

/**
 * What a tile shows. The App Store variant shows no badges, and the gift badge
 * waits for the offers' record, which says whether a first top-up is still open.
 */
export function tileFace(offer: DataArrModel | undefined, variant: PurchaseVariant, isFirst: number | undefined, recordLoaded: boolean): TileFace {
  if (!offer) return { count: 0, price: 0, gift: undefined, first: undefined };
  const { count, price } = offerFigures(offer, variant);
  if (variant === 'appStore') return { count, price, gift: undefined, first: undefined };
  return { count, price, gift: giftBadge(offer, recordLoaded ? isFirst : undefined), first: firstChargeBadge(offer, isFirst) };
}

/** The limit toast an amount earns, or undefined when it may be paid. */
export function limitToast(amount: number, config: CoinPageConfig): string | undefined {
  if (amount < config.min) return config.minToast();
  if (amount > config.max) return config.maxToast();
  return undefined;
}

/** The coupon row's status: the chosen coupon's saving, else how many are usable. */
export function couponStatusText(usableCount: number, chosenLabel: string | undefined): string {
  if (chosenLabel !== undefined) return chosenLabel;
  return usableCount < 1 ? S.current.r_20144 : `${usableCount}${S.current.p_50758}`;
}
