/*
 * Works out what one reader may see of a prediction, and serves the short lists beside it and the
 * push subscriptions. The detail handler finds the published prediction, then gathers purchase,
 * membership and view state, and fills in the option and reason only when these entitle the
 * reader. Reading has effects: it can spend one of the day's selected views, and it records the
 * read for a signed-in user. Both short lists share one builder, and the two push routes share one
 * handler body.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import type { Account } from '../accounts';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { signedIn, userFromRequest } from '../session';
import { matchFollowsOf } from '../match_follows';
import { predictionFixtures, predictionJson, type Prediction } from '../fixtures/recommend_predictions';
import { purchasesOf } from '../fixtures/recommend_purchases';
import { recordRecommendView } from '../fixtures/recommend_views';
import { selectedViewsOf } from '../fixtures/selected_views';
import { kNoPrediction, predictionArea, predictionDetail, publishedPrediction } from '../fixtures/recommend_detail';
import { predictionReason } from '../fixtures/prediction_reasons';
import { acceptedUseTypes, couponJson, couponsOf, couponUsable } from '../fixtures/recommend_coupons';
import { effectiveLevel } from '../fixtures/membership';
import { asInt, asMatchType } from '../request_values';
import { personalOf } from './personal';
import { kChangesState } from '../replay_guard';

const kMaxListSize = 10;

type Query = Record<string, string | undefined>;

/**
 * The detail of one prediction, worked out for the reader of the session
 * headers, the two short lists beside it, and the author's push switch.
 */
const recommendDetail: RouteModule = (app, ctx) => {
  // Taken once when the routes are registered, so all requests count views in the same place.
  const selected = selectedViewsOf(ctx);
  const fixtures = () => predictionFixtures(ctx);

  app.get<{ Querystring: Query }>('/recommend/recommendMatch/getById', kChangesState, (request, reply) => {
    // The answer depends on the reader and on views already spent, so a stored copy could show one
    // reader's state to another or skip the count.
    reply.header('cache-control', 'no-store');
    const now = ctx.now();
    // A malformed id, an unknown one and a prediction not yet published all end in the same
    // answer, so the reply does not tell which it was.
    const p = publishedPrediction(fixtures().byId, asInt(request.query.id), asMatchType(request.query.matchType), now);
    if (!p) return fail(1, kNoPrediction);
    const reader = userFromRequest(request);
    const readerId = reader?.profile.id;
    const isAuthor = readerId === p.author.userId;
    const bought = purchasesOf(ctx).bought(readerId, p.matchType);
    const isPay = bought.includes(p.id) ? 1 : 0;
    const isVip = reader && effectiveLevel(reader.profile, now) > 0 ? 1 : 0;
    // Asking for admission may spend a view, so it is done just for a signed-in reader of type 2
    // who is not the author. Others get zeros. Call it once per request, as the result is needed
    // again below.
    const views = reader && p.type === 2 && !isAuthor ? selected.read(reader.profile.id, p.id, isVip === 1, now) : { isView: 0, viewCount: 0, admitted: false };
    // Type 0 is open to everyone and an author always sees his own. Type 1 needs a purchase, type
    // 2 an admitted view; membership by itself opens neither.
    const entitled = p.type === 0 || isAuthor || (p.type === 1 && isPay === 1) || (p.type === 2 && views.admitted);
    const detail = predictionDetail(p, now, request.edition);
    // The base detail goes out with area and reason empty unless this branch fills them.
    if (entitled) {
      detail.area = predictionArea(p);
      detail.reason = predictionReason(ctx, p, request.edition);
    }
    const data = reader ? personalOf(ctx, reader) : undefined;
    // An id of 0 means the reader does not follow the match, so the flag below derives from it.
    const focusId = matchFollowsOf(ctx).focusId(readerId, p.matchType, p.plan.matchId);
    Object.assign(detail, {
      isPay,
      isView: views.isView,
      viewCount: views.viewCount,
      isVip,
      isFollow: data?.followUserIds.includes(p.author.userId) ? 1 : 0,
      isPushSetting: data?.pushUserIds.includes(p.author.userId) ? 1 : 0,
      isFollowMatch: focusId === 0 ? 0 : 1,
      followMatchId: focusId,
      userPayRecommendIds: bought.join(','),
      ...couponLists(reader, p, request.edition),
    });
    // Recorded for any signed-in reader, entitled or not, so the history also holds predictions
    // whose reason was withheld.
    if (reader) recordRecommendView(ctx, reader.profile.id, p.id);
    return ok(detail);
  });

  // Coupons matter for type 1 alone; other types and visitors get empty lists. The reader's unused
  // coupons of the matching money kind are split in two, so each appears either as usable at this
  // price or as disabled.
  function couponLists(reader: Account | undefined, p: Prediction, edition: 'zh' | 'en') {
    if (!reader || p.type !== 1) return { usableArr: [], disabledArr: [], couponNums: 0 };
    const useTypes = acceptedUseTypes(p);
    const mine = couponsOf(ctx).unused(reader.profile.id, p.payType === 1 ? 1 : 2);
    const usable = mine.filter((c) => couponUsable(c, p.count, useTypes));
    return {
      usableArr: usable.map((c) => couponJson(c, edition)),
      disabledArr: mine.filter((c) => !usable.includes(c)).map((c) => couponJson(c, edition)),
      couponNums: usable.length,
    };
  }

  /** Rows of a short list, with the reader's bought ids of the sport beside them. */
  function shortList(predictions: Prediction[], query: Query, readerId: number | undefined, matchType: 0 | 1, edition: 'zh' | 'en') {
    // A missing or malformed size gives 2, and the rest is held between 1 and 10: size=0 gives 1
    // and size=99 gives 10.
    const size = Math.min(Math.max(asInt(query.size) ?? 2, 1), kMaxListSize);
    const now = ctx.now();
    // Filtering first yields a new array, so the sort cannot disturb a list owned by the caller or
    // the fixtures.
    const rows = predictions
      .filter((p) => p.isFrozen === 0 && p.createTime <= now)
      .sort((a, b) => b.createTime.getTime() - a.createTime.getTime())
      .slice(0, size)
      .map((p) => predictionJson(p, now, edition, 'listRow'));
    return { recommendList: rows, payList: purchasesOf(ctx).bought(readerId, matchType) };
  }

  app.get<{ Querystring: Query }>('/recommend/recommendMatch/getUserRecommend', (request) => {
    const { query } = request;
    const matchType = asMatchType(query.matchType);
    const id = asInt(query.id);
    const author = asInt(query.userId);
    if (matchType === undefined || id === undefined || author === undefined) return fail(2, Texts.badParameter);
    // The prediction being read is dropped, since the list stands beside its detail.
    const theirs = fixtures().bySport[matchType].filter((p) => p.author.userId === author && p.id !== id);
    return ok(shortList(theirs, query, userFromRequest(request)?.profile.id, matchType, request.edition));
  });

  app.get<{ Querystring: Query }>('/recommend/recommendMatch/getMatchRecommend', (request) => {
    const { query } = request;
    const matchType = asMatchType(query.matchType);
    const matchId = asInt(query.id);
    // Optional here, unlike in the author's list: without it no author is excluded.
    const author = asInt(query.userId);
    if (matchType === undefined || matchId === undefined) return fail(2, Texts.badParameter);
    // The author's own are in the other list.
    const others = (fixtures().byMatch[matchType].get(matchId) ?? []).filter((p) => p.author.userId !== author);
    return ok(shortList(others, query, userFromRequest(request)?.profile.id, matchType, request.edition));
  });

  // Registers the save and the delete route with the same checks; they differ only in whether the
  // target is added back.
  for (const on of [true, false]) {
    app.get<{ Querystring: Query }>(
      `/recommend/recommendPushSetting/${on ? 'save' : 'delete'}`,
      signedIn((user, request, reply: FastifyReply) => {
        reply.header('cache-control', 'no-store');
        const target = asInt(request.query.userId);
        if (target === undefined || target <= 0) return fail(2, Texts.badParameter);
        if (target === user.profile.id) return fail(2, { zh: '不能订阅自己的推送', en: 'You cannot subscribe to yourself' });
        const data = personalOf(ctx, user);
        // The target is removed first and then appended for save, so saving twice keeps one entry
        // and deleting an absent id changes nothing. With 5 and 7 stored, saving 5 gives 7, 5.
        const ids = data.pushUserIds.filter((id) => id !== target);
        data.pushUserIds = on ? [...ids, target] : ids;
        return ok(null);
      }),
    );
  }
};

export default recommendDetail;
