/*
 * Asks the service for the same facts by different routes and compares the answers. The first test
 * sets the schedule endpoint against the fixtures themselves; the others compare one endpoint with
 * another, so they prove agreement between pages rather than correct figures. Requests go through
 * call, which posts and unwraps the reply's data, and schedule builds on it. Mismatches gather in
 * a list whose first five entries must be empty.
 */
import { worldAt } from './world_at';
import { dateTimeText, matchFixtures } from './fixtures/matches';
import { seasonsOf } from './fixtures/season_results';
import { replyOf } from './test_replies';

/**
 * The tabs of a league's and a club's pages against each other, as a user
 * sets them side by side: the schedule beside the match list, an earlier
 * season's standings, overview and rankings beside that season's schedule
 * and its players' pages, and a club's competitions and their figures beside
 * the games it played in them.
 */
const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);

interface ScheduleRow {
  /**
   * As the first test reads it, above 0 is in play and below -1 is put off.
   */
  state: number;
  roundText: string;
  matchTime: string;
  home: string;
  away: string;
  score: string;
}

/** A standings row as far as a season's games count it: played, won, goals for and against. */
interface StandingRow {
  teamId: number;
  nameChs: string;
  sai: number;
  sheng: number;
  jin: number;
  shi: number;
}

describe.each(kSeeds)('the league and club tabs of seed %i', (seed) => {
  const standIn = worldAt(seed, now);

  const call = async <T>(url: string, payload: Record<string, unknown>): Promise<T> => replyOf<T>(await standIn().app.inject({ method: 'POST', url, payload })).data;
  // The reply keeps its rows under a different key for each sport.
  const schedule = async (matchType: number, leagueId: number, season = '') =>
    (await call<Record<string, ScheduleRow[]>>('/api/free/dataBank/schedule', { matchType, leagueId, season }))[matchType === 0 ? 'matchArr' : 'basketball'];

  it("lists in a league's schedule every match of the fortnight in its round, in play and put off among them", async () => {
    const faults: string[] = [];
    // Filled only from matches found in their right round, then used to show that the sample
    // really held matches in play and put off.
    const states = new Set<number>();
    for (const league of standIn().ctx.world.leagues) {
      const rows = await schedule(league.matchType, league.id);
      // The kick-off time is part of the key, so two meetings of the same clubs stay apart. The
      // lookup below must build exactly the same text, or every match would seem missing.
      const listed = new Map(rows.map((r) => [`${r.matchTime} ${r.home} v ${r.away}`, r]));
      for (const plan of matchFixtures(standIn().ctx).bySport[league.matchType].filter((p) => p.league.id === league.id)) {
        const row = listed.get(`${dateTimeText(plan.kickOff)} ${plan.home.nameZh} v ${plan.away.nameZh}`);
        if (!row) faults.push(`${league.nameZh}: ${plan.home.nameZh} v ${plan.away.nameZh} at ${dateTimeText(plan.kickOff)} missing`);
        else if (row.roundText !== `第${plan.round}轮`) faults.push(`${league.nameZh}: ${plan.home.nameZh} v ${plan.away.nameZh} in ${row.roundText}, not round ${plan.round}`);
        else states.add(row.state);
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
    // The fortnight has matches played, to come, in play and put off.
    expect([...states].some((s) => s > 0)).toBe(true);
    expect([...states].some((s) => s < -1)).toBe(true);
  });

  it("counts an earlier season's standings and overview from that season's own schedule", async () => {
    // Index 1 has to be a finished season, since the basketball champion check below relies on it.
    const earlier = seasonsOf(now)[1];
    const faults: string[] = [];
    for (const league of standIn().ctx.world.leagues) {
      const football = league.matchType === 0;
      // Keyed by club name because schedule rows carry no team ids; the standings' nameChs must
      // therefore be spelt the same way.
      const counted = new Map<string, { sai: number; sheng: number; jin: number; shi: number }>();
      for (const row of await schedule(league.matchType, league.id, earlier)) {
        // A score of '3-1' gives 3 and 1: the home club gets a win with 3 for and 1 against, the
        // away club a game without a win, 1 for and 3 against.
        const [home, away] = row.score.split('-').map(Number);
        for (const [name, gf, ga] of [[row.home, home, away], [row.away, away, home]] as const) {
          const team = counted.get(name) ?? { sai: 0, sheng: 0, jin: 0, shi: 0 };
          // The keys must stay in the order used for shown below, because the two are compared as
          // JSON text.
          counted.set(name, { sai: team.sai + 1, sheng: team.sheng + (gf > ga ? 1 : 0), jin: team.jin + gf, shi: team.shi + ga });
        }
      }
      const table = (await call<{ dataArr: StandingRow[] }>('/api/free/dataBank/integrate', { matchType: league.matchType, leagueId: league.id, season: earlier, type: 0 })).dataArr;
      for (const row of table) {
        // A club absent from the schedule gives undefined here, which never equals the JSON text
        // of its row and so is reported.
        const own = counted.get(row.nameChs);
        const shown = { sai: row.sai, sheng: row.sheng, jin: row.jin, shi: row.shi };
        if (JSON.stringify(shown) !== JSON.stringify(own)) faults.push(`${league.nameZh} ${earlier} ${row.nameChs}: ${JSON.stringify(shown)} beside ${JSON.stringify(own)}`);
      }
      const overview = await call<{ teamId: number; champion: number }>('/api/free/dataBank/league/overview', { matchType: league.matchType, leagueId: league.id, season: earlier });
      // The overview names the season's leader; a finished basketball season calls it champion.
      if (overview.teamId !== table[0]?.teamId) faults.push(`${league.nameZh} ${earlier}: overview leader ${overview.teamId}, table leader ${table[0]?.teamId}`);
      if (!football && overview.champion !== 1) faults.push(`${league.nameZh} ${earlier}: a finished season without its champion`);
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("ranks an earlier season's football players by the goals their pages give them in that season", async () => {
    const earlier = seasonsOf(now)[1];
    const faults: string[] = [];
    for (const league of standIn().ctx.world.leagues.filter((l) => l.matchType === 0)) {
      const { playerArr } = await call<{ playerArr: Array<{ playerId: number; jin: number }> }>('/api/free/dataBank/optimum', { matchType: 0, leagueId: league.id, season: earlier, selectType: 2, type: 1 });
      // An empty ranking would skip the loop below and pass unnoticed.
      if (playerArr.length === 0) faults.push(`${league.nameZh} ${earlier}: no players ranked`);
      for (const row of playerArr.slice(0, 3)) {
        // Only the first line of the player's page is read. If the reply is empty, line is
        // undefined and the comparison reports it instead of throwing.
        const [line] = await call<Array<{ jin: number }>>('/api/free/dataBank/player/match', { matchType: 0, playerId: row.playerId, season: earlier });
        if (line?.jin !== row.jin) faults.push(`${league.nameZh} ${earlier} ${row.playerId}: ranked with ${row.jin} goals, his page ${line?.jin}`);
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("lists as a club's competitions only those it played in, each with the figures of its games there", async () => {
    const faults: string[] = [];
    // Takes the football clubs whose id leaves the same remainder by 3 as the seed, to limit the
    // number of requests: seed 7 picks remainder 1, seed 424242 the multiples of 3.
    const clubs = standIn().ctx.world.teams.filter((t) => t.matchType === 0 && t.id % 3 === seed % 3);
    for (const team of clubs) {
      // This endpoint is read with GET, so it cannot go through call, which only posts.
      const competitions = replyOf<Array<{ leagueId: number; leagueName: string }>>(await standIn().app.inject({ method: 'GET', url: `/api/free/dataBank/football/leagueList?matchType=0&teamId=${team.id}` })).data;
      for (const { leagueId, leagueName } of competitions) {
        // The record holds a club's league and cup games; a competition without an id holds none of them.
        if (leagueId === 0) faults.push(`${team.nameZh}: ${leagueName} without an id`);
        // The same club and competition are asked of two endpoints: the figures' totalNum must
        // equal the totalNum of the list of games played.
        const figures = await call<{ totalNum: number }>('/api/free/dataBank/football/leagueData', { matchType: 0, teamId: team.id, leagueId });
        const played = (await call<{ totalNum: number }>('/api/free/dataBank/team/match/over', { matchType: 0, teamId: team.id, leagueId, type: 0 })).totalNum;
        if (figures.totalNum !== played) faults.push(`${team.nameZh} ${leagueName}: ${figures.totalNum} games counted of ${played} played`);
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
    // With no club picked the loops would check nothing and the test would still pass.
    expect(clubs.length).toBeGreaterThan(0);
  });
});
