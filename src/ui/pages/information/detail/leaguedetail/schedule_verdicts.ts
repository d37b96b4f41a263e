import { S } from '@/intlpackage/generated/l10n';
import type { InformationLeagueScheduleMatchModel } from '@/ui/pages/information/model/league/information_league_model';
import { paletteVar, type ColourToken } from '@/tokens/palette';
import { wrappingName } from '@/utils/club_name';

export const kVerdictColors = {
  red: paletteVar('win'),
  green: paletteVar('loss'),
  blue: paletteVar('draw'),
  none: paletteVar('text-strong'),
} as const;

export interface VerdictCell {
  /** The line as it came; empty when there is no verdict. */
  line: string;
  word: string;
  color: ColourToken;
}

const kNone: VerdictCell = { line: '', word: '-', color: kVerdictColors.none };

/** Whether the text is a whole decimal number. */
export function isWholeNumber(text: string): boolean {
  return /^[+-]?\d+$/.test(text.trim());
}

/** A whole decimal number, else 0 (empty, a decimal point, letters). */
export function intFormat(text: string): number {
  return isWholeNumber(text) ? Number.parseInt(text, 10) : 0;
}

/** A real number, else 0. */
export function doubleFormat(text: string): number {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

function readsAsNumber(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text.trim()));
}

function cell(lineText: string, compare: number, words: [string, string, string]): VerdictCell {
  if (lineText === '') return kNone;
  if (!readsAsNumber(lineText)) return { line: lineText, word: '-', color: kVerdictColors.none };
  if (compare > 0) return { line: lineText, word: words[0], color: kVerdictColors.red };
  if (compare < 0) return { line: lineText, word: words[1], color: kVerdictColors.green };
  return { line: lineText, word: words[2], color: kVerdictColors.blue };
}

/** A line with no result to judge yet (a match not played): the line, and "-" for the verdict. */
export function unjudgedCell(lineText: string): VerdictCell {
  return lineText === '' ? kNone : { line: lineText, word: '-', color: kVerdictColors.none };
}

/** A part of a basketball score, −1 when it is no whole number. */
function scorePart(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : -1;
}

/** "102-99" as 102 and 99; no hyphen, or a part that is no number ("-", "VS"), gives −1: a match not played. */
export function basketballScore(score: string): [number, number] {
  const first = score.indexOf('-');
  if (first < 0) return [-1, -1];
  return [scorePart(score.slice(0, first)), scorePart(score.slice(score.lastIndexOf('-') + 1))];
}

/** Home minus the line against away: 赢, 输 or 走. */
export function handicapCell(lineText: string, home: number, away: number): VerdictCell {
  return sideHandicapCell(lineText, home, away, true);
}

/** One side's score against the other's with the line, which is the home side's: an away side takes it the other way. */
export function sideHandicapCell(lineText: string, own: number, other: number, atHome: boolean): VerdictCell {
  const s = S.current;
  const line = doubleFormat(lineText);
  return cell(lineText, own - other - (atHome ? line : -line), [s.i_30166, s.i_30167, s.i_30168]);
}

/** Home plus away against the line: 大, 小 or 走. */
export function totalCell(lineText: string, home: number, away: number): VerdictCell {
  const s = S.current;
  return cell(lineText, home + away - doubleFormat(lineText), [s.i_30169, s.i_30170, s.i_30171]);
}

export interface ScheduleRow {
  date: string;
  time: string;
  home: string;
  away: string;
  /** "VS", or the score with the half-time score below it. */
  score: string;
  half: string;
  handicap: VerdictCell;
  total: VerdictCell;
  /** Football only. */
  corners?: string;
}


/** "yy-MM-dd" and the time; empty parts for a text that is no date and time. */
export function dateParts(matchTime: string, timeJoin: ':' | '-'): [string, string] {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(matchTime.trim());
  if (!m) return ['', ''];
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
  if (Number.isNaN(date.getTime()) || date.getMonth() !== Number(m[2]) - 1) return ['', ''];
  return [`${m[1].slice(2)}-${m[2]}-${m[3]}`, `${m[4]}${timeJoin}${m[5]}`];
}

export function footballRow(match: InformationLeagueScheduleMatchModel): ScheduleRow {
  const home = intFormat(match.homeScore);
  const away = intFormat(match.awayScore);
  const [date, time] = dateParts(match.matchTime, ':');
  const finished = match.state === -1;
  const cornerKnown = /^[+-]?\d+$/.test(match.homeCorner.trim()) || /^[+-]?\d+$/.test(match.awayCorner.trim());
  return {
    date,
    time,
    home: match.home,
    away: match.away,
    score: finished ? `${home}-${away}` : 'VS',
    // A half without both its scores has none to show: "-0" would read as a score below 0.
    half: finished && isWholeNumber(match.homeScoreHalf) && isWholeNumber(match.awayScoreHalf) ? `${match.homeScoreHalf}-${match.awayScoreHalf}` : '',
    // A match not played has no result to judge: its lines show over "-".
    handicap: finished ? handicapCell(match.rang, home, away) : unjudgedCell(match.rang),
    total: finished ? totalCell(match.jin, home, away) : unjudgedCell(match.jin),
    corners: cornerKnown ? String(intFormat(match.homeCorner) + intFormat(match.awayCorner)) : '-',
  };
}

export function basketballRow(match: InformationLeagueScheduleMatchModel): ScheduleRow {
  const [home, away] = basketballScore(match.score);
  const judged = home >= 0 && away >= 0;
  const [date, time] = dateParts(match.matchTime, '-');
  const shown = (text: string) => text !== '' && text !== '-';
  const scored = shown(match.score) || shown(match.halfScore);
  return {
    date,
    time,
    home: wrappingName(match.home),
    away: wrappingName(match.away),
    score: scored ? (match.score === '' ? '-' : match.score) : 'VS',
    half: scored ? (match.halfScore === '' ? '-' : match.halfScore) : '',
    handicap: judged ? handicapCell(match.rang, home, away) : kNone,
    total: judged ? totalCell(String(match.zong), home, away) : kNone,
  };
}
