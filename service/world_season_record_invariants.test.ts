/*
 * Recounts the figures shown on analysis, team, player and cup screens from the games or players
 * behind them. Some tests call the fixture builders directly, others send requests to the app in
 * process, and both read the same seeded world through standIn. Each test walks leagues, clubs or
 * match plans, pushes a sentence for each mismatch and expects the list to be empty, so one
 * failure shows how far a break spreads. The last block needs two worlds of one seed at different
 * moments, and so stands apart from the per-seed tests.
 */
import { worldAt } from './world_at';
import { matchFixtures, type MatchPlan } from './fixtures/matches';
import { analysisKind } from './fixtures/match_analysis';
import { basketballGoalAverages, basketballPastGames } from './fixtures/match_analysis_basketball';
import { footballAnalysis, footballStandings } from './fixtures/match_analysis_football';
import { footballLineup } from './fixtures/match_intelligence';
import { basketballRankRows } from './fixtures/data_centre_league_detail';
import { leagueOverview } from './fixtures/datacentre_league_overview';
import { leagueSeason } from './fixtures/data_centre_season';
import { seasonsOf, type LeagueSeason } from './fixtures/season_results';
import { cupSeason, kContinentalCup } from './fixtures/data_centre_cups';
import { pastSeason } from './fixtures/past_seasons';
import type { Edition } from './texts';
import { replyOf } from './test_replies';
import { now } from './world_season_record.fixture';

/**
 * Every figure of a season against the games it is counted from, over the
 * whole generated world of several seeds: the analysis tab, the team and
 * player pages, the basketball league's conferences, and one identity per
 * person and club.
 */
type Row = Record<string, unknown>;

const kSeeds = [20261221, 7, 424242];
const kEditions: Edition[] = ['zh', 'en'];
/**
 * Rounds to one decimal: 66.666 becomes 66.7.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

describe.each(kSeeds)('the season record of seed %i', (seed) => {
  // A getter rather than the world itself: it is called inside the tests and helpers, not while
  // the describe block is being set up.
  const standIn = worldAt(seed, now);

  // The request is injected into the app, so no port is opened; only the data part of the reply
  // comes back.
  const post = async <T>(url: string, payload: Row) => replyOf<T>(await standIn().app.inject({ method: 'POST', url, payload })).data;
  const get = async <T>(url: string) => replyOf<T>(await standIn().app.inject({ method: 'GET', url })).data;
  // A league without a season yields an empty array, which flatMap drops, so callers need no null
  // check.
  const seasons = (matchType: 0 | 1): LeagueSeason[] => standIn().ctx.world.leagues.filter((l) => l.matchType === matchType).flatMap((l) => leagueSeason(standIn().ctx, l.id) ?? []);
  /** One match with a full analysis for every club that hosts one: the whole world, a request per club. */
  const hostedPlans = (matchType: 0 | 1): MatchPlan[] => {
    const byHome = new Map<number, MatchPlan>();
    // The first full-analysis plan of each home club wins; later ones of the same host are
    // skipped. A club that hosts none is absent from the result, though it may still appear as an
    // away side.
    for (const plan of matchFixtures(standIn().ctx).bySport[matchType]) if (analysisKind(plan.matchId) === 'full' && !byHome.has(plan.home.id)) byHome.set(plan.home.id, plan);
    return [...byHome.values()];
  };
  // Finds one row by type and index and reads its caret-separated numbers, leaving out the first
  // field: 'a^3^1' gives [3, 1]. A missing row gives an empty list, whose sum is 0, so it shows up
  // as a mismatch against any table figure that isn't 0.
  const entry = (entries: Row[], type: number, indexNum: number) => String(entries.find((e) => e.type === type && e.indexNum === indexNum)?.resultStr ?? '').split('^').slice(1).map(Number);

  it("the football analysis's 半全场 and 进球分布 count the games of the standings beside them", () => {
    const faults: string[] = [];
    for (const plan of hostedPlans(0)) {
      const entries = footballAnalysis(standIn().ctx, plan, now, () => 0) as Row[];
      const { homeAwayList, totalList } = footballStandings(standIn().ctx, plan);
      // The position in this pair is also the offset into the row types: the home club reads types
      // 4 and 8, the away club 5 and 9.
      [plan.home, plan.away].forEach((team, side) => {
        const total = totalList.find((r) => r.teamId === team.id)!;
        // Relies on the order of the list: the club's home row must come before its away row.
        const [home, away] = homeAwayList.filter((r) => r.teamId === team.id);
        const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
        const [all, atHome, atAway] = [3, 4, 5].map((indexNum) => entry(entries, 4 + side, indexNum));
        // Every third cell, starting with the first, holds games won at full time, whatever the
        // half-time state; the three together must equal the wins in the standings.
        const fullWins = [0, 3, 6].reduce((s, i) => s + all[i], 0);
        const figures = [sum(all), sum(atHome), sum(atAway), fullWins, sum(entry(entries, 8 + side, 1)), sum(entry(entries, 8 + side, 2))];
        // Same order as figures, since the two arrays are compared position by position as JSON
        // text.
        const table = [total.totalCount, home.totalCount, away.totalCount, total.winCount, total.getScore, total.loseScore];
        if (JSON.stringify(figures) !== JSON.stringify(table)) faults.push(`${plan.matchId} ${team.nameEn}: games/home/away/wins/for/against ${figures.join('/')} beside the table's ${table.join('/')}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it('the basketball 平均得/失分 table is of the ten games listed beside it, and its quarters add up to the full game', () => {
    const faults: string[] = [];
    for (const plan of hostedPlans(1)) {
      const averages = basketballGoalAverages(standIn().ctx, plan) as Record<'home' | 'away', Record<string, Record<string, number>>>;
      const games = basketballPastGames(standIn().ctx, plan, now, 'zh');
      [plan.home, plan.away].forEach((team, side) => {
        const table = averages[side === 0 ? 'home' : 'away'];
        // Type 2 rows are the home club's recent games and type 3 the away club's, hence side + 2.
        const listed = games.filter((g) => g.type === side + 2);
        // The club may have been host or guest in a listed game, so its own points are picked by
        // comparing ids.
        const own = listed.map((g) => Number(g.homeTeamId === team.id ? g.homeScore : g.awayScore));
        // The divisor is at least 1, so a club with no listed games gets a mean of 0 and not NaN.
        const mean = own.reduce((a, b) => a + b, 0) / Math.max(1, own.length);
        // Overtime counts as a fifth part; without it, the parts would fall short of the full game
        // wherever the average includes overtime points.
        const parts = ['part1', 'part2', 'part3', 'part4', 'ot'].reduce((s, key) => s + table[key].totalDe, 0);
        // Whole points, as the feed sends them.
        if (table.all.totalDe !== Math.round(mean)) faults.push(`${plan.matchId} ${team.nameEn}: 得分 ${table.all.totalDe} beside the listed games' ${round1(mean)}`);
        if (parts !== table.all.totalDe) faults.push(`${plan.matchId} ${team.nameEn}: quarters ${parts} beside the full game's ${table.all.totalDe}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it.each(kEditions)("a meeting is in both clubs' recent lists and in their head-to-head (%s)", (edition) => {
    const faults: string[] = [];
    const check = (plan: MatchPlan, lists: Array<{ type: number; id: number; time: number; home: number; away: number }>) => {
      const homeList = lists.filter((g) => g.type === 2);
      const awayList = lists.filter((g) => g.type === 3);
      const h2h = new Set(lists.filter((g) => g.type === 1).map((g) => g.id));
      // For an empty list Math.min gives Infinity, so no meeting counts as recent enough to be
      // demanded of it.
      const oldest = (list: typeof lists) => Math.min(...list.map((g) => g.time));
      // Each club's list is searched for games against the opposite club, then compared with that
      // club's list, so a gap on either side is found.
      for (const [list, other, otherId] of [[homeList, awayList, plan.away.id], [awayList, homeList, plan.home.id]] as const) {
        for (const g of list.filter((m) => m.home === otherId || m.away === otherId)) {
          if (!h2h.has(g.id)) faults.push(`${plan.matchId}: meeting ${g.id} missing from the head-to-head`);
          // The other list may simply not reach back far enough. A meeting is missed only if it is
          // no older than that list's oldest game: with a list going back to 1 March, one of 5
          // March must be there, one of 20 February need not be.
          if (g.time >= oldest(other) && !other.some((m) => m.id === g.id)) faults.push(`${plan.matchId}: meeting ${g.id} missing from the other club's list`);
        }
      }
    };
    // The football lists carry no edition's words: walked once.
    for (const plan of edition === 'zh' ? hostedPlans(0) : []) {
      const entries = footballAnalysis(standIn().ctx, plan, now, () => 0) as Row[];
      // Types 1 to 3 are the game lists that check understands: head-to-head, home club, away
      // club. Higher types carry other figures and would not parse this way.
      check(plan, entries.filter((e) => Number(e.type) <= 3).map((e) => {
        const f = String(e.resultStr).split('^');
        // Splits on dash, space and colon alike, and the month is lowered by one below because
        // Date counts months from 0.
        const [y, mo, d, h, mi] = f[2].split(/[- :]/).map(Number);
        // Fields 4 and 5 describe the two sides as comma lists, with the club id in fourth place.
        return { type: Number(e.type), id: Number(f[0]), time: new Date(y, mo - 1, d, h, mi).getTime(), home: Number(f[4].split(',')[3]), away: Number(f[5].split(',')[3]) };
      }));
    }
    for (const plan of hostedPlans(1)) {
      const games = basketballPastGames(standIn().ctx, plan, now, edition);
      // The T makes the text an ISO date and time, which is read as local time when it names no
      // zone.
      check(plan, games.map((g) => ({ type: Number(g.type), id: Number(g.matchId), time: new Date(String(g.matchTime).replace(' ', 'T')).getTime(), home: Number(g.homeTeamId), away: Number(g.awayTeamId) })));
    }
    expect(faults).toEqual([]);
  });

  it("a football team tab's period goals sum to its goals for, and a basketball team's 上盘/下盘 and rebounds fit its games", async () => {
    const faults: string[] = [];
    for (const season of seasons(0)) {
      for (const teamId of season.league.teamIds) {
        const periods = await post<Row>('/api/free/dataBank/football/time', { teamId, leagueId: 0 });
        const data = await post<Row>('/api/free/dataBank/football/leagueData', { teamId, leagueId: 0 });
        // The six periods cover the whole match, so their goals must equal the goals for on the
        // other screen, with none lost or counted twice.
        const sum = ['one', 'two', 'three', 'four', 'five', 'six'].reduce((s, key) => s + Number(periods[key]), 0);
        if (sum !== data.jin) faults.push(`${season.league.nameEn} ${teamId}: period goals ${sum} beside 进${String(data.jin)}球`);
      }
    }
    for (const season of seasons(1)) {
      // The cards keep the order of teamIds, as does games below, so one index serves for all
      // three.
      const cards = await Promise.all(season.league.teamIds.map((teamId) => post<Row>('/api/free/dataBank/basketball/team/technique', { teamId })));
      const games = season.league.teamIds.map((id) => season.results.filter((r) => r.home.id === id || r.away.id === id).length);
      for (const [i, teamId] of season.league.teamIds.entries()) {
        const card = cards[i];
        const rows = await post<Row[]>('/api/free/dataBank/basketball/team/rang', { teamId });
        // The two halves of the split must share out the row's games completely. The sum is a
        // number compared strictly, so a count sent as text would fail too.
        for (const row of rows) if (Number(row.shang) + Number(row.xia) !== row.sai) faults.push(`${season.league.nameEn} ${teamId} type ${String(row.type)}: 上盘/下盘 ${String(row.shang)}/${String(row.xia)} in ${String(row.sai)} games`);
        // The average is shown to two decimals: 3320 rebounds in 82 games are 40.4878, shown as
        // 40.49, which is well within the 0.01 allowed.
        if (Math.abs(Number(card.lan_zong) / games[i] - Number(card.team_lan)) > 0.01) faults.push(`${season.league.nameEn} ${teamId}: ${String(card.lan_zong)} rebounds in ${games[i]} games beside ${String(card.team_lan)} a game`);
        const better = cards.filter((other) => Number(other.team_lan) > Number(card.team_lan)).length;
        // Only clubs strictly above count, so equal averages share a rank: behind one club at 46,
        // two clubs at 45.2 are both second.
        if (card.league_ranking_lan !== better + 1) faults.push(`${season.league.nameEn} ${teamId}: rebound rank ${String(card.league_ranking_lan)} with ${better} clubs above`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("a basketball player's 首发/替补 win rates are shares of his start and bench games, and his team's rebounds, offensive among them, are its players'", async () => {
    const faults: string[] = [];
    // Lists the percentages that a whole number of wins can give. Three games allow 0, 33.3, 66.7
    // and 100, so 50 would be a fault; with no games only 0 will do.
    const achievable = (rate: number, games: number) => (games === 0 ? rate === 0 : Array.from({ length: games + 1 }, (_, k) => round1((k / games) * 100)).includes(rate));
    for (const season of seasons(1)) {
      for (const teamId of season.league.teamIds) {
        const team = await post<Row>('/api/free/dataBank/basketball/team/technique', { teamId });
        let rebounds = 0;
        let offensive = 0;
        for (const playerId of standIn().ctx.world.teamById.get(teamId)!.playerIds) {
          const tech = await get<Row>(`/api/free/dataBank/basketball/player/tech?playerId=${playerId}`);
          rebounds += Number(tech.lan_zong);
          offensive += Number(tech.lan_jin);
          // One screen shows a tenth, the other a hundredth.
          if (Math.abs(Number(tech.team_lan) - Number(team.team_lan)) > 0.051) faults.push(`${playerId}: his team's ${String(tech.team_lan)} rebounds a game beside the team's ${String(team.team_lan)}`);
          const [starts, bench] = [Number(tech.shou_ci), Number(tech.ti_ci)];
          // A game is either started or entered from the bench, so the two counts must share out
          // the appearances exactly.
          if (starts + bench !== tech.appearanceCount) faults.push(`${playerId}: ${starts} starts and ${bench} off the bench in ${String(tech.appearanceCount)} games`);
          if (!achievable(Number(tech.shou_sheng), starts) || !achievable(Number(tech.ti_sheng), bench)) faults.push(`${playerId}: ${starts} starts at ${String(tech.shou_sheng)} %, ${bench} bench games at ${String(tech.ti_sheng)} %`);
        }
        if (rebounds !== team.lan_zong) faults.push(`${season.league.nameEn} ${teamId}: players' rebounds ${rebounds} beside the team's ${String(team.lan_zong)}`);
        // Defensive rebounds are what remains of the players' total once the offensive ones are
        // taken off: 40 in all with 11 offensive leave 29.
        if (offensive !== team.lan_jin || Number(team.lan_fang) !== rebounds - offensive) faults.push(`${season.league.nameEn} ${teamId}: players' offensive rebounds ${offensive} of ${rebounds} beside the team's ${String(team.lan_jin)} and ${String(team.lan_fang)} defensive`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("a player's match list marks every match he played as an appearance", async () => {
    const faults: string[] = [];
    for (const season of [...seasons(0), ...seasons(1)]) {
      const table = season.standings[0];
      // Only the first and last clubs of the table are walked, with their whole squads.
      for (const row of [table[0], table[table.length - 1]]) {
        for (const playerId of row.team.playerIds) {
          const figures = season.players.find((p) => p.player.id === playerId)!;
          const args = { matchType: season.league.matchType, playerId, season: season.season };
          const line = (await post<Row[]>('/api/free/dataBank/player/match', args))[0];
          const matches = await post<Row[]>('/api/free/dataBank/player/league', { ...args, league: line.league });
          // The flag may arrive as true or as 1, and both count as an appearance.
          const marked = matches.filter((m) => m.isFirst === true || m.isFirst === 1).length;
          // Both counts are needed: marked rows alone would hide an extra unmarked game, and the
          // number of rows alone would hide a game played but not marked.
          if (marked !== figures.apps || matches.length !== figures.apps) faults.push(`${season.league.nameEn} ${playerId}: ${marked} of ${matches.length} rows marked 出场 for ${figures.apps} appearances`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(kEditions)("the basketball overview's conferences hold the clubs of its conference tables, and the pre-season's runs are of its results (%s)", async (edition) => {
    const faults: string[] = [];
    // The first name must stay the eastern one, since the profile check below picks by index.
    const names = edition === 'zh' ? ['东部', '西部'] : ['Eastern', 'Western'];
    // Only the basketball league with id 1 is checked for conferences.
    for (const season of seasons(1).filter((s) => s.league.id === 1)) {
      const overview = leagueOverview(standIn().ctx, season, edition).teamArr as Row[];
      const rows = basketballRankRows(season, edition);
      for (const club of overview) {
        // Matching on the club alone is not enough, as the rows cover several tables; the row's
        // round text must also begin with the conference named in the overview.
        const table = rows.find((r) => r.teamId === club.teamId && String(r.roundText).startsWith(String(club.conferenceCn)));
        if (!table) faults.push(`${String(club.nameChs)}: in the ${String(club.conferenceCn)} overview, not in its table`);
        const profile = await post<Row>('/api/free/dataBank/team/overview', { teamId: club.teamId });
        // The profile request carries no edition and is compared with the Chinese name, so its
        // answer is turned into an index first and then into the name of the edition under test.
        if (!String(club.conferenceCn).startsWith(names[String(profile.conferenceCn) === '东部' ? 0 : 1])) faults.push(`${String(club.nameChs)}: overview ${String(club.conferenceCn)}, profile ${String(profile.conferenceCn)}`);
      }
      const pre = rows.filter((r) => String(r.roundText) === (edition === 'zh' ? '季前赛' : 'Pre-season'));
      // Counts clubs whose final losing run is as long as their number of losses: 3 losses with
      // the state 3连负, or L3 in English. Clubs without a loss are left out.
      const allLossesAtTheEnd = pre.filter((r) => Number(r.fu) > 0 && String(r.state) === (edition === 'zh' ? `${String(r.fu)}连负` : `L${String(r.fu)}`)).length;
      // One club may well lose all its lost games in a row at the end. The fault is every club
      // doing so, which would mean the run is copied from the loss count and not read from the
      // results.
      if (pre.length > 0 && allLossesAtTheEnd === pre.length) faults.push('every pre-season club ends on all its losses');
    }
    expect(faults).toEqual([]);
  });

  it('a head coach has an id no player has, and the name his club, its line-ups and his profile give; a signing names the club he came from', async () => {
    const faults: string[] = [];
    const lineups = new Map<number, string>();
    for (const plan of matchFixtures(standIn().ctx).bySport[0].slice(0, 400)) {
      const lineup = footballLineup(standIn().ctx, plan, 'zh');
      for (const [team, coach] of [[plan.home, lineup.homeCoachCn], [plan.away, lineup.awayCoachCn]] as const) {
        // A club met in an earlier plan must have the same coach again. The map then serves the
        // second half of the test, where the club's own page is compared with it.
        const known = lineups.get(team.id);
        if (known !== undefined && known !== coach) faults.push(`${team.nameEn}: line-up coaches ${known} and ${String(coach)}`);
        lineups.set(team.id, String(coach));
      }
    }
    for (const season of seasons(0)) {
      for (const teamId of season.league.teamIds) {
        const team = standIn().ctx.world.teamById.get(teamId)!;
        const overview = await post<Row>('/api/free/dataBank/team/overview', { teamId });
        // The coach stands last in the overview's list of players, so a change to that order
        // breaks this lookup.
        const coach = (overview.playerArr as Row[]).at(-1)!;
        if (standIn().ctx.world.playerById.has(Number(coach.playerId))) faults.push(`${team.nameEn}: coach id ${String(coach.playerId)} is a player's`);
        // The coach's id is opened through the player endpoint, which must answer with his own
        // name and club. An id shared with a player could open the wrong person.
        const profile = await post<Row>('/api/free/dataBank/team/player', { playerId: coach.playerId });
        if (profile.playerNameChs !== overview.coachCn || profile.teamNameChs !== team.nameZh) faults.push(`${team.nameEn}: coach ${String(overview.coachCn)} opens ${String(profile.playerNameChs)} of ${String(profile.teamNameChs)}`);
        const lineupCoach = lineups.get(teamId);
        // A club outside the 400 plans above has no line-up on record, and the comparison is
        // skipped for it.
        if (lineupCoach !== undefined && lineupCoach !== overview.coachCn) faults.push(`${team.nameEn}: line-up coach ${lineupCoach}, club coach ${String(overview.coachCn)}`);
        const signings = await post<{ playerArr: { list?: Row[]; data?: Row[] } & Row }>('/api/free/dataBank/transfer', { teamId, type: 1, curPage: 1, pageSize: 100 });
        // The rows may sit under different property names, so the first array found in the answer
        // is taken; with none, there is nothing to check.
        const list = (Object.values(signings.playerArr).find(Array.isArray) ?? []) as Row[];
        // Two forms of the same mistake: the selling club is the club itself, or the row names one
        // club as both origin and destination. An empty or absent destination is not compared.
        for (const row of list) if (row.club === team.nameZh || (row.newTeam !== '' && row.newTeam !== undefined && row.newTeam === row.club)) faults.push(`${team.nameEn}: 转入 ${String(row.player)} from the club itself`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("a basketball player's shooting and fouls are his games' sums, his points their makes, and his team's the sum of its players'; no stage is offered without games in the record", async () => {
    const faults: string[] = [];
    // Makes stand before attempts for each kind of shot. The destructuring below relies on this
    // order, so a new key can't simply be put in between.
    const keys = ['tou_jin', 'tou_zong', 'san_jin', 'san_zong', 'fa_jin', 'fa_zong'] as const;
    for (const season of seasons(1)) {
      for (const teamId of season.league.teamIds) {
        const team = await post<Row>('/api/free/dataBank/basketball/team/technique', { teamId });
        const sums = Object.fromEntries(keys.map((k) => [k, 0])) as Record<(typeof keys)[number], number>;
        for (const playerId of standIn().ctx.world.teamById.get(teamId)!.playerIds) {
          const tech = await get<Row>(`/api/free/dataBank/basketball/player/tech?playerId=${playerId}`);
          // A game the player missed, or one without a box, adds nothing, since the empty array
          // disappears in flatMap.
          const games = season.results.flatMap((r) => r.appearances.get(playerId)?.box ?? []);
          const fouls = games.reduce((n, b) => n + b.fouls, 0);
          const [fg, fga, three, threes, ft, fta] = keys.map((k) => Number(tech[k]));
          // The player's figures are added to the team's sums here, to be compared after the whole
          // squad has been read.
          keys.forEach((k) => (sums[k] += Number(tech[k])));
          if (tech.fan !== fouls) faults.push(`${playerId}: 犯规 ${String(tech.fan)} beside his games' ${fouls}`);
          // Threes are part of the field goals, so there can't be more threes than field goals
          // made.
          if (fg > fga || three > threes || ft > fta || three > fg) faults.push(`${playerId}: makes above attempts ${[fg, fga, three, threes, ft, fta].join('/')}`);
          // A three is already counted once as a field goal worth 2 and needs only 1 more: 5 field
          // goals, 2 of them threes, and 3 free throws make 10 + 2 + 3 = 15 points.
          if (2 * fg + three + ft !== tech.de) faults.push(`${playerId}: ${fg} field goals, ${three} threes and ${ft} free throws make ${2 * fg + three + ft}, not his ${String(tech.de)} points`);
          if (fga !== games.reduce((n, b) => n + b.fieldShots, 0)) faults.push(`${playerId}: ${fga} field goals tried beside his games' ${games.reduce((n, b) => n + b.fieldShots, 0)}`);
        }
        for (const k of keys) if (team[k] !== sums[k]) faults.push(`${season.league.nameEn} ${teamId}: team ${k} ${String(team[k])} beside its players' ${sums[k]}`);
        // The play-offs' line scores its makes too, and counts the play-off games the record holds: none.
        const captain = standIn().ctx.world.teamById.get(teamId)!.playerIds[0];
        // The stage name is Chinese and travels in the query string, so it has to be encoded.
        const stage = await get<Row>(`/api/free/dataBank/basketball/player/tech?playerId=${captain}&leg=${encodeURIComponent('季后赛')}`);
        const [fg, three, ft] = ['tou_jin', 'san_jin', 'fa_jin'].map((k) => Number(stage[k]));
        if (2 * fg + three + ft !== stage.de) faults.push(`${captain}: play-offs ${fg}/${three}/${ft} makes beside ${String(stage.de)} points`);
        // Zero points alone would not be enough: the appearance count must be 0 as well, as the
        // record holds no play-off game.
        if (stage.appearanceCount !== 0 || stage.de !== 0) faults.push(`${captain}: ${String(stage.appearanceCount)} play-off games and ${String(stage.de)} points, of none in the record`);
        const offered = [
          await get<string[]>(`/api/free/dataBank/basketball/tech/stage?playerId=${captain}&season=${season.season}`),
          await post<string[]>('/api/free/dataBank/basketball/team/stage', { teamId, season: season.season }),
        ];
        for (const stages of offered) if (stages.some((s) => s !== '常规赛')) faults.push(`${season.league.nameEn} ${teamId}: stages ${stages.join('/')} offered, and the record holds regular-season games only`);
        // A team's finished matches come in the stages its record holds games of: each one offered lists its own.
        for (const leagueId of [season.league.id, ...(await get<Row[]>(`/api/free/dataBank/basketball/team/league?teamId=${teamId}`)).map((l) => Number(l.leagueId))]) {
          const stages = await post<string[]>('/api/free/dataBank/basketball/team/match/state', { teamId, leagueId, season: season.season });
          // The pages come back in the order of stages, whichever request ends first, so the index
          // below ties each page to its stage.
          const pages = await Promise.all(stages.map((leg) => post<{ matchArr: Row[] }>('/api/free/dataBank/team/match/over', { matchType: 1, teamId, leagueId, season: season.season, leg, page: true, currentPage: 1, pageSize: 100 })));
          // One text per stage, built from the time and both club ids of its matches. An empty
          // text means no matches, and equal texts mean the same matches.
          const ids = pages.map((page) => page.matchArr.map((m) => `${String(m.matchTime)}:${String(m.homeId)}:${String(m.awayId)}`).join(','));
          stages.forEach((leg, i) => {
            if (ids[i] === '') faults.push(`${season.league.nameEn} ${teamId}: competition ${leagueId} offers ${leg}, whose matches are none`);
            // indexOf gives the first place a text occurs, so a repeat is found at its later
            // place: with the texts a, b, a, the third gives 0 and not 2.
            if (ids.indexOf(ids[i]) !== i) faults.push(`${season.league.nameEn} ${teamId}: competition ${leagueId}'s ${leg} lists another stage's matches`);
          });
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("a football player's statistics are his games' sums: shots hold the shots on target, these the goals, passes the good passes", async () => {
    const faults: string[] = [];
    for (const season of seasons(0)) {
      const table = season.standings[0];
      for (const row of [table[0], table[table.length - 1]]) {
        for (const playerId of row.team.playerIds) {
          const stats = await post<Row>('/api/free/dataBank/football/statistics', { playerId, season: season.season });
          // Only games with a play record count; for the others flatMap adds nothing.
          const played = season.results.flatMap((r) => r.appearances.get(playerId)?.play ?? []);
          const sum = (key: 'shots' | 'onTarget' | 'passes' | 'tackles') => played.reduce((n, p) => n + p[key], 0);
          const [shots, onTarget, goals] = [Number(stats.shemen), Number(stats.shezheng), Number(stats.jin)];
          // The figures are nested: each goal is a shot on target, each of those a shot, and
          // penalties scored are among the goals. For instance 40 shots, 18 on target, 7 goals and
          // 2 penalties pass.
          if (!(shots >= onTarget && onTarget >= goals && Number(stats.dian) <= goals)) faults.push(`${playerId}: shots ${shots}, on target ${onTarget}, goals ${goals}, penalties ${String(stats.dian)}`);
          if (Number(stats.chuangS) > Number(stats.chuangT) || Number(stats.jweiY) > Number(stats.jwei)) faults.push(`${playerId}: good passes ${String(stats.chuangS)} of ${String(stats.chuangT)}, clearances ${String(stats.jweiY)} of ${String(stats.jwei)}`);
          // The order matches games below: shots, shots on target, passes, tackles.
          const figures = [shots, onTarget, stats.chuangT, stats.qian].map(Number);
          const games = [sum('shots'), sum('onTarget'), sum('passes'), sum('tackles')];
          // A player without a recorded game is left out here, though the nesting checks above
          // still hold for him.
          if (played.length > 0 && JSON.stringify(figures) !== JSON.stringify(games)) faults.push(`${playerId}: shots/on target/passes/tackles ${figures.join('/')} beside his games' ${games.join('/')}`);
          const line = (await post<Row[]>('/api/free/dataBank/player/match', { matchType: 0, playerId, season: season.season }))[0];
          // A player may have no line for the season. He then has no rows, and his rating is
          // expected to be 0.
          const rows = line ? await post<Row[]>('/api/free/dataBank/player/league', { matchType: 0, playerId, season: season.season, league: line.league }) : [];
          // Ratings are turned into whole tenths before they are added, which keeps decimal
          // fractions from drifting: 7.1 and 6.8 give 71 + 68 = 139, halved to 69.5, rounded to 70
          // and shown as 7.
          const mean = rows.length === 0 ? 0 : Math.round(rows.reduce((n, m) => n + Math.round(Number(m.score) * 10), 0) / rows.length) / 10;
          if (Number(stats.scoreLv) !== mean) faults.push(`${playerId}: rating ${String(stats.scoreLv)} beside his matches' ${mean}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("a football side and player foul at least as often as they are booked, in each game and over the season", async () => {
    const faults: string[] = [];
    const cup = cupSeason(standIn().ctx, kContinentalCup.id);
    // The cup joins the leagues only if the world has one; its season has the same shape, so the
    // same checks apply.
    for (const season of [...seasons(0), ...(cup ? [cup] : [])]) {
      for (const r of season.results) {
        r.play.forEach((play, side) => {
          if (play.fouls < r.yellows[side] + r.reds[side]) faults.push(`${r.id} side ${side}: ${play.fouls} fouls, ${r.yellows[side]} yellow and ${r.reds[side]} red cards`);
        });
        // Cards for a player without a play record count against 0 fouls, so they are reported
        // too.
        for (const [id, part] of r.appearances) if ((part.play?.fouls ?? 0) < part.yellow + part.red) faults.push(`${r.id} player ${id}: ${part.play?.fouls ?? 0} fouls, ${part.yellow + part.red} cards`);
      }
      // The season's totals are checked apart from the games, as they are stored figures of their
      // own and could disagree with them.
      for (const p of season.players) if (p.play.fouls < p.yellow + p.red) faults.push(`${season.league.nameEn} player ${p.player.id}: ${p.play.fouls} fouls, ${p.yellow + p.red} cards in the season`);
    }
    // An earlier season's line, which no record covers, is bounded the same way.
    const earlier = seasonsOf(now)[1];
    for (const season of seasons(0)) {
      for (const playerId of season.standings[0][0].team.playerIds) {
        const stats = await post<Row>('/api/free/dataBank/football/statistics', { playerId, season: earlier });
        if (Number(stats.fan) < Number(stats.yellow) + Number(stats.red)) faults.push(`${playerId} in ${earlier}: ${String(stats.fan)} fouls, ${String(stats.yellow)} yellow and ${String(stats.red)} red cards`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("a football team tab's shots, passes and rates are its players' figures", async () => {
    const faults: string[] = [];
    for (const season of seasons(0)) {
      const table = season.standings[0];
      for (const teamId of [table[0].team.id, table[table.length - 1].team.id]) {
        const data = await post<Row>('/api/free/dataBank/football/leagueData', { teamId, leagueId: 0 });
        // The divisor is the team's own number of games, not the players' appearances, because the
        // rates are shown per team game.
        const games = Number(data.totalNum);
        const squad = await Promise.all(standIn().ctx.world.teamById.get(teamId)!.playerIds.map((playerId) => post<Row>('/api/free/dataBank/football/statistics', { playerId, season: season.season })));
        const total = (key: string) => squad.reduce((n, p) => n + Number(p[key]), 0);
        // Two decimals, as the team tab shows them: 431 shots in 30 games are 14.37.
        const perGame = (n: number) => Math.round((n / games) * 100) / 100;
        const shown = [data.menLv, data.zhengLv, data.zongChuanOdd, data.chuanOdd].map(Number);
        // Same order as shown: shots, on target, passes, good passes. The sums are rounded only
        // after adding the squad, since rounding each player first could move the last decimal.
        const counted = [perGame(total('shemen')), perGame(total('shezheng')), perGame(total('chuangT')), perGame(total('chuangS'))];
        if (JSON.stringify(shown) !== JSON.stringify(counted)) faults.push(`${season.league.nameEn} ${teamId}: shots/on target/passes/good passes a game ${shown.join('/')} beside its players' ${counted.join('/')}`);
        if (Number(data.zhengLv) < Number(data.jinLv)) faults.push(`${season.league.nameEn} ${teamId}: ${String(data.zhengLv)} on target a game, ${String(data.jinLv)} goals`);
        // Goals as a percentage of the squad's shots: 54 goals from 450 shots are 12 %. The
        // difference allowed covers rounding to two decimals.
        if (Math.abs(Number(data.changeLv) - (Number(data.jin) / total('shemen')) * 100) > 0.01) faults.push(`${season.league.nameEn} ${teamId}: conversion ${String(data.changeLv)} % of ${total('shemen')} shots for ${String(data.jin)} goals`);
        if (Math.abs(Number(data.chuanLv) - (total('chuangS') / total('chuangT')) * 100) > 0.05) faults.push(`${season.league.nameEn} ${teamId}: pass success ${String(data.chuanLv)} %`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("a club's form word follows its last ten games, in both sports", async () => {
    const faults: string[] = [];
    const check = (name: string, data: Row) => {
      const [won, lost] = [Number(data.newSheng), Number(data.newFu)];
      // The gap between wins and losses decides, and draws only narrow it: 7 won and 3 lost is a
      // gap of 4 and counts as hot, while 6 won, 3 lost and 1 drawn is 3 and counts as steady.
      const want = won - lost >= 4 ? '状态火热' : lost - won >= 4 ? '状态低迷' : '状态平稳';
      if (data.state !== want) faults.push(`${name}: ${String(data.state)} after ${won} won and ${lost} lost of its last ten`);
    };
    for (const season of seasons(0)) {
      // Football takes the top and bottom clubs, where the extreme words are likeliest; basketball
      // below takes every club.
      for (const row of [season.standings[0][0], season.standings[0][season.standings[0].length - 1]]) {
        check(`${season.league.nameEn} ${row.team.nameEn}`, await post<Row>('/api/free/dataBank/football/leagueData', { teamId: row.team.id, leagueId: 0 }));
      }
    }
    for (const season of seasons(1)) {
      for (const teamId of season.league.teamIds) {
        check(`${season.league.nameEn} ${teamId}`, await get<Row>(`/api/free/dataBank/basketball/tema/data?teamId=${teamId}`));
      }
    }
    expect(faults).toEqual([]);
  });

  it("the cup's rules tell how often the clubs of each stage's groups meet, and its games are those meetings, all played by now", async () => {
    const cup = cupSeason(standIn().ctx, kContinentalCup.id)!;
    const rules = String((await post<Row>('/api/free/dataBank/integrate', { matchType: 0, leagueId: cup.league.id, season: cup.season, type: 3 })).competition);
    // Reads the promise from the rules' wording: a double round robin after the stage name means 2
    // meetings, a single one 1, neither 0. The pattern stops at a semicolon or full stop, so the
    // wording for one stage is not taken for another's.
    const promised = (stage: string) => (new RegExp(`${stage}[^；。]*双循环`).test(rules) ? 2 : new RegExp(`${stage}[^；。]*单循环`).test(rules) ? 1 : 0);
    const faults: string[] = [];
    for (const group of cup.groups) {
      const ids = new Set(group.rows.map((row) => row.team.id));
      // Both clubs must belong to the group, so a game against a club of another group is left
      // out.
      const games = cup.results.filter((r) => ids.has(r.home.id) && ids.has(r.away.id));
      // The stage is matched under its Chinese name, as the rules are written in Chinese. If the
      // rules named no format, the expected number would be 0 and any game of the group a fault.
      const times = promised(group.stage === 'qualifying' ? '外围赛' : '分组赛');
      // Each of a group of four's six pairs, as often as the rules say.
      if (games.length !== 6 * times) faults.push(`${group.stage} ${group.name}: ${games.length} games where the rules promise ${times} meetings of each pair`);
      if (games.some((r) => r.time > standIn().ctx.now())) faults.push(`${group.stage} ${group.name}: a game stamped after now, with nothing listed to come`);
    }
    expect(faults).toEqual([]);
  });

  it("the cup's scorers played its games, and a player's cup line is the sum of its games", async () => {
    const faults: string[] = [];
    const cup = cupSeason(standIn().ctx, kContinentalCup.id)!;
    for (const r of cup.results) {
      [r.home, r.away].forEach((team, side) => {
        // The scorers of both sides share one map, so they are split by the club each player
        // belongs to.
        const goals = [...r.scorers].filter(([id]) => standIn().ctx.world.playerById.get(id)?.teamId === team.id);
        if (goals.some(([id]) => !r.appearances.has(id))) faults.push(`${r.id}: a scorer of ${team.nameEn} did not play`);
        // The goals must reach the score exactly, so a goal without a scorer is a fault as much as
        // one too many.
        if (goals.reduce((n, [, g]) => n + g, 0) !== r.score[side]) faults.push(`${r.id}: ${team.nameEn}'s scorers do not add up to ${r.score[side]}`);
      });
    }
    for (const teamId of cup.league.teamIds.slice(0, 6)) {
      for (const playerId of standIn().ctx.world.teamById.get(teamId)!.playerIds) {
        const games = cup.results.filter((r) => r.appearances.has(playerId));
        const lines = await post<Row[]>('/api/free/dataBank/player/match', { matchType: 0, playerId, season: cup.season });
        // The answer may hold lines of other competitions too, so the cup's is found by its short
        // Chinese name.
        const line = lines.find((l) => l.league === kContinentalCup.shortZh);
        const counted = [games.length, games.reduce((n, r) => n + (r.scorers.get(playerId) ?? 0), 0)];
        // A player without a cup line is shown as 0 games and 0 goals, which is right only if the
        // cup's record has none for him either.
        const shown = line ? [Number(line.total), Number(line.jin)] : [0, 0];
        if (JSON.stringify(shown) !== JSON.stringify(counted)) faults.push(`${playerId}: cup games/goals ${shown.join('/')} beside the cup's record ${counted.join('/')}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("a league title's year is a season the club led in the record, and one club's a year", async () => {
    const faults: string[] = [];
    // The current season is dropped: it is still being played and has no champion yet.
    const [, ...recorded] = seasonsOf(now);
    for (const season of [...seasons(0), ...seasons(1)]) {
      // From a title's year to the club that claims it. It is filled by the club pages first and
      // compared with the tables afterwards.
      const holders = new Map<string, number>();
      const name = season.league.nameZh;
      for (const teamId of season.league.teamIds) {
        const overview = await post<Row>('/api/free/dataBank/team/overview', { teamId });
        // Football titles are listed under the league's own name, basketball's under the
        // regular-season championship.
        const kind = season.league.matchType === 0 ? name : '常规赛冠军';
        // The years come as one comma-separated text. A club without the honour gives an empty
        // text, which splits into one empty piece, so that is filtered out.
        const years = String((overview.honorArr as Row[]).find((h) => h.league === kind)?.season ?? '').split(',').filter((y) => y !== '');
        for (const year of years) {
          if (holders.has(year)) faults.push(`${season.league.nameEn} ${year}: won by ${holders.get(year)} and ${teamId}`);
          holders.set(year, teamId);
        }
      }
      // This league is left out of the comparison with the table's leader, but the check above,
      // one club a year, has already covered it.
      if (season.league.matchType === 1 && season.league.id === 1) continue;
      for (const past of recorded) {
        const leader = pastSeason(standIn().ctx, season, past).standings[0][0].team.id;
        // Leaves out the first five characters, so a name like 2024-2025 would give 2025, the form
        // the honours are kept in.
        const year = past.slice(5);
        // A year no club claims gives undefined, which also differs from the leader, so missing
        // titles are reported as well as wrong ones.
        if (holders.get(year) !== leader) faults.push(`${season.league.nameEn} ${past}: title to ${String(holders.get(year))}, the table's leader ${leader}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("the continental cup's clubs", () => {
  // An evening whose results move the leagues' leading clubs.
  const early = worldAt(7, new Date('2027-01-03T23:00:00Z'));
  // Same seed, 59 minutes on: the moment is the only difference between the two worlds, so a
  // change of clubs could come only from results in between.
  const later = worldAt(7, new Date('2027-01-03T23:59:00Z'));

  it('stay the same as this season goes on: they entered by the tables of the season before', () => {
    const clubs = (standIn: typeof early) => cupSeason(standIn().ctx, kContinentalCup.id)?.league.teamIds;
    // The order of the clubs is compared too, not just who they are.
    expect(clubs(later)).toEqual(clubs(early));
    // Without this the test would pass with no cup at all, as two undefined lists are equal.
    expect(clubs(early)?.length).toBe(44);
  });
});
