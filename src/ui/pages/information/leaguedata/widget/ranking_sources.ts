/*
 * Builds the descriptions that a ranking view works from, one for teams and one for players. Each
 * bundles the categories of the sport, a load that picks the request by which arguments are
 * present, a mapping from reply row to table row, and the two layout delays. The view asks load
 * for a category's type and then maps the reply with that same category, so the value shown is the
 * one ranked by.
 */
import type { InformationLeagueBestPlayerModel, InformationLeagueBestTeamModel } from '@/ui/pages/information/model/league/information_league_detail_model';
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

export function teamRankingSource({ matchType, leagueId, season }: TeamRankingArgs): RankingSource<InformationLeagueBestTeamModel> {
  // Sport 1 gets the basketball categories; every other matchType gets the football ones.
  return {
    categories: matchType === 1 ? kBasketballTeamCategories : kFootballTeamCategories,
    load(type) {
      // The loose comparison takes null and undefined alike as no season; an empty string would
      // still count as one.
      if (season == null) {
        return InformationRequest.leagueTeamListData({ matchType, leagueId, type });
      }
      return InformationRequest.infoLeagueBestTeams({ matchType, leagueId, season, selectType: 1, type });
    },
    // The second name field steps in only when the first is an empty string.
    toRow: (row, category) => ({ name: row.team === '' ? row.teamNameChs : row.team, logo: row.teamLogo, value: category.value(row) }),
    buildDelayMs: 0,
    showDelayMs: 200,
  };
}

export function playerRankingSource({ matchType, leagueId, season, teamId }: PlayerRankingArgs): RankingSource<InformationLeagueBestPlayerModel> {
  return {
    categories: matchType === 1 ? kBasketballPlayerCategories : kFootballPlayerCategories,
    load(type) {
      // This must come before the season check below: a team without a season falls through to the
      // league's current rankings, where teamId is not sent.
      if (season != null && teamId != null) {
        return InformationRequest.information10428({ matchType, teamId, leagueId, season, type });
      }
      if (season == null) {
        return InformationRequest.leaguePlayerListData({ matchType, leagueId, type });
      }
      // Here selectType is 2, where the team source sends 1.
      return InformationRequest.infoLeagueBestPlayers({ matchType, leagueId, season, selectType: 2, type });
    },
    toRow: (row, category) => ({ name: row.player === '' ? row.playerNameChs : row.player, logo: row.playerLogo, teamLogo: row.teamLogo, value: category.value(row) }),
    buildDelayMs: 10,
    showDelayMs: 100,
  };
}
