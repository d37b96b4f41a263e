/*
 * Answers what can be seen of a user: home page, counters, predictions and posts, open to
 * visitors, plus two lists of followed users that need a sign-in. Predictions pass through
 * publishedBy, which hides those not yet public, and then through predictionPage, which cuts and
 * converts them. Follow and push flags depend on the reader and come from personalOf; without a
 * reader they are off. accountRow is exported so that other lists can send the same row.
 */
import type { RouteModule, ServiceContext } from '../context';
import type { Account } from '../accounts';
import { fail, ok } from '../envelope';
import { Texts, type Edition } from '../texts';
import { signedIn, userFromRequest } from '../session';
import { avatarOf, fansNumberOf, publicProfile } from '../fixtures/user_home';
import { settle } from '../fixtures/prediction_settle';
import { playsOfTab, predictionJson, predictionFixtures, type Prediction } from '../fixtures/recommend_predictions';
import { expertRecord } from '../fixtures/recommend_record';
import { asInt, asMatchType } from '../request_values';
import { communityOf, postJson, postsOf } from '../community_store';
import { pageOf, type PageQuery } from '../paging';
import { personalOf } from './personal';

type Query = Record<string, string | undefined>;

/**
 * Prediction and expert lists use this size whatever pageSize the client sends; only the post list
 * takes the size from the query.
 */
const kPredictionPage = 10;

/** What a user published in one sport and is public by now, newest first. */
function publishedBy(ctx: ServiceContext, userIds: ReadonlySet<number>, matchType: 0 | 1): Prediction[] {
  // Read once, so that every row is measured against the same moment.
  const now = ctx.now();
  // filter makes a new array, so the sort leaves the shared fixture order alone. Predictions
  // created at the same moment are ordered by the higher id, which keeps pages stable between
  // requests.
  return predictionFixtures(ctx)
    .bySport[matchType].filter((p) => userIds.has(p.author.userId) && p.createTime <= now)
    .sort((a, b) => b.createTime.getTime() - a.createTime.getTime() || b.id - a.id);
}

/**
 * Shielded posts are included, so a caller that must not count them has to filter them out. The
 * result is a new array that callers may sort in place.
 */
function visiblePosts(ctx: ServiceContext, userId: number) {
  return communityOf(ctx).posts.filter((p) => p.userId === userId);
}

/**
 * The size goes in as text because pageOf takes its values in the form of a query string.
 */
function predictionPage(ctx: ServiceContext, rows: Prediction[], query: Query, edition: Edition) {
  const now = ctx.now();
  return pageOf(rows, { currentPage: query.currentPage, pageSize: String(kPredictionPage) }, (p) => predictionJson(p, now, edition, 'cell'));
}

/** An expert's account row as the follows and search lists send it; a visitor follows no one. */
export function accountRow(ctx: ServiceContext, reader: Account | undefined, userId: number, matchType: 0 | 1, edition: Edition) {
  // An id with no expert behind it still gets a row, with an empty name and zeros for the record.
  const expert = predictionFixtures(ctx).expertById.get(userId);
  const lists = reader ? personalOf(ctx, reader) : { pushUserIds: [] as number[], followUserIds: [] as number[] };
  const record = expert ? expertRecord(expert, matchType, ctx.now()) : undefined;
  return {
    userId,
    iconUrl: avatarOf(ctx, userId),
    nickName: expert?.nickName[edition] ?? '',
    userLv: expert?.userLv ?? 0,
    vipId: expert?.vipId ?? 0,
    vipEndTime: '',
    // Flags come as booleans now and then, as the service's older lists send them.
    isFootExpert: userId % 2 === 0 ? expert?.isFootExpert === 1 : (expert?.isFootExpert ?? 0),
    isBasketExpert: expert?.isBasketExpert ?? 0,
    // The account card labels this run "最长连中".
    maxLongWin: record?.maxLong ?? 0,
    winCount: record?.winCount ?? 0,
    totalCount: record?.totalCount ?? 0,
    returnOdd: record?.returnOdd ?? 0,
    fansNumber: fansNumberOf(ctx, userId),
    userRecommends: publishedBy(ctx, new Set([userId]), matchType).length,
    userPosts: visiblePosts(ctx, userId).length,
    isPushSetting: lists.pushUserIds.includes(userId) ? 1 : 0,
    isFollow: lists.followUserIds.includes(userId),
  };
}

/** Anyone's home page, its counters, prediction list and posts; the follows lists of the signed-in user. */
const userHome: RouteModule = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/free/user/getHomePage', (request, reply) => {
    // The reply carries the reader's own flags; a stored copy could show an old follow state, or
    // another reader's.
    reply.header('cache-control', 'no-store');
    const userId = asInt(request.query.userId);
    if (userId === undefined) return fail(1, Texts.badParameter);
    const profile = publicProfile(ctx, userId, request.edition);
    if (!profile) return fail(2, { zh: '用户不存在', en: 'The user does not exist' });
    // Signing in is optional here: without a reader the lists are undefined and both flags below
    // come out as 0.
    const reader = userFromRequest(request);
    const lists = reader ? personalOf(ctx, reader) : undefined;
    return ok({
      ...profile,
      isFollow: lists?.followUserIds.includes(userId) ? 1 : 0,
      isPushSet: lists?.pushUserIds.includes(userId) ? 1 : 0,
    });
  });

  app.get<{ Querystring: Query }>('/api/free/recommendMatch/getRecommendCommon', (request) => {
    const userId = asInt(request.query.userId);
    if (userId === undefined) return fail(1, Texts.badParameter);
    const ids = new Set([userId]);
    // The post count leaves out shielded posts, unlike userPosts in accountRow, which counts them
    // all.
    return ok({
      postNum: visiblePosts(ctx, userId).filter((p) => p.isShield === 0).length,
      footRecNum: publishedBy(ctx, ids, 0).length,
      baskRecNum: publishedBy(ctx, ids, 1).length,
    });
  });

  app.get<{ Querystring: Query }>('/api/free/recommendMatch/getRecommendSecond', (request) => {
    const { query } = request;
    const userId = asInt(query.userId);
    const matchType = asMatchType(query.matchType);
    // A missing type or playType becomes -1, which means no filter, and a missing sort becomes 0,
    // newest published first.
    const type = asInt(query.type) ?? -1;
    const playTab = asInt(query.playType) ?? -1;
    const sort = asInt(query.sort) ?? 0;
    // Undefined here means either that no tab was asked for or that the tab is unknown. The next
    // check tells them apart: a tab above 0 without plays is refused, while 0 or less lets all
    // plays through.
    const plays = playTab <= 0 || matchType === undefined ? undefined : playsOfTab(matchType, playTab);
    if (userId === undefined || matchType === undefined || ![0, 1].includes(sort) || (playTab > 0 && !plays)) return fail(1, Texts.badParameter);
    const now = ctx.now();
    // Type 1 keeps the predictions of type 1, and any other number except -1 keeps all the rest;
    // type=2, for instance, matches every prediction whose type is not 1.
    let rows = publishedBy(ctx, new Set([userId]), matchType).filter(
      (p) => (type === -1 || (type === 1 ? p.type === 1 : p.type !== 1)) && (plays === undefined || plays.includes(p.playType)),
    );
    // Newest settled: the settled ones only, the latest kick-off first.
    if (sort === 1) rows = rows.filter((p) => settle(p, now) !== 0).sort((a, b) => b.plan.kickOff.getTime() - a.plan.kickOff.getTime() || b.id - a.id);
    return ok(predictionPage(ctx, rows, query, request.edition));
  });

  app.get<{ Querystring: PageQuery & { userId?: string } }>('/api/free/informationPost/getHomePagePost', (request, reply) => {
    reply.header('cache-control', 'no-store');
    const userId = asInt(request.query.userId);
    if (userId === undefined) return fail(1, Texts.badParameter);
    const store = communityOf(ctx);
    const reader = userFromRequest(request)?.profile.id;
    // A smaller age means a newer post, so ascending order puts the newest first. A post without
    // an age is treated as the oldest and goes last.
    const posts = visiblePosts(ctx, userId).sort((a, b) => (a.ageSeconds ?? Number.MAX_SAFE_INTEGER) - (b.ageSeconds ?? Number.MAX_SAFE_INTEGER));
    // The two flags come after the spread so that they replace any of the same name from postJson.
    // They are worked out for this reader and are 0 for a visitor.
    return ok(
      pageOf(posts, request.query, (p) => ({
        ...postJson(ctx, store, p, request.edition),
        isCollect: reader !== undefined && postsOf(ctx).collects.get(reader)?.has(p.id) ? 1 : 0,
        isPraise: reader !== undefined && store.praises.get(p.id)?.has(reader) ? 1 : 0,
      })),
    );
  });

  // Registers two routes that share the sign-in and the sport check: one lists the followed
  // experts, the other their predictions.
  for (const isUser of [false, true]) {
    app.get<{ Querystring: Query }>(
      isUser ? '/recommend/recommendMatch/getMyFollowUser' : '/recommend/recommendMatch/getMyFollowRecommend',
      signedIn((user, request, reply) => {
        reply.header('cache-control', 'no-store');
        const matchType = asMatchType(request.query.matchType);
        if (matchType === undefined) return fail(2, Texts.badParameter);
        const followed = personalOf(ctx, user).followUserIds;
        // All followed ids go in unfiltered; those with nothing published in this sport simply add
        // no rows.
        if (!isUser) return ok(predictionPage(ctx, publishedBy(ctx, new Set(followed), matchType), request.query, request.edition));
        const { expertById } = predictionFixtures(ctx);
        // Keeps the order of the follow list, dropping ids that are no expert or not one in the
        // sport asked for. Someone who follows four users may therefore see only two in football.
        const experts = followed.filter((id) => {
          const expert = expertById.get(id);
          return expert !== undefined && (matchType === 0 ? expert.isFootExpert : expert.isBasketExpert) === 1;
        });
        return ok(pageOf(experts, { currentPage: request.query.currentPage, pageSize: String(kPredictionPage) }, (id) => accountRow(ctx, user, id, matchType, request.edition)));
      }),
    );
  }
};

export default userHome;
