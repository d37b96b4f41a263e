import type { MatchListTab, MatchType } from '@/ui/pages/match/match_type';

const kTabNames = ['关注', '全部', '进行中', '赛程', '赛果'];

/** The analytics page name of a sport's status tab, "足球比赛列表-全部" and the like. */
export function matchListPageName(matchType: number, tab: number): string {
  return `${matchType === 1 ? '篮球' : '足球'}比赛列表-${kTabNames[tab] ?? ''}`;
}

/** The filter offers itself on the all, schedule and results tabs. */
export function showsFilterButton(tab: number): boolean {
  return tab === 1 || tab === 3 || tab === 4;
}

/** The match ids a filter page closed with; anything but a list of integers is no result. */
export function filterResultIds(result: unknown): number[] | undefined {
  if (!Array.isArray(result) || !result.every((id) => typeof id === 'number' && Number.isInteger(id))) return undefined;
  return [...(result as number[])];
}

export interface MatchTabJump {
  index: MatchListTab;
  isStartUp: boolean;
}

/** A "dvertisingJumpMatch" payload, or undefined when it is not a map with a status tab. */
export function readMatchTabJump(payload: unknown): MatchTabJump | undefined {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  const { index, isStartUp } = payload as Record<string, unknown>;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index > 4) return undefined;
  return { index: index as MatchListTab, isStartUp: isStartUp === true };
}

/** The sport a notification payload names under "matchType". */
export function payloadMatchType(payload: unknown): MatchType | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>).matchType;
  return value === 0 || value === 1 ? value : undefined;
}
