import { isJsonInteger, isJsonMap, jsonList, JsonTypeError, type JsonMap } from '@/models/json_fields';
import type { TapKey } from '@/platform/charge_tap';
import { charging, get, noData, post, sport, type Params } from '@/utils/networking/request/request_helpers';

/** Without `day` the list of today; `type` 1 the schedule, 2 the results of that day. The refresh sends no user. */
export type MatchAllParams = { uid?: number | null; day?: string; type?: number };
export type MatchFocusListParams = { type: number; currentPage: number; pageSize: number; userId: number };
/** Following names the match; unfollowing names the follow record. */
export type MatchFollowParams = { matchId: number; type: number };
export type MatchUnfollowParams = { id: number };

/** The market segment of the odds tab: 1 win-draw-lose, 2 totals, anything else the handicap. */
function oddsMarket(kind: number): 'Sheng' | 'Jin' | 'Rang' {
  return kind === 1 ? 'Sheng' : kind === 2 ? 'Jin' : 'Rang';
}

/**
 * How each answer of the match table reads; a mistyped answer fails with `JsonTypeError`.
 * The rows are records of the match screens, which read them: a list decides for
 * itself whether a bad row fails it or is passed over.
 */
export const MatchReplies = {
  matchAll: (data: unknown): unknown[] => jsonList(data),
  matchFocusList: (data: unknown): JsonMap => {
    if (data === null || data === undefined) return {};
    if (!isJsonMap(data)) throw new JsonTypeError('data', 'an object', data);
    return data;
  },
  matchFollow: (data: unknown): number => {
    if (!isJsonInteger(data)) throw new JsonTypeError('data', 'an integer', data);
    return data;
  },
};

/** true follows and completes with the new follow record's id, false unfollows. */
function matchFocus(follow: true, params: MatchFollowParams): Promise<number>;
function matchFocus(follow: false, params: MatchUnfollowParams): Promise<null>;
function matchFocus(follow: boolean, params: MatchFollowParams | MatchUnfollowParams): Promise<number | null> {
  return follow
    ? post('/api/userMatchFocus/save', true, params).then(MatchReplies.matchFollow)
    : post('/api/userMatchFocus/delete', true, params).then(noData);
}

/** Match lists, follows, search, the match detail tabs and the chat room. The first boolean is true for football. */
export const MatchRequests = {
  /** The match rows of a day; with `pickFields`, each row holds only those fields. */
  matchAll: (isFootball: boolean, params: MatchAllParams, pickFields?: readonly string[]): Promise<unknown[]> =>
    get(`/api/free/${sport(isFootball)}/matchAll`, true, params, { pickFields }).then(MatchReplies.matchAll),
  /** One page of the followed matches: {"records", "pages"}. */
  matchFocusList: (params: MatchFocusListParams): Promise<JsonMap> => post('/api/userMatchFocus/selectPage', true, params).then(MatchReplies.matchFocusList),
  matchFocus,
  searchMatch: (isFootball: boolean, params: Params) => get(`/api/free/${sport(isFootball)}/search`, true, params),
  conditionScreen: (params: Params) => get('/api/free/football/conditionScreen', true, params),

  matchDetail: (isFootball: boolean, params: Params) => get(`/api/free/${sport(isFootball)}/getOne`, true, params),
  matchSupport: (params: Params) => get('/api/free/match/support', true, params),
  matchSupportSave: (params: Params) => post('/api/userMatchSupport/save', true, params),
  realTimeCompetition: (isFootball: boolean, params: Params) => get(`/api/free/${sport(isFootball)}/detail`, true, params),
  basketballTextLive: (params: Params) => get('/api/free/basketball/textLive', true, params),
  basketballStatsPlayer: (params: Params) => get('/api/free/basketball/statsPlayer', true, params),

  matchFootballAnaly: (params: Params) => get('/api/free/football/matchAnaly', true, params),
  matchFootballRank: (params: Params) => get('/api/free/football/team/rank', true, params),
  playerSuspend: (isFootball: boolean, params: Params) =>
    get(isFootball ? '/api/free/football/playerSuspend' : '/api/free/basketball/injury', true, params),
  matchBasketballAnaly: (params: Params) => get('/api/free/basketball/analy', true, params),
  /** true: standings, false: season averages. */
  matchBasketballRankAvg: (isRank: boolean, params: Params) =>
    get(isRank ? '/api/free/basketball/team/rank' : '/api/free/basketball/seasonAvg', true, params),
  matchBasketballGoalAvg: (params: Params) => get('/api/free/basketball/goalAvg', true, params),
  matchBasketballSchedule: (params: Params) => get('/api/free/basketball/analySix', true, params),

  // The odds paths carry no "/api" prefix.
  oddsWholeList: (isFootball: boolean, params: Params, kind: number) =>
    get(`/${sport(isFootball)}/oddsWhole${oddsMarket(kind)}/list`, true, params),
  /** Basketball has one history path; its market travels as `type` in the map. */
  companyOddsWholeList: (isFootball: boolean, params: Params, kind: number) =>
    get(isFootball ? `/football/oddsChange${oddsMarket(kind)}/list` : '/basketball/oddsChange/list', true, params),
  matchDeatilInformation: (isFootball: boolean, params: Params) =>
    get(isFootball ? '/api/free/football/briefing' : '/api/free/basketball/bulletin', true, params),
  matchDeatilLineup: (isFootball: boolean, params: Params) => get(`/api/free/${sport(isFootball)}/lineup`, true, params),

  matchGift: (params: Params) => get('/api/user/gift', true, params),
  matchGiveGift: (params: Params, tap: TapKey) => post('/api/give/gift', true, params, charging(tap)),
  chatSubmitReport: (params: Params) => post('/api/userChatReport/save', true, params),
  report: (params: Params) => get('/api/userReportType/getReportInfo', false, params),
};
