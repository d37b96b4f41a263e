import type { MatchSection } from '@/ui/pages/match/match_sections';
import type { MatchListTab, MatchType } from '@/ui/pages/match/match_type';
import type { ListRefreshController } from '@/ui/pages/match/controller/list_refresh_controller';

/** What a tab shows instead of an empty list: the failure of its read, the no-data placeholder with retry, or the followed-list one. */
export type MatchListPlaceholder = 'failed' | 'emptyData' | 'attention';

type PerSport<T> = Record<MatchType, Map<MatchListTab, T>>;

function perSport<T>(): PerSport<T> {
  return { 0: new Map(), 1: new Map() };
}

/** The list state of every sport and tab; tabs get their entries when seeded. */
export class MatchState {
  readonly groundListData: PerSport<MatchSection[]> = perSport();
  readonly emptyWidget: PerSport<MatchListPlaceholder | null> = perSport();
  /** Zero-based index of the last loaded page (tab 0: the service page minus 1). */
  readonly currentPage: PerSport<number> = perSport();
  readonly refreshController: PerSport<ListRefreshController> = perSport();
  /** Chosen entry of the date strip of tabs 3 and 4; -1 none. */
  readonly selectedDateIndex: PerSport<number> = perSport();
  /** The seven days of the date strip of tabs 3 and 4. */
  readonly dataTimeList: PerSport<Date[]> = perSport();
  readonly pageSize = 20;
}
