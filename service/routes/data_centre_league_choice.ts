/*
 * Answers with three kinds of league list: popular leagues of a sport, the leagues of one area
 * grouped by country, and a list that a signed-in user can save. Saved lists sit in one map inside
 * ctx.userData: the POST route checks the ids and replaces the entry, and the GET route reads it
 * or falls back to a default built from the world. The sport read by sportArg steers each route,
 * and ids become reply rows through leagueBase.
 */
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { countriesOf, flagOf, kAreas, leagueBase, leagueLogo, say } from '../fixtures/data_centre';
import { cupById, kContinentalCup, kCups } from '../fixtures/data_centre_cups';
import type { League, MatchType } from '../fixtures/world';
import { signedIn, userFromRequest } from '../session';
import { argsOf, intArg, sportArg } from './data_centre_league';

/**
 * The hot list looks these ids up with a non-null assertion, so each must be in
 * ctx.world.leagueById. Basketball's default choice writes its 1 out itself, so a change to entry
 * 1 here reaches only the hot list.
 */
const kDefaultLeagues: Record<MatchType, number[]> = { 0: [36, 34, 31, 8, 11], 1: [1] };

/** A league of the world or a cup, by id. */
function competitionById(ctx: ServiceContext, id: number): League | undefined {
  return ctx.world.leagueById.get(id) ?? cupById(id);
}

/** What a new user's league data page starts with: the big leagues and the cup, or the two top basketball leagues. */
function defaultChoice(ctx: ServiceContext, matchType: MatchType): number[] {
  if (matchType === 0) return [...kDefaultLeagues[0], kContinentalCup.id];
  // Asking for an id of 100 or more keeps league 1 from being listed twice.
  const more = ctx.world.leagues.find((l) => l.matchType === 1 && l.level === 1 && l.id >= 100);
  return more ? [1, more.id] : [1];
}

/** The user's chosen leagues of each sport by "userId:matchType". */
function chosenOf(ctx: ServiceContext): Map<string, number[]> {
  return ctx.userData.keep('chosen_leagues', () => new Map<string, number[]>());
}

/** The data centre's league pickers: the hot leagues, the leagues of an area, and the user's own choice. */
const dataCentreLeagueChoice: RouteModule = (app, ctx) => {
  const myLeagues = (userId: number | undefined, matchType: MatchType): number[] => {
    // Only a missing entry falls back to the default; a saved empty list stays empty.
    const mine = userId === undefined ? undefined : chosenOf(ctx).get(`${userId}:${matchType}`);
    return mine ?? defaultChoice(ctx, matchType);
  };

  app.get('/api/free/information/hot/league', (request) => {
    const matchType = sportArg(argsOf(request));
    // The fixed ids are all below 100, so the added leagues cannot repeat them. Football gets at
    // most 5 + 5 rows, basketball 1 + 3.
    const ids = [...kDefaultLeagues[matchType], ...ctx.world.leagues.filter((l) => l.matchType === matchType && l.id >= 100).slice(0, matchType === 0 ? 5 : 3).map((l) => l.id)];
    return ok(ids.map((id) => leagueBase(ctx.world.leagueById.get(id)!, request.edition)));
  });

  app.get('/api/free/information/area/league', (request) => {
    const args = argsOf(request);
    const matchType = sportArg(args);
    const areaId = intArg(args, 'areaId');
    if (areaId < 0 || areaId >= kAreas.length) return fail(2, Texts.badParameter);
    const countries = countriesOf(ctx, matchType).filter((c) => c.area === areaId);
    const cups = kCups.filter((cup) => cup.matchType === matchType);
    // The international area holds the cups, under one row of their own.
    const international =
      areaId === 0 && cups.length > 0
        ? [{ countryId: 9, areaId, countryCn: say(request.edition, '国际赛事', 'International'), countryEn: 'International', logo: leagueLogo(cups[0].id), leagueCount: cups.length, leagueArr: cups.map((cup) => leagueBase(cup, request.edition)) }]
        : [];
    return ok([
      ...international,
      ...countries.map((c) => ({
        countryId: c.id,
        areaId,
        countryCn: say(request.edition, c.zh, c.en),
        countryEn: c.en,
        logo: flagOf(c.id),
        leagueCount: c.leagues.length,
        leagueArr: c.leagues.map((l) => leagueBase(l, request.edition)),
      })),
    ]);
  });

  app.get('/api/free/my/league', (request) => {
    const matchType = sportArg(argsOf(request));
    const ids = myLeagues(userFromRequest(request)?.profile.id, matchType);
    return ok(ids.flatMap((id) => {
      const league = competitionById(ctx, id);
      return league ? [leagueBase(league, request.edition)] : [];
    }));
  });

  app.post(
    '/api/free/set/my/league',
    signedIn((user, request) => {
      const args = argsOf(request);
      const matchType = sportArg(args);
      const text = typeof args.leagues === 'string' ? args.leagues : '';
      // Empty items are dropped before Number would turn them into 0: "36,,8," gives [36, 8].
      const ids = text.split(',').filter(Boolean).map(Number);
      // An unknown id has no matchType and fails here like one of the other sport, before the old
      // choice is touched.
      if (ids.some((id) => competitionById(ctx, id)?.matchType !== matchType)) return fail(2, Texts.badParameter);
      chosenOf(ctx).set(`${user.profile.id}:${matchType}`, ids);
      return ok(null);
    }),
  );
};

export default dataCentreLeagueChoice;
