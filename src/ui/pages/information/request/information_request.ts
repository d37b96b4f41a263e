import { tryRead } from '@/models/json_fields';
import type { RequestParams } from '@/utils/networking/dio_client';
import { get, noData, post } from '@/utils/networking/request/request_helpers';
import { InformationLeagueAreaModel, InformationLeagueBestPlayerModel, InformationLeagueBestTeamModel, InformationLeagueOverviewModel } from '@/ui/pages/information/model/league/information_league_detail_model';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationLeagueDataMatchModel } from '@/ui/pages/information/model/league/information_league_data_model';
import { InformationTodaydataModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { PlayerDetailStatisticsBasketballModel, PlayerDetailStatisticsMatchModel, PlayerDetailStatisticsModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';
import {
  InformationMatchNumberModel,
  InformationTeamMatchPageModel,
  InformationTeamStatisticalDataModel,
  InformationTeamStatisticsBasketballModel,
} from '@/ui/pages/information/model/team/information_team_detail_model';
import { InformationTeamBaseModel, InformationTeamOverviewModel, InformationTransferBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import { LeagueDetailReplies } from '@/ui/pages/information/detail/leaguedetail/league_detail_replies';
import { readLeagueCategory } from '@/ui/pages/information/detail/leaguedetail/data/league_data_categories';
import { TeamDetailReplies } from '@/ui/pages/information/detail/teamdetail/controller/team_detail_replies';
import { marketTable } from '@/ui/pages/information/detail/teamdetail/data/team_market_tables';
import { textList } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';
import { joinedItems } from '@/ui/pages/information/detail/playerdetail/widget/joined_text';
import {
  bestRows,
  catalogReply,
  integralReply,
  listOf,
  playerProfileReply,
  presentListOf,
  recordOrEmpty,
  statisticsReply,
  upcomingMatches,
} from '@/ui/pages/information/request/information_replies';
import type * as Q from '@/ui/pages/information/request/information_queries';

/** A GET or POST of the caller's query to `path`, its answer read by `read`: `g<Query>(path)(read)`. */
const g =
  <P extends RequestParams>(path: string) =>
  <R>(read: (data: unknown) => R) =>
  (query: P): Promise<R> =>
    get(path, true, query).then(read);
const p =
  <P extends RequestParams>(path: string) =>
  <R>(read: (data: unknown) => R) =>
  (query: P): Promise<R> =>
    post(path, true, query).then(read);

const kTeamCardPaths: Readonly<Record<number, string>> = {
  1: '/api/free/dataBank/football/jin/odd',
  2: '/api/free/dataBank/football/ds',
  3: '/api/free/dataBank/football/sf',
  4: '/api/free/dataBank/football/time',
  5: '/api/free/dataBank/football/jqfb',
};

const kBestPath = '/api/free/dataBank/optimum';
const kTeamMatchesPath = '/api/free/dataBank/team/match/over';
const kBasketballTeamSeasonPath = '/api/free/dataBank/basketball/team/season';

/**
 * The data centre's endpoints. Each sends the caller's query unchanged (null
 * members included) and completes with the reply read into its records:
 * undefined when it does not read, so the screen keeps what it shows. A
 * failed request has had its toast already and rejects.
 */
export const InformationRequest = {
  // Leagues of the databank and the league-data tabs.
  infoHotMatchList: g<Q.SportQuery>('/api/free/information/hot/league')(listOf(InformationLeagueBaseModel.fromJson)),
  infoAreaLeagueList: g<Q.AreaQuery>('/api/free/information/area/league')(listOf(InformationLeagueAreaModel.fromJson)),
  getMyLeague: g<Q.MyLeagueQuery>('/api/free/my/league')(listOf(InformationLeagueBaseModel.fromJson)),
  infoUploadMyLeague: p<Q.MyLeagueSave>('/api/free/set/my/league')(noData),
  /** The path follows the flag, whatever "matchType" says; null when the league has no standings. */
  infoTeamPlayerData: (isBasketball: boolean, query: Q.LeagueRankQuery) =>
    get(isBasketball ? '/api/free/basketball/rankingsLeague' : '/api/free/football/leagueStanding', true, query).then(integralReply),
  leagueTeamListData: g<Q.LeagueRankQuery>('/api/free/information/league/team/rank')(listOf(InformationLeagueBestTeamModel.fromJson)),
  leaguePlayerListData: g<Q.LeagueRankQuery>('/api/free/information/league/player/rank')(listOf(InformationLeagueBestPlayerModel.fromJson)),

  // League detail page.
  infoLeagueSeason: g<Q.LeagueQuery>('/api/free/information/season/time')(LeagueDetailReplies.seasons),
  /** The overview of both sports. */
  infoBasketballLeagueData: p<Q.LeagueSeasonQuery>('/api/free/dataBank/league/overview')(recordOrEmpty(InformationLeagueOverviewModel.fromJson)),
  infoLeagueCupIntegralData: p<Q.LeagueIntegralQuery>('/api/free/dataBank/integrate')(LeagueDetailReplies.integral),
  infoLeagueCupRankData: p<Q.LeagueSeasonQuery>('/api/free/dataBank/basketball/league/rank')(LeagueDetailReplies.ranking),
  infoLeagueScheduleData: p<Q.LeagueSeasonQuery>('/api/free/dataBank/schedule')(LeagueDetailReplies.schedule),
  /** Read as the table of the sport and category asked. */
  infoLeagueData: (query: Q.LeagueCategoryQuery) => post('/api/free/dataBank/data', true, query).then((data) => readLeagueCategory(query.matchType, query.type, data)),
  infoLeagueTrendData: p<Q.LeagueTrendQuery>('/api/free/dataBank/data/list')(listOf(InformationLeagueDataMatchModel.fromJson)),
  /** The best teams of a season ("selectType" 1). */
  infoLeagueBestTeams: p<Q.LeagueBestQuery & { selectType: 1 }>(kBestPath)(bestRows('teamArr', InformationLeagueBestTeamModel.fromJson)),
  /** The best players of a season ("selectType" 2). */
  infoLeagueBestPlayers: p<Q.LeagueBestQuery & { selectType: 2 }>(kBestPath)(bestRows('playerArr', InformationLeagueBestPlayerModel.fromJson)),
  /** Pages by "curPage". */
  infoLeagueInformationList: p<Q.LeagueNewsQuery>('/api/free/dataBank/information')(LeagueDetailReplies.news),

  // Team detail page.
  information10422: p<Q.TeamQuery>('/api/free/dataBank/team/overview')(recordOrEmpty(InformationTeamOverviewModel.fromJson)),
  /** Pages by "curPage". */
  information10423: p<Q.TransferQuery>('/api/free/dataBank/transfer')(recordOrEmpty(InformationTransferBaseModel.fromJson)),
  information10424: g<Q.TeamQuery>('/api/free/dataBank/football/leagueList')(TeamDetailReplies.leagues),
  information10425: p<Q.TeamLeagueQuery>('/api/free/dataBank/football/leagueData')(recordOrEmpty(InformationTeamStatisticalDataModel.fromJson)),
  information10426: g<Q.TeamLeagueQuery>('/api/free/dataBank/football/season')(textList),
  information10428: p<Q.TeamBestPlayersQuery>('/api/free/dataBank/team/mvp')(listOf(InformationLeagueBestPlayerModel.fromJson)),
  /** The coming matches, up to the first row that does not read. */
  information10429: g<Q.TeamMatchesQuery>('/api/free/dataBank/team/match/DNF')(upcomingMatches),
  /** One page of finished matches ("page": true). */
  information10430: p<Q.TeamMatchPageQuery>(kTeamMatchesPath)(recordOrEmpty(InformationTeamMatchPageModel.fromJson)),
  /** The finished matches' summary counts: the path of `information10430` without "page". */
  information10430Counts: p<Q.TeamMatchCountsQuery>(kTeamMatchesPath)(recordOrEmpty(InformationMatchNumberModel.fromJson)),
  information10433: p<Q.TeamSeasonQuery>('/api/free/dataBank/team/integral')(TeamDetailReplies.standings),
  information10452: p<Q.TeamQuery>('/api/free/dataBank/team/season/integral')(textList),
  information10434: p<Q.TeamNewsQuery>('/api/free/dataBank/team/information')(TeamDetailReplies.news),
  /** Cards 1 to 5 have their own paths; the handicap card (0) and any other kind ask "rang". Read as the card's table. */
  information10435: (cardKind: number, query: Q.TeamMarketQuery) =>
    post(kTeamCardPaths[cardKind] ?? '/api/free/dataBank/football/rang', true, query).then((data) => marketTable(cardKind, data)),
  information10449: g<Q.BasketballTeamQuery>('/api/free/dataBank/basketball/team/lineup')(TeamDetailReplies.lineup),
  information10453: g<Q.BasketballTeamQuery>(kBasketballTeamSeasonPath)(textList),
  information10454: g<Q.BasketballTeamSeasonQuery>('/api/free/dataBank/basketball/tema/data')(recordOrEmpty(InformationTeamStatisticalDataModel.fromJson)),
  information10455or10456: (isOverUnder: boolean, query: Q.BasketballTeamSeasonQuery) =>
    post(isOverUnder ? '/api/free/dataBank/basketball/team/dxf' : '/api/free/dataBank/basketball/team/rang', true, query).then(listOf(InformationLeagueDataMatchModel.fromJson)),
  information10457: g<Q.BasketballTeamQuery>('/api/free/dataBank/basketball/team/league')(listOf(InformationLeagueBaseModel.fromJson)),
  /** The path of `information10453`, with "leagueId". */
  information10458: g<Q.BasketballTeamLeagueQuery>(kBasketballTeamSeasonPath)(textList),
  information10459: p<Q.BasketballTeamLeagueSeasonQuery>('/api/free/dataBank/basketball/team/match/state')(textList),
  information10464: g<Q.BasketballTeamQuery>('/api/free/dataBank/basketball/team/tech/season')(textList),
  information10461: p<Q.BasketballTeamSeasonQuery>('/api/free/dataBank/basketball/team/stage')(textList),
  /** No answer counts as a failure here. */
  information10460: p<Q.BasketballTeamStageQuery>('/api/free/dataBank/basketball/team/technique')((data) => tryRead(data, InformationTeamStatisticsBasketballModel.fromJson)),

  // Player detail page.
  /** Read by the profile record of the query's sport. */
  information10440: (query: Q.PlayerQuery) => post('/api/free/dataBank/team/player', true, query).then(playerProfileReply(query.matchType)),
  information10441: g<Q.PlayerQuery>('/api/free/dataBank/football/player/season')(joinedItems),
  information10442: p<Q.PlayerSeasonQuery>('/api/free/dataBank/football/statistics')(recordOrEmpty(PlayerDetailStatisticsModel.fromJson)),
  information10443: p<Q.PlayerSeasonQuery>('/api/free/dataBank/player/life')(joinedItems),
  information10444: p<Q.PlayerSeasonQuery>('/api/free/dataBank/player/match')(listOf(PlayerDetailStatisticsMatchModel.fromJson)),
  information10445: p<Q.PlayerLeagueQuery>('/api/free/dataBank/player/league')(listOf(PlayerDetailStatisticsMatchModel.fromJson)),
  information10466: g<Q.BasketballPlayerQuery>('/api/free/dataBank/basketball/player/tech/season')(textList),
  information10467: g<Q.BasketballPlayerSeasonQuery>('/api/free/dataBank/basketball/tech/stage')(textList),
  information10468: g<Q.BasketballPlayerStageQuery>('/api/free/dataBank/basketball/player/tech')(recordOrEmpty(PlayerDetailStatisticsBasketballModel.fromJson)),

  // Databank catalogue, daily statistics.
  infoHotTeamList: g<Q.SportQuery>('/api/free/information/hot/team')(listOf(InformationTeamBaseModel.fromJson)),
  infoDataCollection: p<Q.TeamCatalogQuery>('/api/free/dataBank/teamList')(catalogReply),
  infoLoadDataCollection: p<Q.PlayerCatalogQuery>('/api/free/dataBank/player/list')(catalogReply),
  /** null when the league has no list yet. */
  infoToplistData: g<Q.ToplistQuery>('/api/free/dataBank/shot/rank')(presentListOf(InformationPlayerBaseModel.fromJson)),
  infoMatchStatisticsData: g<Q.DayStatisticsQuery>('/api/free/information/finish/match')(statisticsReply),
  infoTodayData: g<Q.SportQuery>('/api/free/information/today')(listOf(InformationTodaydataModel.fromJson)),
} as const;
