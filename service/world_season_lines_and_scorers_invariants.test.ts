/*
 * Compares season figures with the games behind them, in a world walked once per seed. The first
 * test works on the season objects directly, measuring the lines against the scores of the current
 * and earlier seasons. The second goes through the player endpoints for one club a league, gathers
 * goals and assists per game across the squad, and holds them against the side's score and the
 * club's row in the standings. Both collect fault strings and expect none.
 */
import { leagueSeason } from './fixtures/data_centre_season';
import { pastSeason } from './fixtures/past_seasons';
import { seasonsOf, type SeasonResult } from './fixtures/season_results';
import { clockNow, post, walked, walkWorld } from './world_walk';

/**
 * What a user sets beside a season's games: the totals lines they were
 * played on, over and under about even in every season of every league;
 * and a club's players of an earlier season, whose goals and assists in
 * each game stay within the goals their side scored there.
 */
const kSeeds = [20261221, 7, 424242];

interface PlayerGame {
  matchTime: string;
  home: string;
  away: string;
  homeScore: number;
  awayScore: number;
  jin: number;
  zhu: number;
}

describe.each(kSeeds)('the lines and scorers of the seasons of seed %i', (seed) => {
  walkWorld(seed);

  it("sets every season's totals lines about what its games score, football and basketball, so over and under are about even", () => {
    const ctx = walked().ctx;
    const faults: string[] = [];
    for (const league of ctx.world.leagues) {
      const current = leagueSeason(ctx, league.id)!;
      // The first name is the current season, already held in current, so only the later names are
      // built through pastSeason, which takes the current season as its starting point.
      const seasons = [current, ...seasonsOf(new Date(clockNow())).slice(1).map((name) => pastSeason(ctx, current, name))];
      for (const season of seasons) {
        const total = (r: SeasonResult) => r.score[0] + r.score[1];
        // A total equal to the line is neither over nor under, so it leaves both counts: 2-1 on a
        // line of 3 is dropped, while on 2.5 it is an over.
        const decided = season.results.filter((r) => total(r) !== r.jin);
        const over = decided.filter((r) => total(r) > r.jin).length / decided.length;
        const mean = (of: (r: SeasonResult) => number) => season.results.reduce((s, r) => s + of(r), 0) / season.results.length;
        // A line within half a goal (four points) of what the season's games score.
        const slack = league.matchType === 0 ? 0.5 : 4;
        if (over < 0.35 || over > 0.65 || Math.abs(mean((r) => r.jin) - mean(total)) > slack) {
          faults.push(`${league.nameEn} ${season.season}: lines ${mean((r) => r.jin).toFixed(2)} for games of ${mean(total).toFixed(2)}, ${Math.round(over * 100)}% of decided games over`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("keeps a club's players of an earlier season within its goals: each game's goals and assists, and the season's, none of them a keeper's", async () => {
    const ctx = walked().ctx;
    const earlier = seasonsOf(new Date(clockNow()))[1];
    const faults: string[] = [];
    for (const league of ctx.world.leagues) {
      // The seed chooses the club: in a league of 20 clubs, 20261221, 7 and 424242 take indexes 1,
      // 7 and 2.
      const team = ctx.world.teamById.get(league.teamIds[seed % league.teamIds.length])!;
      const scored = new Map<string, number>();
      const credited = new Map<string, { goals: number; assists: number }>();
      let seasonGoals = 0;
      for (const playerId of team.playerIds) {
        // Only the first line is used, and its league name is what the next request needs to list
        // the games.
        const [line] = (await post<Array<{ league: string; jin: number; zhu: number }>>('/api/free/dataBank/player/match', { matchType: league.matchType, playerId, season: earlier })).data;
        const games = (await post<PlayerGame[]>('/api/free/dataBank/player/league', { matchType: league.matchType, playerId, season: earlier, league: line.league })).data;
        seasonGoals += line.jin;
        if (ctx.world.playerById.get(playerId)!.position === 'GK' && line.jin > 0) faults.push(`${league.nameEn} ${playerId}: a keeper with ${line.jin} goals`);
        for (const g of games) {
          const game = `${g.matchTime} ${g.home} v ${g.away}`;
          const own = g.home === team.nameZh ? g.homeScore : g.awayScore;
          scored.set(game, own);
          const sum = credited.get(game) ?? { goals: 0, assists: 0 };
          // Adds up team-mates' shares of the same game. Each player may stay within the score
          // alone while the squad together exceeds it: two players with 2 goals each in a 3-0 win
          // pass the check below but fail the one after the loop.
          credited.set(game, { goals: sum.goals + g.jin, assists: sum.assists + g.zhu });
          // None sets up his own goal.
          if (g.jin + g.zhu > own) faults.push(`${league.nameEn} ${playerId}: ${g.jin} goals and ${g.zhu} assists of his side's ${own} in ${game}`);
        }
        if (line.zhu !== games.reduce((n, g) => n + g.zhu, 0)) faults.push(`${league.nameEn} ${playerId}: ${line.zhu} assists beside his games' ${games.reduce((n, g) => n + g.zhu, 0)}`);
      }
      for (const [game, { goals, assists }] of credited) {
        if (goals > scored.get(game)! || assists > scored.get(game)!) faults.push(`${league.nameEn} ${team.nameEn}: players credited ${goals} goals and ${assists} assists of the side's ${scored.get(game)} in ${game}`);
      }
      const past = pastSeason(ctx, leagueSeason(ctx, league.id)!, earlier);
      const clubGoals = past.standings[0].find((row) => row.team.id === team.id)!.jin;
      // Only an excess is a fault; players may add up to fewer goals than the club's row shows.
      if (seasonGoals > clubGoals) faults.push(`${league.nameEn} ${team.nameEn} ${earlier}: players' ${seasonGoals} goals beside the club's ${clubGoals}`);
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
