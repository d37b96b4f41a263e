import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { parseDateTime } from '@/utils/date_common_utils';
import type { RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import { plusMinusWord, trimDecimal } from '@/ui/pages/recommend/select/odd_cell_line';

const kZhWeekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const kEnWeekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The day heading of a row: date, short weekday and "共n场比赛"; empty texts when the kick-off does not read. */
export function releaseTitleBand(match: RecommendSelecterItemModel, english: boolean): { date: string; weekday: string; count: string } {
  const at = parseDateTime(match.matchTime);
  return {
    date: at ? formatDatePattern(at, 'yyyy-MM-dd') : '',
    weekday: at ? (english ? kEnWeekdays : kZhWeekdays)[at.getDay()] : '',
    count: S.current.r_20143.replace('n', String(match.totalMatch)),
  };
}

/** "HH:mm", or "" when the kick-off does not read. */
export function releaseKickOff(match: RecommendSelecterItemModel, pattern = 'HH:mm'): string {
  const at = parseDateTime(match.matchTime);
  return at ? formatDatePattern(at, pattern) : '';
}

/** A number as a plain decimal without trailing zeros: 1.50 → "1.5", 2.0 → "2". */
export function plainDecimal(value: number): string {
  return trimDecimal(String(Number(value.toFixed(6)))) ?? '';
}

function entry(match: RecommendSelecterItemModel | undefined, key: string) {
  return match?.oddArr?.find((o) => o.area === key);
}

/** The odds under `key` as a plain decimal; "" when the match has no such entry. */
export function areaOdd(match: RecommendSelecterItemModel | undefined, key: string): string {
  const found = entry(match, key);
  return found ? plainDecimal(found.odd) : '';
}

/** The handicap of a side, sign kept; "" when missing. */
export function pointValue(match: RecommendSelecterItemModel | undefined, key: string): string {
  const found = entry(match, key);
  return found ? plainDecimal(found.concedePoints) : '';
}

/** A lottery line: its three option keys, its line box and whether it is left out (three zero odds). */
export interface LotteryLine {
  keys: [string, string, string];
  word: string;
  value: string;
  hidden: boolean;
}

export function lotteryLine(match: RecommendSelecterItemModel | undefined, line: 0 | 1): LotteryLine {
  const side = line === 0 ? 'a' : 'b';
  const keys: [string, string, string] = [`${side}Win`, `${side}Draw`, `${side}Lose`];
  const raw = areaOdd(match, `${side}ConcedePoints`);
  // Below 0 the side gives the goals (让), above it receives them (受让).
  const word = raw === '' ? '' : plusMinusWord(raw, 2, 0);
  return { keys, word, value: word ? raw.replace(/^-/, '') : raw, hidden: keys.every((k) => areaOdd(match, k) === '0') };
}
