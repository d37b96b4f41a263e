/*
 * Turns a priced request into a stored order and later credits it. openOrder stores the price
 * after the coupon; settleOrder marks the order and its coupon, then either grants a membership or
 * moves coins. It awaits nothing, so two calls for one order run one after the other and the
 * second finds it no longer open.
 */
import type { Account } from '../accounts';
import { accountsOf } from '../accounts';
import type { ServiceContext } from '../context';
import { chatServerOf } from '../socket/chat_server';
import type { Text } from '../texts';
import { couponsOf } from '../fixtures/recommend_coupons';
import { taskCentreOf } from '../fixtures/task_centre';
import { RowTexts } from '../fixtures/coin_statements';
import { topUpsOf } from '../fixtures/top_up';
import type { TopUpOrder } from '../fixtures/top_up_record';
import { moveCoins } from '../coin_moves';
import { grantVip } from '../fixtures/membership';
import type { Priced } from './pricing';

const kUserEvent = 35;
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
  // Two open orders can name one coupon: the first to settle uses it up, and the other is
  // cancelled here.
  if (!user || (order.couponId !== 0 && (!coupon || coupon.used))) {
    order.state = 'cancelled';
    return false;
  }
  if (coupon) coupon.used = true;
  // Set before anything is credited, so that a second call returns false at the top.
  order.state = 'settled';
  if (order.vipProductId !== undefined) {
    grantVip(ctx, user, order.vipProductId);
    taskCentreOf(ctx).completeNewbie(user, 3);
    // Without a chat server the message is skipped; the membership is granted either way.
    chatServerOf(ctx)?.sendToUser(user.profile.id, kUserEvent, kVipSettled);
    return true;
  }
  // A channel outside the four is recorded with the system text.
  const tradeAccount = kChannelTexts[order.channelId] ?? RowTexts.system;
  const { orderNumber } = order;
  // A gift the order does not carry goes in with a count of 0.
  moveCoins(ctx, user, [
    { coin: order.coin, count: order.coins, tradeType: 2, title: order.coin === 1 ? RowTexts.goldTopUp : RowTexts.silverTopUp, tradeAccount, orderNumber },
    { coin: 1, count: order.giveGold, tradeType: 3, title: RowTexts.gift, tradeAccount, orderNumber },
    { coin: 0, count: order.giveSilver, tradeType: 3, title: RowTexts.gift, tradeAccount, orderNumber },
  ]);
  // Membership orders have returned above and silver ones are left out, so only gold reaches this
  // record.
  if (order.coin === 1) taskCentreOf(ctx).recordGoldTopUp(user);
  return true;
}
