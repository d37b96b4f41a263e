import type { InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';

export interface RankingSections {
  subSelections: string[];
  titles: string[];
  rows: InformationLeagueIntegralModel[][];
}

function distinct(values: readonly string[]): string[] {
  return [...new Set(values.filter((v) => v !== ''))];
}

/**
 * The ranking's sections by "roundText", in reply order, never sorted. A
 * league of type 1 offers its sub-selections and shows only rows that have
 * one; rows without a round belong to no section.
 */
export function rankingSections(rows: readonly InformationLeagueIntegralModel[], leagueType: number): RankingSections {
  const kept = leagueType === 1 ? rows.filter((row) => row.subSelectText !== '') : rows;
  const subSelections = leagueType === 1 ? distinct(rows.map((row) => row.subSelectText)) : [];
  const titles = distinct(kept.map((row) => row.roundText));
  return { subSelections, titles, rows: titles.map((title) => kept.filter((row) => row.roundText === title)) };
}
