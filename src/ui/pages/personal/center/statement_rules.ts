import { S } from '@/intlpackage/generated/l10n';
import { twoDigits } from '@/intlpackage/number_date_format';
import type { DetailsArrModel } from '@/ui/pages/personal/model/top_up_models';
import { paletteVar, type ColourToken } from '@/tokens/palette';
import { pageCount } from '@/ui/widget/refresh/paged_list';

export const kStatementPageSize = 30;

/** The service's "totalPage" counts rows: the pages are that over 30, rounded up. */
export function statementPages(totalPage: number): number {
  return pageCount(totalPage, kStatementPageSize);
}

export function tradeTypeWord(tradeType: number): string {
  const s = S.current;
  return [s.p_50228, s.p_50229, s.m_10057, s.m_10058][tradeType] ?? s.p_50657;
}

/** Spending in dark grey, everything else in red. */
export function amountColor(tradeType: number): ColourToken {
  return tradeType === 1 ? paletteVar('text-strong') : paletteVar('win');
}

export function tradeStateWord(tradeState: number): string {
  const s = S.current;
  return [s.p_50230, s.p_50231][tradeState] ?? s.p_50232;
}

/** "+" before an amount of 1 or more; a negative one keeps its own "-". */
export function amountText(count: number): string {
  return count >= 1 ? `+${count}` : String(count);
}

/**
 * The row's title: at most four characters of `title`, else the trade's project.
 * Four Chinese characters are four words; an English title is whole and the row
 * cuts it at its own width instead.
 */
export function rowTitle(row: DetailsArrModel, english: boolean): string {
  if (row.title === '') return row.tradeProject;
  return english ? row.title : [...row.title].slice(0, 4).join('');
}

export function monthNames(): readonly string[] {
  const s = S.current;
  return [s.p_50799, s.p_50800, s.p_50801, s.p_50802, s.p_50803, s.p_50804, s.p_50805, s.p_50806, s.p_50807, s.p_50808, s.p_50809, s.p_50810];
}

/** 2026年12月, or Dec 2026. */
export function monthLabel(year: number, monthIndex: number, english: boolean): string {
  const s = S.current;
  return english ? `${monthNames()[monthIndex]} ${year}` : `${year}${s.p_50283}${monthIndex + 1}${s.p_50282}`;
}

/** A cell's text in the month picker. */
export function monthCell(monthIndex: number, english: boolean): string {
  return english ? (monthNames()[monthIndex] ?? '') : `${monthIndex + 1}${S.current.p_50282}`;
}

/** Months after the present one have no statements yet. */
export function monthDisabled(shownYear: number, monthIndex: number, now: Date): boolean {
  return shownYear > now.getFullYear() || (shownYear === now.getFullYear() && monthIndex > now.getMonth());
}

/** The query month: 2026-03. */
export function queryMonth(year: number, monthIndex: number): string {
  return `${year}-${twoDigits(monthIndex + 1)}`;
}
