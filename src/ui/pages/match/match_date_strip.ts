import { S } from '@/intlpackage/generated/l10n';
import { twoDigits, weekdayName } from '@/intlpackage/number_date_format';
import { isSameDay } from '@/utils/date_common_utils';

const kStripDays = 7;

/** The seven days of a strip: from today forwards on the schedule tab, backwards on the results tab. */
export function stripDays(tab: number, now: Date): Date[] {
  const step = tab === 4 ? -1 : 1;
  return Array.from({ length: kStripDays }, (_, i) => {
    const day = new Date(now);
    day.setDate(now.getDate() + step * i);
    return day;
  });
}

/** True when the strip was made on another day than `now` and must be made again. */
export function stripIsStale(days: readonly Date[] | undefined, now: Date): boolean {
  return !days || days.length === 0 || !isSameDay(days[0], now);
}

export interface StripDayLabel {
  /** "今天" for the first day, else "MM-dd". */
  date: string;
  /** The short weekday ("周一", "Mon"); empty for the first day. */
  weekday: string;
}

export function stripDayLabel(day: Date, index: number, english: boolean): StripDayLabel {
  const s = S.current;
  if (index === 0) return { date: s.i_30107, weekday: '' };
  const date = `${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
  const weekday = english ? weekdayName(day, true).slice(0, 3) : weekdayName(day, false).replace(s.i_30411, s.p_50281);
  return { date, weekday };
}
