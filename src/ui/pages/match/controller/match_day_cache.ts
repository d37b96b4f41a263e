import { twoDigits } from '@/intlpackage/number_date_format';
import { MatchTab, type MatchListTab } from '@/ui/pages/match/match_type';

/** "yyyy-MM-dd" of a local date, the day the service and the caches use. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Whether a kick-off text ("yyyy-MM-dd HH:mm:ss") falls on `day`. */
export function sameDay(text: string | undefined, day: string): boolean {
  return (text ?? '').slice(0, 10) === day;
}

/**
 * The day-cache entry of a tab's day: "today" without a day, and per day one entry
 * for the schedule and one for the results, so neither pages through the other's matches.
 */
export function matchCacheKey(day: string, tab: MatchListTab): string {
  if (day.length < 2) return 'today';
  if (tab === MatchTab.schedule) return `schedule:${day}`;
  if (tab === MatchTab.results) return `results:${day}`;
  return day;
}
