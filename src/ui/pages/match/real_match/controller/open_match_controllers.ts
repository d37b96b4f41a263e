import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** What the live-score listener needs of an open match page. */
export interface OpenMatchPage {
  readonly matchType: number;
  matchModel: MatchMixtureModel;
  update(): void;
}

// Kept apart from the match page's controller so the live-score listener of the
// first screen reaches the open match pages without loading the match page's code.
const openMatches = new Set<OpenMatchPage>();

/** The registered match pages, oldest first: a match page may stack on another. */
export function openMatchControllers(): readonly OpenMatchPage[] {
  return [...openMatches];
}

export function addOpenMatch(page: OpenMatchPage): void {
  openMatches.add(page);
}

export function removeOpenMatch(page: OpenMatchPage): void {
  openMatches.delete(page);
}
