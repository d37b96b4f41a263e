import type { S } from '@/intlpackage/generated/l10n';

/** The kinds of filter tab: 0 league, 1 condition, 2 handicap lines, 3 goal lines, 4 country. */
export type ScreenTabKind = 0 | 1 | 2 | 3 | 4;

const kKinds: ReadonlyArray<{ kind: ScreenTabKind; title: (s: S) => string; pageName: string }> = [
  { kind: 0, title: (s) => s.m_10204, pageName: '足球比赛筛选-赛事' },
  { kind: 1, title: (s) => s.m_10203, pageName: '足球比赛筛选-条件' },
  { kind: 2, title: (s) => s.i_30153, pageName: '足球比赛筛选-让球' },
  { kind: 3, title: (s) => s.m_10205, pageName: '足球比赛筛选-进球数' },
  { kind: 4, title: (s) => s.m_10206, pageName: '足球比赛筛选-国家' },
];

export const kBasketballScreenPageName = '篮球比赛-筛选';

/**
 * The football tabs in order: the condition tab is offered from the all tab
 * only (the service's runs are of today's matches), not from schedule or results.
 */
export function footballScreenKinds(tab: number): ScreenTabKind[] {
  return kKinds.map((k) => k.kind).filter((kind) => kind !== 1 || tab <= 2);
}

export function screenTabTitle(kind: ScreenTabKind, s: S): string {
  return kKinds[kind].title(s);
}

/** The analytics page name of a tab of the sport's filter page. */
export function screenPageName(matchType: number, kind: ScreenTabKind): string {
  return matchType === 1 ? kBasketballScreenPageName : kKinds[kind].pageName;
}
