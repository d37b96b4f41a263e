import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** What the intelligence pages need of the page around them. */
export interface IntelligenceHost {
  /** The request of the page's answer: team news, briefing, line-up or absent players. */
  request(isFootball: boolean, params: { matchId: number }): Promise<unknown>;
  showLoading(): void;
  hideLoading(): void;
  refreshSound(): void;
}

/** The line-up page also asks for the absent players and reads the open match's teams. */
export interface LineupHost extends IntelligenceHost {
  playerSuspend(isFootball: boolean, params: { matchId: number }): Promise<unknown>;
  matchModel(): MatchMixtureModel;
}

/** A reload drops what shows and brings the new answer this much later, so its views are made anew. */
export const kIntelligenceRebuildMs = 100;
