import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import type { Account } from '../accounts';
import { personalFixture, type PersonalFixture } from '../fixtures/personal';
import { signedIn } from '../session';

const stores = new WeakMap<ServiceContext, Map<number, PersonalFixture>>();

/** Each account's personal data, made from the fixtures on first use and kept in memory. */
export function personalOf(ctx: ServiceContext, user: Account): PersonalFixture {
  let byUser = stores.get(ctx);
  if (!byUser) {
    byUser = new Map();
    stores.set(ctx, byUser);
  }
  let data = byUser.get(user.profile.id);
  if (!data) {
    data = personalFixture(user.profile.id);
    byUser.set(user.profile.id, data);
  }
  return data;
}

function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Follow and push lists, review and application states of the signed-in user. */
const personal: RouteModule = (app, ctx) => {
  app.get(
    '/api/userFans/getUserIdList',
    signedIn((user) => ok(personalOf(ctx, user).followUserIds)),
  );

  app.get(
    '/recommend/recommendPushSetting/getUserIdList',
    signedIn((user) => ok(personalOf(ctx, user).pushUserIds)),
  );

  app.get(
    '/api/userCertification/getByUserId',
    signedIn((user) => ok(personalOf(ctx, user).realName)),
  );

  app.get(
    '/api/expertApplication/getExpertStatus',
    signedIn((user) => ok(personalOf(ctx, user).expertState)),
  );

  app.get(
    '/api/userChangeAccount/getUserInfo',
    signedIn(({ profile }) => ok({ iconUrl: profile.iconUrl, nickName: profile.nickName, personalProfile: profile.personalProfile })),
  );

  app.get<{ Querystring: { type?: string } }>(
    '/api/userChangeAccount/getAccountState',
    signedIn((user, request) => {
      const type = Number(request.query.type);
      if (![1, 2, 3].includes(type)) return fail(2, Texts.badParameter);
      const daysAgo = type === 1 ? personalOf(ctx, user).nickNameApprovedDaysAgo : undefined;
      if (daysAgo === undefined) return ok({ state: 2, type, days: 0, errorCode: 0, createTime: '', submitTime: '', vip_benefit: 0 });
      const submitted = new Date(ctx.now().getTime() - daysAgo * 86400000);
      return ok({ state: 1, type, days: daysAgo, errorCode: 0, createTime: stamp(submitted), submitTime: stamp(submitted), vip_benefit: 0 });
    }),
  );

};

export default personal;
