/*
 * Answers everything the databank shows about one league or cup season, and exports the argument
 * readers that the catalogue routes also use. Nearly all the work passes through `seasonRoute`,
 * which finds the season named by the request and hands it to a small answer function, so those
 * functions never meet a missing season. They shape it into standings, rankings, schedules, data
 * tables or news, with `leagueData` and `scheduleRows` building the largest replies. Cups arrive
 * as seasons too, and routes whose reply differs for them look the cup up again.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts, type Edition } from '../texts';
import { leagueLogo, pageOf, say, type Row } from '../fixtures/data_centre';
import { resultTime, seasonOf, seasonsOf, type LeagueSeason } from '../fixtures/season_results';
import { cupById, cupFormatText, cupSeason, stageText } from '../fixtures/data_centre_cups';
import { leagueSeason, openFixtures } from '../fixtures/data_centre_season';
import { matchStateAt } from '../fixtures/match_snapshot';
import { overUnder, overUnderRow, periodsOf, playerRankingRows, rate, standingRow, teamDataRow, teamGoalPeriods, teamRankingRows } from '../fixtures/data_centre_tables';
import { dateTimeText, type MatchPlan } from '../fixtures/matches';
import { leagueOverview } from '../fixtures/datacentre_league_overview';
import { withEarlierPlayers } from '../fixtures/data_centre_player_extra';
import { competitionNews, newsListRow } from '../fixtures/information';
import { requestedSeason } from '../fixtures/datacentre_team_tabs';
import { basketballRankRows, cupGroupRows, cupStageOf, leagueTypeOf } from '../fixtures/data_centre_league_detail';
import type { MatchType } from '../fixtures/world';
import { asInt, bodyOf } from '../request_values';

/** The query of a GET and the body of a POST, read the same way. */
export function argsOf(request: FastifyRequest): Record<string, unknown> {
  // The body is spread last, so it wins when a key appears in both.
  return { ...bodyOf(request.query), ...bodyOf(request.body) };
}

export function intArg(args: Record<string, unknown>, key: string, fallback = 0): number {
  // `??` replaces only a missing value, so an explicit 0 survives: `type` 0 with a fallback of 1
  // stays 0.
  return asInt(args[key]) ?? fallback;
}

export function sportArg(args: Record<string, unknown>): MatchType {
  // Everything except 1 means football, including a missing or unreadable value.
  return intArg(args, 'matchType') === 1 ? 1 : 0;
}

/**
 * Runs only once a season has been found; what it returns becomes the reply.
 */
type SeasonAnswer = (season: LeagueSeason, args: Record<string, unknown>, request: FastifyRequest) => unknown;

/**
 * A route of one league's or cup's season by its "leagueId", a league's
 * earlier season when "season" names one, so every tab of it counts that
 * season's games: an unknown one fails before `answer` runs.
 */
function seasonRoute(ctx: ServiceContext, answer: SeasonAnswer): (request: FastifyRequest) => unknown {
  // The lookup happens on each request, not when the route is registered, so the season follows
  // the service's clock.
  return (request) => {
    const args = argsOf(request);
    const id = intArg(args, 'leagueId');
    const league = leagueSeason(ctx, id);
    // Stays undefined when the id is no league, and the cup lookup below then gets its turn. A
    // league asked for its current season is used as it is; an earlier season with results is
    // first given that season's players.
    const asked = league && requestedSeason(ctx, league, args.season);
    // An earlier season's players are those of their pages' earlier seasons.
    const season = league && asked ? (asked !== league && asked.results.length > 0 ? withEarlierPlayers(ctx, league, asked) : asked) : cupSeason(ctx, id);
    // Reached without a season when the id is neither a league nor a cup, a missing `leagueId`
    // counting as 0.
    return season ? answer(season, args, request) : fail(2, Texts.notFound);
  };
}

/** The season's games, then the fixtures not finished (`open`), each in the state it is in now. */
function scheduleRows(season: LeagueSeason, edition: Edition, open: readonly MatchPlan[], now: Date): Row[] {
  const name = (t: { nameZh: string; nameEn: string }) => say(edition, t.nameZh, t.nameEn);
  const roundText = (n: number) => say(edition, `第${n}轮`, `Round ${n}`);
  // Scores and corners go out as text, while the goal line is sent twice, as text in `jin` and as
  // a number in `zong`. The rows still to come repeat the same keys, with blanks where there is
  // nothing to show yet.
  const played = season.results.map((r) => ({
    state: -1,
    subSelectText: '',
    roundText: roundText(r.round),
    matchTime: resultTime(r),
    home: name(r.home),
    away: name(r.away),
    homeScore: String(r.score[0]),
    awayScore: String(r.score[1]),
    homeScoreHalf: String(r.half[0]),
    awayScoreHalf: String(r.half[1]),
    homeCorner: String(r.corners[0]),
    awayCorner: String(r.corners[1]),
    rang: r.rang,
    jin: String(r.jin),
    zong: r.jin,
    score: `${r.score[0]}-${r.score[1]}`,
    halfScore: `${r.half[0]}-${r.half[1]}`,
  }));
  const coming = open.map((p) => ({
    // A match in play shows no score until it ends, as one to come.
    state: matchStateAt(p, now),
    subSelectText: '',
    roundText: roundText(p.round),
    matchTime: dateTimeText(p.kickOff),
    home: name(p.home),
    away: name(p.away),
    homeScore: '',
    awayScore: '',
    homeScoreHalf: '',
    awayScoreHalf: '',
    homeCorner: '',
    awayCorner: '',
    rang: p.odds.rangForth[0],
    jin: String(p.odds.jinForth[0]),
    zong: p.odds.jinForth[0],
    score: '',
    halfScore: '',
  }));
  // Finished games must stay first and in the order of `season.results`, because the schedule
  // route pairs row `i` with `cup.results[i]` to find its stage.
  return [...played, ...coming];
}

/** The league-wide tables of the data tab, by sport and category. */
function leagueData(season: LeagueSeason, type: number, edition: Edition): unknown {
  // The overall standings set the order of the teams in the tables below.
  const teams = season.standings[0].map((row) => row.team);
  const rows = (venue: 'all' | 'home' | 'away') => teams.map((team) => teamDataRow(season, team, venue, edition));
  const results = season.results;
  const total = results.length;
  const goals = (r: (typeof results)[number]) => r.score[0] + r.score[1];
  // `dan` counts games with an odd number of goals and `shuang` the rest: 2-1 is `dan`, while 0-0
  // is `shuang`, zero being even.
  const dan = results.filter((r) => goals(r) % 2 === 1).length;
  const danShuang = {
    totalMatch: total,
    totalDan: dan,
    totalDanLv: rate(dan, total),
    totalShuang: total - dan,
    totalShuangLv: rate(total - dan, total),
    saiCount: total,
    allDanCount: dan,
    allShuangCount: total - dan,
    halfDanCount: results.filter((r) => (r.half[0] + r.half[1]) % 2 === 1).length,
    halfShuangCount: results.filter((r) => (r.half[0] + r.half[1]) % 2 === 0).length,
    matchArr: rows('all'),
  };
  // Basketball knows three answers: type 0, type 1, and the odd-even table for any other type. It
  // returns here, so the football cases below never see it.
  if (season.league.matchType === 1) {
    if (type === 0) return rows('all');
    if (type === 1) {
      const over = results.filter((r) => overUnder(goals(r), r.jin) === 1).length;
      const under = results.filter((r) => overUnder(goals(r), r.jin) === -1).length;
      // Games that landed exactly on their line are what remains: of 100 games with 52 over and 45
      // under, 3 are left for `zouCount`.
      return { saiCount: total, daCount: over, xiaoCount: under, zouCount: total - over - under, matchArr: rows('all').map((row) => overUnderRow(row, false)) };
    }
    return danShuang;
  }
  // Only home wins and draws are counted; away wins are the remainder, so the three always add up
  // to the total.
  const homeWin = results.filter((r) => r.score[0] > r.score[1]).length;
  const drawWin = results.filter((r) => r.score[0] === r.score[1]).length;
  const pct = (n: number) => rate(n, total);
  switch (type) {
    case 0:
      return { totalMatch: total, homeWin, homeWinLv: pct(homeWin), drawWin, drawWinLv: pct(drawWin), awayWin: total - homeWin - drawWin, awayWinLv: pct(total - homeWin - drawWin), matchArr: rows('all') };
    case 1:
      return rows('all');
    case 2:
      return rows('all').map((row) => overUnderRow(row, true));
    case 3:
      return danShuang;
    case 4: {
      // One slot for each quarter hour of a match, filled with the goals of both sides over all
      // results.
      const periods = [0, 0, 0, 0, 0, 0];
      for (const r of results) periodsOf(r).forEach((n, i) => (periods[i] += n));
      // The last group is open-ended: 3-3 and 5-2 both count under `n_six`. Every game therefore
      // falls into exactly one of the seven groups, and together they equal `totalMatch`.
      const matchesWith = (n: number) => results.filter((r) => (n === 6 ? goals(r) >= 6 : goals(r) === n)).length;
      const [t_one, t_two, t_three, t_four, t_five, t_six] = periods;
      // The period table is each team's own goals by the quarter hour, like its team page.
      const timeRows = () => teams.map((team) => {
        const [one, two, three, four, five, six] = teamGoalPeriods(season, team);
        // Keys written after the spread replace any of the same name from the row, so `zero` to
        // `six` mean goals by period in `timeArr`, whatever the row held.
        return { ...teamDataRow(season, team, 'all', edition), zero: 0, one, two, three, four, five, six };
      });
      const [n_zero, n_one, n_two, n_three, n_four, n_five, n_six] = [0, 1, 2, 3, 4, 5, 6].map(matchesWith);
      return { totalMatch: total, jin: results.reduce((s, r) => s + goals(r), 0), t_one, t_two, t_three, t_four, t_five, t_six, n_zero, n_one, n_two, n_three, n_four, n_five, n_six, numberArr: rows('all'), timeArr: timeRows() };
    }
    case 5: {
      // A set keeps the order of first appearance, so the trend lists rounds as the results bring
      // them, without sorting.
      const rounds = [...new Set(results.map((r) => r.round))];
      const trendArr = rounds.map((round) => {
        const of = results.filter((r) => r.round === round);
        return { key: String(round), totalScore: of.reduce((s, r) => s + goals(r), 0), homeScore: of.reduce((s, r) => s + r.score[0], 0), awayScore: of.reduce((s, r) => s + r.score[1], 0) };
      });
      const totalJin = results.reduce((s, r) => s + goals(r), 0);
      // Multiplying by 100 before rounding keeps two decimals: 8 goals in 3 games give 2.67. The
      // test for zero avoids dividing nothing by nothing, which would give NaN.
      return { totalMatch: total, totalJin, totalJinLv: total === 0 ? 0 : Math.round((totalJin / total) * 100) / 100, trendArr };
    }
    // Corners and cards, for type 6 and also for any number without a case of its own.
    default: {
      const sum = (f: (r: (typeof results)[number]) => number) => results.reduce((s, r) => s + f(r), 0);
      const per = (n: number) => (total === 0 ? 0 : Math.round((n / total) * 100) / 100);
      const jiao = sum((r) => r.corners[0] + r.corners[1]);
      const red = sum((r) => r.reds[0] + r.reds[1]);
      const yellow = sum((r) => r.yellows[0] + r.yellows[1]);
      return { totalMatch: total, totalJiao: jiao, totalJiaoLv: per(jiao), totalRed: red, totalRedLv: per(red), totalYellow: yellow, totalYellowLv: per(yellow), matchArr: rows('all') };
    }
  }
}

/** A league's or cup's season: its standings, rankings, seasons, schedule, data tables and news. */
const dataCentreLeague: RouteModule = (app, ctx) => {
  // Both paths share one handler, and the sport comes from the league that was found, not from the
  // path.
  for (const path of ['/api/free/football/leagueStanding', '/api/free/basketball/rankingsLeague']) {
    app.get(path, seasonRoute(ctx, (season, args, request) => {
      const football = season.league.matchType === 0;
      // Looked up again because the groups are read from the cup itself. A cup's answer leaves
      // `dataArr` empty and puts one row per team and group into `standingTotalVoList`.
      const cup = cupSeason(ctx, intArg(args, 'leagueId'));
      if (cup) {
        // The value does not follow its name: 1 goes with a cup's grouped rows, 0 with a single
        // league table.
        return ok({
          isLeague: 1,
          dataArr: [],
          colorArr: [],
          standingTotalVoList: cup.groups.flatMap((group) =>
            group.rows.map((row) => ({ ...standingRow(row, request.edition, football), color: '', subSelectText: stageText(group.stage, request.edition), roundText: group.name })),
          ),
        });
      }
      return ok({
        isLeague: 0,
        dataArr: season.standings[0].map((row) => standingRow(row, request.edition, football)),
        colorArr: season.zones.map((z) => ({ color: z.color, name: say(request.edition, z.name.zh, z.name.en) })),
        standingTotalVoList: [],
      });
    }));
  }

  app.get('/api/free/information/league/team/rank', seasonRoute(ctx, (season, args, request) => {
    return ok(teamRankingRows(season, intArg(args, 'type', 1), request.edition));
  }));

  app.get('/api/free/information/league/player/rank', seasonRoute(ctx, (season, args, request) => {
    return ok(playerRankingRows(ctx, season, intArg(args, 'type', 1), request.edition));
  }));

  app.get('/api/free/information/season/time', seasonRoute(ctx, (season, _args, request) => {
    const league = season.league;
    const leagueType = leagueTypeOf(season, cupById(league.id) !== undefined);
    // Both spellings of the logo and name keys occur; the cups send the correct ones.
    const named = cupById(league.id)
      ? { leagueLogo: leagueLogo(league.id), leagueName: say(request.edition, league.nameZh, league.nameEn) }
      : { leageLogo: leagueLogo(league.id), leageName: say(request.edition, league.nameZh, league.nameEn) };
    const seasonNames = seasonsOf(ctx.now());
    // Sent out of order: the client sorts by rank.
    // A season's own type: 1 for a cup's, which has no goal trend by round.
    const seasonType = leagueType === 2 ? 1 : 0;
    // Ranks are given before the reversal, so each stays with its season: three names go out with
    // ranks 3, 2, 1. Only the first name, rank 1, has an empty `state`.
    const seasonArr = seasonNames.map((name, i) => ({ season: name, rank: i + 1, state: i === 0 ? '' : '/', leagueType: seasonType })).reverse();
    return ok({ matchType: league.matchType, leagueId: league.id, leagueType, ...named, seasonArr });
  }));

  app.post('/api/free/dataBank/league/overview', seasonRoute(ctx, (season, _args, request) => {
    return ok(leagueOverview(ctx, season, request.edition));
  }));

  app.post('/api/free/dataBank/integrate', seasonRoute(ctx, (season, args, request) => {
    const type = intArg(args, 'type');
    // A cup always sends the text about its format, but its group tables only for type 3.
    const cup = cupSeason(ctx, intArg(args, 'leagueId'));
    if (cup) {
      return ok({
        dataArr: type === 3 ? cupGroupRows(cup, request.edition) : [],
        colorArr: [],
        competition: cupFormatText(cup, request.edition),
      });
    }
    // Types 1 and 2 pick the tables of the same index; every other value reads the overall one.
    const table = season.standings[type === 1 ? 1 : type === 2 ? 2 : 0];
    const football = season.league.matchType === 0;
    // The zone colours are kept for types 0 and 3 alone. `color` comes after the spread so that it
    // overrides whatever the standing row set.
    return ok({
      dataArr: table.map((row) => ({ ...standingRow(row, request.edition, football), color: type === 0 || type === 3 ? row.color : '' })),
      colorArr: season.zones.map((z) => ({ color: z.color, name: say(request.edition, z.name.zh, z.name.en) })),
      competition: say(request.edition, `${season.league.nameZh}采用双循环赛制，每队主客场各赛一场。`, `The ${season.league.nameEn} is a double round robin: every club plays every other home and away.`),
    });
  }));

  app.post('/api/free/dataBank/basketball/league/rank', seasonRoute(ctx, (season, _args, request) => {
    return ok({
      ruleCn: say(
        request.edition,
        `${season.league.nameZh}常规赛按胜率排名，胜率相同时依次比较相互胜负、分区战绩与净胜分。排名前列的球队进入季后赛，季后赛采用七场四胜制。`,
        `The ${season.league.nameEn} regular season is ranked by winning percentage; ties go to head-to-head record, division record and point difference. The leading teams reach the play-offs, played as best-of-seven series.`,
      ),
      rankArr: basketballRankRows(season, request.edition),
    });
  }));

  app.post('/api/free/dataBank/schedule', seasonRoute(ctx, (current, _args, request) => {
    // The games go out under a different key for each sport, though the rows have the same shape.
    const key = current.league.matchType === 0 ? 'matchArr' : 'basketball';
    const roundName = (n: number) => say(request.edition, `第${n}轮`, `Round ${n}`);
    // For a cup id `current` is already the cup's season; this lookup adds the coming matches and
    // stages the rows need.
    const cup = cupSeason(ctx, current.league.id);
    if (cup) {
      // A cup's games carry their stage as the sub-event.
      const rows = scheduleRows(cup, request.edition, cup.upcoming, ctx.now()).map((row, i) => ({ ...row, subSelectText: cupStageOf(cup, cup.results[i]?.home.id ?? 0, request.edition) }));
      return ok({ subEvent: stageText('groups', request.edition), currentRound: roundName(current.rounds), [key]: rows });
    }
    // Every match of the season's rounds: an earlier season has all its games played.
    const open = current.season === seasonOf(ctx.now()) ? openFixtures(ctx, current.league) : [];
    // For an earlier season `open` is empty, so only results are listed, and `currentRound` names
    // that season's own number of rounds.
    return ok({ subEvent: '', currentRound: roundName(current.rounds), [key]: scheduleRows(current, request.edition, open, ctx.now()) });
  }));

  app.post('/api/free/dataBank/data', seasonRoute(ctx, (season, args, request) => {
    // A missing type counts as 0, the first table.
    return ok(leagueData(season, intArg(args, 'type'), request.edition));
  }));

  app.post('/api/free/dataBank/data/list', seasonRoute(ctx, (season, _args, request) => {
    return ok(season.standings[0].map((row) => teamDataRow(season, row.team, 'all', request.edition)));
  }));

  app.post('/api/free/dataBank/optimum', seasonRoute(ctx, (season, args, request) => {
    const type = intArg(args, 'type', 1);
    // Only `selectType` 2 asks for players; any other value, or none, gives teams. The reply's key
    // changes with it, `playerArr` or `teamArr`.
    return ok(intArg(args, 'selectType') === 2 ? { playerArr: playerRankingRows(ctx, season, type, request.edition) } : { teamArr: teamRankingRows(season, type, request.edition) });
  }));

  app.post('/api/free/dataBank/information', seasonRoute(ctx, (season, args, request) => {
    const news = competitionNews(ctx, season.league, request.edition).map(newsListRow);
    // The page number is read from `curPage` here, whereas the catalogue routes read
    // `currentPage`; with the other name the reply would stay on page 1.
    return ok(pageOf(news, intArg(args, 'curPage', 1), intArg(args, 'pageSize', 10)));
  }));
};

export default dataCentreLeague;
