/*
 * Runs the generated league schedules of three seeds through one round-robin check. Each test
 * reduces its games to bare meetings of round, home id and away id, and faultsOf turns these into
 * readable fault strings. The first test joins two sources of the current season; the second takes
 * whole earlier seasons and counts their games as well. A test passes on an empty list, so a
 * failing run can name several breaks at once.
 */
import { worldAt } from './world_at';
import { leagueSeason } from './fixtures/data_centre_season';
import { seasonsOf } from './fixtures/season_results';
import { pastSeason } from './fixtures/past_seasons';
import { matchFixtures } from './fixtures/matches';
import type { League } from './fixtures/world';

/**
 * Every league's season of several seeds as one home-and-away round robin:
 * the generated earlier rounds, the fortnight's fixtures of every state and
 * the seasons before, each pairing at most once at each ground.
 */
interface Meeting {
  round: number;
  homeId: number;
  awayId: number;
}

const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);

/** Where a season breaks the round robin: a pairing twice at one ground, a club twice in a round, a round past the season's last. */
function faultsOf(league: League, meetings: Meeting[]): string[] {
  const faults: string[] = [];
  // Each club meets every other one twice: 20 clubs give 2 * 19 = 38 rounds.
  const lastRound = 2 * (league.teamIds.length - 1);
  const atGround = new Map<string, number[]>();
  const inRound = new Set<string>();
  for (const { round, homeId, awayId } of meetings) {
    // The home club comes first in the key, so the return game at the other ground counts as a
    // separate pairing.
    const key = `${homeId} v ${awayId}`;
    atGround.set(key, [...(atGround.get(key) ?? []), round]);
    for (const club of [homeId, awayId]) {
      if (inRound.has(`${round}:${club}`)) faults.push(`${league.nameZh}: club ${club} twice in round ${round}`);
      inRound.add(`${round}:${club}`);
    }
    if (round < 1 || round > lastRound) faults.push(`${league.nameZh}: round ${round} of ${lastRound}`);
  }
  for (const [key, rounds] of atGround) if (rounds.length > 1) faults.push(`${league.nameZh}: ${key} in rounds ${rounds.join(', ')}`);
  return faults;
}

describe.each(kSeeds)('the league schedules of seed %i', (seed) => {
  const standIn = worldAt(seed, now);

  it("each pairing meets at most once at each ground in the current season, the fortnight's fixtures among its rounds", () => {
    const fixtures = matchFixtures(standIn().ctx);
    const faults = standIn().ctx.world.leagues.flatMap((league) => {
      const season = leagueSeason(standIn().ctx, league.id)!;
      // Results marked as taken from the fixtures are left out because the fixture list below
      // brings them in; counted from both, such a game would look like a pairing played twice.
      const generated = season.results.filter((r) => !r.fromFixtures).map((r) => ({ round: r.round, homeId: r.home.id, awayId: r.away.id }));
      const fortnight = fixtures.bySport[league.matchType].filter((p) => p.league.id === league.id).map((p) => ({ round: p.round, homeId: p.home.id, awayId: p.away.id }));
      return faultsOf(league, [...generated, ...fortnight]);
    });
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it('each earlier season holds every pairing once at each ground', () => {
    const [, ...earlier] = seasonsOf(now);
    const faults = standIn().ctx.world.leagues.flatMap((league) =>
      earlier.flatMap((name) => {
        const past = pastSeason(standIn().ctx, leagueSeason(standIn().ctx, league.id)!, name);
        const n = league.teamIds.length;
        // Ordered pairs of clubs: 20 clubs give 20 * 19 = 380 games. The count catches missing
        // games, which faultsOf can't see, since it reports only repeats and rounds out of range.
        const shortfall = past.results.length === n * (n - 1) ? [] : [`${league.nameZh} ${name}: ${past.results.length} games of ${n * (n - 1)}`];
        return [...shortfall, ...faultsOf(league, past.results.map((r) => ({ round: r.round, homeId: r.home.id, awayId: r.away.id })))];
      }),
    );
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
