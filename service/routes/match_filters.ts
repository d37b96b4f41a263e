import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { conditionLists } from '../fixtures/condition_runs';
import { countryIdOf } from '../fixtures/countries';
import { matchStateAt } from '../fixtures/match_snapshot';
import { dayText, matchFixtures, type MatchPlan } from '../fixtures/matches';
import type { League } from '../fixtures/world';
import { say } from '../fixtures/data_centre';
import type { Edition } from '../texts';

const kBadParameter = 2;

/** Play types a prediction can be published on: football handicap, goals, win-draw-lose; basketball handicap, over-under. */
const kPlayTypes: Record<0 | 1, readonly number[]> = { 0: [3, 4, 5], 1: [3, 4] };

/** Predictions are published on today's and tomorrow's matches. */
const kPublishDays = 2;

function sportOf(header: unknown): 0 | 1 | undefined {
  if (header === '0') return 0;
  if (header === '1') return 1;
  return undefined;
}

function leagueEntry(league: League, plans: MatchPlan[], edition: Edition) {
  return {
    sort: '',
    leagueEnShort: league.shortEn,
    // The English host puts English names in the fields the client reads, as in the match lists.
    leagueChsShort: say(edition, league.shortZh, league.shortEn),
    leagueChtShort: say(edition, league.shortZh, league.shortEn),
    countryCn: say(edition, league.countryZh, league.countryEn),
    countryEn: league.countryEn,
    num: plans.length,
    leagueId: league.id,
    countryId: countryIdOf(league.countryZh),
    color: league.color,
    matchIds: plans.map((p) => p.matchId).join(','),
    leagueLevel: league.level,
  };
}

/** The condition filter's run lists and the prediction filter's leagues, both from the match fixtures. */
const matchFilters: RouteModule = (app, ctx) => {
  app.get('/api/free/football/conditionScreen', () => ok(conditionLists(matchFixtures(ctx), dayText(ctx.now()), ctx.now())));

  app.get<{ Querystring: { playType?: string } }>('/recommend/recommendMatch/getScreen', (request) => {
    const matchType = sportOf(request.headers.matchtype);
    const playType = Number(request.query.playType);
    if (matchType === undefined || !kPlayTypes[matchType].includes(playType)) return fail(kBadParameter, '参数错误');
    const now = ctx.now();
    const fixtures = matchFixtures(ctx);
    const days = Array.from({ length: kPublishDays }, (_, offset) => {
      const day = new Date(now);
      day.setDate(now.getDate() + offset);
      return dayText(day);
    });
    const byLeague = new Map<number, MatchPlan[]>();
    for (const day of days) {
      for (const plan of fixtures.byDay[matchType].get(day) ?? []) {
        if (plan.fixed !== undefined || matchStateAt(plan, now) !== 0) continue;
        byLeague.set(plan.league.id, [...(byLeague.get(plan.league.id) ?? []), plan]);
      }
    }
    const leagues = ctx.world.leagues.filter((l) => byLeague.has(l.id));
    return ok(leagues.map((league) => leagueEntry(league, byLeague.get(league.id)!, request.edition)));
  });
};

export default matchFilters;
