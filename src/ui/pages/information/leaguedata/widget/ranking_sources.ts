import { isJsonMap, JsonFields, tryReadList, type JsonMap } from '@/models/json_fields';
import type { Params } from '@/utils/networking/request/request_helpers';
import { InformationLeagueBestPlayerModel, InformationLeagueBestTeamModel } from '@/ui/pages/information/model/league/information_league_detail_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import {
  kBasketballPlayerCategories,
  kBasketballTeamCategories,
  kFootballPlayerCategories,
  kFootballTeamCategories,
} from '@/ui/pages/information/leaguedata/widget/ranking_categories';
import type { RankingSource } from '@/ui/pages/information/leaguedata/widget/ranking_state';

export interface TeamRankingArgs {
  matchType: number;
  leagueId?: number | null;
  /** Absent: the league's current rankings; present: the best of that season. */
  season?: string | null;
}

export interface PlayerRankingArgs extends TeamRankingArgs {
  /** With a season: only this team's players. */
  teamId?: number | null;
}

/** The rows under `key` of a best-of reply; no reply at all is a failure. */
function bestRows<T>(data: unknown, key: string, read: (json: JsonMap) => T): T[] | undefined {
  if (!isJsonMap(data)) return undefined;
  try {
    return JsonFields.list(data, key, read);
  } catch {
    return undefined;
  }
}

export function teamRankingSource({ matchType, leagueId, season }: TeamRankingArgs): RankingSource<InformationLeagueBestTeamModel> {
  return {
    categories: matchType === 1 ? kBasketballTeamCategories : kFootballTeamCategories,
    async load(type) {
      if (season == null) {
        const params: Params = { matchType, leagueId, type };
        return tryReadList(await InformationRequest.leagueTeamListData(params), InformationLeagueBestTeamModel.fromJson);
      }
      const params: Params = { matchType, leagueId, season, selectType: 1, type };
      return bestRows(await InformationRequest.infoLeagueBestData(params), 'teamArr', InformationLeagueBestTeamModel.fromJson);
    },
    toRow: (row, category) => ({ name: row.team === '' ? row.teamNameChs : row.team, logo: row.teamLogo, value: category.value(row) }),
    buildDelayMs: 0,
    showDelayMs: 200,
  };
}

export function playerRankingSource({ matchType, leagueId, season, teamId }: PlayerRankingArgs): RankingSource<InformationLeagueBestPlayerModel> {
  return {
    categories: matchType === 1 ? kBasketballPlayerCategories : kFootballPlayerCategories,
    async load(type) {
      if (season != null && teamId != null) {
        const params: Params = { matchType, teamId, leagueId, season, type };
        return tryReadList(await InformationRequest.information10428(params), InformationLeagueBestPlayerModel.fromJson);
      }
      if (season == null) {
        const params: Params = { matchType, leagueId, type };
        return tryReadList(await InformationRequest.leaguePlayerListData(params), InformationLeagueBestPlayerModel.fromJson);
      }
      const params: Params = { matchType, leagueId, season, selectType: 2, type };
      return bestRows(await InformationRequest.infoLeagueBestData(params), 'playerArr', InformationLeagueBestPlayerModel.fromJson);
    },
    toRow: (row, category) => ({ name: row.player === '' ? row.playerNameChs : row.player, logo: row.playerLogo, teamLogo: row.teamLogo, value: category.value(row) }),
    buildDelayMs: 10,
    showDelayMs: 100,
  };
}
