import { isJsonInteger, isWholeUpTo, kNumberKinds, type JsonMap } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { sortKeyOfState } from '@/ui/pages/match/model/match_rows';
import { preinstallMatchState } from '@/ui/pages/match/match_state_text';
import { scoreLimitOf } from '@/ui/pages/match/match_type';

type CountField = 'homeCorner' | 'awayCorner' | 'homeHalfScore' | 'awayHalfScore' | 'overtimeCount';
type TextField = 'extraExplain' | 'matchTime' | 'startTime' | 'remainTime';

function int(row: JsonMap, key: string): number | undefined {
  const value = row[key];
  return isJsonInteger(value) ? value : undefined;
}

function text(row: JsonMap, key: string): string | undefined {
  const value = row[key];
  return typeof value === 'string' ? value : undefined;
}

/** A count or a half's score; one that cannot be (below 0, beyond `max`) leaves the field alone. */
function setCount(record: MatchMixtureModel, row: JsonMap, key: CountField, max: number = kNumberKinds.matchEvent.max): boolean {
  const value = row[key];
  if (!isWholeUpTo(value, max) || record[key] === value) return false;
  record[key] = value;
  return true;
}

function setText(record: MatchMixtureModel, row: JsonMap, key: TextField): boolean {
  const value = text(row, key);
  if (value === undefined || record[key] === value) return false;
  record[key] = value;
  return true;
}

const kFootballCounts = ['homeCorner', 'awayCorner'] as const;
const kFootballHalves = ['homeHalfScore', 'awayHalfScore'] as const;
const kFootballTexts = ['extraExplain', 'matchTime', 'startTime'] as const;

/** The row fields the merge reads, with the row's id: all the refresh needs of a reply. */
export const kRefreshRowFields: readonly string[] = ['matchId', 'state', ...kFootballCounts, ...kFootballHalves, ...kFootballTexts, 'hasStats', 'overtimeCount', 'remainTime', 'matchState'];

/**
 * Takes what the periodic refresh may change into a cached record: the clock
 * and state fields, corners and half scores. Scores and cards change only
 * through the live socket. A missing, mistyped or impossible value leaves its field alone.
 * True when anything changed.
 */
export function mergeRefreshRow(record: MatchMixtureModel, row: JsonMap, matchType: number): boolean {
  let changed = false;
  if (matchType === 0) {
    for (const key of kFootballCounts) changed = setCount(record, row, key) || changed;
    for (const key of kFootballHalves) changed = setCount(record, row, key, scoreLimitOf(0)) || changed;
    for (const key of kFootballTexts) changed = setText(record, row, key) || changed;
    const state = int(row, 'state');
    if (state !== undefined && state !== record.state) {
      record.state = state;
      changed = true;
    }
  } else {
    const stats = row.hasStats;
    if (typeof stats === 'boolean' || typeof stats === 'number') {
      const flag = stats === true || stats === 1 ? 1 : 0;
      if (record.hasStats !== flag) {
        record.hasStats = flag;
        changed = true;
      }
    }
    changed = setCount(record, row, 'overtimeCount') || changed;
    changed = setText(record, row, 'remainTime') || changed;
    const matchState = int(row, 'matchState');
    if (matchState !== undefined && matchState !== record.matchState) {
      record.matchState = matchState;
      record.sortMatchState = sortKeyOfState(matchState);
      changed = true;
    }
  }
  if (changed) preinstallMatchState(record, matchType);
  return changed;
}
