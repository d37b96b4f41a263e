import { twoDigits } from '@/intlpackage/number_date_format';
import { isSameDay, parseDateTime } from '@/utils/date_common_utils';

const kMinute = 60 * 1000;
const kHour = 60 * kMinute;

/** Rounds halves away from zero (the ages here are never negative). */
function round(value: number): number {
  return Math.floor(value + 0.5);
}

function dayBefore(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
}

const texts = {
  zh: { ago: '前', after: '后', yesterday: '昨天', justNow: '刚刚', aMinute: '1分钟', minutes: '分钟', anHour: '1小时', hours: '小时', days: '天' },
  en: { ago: ' ago', after: ' after', yesterday: 'Yesterday', justNow: 'just now', aMinute: 'a minute', minutes: ' minutes', anHour: 'an hour', hours: ' hours', days: ' days' },
};

/**
 * A post's age as its cell shows it: "刚刚", "5分钟前", "昨天", "05-01" and so on.
 * A time that cannot be read gives "" (nothing is known of the post's age).
 */
export function postAgeText(createTime: string, now: Date, english: boolean): string {
  const posted = parseDateTime(createTime);
  if (!posted) return '';
  const t = english ? texts.en : texts.zh;
  let age = now.getTime() - posted.getTime();
  const ahead = age < 0;
  const suffix = ahead ? t.after : t.ago;
  age = Math.abs(age);
  if (isSameDay(posted, dayBefore(now))) return t.yesterday;
  const date = `${twoDigits(posted.getMonth() + 1)}-${twoDigits(posted.getDate())}`;
  if (!ahead && posted.getFullYear() !== now.getFullYear()) return `${posted.getFullYear()}-${date}`;
  if (age < 1.5 * kMinute) return !ahead && age < 30 * 1000 ? t.justNow : t.aMinute + suffix;
  if (age < kHour) return `${round(age / kMinute)}${t.minutes}${suffix}`;
  if (age < 1.5 * kHour) return t.anHour + suffix;
  if (age < 24 * kHour) return `${round(age / kHour)}${t.hours}${suffix}`;
  const days = round(age / kHour / 24);
  // Over 24 hours and not yesterday lies two calendar days back.
  if (days === 1 || days === 2 || ahead) return `${days === 1 ? 2 : days}${t.days}${suffix}`;
  return date;
}
