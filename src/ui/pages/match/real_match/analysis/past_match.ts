import { formatDatePattern } from '@/intlpackage/number_date_format';
import { paletteVar, type ColourToken } from '@/tokens/palette';

export const kWinRed = paletteVar('win');
export const kDrawBlue = paletteVar('draw');
export const kLossGreen = paletteVar('loss');
export const kNeutralText = paletteVar('text-strong');

export type Outcome = 'win' | 'draw' | 'loss';

export const kOutcomeColors: Record<Outcome, ColourToken> = { win: kWinRed, draw: kDrawBlue, loss: kLossGreen };

/**
 * One past football match unpacked from its "^"-separated text: names and
 * ids from "," sub-fields (Chinese name first, English third, id last),
 * goals and corners as integers, half-time goals as sent, lines as numbers.
 */
export interface PastMatch {
  leagueName: string;
  leagueId: string;
  /** "yy-MM-dd", or empty when the kick-off is no date. */
  date: string;
  homeName: string;
  homeId: string;
  awayName: string;
  awayId: string;
  homeGoals: number;
  awayGoals: number;
  homeHalf: string;
  awayHalf: string;
  homeCorners: number;
  awayCorners: number;
  /** Absent when the record has no handicap line. */
  handicapLine?: number;
  /** Absent when the record has no goal line. */
  goalLine?: number;
}

const kInteger = /^[+-]?\d+$/;
const kDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const kDay = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** An integer text, 0 when it is not one. */
export function intOf(text: string | undefined): number {
  return text !== undefined && kInteger.test(text) ? Number.parseInt(text, 10) : 0;
}

function numberOf(text: string): number {
  return kDecimal.test(text) ? Number(text) : 0;
}

/** The sub-field 1 of a line field as a number; absent when that sub-field is empty or missing. */
function lineOf(field: string | undefined): number | undefined {
  const line = field?.split(',')[1];
  return line === undefined || line === '' ? undefined : numberOf(line);
}

function dateOf(kickOff: string | undefined): string {
  const match = kDay.exec((kickOff ?? '').split(' ')[0]);
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return formatDatePattern(date, 'yy-MM-dd');
}

function named(field: string | undefined, english: boolean): { name: string; id: string } {
  const parts = (field ?? '').split(',');
  return { name: parts[english ? 2 : 0] ?? '', id: field === undefined ? '' : parts[parts.length - 1] };
}

export function parsePastMatch(resultStr: string, english: boolean): PastMatch {
  const f = resultStr.split('^');
  const league = named(f[1], english);
  const home = named(f[4], english);
  const away = named(f[5], english);
  return {
    leagueName: league.name,
    leagueId: league.id,
    date: dateOf(f[2]),
    homeName: home.name,
    homeId: home.id,
    awayName: away.name,
    awayId: away.id,
    homeGoals: intOf(f[6]),
    awayGoals: intOf(f[7]),
    homeHalf: f[8] ?? '',
    awayHalf: f[9] ?? '',
    homeCorners: intOf(f[12]),
    awayCorners: intOf(f[13]),
    handicapLine: lineOf(f[14]),
    goalLine: lineOf(f[16]),
  };
}

/** The team results are read for: `homeId` when it is set, else `awayId`; undefined for none. */
export function referenceTeam(homeId: number | undefined, awayId: number | undefined): number | undefined {
  if ((homeId ?? 0) >= 1) return homeId;
  if ((awayId ?? 0) >= 1) return awayId;
  return undefined;
}

type Side = 'home' | 'away';

/** The side the reference team played on; undefined when it played on neither. */
export function referenceSide(match: PastMatch, reference: number | undefined): Side | undefined {
  if (reference === undefined) return undefined;
  const id = String(reference);
  if (match.homeId === id) return 'home';
  if (match.awayId === id) return 'away';
  return undefined;
}

function compare(ours: number, theirs: number): Outcome {
  return ours > theirs ? 'win' : ours === theirs ? 'draw' : 'loss';
}

/** Win, draw or loss of the reference team; undefined when it did not play. */
export function teamOutcome(match: PastMatch, reference: number | undefined): Outcome | undefined {
  const side = referenceSide(match, reference);
  if (side === 'home') return compare(match.homeGoals, match.awayGoals);
  if (side === 'away') return compare(match.awayGoals, match.homeGoals);
  return undefined;
}

/**
 * The handicap from the reference team's side: a positive line is what the
 * home side gives. Undefined without a line, and for a record the reference
 * team did not play, which has no side to read it from.
 */
export function handicapOutcome(match: PastMatch, reference: number | undefined): Outcome | undefined {
  const line = match.handicapLine;
  const side = referenceSide(match, reference);
  if (line === undefined || side === undefined) return undefined;
  return side === 'home' ? compare(match.homeGoals - line, match.awayGoals) : compare(match.awayGoals + line, match.homeGoals);
}

/** Over ("win"), exact ("draw") or under ("loss") the goal line; undefined without one. */
export function goalLineOutcome(match: PastMatch): Outcome | undefined {
  if (match.goalLine === undefined) return undefined;
  return compare(match.homeGoals + match.awayGoals, match.goalLine);
}

/** A line with at most two decimals and no trailing zeros: 0.25, 0.5, 1, -0.75. */
export function lineText(line: number): string {
  return String(Number(line.toFixed(2)));
}

export interface PastMatchTally {
  count: number;
  win: number;
  draw: number;
  loss: number;
  dishWin: number;
  dishDraw: number;
  dishLoss: number;
}

export function tallyPastMatches(matches: readonly PastMatch[], reference: number | undefined): PastMatchTally {
  const tally: PastMatchTally = { count: matches.length, win: 0, draw: 0, loss: 0, dishWin: 0, dishDraw: 0, dishLoss: 0 };
  for (const match of matches) {
    const outcome = teamOutcome(match, reference);
    if (outcome) tally[outcome]++;
    const dish = handicapOutcome(match, reference);
    if (dish === 'win') tally.dishWin++;
    else if (dish === 'draw') tally.dishDraw++;
    else if (dish === 'loss') tally.dishLoss++;
  }
  return tally;
}

/** How a section prints its rates: head-to-head with up to two decimals (33.33%, 50%), recent form with exactly one (75.0%). */
export type RateStyle = 'trimmed' | 'oneDecimal';

export function rateText(part: number, whole: number, style: RateStyle): string {
  const percent = whole === 0 ? 0 : (part / whole) * 100;
  return `${style === 'trimmed' ? String(Number(percent.toFixed(2))) : percent.toFixed(1)}%`;
}

/** The handicap win rate over the records with a line, pushes counted in; "0%" when none had a line. */
export function dishRateText(tally: PastMatchTally, style: RateStyle): string {
  const lined = tally.dishWin + tally.dishDraw + tally.dishLoss;
  return lined === 0 ? '0%' : rateText(tally.dishWin, lined, style);
}
