/*
 * Answers keyword searches over community posts, matches, predictions and experts, hands out the
 * hot words, and shapes data-centre hits into rows. A search route first checks its parameters and
 * refuses bad ones with code 2, then folds the keyword, filters the full list in memory and cuts
 * out one page. Both languages are searched whatever the reader's edition, which only decides the
 * texts sent back. A blank keyword has to be caught before the filter, because an empty term is
 * contained in every text. No results are kept between requests, so every page is searched afresh.
 */
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts, type Edition } from '../texts';
import { matchFixtures, type MatchPlan } from '../fixtures/matches';
import { matchRow } from '../fixtures/match_snapshot';
import type { League, MatchType, Player, Team } from '../fixtures/world';
import { matchFollowsOf } from '../match_follows';
import { userFromRequest } from '../session';
import { asInt, asMatchType } from '../request_values';
import { predictionJson, predictionFixtures, predictionTitle } from '../fixtures/recommend_predictions';
import { accountRow } from './user_home';
import { leagueLogo, photoOf, playerExtras, positionName, say, teamLogo } from '../fixtures/data_centre';
import { coachOf } from './data_centre_team';
import { byHot, byLatest, commentCountOf, communityOf, postJson } from '../community_store';
import { pageOf as postPage } from '../paging';
import type { CommunityPost } from '../fixtures/community';

const Codes = { badParameter: 2 } as const;
/**
 * Larger sizes are cut down to this, not refused.
 */
const kMaxPageSize = 50;

type PageQuery = { content?: string; currentPage?: string; pageSize?: string };
/**
 * These routes call the page curPage, so they rename it before handing it to pageOf.
 */
type RecommendQuery = { content?: string; curPage?: string; pageSize?: string; matchType?: string };

/** Lower case, with no-break spaces as plain ones: a typed space finds a basketball club's name. */
function folded(text: string): string {
  return text.replaceAll('\u00a0', ' ').toLowerCase();
}

/** A keyword as searched: trimmed, compared without case; empty is no search. */
export function searchTerm(value: unknown): string {
  // A parameter given twice arrives as an array; the type check turns it into an empty term where
  // trim would throw.
  return typeof value === 'string' ? folded(value.trim()) : '';
}

/**
 * True when at least one text holds the term. Only the texts are folded here, so the term must
 * come from searchTerm: a raw "Derby" would never match, as the folded text reads "derby". An
 * empty term matches any text, so callers must handle it first.
 */
export function textMatches(term: string, ...texts: string[]): boolean {
  return texts.some((text) => folded(text).includes(term));
}

/** Page number and size of a query; undefined when they are no positive integers. */
export function pageOf(query: { currentPage?: unknown; pageSize?: unknown }, defaultSize: number): { page: number; size: number } | undefined {
  // An absent value takes its default, while one that is present but unreadable makes the whole
  // query invalid.
  const page = query.currentPage === undefined ? 1 : asInt(query.currentPage);
  const size = query.pageSize === undefined ? defaultSize : asInt(query.pageSize);
  if (page === undefined || size === undefined || page < 1 || size < 1) return undefined;
  // The cap also moves the page start: pageSize=200 with page 2 becomes size 50, so the page
  // begins after 50 rows and not after 200.
  return { page, size: Math.min(size, kMaxPageSize) };
}

/**
 * Returns all matching plans, uncut, since the route needs their number for the total. The filter
 * makes a new array, so sorting does not reorder the shared fixtures. At 20:00 a 19:00 kick-off
 * comes before a 22:30 one, as 60 minutes is nearer than 150.
 */
function matchPlans(ctx: ServiceContext, matchType: MatchType, term: string): MatchPlan[] {
  const now = ctx.now().getTime();
  return matchFixtures(ctx)
    .bySport[matchType].filter((plan) =>
      textMatches(term, plan.league.nameZh, plan.league.nameEn, plan.league.shortZh, plan.league.shortEn, plan.home.nameZh, plan.home.nameEn, plan.away.nameZh, plan.away.nameEn),
    )
    // The nearest matches first: what is played now, then the days around it.
    .sort((a, b) => Math.abs(a.kickOff.getTime() - now) - Math.abs(b.kickOff.getTime() - now));
}

/** The data-centre search hits of one kind (1 leagues, 2 teams, 3 players), as the search results read them. */
export function dataSearchRows(
  ctx: ServiceContext,
  type: number,
  found: { leagues: League[]; teams: Team[]; players: Player[] },
  edition: Edition,
): Array<Record<string, unknown>> {
  // Only 1 and 2 are tested; any other type falls through to the players, so the caller must have
  // checked it.
  if (type === 1) {
    // nameChs follows the edition, while nameCht carries the Chinese name and nameEn the English
    // one in either edition.
    return found.leagues.map((league) => ({
      leagueId: league.id,
      nameChs: say(edition, league.nameZh, league.nameEn),
      nameChsShort: say(edition, league.shortZh, league.shortEn),
      nameCht: league.nameZh,
      nameEn: league.nameEn,
      nameEnShort: league.shortEn,
      localLeagueLogo: null,
      leagueLogo: leagueLogo(league.id),
    }));
  }
  if (type === 2) {
    return found.teams.map((team) => ({
      teamId: team.id,
      leagueId: team.leagueId,
      nameChs: say(edition, team.nameZh, team.nameEn),
      nameEn: team.nameEn,
      teamNameChs: say(edition, team.nameZh, team.nameEn),
      teamNameEn: team.nameEn,
      teamLogo: teamLogo(team.id),
      coachCn: coachOf(ctx, team, edition),
    }));
  }
  return found.players.map((player) => {
    // A player whose team is not in the world still gets a row, with empty team names.
    const team = ctx.world.teamById.get(player.teamId);
    return {
      playerId: player.id,
      teamId: player.teamId,
      nameChs: say(edition, player.nameZh, player.nameEn),
      nameEn: player.nameEn,
      teamNameChs: team ? say(edition, team.nameZh, team.nameEn) : '',
      teamNameEn: team?.nameEn ?? '',
      number: player.number,
      placeCn: positionName(player, edition),
      placeEn: positionName(player, 'en'),
      age: playerExtras(ctx, player).age,
      photo: photoOf(player.id),
    };
  });
}

/** Hot words of the community search per circle (-1 all circles), joined by "," as the service sends them. */
const kHotWords: Record<string, { zh: string; en: string }> = {
  '-1': { zh: '看球,三分,点球,新版本,发球', en: 'match,three-point,penalty,patch,serve' },
  '0': { zh: '德比,点球,前锋, 门将', en: 'derby,penalty,striker, save' },
  '1': { zh: '三分,控卫,季后赛', en: 'three-point,point guard,play-off' },
  '2': { zh: '冷门,数据', en: 'upsets,numbers' },
  '3': { zh: '看球', en: 'match' },
  '4': { zh: '打野,新版本', en: 'jungler,patch' },
  '5': { zh: '', en: '' },
};

/**
 * These match the keys of kHotWords; a new circle has to be added to both.
 */
const kCircles = new Set([-1, 0, 1, 2, 3, 4, 5]);

/** The posts' last replies are not stored: a post with more comments was replied to more recently. */
function lastReplyAge(post: CommunityPost, comments: number): number {
  // A smaller result ranks as a later reply: 3600 seconds with 5 comments gives 600 and comes
  // before 1000 seconds with none. Adding 1 avoids dividing by zero, and a post without an age
  // counts as extremely old.
  return (post.ageSeconds ?? Number.MAX_SAFE_INTEGER) / (comments + 1);
}

const search: RouteModule = (app, ctx) => {
  // Posts whose title or text holds the keyword, in one of five orders: hot, newest, oldest, latest reply, most replies.
  app.get<{ Querystring: PageQuery & { circle?: string; type?: string } }>('/community/common/serarch', (request) => {
    const { query } = request;
    const circle = asInt(query.circle ?? '-1');
    const type = asInt(query.type ?? '0');
    // The type is used as an index into the orders below, so the range check must come first: with
    // an undefined comparator, sort would fall back to comparing the posts as strings. pageOf
    // serves only as a check here, as postPage reads the query itself.
    if (circle === undefined || !kCircles.has(circle) || type === undefined || type < 0 || type > 4 || !pageOf(query, 10)) return fail(Codes.badParameter, Texts.badParameter);
    const term = searchTerm(query.content);
    const store = communityOf(ctx);
    const found =
      term === ''
        ? []
        : store.posts.filter(
            (post) => post.isShield === 0 && (circle === -1 || post.circle === circle) && textMatches(term, post.title.zh, post.title.en, post.opinion.zh, post.opinion.en),
          );
    const comments = (post: CommunityPost) => commentCountOf(ctx, post);
    // The position in this array is the type of the request, so entries must not be moved, and a
    // new one also needs a higher limit in the check above. Oldest first is byLatest with its
    // arguments swapped.
    const orders = [
      byHot(ctx, store),
      byLatest,
      (a: CommunityPost, b: CommunityPost) => byLatest(b, a),
      (a: CommunityPost, b: CommunityPost) => lastReplyAge(a, comments(a)) - lastReplyAge(b, comments(b)),
      (a: CommunityPost, b: CommunityPost) => comments(b) - comments(a),
    ];
    // Sorting in place is harmless to the store, because found is a new array in both cases.
    found.sort(orders[type]);
    return ok(postPage(found, query, (post) => postJson(ctx, store, post, request.edition)));
  });

  // Despite its name, matchType is a circle number here, not a sport.
  app.get<{ Querystring: { matchType?: string } }>('/community/informationPost', (request) => {
    // A missing or unreadable value falls back to -1, all circles, whereas a readable number
    // without an entry, such as 9, is refused.
    const words = kHotWords[String(asInt(request.query.matchType ?? '-1') ?? -1)];
    if (!words) return fail(Codes.badParameter, Texts.badParameter);
    return ok({ content: request.edition === 'en' ? words.en : words.zh });
  });


  for (const [sport, matchType] of [['football', 0], ['basketball', 1]] as const) {
    app.get<{ Querystring: PageQuery }>(`/api/free/${sport}/search`, (request) => {
      const paging = pageOf(request.query, 10);
      if (!paging) return fail(Codes.badParameter, Texts.badParameter);
      const term = searchTerm(request.query.content);
      const plans = term === '' ? [] : matchPlans(ctx, matchType, term);
      const user = userFromRequest(request)?.profile.id;
      const follows = matchFollowsOf(ctx);
      const now = ctx.now();
      // Page 2 of size 10 takes rows 10 to 19. Rows are built only for that slice, and a page past
      // the end gives no records while the total stays the same.
      const records = plans
        .slice((paging.page - 1) * paging.size, paging.page * paging.size)
        .map((plan) => matchRow(plan, now, follows.focusId(user, plan.matchType, plan.matchId), request.edition));
      return ok({ records, total: plans.length });
    });
  }

  // Published predictions whose author, title, league or sides hold the keyword; frozen ones are sent too, the client leaves them out.
  app.get<{ Querystring: RecommendQuery }>('/recommend/recommendMatch/searchRecommend', (request) => {
    const { query } = request;
    const matchType = asMatchType(query.matchType);
    const paging = pageOf({ currentPage: query.curPage, pageSize: query.pageSize }, 20);
    if (matchType === undefined || !paging) return fail(Codes.badParameter, Texts.badParameter);
    const term = searchTerm(query.content);
    // One reading of the clock serves both the filter and the rows. Predictions with a later
    // createTime stay hidden until the clock reaches them.
    const now = ctx.now();
    // Newest first; equal times are settled by the higher id, so a prediction keeps its place from
    // one page request to the next.
    const found =
      term === ''
        ? []
        : predictionFixtures(ctx)
            .bySport[matchType].filter(
              (p) =>
                p.createTime <= now &&
                textMatches(
                  term,
                  p.author.nickName.zh,
                  p.author.nickName.en,
                  predictionTitle(p, 'zh'),
                  predictionTitle(p, 'en'),
                  p.plan.league.nameZh,
                  p.plan.league.nameEn,
                  p.plan.league.shortZh,
                  p.plan.league.shortEn,
                  p.plan.home.nameZh,
                  p.plan.home.nameEn,
                  p.plan.away.nameZh,
                  p.plan.away.nameEn,
                ),
            )
            .sort((a, b) => b.createTime.getTime() - a.createTime.getTime() || b.id - a.id);
    // Passes on the checked values, so the cap of 50 holds here.
    return ok(postPage(found, { currentPage: paging.page, pageSize: paging.size }, (p) => predictionJson(p, now, request.edition, 'cell')));
  });

  app.get<{ Querystring: RecommendQuery }>('/recommend/recommendMatch/searchUser', (request) => {
    const { query } = request;
    const matchType = asMatchType(query.matchType);
    const paging = pageOf({ currentPage: query.curPage, pageSize: query.pageSize }, 20);
    if (matchType === undefined || !paging) return fail(Codes.badParameter, Texts.badParameter);
    const term = searchTerm(query.content);
    // The expert flag must fit the sport asked for: someone who is only a basketball expert is not
    // found under 0. Just the ids are kept, and accountRow builds the rows from them.
    const experts =
      term === ''
        ? []
        : predictionFixtures(ctx)
            .experts.filter((e) => (matchType === 0 ? e.isFootExpert : e.isBasketExpert) === 1 && textMatches(term, e.nickName.zh, e.nickName.en))
            .map((e) => e.userId);
    const reader = userFromRequest(request);
    return ok(postPage(experts, { currentPage: paging.page, pageSize: paging.size }, (id) => accountRow(ctx, reader, id, matchType, request.edition)));
  });
};

export default search;
