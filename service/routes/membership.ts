/*
 * Answers signed-in users' requests for the membership offer, a level's benefits, their coupons
 * and their points record, and redeems trial cards. Handlers check the numbers they are sent, ask
 * a fixture module for the data and wrap the result with ok or fail. Both paged lists fetch all
 * rows first and cut the page afterwards, so their totals cover the whole list.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { signedIn } from '../session';
import { oncePerTap } from '../tap_answers';
import { Texts } from '../texts';
import { isFirstOpen, kVipProducts, productJson, vipCenterJson } from '../fixtures/membership';
import { pointsOf } from '../fixtures/points_record';
import { asInt, bodyOf } from '../request_values';
import { centreCoupons, redeemTrial } from '../fixtures/coupon_centre';

const kHigherLevel = { zh: '当前会员等级较高，暂不可使用', en: 'A higher membership is running on this account' };
const kNoTrialCard = { zh: '该体验卡不存在或已使用', en: 'This trial card does not exist or has been used' };

/** The membership offer and benefits, and the points record. */
const membership: RouteModule = (app, ctx) => {
  app.get('/api/vip/open', signedIn((user) => ok({ isFirstOpen: isFirstOpen(ctx, user), give_vipId: user.profile.giveVipId, vipArr: kVipProducts.map(productJson) })));

  app.get<{ Querystring: { type?: string } }>(
    '/api/vip/center',
    signedIn((_user, request) => {
      const level = vipCenterJson(asInt(request.query.type) ?? 0, request.edition);
      return level ? ok(level) : fail(2, Texts.badParameter);
    }),
  );

  app.get<{ Querystring: { useState?: string; currentPage?: string; pageSize?: string } }>(
    '/api/couponUser/selectPage',
    signedIn((user, request) => {
      const state = asInt(request.query.useState);
      const page = asInt(request.query.currentPage) ?? 1;
      const size = asInt(request.query.pageSize) ?? 10;
      // Page and size fall back to 1 and 10, but the state has no default: a request without
      // useState is refused.
      if ((state !== 0 && state !== 1 && state !== 2) || page < 1 || size < 1 || size > 50) return fail(2, Texts.badParameter);
      const rows = centreCoupons(ctx, user, state, request.edition);
      // Page 2 of size 10 takes rows 10 to 19. A page past the end gives no records but the true
      // total, and an empty list gives 0 pages.
      return ok({ pages: Math.ceil(rows.length / size), total: rows.length, records: rows.slice((page - 1) * size, page * size) });
    }),
  );

  app.get<{ Querystring: { id?: string } }>(
    '/api/couponUser/useVipCoupon',
    signedIn(oncePerTap(ctx, (user, request) => {
      const id = asInt(request.query.id);
      if (id === undefined) return fail(2, Texts.badParameter);
      const result = redeemTrial(ctx, user, id);
      // Both refusals share code 1 and differ in their text alone.
      if (result === 'missing') return fail(1, kNoTrialCard);
      if (result === 'higher') return fail(1, kHigherLevel);
      // A redeemed card answers null; a result that is none of the three words is an object the
      // client receives as data.
      return ok(result === 'ok' ? null : result);
    })),
  );

  app.post(
    '/api/userTaskDetails/selectPage',
    signedIn((user, request) => {
      const body = bodyOf(request.body);
      const page = asInt(body.currentPage) ?? 1;
      const size = asInt(body.pageSize) ?? 20;
      if (page < 1 || size < 1 || size > 100) return fail(2, Texts.badParameter);
      const rows = pointsOf(ctx).of(user);
      return ok({
        pages: Math.ceil(rows.length / size),
        total: rows.length,
        records: rows.slice((page - 1) * size, page * size).map((r) => ({
          id: r.id, userId: user.profile.id, title: r.title[request.edition], startGrade: r.startGrade, changeGrade: r.changeGrade, endGrade: r.endGrade, createTime: r.createTime,
        })),
      });
    }),
  );
};

export default membership;
