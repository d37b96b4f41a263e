/*
 * Two signed-in endpoints: one lists the reader's unused coupons of a money type, the other sells
 * a paid prediction for coins. A purchase first passes a chain of refusals, then moves the coins,
 * and only after that does the bookkeeping: the coupon is marked used, the purchase is recorded
 * and the sold counter goes up. Keep that order, because a refusal or a failed coin movement must
 * leave the coupon and the purchase list as they were.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { signedIn } from '../session';
import { matchStateAt } from '../fixtures/match_snapshot';
import { predictionFixtures } from '../fixtures/recommend_predictions';
import { purchaseOrderNumber, purchasesOf } from '../fixtures/recommend_purchases';
import { acceptedUseTypes, couponJson, couponsOf, couponUsable, priceAfter } from '../fixtures/recommend_coupons';
import { asInt, asMatchType, bodyOf } from '../request_values';
import { kNoPrediction, publishedPrediction } from '../fixtures/recommend_detail';
import { RowTexts } from '../fixtures/coin_statements';
import { moveCoins } from '../coin_moves';
import { oncePerTap } from '../tap_answers';

const kRefusals = {
  notForSale: { zh: '该预测无需购买', en: 'This prediction is not for sale' },
  own: { zh: '不能购买自己的预测', en: 'You cannot buy your own prediction' },
  closed: { zh: '付费观看已截止', en: 'The sale has closed' },
  bought: { zh: '您已购买过该预测', en: 'You have already bought this prediction' },
  coupon: { zh: '该优惠券不可用', en: 'This coupon cannot be used' },
};

/** The reader's coupons and buying a paid prediction with coins. */
const recommendPay: RouteModule = (app, ctx) => {
  app.get<{ Querystring: { moneyType?: string } }>(
    '/api/couponUser/getCoupon',
    signedIn((user, request) => {
      const moneyType = asInt(request.query.moneyType);
      if (moneyType !== 0 && moneyType !== 1 && moneyType !== 2) return fail(2, Texts.badParameter);
      return ok(couponsOf(ctx).unused(user.profile.id, moneyType).map((c) => couponJson(c, request.edition)));
    }),
  );

  // The buyer, the price and the balance are the service's own; the client's figures are never taken.
  app.post(
    '/recommend/recommendMatchPay/pay',
    signedIn(oncePerTap(ctx, (user, request, reply) => {
      reply.header('cache-control', 'no-store');
      const body = bodyOf(request.body);
      const now = ctx.now();
      // A missing coupon id becomes 0, which stands for buying without a coupon. An undefined
      // result is refused below instead of being taken as no coupon.
      const couponId = asInt(body.userCouponId ?? 0);
      const p = publishedPrediction(predictionFixtures(ctx).byId, asInt(body.recommendId), asMatchType(body.matchType), now);
      if (couponId === undefined) return fail(2, Texts.badParameter);
      if (!p) return fail(1, kNoPrediction);
      const userId = user.profile.id;
      if (p.type !== 1) return fail(1, kRefusals.notForSale);
      if (p.author.userId === userId) return fail(1, kRefusals.own);
      // The sale closes at the kick-off instant itself, since now equal to kickOff is already
      // refused. A plan with fixed set, or a match state other than 0, closes it as well.
      if (p.plan.fixed !== undefined || now >= p.plan.kickOff || matchStateAt(p.plan, now) !== 0) return fail(1, kRefusals.closed);
      const purchases = purchasesOf(ctx);
      if (purchases.bought(userId, p.matchType).includes(p.id)) return fail(1, kRefusals.bought);
      const coupon = couponId === 0 ? undefined : couponsOf(ctx).byId(couponId);
      if (couponId !== 0) {
        // The lookup goes by coupon id alone, so ownership has to be checked here. A prediction
        // with payType 1 needs a coupon of moneyType 1; with another payType it needs moneyType 2.
        const fits = coupon && coupon.userId === userId && !coupon.used && coupon.moneyType === (p.payType === 1 ? 1 : 2) && couponUsable(coupon, p.count, acceptedUseTypes(p));
        if (!fits) return fail(1, kRefusals.coupon);
      }
      const price = priceAfter(coupon, p.count);
      const purchase = { prediction: p, paidAt: now };
      // The price goes in negated, so a price of 50 is moved as -50. The same now feeds the order
      // number, the coin movement and the stored purchase, which keeps the three in step.
      const paid = moveCoins(ctx, user, [{ coin: p.payType === 1 ? 1 : 0, count: -price, tradeType: 1, title: RowTexts.prediction, orderNumber: purchaseOrderNumber(userId, purchase), at: now }]);
      // When the coins did not move, the answer still has the ok form but carries payType, while a
      // completed purchase carries null. The client has to tell the two apart by the data.
      if (!paid) return ok({ payType: p.payType });
      if (coupon) coupon.used = true;
      purchases.add(userId, p, now);
      p.sold += 1;
      return ok(null);
    })),
  );
};

export default recommendPay;
