/*
 * Serves the live record of a match in either sport, and the text live and player figures of
 * basketball. Each handler finds the plan by sport and match id, answers the failure envelope when
 * there is none, and otherwise hands the plan to a fixture function and wraps the result. The
 * clock is read per request and nothing is kept between calls.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { planById } from '../fixtures/matches';
import { basketballLive, basketballPlayers, basketballTextLive } from '../fixtures/live_basketball';
import { footballLive } from '../fixtures/live_football';
import { asInt } from '../request_values';

const Codes = { noMatch: 1011 } as const;

type MatchQuery = { matchId?: string };

/** The live status tab: a match's live record, and for basketball its text live and box scores, as of now. */
const liveStatus: RouteModule = (app, ctx) => {
  // Football answers a list of per-match records, as the service always has.
  app.get<{ Querystring: MatchQuery }>('/api/free/football/detail', (request) => {
    // The path fixes the sport, 0 here and 1 in the basketball routes; the query supplies only the
    // match id.
    const plan = planById(ctx, 0, asInt(request.query.matchId));
    if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
    return ok([footballLive(ctx, plan, ctx.now(), request.edition)]);
  });

  app.get<{ Querystring: MatchQuery }>('/api/free/basketball/detail', (request) => {
    const plan = planById(ctx, 1, asInt(request.query.matchId));
    if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
    // A bare record, where football wraps its record in a list; clients read the two shapes
    // differently.
    return ok(basketballLive(ctx, plan, ctx.now()));
  });

  app.get<{ Querystring: MatchQuery }>('/api/free/basketball/textLive', (request) => {
    const plan = planById(ctx, 1, asInt(request.query.matchId));
    if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
    return ok(basketballTextLive(ctx, plan, ctx.now(), request.edition));
  });

  app.get<{ Querystring: MatchQuery }>('/api/free/basketball/statsPlayer', (request) => {
    const plan = planById(ctx, 1, asInt(request.query.matchId));
    if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
    return ok(basketballPlayers(ctx, plan, ctx.now(), request.edition));
  });
};

export default liveStatus;
