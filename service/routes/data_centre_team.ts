/*
 * Answers data centre requests about one team, in football and basketball. A request passes
 * through withTeam, which finds the team and its league's season or answers with a failure, then
 * hands both to the route's handler. Many handlers swap that season for the requested one before
 * counting. The counts come from resultsOf, whose gf and ga are seen from the team's side, while
 * half-time scores, corners, cards and boxes stay home first and must be picked by g.home.
 */
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts, type Edition } from '../texts';
import { countryOfLeague, flagOf, pageOf, photoOf, playerBase, positionName, say, teamLogo, type Row } from '../fixtures/data_centre';
import { leagueSeason } from '../fixtures/data_centre_season';
import { resultTime, seasonsOf, type LeagueSeason } from '../fixtures/season_results';
import { handicap, overUnder, overUnderRow, playerRankingRows, rate, resultsOf, teamDataRow, teamGoalPeriods, type Venue } from '../fixtures/data_centre_tables';
import { dateTimeText } from '../fixtures/matches';
import type { Team } from '../fixtures/world';
import { argsOf, intArg } from './data_centre_league';
import { addPlay, kNoPlay, kNoShooting, type Shooting } from '../fixtures/season_play';
import { finishedPage, marketCardRows, requestedCompetition, requestedSeason, shootingFigures, summaryRate, winShare } from '../fixtures/datacentre_team_tabs';
import { teamCompetitions, teamProfileExtra, teamStandings } from '../fixtures/datacentre_team_extra';
import { stageSeason, teamMatchStages } from '../fixtures/basketball_cups';
import { conferenceOf } from '../fixtures/basketball_conferences';
import { basketballStages, coachNameOf, withCoach } from '../fixtures/data_centre_player_extra';
import { clubNews, newsListRow } from '../fixtures/information';
import { clubTransfers, type Transfer } from '../fixtures/transfers';
import { round1, round2 } from '../fixtures/rounding';

const kVenues: Venue[] = ['all', 'home', 'away'];

/**
 * Gives undefined both for an unknown team id and for a team whose league has no season. The
 * season is that of the team's own league, so a handler that serves other competitions has to
 * choose them itself.
 */
function teamOf(ctx: ServiceContext, args: Record<string, unknown>): { team: Team; season: LeagueSeason } | undefined {
  const team = ctx.world.teamById.get(intArg(args, 'teamId'));
  const season = team && leagueSeason(ctx, team.leagueId);
  return team && season ? { team, season } : undefined;
}

export function coachOf(ctx: ServiceContext, team: Team, edition: Edition): string {
  return coachNameOf(ctx, team)[edition];
}

/** A team's people as every list of them shows them: its players, a football squad's head coach last. */
export function squadRows(ctx: ServiceContext, team: Team, edition: Edition): Row[] {
  // The non-null assertion relies on every id in playerIds being a key of world.playerById; it
  // checks nothing at run time.
  return withCoach(ctx, team, coachOf(ctx, team, edition), edition, team.playerIds.map((id) => playerBase(ctx, ctx.world.playerById.get(id)!, edition)));
}

/** A club's signings (type 1, naming the club he came from) and departures (type 2, the club he went to), newest first. */
function transfersOf(ctx: ServiceContext, team: Team, edition: Edition): Row[] {
  const { incoming, outgoing } = clubTransfers(ctx, team);
  const row = (move: Transfer, type: 1 | 2): Row => {
    const name = say(edition, move.player.nameZh, move.player.nameEn);
    const other = type === 1 ? move.from : move.to;
    return {
      type,
      player: name,
      nameChs: name,
      nameChsShort: name,
      club: say(edition, other.nameZh, other.nameEn),
      // A signing's new club is this one, which the row does not repeat.
      newTeam: type === 1 ? '' : say(edition, move.to.nameZh, move.to.nameEn),
      position: positionName(move.player, edition),
      reason: move.reason[edition],
      changeTime: dateTimeText(move.time),
      playerLogo: photoOf(move.player.id),
    };
  };
  // Signings stand as a block before departures, so a cut from the front reaches departures only
  // after the last signing: with four signings, the first six rows hold those four and two
  // departures.
  return [...incoming.map((m) => row(m, 1)), ...outgoing.map((m) => row(m, 2))];
}

/**
 * Keeps the home and away sides as played, whichever team was asked about, so a 1-2 away win still
 * reads 1-2. Several values go out under more than one key, such as rang as a number and rangDish
 * as text, and must change together.
 */
function matchRowOf(season: LeagueSeason, r: LeagueSeason['results'][number], edition: Edition): Row {
  const name = (t: Team) => say(edition, t.nameZh, t.nameEn);
  const short = say(edition, season.league.shortZh, season.league.shortEn);
  return {
    leagueId: season.league.id,
    matchTime: resultTime(r),
    homeScore: String(r.score[0]),
    awayScore: String(r.score[1]),
    homeScoreHalf: String(r.half[0]),
    awayScoreHalf: String(r.half[1]),
    leagueChsShort: short,
    nameChsShort: short,
    homeChs: name(r.home),
    awayChs: name(r.away),
    homeNameChs: name(r.home),
    awayNameChs: name(r.away),
    homeId: r.home.id,
    awayId: r.away.id,
    rangDish: String(r.rang),
    jinDish: String(r.jin),
    rang: r.rang,
    zong: r.jin,
    totalCorner: r.corners[0] + r.corners[1],
    score: `${r.score[0]}-${r.score[1]}`,
  };
}

/** The word for a club's form: its last ten games, won or lost by four more than the other way. */
function formWord(recent: ReadonlyArray<{ gf: number; ga: number }>, edition: Edition): string {
  // Draws count for neither side: seven wins and three losses give 4 and the hot form, while six
  // wins, three losses and a draw give 3 and steady. An empty list gives 0, also steady.
  const margin = recent.filter((g) => g.gf > g.ga).length - recent.filter((g) => g.gf < g.ga).length;
  if (margin >= 4) return say(edition, '状态火热', 'In form');
  if (margin <= -4) return say(edition, '状态低迷', 'Out of form');
  return say(edition, '状态平稳', 'Steady');
}

/** A team's season figures, football per competition and basketball per season. */
function statisticalData(team: Team, season: LeagueSeason, edition: Edition): Row {
  const games = resultsOf(season, team);
  const n = games.length;
  const wins = games.filter((g) => g.gf > g.ga).length;
  const draws = games.filter((g) => g.gf === g.ga).length;
  const covered = games.filter((g) => handicap(g.gf, g.ga, g.home, g.r.rang) === 1).length;
  const over = games.filter((g) => overUnder(g.gf + g.ga, g.r.jin) === 1).length;
  const jin = games.reduce((s, g) => s + g.gf, 0);
  const shi = games.reduce((s, g) => s + g.ga, 0);
  const per = (total: number) => (n === 0 ? 0 : round2(total / n));
  const side = (g: (typeof games)[number], pair: [number, number]) => (g.home ? pair[0] : pair[1]);
  const homeGames = games.filter((g) => g.home);
  const awayGames = games.filter((g) => !g.home);
  // Takes the end of the list, so it is the latest form only while resultsOf lists games in
  // playing order; fewer than ten games are all taken.
  const recent = games.slice(-10);
  // Shots, passes and duels are the sums of its games' figures; possession the average of its games' share of the passes.
  const play = { ...kNoPlay };
  // The result of addPlay is not used, so the totals depend on it adding into play; play is a
  // copy, which leaves the shared kNoPlay untouched.
  for (const g of games) addPlay(play, g.r.play[g.home ? 0 : 1]);
  // Sums one percentage per game, to be divided by n below. With 300 passes against 200 a game
  // adds 60, a game without passes adds 50, and the two average 55. Dividing season sums instead
  // would give games with many passes more weight.
  const possession = games.reduce((sum, g) => {
    const [own, other] = g.home ? g.r.play : [g.r.play[1], g.r.play[0]];
    return sum + (own.passes + other.passes === 0 ? 50 : (own.passes / (own.passes + other.passes)) * 100);
  }, 0);
  // Goals depend on the sport: jin and shi are season totals for football and averages for
  // basketball, while jinLv and shiLv are averages for both. Ten goals in four football games give
  // jin 10 and jinLv 2.5.
  return {
    totalNum: n,
    sheng: wins,
    ping: draws,
    fu: n - wins - draws,
    jin: season.league.matchType === 0 ? jin : per(jin),
    shi: season.league.matchType === 0 ? shi : per(shi),
    shengLv: rate(wins, n),
    winLv: rate(covered, n),
    daLv: rate(over, n),
    jinLv: per(jin),
    menLv: per(play.shots),
    zhengLv: per(play.onTarget),
    changeLv: play.shots === 0 ? 0 : round2((jin / play.shots) * 100),
    shiLv: per(shi),
    jiuLv: per(play.saves),
    chanLv: per(play.tackles),
    yueLv: per(play.offsides),
    jiaoLv: per(games.reduce((s, g) => s + side(g, g.r.corners), 0)),
    touLv: per(play.headers),
    fanLv: per(play.fouls),
    ryCard: per(games.reduce((s, g) => s + side(g, g.r.yellows) + side(g, g.r.reds), 0)),
    chuanLv: rate(play.passesDone, play.passes),
    kongLv: `${n === 0 ? 0 : round1(possession / n)}%`,
    chuanOdd: per(play.passesDone),
    zongChuanOdd: per(play.passes),
    zong: n,
    shengRate: winShare(wins, n),
    dei: per(jin),
    state: formWord(recent, edition),
    homeSheng: homeGames.filter((g) => g.gf > g.ga).length,
    homeFu: homeGames.filter((g) => g.gf < g.ga).length,
    awaySheng: awayGames.filter((g) => g.gf > g.ga).length,
    awayFu: awayGames.filter((g) => g.gf < g.ga).length,
    newSheng: recent.filter((g) => g.gf > g.ga).length,
    newFu: recent.filter((g) => g.gf < g.ga).length,
    yingRate: winShare(covered, n),
    daRate: winShare(over, n),
  };
}

/**
 * Counts games by a two-letter key, the half-time state and then the final one, each from the
 * team's side: s ahead, p level, f behind. An away team that trailed 1-0 at the break and won 1-2
 * has its half flipped to 0-1, giving f, and its 2 against 1 gives s, so fsAway, fsTotal, away and
 * total each rise by one.
 */
function halfFull(team: Team, season: LeagueSeason): Row {
  const out: Record<string, number> = { home: 0, away: 0, total: 0 };
  const letter = (a: number, b: number) => (a > b ? 's' : a === b ? 'p' : 'f');
  // All 27 counters must exist before the loop, since ++ on a missing key gives NaN; combinations
  // that did not occur then show as 0.
  for (const pair of ['ss', 'sp', 'sf', 'ps', 'pp', 'pf', 'fs', 'fp', 'ff']) for (const v of ['Home', 'Away', 'Total']) out[`${pair}${v}`] = 0;
  for (const g of resultsOf(season, team)) {
    const half = g.home ? g.r.half : ([g.r.half[1], g.r.half[0]] as const);
    const key = `${letter(half[0], half[1])}${letter(g.gf, g.ga)}`;
    const venue = g.home ? 'Home' : 'Away';
    out[`${key}${venue}`]++;
    out[`${key}Total`]++;
    out[g.home ? 'home' : 'away']++;
    out.total++;
  }
  return out;
}

function goalsByTime(team: Team, season: LeagueSeason): Row {
  const [one, two, three, four, five, six] = teamGoalPeriods(season, team);
  return { type: 0, totalNum: resultsOf(season, team).length, zero: 0, one, two, three, four, five, six, result: '' };
}

/** The six figures of the technique card, per game from the box totals; turnovers rank fewest first. */
const kTechFigures = { de: 'points', zhu: 'assists', gai: 'blocks', lan: 'rebounds', qiang: 'steals', wu: 'turnovers' } as const;
type TechFigure = keyof typeof kTechFigures;

/** A team's season totals of each figure and its game count. */
function techTotals(season: LeagueSeason, team: Team): { games: number; totals: Record<TechFigure, number> } {
  const games = resultsOf(season, team);
  // Points come from the score as gf, the other figures from the team's own box, index 0 at home
  // and 1 away. The result has exactly the keys of kTechFigures, which makes the cast hold.
  const totals = Object.fromEntries(
    Object.entries(kTechFigures).map(([key, field]) => [key, games.reduce((sum, g) => sum + (field === 'points' ? g.gf : g.r.box[g.home ? 0 : 1][field]), 0)]),
  ) as Record<TechFigure, number>;
  return { games: games.length, totals };
}

/** A team's shooting over its season's games. */
function shootingTotals(season: LeagueSeason, team: Team): Shooting {
  // A copy is needed because the loop adds in place and would otherwise change kNoShooting for
  // every later call. Its keys also decide what is summed, so a field added there is summed too.
  const totals = { ...kNoShooting };
  for (const g of resultsOf(season, team)) for (const key of Object.keys(kNoShooting) as Array<keyof Shooting>) totals[key] += g.r.box[g.home ? 0 : 1][key];
  return totals;
}

/** A basketball team's technique card: its averages beside the league's average and high, and its rank, all from the season's box scores. */
function technique(team: Team, season: LeagueSeason): Row {
  const per = ({ games, totals }: ReturnType<typeof techTotals>, key: TechFigure) => (games === 0 ? 0 : totals[key] / games);
  const own = techTotals(season, team);
  // Reuses this team's record with only the id replaced, which is right only while techTotals and
  // resultsOf tell teams apart by id. Each club's totals are worked out once here, before the loop
  // over the figures.
  const league = season.league.teamIds.map((id) => ({ id, figures: techTotals(season, { ...team, id }) }));
  const out: Row = {};
  for (const key of Object.keys(kTechFigures) as TechFigure[]) {
    // Ranked by the figures as shown, so clubs shown alike rank alike.
    const averages = league.map((t) => ({ id: t.id, value: round2(per(t.figures, key)) }));
    const value = round2(per(own, key));
    out[`team_${key}`] = value;
    // The divisor of at least 1 keeps a league without teams at 0 instead of NaN; the leading 0 in
    // the high below does the same, as Math.max without arguments gives -Infinity.
    out[`league_${key}`] = round2(averages.reduce((sum, t) => sum + t.value, 0) / Math.max(1, averages.length));
    out[`league_high_${key}`] = round2(Math.max(0, ...averages.map((t) => t.value)));
    // Counts only strictly better clubs, so equal values share a rank and the next one is skipped:
    // 110, 108, 108, 101 rank 1, 2, 2, 4. For wu the comparison turns round, and 12 turnovers
    // against 11 and 14 rank second.
    const better = averages.filter((t) => (key === 'wu' ? t.value < value : t.value > value)).length;
    out[`league_ranking_${key}`] = 1 + better;
  }
  // Offensive rebounds are not in a side's box; its players' games hold them.
  const offensive = season.players.reduce((sum, p) => sum + (p.player.teamId === team.id ? p.offensive : 0), 0);
  // Besides the averages the card carries season totals. The two kinds of rebound add up to
  // lan_zong because lan_fang is the remainder: 400 in all with 120 offensive leaves 280.
  return {
    ...out,
    ...shootingFigures(own.games, shootingTotals(season, team)),
    lan_zong: own.totals.lan,
    lan_jin: offensive,
    lan_fang: own.totals.lan - offensive,
    zhu: own.totals.zhu,
    qiang: own.totals.qiang,
    gai: own.totals.gai,
    shi: own.totals.wu,
  };
}

/** A basketball club's conference, as its league's overview and tables place it; football has none. */
function conferenceNames(team: Team, season: LeagueSeason, edition: Edition): Row {
  // Any conference number other than 0 becomes West. conferenceCn follows the edition of the
  // request, whereas conferenceEn is English whatever the edition.
  if (team.matchType !== 1) return { conferenceCn: '', conferenceEn: '' };
  const east = conferenceOf(season.league, team.id).conference === 0;
  return { conferenceCn: say(edition, east ? '东部' : '西部', east ? 'East' : 'West'), conferenceEn: east ? 'East' : 'West' };
}

const dataCentreTeam: RouteModule = (app, ctx) => {
  // Wraps a handler so that it runs only with a team and season in hand; a failed lookup answers
  // with code 2 before it is called. Handlers return bare data, as ok is applied here.
  const withTeam = (handler: (found: { team: Team; season: LeagueSeason }, args: Record<string, unknown>, edition: Edition) => unknown) =>
    (request: Parameters<typeof argsOf>[0]) => {
      const args = argsOf(request);
      const found = teamOf(ctx, args);
      if (!found) return fail(2, Texts.notFound);
      return ok(handler(found, args, request.edition));
    };
  // A function, so that each request reads the clock again instead of keeping the seasons of the
  // moment the routes were set up.
  const seasons = () => seasonsOf(ctx.now());

  app.post('/api/free/dataBank/team/overview', withTeam(({ team, season }, _args, edition) => {
    const country = countryOfLeague(season.league);
    const city = say(edition, team.shortZh, team.shortEn);
    return {
      teamId: team.id,
      nameChs: say(edition, team.nameZh, team.nameEn),
      nameChsShort: say(edition, team.shortZh, team.shortEn),
      teamLogo: teamLogo(team.id),
      foundingData: String(team.foundedYear),
      joinYear: team.foundedYear,
      countryCn: say(edition, country.zh, country.en),
      countryLogo: flagOf(country.id),
      city,
      cityCn: city,
      gymCn: say(edition, team.venueZh, team.venueEn),
      gymnasiumCn: say(edition, team.venueZh, team.venueEn),
      coachCn: coachOf(ctx, team, edition),
      headCoachCn: coachOf(ctx, team, edition),
      introduce: say(edition, `${team.nameZh}成立于${team.foundedYear}年，主场设在${team.venueZh}。`, `${team.nameEn} were founded in ${team.foundedYear} and play at ${team.venueEn}.`),
      ...conferenceNames(team, season, edition),
      playerArr: squadRows(ctx, team, edition),
      ...teamProfileExtra(ctx, team, season, edition),
    };
  }));

  app.post('/api/free/dataBank/transfer', withTeam(({ team }, args, edition) => {
    // The whole list is needed even for one page, because in and out count both directions
    // whatever was asked for. With 5 signings and 3 departures, type 2 pages over 3 rows and still
    // reports 5 and 3.
    const all = transfersOf(ctx, team, edition);
    const type = intArg(args, 'type', 1);
    const page = pageOf(all.filter((t) => t.type === type), intArg(args, 'curPage', 1), intArg(args, 'pageSize', 15));
    return { in: all.filter((t) => t.type === 1).length, out: all.filter((t) => t.type === 2).length, playerArr: { ...page, curPage: intArg(args, 'curPage', 1) } };
  }));

  for (const path of ['/api/free/dataBank/football/leagueList', '/api/free/dataBank/basketball/team/league']) {
    app.get(path, withTeam(({ team, season }, _args, edition) => teamCompetitions(ctx, team, season, edition)));
  }
  app.post('/api/free/dataBank/football/leagueData', withTeam(({ team, season }, args, edition) => statisticalData(team, requestedCompetition(ctx, team, season, intArg(args, 'leagueId'), ''), edition)));
  app.get('/api/free/dataBank/basketball/tema/data', withTeam(({ team, season }, args, edition) => statisticalData(team, requestedSeason(ctx, season, args.season), edition)));
  for (const path of ['/api/free/dataBank/football/season', '/api/free/dataBank/basketball/team/season', '/api/free/dataBank/basketball/team/tech/season']) {
    // The seasons do not depend on the team, yet withTeam still refuses an unknown one.
    app.get(path, withTeam(() => seasons()));
  }
  app.post('/api/free/dataBank/team/season/integral', withTeam(() => seasons()));
  app.post('/api/free/dataBank/team/mvp', withTeam(({ team, season }, args, edition) => playerRankingRows(ctx, season, intArg(args, 'type', 1), edition, team.id)));

  app.get('/api/free/dataBank/team/match/DNF', withTeam(({ team, season }, args, edition) => {
    // Type 1 leaves the home games, 2 the away games and any other value both, as each test below
    // switches off for the opposite type.
    const type = intArg(args, 'type');
    const name = (t: Team) => say(edition, t.nameZh, t.nameEn);
    return season.upcoming
      .filter((p) => (type !== 2 && p.home.id === team.id) || (type !== 1 && p.away.id === team.id))
      // A match not played yet has no score: empty, never "0-0".
      .map((p) => ({ leagueId: season.league.id, matchTime: dateTimeText(p.kickOff), homeScore: '', awayScore: '', homeScoreHalf: '', awayScoreHalf: '', leagueChsShort: say(edition, season.league.shortZh, season.league.shortEn), nameChsShort: say(edition, season.league.shortZh, season.league.shortEn), homeChs: name(p.home), awayChs: name(p.away), homeNameChs: name(p.home), awayNameChs: name(p.away), homeId: p.home.id, awayId: p.away.id, rangDish: String(p.odds.rangForth[0]), jinDish: String(p.odds.jinForth[0]), rang: p.odds.rangForth[0], zong: p.odds.jinForth[0] }));
  }));

  app.post('/api/free/dataBank/team/match/over', withTeam(({ team, season: current }, args, edition) => {
    // Competition and season are chosen first and the stage is taken from the result; the page and
    // the summary below both read this season, so they cover the same games.
    const season = stageSeason(ctx, requestedCompetition(ctx, team, current, intArg(args, 'leagueId'), args.season), args.leg);
    const type = intArg(args, 'type');
    // Reversing puts the end of the list first, so page one starts with the latest game when
    // resultsOf runs in playing order. It works in place, so the array must not be one that others
    // still read.
    const games = resultsOf(season, team, type === 1 ? 'home' : type === 2 ? 'away' : 'all').reverse();
    // Only the boolean true asks for rows; a text such as "true" gets the summary.
    if (args.page === true) {
      return finishedPage(games.map((g) => matchRowOf(season, g.r, edition)), intArg(args, 'currentPage', 1), intArg(args, 'pageSize', 20));
    }
    const n = games.length;
    const count = (f: (g: (typeof games)[number]) => boolean) => games.filter(f).length;
    const outcome = (g: (typeof games)[number]) => handicap(g.gf, g.ga, g.home, g.r.rang);
    return {
      totalNum: n,
      shengNum: count((g) => g.gf > g.ga),
      pingNum: count((g) => g.gf === g.ga),
      fuNum: count((g) => g.gf < g.ga),
      jinNum: games.reduce((s, g) => s + g.gf, 0),
      shiNum: games.reduce((s, g) => s + g.ga, 0),
      winNum: count((g) => outcome(g) === 1),
      zouNum: count((g) => outcome(g) === 0),
      shuNum: count((g) => outcome(g) === -1),
      daNum: count((g) => overUnder(g.gf + g.ga, g.r.jin) === 1),
      xiaoNum: count((g) => overUnder(g.gf + g.ga, g.r.jin) === -1),
      shengLv: summaryRate(team.matchType, count((g) => g.gf > g.ga), n),
      winLv: summaryRate(team.matchType, count((g) => outcome(g) === 1), n),
      daLv: summaryRate(team.matchType, count((g) => overUnder(g.gf + g.ga, g.r.jin) === 1), n),
    };
  }));

  app.post('/api/free/dataBank/team/integral', withTeam(({ team, season }, args, edition) => teamStandings(ctx, team, season, typeof args.season === 'string' ? args.season : '', edition)));

  app.post('/api/free/dataBank/team/information', withTeam(({ team, season }, args, edition) => {
    const news = clubNews(ctx, team, season.league, edition).map(newsListRow);
    return pageOf(news, intArg(args, 'currentPage', 1), intArg(args, 'pageSize', 10));
  }));

  // The index becomes kind: 3 (sf) goes to halfFull, 4 (time) to goalsByTime, and 0, 1, 2 and 5 on
  // to marketCardRows as they are. Inserting or moving an entry changes what the paths after it
  // answer.
  const cards = ['rang', 'jin/odd', 'ds', 'sf', 'time', 'jqfb'];
  cards.forEach((card, kind) => {
    app.post(`/api/free/dataBank/football/${card}`, withTeam(({ team, season: current }, args) => {
      const season = requestedCompetition(ctx, team, current, intArg(args, 'leagueId'), args.season);
      return kind === 3 ? halfFull(team, season) : kind === 4 ? goalsByTime(team, season) : marketCardRows(season, team, kind);
    }));
  });

  app.get('/api/free/dataBank/basketball/team/lineup', withTeam(({ team }, _args, edition) => ({
    playerArr: team.playerIds.map((id) => playerBase(ctx, ctx.world.playerById.get(id)!, edition)),
    transferArr: transfersOf(ctx, team, edition).slice(0, 6),
  })));
  for (const [path, over] of [['/api/free/dataBank/basketball/team/dxf', true], ['/api/free/dataBank/basketball/team/rang', false]] as const) {
    app.post(path, withTeam(({ team, season }, args, edition) => kVenues.map((venue) => {
      const row = teamDataRow(requestedSeason(ctx, season, args.season), team, venue, edition);
      // Both tables start from teamDataRow and the over/under one is derived from its row, so a
      // change there reaches both paths. The rows come out in the order of kVenues.
      return over ? overUnderRow(row, false) : row;
    })));
  }
  app.post('/api/free/dataBank/basketball/team/match/state', withTeam(({ team, season }, args, edition) => teamMatchStages(ctx, requestedCompetition(ctx, team, season, intArg(args, 'leagueId'), args.season), edition)));
  app.post('/api/free/dataBank/basketball/team/stage', withTeam((_found, _args, edition) => basketballStages(edition)));
  app.post('/api/free/dataBank/basketball/team/technique', withTeam(({ team, season }, args) => technique(team, requestedSeason(ctx, season, args.season))));
};

export default dataCentreTeam;
