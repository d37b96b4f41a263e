/*
 * Registers the football and basketball odds routes and writes live prices into the answers of
 * other match routes. A list or history request finds its match through planById, then passes a
 * sources object with seed, store, clock reading and edition to the odds builders. The
 * serialization hook reads the same live store, so it needs no route of its own. The market
 * numbers 0, 1 and 2 tie together the path names, the history check and the store reads.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { kMarkets, liveOddsOf, type Market } from '../fixtures/live_odds';
import { planById } from '../fixtures/matches';
import { matchStateAt } from '../fixtures/match_snapshot';
import { oddsChangeList, oddsWholeList, type OddsSources } from '../fixtures/odds_books';
import type { MatchType } from '../fixtures/world';
import { asInt } from '../request_values';

const Codes = { badParameter: 2, noMatch: 1011 } as const;

const kMarketPaths: Record<Market, string> = { 0: 'Rang', 1: 'Sheng', 2: 'Jin' };

type OddsQuery = { matchId?: string; companyId?: string; type?: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Every bookmaker's prices of a match by market, and one bookmaker's history.
 * The odds paths carry no "/api" prefix. Matches in play read the live prices
 * the simulator moves, and so do the day lists' rows.
 */
const matchOdds: RouteModule = (app, ctx) => {
  // Built anew for each request, since the clock reading and the edition both belong to that
  // request.
  const sources = (edition: OddsSources['edition']): OddsSources => ({ seed: ctx.settings.seed, store: liveOddsOf(ctx), now: ctx.now(), edition });

  for (const [sport, matchType] of [['football', 0], ['basketball', 1]] as const) {
    for (const market of kMarkets) {
      app.get<{ Querystring: OddsQuery }>(`/${sport}/oddsWhole${kMarketPaths[market]}/list`, (request) => {
        const plan = planById(ctx, matchType, asInt(request.query.matchId));
        if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
        return ok(oddsWholeList(sources(request.edition), plan, market));
      });
    }
  }

  // Football passes the market its path fixes, basketball the one worked out from its query.
  // Market is checked before match and match before company, so a request wrong in several ways
  // gets the code of the first failure.
  const history = (matchType: MatchType, query: OddsQuery, market: number | undefined, edition: OddsSources['edition']) => {
    if (market !== 0 && market !== 1 && market !== 2) return fail(Codes.badParameter, Texts.badParameter);
    const plan = planById(ctx, matchType, asInt(query.matchId));
    if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
    const companyId = asInt(query.companyId);
    const list = companyId === undefined ? undefined : oddsChangeList(sources(edition), plan, market, companyId);
    return list ? ok(list) : fail(Codes.badParameter, Texts.badParameter);
  };
  for (const market of kMarkets) {
    app.get<{ Querystring: OddsQuery }>(`/football/oddsChange${kMarketPaths[market]}/list`, (request) => history(0, request.query, market, request.edition));
  }
  // Basketball has one history path; "type" is the market plus one.
  app.get<{ Querystring: OddsQuery }>('/basketball/oddsChange/list', (request) => {
    const type = asInt(request.query.type);
    // Type 1 becomes market 0 and type 3 market 2. Type 0 becomes -1 and a missing type stays
    // undefined; the market check in `history` refuses both.
    return history(1, request.query, type === undefined ? undefined : type - 1, request.edition);
  });

  // The day lists and the match header show the live handicap and totals the odds answers show.
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    const route = /^\/api\/free\/(football|basketball)\/(matchAll|getOne)/.exec(request.url);
    if (!route || !isRecord(payload)) return payload;
    const matchType: MatchType = route[1] === 'football' ? 0 : 1;
    // `data` may be an array of rows or a single object; wrapping the latter lets one loop serve
    // both.
    const rows = Array.isArray(payload.data) ? (payload.data as unknown[]) : [payload.data];
    const now = ctx.now();
    const store = liveOddsOf(ctx);
    for (const row of rows) {
      if (!isRecord(row)) continue;
      const plan = planById(ctx, matchType, typeof row.matchId === 'number' ? row.matchId : undefined);
      // Rows of an unknown match, or of one whose state is 0 or below, keep the prices their route
      // gave them.
      if (!plan || matchStateAt(plan, now) <= 0) continue;
      const rang = store.current(plan, 0, now);
      const jin = store.current(plan, 2, now);
      // Changes the row in place, which is why the same payload can be returned. The Forth and Run
      // fields take the same current quote.
      Object.assign(row, {
        rangForthDish: rang.mid, rangForthDishHome: rang.a, rangForthDishAway: rang.b,
        rangRunDish: rang.mid, rangRunDishHome: rang.a, rangRunDishAway: rang.b,
        jinForthDish: jin.mid, jinForthDishBig: jin.a, jinForthDishSmall: jin.b,
        jinRunDish: jin.mid, jinRunDishBig: jin.a, jinRunDishSmall: jin.b,
      });
    }
    return payload;
  });
};

export default matchOdds;
