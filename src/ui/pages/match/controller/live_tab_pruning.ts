import { withoutEnded, type MatchSection } from '@/ui/pages/match/match_sections';
import type { MatchType } from '@/ui/pages/match/match_type';

/** What the pruning needs of the list controller. */
export interface LiveTabPruningHost {
  later(ms: number, step: () => void): void;
  liveSections(matchType: MatchType): MatchSection[];
  setLiveSections(matchType: MatchType, sections: MatchSection[]): void;
  /** Regroups the in-play tab from the cache, which sets its empty state. */
  regroupLive(matchType: MatchType): void;
  /** Re-renders the in-play tab's list alone. */
  updateLive(matchType: MatchType): void;
}

/**
 * Rows re-render on their own ids when frames or the 30 s refresh change their records; a match
 * that left play meanwhile leaves the in-play list then, once per turn, not on the next pull.
 */
export class LiveTabPruning {
  #pending = false;

  constructor(private readonly host: LiveTabPruningHost) {}

  rowsChanged(): void {
    if (this.#pending) return;
    this.#pending = true;
    this.host.later(0, () => {
      this.#pending = false;
      for (const matchType of [0, 1] as const) this.#prune(matchType);
    });
  }

  #prune(matchType: MatchType): void {
    const kept = withoutEnded(this.host.liveSections(matchType), matchType);
    if (!kept) return;
    // The last match ended: the tab shows its empty state, which the regrouping sets.
    if (kept.length === 0) this.host.regroupLive(matchType);
    else {
      this.host.setLiveSections(matchType, kept);
      this.host.updateLive(matchType);
    }
  }
}
