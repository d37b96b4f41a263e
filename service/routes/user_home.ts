import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { userFromRequest } from '../session';
import { publicProfile } from '../fixtures/user_home';
import { asInt } from './match_lists';
import { personalOf } from './personal';

/** Anyone's home page; the follow and push flags are the reader's, from the session. */
const userHome: RouteModule = (app, ctx) => {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/free/user/getHomePage', (request, reply) => {
    reply.header('cache-control', 'no-store');
    const userId = asInt(request.query.userId);
    if (userId === undefined) return fail(1, Texts.badParameter);
    const profile = publicProfile(ctx, userId, request.edition);
    if (!profile) return fail(2, { zh: '用户不存在', en: 'The user does not exist' });
    const reader = userFromRequest(request);
    const lists = reader ? personalOf(ctx, reader) : undefined;
    return ok({
      ...profile,
      isFollow: lists?.followUserIds.includes(userId) ? 1 : 0,
      isPushSet: lists?.pushUserIds.includes(userId) ? 1 : 0,
    });
  });
};

export default userHome;
