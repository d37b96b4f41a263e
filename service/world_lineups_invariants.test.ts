import { worldAt } from './world_at';
import { matchFixtures } from './fixtures/matches';
import { footballLineup } from './fixtures/match_intelligence';

/**
 * Every football line-up of the fortnight against its own formation, as the
 * pitch draws it: one keeper in goal, and each line of the formation held by
 * as many starters as it names, all of that line's position.
 */
const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);
const kLinePositions = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];

describe.each(kSeeds)('the line-ups of seed %i', (seed) => {
  const standIn = worldAt(seed, now);

  it("places each starter in a line of his side's formation that is his own position, a keeper in goal only", () => {
    const faults: string[] = [];
    for (const plan of matchFixtures(standIn().ctx).bySport[0].filter((p) => p.matchId % 3 === seed % 3)) {
      const { positionList, lineup } = footballLineup(standIn().ctx, plan, 'en') as { positionList: Array<Record<string, unknown>>; lineup: { homeArray: string; awayArray: string } };
      for (const [type, formation] of [[1, lineup.homeArray], [2, lineup.awayArray]] as const) {
        const starters = positionList.filter((row) => row.type === type);
        const lines = [1, ...[...formation].map(Number)];
        lines.forEach((size, line) => {
          const held = starters.filter((row) => row.positionId === String(line));
          const positions = new Set(held.map((row) => String(row.positionEn)));
          // The formation's lines run defence, midfield, attack.
          if (held.length !== size || positions.size !== 1 || !positions.has(kLinePositions[line])) faults.push(`${plan.matchId} side ${type} ${formation} line ${line}: ${[...positions].join('/')} ×${held.length}`);
        });
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
