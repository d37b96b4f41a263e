/*
 * Answers the player pages of the data centre: profile, career by competition, match lists, and
 * football and basketball statistics. Most routes go through withPlayer, which resolves the id to
 * a player, his league's season and his figures in it, and fails before the handler runs if a link
 * is missing. Coaches are caught earlier, on the profile and football season routes. The career
 * routes and the football statistics share one list of competitions, so their names and totals
 * come from the same place. Figures for another season or stage are derived from the current ones
 * by seasonFigures and stageFigures.
 */
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts, type Edition } from '../texts';
import { photoOf, playerExtras, positionName, say, teamLogo, type Row } from '../fixtures/data_centre';
import { leagueSeason } from '../fixtures/data_centre_season';
import { noFigures, resultTime, seasonsOf, type LeagueSeason, type PlayerSeason } from '../fixtures/season_results';
import type { Shooting } from '../fixtures/season_play';
import { Random } from '../fixtures/random';
import type { Player } from '../fixtures/world';
import { basketballStages, birthdayOf, careerCompetitions, coachProfile, coachTeam, footballHonours, footballSeasonText, isCaptain, omitsPlayerId, seasonFigures, stageFigures, type RecordedCompetition } from '../fixtures/data_centre_player_extra';
import { recordedTitles } from '../fixtures/champions';
import { cupSeason, kContinentalCup } from '../fixtures/data_centre_cups';
import { argsOf, intArg } from './data_centre_league';
import { signingOf } from '../fixtures/transfers';
import { rate, resultsOf } from '../fixtures/data_centre_tables';
import { requestedSeason } from '../fixtures/datacentre_team_tabs';
import { coachOf } from './data_centre_team';
import { round1, round2 } from '../fixtures/rounding';

/**
 * What a handler may count on: all three parts are present and belong together, the figures being
 * this player's row in this season.
 */
interface Found {
  player: Player;
  season: LeagueSeason;
  figures: PlayerSeason;
}

/**
 * Follows the chain from player to team to the team's league season to his row in it. Each step
 * passes undefined on, so an unknown id, a team without a season or a player without figures gives
 * undefined instead of throwing.
 */
function playerOf(ctx: ServiceContext, args: Record<string, unknown>): Found | undefined {
  const player = ctx.world.playerById.get(intArg(args, 'playerId'));
  const team = player && ctx.world.teamById.get(player.teamId);
  const season = team && leagueSeason(ctx, team.leagueId);
  const figures = season?.players.find((p) => p.player.id === player?.id);
  return player && season && figures ? { player, season, figures } : undefined;
}

/** Two different entries of a list. */
function twoOf<T>(rnd: Random, list: readonly T[]): [T, T] {
  const first = rnd.int(0, list.length - 1);
  // The step from the first index is between 1 and length - 1, so it cannot come back round to it.
  // With five entries, first 3 and a draw of 2 give (3 + 1 + 2) % 5 = 1. The list needs at least
  // two entries.
  return [list[first], list[(first + 1 + rnd.int(0, list.length - 2)) % list.length]];
}

/**
 * Combines the stored player with the transfer record, and fills in from a random stream what that
 * record does not name.
 */
function footballProfile(ctx: ServiceContext, { player }: Found, edition: Edition): Row {
  const team = ctx.world.teamById.get(player.teamId)!;
  const extras = playerExtras(ctx, player);
  // The fork is labelled with the player's id, giving him a stream of his own. The draws below are
  // taken in order, so adding or moving one shifts those after it.
  const rnd = new Random(ctx.settings.seed).fork(`profile:${player.id}`);
  const others = ctx.world.teams.filter((t) => t.matchType === 0 && t.id !== team.id);
  // The club he came from and the kind of move are those the transfer record names.
  const signing = signingOf(ctx, player);
  // The clubs he left, latest first. Entry 0 sold or sent him to the present team and entry 1 to
  // the club in entry 0, which is how the transfer rows below fill in their destination. The
  // contract ends and moves use the same index.
  const former = [signing?.from ?? rnd.pick(others), rnd.pick(others)];
  const moves = [signing?.reason ?? { zh: '转会', en: 'Transfer' }, { zh: '租借', en: 'Loan' }];
  // Back from a loan: the move before was his club's loan of him to the other.
  if (signing?.reason.en === 'End of loan') former[1] = team;
  const teamName = say(edition, team.nameZh, team.nameEn);
  const strengths = [{ zh: '射门', en: 'Shooting' }, { zh: '传球', en: 'Passing' }, { zh: '盘带', en: 'Dribbling' }, { zh: '防守站位', en: 'Positioning' }, { zh: '头球', en: 'Heading' }];
  const weaknesses = [{ zh: '逆足', en: 'Weaker foot' }, { zh: '对抗', en: 'Physical duels' }, { zh: '防守专注度', en: 'Defensive focus' }];
  // With a clock in March 2026 the two contracts end on 2028-06-30 and 2025-06-30.
  const year = ctx.now().getFullYear();
  // The contract of his move to this club runs past today; the one before it ran out.
  const contractEnds = [`${year + 2}-06-30`, `${year - 1}-06-30`];
  return {
    playerNameChs: say(edition, player.nameZh, player.nameEn),
    playerLogo: photoOf(player.id),
    playerPositionCn: positionName(player, edition),
    playerPositionEn: positionName(player, 'en'),
    playerNumber: player.number,
    value: extras.value,
    feetCn: say(edition, extras.foot === 0 ? '右脚' : '左脚', extras.foot === 0 ? 'Right' : 'Left'),
    birthday: birthdayOf(player, extras.birthday),
    age: extras.age,
    height: player.heightCm,
    weight: extras.weight,
    teamNameChs: teamName,
    teamLogo: teamLogo(team.id),
    nameChsShort: say(edition, player.nameZh, player.nameEn),
    pcdArr: [
      ...twoOf(rnd, strengths).map((s) => ({ type: 1, content: say(edition, s.zh, s.en) })),
      { type: 2, content: say(edition, rnd.pick(weaknesses).zh, rnd.pick(weaknesses).en) },
    ],
    pccdArr: former.map((from, i) => ({
      endDateContract: contractEnds[i],
      fromTeamName: say(edition, from.nameZh, from.nameEn),
      fromTeamLogo: teamLogo(from.id),
      toTeamName: i === 0 ? teamName : say(edition, former[0].nameZh, former[0].nameEn),
      toTeamLogo: teamLogo(i === 0 ? team.id : former[0].id),
      reason: moves[i][edition],
    })),
    phdArr: footballHonours(ctx, player, edition),
    // His teams now: the club he came from is among the transfers above.
    teamArr: [{
      playerPositionCn: positionName(player, edition),
      playerPositionEn: positionName(player, 'en'),
      playerNumber: player.number,
      end_date_contract: contractEnds[0],
      teamNameChs: teamName,
      teamLogo: teamLogo(team.id),
    }],
  };
}

/**
 * Unlike the football profile this one sends no transfers, and its honours come from the recorded
 * titles plus a drawn All-Star row.
 */
function basketballProfile(ctx: ServiceContext, { player, season }: Found, edition: Edition): Row {
  const team = ctx.world.teamById.get(player.teamId)!;
  const extras = playerExtras(ctx, player);
  const rnd = new Random(ctx.settings.seed).fork(`profile:${player.id}`);
  const league = say(edition, season.league.nameZh, season.league.nameEn);
  const seasons = seasonsOf(ctx.now()).slice(1);
  const titles = recordedTitles(ctx, team);
  // Spreading an empty object leaves the playerId key out entirely, where an undefined value would
  // still be a key of the row. In the honours a captain has the All-Star row whatever the draw
  // says, and the title row appears only if there are titles.
  return {
    ...(omitsPlayerId(ctx, player) ? {} : { playerId: player.id }),
    number: player.number,
    nameEn: player.nameEn,
    nameChs: say(edition, player.nameZh, player.nameEn),
    nameChsShort: say(edition, player.nameZh, player.nameEn),
    nameCht: player.nameZh,
    placeEn: positionName(player, 'en'),
    placeCn: positionName(player, edition),
    age: extras.age,
    height: player.heightCm,
    weight: extras.weight,
    playerLogo: photoOf(player.id),
    salary: extras.salary,
    nbaAge: extras.nbaAge,
    birthday: extras.birthday,
    teamNameChs: say(edition, team.nameZh, team.nameEn),
    teamCameCht: team.nameZh,
    teamCameEn: team.nameEn,
    teamLogo: teamLogo(team.id),
    // The league titles are his club's seasons at the top of the record's tables.
    honorArr: [
      ...(rnd.chance(0.6) || isCaptain(ctx, player) ? [{ league: say(edition, '全明星', 'All-Star'), team: '', season: seasons.join(',') }] : []),
      ...(titles.length > 0 ? [{ league, team: say(edition, team.nameZh, team.nameEn), season: titles.join(',') }] : []),
    ],
  };
}

/**
 * Builds one row for each match of the season in which he appeared, in the reverse of the order
 * the season keeps them.
 */
function matchRows(found: Found, edition: Edition): Row[] {
  const { player, season } = found;
  return season.results
    .flatMap((r) => {
      // An empty array makes flatMap drop the match. Goals and assists are looked up separately,
      // and a player absent from those maps has 0.
      const played = r.appearances.get(player.id);
      if (!played) return [];
      return {
        league: say(edition, season.league.shortZh, season.league.shortEn),
        matchTime: resultTime(r),
        home: say(edition, r.home.nameZh, r.home.nameEn),
        away: say(edition, r.away.nameZh, r.away.nameEn),
        homeScore: r.score[0],
        awayScore: r.score[1],
        jin: r.scorers.get(player.id) ?? 0,
        zhu: r.assists.get(player.id) ?? 0,
        red: played.red,
        yellow: played.yellow,
        isFirst: played.started,
        score: String(played.rating ?? 0),
      };
    })
    .reverse();
}

/** The competitions of the current season the record holds for him: his league, and the cup where his club entered it. */
function recordedCompetitions(ctx: ServiceContext, found: Found, edition: Edition): RecordedCompetition[] {
  // Season and figures replace those in found while the player stays, so matchRows can read the
  // cup's results with the same code as the league's.
  const of = ({ season, figures }: Omit<Found, 'player'>) => ({ name: say(edition, season.league.shortZh, season.league.shortEn), figures, matches: matchRows({ ...found, season, figures }, edition) });
  const cup = found.player.matchType === 0 ? cupSeason(ctx, kContinentalCup.id) : undefined;
  // A squad member who did not play in the cup gets no cup entry, rather than one full of zeros.
  const inCup = cup?.players.find((p) => p.player.id === found.player.id && p.apps > 0);
  // The league goes first because the football statistics take the goals as a starter from the
  // first competition.
  return [of(found), ...(cup && inCup ? [of({ season: cup, figures: inCup })] : [])];
}

/** The mean of his matches' ratings, to a tenth. */
function averageRating(figures: PlayerSeason): number {
  // The ratings are summed in tenths of a point, hence the division by 10 after rounding: a sum of
  // 216 over 3 matches gives 72, sent as 7.2. No matches gives 0 instead of NaN.
  return figures.apps === 0 ? 0 : Math.round(figures.ratings / figures.apps) / 10;
}

/** Field goals, threes and free throws, made and taken. */
function shootingLine(figures: Shooting): Row {
  return { tou_jin: figures.fieldGoals, tou_zong: figures.fieldShots, san_jin: figures.threes, san_zong: figures.threeShots, fa_jin: figures.frees, fa_zong: figures.freeShots };
}

const dataCentrePlayer: RouteModule = (app, ctx) => {
  // Turns a handler that needs a complete Found into a route handler. The handler returns bare
  // data, and the ok or fail envelope is added here.
  const withPlayer = (handler: (found: Found, args: Record<string, unknown>, edition: Edition) => unknown) =>
    (request: Parameters<typeof argsOf>[0]) => {
      const args = argsOf(request);
      const found = playerOf(ctx, args);
      if (!found) return fail(2, Texts.notFound);
      return ok(handler(found, args, request.edition));
    };

  app.post('/api/free/dataBank/team/player', (request) => {
    // Asked before the player lookup, so a coach's id is answered without needing season figures.
    const coached = coachTeam(ctx, intArg(argsOf(request), 'playerId'));
    if (coached) return ok(coachProfile(ctx, coached, coachOf(ctx, coached, request.edition), request.edition));
    // withPlayer returns a route handler, which is why it is called with the request straight
    // away.
    return withPlayer((found, _args, edition) => (found.player.matchType === 0 ? footballProfile(ctx, found, edition) : basketballProfile(ctx, found, edition)))(request);
  });
  // A coach has no seasons: the statistics and career tabs show their empty state.
  app.get('/api/free/dataBank/football/player/season', (request) =>
    coachTeam(ctx, intArg(argsOf(request), 'playerId')) ? ok('') : withPlayer(() => footballSeasonText(ctx))(request));
  // The one source of a player's competitions for a season. A missing or non-text season is passed
  // on as an empty text.
  const competitions = (found: Found, args: Record<string, unknown>, edition: Edition) =>
    careerCompetitions(ctx, found.season, typeof args.season === 'string' ? args.season : '', recordedCompetitions(ctx, found, edition), edition);
  // These joined names are what the match list route expects back in its league argument.
  app.post('/api/free/dataBank/player/life', withPlayer((found, args, edition) => competitions(found, args, edition).map((c) => c.name).join(',')));

  app.post('/api/free/dataBank/football/statistics', withPlayer((found, args, edition) => {
    const { player, season, figures: current } = found;
    // If the asked season yields no figures, an empty set stands in and the reply keeps its full
    // shape.
    const figures = seasonFigures(ctx, season, current, args.season) ?? noFigures(player);
    // Goals as a starter are those of the league matches he started.
    const asked = typeof args.season === 'string' && args.season !== '' ? args.season : season.season;
    // The season is always spelled out here, falling back to the current one, so that these goals
    // and the figures above concern the same season. Without any competition the count is 0.
    const startGoals = competitions(found, { ...args, season: asked }, edition)[0]?.startGoals ?? 0;
    const play = figures.play;
    // At least 1, so that a player without matches gets averages of 0 instead of a division by
    // zero.
    const games = Math.max(1, figures.apps);
    // Makes a total and its average per match under related keys: pair('fan', 9) over 6 matches
    // gives fan 9 and fanLv 1.5.
    const pair = (key: string, total: number) => ({ [key]: total, [`${key}Lv`]: round2(total / games) });
    // Substitute figures are what remains after the starts: 30 matches with 24 starts leave 6, and
    // 10 goals with 7 as a starter leave 3. The shots per goal are 0 for a player without goals,
    // as there is nothing to divide by.
    return {
      fist_time: figures.starts,
      fist_jin: startGoals,
      second_time: Math.max(0, figures.apps - figures.starts),
      second_jin: figures.goals - startGoals,
      scoreLv: averageRating(figures),
      dian: play.penalties,
      red: figures.red,
      yellow: figures.yellow,
      yue: play.offsides,
      best: figures.best,
      shemen: play.shots,
      shezheng: play.onTarget,
      shemenLv: rate(play.onTarget, play.shots),
      jinzhuangLv: figures.goals === 0 ? 0 : round1(play.shots / figures.goals),
      zhugong: figures.assists,
      zhugongLv: round2(figures.assists / games),
      chuangT: play.passes,
      chuangS: play.passesDone,
      chuangLv: round2(play.passesDone / games),
      chuangSLv: rate(play.passesDone, play.passes),
      chuangG: play.keyPasses,
      chuangC: play.longPasses,
      tuo: play.dribbles,
      tuoLv: round2(play.dribbles / games),
      fanB: play.fouled,
      ...pair('fan', play.fouls),
      ...pair('lan', play.interceptions),
      ...pair('fen', play.blocks),
      ...pair('qian', play.tackles),
      ...pair('tou', play.steals),
      ...pair('swu', play.turnovers),
      ...pair('jwei', play.clearances),
      ...pair('jweiY', play.goodClearances),
      ...pair('yueZZ', play.offsidesDrawn),
      ...pair('zqcg', play.headers),
      total: figures.apps,
      jin: figures.goals,
      jinLv: round2(figures.goals / games),
      bestLv: rate(figures.best, figures.apps),
    };
  }));

  // One totals row per competition. The average rating is sent as text here, while the statistics
  // route sends it as a number.
  app.post('/api/free/dataBank/player/match', withPlayer((found, args, edition) =>
    competitions(found, args, edition).map(({ name, figures }) => ({
      league: name,
      total: figures.apps,
      fist: figures.starts,
      jin: figures.goals,
      zhu: figures.assists,
      red: figures.red,
      yellow: figures.yellow,
      scoreLv: String(averageRating(figures)),
    }))));
  // The name is compared as written in the request's edition, so a league named in the other
  // language may find nothing. No match gives an empty list, not a failure.
  app.post('/api/free/dataBank/player/league', withPlayer((found, args, edition) => competitions(found, args, edition).find((c) => c.name === args.league)?.matches ?? []));

  // The seasons do not depend on the player, but going through withPlayer still makes an unknown
  // id fail.
  app.get('/api/free/dataBank/basketball/player/tech/season', withPlayer(() => seasonsOf(ctx.now())));
  app.get('/api/free/dataBank/basketball/tech/stage', withPlayer((_found, _args, edition) => basketballStages(edition)));
  app.get('/api/free/dataBank/basketball/player/tech', withPlayer(({ player, season, figures: current }, args) => {
    // Narrows a player's figures to the asked season first and then to the stage. Where the season
    // gives nothing, his current figures are used, unlike in the football statistics, which fall
    // back to empty ones.
    const asked = (p: PlayerSeason) => stageFigures(seasonFigures(ctx, season, p, args.season) ?? p, args.leg);
    const figures = asked(current);
    const games = Math.max(1, figures.apps);
    const per = (total: number) => round1(total / games);
    // Each key becomes two reply fields further down, the total and a player_ average, so renaming
    // one here renames both. 500 points over 20 games give de 500 and player_de 25.
    const totals = { de: figures.goals, zhu: figures.assists, qiang: figures.steals, gai: figures.blocks, shi: figures.turnovers, fan: figures.fouls };
    // The team's figures per game and its best player's, from the same season's record.
    const team = ctx.world.teamById.get(player.teamId)!;
    const teamGames = resultsOf(requestedSeason(ctx, season, args.season), team);
    // Averages one figure over the team's games, with 0 for a team that has none.
    const teamPer = (of: (g: (typeof teamGames)[number]) => number) => (teamGames.length === 0 ? 0 : round1(teamGames.reduce((sum, g) => sum + of(g), 0) / teamGames.length));
    // The box holds the home side at index 0 and the away side at 1, so this picks the team's own
    // half.
    const box = (g: (typeof teamGames)[number]) => g.r.box[g.home ? 0 : 1];
    // He is among these himself, so the team's best can be his own. All of them pass through
    // asked, which keeps the season and stage equal on both sides of the comparison.
    const mates = season.players.filter((p) => p.player.teamId === team.id).map(asked);
    // The highest average per game, found separately for each figure, so different players may
    // lead in points and rebounds. The leading 0 matters for an empty list, where Math.max would
    // give -Infinity.
    const high = (of: (p: PlayerSeason) => number) => Math.max(0, ...mates.map((p) => (p.apps === 0 ? 0 : round1(of(p) / p.apps))));
    // Only offensive rebounds and the total are stored, so the defensive ones are the difference:
    // 8 with 3 offensive leave 5. Games off the bench are found the same way, as appearances less
    // starts. Minutes per point are 0 for a player who has not scored; 600 minutes for 400 points
    // give 1.5.
    return {
      appearanceCount: figures.apps,
      minutes: figures.minutes,
      player_minutes: per(figures.minutes),
      player_de_minutes: figures.goals === 0 ? 0 : round2(figures.minutes / figures.goals),
      ...Object.fromEntries(Object.entries(totals).flatMap(([key, total]) => [[key, total], [`player_${key}`, per(total)]])),
      player_lan: per(figures.rebounds),
      lan_zong: figures.rebounds,
      lan_jin: figures.offensive,
      lan_fang: figures.rebounds - figures.offensive,
      player_lan_jin: per(figures.offensive),
      player_lan_fang: per(figures.rebounds - figures.offensive),
      ...shootingLine(figures),
      shou_ci: figures.starts,
      shou_sheng: rate(figures.startWins, figures.starts),
      ti_ci: figures.apps - figures.starts,
      ti_sheng: rate(figures.benchWins, figures.apps - figures.starts),
      team_high_de: high((p) => p.goals),
      team_high_zhu: high((p) => p.assists),
      team_high_gai: high((p) => p.blocks),
      team_high_lan: high((p) => p.rebounds),
      team_high_qiang: high((p) => p.steals),
      team_de: teamPer((g) => g.gf),
      team_zhu: teamPer((g) => box(g).assists),
      team_gai: teamPer((g) => box(g).blocks),
      team_lan: teamPer((g) => box(g).rebounds),
      team_qiang: teamPer((g) => box(g).steals),
      player_lan_zong: per(figures.rebounds),
    };
  }));
};

export default dataCentrePlayer;
