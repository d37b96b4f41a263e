import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { AbsentPlayer } from '@/ui/pages/match/real_match/analysis/analysis_answers';

/** The loading indicator and the sound around the intelligence pages. */
export interface IntelligenceFeedback {
  showLoading(): void;
  hideLoading(): void;
  refreshSound(): void;
}

/** What an intelligence page needs of the page around it: the request of its record, read. */
export interface IntelligenceHost<T> extends IntelligenceFeedback {
  request(isFootball: boolean, params: { matchId: number }): Promise<T>;
}

/** The line-up page also asks for the absent players and reads the open match's teams. */
export interface LineupHost<T> extends IntelligenceHost<T> {
  playerSuspend(isFootball: boolean, params: { matchId: number }): Promise<AbsentPlayer[]>;
  matchModel(): MatchMixtureModel;
}

/** A reload drops what shows and brings the new answer this much later, so its views are made anew. */
export const kIntelligenceRebuildMs = 100;
