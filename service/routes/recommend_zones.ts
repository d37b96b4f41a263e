/*
 * Serves a user's purchases, the expert ranking boards and the browsing history, plus a control
 * endpoint for browser tests. The handlers share a pattern: query or body values are parsed
 * strictly, bad ones are answered with code 2, and the stored data is filtered, cut to a page and
 * mapped to rows. Purchases and history need a signed-in user, while the boards are open and only
 * use the session to mark followed experts. Totals and page counts are taken after filtering and
 * before paging.
 */
import type { RouteModule, ServiceContext } from '../context';
import { payDueRefunds } from '../refunds';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { signedIn, userFromRequest } from '../session';
import { dateTimeText } from '../fixtures/matches';
import { avatarOf } from '../fixtures/user_home';
import { predictionFixtures, predictionJson, predictionTitle } from '../fixtures/recommend_predictions';
import { purchasesOf } from '../fixtures/recommend_purchases';
import { inPurchaseTab, purchaseOrdersOf, type PurchaseOrder } from '../fixtures/recommend_purchase_orders';
import { rankBoard, type RankBoard, type RankPeriod } from '../fixtures/recommend_ranks';
import { deleteRecommendViews, recommendViewsOf, recordRecommendView } from '../fixtures/recommend_views';
import type { Edition } from '../texts';
import { controlsEnabled } from './socket_control';
import { personalOf } from './personal';

type Query = Record<string, string | undefined>;

const kMaxPageSize = 50;
const kMaxRankCount = 100;
/** The history keeps the reads of the last three days. */
const kHistoryMs = 3 * 24 * 3600 * 1000;

/**
 * Accepts safe integers, or text of one to nine digits with an optional minus sign. So "007" gives
 * 7, while 1.5, "1.5", an empty text and a ten-digit text give undefined. Callers must handle
 * undefined and must not confuse it with 0.
 */
function asInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d{1,9}$/.test(value)) return undefined;
  return Number(value);
}

/**
 * Absent values fall back to page 1 and size 10, but malformed ones or those below 1 reject the
 * whole request. A size that is too large is cut and not refused: 200 becomes 50. Callers have to
 * use the returned size for slicing and for the page count.
 */
function paging(currentPage: unknown, pageSize: unknown): { page: number; size: number } | undefined {
  const page = currentPage === undefined ? 1 : asInt(currentPage);
  const size = pageSize === undefined ? 10 : asInt(pageSize);
  if (page === undefined || size === undefined || page < 1 || size < 1) return undefined;
  return { page, size: Math.min(size, kMaxPageSize) };
}

/** One purchase as the purchases list sends it: the row, the bought prediction and its match nested by sport. */
function purchaseRecord(ctx: ServiceContext, order: PurchaseOrder, edition: Edition): Record<string, unknown> {
  // The result and refund state come from the order and the rest mostly from the prediction. The
  // refund state leaves under the name state.
  const { prediction: p, isWin, matchState, refundState } = order;
  const en = edition === 'en';
  const { plan, author } = p;
  // The count in here is the prediction's listed price, whereas the outer row carries what was
  // paid. A prediction listed at 88 and bought for 60 shows 88 here and 60 outside.
  const recommend = {
    id: p.id, matchId: plan.matchId, title: predictionTitle(p, edition), type: p.type, payType: p.payType, count: p.count,
    playType: p.playType, isWin, isFrozen: p.isFrozen, isCanReturn: p.isCanReturn, state: refundState, userId: author.userId,
  };
  const home = en ? plan.home.nameEn : plan.home.nameZh;
  const away = en ? plan.away.nameEn : plan.away.nameZh;
  const matchTime = dateTimeText(plan.kickOff);
  // Only the pair of the prediction's own sport is present. The two match objects use different
  // key names for league and teams, so they cannot be merged into one shape.
  const sportParts =
    p.matchType === 0
      ? { footballRecommend: recommend, footballMatch: { matchId: plan.matchId, leagueChsShort: en ? plan.league.shortEn : plan.league.shortZh, matchTime, homeChs: home, awayChs: away } }
      : { basketballRecommend: recommend, basketballMatch: { matchId: plan.matchId, leagueChs: en ? plan.league.shortEn : plan.league.shortZh, matchTime, homeTeamChs: home, awayTeamChs: away } };
  // id and recommendId both hold the prediction's id, while userId and nickName are the author's
  // and not the buyer's.
  return {
    id: p.id,
    recommendId: p.id,
    matchType: p.matchType,
    orderNumber: order.orderNumber,
    createTime: dateTimeText(order.paidAt),
    userId: author.userId,
    userState: 0,
    iconUrl: avatarOf(ctx, author.userId),
    nickName: author.nickName[edition],
    vipId: author.vipId,
    isFootballExpert: author.isFootExpert,
    isBasketballExpert: author.isBasketExpert,
    payType: p.payType,
    // What the buyer paid, after any coupon, as the statements show it.
    count: order.paid,
    playType: p.playType,
    matchState,
    saleState: matchState === 1 ? 1 : 0,
    isCanReturn: p.isCanReturn,
    state: refundState,
    type: p.type,
    isWin,
    ...sportParts,
  };
}

/**
 * The signed-in user's purchases, the ranking boards, and the browsing
 * history of prediction reads.
 */
const recommendZones: RouteModule = (app, ctx) => {
  app.post<{ Body: { type?: unknown; currentPage?: unknown; pageSize?: unknown } | null }>(
    '/api/user/recommend/pay',
    signedIn((user, request) => {
      // Runs before the orders are read, so the refund states listed below already reflect it.
      payDueRefunds(ctx, user);
      // The body may be null, which is treated like an empty one and lists all purchases. The
      // default applies to undefined only, so an explicit null type is refused below.
      const { type = -1, currentPage, pageSize } = request.body ?? {};
      const tab = asInt(type);
      const paged = paging(currentPage, pageSize);
      if (tab === undefined || ![-1, 0, 1, 2].includes(tab) || !paged) return fail(2, Texts.badParameter);
      const orders = purchaseOrdersOf(ctx, user.profile.id).filter((order) => inPurchaseTab(order, tab));
      const records = orders.slice((paged.page - 1) * paged.size, paged.page * paged.size).map((order) => purchaseRecord(ctx, order, request.edition));
      // Covers both sports whatever tab or page was asked for, so the client learns every bought
      // id and not just those on the page.
      const bought = [...purchasesOf(ctx).bought(user.profile.id, 0), ...purchasesOf(ctx).bought(user.profile.id, 1)];
      return ok({ records, current: paged.page, size: paged.size, total: orders.length, pages: Math.ceil(orders.length / paged.size), userPayRecommendIds: bought.join(',') });
    }),
  );

  app.get<{ Querystring: Query }>('/recommend/recommendMatch/getRankList', (request) => {
    const { query } = request;
    const matchType = asInt(query.matchType);
    const board = asInt(query.rType);
    const period = asInt(query.dType);
    // A missing or unreadable count means 100. A count of 0 or less is refused below, and a larger
    // one is cut to 100 when the board is built.
    const count = asInt(query.count) ?? kMaxRankCount;
    // The tests for a falsy board or period catch undefined as well as 0. After this line both lie
    // between 1 and 4, which the casts below rely on.
    if ((matchType !== 0 && matchType !== 1) || !board || board < 1 || board > 4 || !period || period < 1 || period > 4 || count < 1) return fail(2, Texts.badParameter);
    const user = userFromRequest(request);
    // A visitor has no follow list, so isFollow is false on each row.
    const followed = user ? personalOf(ctx, user).followUserIds : [];
    const rows = rankBoard(ctx, matchType, board as RankBoard, period as RankPeriod, Math.min(count, kMaxRankCount)).map((row) => ({
      userId: row.expert.userId,
      nickName: row.expert.nickName[request.edition],
      iconUrl: avatarOf(ctx, row.expert.userId),
      userLV: row.expert.userLv,
      isFootExpert: row.expert.isFootExpert,
      isBasketExpert: row.expert.isBasketExpert,
      recommendNumber: row.recommendNumber,
      red: row.red,
      black: row.black,
      hit: row.hit,
      winningRate: row.winningRate,
      returnOdd: row.returnOdd,
      // The board's own figure; the popularity board sends its figure only here.
      value: row.value,
      vipId: row.expert.vipId,
      isFollow: followed.includes(row.expert.userId),
      winCount: row.red,
      totalCount: row.recommendNumber,
    }));
    return ok(rows);
  });

  app.get<{ Querystring: Query }>(
    '/recommend/recommendBrowsingHistory/selectPage',
    signedIn((user, request, reply) => {
      reply.header('cache-control', 'no-store');
      const { query } = request;
      const matchType = asInt(query.matchType);
      const paged = paging(query.currentPage, query.pageSize);
      if ((matchType !== 0 && matchType !== 1) || !paged) return fail(2, Texts.badParameter);
      const now = ctx.now();
      const { byId } = predictionFixtures(ctx);
      const views = recommendViewsOf(ctx, user.profile.id)
        .flatMap((view) => {
          const prediction = byId.get(view.recommendId);
          // Drops reads of predictions that are gone from the fixtures, of the other sport, or too
          // old. The comparison is strict, so a read exactly 72 hours old is already out.
          return prediction && prediction.matchType === matchType && now.getTime() - view.viewedAt.getTime() < kHistoryMs ? [{ view, prediction }] : [];
        })
        .sort((a, b) => b.view.viewedAt.getTime() - a.view.viewedAt.getTime());
      // recordId names the read and not the prediction; it is the id that the delete route
      // expects.
      const records = views.slice((paged.page - 1) * paged.size, paged.page * paged.size).map(({ view, prediction }) => ({
        ...predictionJson(prediction, now, request.edition, 'listRow'),
        recordId: view.id,
        recordTime: dateTimeText(view.viewedAt),
      }));
      // The total counts the reads left after the sport and age filters, so it can be lower than
      // the number of stored views.
      return ok({
        records,
        current: paged.page,
        size: paged.size,
        total: views.length,
        pages: Math.ceil(views.length / paged.size),
        userPayRecommendIds: purchasesOf(ctx).bought(user.profile.id, matchType).join(','),
      });
    }),
  );

  app.get<{ Querystring: Query }>(
    '/recommend/recommendBrowsingHistory/delete',
    signedIn((user, request, reply) => {
      reply.header('cache-control', 'no-store');
      const id = asInt(request.query.id);
      // A positive id removes one record and -1 clears the history; 0 and other negative values
      // are refused.
      if (id === undefined || (id < 1 && id !== -1)) return fail(2, Texts.badParameter);
      // The caller's own id is passed along, which confines the deletion to their records. An id
      // not found among them gives the not-found answer.
      return deleteRecommendViews(ctx, user.profile.id, id) ? ok(null) : fail(2, Texts.notFound);
    }),
  );

  // Routes registered below this return exist only while the controls are enabled, so an ordinary
  // route has to be added above it.
  if (!controlsEnabled()) return;
  // Browser tests fill a user's history without opening each detail, some of it on earlier days.
  app.post<{ Body: { userId?: unknown; recommendId?: unknown; minutesAgo?: unknown } | null }>('/__e2e/recommend/view', (request, reply) => {
    const { userId, recommendId, minutesAgo = 0 } = request.body ?? {};
    const user = asInt(userId);
    const id = asInt(recommendId);
    const ago = asInt(minutesAgo);
    // A negative minutesAgo is refused, since it would place the read in the future. The
    // prediction must exist, as the history list skips unknown ones.
    if (user === undefined || id === undefined || ago === undefined || ago < 0 || !predictionFixtures(ctx).byId.has(id)) {
      return reply.code(400).send(fail(400, 'an integer userId, the id of a prediction and minutesAgo of 0 or more are needed'));
    }
    // Recording a view takes its time from ctx.now, so the clock is swapped around that one call.
    // The target time is computed before the swap: a minutesAgo of 1440 puts the read one day
    // back.
    const clock = ctx.now.bind(ctx);
    const at = new Date(clock().getTime() - ago * 60000);
    ctx.now = () => at;
    // Nothing is awaited between the swap and the restore, so no other request runs on the shifted
    // clock. The finally puts the clock back even if recording throws.
    try {
      recordRecommendView(ctx, user, id);
    } finally {
      ctx.now = clock;
    }
    return ok(null);
  });
};

export default recommendZones;
