import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { kRunningSectionStatus, type MatchSection } from '@/ui/pages/match/match_sections';

export type MatchListRow =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'card'; key: string; model: MatchMixtureModel; first: boolean; last: boolean };

/** Only the section of matches in play carries its title, and never on an AI-pick list. */
export function sectionTitleShown(section: Partial<MatchSection>, isAIList: boolean): boolean {
  return section.status === kRunningSectionStatus && (section.sectionDate ?? '') !== '' && !isAIList;
}

/**
 * The sections as one flat list of title and card rows, so a long list can be
 * virtualised row by row.
 */
export function matchListRows(sections: readonly Partial<MatchSection>[], isAIList = false): MatchListRow[] {
  const rows: MatchListRow[] = [];
  sections.forEach((section, s) => {
    if (sectionTitleShown(section, isAIList)) rows.push({ kind: 'title', key: `t${s}`, text: section.sectionDate ?? '' });
    const list = section.matchList ?? [];
    list.forEach((model, i) => rows.push({ kind: 'card', key: `m${model.matchId ?? 0}-${s}`, model, first: i === 0, last: i === list.length - 1 }));
  });
  return rows;
}
