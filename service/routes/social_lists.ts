/*
 * Lists what belongs to the signed-in user: fans, followed users, and the user's own comments and
 * replies. Every route goes through signedIn, which supplies the account, and marks its answer as
 * not to be stored. Rows are built in full first and paged afterwards, so ids without a public
 * profile are gone before the page is cut. The follow and push marks come from the reader's own
 * record in personalOf.
 */
import type { RouteModule, ServiceContext } from '../context';
import { ok } from '../envelope';
import type { Edition } from '../texts';
import { signedIn } from '../session';
import { textOf, type CommunityPost } from '../fixtures/community';
import { ownWritingOf } from '../fixtures/social';
import { fanIdsOf } from '../fixtures/fans';
import { predictionFixtures } from '../fixtures/recommend_predictions';
import { expertRecord, hitRateOf } from '../fixtures/recommend_record';
import { publicProfile } from '../fixtures/user_home';
import { communityOf, writtenText } from '../community_store';
import { personalOf } from './personal';
import { noStore } from '../request_values';
import { pageRows, type PageQuery } from '../paging';

/**
 * Falls back to an empty name, so a reply to a user without a profile is still listed.
 */
function nameOf(ctx: ServiceContext, userId: number, edition: Edition): string {
  return publicProfile(ctx, userId, edition)?.nickName ?? '';
}

/** The signed-in user's fans, follows and own comments and replies. */
const socialLists: RouteModule = (app, ctx) => {
  app.post<{ Body: PageQuery | null }>(
    '/api/userFans/getFansInfo',
    signedIn((user, request, reply) => {
      noStore(reply);
      // Read once for all rows; isFollow then tells whether the reader follows that fan back.
      const followed = personalOf(ctx, user).followUserIds;
      // An empty array from flatMap drops the fan entirely, so no gap reaches the paging.
      const rows = fanIdsOf(ctx, user).flatMap((id) => {
        const p = publicProfile(ctx, id, request.edition);
        if (!p) return [];
        return [{
          userId: id, nickName: p.nickName, iconUrl: p.iconUrl, vipId: p.vipId, userLV: p.userLv, followNumber: p.followNumber, fansNumber: p.fansNumber,
          isFootballExpert: p.isFootExpert === 1, isBasketExpert: p.isBasketExpert === 1, isFollow: followed.includes(id),
        }];
      });
      // The body may be null, in which case paging starts from an empty query.
      return ok({ ...pageRows(rows, request.body ?? {}), isFollow: 0 });
    }),
  );

  app.get<{ Querystring: PageQuery }>(
    '/api/userFans/getFollow',
    signedIn((user, request, reply) => {
      noStore(reply);
      const { followUserIds, pushUserIds } = personalOf(ctx, user);
      const experts = predictionFixtures(ctx).expertById;
      const now = ctx.now();
      const rows = followUserIds.flatMap((id) => {
        const p = publicProfile(ctx, id, request.edition);
        if (!p) return [];
        const expert = experts.get(id);
        // A record is worked out only for a sport in which the user is an expert; in the other
        // sport the figures below become 0.
        const foot = expert?.isFootExpert === 1 ? expertRecord(expert, 0, now) : undefined;
        const basket = expert?.isBasketExpert === 1 ? expertRecord(expert, 1, now) : undefined;
        // Football comes first: for an expert in both sports totalCount and winCount are the
        // football figures, for a basketball expert those of basketball, and for anyone else 0.
        const main = foot ?? basket;
        // postNumber scans all community posts for every followed user, so the work grows with
        // both numbers. recommendNumber adds up the published predictions of both sports.
        return [{
          userId: id, nickName: p.nickName, iconUrl: p.iconUrl, vipId: p.vipId, userLv: p.userLv, fansNumber: p.fansNumber, followNumber: p.followNumber,
          postNumber: communityOf(ctx).posts.filter((post) => post.userId === id).length, recommendNumber: expert ? expert.published[0].length + expert.published[1].length : 0,
          isFootExpert: p.isFootExpert === 1, isBasketExpert: p.isBasketExpert === 1, isPush: pushUserIds.includes(id),
          footMaxLongWin: foot?.maxLong ?? 0, basketMaxLongWin: basket?.maxLong ?? 0,
          footTotalHit: foot ? hitRateOf(foot) : 0, basketTotalHit: basket ? hitRateOf(basket) : 0,
          footReturnOdd: foot?.returnOdd ?? 0, basketReturnOdd: basket?.returnOdd ?? 0,
          totalCount: main?.totalCount ?? 0, winCount: main?.winCount ?? 0,
        }];
      });
      return ok(pageRows(rows, request.query));
    }),
  );

  app.get<{ Querystring: PageQuery }>(
    '/community/commentPost/getReply',
    signedIn((user, request, reply) => {
      noStore(reply);
      const { edition } = request;
      const stamp = (ageSeconds: number) => writtenText(ctx, ageSeconds);
      const { comments: ownComments, replies: ownReplies } = ownWritingOf(ctx, user);
      const base = (post: CommunityPost) => ({ postId: post.id, circle: post.circle, title: textOf(post.title, edition), isShield: post.isShield });
      // The age travels along only for sorting; newestFirst takes it out before the rows are sent.
      const comments = ownComments.map(({ post, comment }) => ({
        ...base(post), id: comment.id, content: textOf(comment.content, edition), createTime: stamp(comment.ageSeconds), isCommentShield: 0, age: comment.ageSeconds,
      }));
      // The route's own reply is already in scope, so the written one is called r. Each row also
      // quotes the comment it answers, with that comment's author.
      const replies = ownReplies.map(({ post, comment, reply: r }) => ({
        ...base(post), id: r.id, content: textOf(r.content, edition), createTime: stamp(r.ageSeconds), isCommentShield: 0, age: r.ageSeconds,
        commentNickName: nameOf(ctx, comment.userId, edition), commentContent: textOf(comment.content, edition),
      }));
      // A smaller age is more recent, so 30 seconds comes before 600. The in-place sort touches
      // only the arrays just built above.
      const newestFirst = <T extends { age: number }>(rows: T[]) => rows.sort((a, b) => a.age - b.age).map(({ age: _age, ...row }) => row);
      // Passes on just the records and total of pageRows. The same page number and size from the
      // query apply to both lists, so they turn pages together.
      const page = (rows: object[]) => {
        const { records, total } = pageRows(rows, request.query);
        return { records, total };
      };
      return ok({ comment: page(newestFirst(comments)), reply: page(newestFirst(replies)) });
    }),
  );
};

export default socialLists;
