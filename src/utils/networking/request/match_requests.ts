import { get, post, sport, type Params } from '@/utils/networking/request/request_helpers';

/** The market segment of the odds tab: 1 win-draw-lose, 2 totals, anything else the handicap. */
function oddsMarket(kind: number): 'Sheng' | 'Jin' | 'Rang' {
  return kind === 1 ? 'Sheng' : kind === 2 ? 'Jin' : 'Rang';
}

/** Match lists, follows, search, the match detail tabs and the chat room. The first boolean is true for football. */
export const MatchRequests = {
  matchAll: (isFootball: boolean, params: Params) => get(`/api/free/${sport(isFootball)}/matchAll`, true, params),
  matchFocusList: (params: Params) => post('/api/userMatchFocus/selectPage', true, params),
  matchFocusOn: (params: Params, { isFollow = true }: { isFollow?: boolean } = {}) =>
    post(isFollow ? '/api/userMatchFocus/save' : '/api/userMatchFocus/delete', true, params),
  matchFocusOff: (params: Params) => post('/api/userMatchFocus/delete', true, params),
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
  matchGiveGift: (params: Params) => post('/api/give/gift', true, params),
  chatSubmitReport: (params: Params) => post('/api/userChatReport/save', true, params),
  report: (params: Params) => get('/api/userReportType/getReportInfo', false, params),
};
