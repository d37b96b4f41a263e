import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure, percentOneDecimal } from '@/intlpackage/number_date_format';
import { countOf } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';

/** A label, a count and its unit: "比赛总计：12场", "Total matches: 12 games". */
export function countText(label: string, count: number | string, unit: string): string {
  return `${label}${countOf(count, unit)}`;
}

/** "比赛总计：" with the matches counted. */
export function totalMatchText(count: number): string {
  const s = S.current;
  return countText(s.i_30245, count, s.i_30006);
}

/** Two words as one title: "单率", "odd rate". */
export function joinedTitle(first: string, second: string): string {
  return AppSettingManager.isEnglish ? `${first} ${second}` : `${first}${second}`;
}

/** A rate cell: one decimal and "%"; a missing rate as the dash. */
export function rateText(value: number | undefined): string {
  return value === undefined ? kMissingFigure : percentOneDecimal(value);
}

/** One decimal, half up: 9.74 as "9.7", 4 as "4.0". */
export function oneDecimal(value: number): string {
  return percentOneDecimal(value).slice(0, -1);
}
