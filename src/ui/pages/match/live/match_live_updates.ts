import { FootballScoreRows, kScoreRowColumns as c, kScoreRowWidth, SocketAction, ViewerCountFrame } from '@/utils/networking/socket_frames';
import { isJsonInteger, isJsonMap, JsonTypeError } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { matchScoreUpdateId, matchUpdateId, matchViewersUpdateId, type MatchType } from '@/ui/pages/match/match_type';
import { kLiveListActions, type MatchLiveHost } from '@/ui/pages/match/live/match_live_host';
import { applyBasketballScore, applyFootballScore } from '@/ui/pages/match/live/live_score_apply';
import { applyOdds } from '@/ui/pages/match/live/live_odds_apply';
import { repeatsRecord, rowRepeatsRecord } from '@/ui/pages/match/live/live_repeats';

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

function applyScoreRows(host: MatchLiveHost, rows: FootballScoreRows, changed: string[]): void {
  const v = rows.values;
  const count = rows.length;
  for (let r = 0, b = 0; r < count; r++, b += kScoreRowWidth) {
    const record = host.liveRecord(0, v[b + c.matchId]);
    if (record && !rowRepeatsRecord(record, v, b)) applyFootballItem(host, record, rows.item(r), 0, changed);
  }
}

/**
 * Past this many changed counts a frame signals every shown count of the sport
 * rather than each changed one: a screen shows a few dozen, and finding the
 * id of each of thousands of changes costs more than redrawing the few.
 */
const kViewerChangesSignalledEach = 64;

function applyViewers(host: MatchLiveHost, frame: ViewerCountFrame, matchType: MatchType, changed: string[]): void {
  const { ids, counts } = frame;
  // One map read per match and no branch that only a large frame takes: the first frame
  // of every match runs before its code is optimised, and a branch the small frames never
  // took throws the optimised loop away in the middle of the first large one.
  const records = host.liveRecords(matchType);
  const changedRecords: MatchMixtureModel[] = [];
  let matched = 0;
  try {
    for (let i = 0; i < ids.length; i++) {
      // A NaN id (a key that is no match id's own text) finds no record.
      const record = records.get(ids[i]);
      if (record?.matchId === undefined) continue;
      const count = counts[i];
      if (Number.isNaN(count)) throw new JsonTypeError(String(ids[i]), 'an integer', count);
      matched++;
      if (record.online === count) continue;
      record.online = count;
      changedRecords.push(record);
    }
  } finally {
    if (changedRecords.length > kViewerChangesSignalledEach) host.updateViewers(matchType);
    else for (const record of changedRecords) changed.push(matchViewersUpdateId(matchType, record.matchId));
    // A frame whose every count names a cached match is stored as it came, without a copy.
    if (matched > 0) {
      const named = matched === ids.length ? frame : frame.filter((id) => records.get(id)?.matchId !== undefined, matched);
      host.storeViewers(matchType, named);
    }
  }
}

/**
 * Applies one live-list frame (actions 9, 10, 15-18, 26, 27) to the cached
 * records of its sport, whichever sport the lists show: frames carry changes,
 * not whole matches, so a sport whose frames were passed over would show
 * scores and quarters that no later frame mends. Each match is one map lookup,
 * and only the changed matches' ids are signalled. A mistyped value ends the
 * frame, but what it changed before is still signalled so the rows never lag
 * behind their records.
 */
export function applyLiveFrame(host: MatchLiveHost, action: number, data: unknown): void {
  const matchType = kLiveListActions[action];
  if (matchType === undefined) return;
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
