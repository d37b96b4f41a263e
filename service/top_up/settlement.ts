import type { Account } from '../accounts';
import { accountsOf } from '../accounts';
import type { ServiceContext } from '../context';
import { chatServerOf } from '../socket/chat_server';
import type { Text } from '../texts';
import { couponsOf } from '../fixtures/recommend_coupons';
import { taskCentreOf } from '../fixtures/task_centre';
import { creditCoins, RowTexts, topUpsOf, type CoinKind, type TopUpOrder } from '../fixtures/top_up';
import { grantVip } from '../fixtures/membership';
import type { Priced } from './pricing';

const kUserEvent = 35;
/** The user event that tells a paying user's app a coin top-up is settled. */
const kCoinsSettled = 5;
/** The user event of a settled membership order. */
const kVipSettled = 6;

/** Opens the order of a priced offer on a channel, at the price after its coupon. */
export function openOrder(ctx: ServiceContext, user: Account, priced: Priced, channelId: number): TopUpOrder {
  return topUpsOf(ctx).create({
    userId: user.profile.id, coin: priced.coin, channelId, type: priced.type, offerId: priced.offerId,
    couponId: priced.coupon?.id ?? 0, coins: priced.coins, giveGold: priced.giveGold, giveSilver: priced.giveSilver,
    price: priced.pay, createdAt: ctx.now(), vipProductId: priced.vipProductId,
  });
}

const kChannelTexts: Record<number, Text> = { 1: RowTexts.alipay, 2: RowTexts.weChat, 3: RowTexts.appStore, 4: RowTexts.googlePlay };

/** Credits a paid order once; false when it was settled, cancelled or its coupon is gone meanwhile. */
export function settleOrder(ctx: ServiceContext, order: TopUpOrder): boolean {
  if (order.state !== 'open') return false;
  const user = accountsOf(ctx).byId(order.userId);
  const coupon = order.couponId === 0 ? undefined : couponsOf(ctx).byId(order.couponId);
  if (!user || (order.couponId !== 0 && (!coupon || coupon.used))) {
    order.state = 'cancelled';
    return false;
  }
  if (coupon) coupon.used = true;
  order.state = 'settled';
  if (order.vipProductId !== undefined) {
    grantVip(ctx, user, order.vipProductId);
    chatServerOf(ctx)?.sendToUser(user.profile.id, kUserEvent, kVipSettled);
    return true;
  }
  const row = (coin: CoinKind, tradeType: number, count: number, title: Text) =>
    creditCoins(ctx, user, coin, count, { tradeType, title, tradeAccount: kChannelTexts[order.channelId] ?? RowTexts.system, orderNumber: order.orderNumber });
  row(order.coin, 2, order.coins, order.coin === 1 ? RowTexts.goldTopUp : RowTexts.silverTopUp);
  if (order.coin === 1) taskCentreOf(ctx).recordGoldTopUp(user.profile.id);
  row(1, 3, order.giveGold, RowTexts.gift);
  row(0, 3, order.giveSilver, RowTexts.gift);
  chatServerOf(ctx)?.sendToUser(user.profile.id, kUserEvent, kCoinsSettled);
  return true;
}
