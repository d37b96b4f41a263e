import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { signedIn } from '../session';
import { oncePerTap } from '../tap_answers';
import { Texts } from '../texts';
import { couponsOf } from '../fixtures/recommend_coupons';
import { isFirstOpen, kVipProducts, productJson, vipCenterJson } from '../fixtures/membership';
import { pointsOf } from '../fixtures/points_record';
import { asInt, bodyOf } from './match_lists';
import { centreCoupons, redeemTrial } from '../fixtures/coupon_centre';

/** Membership coupons the demo accounts hold: cash off a membership order, by level codes. */
const kVipCoupons = [
  { couponId: 511, moneyType: 0, couponType: 0, count: 5, discount: 0, discountLimit: 0, useLimit: 20, useType: '1,2,3,4,5', name: { zh: '会员满20减5元', en: '$5 off membership over $20' }, startTime: '2026-12-01 00:00:00', endTime: '2027-03-31 23:59:59' },
  { couponId: 512, moneyType: 0, couponType: 1, count: 0, discount: 88, discountLimit: 30, useLimit: 0, useType: '3,4,5', name: { zh: '高级会员88折券', en: '12% off higher memberships' }, startTime: '2026-12-01 00:00:00', endTime: '2027-02-28 23:59:59' },
] as const;

const kHigherLevel = { zh: '当前会员等级较高，暂不可使用', en: 'A higher membership is running on this account' };
const kNoTrialCard = { zh: '该体验卡不存在或已使用', en: 'This trial card does not exist or has been used' };

/** The membership offer and benefits, and the points record. */
const membership: RouteModule = (app, ctx) => {
  for (const userId of [100001, 100002, 100004]) for (const coupon of kVipCoupons) couponsOf(ctx).give(userId, { ...coupon });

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
      if ((state !== 0 && state !== 1 && state !== 2) || page < 1 || size < 1 || size > 50) return fail(2, Texts.badParameter);
      const rows = centreCoupons(ctx, user, state, request.edition);
      return ok({ pages: Math.ceil(rows.length / size), total: rows.length, records: rows.slice((page - 1) * size, page * size) });
    }),
  );

  app.get<{ Querystring: { id?: string } }>(
    '/api/couponUser/useVipCoupon',
    signedIn(oncePerTap(ctx, (user, request) => {
      const id = asInt(request.query.id);
      if (id === undefined) return fail(2, Texts.badParameter);
      const result = redeemTrial(ctx, user, id);
      if (result === 'missing') return fail(1, kNoTrialCard);
      if (result === 'higher') return fail(1, kHigherLevel);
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
