import type { RouteModule, ServiceContext } from '../context';
import { ok } from '../envelope';
import type { Account } from '../accounts';
import { personalFixture, type PersonalFixture } from '../fixtures/personal';
import { signedIn } from '../session';
import { maskedCardId } from '../fixtures/expert_application';

/** Each account's personal data, made from the fixtures on first use and kept in memory. */
export function personalOf(ctx: ServiceContext, user: Account): PersonalFixture {
  const byUser = ctx.userData.keep('personal', () => new Map<number, PersonalFixture>());
  let data = byUser.get(user.profile.id);
  if (!data) {
    data = personalFixture(user.profile.id);
    byUser.set(user.profile.id, data);
  }
  return data;
}

/** Follow and push lists and application states of the signed-in user. */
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
    signedIn((user) => {
      const record = personalOf(ctx, user).realName;
      return ok({ ...record, realID: maskedCardId(record.realID) });
    }),
  );

  app.get(
    '/api/expertApplication/getExpertStatus',
    signedIn((user) => ok(personalOf(ctx, user).expertState)),
  );

  // Whether the user is an expert of either sport, as the fan-group side of the service tells it.
  app.get(
    '/fans/fansGroup/checkExpert',
    signedIn(({ profile }) => ok({ isFootExpert: profile.isFootExpert, isBasketExpert: profile.isBasketExpert })),
  );

};

export default personal;
