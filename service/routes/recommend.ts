/*
 * Answers the prediction lists, the bought ids and the expert ranking from the fixtures held for
 * the service context. Handlers turn query strings into checked numbers first and answer code 2
 * when a value is unusable. The list routes then choose and order predictions and pass them to one
 * shared page builder, which cuts the page and adds the reader's bought ids. Sessions are optional
 * for lists and ranking, while the bought ids route requires one. Time comes from the context
 * clock, so publication and membership follow it.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { signedIn, userFromRequest } from '../session';
import { avatarOf } from '../fixtures/user_home';
import { homeList, playsOfTab, predictionFixtures, predictionJson, type Prediction } from '../fixtures/recommend_predictions';
import { expertRecord } from '../fixtures/recommend_record';
import { purchasesOf } from '../fixtures/recommend_purchases';
import { isZoneSort, zoneList } from '../fixtures/recommend_zones';
import { selectedViewsOf } from '../fixtures/selected_views';
import { effectiveLevel } from '../fixtures/membership';
import type { MatchType } from '../fixtures/world';

const kMaxPageSize = 50;

type Query = Record<string, string | undefined>;

/**
 * Accepts an optional minus and one to nine digits, so "-1" gives -1, while "", "+5", "1.5" and a
 * ten-digit number give undefined. Callers decide whether undefined means a default or a refusal.
 */
function asInt(value: string | undefined): number | undefined {
  if (value === undefined || !/^-?\d{1,9}$/.test(value)) return undefined;
  return Number(value);
}

function asMatchType(value: string | undefined): MatchType | undefined {
  const n = asInt(value);
  return n === 0 || n === 1 ? n : undefined;
}

/** Page and size of a paged query; undefined when either is not a positive number. */
function paging(query: Query): { page: number; size: number } | undefined {
  // A malformed number takes the default just as a missing one does: currentPage=abc reads page 1,
  // but currentPage=0 is refused. A pageSize of 200 is cut to 50 rather than refused.
  const page = asInt(query.currentPage) ?? 1;
  const size = asInt(query.pageSize) ?? 10;
  if (page < 1 || size < 1) return undefined;
  return { page, size: Math.min(size, kMaxPageSize) };
}

/**
 * The prediction lists (home play lists, a match's lists), the hot experts,
 * and the bought predictions of the signed-in user.
 */
const recommend: RouteModule = (app, ctx) => {
  // Built on first use, on the service's clock then.
  const purchases = () => purchasesOf(ctx);

  // Expects a list already filtered and ordered. With 23 predictions and size 10 there are 3
  // pages; page 3 slices from 20 to 30 and yields 3 rows, and page 4 yields none while the totals
  // stay the same.
  function page(predictions: Prediction[], query: Query, userId: number | undefined, matchType: MatchType, edition: 'zh' | 'en', size: number, current: number) {
    const now = ctx.now();
    const pages = Math.ceil(predictions.length / size);
    const records = predictions.slice((current - 1) * size, current * size).map((p) => predictionJson(p, now, edition, 'listRow'));
    // The same rows and page count go out under two names each, so a change to one must reach the
    // other.
    return {
      records,
      recommendList: records,
      current,
      size,
      total: predictions.length,
      pages,
      totalPage: pages,
      userPayRecommendIds: purchases().bought(userId, matchType).join(','),
      sort: asInt(query.sort) ?? 0,
    };
  }

  app.get<{ Querystring: Query }>('/recommend/recommendMatch/selectPage', (request) => {
    const { query } = request;
    const matchType = asMatchType(query.matchType);
    const paged = paging(query);
    const tab = asInt(query.playType) ?? 0;
    const listType = asInt(query.ListType) ?? 1;
    // Tab 0 means no filter by play, so only other tabs must be known for the sport.
    if (matchType === undefined || !paged || (tab !== 0 && !playsOfTab(matchType, tab))) return fail(2, Texts.badParameter);
    const reader = userFromRequest(request);
    const userId = reader?.profile.id;
    // Types 0, 2 and 3 are zone lists. Any other number, like a missing or malformed one, gets the
    // home list.
    if (listType === 0 || listType === 2 || listType === 3) {
      const sort = asInt(query.sort) ?? 0;
      const type = asInt(query.type) ?? 2;
      // The type parameter is checked for list type 2 only, yet it is passed to zoneList in all
      // three cases.
      if (!isZoneSort(sort) || (listType === 2 && type !== 0 && type !== 2)) return fail(2, Texts.badParameter);
      const list = zoneList(ctx, { matchType, listType, tab, sort, type }) ?? [];
      const body = page(list, query, userId, matchType, request.edition, paged.size, paged.page);
      // Membership is worked out at the present moment, so one that has ended no longer counts.
      const member = reader !== undefined && effectiveLevel(reader.profile, ctx.now()) > 0;
      // Only list type 2 adds the number of selected views the reader has left, taken on the same
      // clock.
      return ok(listType === 2 ? { ...body, type, count: selectedViewsOf(ctx).left(userId, member, ctx.now()) } : body);
    }
    const plays = tab === 0 ? undefined : playsOfTab(matchType, tab);
    const list = homeList(predictionFixtures(ctx).bySport[matchType], ctx.now(), plays);
    return ok(page(list, query, userId, matchType, request.edition, paged.size, paged.page));
  });

  app.get<{ Querystring: Query }>('/recommend/recommendMatch/getByMatchId', (request) => {
    const { query } = request;
    const matchType = asMatchType(query.matchType);
    const matchId = asInt(query.matchId);
    const type = asInt(query.type) ?? -1;
    const paged = paging(query);
    if (matchType === undefined || matchId === undefined || ![-1, 0, 1, 2].includes(type) || !paged) return fail(2, Texts.badParameter);
    const now = ctx.now();
    // The filter makes a new array, so sorting newest first leaves the shared fixture list in its
    // own order. Predictions dated after the clock stay hidden, and an unknown match gives an
    // empty page, not an error.
    const list = (predictionFixtures(ctx).byMatch[matchType].get(matchId) ?? [])
      .filter((p) => (type === -1 || p.type === type) && p.createTime <= now)
      .sort((a, b) => b.createTime.getTime() - a.createTime.getTime());
    return ok(page(list, query, userFromRequest(request)?.profile.id, matchType, request.edition, paged.size, paged.page));
  });

  app.get<{ Querystring: Query }>(
    '/recommend/recommendMatchPay/getPayRecommend',
    signedIn((user, request) => {
      const matchType = asMatchType(request.query.matchType);
      if (matchType === undefined) return fail(2, Texts.badParameter);
      return ok(purchases().bought(user.profile.id, matchType));
    }),
  );

  app.get<{ Querystring: Query }>('/recommend/recommendRank/selectPage', (request) => {
    const { query } = request;
    const matchType = asMatchType(query.matchType);
    const paged = paging(query);
    if (matchType === undefined || !paged) return fail(2, Texts.badParameter);
    const en = request.edition === 'en';
    const now = ctx.now();
    // Experts rank by longest winning run, then by win odds, then by lower user id. The last key
    // settles ties, so an expert cannot change places between two page requests on the same data.
    const experts = predictionFixtures(ctx)
      .experts.filter((e) => (matchType === 0 ? e.isFootExpert : e.isBasketExpert) === 1)
      .map((expert) => ({ expert, record: expertRecord(expert, matchType, now) }))
      // An expert with nothing settled yet has no record to show.
      .filter(({ record }) => record.totalCount > 0)
      .sort((a, b) => b.record.maxLongWin - a.record.maxLongWin || b.record.winOdd - a.record.winOdd || a.expert.userId - b.expert.userId);
    const records = experts.slice((paged.page - 1) * paged.size, paged.page * paged.size).map(({ expert: e, record: r }) => {
      // A run of 3 or more is what the label shows, such as "5 in a row". Shorter runs show the
      // tally instead: 6 wins in 10 read "6 of 10 won" in English, while the Chinese text names
      // the total first.
      const label =
        r.maxLongWin >= 3
          ? en ? `${r.maxLongWin} in a row` : `${r.maxLongWin}连红`
          : en ? `${r.winCount} of ${r.totalCount} won` : `近${r.totalCount}中${r.winCount}`;
      return { userId: e.userId, nickName: e.nickName[request.edition], iconUrl: avatarOf(ctx, e.userId), label };
    });
    const pages = Math.ceil(experts.length / paged.size);
    return ok({ current: paged.page, hitCount: false, pages, records, searchCount: true, size: paged.size, total: experts.length });
  });
};

export default recommend;
