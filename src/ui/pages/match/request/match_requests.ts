import { charge } from '@/utils/networking/answer_lost';
import type { TapKey } from '@/platform/charge_tap';
import { charging, get, noData, post, sport } from '@/utils/networking/request/request_helpers';
import type { ScreenParams, SportHeaders } from '@/utils/networking/request/recommend_requests';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { ScreenMatchModel } from '@/ui/pages/match/screen/model/screen_match_model';
import { MatchIndexReplies, type MatchIndexCompanyModel, type MatchIndexListModel } from '@/ui/pages/match/model/match_index_model';
import { MatchLivingPlayerModel, MatchLivingTextModel } from '@/ui/pages/match/model/match_living_model';
import { readRows } from '@/ui/pages/match/real_match/status/status_rows';
import { readConditionIds } from '@/ui/pages/match/screen/widget/condition_screen';
import { MatchReplies, type BulletinAnswer, type MatchGifts, type MatchSearchPage, type MatchTeams, type SupportCount, type SupportReply } from '@/ui/pages/match/request/match_replies';
import type { MatchAnalysisModel } from '@/ui/pages/match/model/match_analysis_model';
import type { MatchIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import type { MatchEventFootballModel, MatchEventModel } from '@/ui/pages/match/model/match_event_model';
import type { MatchEventBasketballModel } from '@/ui/pages/match/model/match_event_basketball_model';
import type { LineupAnswer } from '@/ui/pages/match/real_match/intelligence/lineup_answer';
import type { MatchAnalysisAveragingModel, MatchAnalysisRadioModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import type { AbsentPlayer, BasketballFixtures, BasketballMatches, TeamExpress, TeamStandings } from '@/ui/pages/match/real_match/analysis/analysis_answers';
import { MatchDayRequests } from '@/ui/pages/match/request/match_day_requests';
import { MatchFollowRequests } from '@/ui/pages/match/request/match_follow_requests';

export type { MatchAllParams } from '@/ui/pages/match/request/match_day_requests';
export type { MatchFocusListParams, MatchFollowParams, MatchUnfollowParams } from '@/ui/pages/match/request/match_follow_requests';

export type SearchMatchParams = { content: string; currentPage: number; pageSize: number };
/** The id of the open match, which most detail requests send alone. */
export type MatchIdParams = { matchId: number };
/** `uid` is the signed-in user, null for a guest. */
export type MatchDetailParams = { matchId: number; uid: number | null };
/** `type` is the sport: 0 football, 1 basketball. */
export type MatchSupportParams = { matchId: number; type: number; uid?: number | null };
export type MatchSupportSaveParams = { matchId: number; teamId: number; type: number };
/** `uid` only when signed in; `type` and `num` narrow the head-to-head rows. */
export type FootballAnalysisParams = { matchId: number; uid?: number; type?: number; num?: number };
/** The league (0 all), how many games back and whether only games at the same venue count; a team the record lacks is not named. */
export type BasketballGoalAvgParams = { homeId?: number | null; awayId?: number | null; leagueId: number; num: number; same: number };
/** Basketball names the market in `type` (1-3). */
export type CompanyOddsParams = { matchId: number; companyId: number; type?: number };
/** `matchType` is the sport: 0 football, 1 basketball. */
export type MatchGiftParams = { matchType: number };
export type MatchGiveGiftParams = { matchId: number; matchType: number; giftId: number; count: number };
/** `evidence` holds the reported member's lines of the room. */
export type ChatReportParams = { defendantUserId: number; matchType: number; matchId: number; reportId: number; evidence: string };
/** A filter run of the screening page; the page sends none. */
export type ConditionScreenParams = { type?: number };

/** The market segment of the odds tab: 1 win-draw-lose, 2 totals, anything else the handicap. */
function oddsMarket(kind: number): 'Sheng' | 'Jin' | 'Rang' {
  return kind === 1 ? 'Sheng' : kind === 2 ? 'Jin' : 'Rang';
}

function liveDetail(isFootball: boolean, params: MatchIdParams) {
  return get(`/api/free/${sport(isFootball)}/detail`, true, params);
}

/** Football's suspensions, basketball's injuries. */
function absentPath(isFootball: boolean): string {
  return isFootball ? '/api/free/football/playerSuspend' : '/api/free/basketball/injury';
}

/**
 * Match lists, follows, search, the match detail tabs and the chat room. The
 * first boolean is true for football. Each completes with its answer read, or
 * fails with a `DioHttpResponseModel` after its failure toast.
 */
export const MatchRequests = {
  ...MatchDayRequests,
  ...MatchFollowRequests,
  searchMatch: (isFootball: boolean, params: SearchMatchParams): Promise<MatchSearchPage | undefined> =>
    get(`/api/free/${sport(isFootball)}/search`, true, params).then(MatchReplies.searchPage),
  /** Per filter run its three id lists; undefined when the answer is no map. */
  /** The leagues of the prediction filter; the sport travels as the "matchType" header, not in the query. */
  recommendScreen: (headers: SportHeaders, params: ScreenParams): Promise<ScreenMatchModel[] | undefined> =>
    get('/recommend/recommendMatch/getScreen', true, params, { headers }).then(MatchReplies.recommendScreen),
  conditionScreen: (params: ConditionScreenParams): Promise<number[][][] | undefined> =>
    get('/api/free/football/conditionScreen', true, params).then(readConditionIds),

  matchDetail: (isFootball: boolean, params: MatchDetailParams): Promise<MatchMixtureModel | undefined> =>
    get(`/api/free/${sport(isFootball)}/getOne`, true, params).then(MatchReplies.detail),
  matchSupport: (params: MatchSupportParams): Promise<SupportReply | undefined> => get('/api/free/match/support', true, params).then(MatchReplies.support),
  /** Completes with the counts after the vote. */
  matchSupportSave: (params: MatchSupportSaveParams): Promise<SupportCount[] | undefined> =>
    post('/api/userMatchSupport/save', true, params).then(MatchReplies.supportSaved),
  /** The live record of the match, undefined while the service holds none; fails with `JsonTypeError` when the answer does not read. */
  realTimeFootball: (params: MatchIdParams): Promise<MatchEventFootballModel | undefined> => liveDetail(true, params).then(MatchReplies.footballLive(params.matchId)),
  realTimeBasketball: (params: MatchIdParams): Promise<MatchEventBasketballModel | undefined> => liveDetail(false, params).then(MatchReplies.basketballLive),
  /** The events of the football live record alone, for the line-up's substitutions. */
  realTimeFootballEvents: (params: MatchIdParams): Promise<MatchEventModel[] | undefined> => liveDetail(true, params).then(MatchReplies.footballLiveEvents(params.matchId)),
  /** `failed` when a row did not read: the rows before it are kept. */
  basketballTextLive: (params: MatchIdParams): Promise<{ rows: MatchLivingTextModel[]; failed: boolean }> =>
    get('/api/free/basketball/textLive', true, params).then((data) => readRows(data, MatchLivingTextModel.fromJson)),
  basketballStatsPlayer: (params: MatchIdParams): Promise<{ rows: MatchLivingPlayerModel[]; failed: boolean }> =>
    get('/api/free/basketball/statsPlayer', true, params).then((data) => readRows(data, MatchLivingPlayerModel.fromJson)),

  /** The analysis tabs read strictly: a mistyped answer fails with `JsonTypeError`. */
  matchFootballAnaly: (params: FootballAnalysisParams): Promise<MatchAnalysisModel> => get('/api/free/football/matchAnaly', true, params).then(MatchReplies.footballAnalysis),
  /** Rows are sorted by the teams `teams` names when the answer comes. */
  matchFootballRank: (params: MatchIdParams, teams: MatchTeams): Promise<TeamStandings> =>
    get('/api/free/football/team/rank', true, params).then(MatchReplies.footballStandings(teams)),
  /** The analysis takes every row or none. */
  playerSuspend: (isFootball: boolean, params: MatchIdParams): Promise<AbsentPlayer[]> => get(absentPath(isFootball), true, params).then(MatchReplies.absentPlayers(isFootball)),
  /** The line-up takes the rows that read. */
  readablePlayerSuspend: (isFootball: boolean, params: MatchIdParams): Promise<AbsentPlayer[]> =>
    get(absentPath(isFootball), true, params).then(MatchReplies.readableAbsentPlayers(isFootball)),
  matchBasketballAnaly: (params: MatchIdParams): Promise<BasketballMatches | undefined> => get('/api/free/basketball/analy', true, params).then(MatchReplies.basketballMatches),
  /** Undefined when neither team of `teams` is found. */
  basketballStandings: (params: MatchIdParams, teams: MatchTeams): Promise<TeamExpress | undefined> =>
    get('/api/free/basketball/team/rank', true, params).then(MatchReplies.basketballStandings(teams)),
  /** Undefined unless both sides' averages are there. */
  basketballAverages: (params: MatchIdParams): Promise<MatchAnalysisAveragingModel | undefined> =>
    get('/api/free/basketball/seasonAvg', true, params).then(MatchReplies.basketballAverages),
  matchBasketballGoalAvg: (params: BasketballGoalAvgParams): Promise<MatchAnalysisRadioModel> => get('/api/free/basketball/goalAvg', true, params).then(MatchReplies.pointsByPeriod),
  matchBasketballSchedule: (params: MatchIdParams): Promise<BasketballFixtures> => get('/api/free/basketball/analySix', true, params).then(MatchReplies.basketballFixtures),

  // The odds paths carry no "/api" prefix.
  /** A list whose row does not read fails with `JsonTypeError`. */
  oddsWholeList: (isFootball: boolean, params: MatchIdParams, kind: number): Promise<MatchIndexListModel[]> =>
    get(`/${sport(isFootball)}/oddsWhole${oddsMarket(kind)}/list`, true, params).then((data) => MatchIndexReplies.rows(data)),
  /** Basketball has one history path; its market travels as `type` in the map. */
  companyOddsWholeList: (isFootball: boolean, params: CompanyOddsParams, kind: number): Promise<MatchIndexCompanyModel> =>
    get(isFootball ? `/football/oddsChange${oddsMarket(kind)}/list` : '/basketball/oddsChange/list', true, params).then((data) => MatchIndexReplies.history(data)),
  /** Football's team news of both sides. */
  footballBriefing: (params: MatchIdParams): Promise<MatchIntelligenceModel[]> => get('/api/free/football/briefing', true, params).then(MatchReplies.teamNews),
  basketballBulletin: (params: MatchIdParams): Promise<BulletinAnswer> => get('/api/free/basketball/bulletin', true, params).then(MatchReplies.bulletin),
  matchDeatilLineup: (isFootball: boolean, params: MatchIdParams): Promise<LineupAnswer> =>
    get(`/api/free/${sport(isFootball)}/lineup`, true, params).then(MatchReplies.lineup(isFootball)),

  matchGift: (params: MatchGiftParams): Promise<MatchGifts> => get('/api/user/gift', true, params).then(MatchReplies.gifts),
  matchGiveGift: (params: MatchGiveGiftParams, tap: TapKey): Promise<null> => charge((isShowErr) => post('/api/give/gift', isShowErr, params, charging(tap))).then(noData),
  chatSubmitReport: (params: ChatReportParams): Promise<null> => post('/api/userChatReport/save', true, params).then(noData),
};
