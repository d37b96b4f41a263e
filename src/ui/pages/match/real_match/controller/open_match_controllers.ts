import type { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';

// Kept apart from the controller so the live-score listener of the first screen
// reaches the open match pages without loading the match page's code.
const openMatches = new Set<RealMatchController>();

/** The registered match pages, oldest first: a match page may stack on another. */
export function openMatchControllers(): readonly RealMatchController[] {
  return [...openMatches];
}

export function addOpenMatch(controller: RealMatchController): void {
  openMatches.add(controller);
}

export function removeOpenMatch(controller: RealMatchController): void {
  openMatches.delete(controller);
}
