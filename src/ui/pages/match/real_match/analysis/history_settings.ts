import { Controller } from '@/platform/controller';
import type { PastMatch } from '@/ui/pages/match/real_match/analysis/past_match';
import { PendingSteps } from '@/platform/pending_steps';

/** Content follows a settings change this much later, so that the last of quick changes wins. */
export const kHistoryApplyDelayMs = 100;

/** What a section's venue filter keeps: the records in which its team played on this side. */
export interface VenueRule {
  side: 'home' | 'away';
  teamId: number;
}

export interface HistoryFilters {
  venue: boolean;
  competition: boolean;
}

/** The records that pass the switched-on filters, in their order. */
export function filterPastMatches(matches: readonly PastMatch[], filters: HistoryFilters, venue: VenueRule, leagueId: number): PastMatch[] {
  return matches.filter((match) => {
    if (filters.venue && (venue.side === 'home' ? match.homeId : match.awayId) !== String(venue.teamId)) return false;
    if (filters.competition && match.leagueId !== String(leagueId)) return false;
    return true;
  });
}

/** The game count: index 0 keeps 10 records, any other 20. */
export function cutToGameCount<T>(list: readonly T[], gameCountIndex: number): T[] {
  return list.slice(0, gameCountIndex === 0 ? 10 : 20);
}

/**
 * The filters and the game count of one past-match section. A change drops
 * the shown records at once and shows the new cut 100 ms later; changes
 * within that time each refill the list, and every pending timer shows the
 * list as it is when it fires.
 */
export class HistorySettings extends Controller {
  filters: HistoryFilters = { venue: false, competition: false };
  gameCountIndex = 0;
  /** What passed the filters; cut when the timer fires. */
  private resultList: PastMatch[] = [];
  /** The records shown, a new list after every change; undefined while a change waits. */
  shown: readonly PastMatch[] | undefined;
  private readonly steps = new PendingSteps(() => !this.closed);
  private closed = false;

  constructor(
    private readonly matches: readonly PastMatch[],
    private readonly venue: () => VenueRule,
    private readonly leagueId: () => number,
  ) {
    super();
  }

  toggleFilter(which: keyof HistoryFilters): void {
    this.filters = { ...this.filters, [which]: !this.filters[which] };
    this.apply();
  }

  chooseGameCount(index: number): void {
    this.gameCountIndex = index;
    this.apply();
  }

  apply(): void {
    // A section shown again after it closed (a development re-mount) runs its steps again.
    this.closed = false;
    this.shown = undefined;
    this.resultList = filterPastMatches(this.matches, this.filters, this.venue(), this.leagueId());
    this.update();
    this.steps.later(kHistoryApplyDelayMs, () => {
      this.resultList = cutToGameCount(this.resultList, this.gameCountIndex);
      this.shown = this.resultList;
      this.update();
    });
  }

  close(): void {
    this.closed = true;
    this.steps.clear();
  }
}
