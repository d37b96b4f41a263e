import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { InformationIntegralRankingModel } from '@/ui/pages/information/model/league/information_integral_ranking_model';
import { byRank, type InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';
import { codeUnitOrder } from '@/ui/pages/information/detail/leaguedetail/schedule_rounds';

export interface IntegralGroup {
  title: string;
  rows: InformationIntegralRankingModel[];
}

/** The rows of a league table by ascending rank; only the total table shows the zone colours. */
export function leagueTableRows(rows: readonly InformationLeagueIntegralModel[], type: number): InformationIntegralRankingModel[] {
  return [...rows]
    .sort(byRank)
    .map((row) => {
      const model = InformationIntegralRankingModel.fromIntegral(row);
      if (type !== 0) model.color = '';
      model.fenValue = 0;
      return model;
    });
}

/**
 * A cup stage's group tables: the rows of the page's stage ("外围赛" on page
 * 0, "分组赛" on page 1, in the edition's words), by group in code-unit order
 * of "roundText", each group by points, most first; equal points keep reply order.
 */
export function cupGroups(rows: readonly InformationLeagueIntegralModel[], page: number): IntegralGroup[] {
  const s = S.current;
  const stage = page === 0 ? s.i_30146 : page === 1 ? s.i_30147 : undefined;
  if (stage === undefined) return [];
  const groups: IntegralGroup[] = [];
  const sorted = [...rows].sort((a, b) => codeUnitOrder(a.roundText, b.roundText));
  for (const row of sorted) {
    if (row.subSelectText !== stage) continue;
    const title = phrase(row.roundText, s.i_30265, s.i_30052);
    const model = InformationIntegralRankingModel.fromIntegral(row);
    model.color = '';
    const group = groups.find((g) => g.title === title);
    if (group) group.rows.push(model);
    else groups.push({ title, rows: [model] });
  }
  // Array sort is stable, so rows of equal points stay in reply order.
  for (const group of groups) group.rows.sort((a, b) => b.fenValue - a.fenValue);
  return groups;
}

export type IntegralPageKind = { kind: 'league'; type: number } | { kind: 'group'; page: number };

/** The sub-tab titles of a league type: 2 a cup, anything else a league. */
export function integralTitles(leagueType: number): string[] {
  const s = S.current;
  return leagueType === 2 ? [s.i_30146, s.i_30147] : [s.i_30143, s.i_30144, s.i_30145];
}

/** Each page is of the kind its title names, whatever the league type. */
export function integralPageOf(title: string): IntegralPageKind {
  const s = S.current;
  const cup = [s.i_30146, s.i_30147].indexOf(title);
  if (cup >= 0) return { kind: 'group', page: cup };
  return { kind: 'league', type: Math.max([s.i_30143, s.i_30144, s.i_30145].indexOf(title), 0) };
}
