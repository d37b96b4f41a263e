import { S } from '@/intlpackage/generated/l10n';
import { figureText, percentOneDecimal } from '@/intlpackage/number_date_format';
import { countOf } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';

/** A label, a count and its unit: "比赛总计：12场", "Total matches: 12 games"; a missing count as the dash. */
export function countText(label: string, count: number | string | undefined, unit: string): string {
  return `${label}${countOf(typeof count === 'string' ? count : figureText(count), unit)}`;
}

/** "比赛总计：" with the matches counted. */
export function totalMatchText(count: number | undefined): string {
  const s = S.current;
  return countText(s.i_30245, count, s.i_30006);
}

/** Two words as one title: "单率", "odd rate". */
export function joinedTitle(first: string, second: string): string {
  return AppSettingManager.isEnglish ? `${first} ${second}` : `${first}${second}`;
}

/** One decimal, half up: 9.74 as "9.7", 4 as "4.0". */
export function oneDecimal(value: number): string {
  return percentOneDecimal(value).slice(0, -1);
}
