/*
 * Serves the coin top-up: it lists offers, opens orders over four payment channels, plays the
 * payment in a browser page and reads back statements. Channels 1 and 2 price and open an order,
 * which settles at once when its price is 0 and otherwise stays open until the checkout page
 * confirms or cancels it. Channels 3 and 4 bring a purchase proof instead, so their order is
 * created and settled within one request. Orders live in the store that topUpsOf keeps for the
 * context, and an order's code links the request that opened it to the checkout.
 */
import type { RouteModule, ServiceContext } from '../context';
import { payDueRefunds } from '../refunds';
import { fail, ok } from '../envelope';
import { escapeMarkup } from '../markup';
import { signedIn } from '../session';
import { oncePerTap } from '../tap_answers';
import { Texts } from '../texts';
import { statementsOf } from '../fixtures/coin_statements';
import { dateTimeText } from '../fixtures/matches';
import { kPayChannels, kProportion, offersOf, topUpsOf, type TopUpOffer } from '../fixtures/top_up';
import type { TopUpOrder } from '../fixtures/top_up_record';
import { usable } from '../coin_moves';
import { checkoutBody, checkoutPage, formCode, kCheckoutTexts, textOf } from '../top_up/checkout_pages';
import { kRefusals, priceOrder } from '../top_up/pricing';
import { openOrder, settleOrder } from '../top_up/settlement';
import { asInt, bodyOf } from '../request_values';

/**
 * The price is derived, not stored: count divided by the coins per unit of money for that coin.
 * Were the proportion 10, an offer of 600 coins would be sent with 60 in both money and
 * proportionMoney. The iOS and Google prices and counts are separate figures taken straight from
 * the offer.
 */
function offerJson(offer: TopUpOffer): Record<string, unknown> {
  return {
    id: offer.id, type: offer.coin, count: offer.count, money: offer.count / kProportion[offer.coin],
    giveGoldCoin: offer.giveGoldCoin, giveSilverCoin: offer.giveSilverCoin, firstCharge: offer.firstCharge,
    firstGiveGold: offer.firstGiveGold, firstGiveSilver: offer.firstGiveSilver, activityFlag: offer.activityFlag,
    proportionMoney: offer.count / kProportion[offer.coin], productId: offer.productId, iosPrice: offer.iosPrice, iosCount: offer.iosCount,
    googleProductId: offer.googleProductId, googlePrice: offer.googlePrice, googleCount: offer.googleCount,
  };
}

/** Coin offers and payment channels, the orders of the four channels, the checkout page and the statements. */
const topUp: RouteModule = (app, ctx) => {
  const store = topUpsOf(ctx);

  // Fastify throws when a parser for the same content type is added twice, so the check comes
  // first. Without a parser it would refuse the checkout page's form posts with 415. The body is
  // passed on as the raw string, which formCode reads later.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  }

  app.get<{ Querystring: { type?: string } }>(
    '/api/voucher/center/info',
    signedIn((user, request) => {
      // Runs before the balances are read, so that whatever it changes on the account already
      // shows in this reply.
      payDueRefunds(ctx, user);
      const type = asInt(request.query.type);
      // Past this check type is 0 or 1, which offersOf and kProportion need. 1 stands for gold and
      // 0 for silver, and it also picks which frozen balance is sent.
      if (type !== 0 && type !== 1) return fail(2, Texts.badParameter);
      return ok({
        dataArr: offersOf(type).map(offerJson),
        useGoldCoin: usable(user, 1),
        useSilverCoin: usable(user, 0),
        freezeCount: type === 1 ? user.balance.freezeGoldCoin : user.balance.freezeSilvenCoin,
        isFirst: statementsOf(ctx).hasToppedUp(user.profile.id) ? 0 : 1,
        proportion: kProportion[type],
      });
    }),
  );

  app.get('/api/pay/channel', () => ok(kPayChannels));

  app.post(
    '/api/alipay',
    signedIn(oncePerTap(ctx, (user, request) => {
      const priced = priceOrder(ctx, user, bodyOf(request.body));
      // priceOrder returns either a priced order, known by its coins field, or the text of a
      // refusal, which goes to the client as it is under code 1.
      if (!('coins' in priced)) return fail(1, priced);
      const order = openOrder(ctx, user, priced, 1);
      // With nothing left to pay there is no checkout to wait for, so the order is settled here.
      // The client reads free 0 as finished and free 1 as a payment still to be made.
      if (order.price === 0) {
        settleOrder(ctx, order);
        return ok({ free: 0 });
      }
      // The same code comes back as the qrcode parameter of /pay/checkout, where it finds this
      // order again.
      return ok({ free: 1, expend: { qrcode_url: order.code } });
    })),
  );

  // state 1: settled at once (a coupon covered it); else the payment mini program takes it.
  app.post(
    '/api/wx/valid',
    signedIn(oncePerTap(ctx, (user, request) => {
      const priced = priceOrder(ctx, user, bodyOf(request.body));
      if (!('coins' in priced)) return fail(1, priced);
      const order = openOrder(ctx, user, priced, 2);
      // Here state follows the result of settleOrder: 1 when it settled the order, 0 when it did
      // not.
      if (order.price === 0) return ok({ state: settleOrder(ctx, order) ? 1 : 0, isCall: 0 });
      // The mini program finds its order through WeChat; the checkout page that plays it in a browser needs the order's code.
      return ok({ state: 0, isCall: 0, checkoutCode: order.code });
    })),
  );

  // Both routes run the same steps; channelId 3 reads a receipt and the iOS fields of the offer,
  // channelId 4 a purchase token and the Google fields.
  for (const [path, channelId] of [['/api/apple/pay', 3], ['/api/google/pay', 4]] as const) {
    app.post(
      path,
      signedIn(oncePerTap(ctx, (user, request) => {
        const body = bodyOf(request.body);
        const apple = channelId === 3;
        const proof = textOf(apple ? body.transactionReceipt : body.purchaseToken);
        const orderType = asInt(body.orderType);
        // An absent couponId counts as 0 and passes, while any other coupon is refused: these
        // orders are always charged at the offer's own store price.
        if (asInt(body.type) !== 1 || asInt(body.couponId ?? 0) !== 0 || (orderType !== 0 && orderType !== 1)) return fail(2, Texts.badParameter);
        const offer = offersOf(orderType).find((o) => o.id === asInt(body.typeId));
        if (!offer) return fail(1, kRefusals.offer);
        const productId = apple ? offer.productId : offer.googleProductId;
        // The offer has to be found first, because the proof is checked against its product id. A
        // false result ends the request before an order exists, so no coins are given for it.
        if (!store.useProof(proof, productId, apple ? textOf(body.transactionId) : undefined)) return fail(1, kRefusals.receipt);
        if (!apple) store.acknowledged.add(proof);
        // The order skips priceOrder: coins and price come from the offer's store fields, and both
        // gift amounts are 0.
        const order = topUpsOf(ctx).create({
          userId: user.profile.id, coin: orderType, channelId, type: 1, offerId: offer.id, couponId: 0,
          coins: apple ? offer.iosCount : offer.googleCount, giveGold: 0, giveSilver: 0, price: apple ? offer.iosPrice : offer.googlePrice, createdAt: ctx.now(),
        });
        settleOrder(ctx, order);
        return ok(null);
      })),
    );
  }

  app.post(
    '/api/recharge/info',
    signedIn((user, request) => {
      payDueRefunds(ctx, user);
      const body = bodyOf(request.body);
      const type = asInt(body.type);
      const time = textOf(body.time);
      const page = asInt(body.currentPage) ?? 1;
      const size = asInt(body.pageSize) ?? 30;
      // A missing page becomes 1 and a missing size 30. The month needs the form 2024-05, and a
      // page holds at most 100 rows.
      if ((type !== 0 && type !== 1) || !/^\d{4}-\d{2}$/.test(time) || page < 1 || size < 1 || size > 100) return fail(2, Texts.badParameter);
      const rows = statementsOf(ctx).statements(user.profile.id, type, time);
      const edition = request.edition;
      // Page 2 of size 30 takes rows 30 to 59. A page past the end gives an empty list, not an
      // error.
      return ok({
        useGoldCoin: usable(user, 1),
        useSilverCoin: usable(user, 0),
        // The client counts pages from the number of rows.
        totalPage: rows.length,
        detailsArr: rows.slice((page - 1) * size, page * size).map((r) => ({
          orderNumber: r.orderNumber, createTime: dateTimeText(r.createdAt), tradeType: r.tradeType, count: r.count,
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
      // A WeChat link carries the code as checkoutCode and must name an order of that channel;
      // other links carry it as qrcode.
      const order = q.channel === 'wechat' ? weChatOrder(ctx, textOf(q.checkoutCode)) : store.byCode(textOf(q.qrcode));
      const edition = request.edition;
      // An unknown code and an order already settled or cancelled get the same page, so an old
      // link offers nothing to pay.
      if (!order || order.state !== 'open') return checkoutPage(reply, edition, `<h1>${escapeMarkup(kCheckoutTexts.missing[edition])}</h1>`);
      return checkoutPage(reply, edition, checkoutBody(order, edition));
    },
  );

  for (const [path, confirm] of [['/pay/checkout/confirm', true], ['/pay/checkout/cancel', false]] as const) {
    app.post(path, (request, reply) => {
      // The order is looked up and its state checked again, since it may have been paid or
      // cancelled after the checkout page was shown.
      const order = store.byCode(formCode(request.body));
      const edition = request.edition;
      const t = kCheckoutTexts;
      if (!order || order.state !== 'open') return checkoutPage(reply, edition, `<h1>${escapeMarkup(t.missing[edition])}</h1>`);
      if (!confirm) {
        // Leaving the open state is all a cancel does; a later confirm with the same code then
        // stops at the check above.
        order.state = 'cancelled';
        return checkoutPage(reply, edition, `<h1 data-testid="checkout-result">${escapeMarkup(t.cancelled[edition])}</h1>`);
      }
      // settleOrder can still decline, and the page then shows the missing text instead of
      // reporting a payment.
      const settled = settleOrder(ctx, order);
      return checkoutPage(reply, edition, `<h1 data-testid="checkout-result">${escapeMarkup(settled ? t.paid[edition] : t.missing[edition])}</h1>`);
    });
  }

  app.get('/pay/download', (request, reply) => checkoutPage(reply, request.edition, `<h1>${escapeMarkup(kCheckoutTexts.download[request.edition])}</h1>`));
};

/** The WeChat order of a code, which only the app that opened the order was given. */
function weChatOrder(ctx: ServiceContext, code: string): TopUpOrder | undefined {
  // A code that belongs to an order of another channel gives undefined, just like an unknown one.
  const order = topUpsOf(ctx).byCode(code);
  return order?.channelId === 2 ? order : undefined;
}

export default topUp;
