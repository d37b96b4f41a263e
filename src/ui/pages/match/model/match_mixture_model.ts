import type { ColourToken } from '@/tokens/palette';
import type { JsonMap } from '@/models/json_fields';
import { isJsonInteger, isOfKind, JsonTypeError, type NumberKind } from '@/models/json_fields';

/**
 * How a field is read: a number of its kind (`kNumberKinds`; a whole one, or
 * any number with "real:", unset when missing with "optional:"), which reads
 * as missing outside its kind's bounds; a 0/1 flag the service sends as an
 * integer or, in refreshes, as a boolean; a text; or nothing from JSON (odds colours).
 */
type FieldKind = NumberKind | `real:${NumberKind}` | `optional:${NumberKind}` | 'flag' | 'text' | 'colour';

/**
 * The one match record of both sports, shared by reference by every list,
 * the open match and the alerts. Every field may be unset: `new MatchMixtureModel()`
 * is the "not found" record of lookups, unlike `fromJson({})`, which holds the defaults.
 */
export class MatchMixtureModel {
  // Identity, league and country
  matchId?: number;
  leagueId?: number;
  leagueChs?: string;
  leagueEn?: string;
  leagueChsShort?: string;
  leagueEnShort?: string;
  leagueLevel?: number;
  /** Basketball: 2 means the league plays two halves instead of four quarters. */
  leagueType?: number;
  color?: string;
  countryId?: number;
  countryCn?: string;
  countryEn?: string;
  cupQualifyId?: number;
  isHidden?: number;
  hasStats?: number;
  hasLineup?: number;
  /** The signed-in user's follow record of this match; 0 not followed. */
  focusId?: number;
  explainCn?: string;
  explainEn?: string;
  /** Football result details: six fields separated by ";". */
  extraExplain?: string;
  tv?: string;

  // Time and state
  /** Scheduled start, local "yyyy-MM-dd HH:mm:ss". */
  matchTime?: string;
  /** Football: when the current half started; the running clock counts from it. */
  startTime?: string;
  /** Football state: 0 not started, 1-5 in play, -1 finished, -10..-14 other. */
  state?: number;
  /** Basketball state: 0 not started, 1-7 and 50 in play, -1 finished, -2..-5 other. */
  matchState?: number;
  remainTime?: string;
  partTime?: string;
  overtimeCount?: number;
  injuryTime?: number;

  // Teams
  homeId?: number;
  awayId?: number;
  homeTeamId?: number;
  awayTeamId?: number;
  homeChs?: string;
  awayChs?: string;
  homeEn?: string;
  awayEn?: string;
  homeTeamChs?: string;
  awayTeamChs?: string;
  homeTeamEn?: string;
  awayTeamEn?: string;
  homeLogo?: string;
  awayLogo?: string;

  // Scores, cards and corners
  homeScore?: number;
  awayScore?: number;
  homeHalfScore?: number;
  awayHalfScore?: number;
  home1?: number;
  home2?: number;
  home3?: number;
  home4?: number;
  away1?: number;
  away2?: number;
  away3?: number;
  away4?: number;
  homeot1?: number;
  homeot2?: number;
  homeot3?: number;
  awayot1?: number;
  awayot2?: number;
  awayot3?: number;
  homeRed?: number;
  awayRed?: number;
  homeYellow?: number;
  awayYellow?: number;
  homeCorner?: number;
  awayCorner?: number;

  // Odds: rang handicap, jin goals; First opening, Forth current, Run in-running
  rangFirstDish?: number;
  rangFirstDishHome?: number;
  rangFirstDishAway?: number;
  rangForthDish?: number;
  rangForthDishHome?: number;
  rangForthDishAway?: number;
  rangRunDish?: number;
  rangRunDishHome?: number;
  rangRunDishAway?: number;
  jinFirstDish?: number;
  jinFirstDishBig?: number;
  jinFirstDishSmall?: number;
  jinForthDish?: number;
  jinForthDishBig?: number;
  jinForthDishSmall?: number;
  jinRunDish?: number;
  jinRunDishBig?: number;
  jinRunDishSmall?: number;
  /** 1: the market is suspended. */
  rangIsClose?: number;
  jinIsClose?: number;
  /** 3: the current line is in-running. */
  rangOddType?: number;
  jinOddType?: number;
  rangIsMaintain?: number;

  // Venue, weather and live links
  locationCn?: string;
  temp?: string;
  weatherCn?: string;
  gymnasiumCn?: string;
  videoLink?: string;
  videoLink2?: string;
  avi?: string;

  // AI pick fields (each with an alternative key)
  isWin?: number;
  aiHandicap?: number;
  aiHomeScore?: number;
  aiAwayScore?: number;
  aiRunTime?: number;
  level?: number;
  isFinalHit?: number;

  // Filled on the device
  /** Viewers of the match room (the stored count, then live frames). */
  online?: number;
  /** Goal highlight: 1 home, 2 away, 0 none. */
  teamScore?: number;
  /** 1 while in-running odds are on offer. */
  isBowls?: number;
  /** Basketball sort key: `matchState`, half time (50) as 2.5. */
  sortMatchState?: number;
  matchTimeFmt?: string;
  stateFmt?: string;
  /** Football minute text: the minute, "45+", "中场", "90+" or "点球". */
  runningTime?: string;
  /** Football clock: whole minutes, ":" and two-digit seconds. */
  runningFullTime?: string;

  // Odds colours after a live move (no JSON key)
  homeRangDishColor?: ColourToken;
  rangDishColor?: ColourToken;
  awayRangDishColor?: ColourToken;
  bigDishColor?: ColourToken;
  dishColor?: ColourToken;
  smallDishColor?: ColourToken;

  constructor(fields: MatchMixtureFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws `JsonTypeError` for a value of the wrong type under any key. */
  static fromJson(json: JsonMap): MatchMixtureModel {
    const model = new MatchMixtureModel() as unknown as Record<MatchFieldName, unknown>;
    // A plain loop over a prepared table: lists of thousands of rows are read on every refresh.
    for (const [name, kind, alternative] of kReaders) {
      let value = json[name];
      let key: string = name;
      if ((value === undefined || value === null) && alternative !== undefined) {
        value = json[alternative];
        key = alternative;
      }
      model[name] = readValue(key, kind, value);
    }
    return model as unknown as MatchMixtureModel;
  }

  /** All 118 fields in the service's order; unset values as null. */
  toJson(): Record<MatchFieldName, unknown> {
    const json = {} as Record<MatchFieldName, unknown>;
    for (const name of kMatchFieldNames) json[name] = this[name] ?? null;
    return json;
  }
}

export type MatchFieldName = {
  [K in keyof MatchMixtureModel]-?: MatchMixtureModel[K] extends (...args: never[]) => unknown ? never : K;
}[keyof MatchMixtureModel];

type ColourField =
  | 'homeRangDishColor'
  | 'rangDishColor'
  | 'awayRangDishColor'
  | 'bigDishColor'
  | 'dishColor'
  | 'smallDishColor';

/** Constructor arguments: every field but the colours. */
export type MatchMixtureFields = Partial<Pick<MatchMixtureModel, Exclude<MatchFieldName, ColourField>>>;

const kAlternativeKeys: Partial<Record<MatchFieldName, readonly [string, string]>> = {
  isWin: ['isWin', 'reResult'],
  aiHandicap: ['aiHandicap', 'reOdds2'],
  aiHomeScore: ['aiHomeScore', 'rePushHomeScore'],
  aiAwayScore: ['aiAwayScore', 'rePushAwayScore'],
  aiRunTime: ['aiRunTime', 'reRunTime'],
  level: ['level', 'reStar'],
};

// In the order of `toJson`; the compiler checks that every field has a kind.
const kMatchFields = {
  away1: 'score',
  away2: 'score',
  away3: 'score',
  away4: 'score',
  awayLogo: 'text',
  awayScore: 'score',
  awayTeamChs: 'text',
  awayTeamEn: 'text',
  awayTeamId: 'id',
  awayot1: 'score',
  awayot2: 'score',
  awayot3: 'score',
  color: 'text',
  countryCn: 'text',
  countryEn: 'text',
  countryId: 'id',
  cupQualifyId: 'id',
  explainCn: 'text',
  explainEn: 'text',
  focusId: 'id',
  hasStats: 'flag',
  home1: 'score',
  home2: 'score',
  home3: 'score',
  home4: 'score',
  homeLogo: 'text',
  homeScore: 'score',
  homeTeamChs: 'text',
  homeTeamEn: 'text',
  homeTeamId: 'id',
  homeot1: 'score',
  homeot2: 'score',
  homeot3: 'score',
  jinFirstDish: 'real:odds',
  jinFirstDishBig: 'real:odds',
  jinFirstDishSmall: 'real:odds',
  jinForthDish: 'optional:odds',
  jinForthDishBig: 'optional:odds',
  jinForthDishSmall: 'optional:odds',
  jinRunDish: 'optional:odds',
  jinRunDishBig: 'optional:odds',
  jinRunDishSmall: 'optional:odds',
  leagueChs: 'text',
  leagueEn: 'text',
  leagueId: 'id',
  leagueLevel: 'level',
  leagueType: 'code',
  matchId: 'id',
  matchState: 'code',
  matchTime: 'text',
  overtimeCount: 'matchEvent',
  rangFirstDish: 'real:odds',
  rangFirstDishAway: 'real:odds',
  rangFirstDishHome: 'real:odds',
  rangForthDish: 'optional:odds',
  rangForthDishAway: 'optional:odds',
  rangForthDishHome: 'optional:odds',
  rangRunDish: 'optional:odds',
  rangRunDishAway: 'optional:odds',
  rangRunDishHome: 'optional:odds',
  remainTime: 'text',
  tv: 'text',
  videoLink: 'text',
  awayChs: 'text',
  awayCorner: 'matchEvent',
  awayEn: 'text',
  awayHalfScore: 'score',
  awayId: 'id',
  awayRed: 'matchEvent',
  awayYellow: 'matchEvent',
  extraExplain: 'text',
  hasLineup: 'code',
  homeChs: 'text',
  homeCorner: 'matchEvent',
  homeEn: 'text',
  homeHalfScore: 'score',
  homeId: 'id',
  homeRed: 'matchEvent',
  homeYellow: 'matchEvent',
  isHidden: 'code',
  jinIsClose: 'code',
  jinOddType: 'code',
  leagueChsShort: 'text',
  leagueEnShort: 'text',
  rangIsClose: 'code',
  rangIsMaintain: 'code',
  rangOddType: 'code',
  startTime: 'text',
  state: 'code',
  videoLink2: 'text',
  matchTimeFmt: 'text',
  stateFmt: 'text',
  runningTime: 'text',
  runningFullTime: 'text',
  teamScore: 'code',
  isBowls: 'code',
  online: 'count',
  bigDishColor: 'colour',
  dishColor: 'colour',
  smallDishColor: 'colour',
  homeRangDishColor: 'colour',
  rangDishColor: 'colour',
  awayRangDishColor: 'colour',
  weatherCn: 'text',
  locationCn: 'text',
  temp: 'text',
  gymnasiumCn: 'text',
  partTime: 'text',
  avi: 'text',
  isWin: 'code',
  // A real in JSON; JavaScript cannot tell 1 from 1.0, so any number is taken.
  aiHandicap: 'real:odds',
  aiHomeScore: 'score',
  aiAwayScore: 'score',
  aiRunTime: 'time',
  level: 'level',
  sortMatchState: 'real:signed',
  injuryTime: 'time',
  isFinalHit: 'code',
} as const satisfies Record<MatchFieldName, FieldKind>;

export const kMatchFieldNames = Object.keys(kMatchFields) as MatchFieldName[];

const kReaders: ReadonlyArray<readonly [MatchFieldName, Exclude<FieldKind, 'colour'>, string | undefined]> = kMatchFieldNames.flatMap(
  (name) => {
    const kind = kMatchFields[name];
    return kind === 'colour' ? [] : [[name, kind, kAlternativeKeys[name]?.[1]] as const];
  },
);

function readValue(key: string, kind: Exclude<FieldKind, 'colour'>, value: unknown): number | string | undefined {
  const optional = kind.startsWith('optional:');
  if (value === undefined || value === null) {
    if (kind === 'text') return '';
    return optional ? undefined : 0;
  }
  if (kind === 'text') {
    if (typeof value === 'string') return value;
    throw new JsonTypeError(key, 'a text', value);
  }
  if (kind === 'flag') {
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (isJsonInteger(value)) return isOfKind(value, 'code') ? value : 0;
    throw new JsonTypeError(key, 'an integer or a bool', value);
  }
  const [numberKind, whole] = kind.includes(':') ? [kind.slice(kind.indexOf(':') + 1) as NumberKind, false] : [kind as NumberKind, true];
  if (whole ? !isJsonInteger(value) : typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(key, whole ? 'an integer' : 'a number', value);
  if (isOfKind(value as number, numberKind)) return value as number;
  return optional ? undefined : 0;
}
