import type { MatchListRequests } from '@/ui/pages/match/controller/match_list_loader';

export interface MatchControllerOptions {
  requests?: MatchListRequests;
  now?: () => Date;
}

export interface RefreshOptions {
  /** Runs when the refresh has ended. */
  block?: () => void;
  /** The user pulled the list: no blocking indicator. */
  pull?: boolean;
  /** Match ids chosen in the filter, in their order. */
  screenMatchIdList?: readonly number[];
  /** Regroup from the cache without a request. */
  skipRefresh?: boolean;
}
