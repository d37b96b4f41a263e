import { rgba } from '@/utils/color_util';
import { kClosedGreen, kScoreRed } from '@/ui/pages/match/components/match_cell_format';

/** Position 0 home covered, win or over; 1 push or draw; 2 away covered, loss or under. */
export const kOutcomeStrong: readonly string[] = [kScoreRed, rgba(0, 148, 255, 1), kClosedGreen];

/** The lighter half of an over/under tile, by position. */
export const kOutcomeLight: readonly string[] = [rgba(255, 179, 182, 1), rgba(141, 207, 255, 1), rgba(152, 217, 159, 1)];

/** The wave of a result gauge fades from the strong colour; channels by position. */
export const kOutcomeChannels: readonly (readonly [number, number, number])[] = [
  [255, 63, 70],
  [0, 148, 255],
  [63, 172, 74],
];

/** A part of a whole; nothing of nothing is no share. */
export function shareOf(part: number, whole: number): number {
  return whole === 0 ? 0 : part / whole;
}
