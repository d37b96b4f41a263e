import { kClosedGreen, kScoreRed } from '@/ui/pages/match/components/match_cell_format';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** Position 0 home covered, win or over; 1 push or draw; 2 away covered, loss or under. */
export const kOutcomeStrong: readonly ColourToken[] = [kScoreRed, paletteVar('draw'), kClosedGreen];

/** The lighter half of an over/under tile, by position. */
export const kOutcomeLight: readonly ColourToken[] = [paletteVar('red-ffb3b6'), paletteVar('blue-8dcfff'), paletteVar('green-98d99f')];

/** The wave of a result gauge fades from the strong colour; its palette role by position. */
export const kOutcomeRoles: readonly string[] = ['win', 'draw', 'loss'];

/** A part of a whole; nothing of nothing is no share. */
export function shareOf(part: number, whole: number): number {
  return whole === 0 ? 0 : part / whole;
}
