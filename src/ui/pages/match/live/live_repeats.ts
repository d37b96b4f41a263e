import { kScoreRowColumns as c } from '@/utils/networking/socket_frames';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/**
 * True when a football item only repeats what the record holds, as most of a
 * frame of every match does: it then changes nothing and signals nothing. Only
 * the keys a record holds as they come can repeat it; any other takes the full
 * path. Each key is read by name, which is what keeps a frame of every match cheap.
 */
export function repeatsRecord(record: MatchMixtureModel, item: Record<string, unknown>): boolean {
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

/**
 * `repeatsRecord` for a row of plain scores; NaN is a field the row lacks,
 * which repeats anything (`x !== x`). Written out field by field, with no call
 * per field: it runs for each match of a frame of every match, mostly before
 * the engine has compiled it.
 */
export function rowRepeatsRecord(record: MatchMixtureModel, v: Float64Array, b: number): boolean {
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
