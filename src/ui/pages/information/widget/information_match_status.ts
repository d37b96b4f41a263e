/*
 * Turns a match's state number into the short status text of its card. The sport picks which state
 * field is read, negative states become the kick-off time, and the rest go to the football or
 * basketball wording.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { basketballStateFmt, formatMatchTime } from '@/ui/pages/match/match_state_text';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

function footballStatus(state: number): string {
  const s = S.current;
  if (state < 0) return '';
  // States past the six entries, such as 7, fall back to the first text.
  return [s.r_20040, s.r_20177, s.i_30134, s.r_20178, s.r_20179, s.i_30231][state] ?? s.r_20040;
}

function halfText(first: boolean): string {
  const s = S.current;
  const half = first ? s.i_30297 : s.i_30298;
  return AppSettingManager.isEnglish ? `${half} ${s.i_30378}` : `${half}${s.i_30378}`;
}

function basketballStatus(state: number, halves: boolean): string {
  const s = S.current;
  if (state >= 1 && state <= 4) return halves ? halfText(state <= 2) : basketballStateFmt(state);
  // Overtimes count from state 5, so 7 gives 7 - 4 = 3.
  if (state >= 5 && state <= 49) return `${state - 4}\u2019OT`;
  return state === 50 ? s.i_30134 : s.r_20040;
}

/** The status line of a hot-match card; a match over or called off shows its kick-off time. */
export function informationMatchStatus(match: MatchMixtureModel, matchType: number): string {
  // A missing state counts as 0.
  const state = (matchType === 0 ? match.state : match.matchState) ?? 0;
  if (state < 0) return formatMatchTime(match.matchTime);
  return matchType === 0 ? footballStatus(state) : basketballStatus(state, match.leagueType === 2);
}
