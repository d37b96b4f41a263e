import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern, twoDigits, weekdayName } from '@/intlpackage/number_date_format';
import { AppSettingManager } from '@/utils/app_setting_manager';

/** Parses "2024-05-01 20:30:00" (local) or any ISO text; undefined when it does not parse. */
export function parseDateTime(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/.exec(text.trim());
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export const DateCommonUtils = {
  /** The day of a date-time text as "2023-07-04"; empty when it does not parse. */
  dayText(text: string): string {
    const date = text === '' ? undefined : parseDateTime(text);
    return date ? formatDatePattern(date, 'yyyy-MM-dd') : '';
  },

  /** The short date line of the invitation and release lists: "今天 05-01  星期三" or "05-01  WED". */
  dateString(text: string, now: Date = new Date()): string {
    if (text === '') return '';
    const date = parseDateTime(text);
    if (!date) return '';
    const today = isSameDay(date, now) ? `${S.current.i_30107} ` : '';
    const english = AppSettingManager.isEnglish;
    const weekday = english ? weekdayName(date, true).slice(0, 3).toUpperCase() : weekdayName(date, false);
    return `${today}${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}  ${weekday}`;
  },
};
