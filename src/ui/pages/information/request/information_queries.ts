/** What each data-centre request sends, member for member. */

export type SportQuery = { matchType: number };
export type AreaQuery = SportQuery & { areaId: number };
export type MyLeagueQuery = SportQuery & { type: number };
/** "leagues": the chosen league ids joined by ",". */
export type MyLeagueSave = MyLeagueQuery & { leagues: string };

export type LeagueQuery = SportQuery & { leagueId: number };
/** No league: the service's default one. */
export type LeagueRankQuery = SportQuery & { leagueId?: number | null; type: number };
/** A null season: the current one. */
export type LeagueSeasonQuery = LeagueQuery & { season: string | null };
export type LeagueIntegralQuery = LeagueQuery & { season: string; type: number };
export type LeagueCategoryQuery = LeagueIntegralQuery;
export type LeagueTrendQuery = SportQuery & { leagueId?: number; season?: string };
export type LeagueBestQuery = LeagueRankQuery & { season: string };
export type LeagueNewsQuery = LeagueQuery & { curPage: number; pageSize: number };

export type TeamQuery = SportQuery & { teamId: number };
/** "type" 1 the players in, 2 the players out. */
export type TransferQuery = TeamQuery & { type: number; curPage: number; pageSize: number };
export type TeamLeagueQuery = TeamQuery & { leagueId: number };
export type TeamSeasonQuery = TeamQuery & { season: string };
export type TeamMarketQuery = TeamLeagueQuery & { season: string };
export type TeamBestPlayersQuery = TeamQuery & { leagueId?: number | null; season: string; type: number };
export type TeamMatchesQuery = TeamLeagueQuery & { type: number };
/** "leg" is the basketball stage, empty for football: the summary counts the stage its rows list. */
export type TeamMatchCountsQuery = TeamMatchesQuery & { season: string; leg: string };
export type TeamMatchPageQuery = TeamMatchCountsQuery & { currentPage: number; pageSize: number; page: true };
export type TeamNewsQuery = TeamQuery & { currentPage: number; pageSize: number };

export type BasketballTeamQuery = { teamId: number };
export type BasketballTeamSeasonQuery = BasketballTeamQuery & { season: string };
export type BasketballTeamLeagueQuery = BasketballTeamQuery & { leagueId: number };
export type BasketballTeamLeagueSeasonQuery = BasketballTeamLeagueQuery & { season: string };
export type BasketballTeamStageQuery = BasketballTeamSeasonQuery & { leg: string };

export type PlayerQuery = SportQuery & { playerId: number };
export type PlayerSeasonQuery = PlayerQuery & { season: string };
export type PlayerLeagueQuery = PlayerSeasonQuery & { league: string };
export type BasketballPlayerQuery = { playerId: number };
export type BasketballPlayerSeasonQuery = BasketballPlayerQuery & { season: string };
export type BasketballPlayerStageQuery = BasketballPlayerSeasonQuery & { leg: string };

type CatalogFilter = SportQuery & { areaId: number; countryId: number; leagueId: number; teamId: number };
type CatalogPaging = { currentPage?: number | null; pageSize?: number | null };
/** The team list sends "countryCn" null when not given. */
export type TeamCatalogQuery = CatalogFilter & CatalogPaging & { countryCn: string | null };
/** The player list sends "countryCn" only when given. */
export type PlayerCatalogQuery = CatalogFilter & CatalogPaging & { countryCn?: string };
/** "type" 0 goals, 1 assists. */
export type ToplistQuery = LeagueQuery & { type: number };
export type DayStatisticsQuery = SportQuery & { time: string };
