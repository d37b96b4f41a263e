import { isJsonInteger, isJsonMap, JsonFields, JsonTypeError, type JsonMap } from '@/models/json_fields';
import { MatchIntelligenceLineupModel } from '@/ui/pages/match/model/match_intelligence_model';

const kGroups: Readonly<Record<number, string>> = { 1: 'homeFirstArr', 2: 'awayFirstArr', 3: 'homeSecondtArr', 4: 'awaySecondtArr' };
const kCoachKeys = ['awayCoachCn', 'awayCoachEn', 'homeCoachCn', 'homeCoachEn'] as const;

/** The player objects of a line-up answer, or undefined when it holds no list of them. */
function lineupPlayers(data: unknown, isFootball: boolean): unknown[] | undefined {
  const list: unknown = isFootball ? (isJsonMap(data) ? data.positionList : undefined) : data;
  return Array.isArray(list) ? (list as unknown[]) : undefined;
}

/** Football's match-level values, with the coaches the answer keeps at its top. */
function lineupInfo(data: unknown): JsonMap {
  if (!isJsonMap(data)) return {};
  const info: JsonMap = { ...(JsonFields.objectOrNull(data, 'lineup') ?? {}) };
  for (const key of kCoachKeys) info[key] = JsonFields.text(data, key);
  return info;
}

/** Players sorted into the four lists by "type", unchanged and in order; other types are dropped. */
function groupLineup(players: readonly unknown[], info: JsonMap | undefined): JsonMap {
  const lists: Record<string, JsonMap[]> = {};
  for (const player of players) {
    if (!isJsonMap(player)) throw new JsonTypeError('positionList', 'a list of objects', player);
    const type = player.type;
    const list = isJsonInteger(type) ? kGroups[type] : undefined;
    if (list) (lists[list] ??= []).push(player);
  }
  return info ? { ...lists, lineup: info } : { ...lists };
}

/** The line-up record and whether the answer held any of its lists. */
export interface LineupAnswer {
  model: MatchIntelligenceLineupModel;
  present: boolean;
}

/** The line-up grouped into its record; an answer without its player list, or a player that does not read, throws `JsonTypeError`. */
export function readLineup(isFootball: boolean): (data: unknown) => LineupAnswer {
  return (data) => {
    // No data is a match without a line-up yet.
    const players = data === null || data === undefined ? [] : lineupPlayers(data, isFootball);
    if (!players) throw new JsonTypeError('data', 'a player list', data);
    const grouped = groupLineup(players, isFootball ? lineupInfo(data) : undefined);
    return { model: MatchIntelligenceLineupModel.fromJson(grouped), present: Object.keys(grouped).length > 0 };
  };
}
