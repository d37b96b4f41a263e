import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import type { MatchLivingTextModel } from '@/ui/pages/match/model/match_living_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** Overtime periods are 300 seconds. */
const kOvertimeSeconds = 300;
const kHalfTime = 50;

/** Seconds of a clock text "mm:ss" (anything after a "." ignored); undefined when it is not one. */
export function clockSeconds(text: string): number | undefined {
  const clock = text.split('.')[0];
  const parts = clock.split(':');
  if (parts.length < 2 || !parts.every((p) => /^\d+$/.test(p))) return undefined;
  return Number(parts[0]) * 60 + Number(parts[parts.length - 1]);
}

function isOvertime(state: number): boolean {
  return state >= 5 && state < kHalfTime;
}

/** Seconds played so far by the match record's clock, or undefined while it cannot tell. */
export function elapsedSeconds(match: MatchMixtureModel): number | undefined {
  const period = clockSeconds(match.partTime ?? '');
  const state = match.matchState ?? 0;
  if (period === undefined) return undefined;
  // A finished match shows its whole playing time.
  if (state === -1) return match.leagueType === 2 ? 2 * period : 4 * period + kOvertimeSeconds * (match.overtimeCount ?? 0);
  if (state <= 0) return undefined;
  const remain = clockSeconds(match.remainTime ?? '') ?? 0;
  if (match.leagueType === 2) return state === 1 || state === kHalfTime ? period - remain : 2 * period - remain;
  if (state === kHalfTime) return 2 * period - remain;
  if (isOvertime(state)) return 4 * period + kOvertimeSeconds * (state - 4) - remain;
  if (state > kHalfTime) return 4 * period + kOvertimeSeconds - remain;
  return state * period - remain;
}

/** The time played: whole minutes and "'", "-" before the clock has run. */
export function durationText(seconds: number | undefined): string | undefined {
  if (seconds === undefined) return undefined;
  return seconds === 0 ? '-' : `${Math.trunc(seconds / 60)}'`;
}

/** 第一节 to 第四节, and "OT" once the match has gone to overtime. */
export function quarterTitles(match: MatchMixtureModel, rows: readonly MatchLivingTextModel[]): string[] {
  const s = S.current;
  const titles = [s.m_10131, s.m_10132, s.m_10133, s.m_10134].map((n) => phrase(s.i_30150, n, s.m_10130));
  // The overtime entry shows whenever there is overtime, also after it was hidden earlier in the match.
  if ((match.overtimeCount ?? 0) > 0 || rows.some((row) => isOvertime(row.matchState))) titles.push('OT');
  return titles;
}

/** The rows of each quarter (and overtime), the latest first: least time left on top. */
export function quarterGroups(rows: readonly MatchLivingTextModel[], count: number): MatchLivingTextModel[][] {
  const left = (row: MatchLivingTextModel) => clockSeconds(row.remainTime) ?? Number.POSITIVE_INFINITY;
  return Array.from({ length: count }, (_, q) =>
    rows.filter((row) => (q < 4 ? row.matchState === q + 1 : isOvertime(row.matchState))).sort((a, b) => left(a) - left(b)),
  );
}
