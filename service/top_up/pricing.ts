/*
 * Works out the service's own price for an order from the ids and amount in the request; a price
 * sent along is not read. priceOrder handles offers and typed amounts itself and passes
 * memberships to priceVipOrder. Both check the coupon against the full price and answer a Priced,
 * or a Text when they refuse. A coupon is looked up but not marked used here; settleOrder does
 * that once the order is paid.
 */
import type { Account } from '../accounts';
import type { ServiceContext } from '../context';
import { Texts, type Text } from '../texts';
import { couponsOf, type UserCoupon } from '../fixtures/recommend_coupons';
import { statementsOf } from '../fixtures/coin_statements';
import { kProportion, kTypedLimits, offersOf, type TopUpOffer } from '../fixtures/top_up';
import type { CoinKind } from '../fixtures/top_up_record';
import { priceVip } from '../fixtures/membership';
import { asInt } from '../request_values';
import { couponFits, payAfter } from './coupon_fit';

/** "orderType" of a membership order. */
const kVipOrder = 2;

/** Why an order or a store purchase cannot be sold. */
export const kRefusals = {
  offer: { zh: '该充值档位不存在', en: 'This offer does not exist' },
  amount: { zh: '充值数量不在允许范围内', en: 'This amount cannot be topped up' },
  coupon: { zh: '该优惠券不可用', en: 'This coupon cannot be used' },
  channel: { zh: '暂不支持该支付方式', en: 'This payment method is not supported' },
  settled: { zh: '订单已处理', en: 'This order has already been processed' },
  receipt: { zh: '支付凭证无效', en: 'The payment proof is not valid' },
  higherVip: { zh: '当前账户会员等级较高，有效期使用中不可购买', en: 'A higher membership is running on this account' },
} satisfies Record<string, Text>;

/** An order at the service's own price, before and after its coupon. */
export interface Priced {
  coin: CoinKind;
  /**
   * 1 for a listed offer, 2 for a typed amount, 3 for a membership.
   */
  type: number;
  offerId: number;
  coins: number;
  giveGold: number;
  giveSilver: number;
  /** Yuan before the coupon. */
  price: number;
  coupon: UserCoupon | undefined;
  /** Yuan to pay. */
  pay: number;
  /**
   * Set only for a membership; settleOrder then grants that instead of coins.
   */
  vipProductId?: number;
}

/** The service's own price of what the order names; a Text when it cannot be sold. */
export function priceOrder(ctx: ServiceContext, user: Account, body: Record<string, unknown>): Priced | Text {
  const orderType = asInt(body.orderType);
  const type = asInt(body.type);
  const typeId = asInt(body.typeId);
  // A missing or null couponId means no coupon, while one that asInt turns into undefined is
  // refused below.
  const couponId = asInt(body.couponId ?? 0);
  if (orderType === kVipOrder && type === 3 && typeId !== undefined && couponId !== undefined) return priceVipOrder(ctx, user, typeId, couponId);
  if ((orderType !== 0 && orderType !== 1) || typeId === undefined || couponId === undefined) return Texts.badParameter;
  const coin: CoinKind = orderType;
  const first = !statementsOf(ctx).hasToppedUp(user.profile.id);
  let priced: Omit<Priced, 'coupon' | 'pay'>;
  if (type === 1) {
    const offer = offersOf(coin).find((o) => o.id === typeId);
    if (!offer) return kRefusals.offer;
    priced = { coin, type, offerId: offer.id, coins: offer.count, price: offerPrice(offer, first), ...offerGifts(offer, first) };
  } else if (type === 2) {
    const limits = kTypedLimits[coin];
    // For a typed amount typeId is the number of coins itself: 1,200 silver at 100 a yuan costs
    // 12.
    if (typeId < limits.min || typeId > limits.max || typeId % limits.step !== 0) return kRefusals.amount;
    priced = { coin, type, offerId: 0, coins: typeId, price: typeId / kProportion[coin], giveGold: 0, giveSilver: 0 };
  } else return Texts.badParameter;
  const coupon = couponId === 0 ? undefined : couponsOf(ctx).byId(couponId);
  // Use code 6 is gold and 7 silver. The coupon is held against the price before its discount, and
  // an unknown id is refused rather than ignored.
  if (couponId !== 0 && (!coupon || !couponFits(coupon, user.profile.id, coin === 1 ? 6 : 7, priced.price))) return kRefusals.coupon;
  return { ...priced, coupon, pay: payAfter(coupon, priced.price) };
}

/** A membership product at the service's price; a coupon must name the product's level among its use codes. */
function priceVipOrder(ctx: ServiceContext, user: Account, productId: number, couponId: number): Priced | Text {
  const vip = priceVip(ctx, user, productId);
  if (vip === 'product') return kRefusals.offer;
  if (vip === 'lower') return kRefusals.higherVip;
  const coupon = couponId === 0 ? undefined : couponsOf(ctx).byId(couponId);
  // The level doubles as the use code, so a product of vipType 3 needs a coupon that lists 3.
  if (couponId !== 0 && (!coupon || !couponFits(coupon, user.profile.id, vip.product.vipType, vip.price))) return kRefusals.coupon;
  return {
    coin: 1, type: 3, offerId: vip.product.id, coins: 0, giveGold: 0, giveSilver: 0, price: vip.price, coupon, pay: payAfter(coupon, vip.price), vipProductId: vip.product.id,
  };
}

function offerPrice(offer: TopUpOffer, first: boolean): number {
  // Flag 1 makes the price itself the promotion: offer 15 costs a first-time user 198 and later
  // 328, its count at one gold a yuan.
  return offer.activityFlag === 1 && first ? offer.firstCharge : offer.count / kProportion[offer.coin];
}

/** A first top-up's promotion takes the place of the offer's usual gift. */
function offerGifts(offer: TopUpOffer, first: boolean): { giveGold: number; giveSilver: number } {
  if (offer.activityFlag !== 0 && first) {
    // Flag 1 leaves both gifts at 0, as its promotion is the price. Flag 2 gives gold only: offer
    // 14 adds 20 the first time and its usual 6 afterwards.
    return { giveGold: offer.activityFlag === 2 ? offer.firstGiveGold : 0, giveSilver: offer.activityFlag === 3 ? offer.firstGiveSilver : 0 };
  }
  return { giveGold: offer.giveGoldCoin, giveSilver: offer.giveSilverCoin };
}
