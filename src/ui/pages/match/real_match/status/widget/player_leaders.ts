import { kMissingFigure } from '@/intlpackage/number_date_format';
import { presentSum } from '@/models/present_sum';
import type { MatchLivingPlayerModel } from '@/ui/pages/match/model/match_living_model';

/** The categories of the comparison, in display order. */
export const kLeaderFigures: ReadonlyArray<(row: MatchLivingPlayerModel) => number | undefined> = [
  (row) => row.score,
  (row) => presentSum([row.offensiveRebound, row.defensiveRebound]),
  (row) => row.assist,
];

/**
 * A team's leaders in points, rebounds and assists. The three stable sorts run
 * one after the other on the same list, so a tie in rebounds goes to the
 * better scorer, and a tie in assists to the better rebounder. A missing
 * figure ranks below every real one.
 */
export function teamLeaders(rows: readonly MatchLivingPlayerModel[]): Array<MatchLivingPlayerModel | undefined> {
  const list = [...rows];
  return kLeaderFigures.map((figure) => {
    list.sort((a, b) => (figure(b) ?? -1) - (figure(a) ?? -1));
    return list[0];
  });
}

/** Both bars of a category, 45 units for the larger figure; none when both are 0. */
export function barHeights(away: number, home: number, full = 45): [number, number] {
  const larger = Math.max(away, home);
  if (larger <= 0) return [0, 0];
  return [(full * away) / larger, (full * home) / larger];
}

/** Made of tried as a percentage with one decimal; "0%" with nothing tried; the dash when either is missing. */
export function shotPercent(made: number | undefined, tried: number | undefined): string {
  if (made === undefined || tried === undefined) return kMissingFigure;
  return tried === 0 ? '0%' : `${((made / tried) * 100).toFixed(1)}%`;
}
