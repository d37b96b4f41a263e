import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { matchFixtures, planById, type MatchPlan } from '../fixtures/matches';
import { basketballGoalAverages, basketballInjuries, basketballMatches, basketballSchedule, basketballSeasonAverages, basketballStandings } from '../fixtures/match_analysis_basketball';
import { footballAnalysis, footballStandings, footballSuspensions } from '../fixtures/match_analysis_football';
import type { MatchType } from '../fixtures/world';
import { matchFollowsOf } from '../match_follows';
import { userFromRequest } from '../session';
import { asInt } from '../request_values';

const kNoMatch = 1011;

type MatchQuery = { matchId?: string; homeId?: string; awayId?: string; leagueId?: string; num?: string; same?: string };

/**
 * The analysis tab's answers of both sports: football analysis entries,
 * standings and suspensions; basketball standings, season averages,
 * points by quarter, injuries, past games and coming fixtures. The follow
 * marks are the session user's own: a "uid" in the query is never read.
 */
const matchAnalysis: RouteModule = (app, ctx) => {
  /** A GET of one match of the sport; an unknown match fails as the service does. */
  const byMatch = (matchType: MatchType, path: string, answer: (plan: MatchPlan, request: FastifyRequest) => unknown) =>
    app.get<{ Querystring: MatchQuery }>(path, (request) => {
      const plan = planById(ctx, matchType, asInt(request.query.matchId));
      return plan ? ok(answer(plan, request)) : fail(kNoMatch, Texts.matchMissing);
    });
  const football = (path: string, answer: (plan: MatchPlan, request: FastifyRequest) => unknown) => byMatch(0, path, answer);
  const basketball = (path: string, answer: (plan: MatchPlan, request: FastifyRequest) => unknown) => byMatch(1, path, answer);

  football('/api/free/football/matchAnaly', (plan, request) => {
    const user = userFromRequest(request)?.profile.id;
    const follows = matchFollowsOf(ctx);
    return footballAnalysis(ctx, plan, ctx.now(), (matchId) => follows.focusId(user, 0, matchId));
  });
  football('/api/free/football/team/rank', (plan) => footballStandings(ctx, plan));
  football('/api/free/football/playerSuspend', (plan, request) => footballSuspensions(ctx, plan, request.edition));

  basketball('/api/free/basketball/team/rank', (plan, request) => basketballStandings(ctx, plan, request.edition));
  basketball('/api/free/basketball/injury', (plan, request) => basketballInjuries(ctx, plan, request.edition));
  basketball('/api/free/basketball/analy', (plan, request) => basketballMatches(ctx, plan, ctx.now(), request.edition));
  basketball('/api/free/basketball/seasonAvg', (plan) => basketballSeasonAverages(ctx, plan));
  basketball('/api/free/basketball/analySix', (plan, request) => {
    const user = userFromRequest(request)?.profile.id;
    const follows = matchFollowsOf(ctx);
    return basketballSchedule(ctx, plan, ctx.now(), request.edition, (matchId) => follows.focusId(user, 1, matchId));
  });

  // Asked by the two teams' ids rather than by the match.
  app.get<{ Querystring: MatchQuery }>('/api/free/basketball/goalAvg', (request) => {
    const homeId = asInt(request.query.homeId);
    const awayId = asInt(request.query.awayId);
    const plan = matchFixtures(ctx).bySport[1].find((p) => p.home.id === homeId && p.away.id === awayId);
    const { leagueId, num, same } = request.query;
    const filters = { leagueId: asInt(leagueId) ?? 0, num: asInt(num) ?? 10, same: asInt(same) ?? 0 };
    return plan ? ok(basketballGoalAverages(ctx, plan, filters)) : ok({});
  });
};

export default matchAnalysis;
