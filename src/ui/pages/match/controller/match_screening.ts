import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { orderByIds } from '@/ui/pages/match/match_sections';
import { isInPlay, matchStatus, MatchTab, type MatchListTab, type MatchType } from '@/ui/pages/match/match_type';
import { sameDay } from '@/ui/pages/match/controller/match_day_cache';

/** What one tab shows of a day cache's records. */
export interface ScreenArgs {
  day: string;
  matchType: MatchType;
  tab: MatchListTab;
  /** Today, as the day caches write it. */
  today: string;
  /** Match ids chosen in the filter, in their order. */
  screenMatchIdList?: readonly number[];
}

/**
 * The tab's records: tab 2 keeps play, tabs 3 and 4 without a day keep today's
 * not started or finished matches, and filter ids rebuild it in their order.
 */
export function screenRecords(source: MatchMixtureModel[], { day, matchType, tab, today, screenMatchIdList }: ScreenArgs): MatchMixtureModel[] {
  let list = source;
  if (tab === MatchTab.live) list = list.filter((m) => isInPlay(m, matchType));
  else if (tab === MatchTab.schedule && day.length < 2) list = list.filter((m) => matchStatus(m, matchType) === 0 && sameDay(m.matchTime, today));
  else if (tab === MatchTab.results && day.length < 2) list = list.filter((m) => matchStatus(m, matchType) === -1 && sameDay(m.matchTime, today));
  if (screenMatchIdList && screenMatchIdList.length > 0) list = orderByIds(list, screenMatchIdList);
  return list;
}
