/*
 * Registers one route for following and one for unfollowing, both working on the list of followed
 * ids in the signed-in user's personal record.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { signedIn } from '../session';
import { personalOf } from './personal';

/** Following and unfollowing users; the followed ids are those "/api/userFans/getUserIdList" answers. */
const follows: RouteModule = (app, ctx) => {
  for (const follow of [true, false]) {
    app.get<{ Querystring: { userId?: string } }>(
      `/api/userFans/${follow ? 'save' : 'delete'}`,
      signedIn((user, request, reply) => {
        // These GET requests change data, so a cached answer must not take the place of a call.
        reply.header('cache-control', 'no-store');
        const target = Number(request.query.userId);
        // A missing id becomes NaN and is refused here.
        if (!Number.isSafeInteger(target) || target <= 0) return fail(2, { zh: '参数错误', en: 'Bad parameter' });
        if (target === user.profile.id) return fail(1023, { zh: '不能关注自己', en: 'You cannot follow yourself' });
        const data = personalOf(ctx, user);
        // Removing the id first prevents duplicates: following 7 in [5, 7, 9] gives [5, 9, 7], and
        // unfollowing an absent id changes nothing.
        const ids = data.followUserIds.filter((id) => id !== target);
        data.followUserIds = follow ? [...ids, target] : ids;
        return ok(null);
      }),
    );
  }
};

export default follows;
