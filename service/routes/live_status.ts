import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { matchFixtures, type MatchPlan } from '../fixtures/matches';
import { basketballLive, basketballPlayers, basketballTextLive } from '../fixtures/live_basketball';
import { footballLive } from '../fixtures/live_football';
import type { MatchType } from '../fixtures/world';
import { asInt } from './match_lists';

const Codes = { noMatch: 1011 } as const;

type MatchQuery = { matchId?: string };

function planOf(ctx: ServiceContext, matchType: MatchType, matchId: unknown): MatchPlan | undefined {
  const id = asInt(matchId);
  return id === undefined ? undefined : matchFixtures(ctx).byId[matchType].get(id);
}

/** The live status tab: a match's live record, and for basketball its text live and box scores, as of now. */
const liveStatus: RouteModule = (app, ctx) => {
  // Football answers a list of per-match records, as the service always has.
  app.get<{ Querystring: MatchQuery }>('/api/free/football/detail', (request) => {
    const plan = planOf(ctx, 0, request.query.matchId);
    if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
    return ok([footballLive(ctx.world, plan, ctx.now(), request.edition)]);
  });

  app.get<{ Querystring: MatchQuery }>('/api/free/basketball/detail', (request) => {
    const plan = planOf(ctx, 1, request.query.matchId);
    if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
    return ok(basketballLive(ctx.world, plan, ctx.now()));
  });

  app.get<{ Querystring: MatchQuery }>('/api/free/basketball/textLive', (request) => {
    const plan = planOf(ctx, 1, request.query.matchId);
    if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
    return ok(basketballTextLive(ctx.world, plan, ctx.now(), request.edition));
  });

  app.get<{ Querystring: MatchQuery }>('/api/free/basketball/statsPlayer', (request) => {
    const plan = planOf(ctx, 1, request.query.matchId);
    if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
    return ok(basketballPlayers(ctx.world, plan, ctx.now(), request.edition));
  });
};

export default liveStatus;
