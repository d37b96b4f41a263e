import type { MatchEventBasketballGapModel } from '@/ui/pages/match/model/match_event_basketball_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

export interface GapScheme {
  periods: number;
  /** Minutes of a period. */
  length: number;
}

const kOvertimeMinutes = 5;

/**
 * Periods and their length by league: two leagues of twelve-minute quarters,
 * one of two halves, and ten-minute quarters elsewhere. A league outside the
 * table that names its period length in the match record plays that long,
 * so its samples are not dropped as lying past the period's end.
 */
export function gapScheme(match: MatchMixtureModel): GapScheme {
  const id = match.leagueId ?? 0;
  if (id === 1 || id === 5) return { periods: 4, length: 12 };
  if (id === 8) return { periods: 2, length: 20 };
  const part = /^(\d+):00/.exec(match.partTime ?? '');
  const minutes = part ? Number(part[1]) : 0;
  return { periods: match.leagueType === 2 ? 2 : 4, length: minutes > 0 ? minutes : 10 };
}

export interface GapChart {
  points: Array<[x: number, gap: number]>;
  /** The gap axis runs from -range to range. */
  range: number;
  /** The time axis runs from 0 to maxX. */
  maxX: number;
  length: number;
  hasOvertime: boolean;
}

function isOvertime(state: number): boolean {
  return state >= 5 && state <= 49;
}

function part(text: string): number {
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The chart's points, one per minute of each period (a later sample of the
 * same minute wins), from (0, 0). Writes each drawn sample's minute into its
 * `elapsedMinute`. No points: nothing to draw.
 */
export function scoreGapChart(samples: readonly MatchEventBasketballGapModel[], scheme: GapScheme): GapChart | undefined {
  const { periods, length } = scheme;
  const hasOvertime = samples.some((s) => isOvertime(s.matchState));
  const lists: MatchEventBasketballGapModel[][] = Array.from({ length: periods + (hasOvertime ? 1 : 0) }, () => []);
  let overtimeNumber = 0;
  for (const sample of samples) {
    const pieces = sample.remainTime.split(':');
    if (pieces.length !== 2) continue;
    const m = Math.trunc((part(pieces[0]) * 60 + part(pieces[1])) / 60);
    if (!(m < length)) continue;
    const state = sample.matchState;
    let list: number;
    if (isOvertime(state)) {
      list = periods;
      if (overtimeNumber === 0) overtimeNumber = state - 4;
    } else if (periods === 2) {
      list = state === 3 ? 1 : 0;
    } else {
      // States outside the four quarters (not started, half-time, finished) have no period to sit in.
      if (state < 1 || state > 4) continue;
      list = state - 1;
    }
    const x = isOvertime(state) ? length * periods + kOvertimeMinutes * (state - 4) - m : length * (list + 1) - m;
    sample.elapsedMinute = x;
    const target = lists[list];
    const same = target.findIndex((s) => s.elapsedMinute === x);
    if (same >= 0) target[same] = sample;
    else target.push(sample);
    target.sort((a, b) => a.elapsedMinute - b.elapsedMinute);
  }
  const points = lists.flatMap((list) => list.map((s) => [s.elapsedMinute, s.scoreGap] as [number, number]));
  if (points.length === 0) return undefined;
  // The chart starts at the tip-off: the first minute's point gives way to (0, 0).
  if (lists[0].length > 0 && lists[0][0].elapsedMinute !== 0) points[0] = [0, 0];
  const widest = Math.max(20, ...points.map(([, gap]) => Math.abs(gap)));
  return {
    points,
    range: Math.ceil(widest / 10) * 10,
    maxX: length * periods + (hasOvertime ? kOvertimeMinutes * overtimeNumber : 0),
    length,
    hasOvertime,
  };
}
