import { figureText } from '@/intlpackage/number_date_format';
import { MatchAnalysisIntegralModel } from '@/ui/pages/match/model/match_analysis_model';

/** A team's total row: its last whole-table record, or one whose figures are all missing when it has none. */
export function standingsTotal(list: readonly MatchAnalysisIntegralModel[] = []): MatchAnalysisIntegralModel {
  return list.findLast((row) => row.type === 0) ?? MatchAnalysisIntegralModel.fromJson({});
}

/** The home-games and away-games rows shown under an expanded total row, in list order. */
export function standingsDetails(list: readonly MatchAnalysisIntegralModel[] = []): MatchAnalysisIntegralModel[] {
  return list.filter((row) => row.type > 0);
}

/** The seven cells of a row: played, won, drawn, lost, goals for/against, points, position. */
export function standingsCells(row: MatchAnalysisIntegralModel): string[] {
  const [played, won, drawn, lost, goalsFor, goalsAgainst, points, rank] = [row.totalCount, row.winCount, row.drawCount, row.loseCount, row.getScore, row.loseScore, row.integral, row.rank].map(figureText);
  return [played, won, drawn, lost, `${goalsFor}/${goalsAgainst}`, points, rank];
}
