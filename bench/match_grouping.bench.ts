// Loads and groups one day of 2,000 matches the way a list refresh does and
// prints the time per grouping.
// Run: npx tsx --import ./bench/bench_env.mjs bench/match_grouping.bench.ts
import { performance } from 'node:perf_hooks';
import { readMatchRows } from '@/ui/pages/match/model/match_rows';
import { groupMatches } from '@/ui/pages/match/match_sections';
import { Random } from '../service/fixtures/random';

const kMatches = 2000;
const kRounds = 50;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Football rows carry their state as `state`, basketball rows as `matchState`; ids count up from
 * 1,000,000, so no two rows of a day share one.
 */
function dayOfRows(rnd: Random, matchType: 0 | 1): Record<string, unknown>[] {
  // Repeated values weight the pick: 0 and -1 each fill three of football's ten places, the others
  // one.
  const states = matchType === 0 ? [0, 0, 0, 1, 2, 3, -1, -1, -1, -14] : [0, 0, 0, 1, 2, 3, 4, 50, -1, -1, -5];
  return Array.from({ length: kMatches }, (_, i) => {
    const state = rnd.pick(states);
    return {
      matchId: 1_000_000 + i,
      matchTime: `2026-03-15 ${two(rnd.int(0, 23))}:${two(rnd.pick([0, 15, 30, 45]))}:00`,
      startTime: '2026-03-15 19:00:00',
      [matchType === 0 ? 'state' : 'matchState']: state,
      leagueId: rnd.int(100, 120),
      leagueChsShort: '诺超',
      homeChs: '主队',
      awayChs: '客队',
      homeScore: rnd.int(0, 3),
      awayScore: rnd.int(0, 3),
      rangForthDish: rnd.int(-6, 6) * 0.25,
      jinForthDish: 2.5,
      rangOddType: state > 0 ? 3 : 1,
      jinOddType: 1,
      jinRunDish: state > 0 ? 2.75 : undefined,
    };
  });
}

function bench(matchType: 0 | 1): void {
  const rnd = new Random(2026).fork(`bench-${matchType}`);
  // The rounds are built before the clock starts, from one generator that runs on between them.
  // The JSON round trip leaves plain parsed data and drops `jinRunDish` where it is undefined,
  // that is for states of 0 and below.
  const answers = Array.from({ length: kRounds }, () => JSON.parse(JSON.stringify(dayOfRows(rnd, matchType))) as unknown);
  // Keyed by the same ids as the rows; with 2,000 matches the counts run from 0 to 1,999.
  const viewerCounts = Object.fromEntries(Array.from({ length: kMatches }, (_, i) => [`${1_000_000 + i}`, i % 3000]));
  let read = 0;
  let group = 0;
  let sections = 0;
  for (const answer of answers) {
    const t0 = performance.now();
    const records = readMatchRows(answer);
    const t1 = performance.now();
    // Summed over the rounds, so the division by kRounds below prints the mean number of sections.
    sections += groupMatches(records, matchType, { viewerCounts }).length;
    group += performance.now() - t1;
    read += t1 - t0;
  }
  const sport = matchType === 0 ? 'football' : 'basketball';
  console.log(
    `${sport}: ${kMatches} matches, ${kRounds} rounds: read ${(read / kRounds).toFixed(2)} ms, group ${(group / kRounds).toFixed(2)} ms per grouping (${sections / kRounds} sections)`,
  );
}

bench(0);
bench(1);
