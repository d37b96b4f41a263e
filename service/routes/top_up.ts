import type { FastifyReply } from 'fastify';
import type { Account } from '../accounts';
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { escapeMarkup } from '../markup';
import { signedIn } from '../session';
import { chatServerOf } from '../socket/chat_server';
import { Texts, type Edition, type Text } from '../texts';
import { accountsOf } from '../accounts';
import { couponsOf, type UserCoupon } from '../fixtures/recommend_coupons';
import { taskCentreOf } from '../fixtures/task_centre';
import {
  creditCoins, kPayChannels, kProportion, kTypedLimits, offersOf, RowTexts, timeText, topUpsOf, usable,
  type CoinKind, type TopUpOffer, type TopUpOrder,
} from '../fixtures/top_up';
import { asInt, bodyOf } from './match_lists';
import { grantVip, kVipProducts, priceVip } from '../fixtures/membership';

const kUserEvent = 35;
/** The user event that tells a paying user's app a coin top-up is settled. */
const kCoinsSettled = 5;
/** The user event of a settled membership order. */
const kVipSettled = 6;
/** "orderType" of a membership order. */
const kVipOrder = 2;

const kRefusals = {
  offer: { zh: '该充值档位不存在', en: 'This offer does not exist' },
  amount: { zh: '充值数量不在允许范围内', en: 'This amount cannot be topped up' },
  coupon: { zh: '该优惠券不可用', en: 'This coupon cannot be used' },
  channel: { zh: '暂不支持该支付方式', en: 'This payment method is not supported' },
  settled: { zh: '订单已处理', en: 'This order has already been processed' },
  receipt: { zh: '支付凭证无效', en: 'The payment proof is not valid' },
  higherVip: { zh: '当前账户会员等级较高，有效期使用中不可购买', en: 'A higher membership is running on this account' },
} satisfies Record<string, Text>;

interface Priced {
  coin: CoinKind;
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
  vipProductId?: number;
}

function cents(yuan: number): number {
  return Math.round(yuan * 100);
}

/** A coupon applies when one of its use codes is exactly the requested one and the price reaches its limit. */
function couponFits(coupon: UserCoupon, userId: number, code: string, price: number): boolean {
  return coupon.userId === userId && !coupon.used && coupon.moneyType === 0 && coupon.useType.split(',').includes(code) && (coupon.useLimit === 0 || price >= coupon.useLimit);
}

function payAfter(coupon: UserCoupon | undefined, price: number): number {
  const full = cents(price);
  if (!coupon) return full / 100;
  if (coupon.couponType === 0) return Math.max(0, full - cents(coupon.count)) / 100;
  let paid = Math.round((full * coupon.discount) / 100);
  const cap = cents(coupon.discountLimit);
  if (cap > 0 && full - paid > cap) paid = full - cap;
  return Math.max(0, paid) / 100;
}

/** The service's own price of what the order names; a Text when it cannot be sold. */
function priceOrder(ctx: ServiceContext, user: Account, body: Record<string, unknown>): Priced | Text {
  const orderType = asInt(body.orderType);
  const type = asInt(body.type);
  const typeId = asInt(body.typeId);
  const couponId = asInt(body.couponId ?? 0);
  if (orderType === kVipOrder && type === 3 && typeId !== undefined && couponId !== undefined) return priceVipOrder(ctx, user, typeId, couponId);
  if ((orderType !== 0 && orderType !== 1) || typeId === undefined || couponId === undefined) return Texts.badParameter;
  const coin: CoinKind = orderType;
  const first = !topUpsOf(ctx).hasToppedUp(user.profile.id);
  let priced: Omit<Priced, 'coupon' | 'pay'>;
  if (type === 1) {
    const offer = offersOf(coin).find((o) => o.id === typeId);
    if (!offer) return kRefusals.offer;
    priced = { coin, type, offerId: offer.id, coins: offer.count, price: offerPrice(offer, first), ...offerGifts(offer, first) };
  } else if (type === 2) {
    const limits = kTypedLimits[coin];
    if (typeId < limits.min || typeId > limits.max || typeId % limits.step !== 0) return kRefusals.amount;
    priced = { coin, type, offerId: 0, coins: typeId, price: typeId / kProportion[coin], giveGold: 0, giveSilver: 0 };
  } else return Texts.badParameter;
  const coupon = couponId === 0 ? undefined : couponsOf(ctx).byId(couponId);
  if (couponId !== 0 && (!coupon || !couponFits(coupon, user.profile.id, coin === 1 ? '6' : '7', priced.price))) return kRefusals.coupon;
  return { ...priced, coupon, pay: payAfter(coupon, priced.price) };
}

/** A membership product at the service's price; a coupon must name the product's level among its use codes. */
function priceVipOrder(ctx: ServiceContext, user: Account, productId: number, couponId: number): Priced | Text {
  const vip = priceVip(ctx, user, productId);
  if (vip === 'product') return kRefusals.offer;
  if (vip === 'lower') return kRefusals.higherVip;
  const coupon = couponId === 0 ? undefined : couponsOf(ctx).byId(couponId);
  if (couponId !== 0 && (!coupon || !couponFits(coupon, user.profile.id, String(vip.product.vipType), vip.price))) return kRefusals.coupon;
  return {
    coin: 1, type: 3, offerId: vip.product.id, coins: 0, giveGold: 0, giveSilver: 0, price: vip.price, coupon, pay: payAfter(coupon, vip.price), vipProductId: vip.product.id,
  };
}

function offerPrice(offer: TopUpOffer, first: boolean): number {
  return offer.activityFlag === 1 && first ? offer.firstCharge : offer.count / kProportion[offer.coin];
}

/** A first top-up's promotion takes the place of the offer's usual gift. */
function offerGifts(offer: TopUpOffer, first: boolean): { giveGold: number; giveSilver: number } {
  if (offer.activityFlag !== 0 && first) {
    return { giveGold: offer.activityFlag === 2 ? offer.firstGiveGold : 0, giveSilver: offer.activityFlag === 3 ? offer.firstGiveSilver : 0 };
  }
  return { giveGold: offer.giveGoldCoin, giveSilver: offer.giveSilverCoin };
}

function openOrder(ctx: ServiceContext, user: Account, priced: Priced, channelId: number): TopUpOrder {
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

function offerJson(offer: TopUpOffer): Record<string, unknown> {
  return {
    id: offer.id, type: offer.coin, count: offer.count, money: offer.count / kProportion[offer.coin],
    giveGoldCoin: offer.giveGoldCoin, giveSilverCoin: offer.giveSilverCoin, firstCharge: offer.firstCharge,
    firstGiveGold: offer.firstGiveGold, firstGiveSilver: offer.firstGiveSilver, activityFlag: offer.activityFlag,
    proportionMoney: offer.count / kProportion[offer.coin], productId: offer.productId, iosPrice: offer.iosPrice, iosCount: offer.iosCount,
    googleProductId: offer.googleProductId, googlePrice: offer.googlePrice, googleCount: offer.googleCount,
  };
}

const kCheckoutTexts = {
  title: { zh: '收银台', en: 'Checkout' },
  gold: { zh: '金币', en: 'gold coins' },
  silver: { zh: '银币', en: 'silver coins' },
  vip: { zh: '会员等级', en: 'Membership level' },
  pay: { zh: '确认支付', en: 'Pay' },
  cancel: { zh: '取消支付', en: 'Cancel' },
  paid: { zh: '支付成功，请返回APP查看', en: 'Paid. Return to the app to see your coins.' },
  cancelled: { zh: '已取消支付', en: 'Payment cancelled' },
  missing: { zh: '订单不存在或已处理', en: 'This order does not exist or has been processed' },
  amount: { zh: '应付金额', en: 'Amount due' },
  order: { zh: '订单号', en: 'Order' },
  download: { zh: '请先安装支付宝', en: 'Please install the payment app first' },
} satisfies Record<string, Text>;

function checkoutPage(reply: FastifyReply, edition: Edition, body: string): FastifyReply {
  return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(`<!doctype html><html lang="${edition}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeMarkup(kCheckoutTexts.title[edition])}</title>
<style>body{margin:0;font-family:system-ui,"Noto Sans CJK SC",sans-serif;background:#f4f5f7;color:#222;text-align:center}
main{margin:40px 16px;padding:24px 16px;background:#fff;border-radius:12px}h1{font-size:18px;margin:0 0 12px}
.price{font-size:34px;font-weight:600;margin:8px 0 4px;color:#1677ff}p{color:#888;font-size:13px;margin:6px 0}
button{display:block;width:100%;margin-top:14px;padding:13px;border:0;border-radius:24px;font-size:16px}
.pay{background:#1677ff;color:#fff}.cancel{background:#f0f0f0;color:#555}</style></head><body><main>${body}</main></body></html>`);
}

function checkoutBody(order: TopUpOrder, edition: Edition): string {
  const t = kCheckoutTexts;
  const vip = kVipProducts.find((p) => order.vipProductId !== undefined && p.id === order.vipProductId);
  const coins = vip ? `${t.vip[edition]} ${vip.vipType}` : `${order.coins} ${order.coin === 1 ? t.gold[edition] : t.silver[edition]}`;
  const code = escapeMarkup(order.code);
  return `<h1>${escapeMarkup(coins)}</h1><p>${escapeMarkup(t.amount[edition])}</p><div class="price" data-testid="checkout-price">￥${order.price.toFixed(2)}</div>
<p>${escapeMarkup(t.order[edition])} ${escapeMarkup(order.orderNumber)}</p>
<form method="post" action="/pay/checkout/confirm"><input type="hidden" name="code" value="${code}"><button class="pay" type="submit">${escapeMarkup(t.pay[edition])}</button></form>
<form method="post" action="/pay/checkout/cancel"><input type="hidden" name="code" value="${code}"><button class="cancel" type="submit">${escapeMarkup(t.cancel[edition])}</button></form>`;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A form post's fields; the checkout's forms send url-encoded bodies. */
function formCode(body: unknown): string {
  if (typeof body === 'string') return new URLSearchParams(body).get('code') ?? '';
  return textOf(bodyOf(body).code);
}

/** Coin offers and payment channels, the orders of the four channels, the checkout page and the statements. */
const topUp: RouteModule = (app, ctx) => {
  const store = topUpsOf(ctx);

  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  }

  app.get<{ Querystring: { type?: string } }>(
    '/api/voucher/center/info',
    signedIn((user, request) => {
      const type = asInt(request.query.type);
      if (type !== 0 && type !== 1) return fail(2, Texts.badParameter);
      return ok({
        dataArr: offersOf(type).map(offerJson),
        useGoldCoin: usable(user, 1),
        useSilverCoin: usable(user, 0),
        freezeCount: type === 1 ? user.balance.freezeGoldCoin : user.balance.freezeSilvenCoin,
        isFirst: store.hasToppedUp(user.profile.id) ? 0 : 1,
        proportion: kProportion[type],
      });
    }),
  );

  app.get('/api/pay/channel', () => ok(kPayChannels));

  app.post(
    '/api/alipay',
    signedIn((user, request) => {
      const priced = priceOrder(ctx, user, bodyOf(request.body));
      if (!('coins' in priced)) return fail(1, priced);
      const order = openOrder(ctx, user, priced, 1);
      if (order.price === 0) {
        settleOrder(ctx, order);
        return ok({ free: 0 });
      }
      return ok({ free: 1, expend: { qrcode_url: order.code } });
    }),
  );

  // state 1: settled at once (a coupon covered it); else the payment mini program takes it.
  app.post(
    '/api/wx/valid',
    signedIn((user, request) => {
      const priced = priceOrder(ctx, user, bodyOf(request.body));
      if (!('coins' in priced)) return fail(1, priced);
      const order = openOrder(ctx, user, priced, 2);
      if (order.price === 0) return ok({ state: settleOrder(ctx, order) ? 1 : 0, isCall: 0 });
      // The mini program finds its order through WeChat; the checkout page that plays it in a browser needs the order's code.
      return ok({ state: 0, isCall: 0, checkoutCode: order.code });
    }),
  );

  for (const [path, channelId] of [['/api/apple/pay', 3], ['/api/google/pay', 4]] as const) {
    app.post(
      path,
      signedIn((user, request) => {
        const body = bodyOf(request.body);
        const apple = channelId === 3;
        const proof = textOf(apple ? body.transactionReceipt : body.purchaseToken);
        const orderType = asInt(body.orderType);
        if (asInt(body.type) !== 1 || asInt(body.couponId ?? 0) !== 0 || (orderType !== 0 && orderType !== 1)) return fail(2, Texts.badParameter);
        const offer = offersOf(orderType).find((o) => o.id === asInt(body.typeId));
        if (!offer) return fail(1, kRefusals.offer);
        const productId = apple ? offer.productId : offer.googleProductId;
        if (!store.useProof(proof, productId, apple ? textOf(body.transactionId) : undefined)) return fail(1, kRefusals.receipt);
        if (!apple) store.acknowledged.add(proof);
        const order = topUpsOf(ctx).create({
          userId: user.profile.id, coin: orderType, channelId, type: 1, offerId: offer.id, couponId: 0,
          coins: apple ? offer.iosCount : offer.googleCount, giveGold: 0, giveSilver: 0, price: apple ? offer.iosPrice : offer.googlePrice, createdAt: ctx.now(),
        });
        settleOrder(ctx, order);
        return ok(null);
      }),
    );
  }

  app.post(
    '/api/recharge/info',
    signedIn((user, request) => {
      const body = bodyOf(request.body);
      const type = asInt(body.type);
      const time = textOf(body.time);
      const page = asInt(body.currentPage) ?? 1;
      const size = asInt(body.pageSize) ?? 30;
      if ((type !== 0 && type !== 1) || !/^\d{4}-\d{2}$/.test(time) || page < 1 || size < 1 || size > 100) return fail(2, Texts.badParameter);
      const rows = store.statements(user.profile.id, type, time);
      const edition = request.edition;
      return ok({
        useGoldCoin: usable(user, 1),
        useSilverCoin: usable(user, 0),
        // The client counts pages from the number of rows.
        totalPage: rows.length,
        detailsArr: rows.slice((page - 1) * size, page * size).map((r) => ({
          orderNumber: r.orderNumber, createTime: timeText(r.createdAt), tradeType: r.tradeType, count: r.count,
          tradeProject: r.title[edition], title: r.title[edition], tradeAccount: r.tradeAccount[edition], balance: r.balance,
          usableBalance: r.usableBalance, tradeState: r.tradeState, userId: user.profile.id, giftId: 0, payType: type,
        })),
      });
    }),
  );

  // The stand-in for the payment apps: the tester pays or cancels the order whose code the app's link carries, and no other.
  app.get<{ Querystring: { qrcode?: string; channel?: string; checkoutCode?: string } }>(
    '/pay/checkout',
    (request, reply) => {
      const q = request.query;
      const order = q.channel === 'wechat' ? weChatOrder(ctx, textOf(q.checkoutCode)) : store.byCode(textOf(q.qrcode));
      const edition = request.edition;
      if (!order || order.state !== 'open') return checkoutPage(reply, edition, `<h1>${escapeMarkup(kCheckoutTexts.missing[edition])}</h1>`);
      return checkoutPage(reply, edition, checkoutBody(order, edition));
    },
  );

  for (const [path, confirm] of [['/pay/checkout/confirm', true], ['/pay/checkout/cancel', false]] as const) {
    app.post(path, (request, reply) => {
      const order = store.byCode(formCode(request.body));
      const edition = request.edition;
      const t = kCheckoutTexts;
      if (!order || order.state !== 'open') return checkoutPage(reply, edition, `<h1>${escapeMarkup(t.missing[edition])}</h1>`);
      if (!confirm) {
        order.state = 'cancelled';
        return checkoutPage(reply, edition, `<h1 data-testid="checkout-result">${escapeMarkup(t.cancelled[edition])}</h1>`);
      }
      const settled = settleOrder(ctx, order);
      return checkoutPage(reply, edition, `<h1 data-testid="checkout-result">${escapeMarkup(settled ? t.paid[edition] : t.missing[edition])}</h1>`);
    });
  }

  app.get('/pay/download', (request, reply) => checkoutPage(reply, request.edition, `<h1>${escapeMarkup(kCheckoutTexts.download[request.edition])}</h1>`));
};

/** The WeChat order of a code, which only the app that opened the order was given. */
function weChatOrder(ctx: ServiceContext, code: string): TopUpOrder | undefined {
  const order = topUpsOf(ctx).byCode(code);
  return order?.channelId === 2 ? order : undefined;
}

export default topUp;
