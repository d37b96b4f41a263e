import { InformationIntegralRankingModel } from '@/ui/pages/information/model/league/information_integral_ranking_model';
import { byRank, type InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';

/** One group of a cup stage: its title and its rows, most points first. */
export interface IntegralGroup {
  title: string;
  rows: InformationIntegralRankingModel[];
}

/** A league table by rank; rows of an ordinary table are not sorted by points again. */
export function ordinaryTable(rows: readonly InformationLeagueIntegralModel[]): InformationIntegralRankingModel[] {
  return [...rows]
    .sort(byRank)
    .map((row) => {
      const model = InformationIntegralRankingModel.fromIntegral(row);
      model.fenValue = 0;
      return model;
    });
}

/** Cup rows in the plain string order of their group ("1" < "10" < "2"); equal groups keep the reply's order. */
export function sortCupRows(rows: readonly InformationLeagueIntegralModel[]): InformationLeagueIntegralModel[] {
  return [...rows].sort((a, b) => (a.roundText < b.roundText ? -1 : a.roundText > b.roundText ? 1 : 0));
}

/**
 * The groups of one stage: `stageTexts` are the stage names of option 0 and 1
 * in the UI language, `titleSuffix` what follows the group name ("组积分").
 * Rows of another stage, or of none, are left out.
 */
export function splitCup(sortedRows: readonly InformationLeagueIntegralModel[], option: number, stageTexts: readonly [string, string], titleSuffix: string): IntegralGroup[] {
  const stage = option === 0 || option === 1 ? stageTexts[option] : undefined;
  const groups: IntegralGroup[] = [];
  for (const row of sortedRows) {
    if (stage === undefined || row.subSelectText !== stage) continue;
    const title = `${row.roundText}${titleSuffix}`;
    const model = InformationIntegralRankingModel.fromIntegral(row);
    const group = groups.find((g) => g.title === title);
    if (group) {
      group.rows.push(model);
      group.rows.sort((a, b) => b.fenValue - a.fenValue);
    } else {
      groups.push({ title, rows: [model] });
    }
  }
  return groups;
}
