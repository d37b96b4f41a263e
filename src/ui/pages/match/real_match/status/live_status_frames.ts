import { isJsonMap, jsonList, JsonTypeError, type JsonMap } from '@/models/json_fields';
import { SocketAction } from '@/utils/networking/socket_frames';
import { MatchEventBasketballGapModel, MatchEventBasketballTechModel, type MatchEventBasketballModel } from '@/ui/pages/match/model/match_event_basketball_model';
import { MatchEventCornerModel, MatchEventDangerousModel, MatchEventModel, type MatchEventFootballModel } from '@/ui/pages/match/model/match_event_model';

/** Frames the live status tab applies to its model. */
export const kFootballStatusActions: readonly number[] = [
  SocketAction.footballEvents,
  SocketAction.footballDangerousAttacks,
  SocketAction.footballTechnicalStats,
  SocketAction.footballCorners,
];
export const kBasketballStatusActions: readonly number[] = [SocketAction.basketballScoreGap, SocketAction.basketballTechnicalStats];

function object(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError('data', 'an object', value);
  return value;
}

/** Frames send "isHome" as a boolean at times; the records read 1 and 0. */
function withSide(value: unknown): JsonMap {
  const map = object(value);
  return typeof map.isHome === 'boolean' ? { ...map, isHome: map.isHome ? 1 : 0 } : map;
}

/**
 * Applies a football frame to the tab's model: 11 replaces the events, 12 and
 * 20 append attacks and corners, 19 replaces the statistics. A bad record
 * stops the frame with `JsonTypeError`: appends made before it stay, a
 * replacing list is not assigned.
 */
export function applyFootballFrame(model: MatchEventFootballModel, action: number, data: unknown): void {
  switch (action) {
    case SocketAction.footballEvents:
      model.eventList = jsonList(data).map((e) => MatchEventModel.fromJson(withSide(e)));
      return;
    case SocketAction.footballDangerousAttacks:
      for (const e of jsonList(data)) model.dangerousList.push(MatchEventDangerousModel.fromJson(withSide(e)));
      return;
    case SocketAction.footballTechnicalStats:
      if (data !== null && data !== undefined && typeof data !== 'string') throw new JsonTypeError('data', 'a text', data);
      model.tech = data ?? '';
      return;
    case SocketAction.footballCorners:
      for (const e of jsonList(data)) model.cornerList.push(MatchEventCornerModel.fromJson(object(e)));
      return;
  }
}

/** Applies a basketball frame: 21 appends a score-gap sample, 22 replaces the teams' statistics it carries. */
export function applyBasketballFrame(model: MatchEventBasketballModel, action: number, data: unknown): void {
  if (action === SocketAction.basketballScoreGap) {
    const sample = object(data);
    if (Object.keys(sample).length > 0) model.gapList.push(MatchEventBasketballGapModel.fromJson(sample));
    return;
  }
  if (action === SocketAction.basketballTechnicalStats) {
    const both = object(data);
    const home = both.homeTech === undefined || both.homeTech === null ? {} : object(both.homeTech);
    const away = both.awayTech === undefined || both.awayTech === null ? {} : object(both.awayTech);
    const homeTech = Object.keys(home).length > 0 ? MatchEventBasketballTechModel.fromJson(home) : undefined;
    const awayTech = Object.keys(away).length > 0 ? MatchEventBasketballTechModel.fromJson(away) : undefined;
    if (homeTech) model.homeTech = homeTech;
    if (awayTech) model.awayTech = awayTech;
  }
}
