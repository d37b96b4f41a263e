import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { countOf } from '@/intlpackage/phrase_text';
import { parseDateTime } from '@/utils/date_common_utils';

/** "yyyy-MM-dd HH:mm". */
export function minuteText(date: Date): string {
  return formatDatePattern(date, 'yyyy-MM-dd HH:mm');
}

/** The mute length in its largest whole unit: days, hours, minutes or seconds. */
export function muteLength(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  if (seconds >= 86400) return countOf(Math.floor(seconds / 86400), S.current.r_20093);
  if (seconds >= 3600) return countOf(Math.floor(seconds / 3600), S.current.s_80089);
  if (seconds >= 60) return countOf(Math.floor(seconds / 60), S.current.i_30403);
  return countOf(seconds, S.current.s_80090);
}

/**
 * The toast for a user muted from `start` to `end`, or undefined once the mute is
 * over. An empty or unreadable time counts as now.
 */
export function muteNotice(start: string, end: string, now: Date = new Date()): string | undefined {
  const from = (start !== '' && parseDateTime(start)) || now;
  const until = (end !== '' && parseDateTime(end)) || now;
  if (now.getTime() > until.getTime()) return undefined;
  return (
    S.current.s_80083 +
    minuteText(from) +
    S.current.s_80084 +
    muteLength(until.getTime() - from.getTime()) +
    '，' +
    minuteText(until) +
    S.current.s_80085
  );
}
