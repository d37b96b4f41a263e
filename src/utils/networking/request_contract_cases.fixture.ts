// The request walk's table: every request as a screen sends it, with the reader that screen applies.
import { newTapKey } from '@/platform/charge_tap';
import { JsonFields, tryRead } from '@/models/json_fields';
import { RequestUtils } from '@/utils/networking/request_utils';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import type { MatchGifts, MatchTeams } from '@/ui/pages/match/request/match_replies';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { FindRequest } from '@/ui/pages/find/request/find_request';
import { SearchRequest } from '@/ui/pages/search/request/search_request';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationModel } from '@/ui/pages/information/model/information_model';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import type { RankingRows, ZonePage } from '@/ui/pages/recommend/request/recommend_replies';
import { kDefaultDemoPassword } from '../../../service/accounts';
import { sampleJpeg } from '../../../service/image_samples';
import { everyRow, list, present, rows, threadWithSent, whole, wholeThread, type Reader } from './request_contract_reads.fixture';

/** Opens the first article a news tab lists, as a tap on it does. */
async function openFirst(tab: Promise<unknown>): Promise<unknown> {
  // The tab's request is already under way when this function gets its promise, so a refused list
  // rejects at this await and the walk records it under the name of the "from a … news tab" case.
  // The rows are read with the article model's own reader, so the id and type below are what a
  // screen would hold. The optional index covers an answer that gives no list as well as one whose
  // list is empty: both leave the row undefined. Only the article is handed back, so the walk
  // gathers pictures from it and not from this list.
  const row = tryRead(await tab, (map) => JsonFields.list(map, 'records', InformationModel.fromJson))?.[0];
  // Throwing stops the case here with its real cause. The walk turns an error that is no service
  // reply into text, so the fault reads "failed with Error: the tab lists no article". The two
  // cases that call this function expect no refusal code, so an empty tab is reported as a fault
  // and not passed over.
  if (!row) throw new Error('the tab lists no article');
  // The type goes along exactly as the row gave it, since the article is asked for by id and type
  // together. A row whose id could not be read asks for article 0, which leaves it to the service
  // to answer or refuse. Both callers list football news with matchType 0, so the same 0 stands
  // here; a basketball tab would need it passed in. N is declared further down, which works
  // because this body runs only when a case is called, after the whole module has loaded.
  return N.informationDetail({ matchType: 0, id: row.id ?? 0, type: row.type });
}
/** The teams of a match as its header record names them, which its analysis sorts standings by. */
async function teamsOf(isFootball: boolean, matchId: number): Promise<MatchTeams> {
  // This is a request of its own, sent and awaited before the analysis request that needs the
  // teams. If the header is refused, the rejection passes through to the case, so a fault listed
  // under matchFootballRank or basketballStandings may come from the match header. The uid is null
  // here, as in the matchDetail cases.
  const match = await MatchRequests.matchDetail(isFootball, { matchId, uid: null });
  // The two sports name their teams by different fields: homeId and awayId in football, homeTeamId
  // and awayTeamId in basketball. Both are brought to one home and away pair, so callers need not
  // know the sport. An empty header gives a pair of undefined ids instead of throwing, and the
  // analysis request is still sent. Passing the wrong isFootball would read fields of the other
  // sport's record.
  const teams = isFootball ? { home: match?.homeId, away: match?.awayId } : { home: match?.homeTeamId, away: match?.awayTeamId };
  // The request methods take a function that gives the teams, not the teams themselves. The header
  // has already been read by now, so this function sends nothing more and hands back the same pair
  // on every call.
  return () => teams;
}


/** The demo data the requests name: taken from the service's own lists, as the app would. */
export interface Ids {
  /**
   * Match id for the football calls: those that pass true for the sport, and those that send type
   * 0 or matchType 0 beside it. Prediction requests use it too, and recommendSameSvent sends it as
   * plain id, so there id means a match and not a prediction. It has to name a match whose header,
   * lineup, odds and live data can all be read, since those cases apply a reader to the answer.
   */
  football: number;
  /**
   * Match id for the basketball calls, kept apart from the football one because the sport is told
   * by a flag or a type and not by the id. Following it sends type 1 where the football match
   * sends type 0. The text live and player statistics cases read it with everyRow, so a match
   * without usable rows there could turn up as a fault.
   */
  basketball: number;
  /**
   * Many community cases share this one post: it is opened, liked, collected, reported and
   * commented on in turn, so later rows act on a post that earlier ones have changed. The delete
   * case sends id -1 instead and expects code 2, which keeps the post in place for the whole walk.
   */
  post: number;
  /**
   * Its thread is read first, then it is liked, and later it gets a reply from
   * communityReplySubmit. The delete cases for comments and replies send -1, so nothing in the
   * table removes it while other rows still need it.
   */
  comment: number;
  /**
   * Opened by recommendDetail, and sent again by recommendUserOther together with the expert's id.
   * It is separate from the one that is bought, so reading a prediction and paying for one are
   * tried on their own ids.
   */
  prediction: number;
  /**
   * Bought once per walk by recommendPay, with userCouponId 0 and a tap key made for that call.
   * The case names no refusal code, so the purchase has to succeed: a prediction the signed-in
   * account cannot pay for would be listed as a fault.
   */
  forSale: number;
  /**
   * Another user's id, used for the home page, the follow and push switches, the prediction lists
   * and as the person named in reports. The follow and push switches come in pairs, on and then
   * undone, and the second of each pair undoes what the first has just done, so neither pair
   * should be split or turned round.
   */
  expert: number;
  /**
   * Both numbers are sent together, to open the article and to mark it read, so they must come
   * from the same row of a list. Taking the id from one row and the type from another would ask
   * for an article that row never named. openFirst keeps the same pairing for the articles it
   * finds itself.
   */
  article: { id: number; type: number };
  /** The channel of all news, by its title in the edition. */
  latest: string;
  /**
   * League id sent with matchType 0 by the data centre cases. The cases that send matchType 1, and
   * the basketball team cases that name a league, write league 1 instead, so this id is not used
   * for them. infoUploadMyLeague sends it as text, because that request takes its leagues as a
   * string.
   */
  league: number;
  /**
   * Team id sent with matchType 0. Several cases send it together with the league above, so the
   * two are looked up as a pair, and a change to how one is picked should keep the other in mind.
   * openFirst also depends on it: the team's news tab has to list at least one article, or that
   * case fails.
   */
  team: number;
  /**
   * Player id for the cases information10440 to information10445, which send it with matchType 0.
   * It is held on its own and no case sends it together with the team, so the player need not
   * belong to that team for these calls.
   */
  player: number;
  /**
   * Team id for the basketball team cases, from information10449 on, which send no matchType at
   * all: the request itself stands for the sport. A football id put here would therefore be looked
   * up as a basketball team. Where these cases also name a league they send 1, not the league id
   * above.
   */
  basketballTeam: number;
  /**
   * Player id for information10466 to information10468. Like the basketball team it travels
   * without a matchType, so nothing in the request would tell a football player's id from this
   * one.
   */
  basketballPlayer: number;
}

/**
 * One request as a screen sends it: its call, the reader that screen applies to
 * the answer (none where the caller reads nothing), and the code it answers when
 * a demo account cannot succeed with it, with the reason.
 */
type Case = [name: string, call: (ids: Ids) => Promise<unknown>, read?: Reader, refused?: { code: number; why: string }];

/** The account the sweep signs in with. */
export const kSweeper = { phone: '13800138001', id: 100001 };

/**
 * The short names keep a case on one line. They refer to the request objects themselves and are
 * not copies, and each case looks its method up when it is called, so a method replaced on the
 * object before the walk is the one that runs. Requests that charge or post make their tap key
 * inside the call, which gives every run of the table a new key; a key made while the module loads
 * would be shared by all the walks.
 */
const R = RequestUtils;
/**
 * Most of its methods take the sport as their first argument, true for football, so one method
 * fills two rows. The "matchFocus undone" row sends two requests: it follows the basketball match
 * first, because undoing takes the id that following returned and not the match id.
 */
const M = MatchRequests;
const I = InformationRequest;
/**
 * Some rows spell out PersonalRequest instead; both names reach the same object, so a search for
 * the uses of a method has to look for both.
 */
const P = PersonalRequest;
const C = CommunityRequests;
/**
 * The signed in and signed out forms of a channel request are two rows each, told apart by the
 * isLogin option. For the titles even the readers differ: the signed out answer is read with rows,
 * the signed in one with present. openFirst uses this name too, from inside its body.
 */
const N = NewsRequests;
/**
 * Shared by many cases, spread into their parameters or passed whole, so a request method must not
 * change the object it is given: a page number raised in one case would carry over to the next.
 * Requests that name the page curPage cannot use it and write their own pair.
 */
export const kPage = { currentPage: 1, pageSize: 10 };

/**
 * The walk sends these one after another, each awaited before the next, so the order is part of
 * the table. A new case belongs above the last group, which signs in afresh and ends with logout.
 * The table is built once and walked for each edition and seed, so anything that differs between
 * worlds must come through ids. A case without a reader fails only on undefined or an unexpected
 * error; one with a refusal fails on success or on another code. Spread rows multiply: the odds
 * block gives 3 kinds times 3 requests, 9 cases, each with its kind in its name.
 */
export const kCases: Case[] = [
  // Session and profile.
  ['versionControl', () => R.versionControl({ version: '1.0.0' })],
  ['setLoginInfo', () => R.setLoginInfo({ cId: 'sweep' })],
  ['sendOaid', () => R.sendOaid({ channelType: 1, oaid: null })],
  ['userInfo', () => R.userInfo()],
  ['userMyInfo', () => R.userMyInfo()],
  ['userBalance', () => R.userBalance()],
  ['userState', () => RecommendRequest.userState()],
  ['userSetUpd', () => R.userSetUpd({ config: JSON.stringify({ football: { alert: 1 } }) })],
  ['otherUserInfo', () => R.otherUserInfo({ otherUserId: 100002 })],
  ['userHomePage', (ids) => R.userHomePage({ userId: ids.expert })],
  ['userGetMessage', () => R.userGetMessage()],
  ['userMessageState', () => R.userMessageState({ type: 1 })],
  ['userSetInfo', () => R.userSetInfo({ type: 2, info: '看球十年' })],
  ['uploadImages', () => R.uploadImages([new Uint8Array(sampleJpeg(4, 4))], { type: 1 })],
  ['userAccountSecurity', () => R.userAccountSecurity()],
  ['userGetThirdBind', () => R.userGetThirdBind({ id: 'sweep@example.com' })],
  ['userSaveAccountThird', () => R.userSaveAccountThird({ type: 1, isBind: 0, channelType: 1 }), undefined, { code: 1090, why: 'the demo account never bound this outside account' }],
  ['updPwd', () => R.updPwd({ phone: '13800138004', code: '000000', password: 'Sweep2026a' }), undefined, { code: 1022, why: 'a reset names an account by its phone and code' }],
  ['userLogoutRestrictions', () => R.userLogoutRestrictions()],
  ['userGetCertification', () => R.userGetCertification()],
  ['userSaveCertification', () => R.userSaveCertification({ realId: '11010119900307001X', realIdUrl0: '/id/a.jpg', realIdUrl1: '/id/b.jpg', realName: '王小明' }), undefined, { code: 1090, why: 'the demo account has its name check on file already' }],
  ['userAppealAccount', () => R.userAppealAccount({ appealId: 0, phone: '13800138001', content: 'x', appealUrl: '' }), undefined, { code: 1090, why: 'the demo account has nothing to appeal' }],
  ['userTradeState', () => R.userTradeState({ type: 1 })],
  ['userAppealFundState', () => R.userAppealFundState()],
  ['userSaveAppealFund', () => R.userSaveAppealFund({ appealType: 0, payWay: 0, tradeAccount: '', phone: '13800138001', content: 'x', appealUrl: '' }), undefined, { code: 2, why: 'an appeal names one of the three kinds' }],
  ['accountState', () => R.userState()],

  // Messages, tasks, membership, invitations, feedback, follows, collections, expert application.
  ['getUserMessage', () => R.getUserMessage()],
  ['userGetMessageSystem', () => R.userGetMessageSystem(kPage)],
  ['userSetMessageRead', () => R.userSetMessageRead({ id: 1 }), undefined, { code: 2, why: 'no such message' }],
  ['userDelMessageInfoSystem', () => R.userDelMessageInfoSystem({ idList: [] }), undefined, { code: 2, why: 'an empty choice deletes nothing' }],
  ['userGetPushConfig', () => R.userGetPushConfig(), rows],
  ['userSetPushConfig', () => R.userSetPushConfig({ config: '[]' }), undefined, { code: 2, why: 'the three records are required' }],
  ['getPushSettingUserId', () => R.getPushSettingUserId()],
  ['userGetTask', () => P.userGetTask()],
  ['userGetTaskCenter', () => P.userGetTaskCenter(), present],
  ['userTask', () => R.userTask({ id: 7 }, newTapKey())],
  ['userRemindSignIn', () => R.userRemindSignIn({ type: 1 })],
  ['userSignIn', () => P.userSignIn({ useSiginNum: 0 }, newTapKey())],
  ['userPointsDetails', () => P.userPointsDetails(kPage)],
  ['userVipCenter', () => P.userVipCenter({ type: 1 })],
  ['userVipOpen', () => P.userVipOpen()],
  ['userInviteInfo', () => P.inviteInfo()],
  ['userInviteRecode', () => P.inviteRecode(kPage)],
  ['userFeedback', () => R.userFeedback({ contentType: '功能建议', opinion: '比分刷新很快', contactMode: '13800138001', imageUrls: '' })],
  ['userFollowUser', () => R.userFollowUser()],
  ['setFollow', (ids) => R.setFollow(true, { userId: ids.expert })],
  ['setFollow undone', (ids) => R.setFollow(false, { userId: ids.expert })],
  ['getMeFollowUser', () => R.getMeFollowUser(kPage)],
  ['getFansInfo', () => R.getFansInfo(kPage)],
  ['userCollection', () => R.userCollection({ type: 1, ...kPage })],
  ['collection', (ids) => R.collection({ editType: 1, type: 2, typeId: ids.post })],
  ['userGetExpert', () => R.userGetExpert()],
  ['proofOfStrength', () => R.proofOfStrength({ analysis: '', type: 0 }), undefined, { code: 2, why: 'an empty analysis is refused' }],
  ['setStatusValid', () => P.setStatusValid()],
  ['getInfoExpert', () => R.getInfoExpert()],
  ['checkExpert', () => PersonalRequest.checkExpert(), present],

  // Matches.
  ['matchAll football', () => M.matchAll(true, {}), list(MatchMixtureModel.fromJson)],
  ['matchAll basketball', () => M.matchAll(false, { type: 1, day: '' }), list(MatchMixtureModel.fromJson)],
  ['matchFocus', (ids) => M.matchFocus(true, { matchId: ids.football, type: 0 })],
  ['matchFocus undone', async (ids) => M.matchFocus(false, { id: await M.matchFocus(true, { matchId: ids.basketball, type: 1 }) })],
  ['matchFocusList', (ids) => M.matchFocusList({ type: 0, currentPage: 1, pageSize: 10, userId: ids.expert })],
  ['searchMatch football', () => M.searchMatch(true, { content: '联', ...kPage }), present],
  ['searchMatch basketball', () => M.searchMatch(false, { content: '联', ...kPage }), present],
  ['conditionScreen', () => M.conditionScreen({ type: 1 }), present],
  ['matchDetail football', (ids) => M.matchDetail(true, { matchId: ids.football, uid: null }), present],
  ['matchDetail basketball', (ids) => M.matchDetail(false, { matchId: ids.basketball, uid: null }), present],
  ['matchSupport', (ids) => M.matchSupport({ matchId: ids.football, type: 0 }), present],
  ['matchSupportSave', (ids) => M.matchSupportSave({ matchId: ids.football, teamId: 0, type: 0 }), undefined, { code: 2, why: 'team 0 plays in no match' }],
  ['realTimeFootball', (ids) => M.realTimeFootball({ matchId: ids.football }), present],
  ['realTimeBasketball', (ids) => M.realTimeBasketball({ matchId: ids.basketball }), present],
  ['realTimeFootballEvents', (ids) => M.realTimeFootballEvents({ matchId: ids.football }), present],
  ['basketballTextLive', (ids) => M.basketballTextLive({ matchId: ids.basketball }), everyRow],
  ['basketballStatsPlayer', (ids) => M.basketballStatsPlayer({ matchId: ids.basketball }), everyRow],
  ['matchFootballAnaly', (ids) => M.matchFootballAnaly({ matchId: ids.football, type: 0, num: 10 }), present],
  ['matchFootballRank', async (ids) => M.matchFootballRank({ matchId: ids.football }, await teamsOf(true, ids.football)), present],
  ['playerSuspend football', (ids) => M.playerSuspend(true, { matchId: ids.football }), present],
  ['playerSuspend basketball', (ids) => M.playerSuspend(false, { matchId: ids.basketball }), present],
  ['readablePlayerSuspend football', (ids) => M.readablePlayerSuspend(true, { matchId: ids.football }), present],
  ['readablePlayerSuspend basketball', (ids) => M.readablePlayerSuspend(false, { matchId: ids.basketball }), present],
  ['matchBasketballAnaly', (ids) => M.matchBasketballAnaly({ matchId: ids.basketball }), present],
  ['basketballStandings', async (ids) => M.basketballStandings({ matchId: ids.basketball }, await teamsOf(false, ids.basketball)), present],
  ['basketballAverages', (ids) => M.basketballAverages({ matchId: ids.basketball }), present],
  ['matchBasketballGoalAvg', () => M.matchBasketballGoalAvg({ homeId: 0, awayId: 0, leagueId: 0, num: 10, same: 0 }), present],
  ['matchBasketballSchedule', (ids) => M.matchBasketballSchedule({ matchId: ids.basketball }), present],
  ...[0, 1, 2].flatMap((kind): Case[] => [
    [`oddsWholeList football ${kind}`, (ids) => M.oddsWholeList(true, { matchId: ids.football }, kind), present],
    [`oddsWholeList basketball ${kind}`, (ids) => M.oddsWholeList(false, { matchId: ids.basketball }, kind), present],
    [`companyOddsWholeList football ${kind}`, (ids) => M.companyOddsWholeList(true, { matchId: ids.football, companyId: 101 }, kind), present],
  ]),
  ['companyOddsWholeList basketball', (ids) => M.companyOddsWholeList(false, { matchId: ids.basketball, companyId: 101, type: 1 }, 0), present],
  ['footballBriefing', (ids) => M.footballBriefing({ matchId: ids.football }), present],
  ['basketballBulletin', (ids) => M.basketballBulletin({ matchId: ids.basketball }), present],
  ['matchDeatilLineup football', (ids) => M.matchDeatilLineup(true, { matchId: ids.football }), present],
  ['matchDeatilLineup basketball', (ids) => M.matchDeatilLineup(false, { matchId: ids.basketball }), present],
  ['matchGift', () => M.matchGift({ matchType: 0 }), (data) => ((data as MatchGifts).gifts.length > 0 ? data : undefined)],
  ['matchGiveGift', (ids) => M.matchGiveGift({ matchId: ids.football, matchType: 0, giftId: -1, count: 1 }, newTapKey()), undefined, { code: 1, why: 'no such gift' }],
  ['chatSubmitReport', (ids) => M.chatSubmitReport({ defendantUserId: ids.expert, matchType: 0, matchId: ids.football, reportId: 1, evidence: 'x' }), undefined, { code: 1, why: 'the report quotes no line of the room' }],
  ['report of the chat room', () => R.report({ type: 1 }), rows],
  ['report of the community', () => R.report({ type: 2 }), rows],
  ['getNear', () => FindRequest.getNear()],
  ['aiPushMatchList big data', () => FindRequest.aiPushMatchList(true, { currentPage: 1, pageSize: 10 })],
  ['aiPushMatchList picks', () => FindRequest.aiPushMatchList(false, { currentPage: 1, pageSize: 10, type: 1 })],

  // Predictions.
  ['recommendList', () => RecommendRequest.recommendList({ currentPage: 1, pageSize: 10, playType: 0, matchType: 0, sort: 0, ListType: 1, itemType: 1 })],
  ...([0, 2, 3] as const).map((zone): Case => [
    `recommendZoneList ${zone}`,
    () => RecommendRequest.recommendZoneList({ currentPage: 1, pageSize: 10, playType: 0, matchType: 0, sort: 0, ListType: zone, itemType: 1, ...(zone === 2 ? { type: 0 } : {}) }),
    (page) => ((page as ZonePage).rows ? page : undefined),
  ]),
  ['recommendByMatchIdList', (ids) => RecommendRequest.recommendByMatchIdList({ matchType: 0, matchId: ids.football, type: 0, ...kPage })],
  ['recommendRankList', () => RecommendRequest.recommendRankList({ matchType: 0, rType: 1, dType: 1 }), (board) => ((board as RankingRows).complete ? board : undefined)],
  ['hotLists', () => RecommendRequest.hotLists({ matchType: 0, pageSize: 10, currentPage: 1 })],
  ['recommendSearchExperts', () => RecommendRequest.recommendSearchExperts({ matchType: 0, content: '球', curPage: 1, pageSize: 10 })],
  ['recommendSearchPredictions', () => RecommendRequest.recommendSearchPredictions({ matchType: 0, content: '球', curPage: 1, pageSize: 10 })],
  ['recommendMyFollowExperts', () => RecommendRequest.recommendMyFollowExperts(true, { matchType: 0, ...kPage })],
  ['recommendMyFollowPredictions', () => RecommendRequest.recommendMyFollowPredictions(true, { matchType: 0, ...kPage })],
  ['recommendHistory', () => RecommendRequest.recommendHistory({ matchType: 0, ...kPage })],
  ['recommendDelHistory', () => R.recommendDelHistory({ id: -1 })],
  ['recommendDetail', (ids) => RecommendRequest.recommendDetail({ matchType: 0, id: ids.prediction })],
  ['recommendUserOther', (ids) => RecommendRequest.recommendUserOther({ matchType: 0, id: ids.prediction, userId: ids.expert, size: 2 })],
  ['recommendSameSvent', (ids) => RecommendRequest.recommendSameSvent({ matchType: 0, id: ids.football, userId: ids.expert, size: 2 })],
  ['recommendPay', (ids) => R.recommendPay({ matchType: 0, recommendId: ids.forSale, userCouponId: 0 }, newTapKey())],
  ['recommendPurchased', () => R.recommendPurchased({ matchType: 0 })],
  ['userRecommendPay', () => RecommendRequest.userRecommendPay({ type: 0, ...kPage })],
  ['recommendPushSettingDetail', (ids) => R.recommendPushSettingDetail(true, { userId: ids.expert })],
  ['recommendPushSettingDetail undone', (ids) => R.recommendPushSettingDetail(false, { userId: ids.expert })],
  ['expertRestrictions', () => R.expertRestrictions()],
  ['recommendPublish', () => RecommendRequest.recommendPublish({ matchType: 0 })],
  ['recommendOption', () => RecommendRequest.recommendOption({ matchType: 0 }, { playType: 1 })],
  ['recommendScreen', () => M.recommendScreen({ matchType: 0 }, { playType: 3 })],
  ['recommendPost', (ids) => RecommendRequest.recommendPost({ matchId: ids.football, playType: 1 }), undefined, { code: 1, why: 'a prediction needs its pick and text' }],
  ['userRecommendCommon', (ids) => R.userRecommendCommon({ userId: ids.expert })],
  ['userRecommendFirst', (ids) => R.userRecommendFirst({ userId: ids.expert, matchType: 0, playType: 0, itemType: 1 })],
  ['userRecommendSecond', (ids) => RecommendRequest.userRecommendSecond({ userId: ids.expert, matchType: 0, playType: 0, ...kPage })],
  ['getRecommendMessage', () => R.getRecommendMessage(kPage)],
  ['getRecommendDelMessage', () => R.getRecommendDelMessage({ content: '' }), undefined, { code: 2, why: 'an empty choice deletes nothing' }],

  // Community.
  ['communityPopularList', () => C.communityPopularList({ circle: 0, ...kPage })],
  ['communityTypeCount', () => C.communityTypeCount()],
  ['communityCircleList', () => C.communityCircleList({ circle: 0, type: 0, ...kPage })],
  ['communityList', () => C.communityList({ type: 0, ...kPage })],
  ['communitySearch', () => C.communitySearch({ circle: 0, content: '球', type: 0, ...kPage })],
  ['communityTopping', () => C.communityTopping({ circle: 0, size: 5 })],
  ['communityHotSearch', () => SearchRequest.communityHotSearch({ matchType: 0 })],
  ['communityAllowPostState', () => C.communityAllowPostState()],
  ['userPostHomePage', (ids) => R.userPostHomePage({ userId: ids.expert, ...kPage }), present],
  ['communityDetails', (ids) => C.communityDetails({ id: ids.post })],
  ['communityCommentList', (ids) => C.communityCommentList({ postId: ids.post, commentType: 0, sortType: 0, ...kPage })],
  ['communityCommentReplyList', (ids) => threadWithSent({ commentId: ids.comment, ...kPage }), wholeThread],
  ['communityLikedId', () => R.communityLikedId()],
  ['communityFabulous', (ids) => R.communityFabulous(true, { postId: ids.post })],
  ['communityLikeComments', (ids) => R.communityLikeComments(true, { commentId: ids.comment })],
  ['communityLikeReplyComments', () => R.communityLikeReplyComments(true, { replyId: -1 }), undefined, { code: 2, why: 'no such reply' }],
  ['reportSubmit', (ids) => R.reportSubmit({ communityId: ids.post, reportId: 1, reportUserId: ids.expert, type: 2 })],
  ['communitySubmit', (ids) => C.communitySubmit({ postId: ids.post, content: '好球', deviceCode: 'sweep' }, newTapKey())],
  ['communityReplySubmit', (ids) => C.communityReplySubmit({ commentId: ids.comment, content: '同意', deviceCode: 'sweep', relationUserId: 0, superiorId: 0 }, newTapKey())],
  ['getHomePageReply', () => R.getHomePageReply(kPage)],
  ['getCommunityInfoPost', () => R.getCommunityInfoPost(kPage)],
  ['userGetPraise', () => R.userGetPraise({ type: 0, ...kPage })],
  ['getRelInfoUser', () => R.getRelInfoUser(kPage)],
  ['communityPostsSubmit', () => C.communityPostsSubmit({ circle: 0, deviceCode: 'sweep', id: 0, opinion: '今晚的比赛谁能赢？', postUrls: '', title: '赛前聊聊', type: 1 }, newTapKey())],
  ['communityPostsImgDel', (ids) => C.communityPostsImgDel({ id: ids.post, postUrl: '/upload/none.jpg' })],
  ['communityDel', () => R.communityDel({ id: -1 }), undefined, { code: 2, why: 'no such comment' }],
  ['communityReplyDel', () => R.communityReplyDel({ id: -1 }), undefined, { code: 2, why: 'no such reply' }],
  ['communityPostsDel', () => R.communityPostsDel({ id: -1 }), undefined, { code: 2, why: 'no such post' }],

  // News, banners, advertisements.
  ['informationHotLeague', () => N.informationHotLeague({ matchType: 0 }), rows],
  ['informationList', (ids) => N.informationList({ matchType: 0, title: ids.latest, ...kPage })],
  ['informationDetail', (ids) => N.informationDetail({ matchType: 0, id: ids.article.id, type: ids.article.type })],
  ['informationSetRead', (ids) => N.informationSetRead({ matchType: 0, newsId: ids.article.id, type: ids.article.type })],
  ['informationChannel signed in', () => N.informationChannel({ matchType: 0 }, { isLogin: true }), present],
  ['informationChannel signed out', () => N.informationChannel({ matchType: 0 }), present],
  ['informationChannelTitles signed in', () => N.informationChannelTitles({ matchType: 0 }, { isLogin: true }), present],
  ['informationChannelTitles signed out', () => N.informationChannelTitles({ matchType: 0 }), rows],
  ['informationSetChannel', () => N.informationSetChannel({ ids: [], matchType: 0 })],
  ['informationBanner', () => N.informationBanner({ matchType: 0 }), rows],
  ['advertStartupList', () => R.advertStartupList(), whole],
  ['advertInnerList', () => R.advertInnerList(), whole],
  ['advertFeedList', () => R.advertFeedList(), whole],
  ['clickBanner', () => R.clickBanner({ type: 1, advertId: 'bn-001' })],

  // Payment.
  ['payChannel', () => R.payChannel(), rows],
  ['alipayPay', () => R.alipayPay({ channelId: 1, orderType: 1, type: 1, typeId: 1, couponId: 0, userId: kSweeper.id }, newTapKey()), undefined, { code: 1, why: 'the order names no offer' }],
  ['wxStatePay', () => R.wxStatePay({ channelId: 1, orderType: 1, type: 1, typeId: 1 }, newTapKey()), undefined, { code: 1, why: 'the order names no offer' }],
  ['applePay', () => R.applePay({ channelId: 3, orderType: 1, type: 1, typeId: 1, couponId: 0, userId: kSweeper.id }, newTapKey()), undefined, { code: 1, why: 'a purchase needs the store receipt' }],
  ['googlePay', () => R.googlePay({ channelId: 4, orderType: 1, type: 1, typeId: 1, couponId: 0, userId: kSweeper.id }, newTapKey()), undefined, { code: 1, why: 'a purchase needs the store receipt' }],
  ['voucherCenter', () => PersonalRequest.voucherCenter({ type: 1 })],
  ['rechargeInfo', () => PersonalRequest.rechargeInfo({ type: 0, time: '2026-12', ...kPage })],
  ['userCoupon', () => R.userCoupon({ useState: 0, ...kPage })],
  ['userUseTypeCoupon', () => R.userUseTypeCoupon({ moneyType: 0 })],
  ['userUseVipCoupon', () => R.userUseVipCoupon({ id: -1 }, newTapKey()), undefined, { code: 1, why: 'no such coupon' }],

  // The data centre.
  ['infoHotMatchList', () => I.infoHotMatchList({ matchType: 0 })],
  ['infoAreaLeagueList', () => I.infoAreaLeagueList({ matchType: 0, areaId: 1 })],
  ['getMyLeague', () => I.getMyLeague({ matchType: 0, type: 0 })],
  ['infoUploadMyLeague', (ids) => I.infoUploadMyLeague({ matchType: 0, type: 1, leagues: String(ids.league) })],
  ['infoTeamPlayerData football', (ids) => I.infoTeamPlayerData(false, { matchType: 0, leagueId: ids.league, type: 0 })],
  ['infoTeamPlayerData basketball', () => I.infoTeamPlayerData(true, { matchType: 1, leagueId: 1, type: 0 })],
  ['leagueTeamListData', (ids) => I.leagueTeamListData({ matchType: 0, leagueId: ids.league, type: 1 })],
  ['leaguePlayerListData', (ids) => I.leaguePlayerListData({ matchType: 0, leagueId: ids.league, type: 1 })],
  ['infoLeagueSeason', (ids) => I.infoLeagueSeason({ matchType: 0, leagueId: ids.league })],
  ['infoBasketballLeagueData', (ids) => I.infoBasketballLeagueData({ matchType: 0, leagueId: ids.league, season: '' })],
  ['infoLeagueCupIntegralData', (ids) => I.infoLeagueCupIntegralData({ matchType: 0, leagueId: ids.league, season: '', type: 0 })],
  ['infoLeagueCupRankData', () => I.infoLeagueCupRankData({ matchType: 1, leagueId: 1, season: '' })],
  ['infoLeagueScheduleData', (ids) => I.infoLeagueScheduleData({ matchType: 0, leagueId: ids.league, season: '' })],
  ['infoLeagueData', (ids) => I.infoLeagueData({ matchType: 0, leagueId: ids.league, season: '', type: 1 })],
  ['infoLeagueTrendData', (ids) => I.infoLeagueTrendData({ matchType: 0, leagueId: ids.league, season: '' })],
  ['infoLeagueBestTeams', (ids) => I.infoLeagueBestTeams({ matchType: 0, leagueId: ids.league, season: '', type: 1, selectType: 1 })],
  ['infoLeagueBestPlayers', (ids) => I.infoLeagueBestPlayers({ matchType: 0, leagueId: ids.league, season: '', type: 1, selectType: 2 })],
  ['infoLeagueInformationList', (ids) => I.infoLeagueInformationList({ matchType: 0, leagueId: ids.league, curPage: 1, pageSize: 10 })],
  ['informationDetail from a league news tab', (ids) => openFirst(I.infoLeagueInformationList({ matchType: 0, leagueId: ids.league, curPage: 1, pageSize: 10 }))],
  ['information10422', (ids) => I.information10422({ matchType: 0, teamId: ids.team })],
  ['information10423', (ids) => I.information10423({ matchType: 0, teamId: ids.team, type: 1, curPage: 1, pageSize: 10 })],
  ['information10424', (ids) => I.information10424({ matchType: 0, teamId: ids.team })],
  ['information10425', (ids) => I.information10425({ matchType: 0, teamId: ids.team, leagueId: ids.league })],
  ['information10426', (ids) => I.information10426({ matchType: 0, teamId: ids.team, leagueId: ids.league })],
  ['information10428', (ids) => I.information10428({ matchType: 0, teamId: ids.team, leagueId: ids.league, season: '', type: 1 })],
  ['information10429', (ids) => I.information10429({ matchType: 0, teamId: ids.team, type: 0, leagueId: ids.league })],
  ['information10430', (ids) => I.information10430({ matchType: 0, teamId: ids.team, type: 0, leagueId: ids.league, season: '', ...kPage, leg: '', page: true })],
  ['information10430Counts', (ids) => I.information10430Counts({ matchType: 0, teamId: ids.team, type: 0, leagueId: ids.league, season: '', leg: '' })],
  ['information10433', (ids) => I.information10433({ matchType: 0, teamId: ids.team, season: '' })],
  ['information10452', (ids) => I.information10452({ matchType: 0, teamId: ids.team })],
  ['information10434', (ids) => I.information10434({ matchType: 0, teamId: ids.team, ...kPage })],
  ['informationDetail from a team news tab', (ids) => openFirst(I.information10434({ matchType: 0, teamId: ids.team, ...kPage }))],
  ...[0, 1, 2, 3, 4, 5].map((kind): Case => [`information10435 ${kind}`, (ids) => I.information10435(kind, { matchType: 0, teamId: ids.team, leagueId: ids.league, season: '' })]),
  ['information10449', (ids) => I.information10449({ teamId: ids.basketballTeam })],
  ['information10453', (ids) => I.information10453({ teamId: ids.basketballTeam })],
  ['information10454', (ids) => I.information10454({ teamId: ids.basketballTeam, season: '' })],
  ['information10455or10456 totals', (ids) => I.information10455or10456(true, { teamId: ids.basketballTeam, season: '' })],
  ['information10455or10456 handicap', (ids) => I.information10455or10456(false, { teamId: ids.basketballTeam, season: '' })],
  ['information10457', (ids) => I.information10457({ teamId: ids.basketballTeam })],
  ['information10458', (ids) => I.information10458({ teamId: ids.basketballTeam, leagueId: 1 })],
  ['information10459', (ids) => I.information10459({ teamId: ids.basketballTeam, leagueId: 1, season: '' })],
  ['information10464', (ids) => I.information10464({ teamId: ids.basketballTeam })],
  ['information10461', (ids) => I.information10461({ teamId: ids.basketballTeam, season: '' })],
  ['information10460', (ids) => I.information10460({ teamId: ids.basketballTeam, season: '', leg: '' })],
  ['information10440', (ids) => I.information10440({ matchType: 0, playerId: ids.player })],
  ['information10441', (ids) => I.information10441({ matchType: 0, playerId: ids.player })],
  ['information10442', (ids) => I.information10442({ matchType: 0, playerId: ids.player, season: '' })],
  ['information10443', (ids) => I.information10443({ matchType: 0, playerId: ids.player, season: '' })],
  ['information10444', (ids) => I.information10444({ matchType: 0, playerId: ids.player, season: '' })],
  ['information10445', (ids) => I.information10445({ matchType: 0, playerId: ids.player, season: '', league: '' })],
  ['information10466', (ids) => I.information10466({ playerId: ids.basketballPlayer })],
  ['information10467', (ids) => I.information10467({ playerId: ids.basketballPlayer, season: '' })],
  ['information10468', (ids) => I.information10468({ playerId: ids.basketballPlayer, season: '', leg: '' })],
  ['infoHotTeamList', () => I.infoHotTeamList({ matchType: 0 })],
  ['infoDataCollection', () => I.infoDataCollection({ matchType: 0, areaId: 1, countryId: 0, leagueId: 0, teamId: 0, countryCn: null, currentPage: null, pageSize: null })],
  ['infoLoadDataCollection', (ids) => I.infoLoadDataCollection({ matchType: 0, areaId: 0, countryId: 0, leagueId: 0, teamId: ids.team, ...kPage })],
  ['infoToplistData', (ids) => I.infoToplistData({ matchType: 0, leagueId: ids.league, type: 0 })],
  ['infoMatchStatisticsData', () => I.infoMatchStatisticsData({ matchType: 0, time: '' })],
  ['infoTodayData', () => I.infoTodayData({ matchType: 0 })],
  ['infoSearchAction', () => SearchRequest.infoSearchAction({ matchType: 0, content: '联', type: 0, ...kPage })],

  // Last: these end what the others need.
  ['domain', () => R.domain({ reset: true })],
  ['getCode', () => R.getCode({ phone: '13700137009', type: 1 })],
  ['login', () => R.login({ account: '13800138001', loginType: 7, password: kDefaultDemoPassword })],
  ['userLogoutSaveRestrictions', () => R.userLogoutSaveRestrictions({ reason: 'x', code: '000000' }), undefined, { code: 1015, why: 'a wrong SMS code is refused' }],
  ['userRevokeLogoutRestrictions', () => R.userRevokeLogoutRestrictions(), undefined, { code: 1090, why: 'nothing to revoke' }],
  ['logout', () => R.logout()],
];
