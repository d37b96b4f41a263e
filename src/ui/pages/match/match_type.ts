import { kScoreLimits } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** The sport of every match list: 0 football, 1 basketball. */
export type MatchType = 0 | 1;

/** List tabs of a sport, by the number the service and the settings use. */
export const MatchTab = { followed: 0, all: 1, live: 2, schedule: 3, results: 4 } as const;

export type MatchListTab = (typeof MatchTab)[keyof typeof MatchTab];

export const kMatchListTabs: readonly MatchListTab[] = [0, 1, 2, 3, 4];

/** The state number of the sport: football `state`, basketball `matchState`. */
export function matchStatus(model: MatchMixtureModel, matchType: number): number {
  return (matchType === 1 ? model.matchState : model.state) ?? 0;
}

/** In play: football states 1-5, basketball 1-7 and half time (50). */
export function isInPlay(model: MatchMixtureModel, matchType: number): boolean {
  return matchStatus(model, matchType) >= 1;
}

// The id texts of each match are made once: a frame of every match then looks
// them up by the same strings, whose hashes are already known, instead of new ones.
const kIdSuffixes = ['', '-viewers', '-score'] as const;
const idTexts: Array<Map<number, string>> = [];

function idText(matchType: number, matchId: number | undefined, kind: 0 | 1 | 2): string {
  const slot = matchType * kIdSuffixes.length + kind;
  const texts = (idTexts[slot] ??= new Map());
  const id = matchId ?? 0;
  let text = texts.get(id);
  if (text === undefined) {
    text = `${matchType}-${id}${kIdSuffixes[kind]}`;
    texts.set(id, text);
  }
  return text;
}

/** Update id of the rows and clocks of one match. */
export function matchUpdateId(matchType: number, matchId: number | undefined): string {
  return idText(matchType, matchId, 0);
}

/** Update id of the viewer count of one match: a count frame re-renders the count, not the row. */
export function matchViewersUpdateId(matchType: number, matchId: number | undefined): string {
  return idText(matchType, matchId, 1);
}

/** Whether `id` is the update id of the viewer count of a match of the sport. */
export function isMatchViewersUpdateId(matchType: number, id: string): boolean {
  return id.endsWith(kIdSuffixes[1]) && id.startsWith(`${matchType}-`);
}

/**
 * Update id of the score, half-time and corner numbers of one football match: a
 * frame that changes only those draws them into their nodes without rendering the row.
 */
export function matchScoreUpdateId(matchType: number, matchId: number | undefined): string {
  return idText(matchType, matchId, 2);
}

/** Update id of one tab's section list. */
export function sectionUpdateId(matchType: number, tab: number): string {
  return `${matchType}-${tab}-MatchListSection`;
}

/** The highest score a side of the sport can reach; a frame's score above it is none. */
export function scoreLimitOf(matchType: number): number {
  return matchType === 1 ? kScoreLimits.basketball : kScoreLimits.football;
}
