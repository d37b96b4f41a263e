import type { ColourToken } from '@/tokens/palette';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { fixedDecimalText, shortestDecimalText } from '@/utils/exact_decimal';
import { type MatchAnalysisMatchModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchAnalysisHistoryRadioModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import { cutToGameCount } from '@/ui/pages/match/real_match/analysis/history_settings';
import { kDrawBlue, kLossGreen, kNeutralText, kWinRed } from '@/ui/pages/match/real_match/analysis/past_match';

/** The open match's ids that the filters and the highlight compare with; missing ids stay undefined. */
export interface OpenMatchIds {
  homeTeamId?: number;
  awayTeamId?: number;
  leagueId?: number;
}

/** Which side's matches a block shows: the head-to-head compares home teams, recent form its own side. */
export type BasketballSide = 'history' | 'home' | 'away';

export interface BasketballFilters {
  /** Same home team (head-to-head and the home block) or same away team (the away block). */
  sameTeam: boolean;
  sameLeague: boolean;
}

/** A missing id on the open match's side matches nothing. */
function same(value: number, wanted: number | undefined): boolean {
  return wanted !== undefined && value === wanted;
}

/** The matches that pass the switched-on filters, in the service's order. */
export function filterBasketballMatches(list: readonly MatchAnalysisMatchModel[], filters: BasketballFilters, side: BasketballSide, open: OpenMatchIds): MatchAnalysisMatchModel[] {
  return list.filter((match) => {
    if (filters.sameTeam && !(side === 'away' ? same(match.awayTeamId, open.awayTeamId) : same(match.homeTeamId, open.homeTeamId))) return false;
    if (filters.sameLeague && !same(match.leagueId, open.leagueId)) return false;
    return true;
  });
}

/** The shortest text that reads back as the number, never rounded (60, 12.5, 33.333333333333336). */
function numberText(n: number): string {
  return String(n);
}

/**
 * The summary of the first 10 or 20 kept matches: wins and losses from
 * "moneyLine", cover and over rates from the service's result codes. Pushes
 * and matches without a line stay in the denominator.
 */
export function basketballSummary(kept: readonly MatchAnalysisMatchModel[], gameCountIndex: number, all: readonly MatchAnalysisMatchModel[]): MatchAnalysisHistoryRadioModel {
  const model = MatchAnalysisHistoryRadioModel.fromJson({});
  model.matchArr = [...all];
  const counted = cutToGameCount(kept, gameCountIndex);
  const count = counted.length;
  const share = (n: number) => (count === 0 ? '0' : numberText((n / count) * 100));
  model.count = count;
  model.sheng = counted.filter((m) => m.moneyLine === 1).length;
  model.lose = counted.filter((m) => m.moneyLine === -1).length;
  model.shengLv = count === 0 ? 0 : (model.sheng / count) * 100;
  model.daLv = share(counted.filter((m) => m.totalResult === 1).length);
  model.winLv = share(counted.filter((m) => m.spreadResult === 1).length);
  return model;
}

/** A rate as the summary prints it: one decimal, an exact half up, then "%"; "-" for no figure. */
export function summaryRateText(value: string | number): string {
  const text = typeof value === 'number' ? numberText(value) : value;
  if (text === '' || text === '-') return '-';
  const fixed = fixedDecimalText(text, 1);
  return fixed === undefined ? '-' : `${fixed}%`;
}

/** Colour of a handicap or total result: 1 red, -1 green, 0 blue, anything else dark grey. */
export function resultColor(result: number): ColourToken {
  return result === 1 ? kWinRed : result === -1 ? kLossGreen : result === 0 ? kDrawBlue : kNeutralText;
}

export interface LineCell {
  line: string;
  /** The result under the line; absent without a line. */
  result?: 'win' | 'push' | 'loss';
  color: ColourToken;
}

function hasNoLine(odds: string): boolean {
  return odds.trim() === '' || odds.trim() === '-';
}

/**
 * The handicap or total cell. The head-to-head writes the line in its
 * shortest form (5.50 as 5.5) and colours a missing line by the result; the
 * recent form shows the line as sent and a missing one in dark grey. A line
 * that is no number is shown as sent.
 */
export function lineCell(odds: string, result: number, form: 'shortest' | 'asSent'): LineCell {
  if (hasNoLine(odds)) return { line: '-', color: form === 'shortest' ? resultColor(result) : kNeutralText };
  const line = form === 'shortest' ? (shortestDecimalText(odds) ?? odds) : odds;
  return { line, result: result === 1 ? 'win' : result === -1 ? 'loss' : 'push', color: resultColor(result) };
}

/**
 * The highlighted team of a row and how its name is coloured: red when it
 * scored more, green fewer, blue level; every other name dark grey.
 */
export function teamNameColor(match: MatchAnalysisMatchModel, teamId: number, isAway: boolean, highlighted: number | undefined): ColourToken {
  if (highlighted === undefined || highlighted <= 0 || teamId !== highlighted) return kNeutralText;
  const ours = isAway ? match.awayScore : match.homeScore;
  const theirs = isAway ? match.homeScore : match.awayScore;
  return ours > theirs ? kWinRed : ours < theirs ? kLossGreen : kDrawBlue;
}

/** The head-to-head highlights the open match's home team, or its away team when the home id is missing. */
export function historyHighlight(open: OpenMatchIds): number | undefined {
  if ((open.homeTeamId ?? 0) > 0) return open.homeTeamId;
  if ((open.awayTeamId ?? 0) > 0) return open.awayTeamId;
  return undefined;
}

const kDateTime = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** A service date-time ("2026-12-20 19:15:00", a blank or a "T" before the time) as a date; undefined when it is none. */
export function parseMatchTime(text: string): Date | undefined {
  const m = kDateTime.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day, Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The match day by a pattern ("yy-MM-dd", "yyyyMMdd"); "--" when the text is no date-time. */
export function matchDayText(matchTime: string, pattern: string): string {
  const date = parseMatchTime(matchTime);
  return date ? formatDatePattern(date, pattern) : '--';
}

/** Bars between the logos: the shares of wins and losses, both 0 without either. */
export function winLossShares(model: MatchAnalysisHistoryRadioModel): [number, number] {
  const sum = model.sheng + model.lose;
  return sum === 0 ? [0, 0] : [model.sheng / sum, model.lose / sum];
}
