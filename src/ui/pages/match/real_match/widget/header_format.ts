import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { parseDateTime } from '@/utils/date_common_utils';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** The three cells of a scoreboard: "0"s in front of a short score, the first three characters of a long one. */
export function scoreboardDigits(score: number | undefined): string[] {
  return [...String(score ?? 0).padStart(3, '0')].slice(0, 3);
}

/** The start line of the header; "" for a time that does not read. */
export function headerDateLine(matchTime: string | undefined): string {
  const date = parseDateTime(matchTime ?? '');
  return date ? formatDatePattern(date, 'yyyy-MM-dd HH:mm') : '';
}

/** Before kick-off a match has no score yet: the header shows "VS" where the score will stand. */
export function beforeKickOff(model: MatchMixtureModel, matchType: number): boolean {
  return (matchType === 0 ? model.state : model.matchState) === 0;
}

/** Football: "(home-away)" at half time. */
export function footballHalfLine(model: MatchMixtureModel): string {
  return `(${model.homeHalfScore ?? 0}-${model.awayHalfScore ?? 0})`;
}

/** Football states in which a half is being played: the first, the second and extra time. */
const kHalvesInPlay = new Set([1, 3, 4]);

/**
 * The stoppage minutes announced, or "" when none are. The service keeps the last figure after the
 * whistle, so the note shows only while a half is played: half time and full time have no stoppage.
 */
export function injuryNote(injuryTime: number | undefined, state: number | undefined): string {
  const minutes = injuryTime ?? 0;
  return minutes >= 1 && kHalvesInPlay.has(state ?? 0) ? phrase('（', `${S.current.m_10246}+${countOf(minutes, S.current.i_30403)}`, '）') : '';
}

/** Basketball, away first: the first two quarters in a league of quarters, else the first half. */
export function basketballHalfLine(model: MatchMixtureModel): string {
  const a1 = model.away1 ?? 0;
  const h1 = model.home1 ?? 0;
  const scores = model.leagueType === 4 ? `${a1 + (model.away2 ?? 0)} - ${h1 + (model.home2 ?? 0)}` : `${a1} - ${h1}`;
  return phrase('（', scores, '）');
}

/** The score gap (home minus away) and the total. */
export function gapAndTotalLine(model: MatchMixtureModel): string {
  const home = model.homeScore ?? 0;
  const away = model.awayScore ?? 0;
  return `${phrase(S.current.m_10156, ':', home - away)} ${phrase(S.current.m_10119, ':', home + away)}`;
}

/** A share of the votes as a percentage with one decimal. */
export function percentText(share: number): string {
  return `${(share * 100).toFixed(1)}%`;
}
