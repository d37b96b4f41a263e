/*
 * Answers the databank's browsing and lookup requests: popular teams, the
 * country-league-team-player catalogue, top scorers, one day's match statistics, today's matches
 * and the name search. Handlers read their arguments through the helpers shared with the league
 * routes, take data from the context's world, fixtures and seasons, and word it in the request's
 * edition. `catalogue` serves two routes, `dayStatistics` and `ratesOf` one each. Unknown ids and
 * empty days generally shrink the answer to empty lists or zero counts rather than failing the
 * request.
 */
import type { RouteModule, ServiceContext } from '../context';
import { ok } from '../envelope';
import type { Edition } from '../texts';
import { countriesOf, flagOf, leagueLogo, pageOf, playerBase, say, teamBase, teamLogo, type Row } from '../fixtures/data_centre';
import { leagueSeason } from '../fixtures/data_centre_season';
import { handicap, overUnder, rate, resultsOf } from '../fixtures/data_centre_tables';
import { dateTimeText, dayText, matchFixtures, type MatchPlan } from '../fixtures/matches';
import { finalScore, matchStateAt } from '../fixtures/match_snapshot';
import type { League, MatchType, Team } from '../fixtures/world';
import { argsOf, intArg, sportArg } from './data_centre_league';
import { dataSearchRows, searchTerm, textMatches } from './search';
import { squadRows } from './data_centre_team';


/** The databank catalogue down the chosen area, country and league, with the counts of each level. */
function catalogue(ctx: ServiceContext, args: Record<string, unknown>, edition: Edition, withPlayers: boolean): Row {
  const matchType = sportArg(args);
  const countries = countriesOf(ctx, matchType).filter((c) => c.area === intArg(args, 'areaId', 1));
  // The fallback is -1 because 0 is a real country id, the one that holds the NBA, and so cannot
  // stand for "no country chosen".
  const country = countries.find((c) => c.id === intArg(args, 'countryId', -1));
  // Each level depends on the one above. Without a country there are no leagues, hence no league,
  // no teams and no players, and all those counts become 0.
  const leagues: League[] = country?.leagues ?? [];
  // Searched only within the chosen country, so a league id from elsewhere opens nothing.
  const league = leagues.find((l) => l.id === intArg(args, 'leagueId'));
  const teams: Team[] = league ? league.teamIds.map((id) => ctx.world.teamById.get(id)!) : [];
  const teamId = intArg(args, 'teamId');
  // A team id outside the chosen league counts as no choice: the player list then falls back to
  // the league's first team, while the team list leaves the squad empty.
  const squadOf = teams.find((t) => t.id === teamId) ?? (withPlayers ? teams[0] : undefined);
  // The same people the team's squad lists, so the counts of both agree.
  const players = squadOf ? squadRows(ctx, squadOf, edition) : [];
  // Only the team list sends this page; the player list sends all teams. `teamNum` is the full
  // number either way.
  const page = pageOf(teams, intArg(args, 'currentPage', 1), intArg(args, 'pageSize', 40));
  return {
    countryNum: countries.length,
    leagueNum: leagues.length,
    teamNum: teams.length,
    playerNum: players.length,
    countryArr: countries.map((c) => ({ countryId: c.id, countryCn: say(edition, c.zh, c.en), countryLogo: flagOf(c.id) })),
    leagueArr: leagues.map((l) => ({ leagueId: l.id, nameChs: say(edition, l.nameZh, l.nameEn), nameChsShort: say(edition, l.shortZh, l.shortEn), leagueLogo: leagueLogo(l.id) })),
    teamArr: (withPlayers ? teams : page.records).map((t) => teamBase(t, edition)),
    playerArr: withPlayers ? players : [],
  };
}

/** What the finished matches of one day did against their handicap, result and goal lines. */
function dayStatistics(ctx: ServiceContext, matchType: MatchType, day: string): Row {
  // One reading of the clock decides for the whole day, so no match can finish between two checks.
  const now = ctx.now();
  const plans = (matchFixtures(ctx).byDay[matchType].get(day) ?? []).filter((p) => matchStateAt(p, now) === -1);
  // A day without finished matches answers an empty object, not a set of zeros.
  if (plans.length === 0) return {};
  // Tallies a list by who beat the handicap, seen from the home side; whatever is neither 1 nor -1
  // goes to `dish`.
  const counts = (list: MatchPlan[]) => {
    const out = { homeWin: 0, awayWin: 0, dish: 0 };
    for (const plan of list) {
      const [h, a] = finalScore(plan);
      const outcome = handicap(h, a, true, plan.odds.rangForth[0]);
      if (outcome === 1) out.homeWin++;
      else if (outcome === -1) out.awayWin++;
      else out.dish++;
    }
    return out;
  };
  // The sign of this line sorts the matches into zero, positive and negative groups, which do not
  // overlap, so their tallies add up to the overall one.
  const line = (p: MatchPlan) => p.odds.rangForth[0];
  // Each goal line once, sorted as numbers; the default sort compares text and would put 10.5
  // before 2.5.
  const lines = [...new Set(plans.map((p) => p.odds.jinForth[0]))].sort((a, b) => a - b);
  // Within this function the name hides the imported `overUnder`: this one tallies a list of
  // matches, the other judges a single total. A 2-1 game is `big` at a line of 2.5 and `dish` at a
  // line of 3.
  const overUnder = (list: MatchPlan[]) => {
    const out = { big: 0, small: 0, dish: 0 };
    for (const plan of list) {
      const goals = finalScore(plan).reduce((a, b) => a + b, 0);
      const jin = plan.odds.jinForth[0];
      if (goals > jin) out.big++;
      else if (goals < jin) out.small++;
      else out.dish++;
    }
    return out;
  };
  const results = plans.map(finalScore);
  return {
    total: plans.length,
    time: day,
    rangQiuObject: { ...counts(plans), drawObject: counts(plans.filter((p) => line(p) === 0)), homeObject: counts(plans.filter((p) => line(p) > 0)), awayObject: counts(plans.filter((p) => line(p) < 0)) },
    spfObj: { win: results.filter(([h, a]) => h > a).length, draw: results.filter(([h, a]) => h === a).length, lose: results.filter(([h, a]) => h < a).length },
    jinQiuObject: { ...overUnder(plans), matchArr: lines.map((jin) => ({ ...overUnder(plans.filter((p) => p.odds.jinForth[0] === jin)), name: jin, total: plans.filter((p) => p.odds.jinForth[0] === jin).length })) },
  };
}

/** A team's rates over its last ten league matches, for today's data. */
function ratesOf(ctx: ServiceContext, team: Team): Row {
  const season = leagueSeason(ctx, team.leagueId);
  // Today's data counts each side's last ten matches.
  const games = season ? resultsOf(season, team).slice(-10) : [];
  // The number of games actually found, which can be below ten. Three wins in four games are rated
  // as 3 of 4, not 3 of 10.
  const n = games.length;
  const pct = (count: number) => rate(count, n);
  // `gf` and `ga` are the team's own goals, but the game holds one handicap for both sides, so
  // `handicap` must be told whether the team played at home. Games level with a line stay in the
  // divisor without counting as a success.
  return {
    winDishLv: pct(games.filter((g) => handicap(g.gf, g.ga, g.home, g.r.rang) === 1).length),
    winLv: pct(games.filter((g) => g.gf > g.ga).length),
    bigLv: pct(games.filter((g) => overUnder(g.gf + g.ga, g.r.jin) === 1).length),
  };
}

const dataCentreCatalogue: RouteModule = (app, ctx) => {
  app.get('/api/free/information/hot/team', (request) => {
    const matchType = sportArg(argsOf(request));
    // Football leads with team 25 and adds the first club of four other leagues; basketball leads
    // with team 1 and adds the league's second to fifth clubs. These ids must exist in the world,
    // as the lookups are asserted.
    const ids = matchType === 0 ? [25, ...[34, 31, 8, 11].map((id) => ctx.world.leagueById.get(id)!.teamIds[0])] : [1, ...ctx.world.leagueById.get(1)!.teamIds.slice(1, 5)];
    return ok(ids.map((id) => teamBase(ctx.world.teamById.get(id)!, request.edition)));
  });

  app.post('/api/free/dataBank/teamList', (request) => ok(catalogue(ctx, argsOf(request), request.edition, false)));
  app.post('/api/free/dataBank/player/list', (request) => ok(catalogue(ctx, argsOf(request), request.edition, true)));

  app.get('/api/free/dataBank/shot/rank', (request) => {
    const args = argsOf(request);
    const season = leagueSeason(ctx, intArg(args, 'leagueId', 36));
    // An unknown league gives a successful empty list here, unlike the league routes, which fail.
    if (!season) return ok([]);
    const assists = intArg(args, 'type') === 1;
    // Copied first, because `sort` works in place and would reorder the season's own list. Equal
    // tallies fall back to the lower player id, so the cut at twenty gives the same players each
    // time.
    const list = [...season.players].sort((a, b) => (assists ? b.assists - a.assists : b.goals - a.goals) || a.player.id - b.player.id).slice(0, 20);
    return ok(list.map((p) => playerBase(ctx, p.player, request.edition, { jin: p.goals, zhu: p.assists })));
  });

  app.get('/api/free/information/finish/match', (request) => {
    const args = argsOf(request);
    // The text is used directly as the key of a day, so one that matches no day ends in the empty
    // object.
    const day = typeof args.time === 'string' ? args.time : dayText(ctx.now());
    return ok(dayStatistics(ctx, sportArg(args), day));
  });

  app.get('/api/free/information/today', (request) => {
    const matchType = sportArg(argsOf(request));
    // Matches of any state are included, up to 60, since each row works out the rates of two
    // teams.
    const plans = (matchFixtures(ctx).byDay[matchType].get(dayText(ctx.now())) ?? []).slice(0, 60);
    const edition = request.edition;
    return ok(
      plans.map((p) => ({
        leagueChsShort: say(edition, p.league.shortZh, p.league.shortEn),
        matchTime: dateTimeText(p.kickOff),
        homeChs: say(edition, p.home.nameZh, p.home.nameEn),
        awayChs: say(edition, p.away.nameZh, p.away.nameEn),
        homeLogo: teamLogo(p.home.id),
        awayLogo: teamLogo(p.away.id),
        homeObj: ratesOf(ctx, p.home),
        awayObj: ratesOf(ctx, p.away),
      })),
    );
  });

  app.post('/api/free/dataBank/data/search', (request) => {
    const args = argsOf(request);
    const matchType = sportArg(args);
    const content = searchTerm(args.content);
    // An empty term matches nothing, so a blank search reports three zero counts instead of the
    // whole world.
    const hit = (zh: string, en: string) => content !== '' && textMatches(content, zh, en);
    const edition = request.edition;
    const leagues = ctx.world.leagues.filter((l) => l.matchType === matchType && (hit(l.nameZh, l.nameEn) || hit(l.shortZh, l.shortEn)));
    const teams = ctx.world.teams.filter((t) => t.matchType === matchType && hit(t.nameZh, t.nameEn));
    const players = ctx.world.players.filter((p) => p.matchType === matchType && hit(p.nameZh, p.nameEn));
    const type = intArg(args, 'type', 1);
    const records = dataSearchRows(ctx, type, { leagues, teams, players }, edition);
    const page = pageOf(records, intArg(args, 'currentPage', 1), intArg(args, 'pageSize', 20));
    // The counts cover all three kinds of match whatever `type` and page were asked for; only the
    // records are paged.
    return ok({ ...page, leagueCount: leagues.length, teamCount: teams.length, playerCount: players.length });
  });
};

export default dataCentreCatalogue;
