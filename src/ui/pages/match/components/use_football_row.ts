/*
 * Derives a football row's display values from its match record afresh on each render, with one
 * state and one explain text feeding several rules so the results agree.
 */
import type { JsonMap } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { MatchType } from '@/ui/pages/match/match_type';
import {
  explainBandShown,
  extraExplainText,
  followStar,
  footballOddsShown,
  footballScoresShown,
  liveCoverage,
} from '@/ui/pages/match/components/match_cell_format';
import { oddsViewer } from '@/ui/pages/match/components/odds_viewer';
import { useMatchUpdates } from '@/ui/pages/match/use_match_updates';

/** What both football rows, full and compact, derive from the record before laying it out. */
export interface FootballRow {
  state: number;
  star: ReturnType<typeof followStar>;
  coverage: ReturnType<typeof liveCoverage>;
  explain: string;
  /**
   * Follows from the state alone, unlike `oddsShown`, which also depends on who is looking.
   */
  scoresHot: boolean;
  oddsShown: boolean;
  explainShown: boolean;
}

/** Observes the match's update id and derives the row's common parts. */
export function useFootballRow(model: MatchMixtureModel, matchType: MatchType, tabIndex: number, settings: JsonMap, isAIList: boolean): FootballRow {
  // Called only for the re-render it brings; being a hook, it must run unconditionally on every
  // render.
  useMatchUpdates(matchType, model.matchId);
  // A record without a state counts as 0 here, while `liveCoverage` gets the model itself.
  const state = model.state ?? 0;
  const explain = extraExplainText(model.extraExplain, model.homeChs ?? '', model.awayChs ?? '');
  return {
    state,
    star: followStar(tabIndex, state, model.focusId),
    coverage: liveCoverage(model),
    explain,
    scoresHot: footballScoresShown(state),
    oddsShown: footballOddsShown(state, oddsViewer(settings)),
    explainShown: explainBandShown(state, explain, isAIList),
  };
}
