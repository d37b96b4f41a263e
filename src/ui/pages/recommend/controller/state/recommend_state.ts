import { PagedList } from '@/ui/widget/refresh/paged_list';
import type { MatchArr, RecommendHomeBean } from '@/ui/pages/recommend/model/match_arr';

/** A list's placeholder, empty or failed, with the retry it offers. */
export interface EmptyPlaceholder {
  retry: () => void;
}

/** One prediction list: its paging, rows and pull-to-refresh state, and whether the home header is stuck. */
export class RecommendSlot extends PagedList<MatchArr, RecommendHomeBean> {
  /** The home header is stuck, so the list scrolls by itself. */
  stick = false;
}

/** Where a list lives: a home play list by sport and key, a match page's list also by match. */
export function slotId(matchType: number, key: number, matchId: number | undefined): string {
  return matchId === undefined ? `${matchType}:${key}` : `${matchType}:${key}:${matchId}`;
}

/** The state of the prediction lists. */
export class RecommendState {
  currentIndex = 0;
  /** The play tab chosen per sport. */
  readonly subIndexes = new Map<number, number>([
    [0, 0],
    [1, 0],
  ]);
  readonly pageSize = 10;
  readonly slots = new Map<string, RecommendSlot>();
  /** The ids of the predictions the user bought, per sport. */
  readonly purchased: [number[], number[]] = [[], []];
  /** How many open match pages hold each match's lists. */
  readonly matchHolders = new Map<string, number>();
}
