/*
 * Answers a signed-in user's invitation totals and a paged list of invited friends. Both routes
 * read the same fixture by user id, so the summary's friendNum equals the list's total.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { invitationFixture, invitedFriendRow } from '../fixtures/invitations';
import { signedIn } from '../session';
import { Texts } from '../texts';

/**
 * A missing value gives the fallback, "3" gives 3, and "0", "-1", "1.5" or an empty string give
 * null, which the caller refuses.
 */
function positive(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
  return n !== null && n >= 1 ? n : null;
}

/** The signed-in user's invitation rewards and the friends who joined with their code. */
const invitations: RouteModule = (app) => {
  app.get(
    '/api/user/getInviteInfo',
    signedIn((user) => {
      const { coupon, vipCoupon, vipDay, friends } = invitationFixture(user.profile.id);
      return ok({ friendNum: friends.length, coupon, vipCoupon, vipDay });
    }),
  );

  app.get<{ Querystring: { currentPage?: string; pageSize?: string } }>(
    '/api/user/getInviteRecode',
    signedIn((user, request) => {
      const currentPage = positive(request.query.currentPage, 1);
      const pageSize = positive(request.query.pageSize, 20);
      if (currentPage === null || pageSize === null || pageSize > 100) return fail(1, Texts.badParameter);
      const { friends } = invitationFixture(user.profile.id);
      // Page 2 of 20 takes indexes 20 to 39; a page past the end is empty, not an error.
      const records = friends.slice((currentPage - 1) * pageSize, currentPage * pageSize).map(invitedFriendRow);
      return ok({ current: currentPage, size: pageSize, total: friends.length, pages: Math.ceil(friends.length / pageSize), records });
    }),
  );
};

export default invitations;
