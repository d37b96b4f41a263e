import type { S } from '@/intlpackage/generated/l10n';
import type { RecommendHotModel } from '@/ui/pages/recommend/model/recommend_hot_model';
import { paletteVar } from '@/tokens/palette';

type Key = keyof S;

/** The four boards: name, podium caption, row label and colours. */
export const kRankingBoards: ReadonlyArray<{ name: Key; caption: Key; label: Key; dark: string; bright: string }> = [
  { name: 'r_20006', caption: 'r_20014', label: 'r_20014', dark: paletteVar('red-7f1a38'), bright: paletteVar('tag-crimson') },
  { name: 'r_20007', caption: 'r_20015', label: 'r_20015', dark: paletteVar('green-39802d'), bright: paletteVar('green-39b324') },
  { name: 'r_20008', caption: 'r_20016', label: 'r_20016', dark: paletteVar('pink-801a5e'), bright: paletteVar('pink-cc2996') },
  { name: 'r_20009', caption: 'i_30429', label: 'r_20163', dark: paletteVar('purple-460d80'), bright: paletteVar('purple-7014cc') },
];

export const kRankingPeriods: readonly Key[] = ['r_20003', 'r_20004', 'r_20005'];

const kPeriodDays: Readonly<Record<number, number>> = { 0: 7, 1: 30, 2: 90 };
const kDaysToDType: Readonly<Record<number, number>> = { 3: 1, 7: 2, 30: 3, 90: 4 };

/** A period index outside the three tabs (the jump code's fourth period) opens the week, as a missing one does. */
export function rankingPeriodIndex(index: number | undefined): number {
  return index !== undefined && index in kPeriodDays ? index : 0;
}

export function rankingPeriodDays(index: number): number {
  return kPeriodDays[rankingPeriodIndex(index)];
}

/** The board request's values for a board and a day count. */
export function rankingQuery(board: number, days: number, matchType: number): { dType: number; rType: number; matchType: number; count: number; type: number } {
  return { dType: kDaysToDType[days] ?? 2, rType: board + 1, matchType, count: 100, type: 1 };
}

/** The board index the route asks for; anything else opens the hit board. */
export function rankingBoardIndex(index: number | undefined): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < kRankingBoards.length ? index : 0;
}

export function boardFigure(board: number, row: RecommendHotModel): number {
  if (board === 1) return row.returnOdd;
  if (board === 2) return row.winningRate;
  if (board === 3) return row.value;
  return row.hit;
}

/** Highest figure first; equal figures keep the order they came in. */
export function sortRanking(board: number, rows: readonly RecommendHotModel[]): RecommendHotModel[] {
  return [...rows].sort((a, b) => boardFigure(board, b) - boardFigure(board, a));
}

/** Halves go up: 66.5 gives 67. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The figure under a podium place: rates as whole percentages, counts rounded. */
export function podiumFigureText(board: number, row: RecommendHotModel): string {
  const figure = roundHalfUp(boardFigure(board, row));
  return board <= 1 ? `${figure}%` : String(figure);
}

/** The figure of a numbered row: rates as on the podium, counts cut to their whole part. */
export function rowFigureText(board: number, row: RecommendHotModel): string {
  return board <= 1 ? podiumFigureText(board, row) : String(Math.trunc(boardFigure(board, row)));
}

/** The podium places left to right: second, first, third; an empty place has no expert. */
export function podiumPlaces(rows: readonly RecommendHotModel[]): Array<RecommendHotModel | undefined> {
  return [rows[1], rows[0], rows[2]];
}

/** The analytics name of a board: the period part always reads the week. */
export function rankingPageName(matchType: number, boardName: string, periodName: string): string {
  return `${matchType === 0 ? '预测-足球-' : '预测-蓝球-'}${boardName}-${periodName}`;
}
