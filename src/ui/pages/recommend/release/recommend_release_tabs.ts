import { S } from '@/intlpackage/generated/l10n';
import { RecommendOptionsUtil } from '@/ui/pages/recommend/utils/recommend_options_util';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** One play tab of the publishing page. */
export interface ReleaseTab {
  title: string;
  /** The service's play code of the tab. */
  playType: number;
  /** Corner tag text, "" for none. */
  tag: string;
  tagColor: ColourToken;
  /** Only the plain plays can be filtered by league. */
  hasFilter: boolean;
}

/** Play codes by tab index: football handicap, goals, 1X2, 北单, 竞彩; basketball handicap, over/under and the two lottery plays. */
export const kReleasePlayTypes: Record<number, readonly number[]> = { 0: [3, 4, 5, 1, 2], 1: [3, 4, 1, 2] };

const kBlue = paletteVar('draw-light');
const kRed = paletteVar('win');

export function releasePlayType(matchType: number, tabIndex: number): number {
  return (kReleasePlayTypes[matchType === 1 ? 1 : 0])[tabIndex] ?? 0;
}

/** The tabs of a sport; the English edition has no lottery plays. */
export function releaseTabs(matchType: number, english: boolean): ReleaseTab[] {
  const s = S.current;
  const tab = (title: string, playType: number, tag = '', tagColor: ColourToken = 'transparent'): ReleaseTab => ({ title, playType, tag, tagColor, hasFilter: tag === '' });
  const tabs =
    matchType === 1
      ? [tab(s.r_20211, 3), tab(s.r_20214, 4), tab(s.r_20121, 1, s.r_20012, kRed), tab(s.r_20122, 2, s.r_20012, kRed)]
      : [tab(s.r_20218, 3), tab(s.r_20212, 4), tab(s.r_20213, 5), tab(s.r_20134, 1, s.r_20011, kBlue), tab(s.r_20135, 2, s.r_20012, kRed)];
  return english ? tabs.filter((t) => t.hasFilter) : tabs;
}

/** "<sport>_<play>" of every tab that has a league filter, each holding "" at first. */
export function initialFilterMap(matchType: number): Map<string, string> {
  const sport = matchType === 1 ? 1 : 0;
  const plays = sport === 1 ? [3, 4] : [3, 4, 5];
  return new Map(plays.map((play) => [RecommendOptionsUtil.optionsKey(sport, play), '']));
}

/** The play label of the commit page: "[让球]", "[北单-胜负过关]"; tabs count from 1. */
export function releaseTabLabel(matchType: number, tabNumber: number): string {
  const s = S.current;
  const football = ['', `[${s.r_20218}]`, `[${s.r_20212}]`, `[${s.r_20213}]`, `[${s.r_20011}-${s.r_20134}]`, `[${s.r_20012}-${s.r_20135}]`];
  const basketball = ['', `[${s.r_20211}]`, `[${s.r_20214}]`, `[${s.r_20012}-${s.r_20121}]`, `[${s.r_20012}-${s.r_20122}]`];
  return (matchType === 1 ? basketball : football)[tabNumber] ?? '';
}
