import { isJsonMap, jsonList, JsonFields, tryRead, tryReadList, type JsonMap } from '@/models/json_fields';
import { InformationCatalogModel } from '@/ui/pages/information/model/information_catalog_model';
import { InformationLeagueIntegralColorModel, InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationDataStatisticsModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { InfomationPlayerDetailBasketballModel, InformationPlayerDetailModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationMatchBaseItemModel } from '@/ui/pages/information/model/team/information_team_detail_model';

/** No data reads as an empty record; a mistyped one as undefined. */
export function recordOrEmpty<T>(read: (map: JsonMap) => T): (data: unknown) => T | undefined {
  return (data) => tryRead(data ?? {}, read);
}

/** A list reply of records; missing is empty, undefined when it or one row does not read. */
export function listOf<T>(read: (map: JsonMap) => T): (data: unknown) => T[] | undefined {
  return (data) => tryReadList(data, read);
}

/** As `listOf`, but a missing list is null: the screen keeps what it holds. */
export function presentListOf<T>(read: (map: JsonMap) => T): (data: unknown) => T[] | null | undefined {
  return (data) => (data === null || data === undefined ? null : tryReadList(data, read));
}

/** The rows under `key` of a best-of reply; no reply at all is a failure. */
export function bestRows<T>(key: string, read: (json: JsonMap) => T): (data: unknown) => T[] | undefined {
  return (data) => (isJsonMap(data) ? tryRead(data, (map) => JsonFields.list(map, key, read)) : undefined);
}

/** A team's coming matches up to the first row that does not read; a reply that is not a list throws. */
export function upcomingMatches(data: unknown): InformationMatchBaseItemModel[] {
  const matches: InformationMatchBaseItemModel[] = [];
  for (const entry of jsonList(data)) {
    const match = tryRead(entry, InformationMatchBaseItemModel.fromJson);
    if (!match) break;
    matches.push(match);
  }
  return matches;
}

export interface IntegralReply {
  isLeague: number;
  dataArr: InformationLeagueIntegralModel[];
  colorArr: InformationLeagueIntegralColorModel[];
  standingTotalVoList: InformationLeagueIntegralModel[];
}

function readIntegral(json: JsonMap): IntegralReply {
  return {
    // A reply that does not say counts as a cup.
    isLeague: json.isLeague === undefined || json.isLeague === null ? 1 : JsonFields.whole(json, 'isLeague', 'code'),
    dataArr: JsonFields.list(json, 'dataArr', InformationLeagueIntegralModel.fromJson),
    colorArr: JsonFields.list(json, 'colorArr', InformationLeagueIntegralColorModel.fromJson),
    standingTotalVoList: JsonFields.list(json, 'standingTotalVoList', InformationLeagueIntegralModel.fromJson),
  };
}

/** A league's standings; null when the service holds none, undefined when they do not read. */
export function integralReply(data: unknown): IntegralReply | null | undefined {
  if (data === null || data === undefined) return null;
  return tryRead(data, readIntegral);
}

/** A catalogue page: a missing data object is an empty catalogue, undefined when it does not read. */
export function catalogReply(data: unknown): InformationCatalogModel | undefined {
  if (data === null || data === undefined) return InformationCatalogModel.fromJson({});
  return tryRead(data, InformationCatalogModel.fromJson);
}

/** A day's statistics; null for a day without any (no data or an empty object), undefined when they do not read. */
export function statisticsReply(data: unknown): InformationDataStatisticsModel | null | undefined {
  if (data === null || data === undefined || (isJsonMap(data) && Object.keys(data).length === 0)) return null;
  return tryRead(data, InformationDataStatisticsModel.fromJson);
}

/** A player's profile, read by the record of its sport. */
export function playerProfileReply(matchType: number): (data: unknown) => InformationPlayerDetailModel | InfomationPlayerDetailBasketballModel | undefined {
  return matchType === 1 ? (data) => tryRead(data, InfomationPlayerDetailBasketballModel.fromJson) : recordOrEmpty(InformationPlayerDetailModel.fromJson);
}
