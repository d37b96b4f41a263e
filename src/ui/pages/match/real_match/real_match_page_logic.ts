import { dpPx } from '@/platform/screen_adapter';
import { S } from '@/intlpackage/generated/l10n';
import type { OddsViewer } from '@/ui/pages/match/components/match_cell_format';

/** Tabs of the match page by index. */
export const RealMatchTab = { chat: 0, status: 1, recommend: 2, odds: 3, analysis: 4, intelligence: 5 } as const;

/** Scrolling a tab's list farther than this collapses the header; pulling it past its top by this expands it (design units). */
export const kCollapseOffset = 100;
export const kExpandOffset = -50;

/** The catalogue keys of the six tab titles, in tab order. */
export const kRealMatchTabTitleKeys = ['m_10071', 'm_10072', 'r_20031', 'm_10073', 'm_10074', 'm_10075'] as const satisfies ReadonlyArray<keyof S>;

/** The six full titles in tab order, in the edition's language. */
export function realMatchTabTitles(): string[] {
  const s = S.current;
  return kRealMatchTabTitleKeys.map((key) => s[key]);
}

/** The odds tab needs the odds benefit, the odds not switched off in the settings, and a signed-in user. */
export function oddsTabAllowed(viewer: OddsViewer): boolean {
  return viewer.hasMajor !== 0 && viewer.proType !== 1 && viewer.signedIn;
}

/** The titles the tab bar shows: a hidden tab keeps its index with an empty title. */
export function visibleTabTitles(titles: readonly string[], { hasRe, oddsAllowed }: { hasRe: number; oddsAllowed: boolean }): string[] {
  return titles.map((title, i) => {
    if (i === RealMatchTab.odds && !oddsAllowed) return '';
    if (i === RealMatchTab.recommend && hasRe === 0) return '';
    return title;
  });
}

/** The tab a page opens on: the asked one when it is shown, the live status tab otherwise. */
export function startingTab(initialIndex: number | undefined, titles: readonly string[], visible: readonly string[]): number {
  if (initialIndex === undefined || initialIndex === RealMatchTab.status) return RealMatchTab.status;
  const wanted = titles[initialIndex];
  if (wanted === undefined) return RealMatchTab.status;
  const found = visible.indexOf(wanted);
  return found < 0 ? RealMatchTab.status : found;
}

export type StickStep = 'collapse' | 'expand' | undefined;

/** What a tab's scroll offset (CSS px) does to the header; the bounds themselves change nothing. */
export function stickStep(offset: number, designToPx: (n: number) => number = dpPx): StickStep {
  if (offset > designToPx(kCollapseOffset)) return 'collapse';
  if (offset < designToPx(kExpandOffset)) return 'expand';
  return undefined;
}

function pagePrefix(matchType: number): string {
  return matchType === 0 ? '足球比赛详情页-' : '蓝球比赛详情页-';
}

/** The analytics name of the page as it opens, whatever its starting tab. */
export function startupPageName(matchType: number, matchId: number): string {
  return `${pagePrefix(matchType)}赛况-实时赛况-比赛ID：${matchId}`;
}

/** The analytics name of one tab of the page. */
export function tabPageName(matchType: number, title: string, matchId: number): string {
  return `${pagePrefix(matchType)}${title}-比赛ID：${matchId}`;
}
