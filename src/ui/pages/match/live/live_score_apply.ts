import { JsonFields } from '@/models/json_fields';
import { twoDigits } from '@/intlpackage/number_date_format';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { sortKeyOfState } from '@/ui/pages/match/model/match_rows';
import { preinstallMatchState } from '@/ui/pages/match/match_state_text';
import { matchUpdateId, scoreLimitOf, type MatchType } from '@/ui/pages/match/match_type';
import { copyCount, type CountField, type ScoreField } from '@/ui/pages/match/live/live_frame_fields';
import type { MatchLiveHost } from '@/ui/pages/match/live/match_live_host';

/** How long a row shows which side has just scored. */
export const kGoalHighlightMs = 8000;

const kFootballCounts: readonly CountField[] = ['awayCorner', 'awayYellow', 'homeCorner', 'homeYellow'];
const kFootballHalves: readonly ScoreField[] = ['awayHalfScore', 'homeHalfScore'];
const kBasketballPeriods: readonly ScoreField[] = [
  'away1', 'away2', 'away3', 'away4', 'awayot1', 'awayot2', 'awayot3',
  'home1', 'home2', 'home3', 'home4', 'homeot1', 'homeot2', 'homeot3',
];

// The last goal of each record; an older goal's timer must not end a newer goal's highlight.
const lastGoal = new WeakMap<MatchMixtureModel, number>();
let goalCount = 0;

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
  const ms = JsonFields.wholeOrNull(item, key, 'time');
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
 * no side can have (below 0, a fraction, beyond the sport's reach) is absent
 * and passed over, with no alert; so is a football 0, which would wipe the
 * score a row shows.
 */
function applyScore(host: MatchLiveHost, record: MatchMixtureModel, item: Record<string, unknown>, isHome: boolean, matchType: MatchType): void {
  const key = isHome ? 'homeScore' : 'awayScore';
  const value = JsonFields.countOrNull(item, key, scoreLimitOf(matchType));
  const old = record[key] ?? 0;
  if (value === undefined || value === record[key]) return;
  if (value === 0 && matchType === 0) return;
  record[key] = value;
  if (value <= old) return;
  highlightGoal(host, record, isHome ? 1 : 2, matchType);
  host.announce(record, 1, isHome, matchType);
}

/** A rescinded card is taken silently; only a new card is announced. A count that cannot be is absent. */
function applyRed(host: MatchLiveHost, record: MatchMixtureModel, item: Record<string, unknown>, isHome: boolean): void {
  const key = isHome ? 'homeRed' : 'awayRed';
  const value = JsonFields.wholeOrNull(item, key, 'matchEvent');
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
export function applyFootballScore(host: MatchLiveHost, record: MatchMixtureModel, item: Record<string, unknown>): boolean {
  const look = footballRowLook(record);
  for (const field of kFootballCounts) copyCount(record, item, field);
  for (const field of kFootballHalves) copyCount(record, item, field, scoreLimitOf(0));
  const explain = JsonFields.textOrNull(item, 'extraExplain');
  if (explain !== undefined) record.extraExplain = explain;
  const state = JsonFields.wholeOrNull(item, 'state', 'code');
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

export function applyBasketballScore(host: MatchLiveHost, record: MatchMixtureModel, item: Record<string, unknown>): void {
  for (const field of kBasketballPeriods) copyCount(record, item, field, scoreLimitOf(1));
  if (item.hasStats !== undefined && item.hasStats !== null) record.hasStats = item.hasStats === true ? 1 : 0;
  copyCount(record, item, 'overtimeCount');
  const remain = JsonFields.textOrNull(item, 'remainTime');
  if (remain !== undefined) record.remainTime = remain;
  const state = JsonFields.wholeOrNull(item, 'matchState', 'code');
  if (state !== undefined && state !== record.matchState) {
    record.matchState = state;
    record.sortMatchState = sortKeyOfState(state);
    preinstallMatchState(record, 1);
  }
  applyScore(host, record, item, true, 1);
  applyScore(host, record, item, false, 1);
}
