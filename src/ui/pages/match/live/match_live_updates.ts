import { FootballScoreRows, kScoreRowColumns as c, kScoreRowWidth, SocketAction, ViewerCountFrame } from '@/utils/networking/socket_frames';
import { rgbaColor, type Color } from '@/utils/color_util';
import { isJsonInteger, isJsonMap, JsonFields, JsonTypeError } from '@/models/json_fields';
import { twoDigits } from '@/intlpackage/number_date_format';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { sortKeyOfState } from '@/ui/pages/match/model/match_rows';
import { preinstallMatchState } from '@/ui/pages/match/match_state_text';
import { matchScoreUpdateId, matchUpdateId, matchViewersUpdateId, type MatchType } from '@/ui/pages/match/match_type';

/** Rise and fall of a current odds value. */
export const kOddsRise: Color = rgbaColor(255, 63, 70, 1);
export const kOddsFall: Color = rgbaColor(63, 172, 74, 1);

/** How long a row shows which side has just scored. */
export const kGoalHighlightMs = 8000;

/** 1 goal (basketball: any score rise), 0 red card. */
export type AnnouncementKind = 0 | 1;

/** What a live frame needs of the list controller. */
export interface MatchLiveHost {
  /** The one cached record of the match, or undefined when it is not cached. */
  liveRecord(matchType: MatchType, matchId: number): MatchMixtureModel | undefined;
  /** Re-renders the views of these update ids. */
  update(ids: string[]): void;
  announce(record: MatchMixtureModel, kind: AnnouncementKind, isHome: boolean, matchType: MatchType): void;
  /** A delayed step that ends with the controller. */
  later(ms: number, step: () => void): void;
  /** Sets the running clock of a football record in a later turn, then calls back. */
  changeFootballRuntime(record: MatchMixtureModel, callback: () => void): void;
  /** The counts of one frame that name cached matches, for the viewer store. */
  storeViewers(matchType: MatchType, counts: ViewerCountFrame): void;
  /** Gives the record to the open match page of that match, if any. */
  handOver(record: MatchMixtureModel, matchType: MatchType): void;
}

/** The sport each live-list action belongs to. */
export const kLiveListActions: Readonly<Record<number, MatchType>> = {
  [SocketAction.footballMatches]: 0,
  [SocketAction.footballHandicapOdds]: 0,
  [SocketAction.footballOverUnderOdds]: 0,
  [SocketAction.footballViewers]: 0,
  [SocketAction.basketballMatches]: 1,
  [SocketAction.basketballHandicapOdds]: 1,
  [SocketAction.basketballTotalsOdds]: 1,
  [SocketAction.basketballViewers]: 1,
};

type IntField =
  | 'awayCorner' | 'awayHalfScore' | 'awayYellow' | 'homeCorner' | 'homeHalfScore' | 'homeYellow'
  | 'away1' | 'away2' | 'away3' | 'away4' | 'awayot1' | 'awayot2' | 'awayot3'
  | 'home1' | 'home2' | 'home3' | 'home4' | 'homeot1' | 'homeot2' | 'homeot3'
  | 'overtimeCount' | 'rangOddType' | 'jinOddType';
type OddsField =
  | 'rangForthDishAway' | 'rangForthDish' | 'rangForthDishHome'
  | 'jinForthDishBig' | 'jinForthDish' | 'jinForthDishSmall'
  | 'rangRunDish' | 'rangRunDishHome' | 'rangRunDishAway'
  | 'jinRunDish' | 'jinRunDishBig' | 'jinRunDishSmall';
type ColourField = 'awayRangDishColor' | 'rangDishColor' | 'homeRangDishColor' | 'bigDishColor' | 'dishColor' | 'smallDishColor';

const kFootballCounts: readonly IntField[] = ['awayCorner', 'awayHalfScore', 'awayYellow', 'homeCorner', 'homeHalfScore', 'homeYellow'];
const kBasketballPeriods: readonly IntField[] = [
  'away1', 'away2', 'away3', 'away4', 'awayot1', 'awayot2', 'awayot3',
  'home1', 'home2', 'home3', 'home4', 'homeot1', 'homeot2', 'homeot3',
];

/** Frame key, record field and colour field of each coloured current value, in the order they apply. */
type Coloured = readonly [key: string, field: OddsField, colour: ColourField];
const kHandicap: readonly Coloured[] = [
  ['forthDishAway', 'rangForthDishAway', 'awayRangDishColor'],
  ['forthDish', 'rangForthDish', 'rangDishColor'],
  ['forthDishHome', 'rangForthDishHome', 'homeRangDishColor'],
];
const kTotals: readonly Coloured[] = [
  ['forthDishBig', 'jinForthDishBig', 'bigDishColor'],
  ['forthDish', 'jinForthDish', 'dishColor'],
  ['forthDishSmall', 'jinForthDishSmall', 'smallDishColor'],
];
const kHandicapRunning: ReadonlyArray<readonly [string, OddsField]> = [
  ['runDish', 'rangRunDish'],
  ['runDishHome', 'rangRunDishHome'],
  ['runDishAway', 'rangRunDishAway'],
];
const kTotalsRunning: ReadonlyArray<readonly [string, OddsField]> = [
  ['runDish', 'jinRunDish'],
  ['runDishBig', 'jinRunDishBig'],
  ['runDishSmall', 'jinRunDishSmall'],
];

// The last goal of each record; an older goal's timer must not end a newer goal's highlight.
const lastGoal = new WeakMap<MatchMixtureModel, number>();
let goalCount = 0;

function copyInt(record: MatchMixtureModel, item: Record<string, unknown>, field: IntField, key: string = field): void {
  const value = JsonFields.intOrNull(item, key);
  if (value !== undefined) record[field] = value;
}

function optionalNumber(item: Record<string, unknown>, key: string): number | undefined {
  const value = JsonFields.number(item, key, Number.NaN);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Milliseconds since the epoch as local "yyyy-MM-dd HH:mm:ss"; undefined for a
 * time no date can hold (beyond ±8.64e15 ms), which must not print as "NaN-NaN-NaN".
 */
export function localDateTimeText(ms: number): string | undefined {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return undefined;
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
}

/** A time of the frame as record text; undefined when absent or out of range, so the record keeps its time. */
function timeText(item: Record<string, unknown>, key: string): string | undefined {
  const ms = JsonFields.intOrNull(item, key);
  return ms === undefined ? undefined : localDateTimeText(ms);
}

function highlightGoal(host: MatchLiveHost, record: MatchMixtureModel, side: 1 | 2, matchType: MatchType): void {
  record.teamScore = side;
  const goal = ++goalCount;
  lastGoal.set(record, goal);
  host.later(kGoalHighlightMs, () => {
    if (lastGoal.get(record) !== goal) return;
    record.teamScore = 0;
    host.update([matchUpdateId(matchType, record.matchId)]);
  });
}

/**
 * A score differing from the cached one is taken, a lower one (a goal taken
 * back) included; only a rise is a goal, so a lower score is no alert. A score
 * below 0 is bad input and is passed over; so is a football 0, which would wipe
 * the score a row shows.
 */
function applyScore(host: MatchLiveHost, record: MatchMixtureModel, item: Record<string, unknown>, isHome: boolean, matchType: MatchType): void {
  const key = isHome ? 'homeScore' : 'awayScore';
  const value = JsonFields.intOrNull(item, key);
  const old = record[key] ?? 0;
  if (value === undefined || value < 0 || value === record[key]) return;
  if (value === 0 && matchType === 0) return;
  record[key] = value;
  if (value <= old) return;
  highlightGoal(host, record, isHome ? 1 : 2, matchType);
  host.announce(record, 1, isHome, matchType);
}

/** A rescinded card is taken silently; only a new card is announced. */
function applyRed(host: MatchLiveHost, record: MatchMixtureModel, item: Record<string, unknown>, isHome: boolean): void {
  const key = isHome ? 'homeRed' : 'awayRed';
  const value = JsonFields.intOrNull(item, key);
  const old = record[key] ?? 0;
  if (value === undefined || value === record[key]) return;
  record[key] = value;
  if (value > old) host.announce(record, 0, isHome, 0);
}

/** What a football score frame can change of a row besides the numbers drawn straight into their nodes. */
function footballRowLook(r: MatchMixtureModel): string {
  return [r.state, r.matchTime, r.startTime, r.extraExplain, r.homeRed, r.awayRed, r.homeYellow, r.awayYellow, r.teamScore].join('|');
}

/** Applies a football score frame; true when the row must render, not only its numbers. */
function applyFootballScore(host: MatchLiveHost, record: MatchMixtureModel, item: Record<string, unknown>): boolean {
  const look = footballRowLook(record);
  for (const field of kFootballCounts) copyInt(record, item, field);
  const explain = JsonFields.textOrNull(item, 'extraExplain');
  if (explain !== undefined) record.extraExplain = explain;
  const state = JsonFields.intOrNull(item, 'state');
  if (state !== undefined && state !== record.state) {
    record.state = state;
    preinstallMatchState(record, 0);
  }
  const matchTime = timeText(item, 'matchTime');
  if (matchTime !== undefined && matchTime !== record.matchTime) {
    record.matchTime = matchTime;
    preinstallMatchState(record, 0);
  }
  const startTime = timeText(item, 'startTime');
  if (startTime !== undefined) record.startTime = startTime;
  if (!record.runningTime) host.changeFootballRuntime(record, () => host.update([matchUpdateId(0, record.matchId)]));
  applyScore(host, record, item, true, 0);
  applyScore(host, record, item, false, 0);
  applyRed(host, record, item, true);
  applyRed(host, record, item, false);
  return footballRowLook(record) !== look;
}

function applyBasketballScore(host: MatchLiveHost, record: MatchMixtureModel, item: Record<string, unknown>): void {
  for (const field of kBasketballPeriods) copyInt(record, item, field);
  if (item.hasStats !== undefined && item.hasStats !== null) record.hasStats = item.hasStats === true ? 1 : 0;
  copyInt(record, item, 'overtimeCount');
  const remain = JsonFields.textOrNull(item, 'remainTime');
  if (remain !== undefined) record.remainTime = remain;
  const state = JsonFields.intOrNull(item, 'matchState');
  if (state !== undefined && state !== record.matchState) {
    record.matchState = state;
    record.sortMatchState = sortKeyOfState(state);
    preinstallMatchState(record, 1);
  }
  applyScore(host, record, item, true, 1);
  applyScore(host, record, item, false, 1);
}

/** Each value read before any is written, so a mistyped value leaves the whole group as it was. */
function applyColoured(record: MatchMixtureModel, item: Record<string, unknown>, table: readonly Coloured[]): void {
  const values = table.map(([key]) => optionalNumber(item, key));
  table.forEach(([, field, colour], i) => {
    const next = values[i] ?? record[field];
    const old = record[field];
    if (next === undefined) return;
    if (old !== undefined && next > old) record[colour] = kOddsRise;
    else if (old !== undefined && next < old) record[colour] = kOddsFall;
    record[field] = next;
  });
}

function applyRunning(record: MatchMixtureModel, item: Record<string, unknown>, table: ReadonlyArray<readonly [string, OddsField]>): void {
  const values = table.map(([key]) => optionalNumber(item, key));
  table.forEach(([, field], i) => {
    const value = values[i];
    if (value !== undefined) record[field] = value;
  });
  if (table.some(([, field]) => record[field] !== undefined)) record.isBowls = 1;
}

function applyOdds(record: MatchMixtureModel, item: Record<string, unknown>, action: number): void {
  switch (action) {
    case SocketAction.footballHandicapOdds:
    case SocketAction.footballOverUnderOdds: {
      const typeField = action === SocketAction.footballHandicapOdds ? 'rangOddType' : 'jinOddType';
      copyInt(record, item, typeField, 'oddType');
      record.isBowls = record[typeField] === 3 ? 1 : 0;
      applyColoured(record, item, action === SocketAction.footballHandicapOdds ? kHandicap : kTotals);
      return;
    }
    case SocketAction.basketballHandicapOdds:
      applyColoured(record, item, kHandicap);
      applyRunning(record, item, kHandicapRunning);
      return;
    case SocketAction.basketballTotalsOdds:
      applyColoured(record, item, kTotals);
      applyRunning(record, item, kTotalsRunning);
  }
}

/**
 * True when a football item only repeats what the record holds, as most of a
 * frame of every match does: it then changes nothing and signals nothing. Only
 * the keys a record holds as they come can repeat it; any other takes the full
 * path. Each key is read by name, which is what keeps a frame of every match cheap.
 */
function repeatsRecord(record: MatchMixtureModel, item: Record<string, unknown>): boolean {
  for (const key in item) {
    switch (key) {
      case 'matchId':
        break;
      case 'homeScore':
        if (item.homeScore !== record.homeScore) return false;
        break;
      case 'awayScore':
        if (item.awayScore !== record.awayScore) return false;
        break;
      case 'homeRed':
        if (item.homeRed !== record.homeRed) return false;
        break;
      case 'awayRed':
        if (item.awayRed !== record.awayRed) return false;
        break;
      case 'state':
        if (item.state !== record.state) return false;
        break;
      case 'homeCorner':
        if (item.homeCorner !== record.homeCorner) return false;
        break;
      case 'awayCorner':
        if (item.awayCorner !== record.awayCorner) return false;
        break;
      case 'homeHalfScore':
        if (item.homeHalfScore !== record.homeHalfScore) return false;
        break;
      case 'awayHalfScore':
        if (item.awayHalfScore !== record.awayHalfScore) return false;
        break;
      case 'homeYellow':
        if (item.homeYellow !== record.homeYellow) return false;
        break;
      case 'awayYellow':
        if (item.awayYellow !== record.awayYellow) return false;
        break;
      default:
        return false;
    }
  }
  // A match in play without its clock yet has it set by the full path.
  return Boolean(record.runningTime) || (record.state ?? 0) <= 0;
}

/** A football item that does not repeat its record; signalled even when a mistyped value stops it half-way. */
function applyFootballItem(host: MatchLiveHost, record: MatchMixtureModel, item: Record<string, unknown>, matchType: MatchType, changed: string[]): void {
  changed.push(matchScoreUpdateId(matchType, record.matchId));
  let rowChanged = true;
  try {
    rowChanged = applyFootballScore(host, record, item);
  } finally {
    if (rowChanged) changed.push(matchUpdateId(matchType, record.matchId));
  }
  host.handOver(record, matchType);
}

function applyListFrame(host: MatchLiveHost, action: number, data: readonly unknown[], matchType: MatchType, changed: string[]): void {
  for (const item of data) {
    if (!isJsonMap(item)) continue;
    const matchId = item.matchId;
    if (!isJsonInteger(matchId)) continue;
    const record = host.liveRecord(matchType, matchId);
    if (!record) continue;
    if (action === SocketAction.footballMatches) {
      if (!repeatsRecord(record, item)) applyFootballItem(host, record, item, matchType, changed);
      continue;
    }
    changed.push(matchUpdateId(matchType, matchId));
    if (action === SocketAction.basketballMatches) applyBasketballScore(host, record, item);
    else applyOdds(record, item, action);
    host.handOver(record, matchType);
  }
}

/**
 * `repeatsRecord` for a row of plain scores; NaN is a field the row lacks,
 * which repeats anything (`x !== x`). Written out field by field, with no call
 * per field: it runs for each match of a frame of every match, mostly before
 * the engine has compiled it.
 */
function rowRepeatsRecord(record: MatchMixtureModel, v: Float64Array, b: number): boolean {
  let x = v[b + c.homeScore];
  if (x !== record.homeScore && x === x) return false;
  x = v[b + c.awayScore];
  if (x !== record.awayScore && x === x) return false;
  x = v[b + c.state];
  if (x !== record.state && x === x) return false;
  x = v[b + c.homeRed];
  if (x !== record.homeRed && x === x) return false;
  x = v[b + c.awayRed];
  if (x !== record.awayRed && x === x) return false;
  x = v[b + c.homeCorner];
  if (x !== record.homeCorner && x === x) return false;
  x = v[b + c.awayCorner];
  if (x !== record.awayCorner && x === x) return false;
  x = v[b + c.homeHalfScore];
  if (x !== record.homeHalfScore && x === x) return false;
  x = v[b + c.awayHalfScore];
  if (x !== record.awayHalfScore && x === x) return false;
  x = v[b + c.homeYellow];
  if (x !== record.homeYellow && x === x) return false;
  x = v[b + c.awayYellow];
  if (x !== record.awayYellow && x === x) return false;
  return Boolean(record.runningTime) || (record.state ?? 0) <= 0;
}

function applyScoreRows(host: MatchLiveHost, rows: FootballScoreRows, changed: string[]): void {
  const v = rows.values;
  const count = rows.length;
  for (let r = 0, b = 0; r < count; r++, b += kScoreRowWidth) {
    const record = host.liveRecord(0, v[b + c.matchId]);
    if (record && !rowRepeatsRecord(record, v, b)) applyFootballItem(host, record, rows.item(r), 0, changed);
  }
}

function applyViewers(host: MatchLiveHost, frame: ViewerCountFrame, matchType: MatchType, changed: string[]): void {
  const { ids, counts } = frame;
  let matched = 0;
  try {
    for (let i = 0; i < ids.length; i++) {
      // A NaN id (a key that is no match id's own text) finds no record.
      const record = host.liveRecord(matchType, ids[i]);
      if (!record) continue;
      const count = counts[i];
      if (Number.isNaN(count)) throw new JsonTypeError(String(ids[i]), 'an integer', count);
      matched++;
      if (record.online === count) continue;
      record.online = count;
      changed.push(matchViewersUpdateId(matchType, record.matchId));
    }
  } finally {
    // A frame whose every count names a cached match is stored as it came, without a copy.
    if (matched > 0) {
      const named = matched === ids.length ? frame : frame.filter((id) => host.liveRecord(matchType, id) !== undefined, matched);
      host.storeViewers(matchType, named);
    }
  }
}

/**
 * Applies one live-list frame (actions 9, 10, 15-18, 26, 27) to the cached
 * records of the sport shown when it arrived; frames of the other sport change
 * nothing. Each match is one map lookup, and only the changed matches' ids are
 * signalled. A mistyped value ends the frame, but what it changed before is
 * still signalled so the rows never lag behind their records.
 */
export function applyLiveFrame(host: MatchLiveHost, action: number, data: unknown, shownSport: MatchType): void {
  const matchType = kLiveListActions[action];
  if (matchType === undefined || matchType !== shownSport) return;
  const changed: string[] = [];
  try {
    if (action === SocketAction.footballViewers || action === SocketAction.basketballViewers) {
      if (data instanceof ViewerCountFrame) applyViewers(host, data, matchType, changed);
    } else if (data instanceof FootballScoreRows) {
      if (action === SocketAction.footballMatches) applyScoreRows(host, data, changed);
    } else if (Array.isArray(data)) {
      applyListFrame(host, action, data, matchType, changed);
    }
  } catch (error) {
    if (!(error instanceof JsonTypeError)) throw error;
  } finally {
    if (changed.length > 0) host.update(changed);
  }
}
