import { MatchTab, type MatchListTab } from '@/ui/pages/match/match_type';
import type { MatchAllParams } from '@/ui/pages/match/request/match_day_requests';

/** The day list's query of a tab: the schedule and results tabs name their day. */
export function matchAllParams(tab: MatchListTab, day: string, uid: number | null): MatchAllParams {
  const dated = tab === MatchTab.schedule || tab === MatchTab.results;
  return dated ? { day, type: tab === MatchTab.schedule ? 1 : 2, uid } : { uid };
}
