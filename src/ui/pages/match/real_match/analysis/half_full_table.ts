import { S } from '@/intlpackage/generated/l10n';
import type { MatchAnalysisIndexResultModel } from '@/ui/pages/match/model/match_analysis_model';
import { intOf } from '@/ui/pages/match/real_match/analysis/past_match';

const kEnglishRowLabels = ['W/W', 'W/D', 'W/L', 'D/W', 'D/D', 'D/L', 'L/W', 'L/D', 'L/L'];

/** One team's three columns (home games, away games, all games) with their sums. */
export interface HalfFullColumns {
  columns: [string[], string[], string[]];
  sums: [number, number, number];
}

/** List positions of the home-games, away-games and all-games entries. */
const kColumnPositions = [3, 4, 2] as const;

export function halfFullColumns(list: readonly MatchAnalysisIndexResultModel[] = []): HalfFullColumns {
  const columns: [string[], string[], string[]] = [[], [], []];
  const sums: [number, number, number] = [0, 0, 0];
  kColumnPositions.forEach((position, column) => {
    const entry = list[position];
    if (!entry) return;
    for (const part of entry.resultStr.split('^').slice(1)) {
      columns[column].push(part);
      sums[column] += intOf(part);
    }
  });
  return { columns, sums };
}

function countText(sum: number): string {
  return sum > 0 ? `(${sum})` : '';
}

export interface HalfFullTable {
  titles: string[];
  rows: string[][];
}

/**
 * The seven-column table: the home team's home, away and all columns, the
 * combination, then the away team's three. A column without a value for a
 * row (an empty column, or one with fewer than nine values) shows "-".
 */
export function halfFullTable(homeList: readonly MatchAnalysisIndexResultModel[] | undefined, awayList: readonly MatchAnalysisIndexResultModel[] | undefined, english: boolean): HalfFullTable {
  const s = S.current;
  const home = halfFullColumns(homeList);
  const away = halfFullColumns(awayList);
  const columnTitles = [s.i_30277, s.i_30278, english ? 'T' : s.i_30276];
  const titles = [...columnTitles.map((t, i) => t + countText(home.sums[i])), s.m_10082, ...columnTitles.map((t, i) => t + countText(away.sums[i]))];
  const labels = english ? kEnglishRowLabels : [s.i_30299, s.i_30300, s.i_30301, s.i_30302, s.i_30303, s.i_30304, s.i_30305, s.i_30306, s.i_30307];
  const cell = (column: string[], row: number) => column[row] ?? '-';
  const rows = labels.map((label, row) => [...home.columns.map((c) => cell(c, row)), label, ...away.columns.map((c) => cell(c, row))]);
  return { titles, rows };
}
