import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

export interface BasketballScoreLists {
  /** Four quarters, then the overtime sum. */
  home: number[];
  away: number[];
}

export function basketballScoreLists(model: MatchMixtureModel): BasketballScoreLists {
  return {
    home: [model.home1 ?? 0, model.home2 ?? 0, model.home3 ?? 0, model.home4 ?? 0, (model.homeot1 ?? 0) + (model.homeot2 ?? 0) + (model.homeot3 ?? 0)],
    away: [model.away1 ?? 0, model.away2 ?? 0, model.away3 ?? 0, model.away4 ?? 0, (model.awayot1 ?? 0) + (model.awayot2 ?? 0) + (model.awayot3 ?? 0)],
  };
}

/**
 * One entry of the score grid. In play a zero shows only in periods already
 * reached; a finished match, and a league played in halves, shows no zeros.
 */
export function basketballEntryText(model: MatchMixtureModel, score: number, index: number): string {
  let s = model.matchState ?? 0;
  const halves = model.leagueType === 2;
  if (s === 50) s = halves ? 1 : 2;
  if (s <= 0 && s !== -1) return '';
  if (score !== 0) return String(score);
  if (s - 1 < index || halves) return '';
  return '0';
}

/** Totals show in play and after the end. */
export function basketballTotalText(model: MatchMixtureModel, total: number | undefined): string {
  const s = model.matchState ?? 0;
  return s > 0 || s === -1 ? String(total ?? 0) : '';
}

/** "OT" over the overtime column: during overtime, or after a match that had one. */
export function overtimeBadgeShown(model: MatchMixtureModel): boolean {
  const s = model.matchState ?? 0;
  if (s >= 5 && s < 50) return true;
  return s === -1 && ((model.homeot1 ?? 0) > 0 || (model.awayot1 ?? 0) > 0);
}

/** "HH:mm" of the kick-off while in play, else the date and time. */
export function basketballStartText(model: MatchMixtureModel): string {
  if ((model.matchState ?? 0) > 0) return (model.matchTime ?? '').slice(11, 16);
  return model.matchTimeFmt ?? '';
}

/** Membership of the unfolded list compares ids as decimal text. */
export function isUnfolded(unfolded: readonly number[], matchId: number | undefined): boolean {
  const id = String(matchId ?? 0);
  return unfolded.some((entry) => String(entry) === id);
}

/** The unfolded list after a fold change of one match. */
export function withUnfold(unfolded: readonly number[], matchId: number, unfold: boolean): number[] {
  const rest = unfolded.filter((entry) => entry !== matchId);
  return unfold ? [...rest, matchId] : rest;
}
