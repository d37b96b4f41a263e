/*
 * Serves match lists by day and the matches a user follows. Both kinds of answer pass through one
 * row builder, which adds the match state at the current time and the user's follow mark. Nothing
 * about a match's progress is stored here: it is worked out from the plan and the clock on each
 * request. A follow's id links the routes, since saving returns it, rows carry it and deleting
 * expects it.
 */
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts, type Edition } from '../texts';
import { dayText, matchFixtures, type MatchPlan } from '../fixtures/matches';
import { matchRow, matchStateAt, type MatchRow } from '../fixtures/match_snapshot';
import type { MatchType } from '../fixtures/world';
import { matchFollowsOf } from '../match_follows';
import { signedIn, userFromRequest } from '../session';
import { asInt, asMatchType, bodyOf } from '../request_values';

/** Codes of the client's error table. */
const Codes = { badParameter: 2, failed: 1, noMatch: 1011 } as const;

const kDefaultPageSize = 20;
/**
 * Larger page sizes are cut to this and not refused.
 */
const kMaxPageSize = 50;

type ListQuery = { day?: string; type?: string; uid?: string };

/**
 * The clock is read once, so all rows of an answer show the same moment. The user id is undefined
 * for visitors, who may read the lists too.
 */
function rows(ctx: ServiceContext, plans: MatchPlan[], userId: number | undefined, edition: Edition): MatchRow[] {
  const now = ctx.now();
  const follows = matchFollowsOf(ctx);
  return plans.map((plan) => matchRow(plan, now, follows.focusId(userId, plan.matchType, plan.matchId), edition));
}

/**
 * The all-matches list: today's matches and any still being played from the
 * day before (late kick-offs run past midnight).
 */
function todayPlans(ctx: ServiceContext, matchType: MatchType): MatchPlan[] {
  const fixtures = matchFixtures(ctx);
  const now = ctx.now();
  const today = dayText(now);
  const yesterday = new Date(now);
  // Date arithmetic rolls over month ends: on 1 March this sets day 0, the last day of February.
  yesterday.setDate(now.getDate() - 1);
  // States above 0 are in play, so yesterday's finished and unstarted matches stay out.
  const stillPlaying = (fixtures.byDay[matchType].get(dayText(yesterday)) ?? []).filter((p) => matchStateAt(p, now) > 0);
  // Yesterday's late matches come first; today's are all included, finished ones too.
  return [...stillPlaying, ...(fixtures.byDay[matchType].get(today) ?? [])];
}

/** Schedule (type 1): what has not been played yet, the postponed and pending included; results (type 2): finished. */
function dayPlans(ctx: ServiceContext, matchType: MatchType, day: string, type: number): MatchPlan[] {
  const now = ctx.now();
  const plans = matchFixtures(ctx).byDay[matchType].get(day) ?? [];
  // A plan with a fixed state is kept whatever the clock says, as its state need not be 0.
  if (type === 1) return plans.filter((p) => matchStateAt(p, now) === 0 || p.fixed !== undefined);
  if (type === 2) return plans.filter((p) => matchStateAt(p, now) === -1);
  return plans;
}

const matchLists: RouteModule = (app, ctx) => {
  for (const [sport, matchType] of [['football', 0], ['basketball', 1]] as const) {
    // "uid" is ignored: the follow marks are the session user's own.
    app.get<{ Querystring: ListQuery }>(`/api/free/${sport}/matchAll`, (request) => {
      const { day, type } = request.query;
      const user = userFromRequest(request)?.profile.id;
      // Without a day the type is not looked at.
      if (day === undefined || day === '') return ok(rows(ctx, todayPlans(ctx, matchType), user, request.edition));
      // Checks the shape of the text; a day without matches answers an empty list, not an error.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(Codes.badParameter, Texts.badParameter);
      // A missing type means 0, all matches of the day, while an unreadable one is refused.
      const kind = type === undefined || type === '' ? 0 : asInt(type);
      if (kind === undefined || kind < 0 || kind > 2) return fail(Codes.badParameter, Texts.badParameter);
      return ok(rows(ctx, dayPlans(ctx, matchType, day, kind), user, request.edition));
    });
  }

  // The user is the session's: a "userId" in the body is never trusted.
  app.post(
    '/api/userMatchFocus/selectPage',
    signedIn((user, request) => {
      const body = bodyOf(request.body);
      const matchType = asMatchType(body.type);
      const page = asInt(body.currentPage) ?? 1;
      const size = asInt(body.pageSize) ?? kDefaultPageSize;
      if (matchType === undefined || page < 1 || size < 1) return fail(Codes.badParameter, Texts.badParameter);
      const pageSize = Math.min(size, kMaxPageSize);
      const fixtures = matchFixtures(ctx);
      // Follows whose match is not in the fixtures are dropped before counting, so the total and
      // the page count fit the rows that can be shown. The filter has made a new array, so sorting
      // in place leaves the follow store alone.
      const plans = matchFollowsOf(ctx)
        .followed(user.profile.id, matchType)
        .map((follow) => fixtures.byId[matchType].get(follow.matchId))
        .filter((plan): plan is MatchPlan => plan !== undefined)
        .sort((a, b) => a.kickOff.getTime() - b.kickOff.getTime());
      // With 23 follows and a size of 20 this is 2 pages; with none it is 0.
      const pages = Math.ceil(plans.length / pageSize);
      // Page 2 of 20 takes indexes 20 to 39. A page past the end gives no records, and only the
      // rows of the page are built.
      const records = rows(ctx, plans.slice((page - 1) * pageSize, page * pageSize), user.profile.id, request.edition);
      return ok({ records, pages, total: plans.length, current: page, size: pageSize });
    }),
  );

  app.post(
    '/api/userMatchFocus/save',
    signedIn((user, request) => {
      const body = bodyOf(request.body);
      const matchType = asMatchType(body.type);
      const matchId = asInt(body.matchId);
      if (matchType === undefined || matchId === undefined) return fail(Codes.badParameter, Texts.badParameter);
      // Checked before following, so no follow is saved for an unknown match.
      if (!matchFixtures(ctx).byId[matchType].has(matchId)) return fail(Codes.noMatch, Texts.matchMissing);
      return ok(matchFollowsOf(ctx).follow(user.profile.id, matchType, matchId).id);
    }),
  );

  app.post(
    '/api/userMatchFocus/delete',
    signedIn((user, request) => {
      // The id of the follow, not of the match.
      const id = asInt(bodyOf(request.body).id);
      if (id === undefined) return fail(Codes.badParameter, Texts.badParameter);
      // The user id goes along, so another user's follow is refused just like one already removed.
      if (!matchFollowsOf(ctx).unfollow(user.profile.id, id)) return fail(Codes.failed, Texts.failed);
      return ok(null);
    }),
  );
};

export default matchLists;
