import type { S } from '@/intlpackage/generated/l10n';
import { twoDigits } from '@/intlpackage/number_date_format';
import { isSameDay, parseDateTime } from '@/utils/date_common_utils';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import type { CSSProperties } from 'react';
import { colourAt, paletteVar, type ColourToken } from '@/tokens/palette';

type StateKey = Extract<keyof S, 'r_20151' | 'r_20129' | 'r_20036' | 'r_20136' | 'r_20039' | 'r_20038' | 'r_20041' | 'r_20210'>;

const kResultKeys: Record<number, StateKey> = { 1: 'r_20039', 2: 'r_20038', 3: 'r_20041', 4: 'r_20210' };

/** The state label's text key, or undefined for no label. */
export function recommendStateKey(record: RecommendBaseModel, hideState: boolean): StateKey | undefined {
  if (hideState) return undefined;
  if (record.isFrozen === 1) return 'r_20151';
  if (record.matchState === 1) {
    if (record.type !== 1) return 'r_20129';
    return record.saleState === 1 ? 'r_20036' : 'r_20136';
  }
  if (record.matchState === 2) return kResultKeys[record.isWin];
  return 'r_20136';
}

/** The colour of each state label; "停售" has one although the cell never shows it. */
const kStateColours: Record<StateKey | 'r_20037', ColourToken> = {
  r_20129: paletteVar('brand'),
  r_20039: paletteVar('win'),
  r_20041: paletteVar('brand'),
  r_20038: paletteVar('text-muted'),
  r_20037: paletteVar('tag-violet'),
  r_20036: paletteVar('accent-cyan'),
  r_20136: paletteVar('tag-green'),
  r_20151: paletteVar('tag-magenta'),
  r_20210: paletteVar('tag-violet'),
};

export function recommendStateColour(key: StateKey | 'r_20037' | undefined): ColourToken {
  return key === undefined ? 'transparent' : kStateColours[key];
}

/** A state label of a prediction card: its text in the state's colour on a faint fill of the same. */
export function stateLabelStyle(colour: ColourToken): CSSProperties {
  return { color: colour, background: colourAt(colour, 0.1) };
}

/** The author's record badges: "近N中W" when there is a record, and "N连红" from a run of 9. */
export function recordBadges(record: RecommendBaseModel): { recent?: { total: number; won: number }; streak?: number } {
  const shows = record.totalCount + record.winCount > 0 || record.maxLongWin > 8;
  if (!shows) return {};
  return {
    recent: { total: Math.min(record.totalCount, 10), won: record.winCount },
    streak: record.maxLongWin >= 9 ? record.maxLongWin : undefined,
  };
}

/** The badge after the nickname: the expert badge of the list's sport, else the membership badge. */
export function authorBadge(record: RecommendBaseModel, matchType: number): { expert: 0 | 1 } | { vip: number } | undefined {
  if (matchType === 0 && record.isFootballExpert === 1) return { expert: 0 };
  if (matchType === 1 && record.isBasketballExpert === 1) return { expert: 1 };
  return record.vipId > 0 ? { vip: record.vipId } : undefined;
}

// English in the English edition: a Chinese "3分钟前" would be the one Chinese text of an English card.
const kRelativeTexts = {
  zh: { now: '刚刚', yesterday: '昨天', minutes: (n: number) => `${n}分钟前`, hours: (n: number) => `${n}小时前` },
  en: { now: 'Just now', yesterday: 'Yesterday', minutes: (n: number) => (n === 1 ? '1 min ago' : `${n} mins ago`), hours: (n: number) => (n === 1 ? '1 hour ago' : `${n} hours ago`) },
};

/** When a prediction was published, relative to `now`; a time that does not read counts as now. */
export function recommendTime(createTime: string, now: Date, english: boolean): string {
  const t = kRelativeTexts[english ? 'en' : 'zh'];
  const date = (createTime === '' ? undefined : parseDateTime(createTime)) ?? now;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (isSameDay(date, yesterday)) return t.yesterday;
  const day = `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  if (date.getFullYear() !== now.getFullYear()) return `${date.getFullYear()}-${day}`;
  const seconds = (now.getTime() - date.getTime()) / 1000;
  if (seconds < 60) return t.now;
  if (seconds < 90) return t.minutes(1);
  if (seconds < 3600) return t.minutes(Math.round(seconds / 60));
  if (seconds < 5400) return t.hours(1);
  if (seconds < 86400) return t.hours(Math.round(seconds / 3600));
  return day;
}

/** Kick-off as "MM-dd HH:mm"; nothing when the time is missing or does not read. */
export function matchTimeText(matchTime: string): string {
  const date = matchTime === '' ? undefined : parseDateTime(matchTime);
  if (!date) return '';
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The hit rate as a whole percentage: 0.75 reads "75%". */
export function hitRateText(hitRate: number): string {
  return `${Math.round(hitRate * 100)}%`;
}
