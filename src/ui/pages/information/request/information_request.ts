import { get, post, type Params } from '@/utils/networking/request/request_helpers';

const g = (path: string) => (params: Params) => get(path, true, params);
const p = (path: string) => (params: Params) => post(path, true, params);

const kTeamCardPaths: Readonly<Record<number, string>> = {
  1: '/api/free/dataBank/football/jin/odd',
  2: '/api/free/dataBank/football/ds',
  3: '/api/free/dataBank/football/sf',
  4: '/api/free/dataBank/football/time',
  5: '/api/free/dataBank/football/jqfb',
};

/**
 * The data centre's endpoints. Each sends the caller's map unchanged (null
 * members included) and completes with the reply's "data" as decoded, for the
 * screen to read into its records; a failure has had its toast already.
 */
export const InformationRequest = {
  // Leagues of the databank and the league-data tabs.
  infoHotMatchList: g('/api/free/information/hot/league'),
  infoAreaLeagueList: g('/api/free/information/area/league'),
  getMyLeague: g('/api/free/my/league'),
  infoUploadMyLeague: p('/api/free/set/my/league'),
  /** The path follows the flag, whatever "matchType" says. */
  infoTeamPlayerData: (isBasketball: boolean, params: Params) =>
    get(isBasketball ? '/api/free/basketball/rankingsLeague' : '/api/free/football/leagueStanding', true, params),
  leagueTeamListData: g('/api/free/information/league/team/rank'),
  leaguePlayerListData: g('/api/free/information/league/player/rank'),

  // League detail page.
  infoLeagueSeason: g('/api/free/information/season/time'),
  /** The overview of both sports. */
  infoBasketballLeagueData: p('/api/free/dataBank/league/overview'),
  infoLeagueCupIntegralData: p('/api/free/dataBank/integrate'),
  infoLeagueCupRankData: p('/api/free/dataBank/basketball/league/rank'),
  infoLeagueScheduleData: p('/api/free/dataBank/schedule'),
  infoLeagueData: p('/api/free/dataBank/data'),
  infoLeagueTrendData: p('/api/free/dataBank/data/list'),
  infoLeagueBestData: p('/api/free/dataBank/optimum'),
  /** Pages by "curPage". */
  infoLeagueInformationList: p('/api/free/dataBank/information'),

  // Team detail page.
  information10422: p('/api/free/dataBank/team/overview'),
  /** Pages by "curPage". */
  information10423: p('/api/free/dataBank/transfer'),
  information10424: g('/api/free/dataBank/football/leagueList'),
  information10425: p('/api/free/dataBank/football/leagueData'),
  information10426: g('/api/free/dataBank/football/season'),
  information10428: p('/api/free/dataBank/team/mvp'),
  information10429: g('/api/free/dataBank/team/match/DNF'),
  /** Paged with "page": true, else the summary counts. */
  information10430: p('/api/free/dataBank/team/match/over'),
  information10433: p('/api/free/dataBank/team/integral'),
  information10452: p('/api/free/dataBank/team/season/integral'),
  information10434: p('/api/free/dataBank/team/information'),
  /** Cards 1 to 5 have their own paths; the handicap card (0) and any other kind ask "rang". */
  information10435: (cardKind: number, params: Params) => post(kTeamCardPaths[cardKind] ?? '/api/free/dataBank/football/rang', true, params),
  information10449: g('/api/free/dataBank/basketball/team/lineup'),
  information10453: g('/api/free/dataBank/basketball/team/season'),
  information10454: g('/api/free/dataBank/basketball/tema/data'),
  information10455or10456: (isOverUnder: boolean, params: Params) =>
    post(isOverUnder ? '/api/free/dataBank/basketball/team/dxf' : '/api/free/dataBank/basketball/team/rang', true, params),
  information10457: g('/api/free/dataBank/basketball/team/league'),
  /** The path of `information10453`, with "leagueId". */
  information10458: g('/api/free/dataBank/basketball/team/season'),
  information10459: p('/api/free/dataBank/basketball/team/match/state'),
  information10464: g('/api/free/dataBank/basketball/team/tech/season'),
  information10461: p('/api/free/dataBank/basketball/team/stage'),
  information10460: p('/api/free/dataBank/basketball/team/technique'),

  // Player detail page.
  information10440: p('/api/free/dataBank/team/player'),
  information10441: g('/api/free/dataBank/football/player/season'),
  information10442: p('/api/free/dataBank/football/statistics'),
  information10443: p('/api/free/dataBank/player/life'),
  information10444: p('/api/free/dataBank/player/match'),
  information10445: p('/api/free/dataBank/player/league'),
  information10466: g('/api/free/dataBank/basketball/player/tech/season'),
  information10467: g('/api/free/dataBank/basketball/tech/stage'),
  information10468: g('/api/free/dataBank/basketball/player/tech'),

  // Databank catalogue, daily statistics and search.
  infoHotTeamList: g('/api/free/information/hot/team'),
  infoDataCollection: p('/api/free/dataBank/teamList'),
  infoLoadDataCollection: p('/api/free/dataBank/player/list'),
  infoToplistData: g('/api/free/dataBank/shot/rank'),
  infoMatchStatisticsData: g('/api/free/information/finish/match'),
  infoTodayData: g('/api/free/information/today'),
  infoSearchAction: p('/api/free/dataBank/data/search'),
} as const;
