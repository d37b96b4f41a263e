// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { newTapKey } from '@/platform/charge_tap';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { isJsonMap, JsonFields, tryRead, tryReadList, type JsonKey, type JsonMap } from '@/models/json_fields';
import { PersonalModel } from '@/models/personal_model';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { EnvironmentConfig } from '@/utils/environment_config';
import { Settings } from '@/utils/settings';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { StorageUtil } from '@/utils/storage_util';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { RequestUtils } from '@/utils/networking/request_utils';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import type { MatchGifts, MatchTeams } from '@/ui/pages/match/request/match_replies';
import type { CommunityCommentItemModel } from '@/ui/pages/community/model/community_post_records';
import { CommunityRequests, type ReplyPageParams } from '@/ui/pages/community/request/community_requests';
import { get } from '@/utils/networking/request/request_helpers';
import { FindRequest } from '@/ui/pages/find/request/find_request';
import { SearchRequest } from '@/ui/pages/search/request/search_request';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationModel } from '@/ui/pages/information/model/information_model';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import type { RankingRows, ZonePage } from '@/ui/pages/recommend/request/recommend_replies';
import { buildService, listenEnglish, type Service } from '../../../service/app';
import { kDefaultDemoPassword } from '../../../service/accounts';
import { sampleJpeg } from '../../../service/image_samples';
import { predictionFixtures } from '../../../service/fixtures/recommend_predictions';
import { purchasesOf } from '../../../service/fixtures/recommend_purchases';
import { matchStateAt } from '../../../service/fixtures/match_snapshot';
import { kSeenSignaturesState, requestChangesState } from '../../../service/replay_guard';
import { sessionDigest, sessionsOf } from '../../../service/session';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/debug_print', () => ({ debugPrint: vi.fn(), isDebugPrinting: false }));
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

/** The files that hold the client's request tables: the shared facade and each area's own. */
const kSrc = join(__dirname, '../..');
function requestTableFiles(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.ts$/.test(entry.name) && !entry.name.includes('.test.') && (dir.endsWith('/networking/request') || dir.endsWith('/request'))) found.push(path);
    }
  };
  walk(kSrc);
  return found;
}

/** Every path a table names, as a pattern: a template's placeholders match any segment text. */
function tablePaths(): Array<{ file: string; path: string; pattern: RegExp }> {
  const paths: Array<{ file: string; path: string; pattern: RegExp }> = [];
  for (const file of requestTableFiles()) {
    const text = readFileSync(file, 'utf8');
    for (const [, quoted] of text.matchAll(/['`](\/[A-Za-z$][^'`\s]*)['`]/g)) {
      const source = quoted.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^()|[\]\\]/g, '\\$&')).join('[A-Za-z]+');
      paths.push({ file: relative(kSrc, file), path: quoted, pattern: new RegExp(`${source}$`) });
    }
  }
  return paths;
}

type Reader = (data: unknown) => unknown;
const list = (read: (map: JsonMap) => unknown): Reader => (data) => tryReadList(data, read);
/** A reply thread as the table read it, beside the count of replies the stand-in's own answer sent. */
interface ThreadRead {
  thread: CommunityCommentItemModel | undefined;
  sent: number;
}

/** A reply thread whose every reply the thread sheet shows, not a preview of one. */
const wholeThread: Reader = (data) => {
  const { thread, sent } = data as ThreadRead;
  return thread?.records.length === sent ? thread : undefined;
};

/** The thread the table reads, and the raw answer once more to count what the stand-in sent. */
async function threadWithSent(params: ReplyPageParams): Promise<ThreadRead> {
  const [thread, raw] = await Promise.all([CommunityRequests.communityCommentReplyList(params), get('/community/common/replyPost/selectPage', true, params)]);
  return { thread, sent: isJsonMap(raw) && Array.isArray(raw.records) ? raw.records.length : -1 };
}
/** Picture paths the client puts behind the image host, from the fields that carry them. */
function collectPictures(data: unknown, into: Set<string>): void {
  if (Array.isArray(data)) for (const item of data) collectPictures(item, into);
  if (!isJsonMap(data)) return;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' && /icon|logo|img|photo|flag|avatar/i.test(key) && /^\/[\w/.-]+$/.test(value)) into.add(value);
    else collectPictures(value, into);
  }
}

/** The value an answer sent under a key, or under the first of its keys it sent. */
function sentValue(map: JsonMap, key: JsonKey): unknown {
  return (typeof key === 'string' ? [key] : key).map((name) => map[name]).find((value) => value !== undefined && value !== null);
}

/**
 * Watches the readers that drop a number outside its kind's bounds, and notes each
 * number the answers sent that one dropped: the stand-in sends only real values,
 * so every one noted is a real value read as missing.
 */
function watchDroppedNumbers(dropped: Set<string>): void {
  const note = (map: JsonMap, key: JsonKey, kind: string) => {
    const value = sentValue(map, key);
    if (typeof value === 'number' || (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value))) dropped.add(`${String(key)} read as ${kind}: ${value}`);
  };
  const { wholeOrNull, realOrNull, countOrNull, countTextOrNull, amountOrNull, shirtTextOrNull } = JsonFields;
  const watched = <T>(value: T | undefined, map: JsonMap, key: JsonKey, kind: string): T | undefined => {
    if (value === undefined) note(map, key, kind);
    return value;
  };
  vi.spyOn(JsonFields, 'wholeOrNull').mockImplementation((map, key, kind) => watched(wholeOrNull(map, key, kind), map, key, kind));
  vi.spyOn(JsonFields, 'realOrNull').mockImplementation((map, key, kind) => watched(realOrNull(map, key, kind), map, key, kind));
  vi.spyOn(JsonFields, 'countOrNull').mockImplementation((map, key, max) => watched(countOrNull(map, key, max), map, key, `a count up to ${max}`));
  vi.spyOn(JsonFields, 'countTextOrNull').mockImplementation((map, key, max) => watched(countTextOrNull(map, key, max), map, key, `a count up to ${max}`));
  vi.spyOn(JsonFields, 'amountOrNull').mockImplementation((map, key) => watched(amountOrNull(map, key), map, key, 'an amount'));
  vi.spyOn(JsonFields, 'shirtTextOrNull').mockImplementation((map, key) => watched(shirtTextOrNull(map, key), map, key, 'a shirt'));
}

/** Whether a screen's reader makes a record of the answer: a reader may fail by throwing or by giving nothing. */
function readable(read: Reader, data: unknown): boolean {
  try {
    return read(data) !== undefined;
  } catch {
    return false;
  }
}

/** Opens the first article a news tab lists, as a tap on it does. */
async function openFirst(tab: Promise<unknown>): Promise<unknown> {
  const row = tryRead(await tab, (map) => JsonFields.list(map, 'records', InformationModel.fromJson))?.[0];
  if (!row) throw new Error('the tab lists no article');
  return N.informationDetail({ matchType: 0, id: row.id ?? 0, type: row.type });
}
/** The teams of a match as its header record names them, which its analysis sorts standings by. */
async function teamsOf(isFootball: boolean, matchId: number): Promise<MatchTeams> {
  const match = await MatchRequests.matchDetail(isFootball, { matchId, uid: null });
  const teams = isFootball ? { home: match?.homeId, away: match?.awayId } : { home: match?.homeTeamId, away: match?.awayTeamId };
  return () => teams;
}

/** A list the table read, with rows in it. */
const rows: Reader = (data) => (Array.isArray(data) && data.length > 0 ? data : undefined);
/** Data the caller reads only as present; its screens take it apart themselves. */
const present: Reader = (data) => (data === undefined ? undefined : true);
/** An advertisement list whose every entry read. */
const whole: Reader = (data) => ((data as { complete: boolean }).complete ? data : undefined);
/** Rows read by the table's reader, which marks a row it could not read. */
const everyRow: Reader = (data) => ((data as { failed: boolean }).failed ? undefined : data);

/** The demo data the requests name: taken from the service's own lists, as the app would. */
interface Ids {
  football: number;
  basketball: number;
  post: number;
  comment: number;
  prediction: number;
  forSale: number;
  expert: number;
  article: { id: number; type: number };
  /** The channel of all news, by its title in the edition. */
  latest: string;
  league: number;
  team: number;
  player: number;
  basketballTeam: number;
  basketballPlayer: number;
}

/**
 * One request as a screen sends it: its call, the reader that screen applies to
 * the answer (none where the caller reads nothing), and the code it answers when
 * a demo account cannot succeed with it, with the reason.
 */
type Case = [name: string, call: (ids: Ids) => Promise<unknown>, read?: Reader, refused?: { code: number; why: string }];

/** The account the sweep signs in with. */
const kSweeper = { phone: '13800138001', id: 100001 };

const R = RequestUtils;
const M = MatchRequests;
const I = InformationRequest;
const P = PersonalRequest;
const C = CommunityRequests;
const N = NewsRequests;
const kPage = { currentPage: 1, pageSize: 10 };

const kCases: Case[] = [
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
  ['userHomePage as an expert page', (ids) => RecommendRequest.expertHomePage({ userId: ids.expert })],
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
  ['report', () => M.report({ type: 2 }), rows],
  ['reportReasons', () => C.reportReasons({ type: 2 }), rows],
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
  ['ownPosts', (ids) => P.ownPosts({ userId: ids.expert, ...kPage }), present],
  ['expertPosts', (ids) => RecommendRequest.expertPosts({ userId: ids.expert, ...kPage }), present],
  ['communityDetails', (ids) => C.communityDetails({ id: ids.post })],
  ['communityCommentList', (ids) => C.communityCommentList({ postId: ids.post, commentType: 0, sortType: 0, ...kPage })],
  ['communityCommentReplyList', (ids) => threadWithSent({ commentId: ids.comment, ...kPage }), wholeThread],
  ['communityLikedId', () => R.communityLikedId()],
  ['communityFabulous', (ids) => R.communityFabulous(true, { postId: ids.post })],
  ['communityLikeComments', (ids) => R.communityLikeComments(true, { commentId: ids.comment })],
  ['communityLikeReplyComments', () => R.communityLikeReplyComments(true, { replyId: -1 }), undefined, { code: 2, why: 'no such reply' }],
  ['reportSubmit', (ids) => R.reportSubmit({ communityId: ids.post, reportId: 1, reportUserId: ids.expert, type: 2 })],
  ['communitySubmit', (ids) => C.communitySubmit({ postId: ids.post, content: '好球', deviceCode: 'sweep' })],
  ['communityReplySubmit', (ids) => C.communityReplySubmit({ commentId: ids.comment, content: '同意', deviceCode: 'sweep', relationUserId: 0, superiorId: 0 })],
  ['getHomePageReply', () => R.getHomePageReply(kPage)],
  ['getCommunityInfoPost', () => R.getCommunityInfoPost(kPage)],
  ['userGetPraise', () => R.userGetPraise({ type: 0, ...kPage })],
  ['getRelInfoUser', () => R.getRelInfoUser(kPage)],
  ['communityPostsSubmit', () => C.communityPostsSubmit({ circle: 0, deviceCode: 'sweep', id: 0, opinion: '今晚的比赛谁能赢？', postUrls: '', title: '赛前聊聊', type: 1 })],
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
  ['information10430Counts', (ids) => I.information10430Counts({ matchType: 0, teamId: ids.team, type: 0, leagueId: ids.league, season: '' })],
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

// Each edition on a world of a seed of its own, and a third seed, so the bounds hold for more than one world.
describe.each([
  ['Chinese', 7, AppLanguageType.zh],
  ['English', 7, AppLanguageType.en],
  ['Chinese', 23, AppLanguageType.zh],
])('every request of the request tables against the %s stand-in of seed %i', (_edition, seed, language) => {
  let service: Service;
  const dropped = new Set<string>();
  let ids: Ids;
  let faults: string[];
  const pictures = new Set<string>();
  /** "METHOD path" of every request the service saw, with its HTTP status. */
  const answered = new Map<string, number>();
  /** Signed reads after which the data file took a change: a first read may make a record, a read again must not. */
  const readsThatWrote = new Map<string, number>();
  let readingAgain = false;
  const saved = { apiHost: Settings.apiHost, apiHostEn: Settings.apiHostEn, imageHost: Settings.imageHost };

  async function signIn(phone: string): Promise<void> {
    const user = Registry.put(new UserController());
    user.tokenInfo = await RequestUtils.login({ account: phone, loginType: 7, password: kDefaultDemoPassword });
    EnvironmentConfig.token = user.tokenInfo;
    const id = user.tokenInfo?.userId;
    EnvironmentConfig.userInfo = user.userInfoModel = PersonalModel.fromJson({ id });
    EnvironmentConfig.userInfo = user.userInfoModel = (await RequestUtils.userInfo()) ?? user.userInfoModel;
  }

  beforeAll(async () => {
    const store = new MemoryStore();
    vi.stubGlobal('localStorage', store);
    StorageUtil.setStoreFactory(async () => store);
    AppSettingManager.language = language;
    service = await buildService({ port: 0, host: '127.0.0.1', seed });
    service.app.addHook('onResponse', async (request, reply) => {
      answered.set(`${request.method} ${request.url.split('?')[0]}`, reply.statusCode);
      if (readingAgain || requestChangesState(request)) return;
      if (service.ctx.userData.save().length > 0) readsThatWrote.set(request.url, request.sessionUser?.profile.id ?? kSweeper.id);
    });
    const origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
    const english = await listenEnglish(service, 0, '127.0.0.1');
    Object.assign(Settings, { apiHost: origin, apiHostEn: english, imageHost: language === AppLanguageType.en ? english : origin });
    await signIn(kSweeper.phone);
    ids = await demoIds();
    watchDroppedNumbers(dropped);
    faults = await walk();
    vi.restoreAllMocks();
  }, 60_000);

  afterAll(async () => {
    vi.unstubAllGlobals();
    Registry.reset();
    EnvironmentConfig.token = undefined;
    EnvironmentConfig.userInfo = undefined;
    Object.assign(Settings, saved);
    AppSettingManager.language = AppLanguageType.zh;
    await service.app.close();
  });

  async function demoIds(): Promise<Ids> {
    const first = (rows: unknown, what: string): JsonMap => {
      const row = Array.isArray(rows) ? rows.find(isJsonMap) : undefined;
      if (!row) throw new Error(`no ${what} in the demo data`);
      return row;
    };
    const int = (row: JsonMap, key: string) => JsonFields.int(row, key);
    const present = <T>(rows: T[] | undefined, what: string): T => {
      const row = rows?.[0];
      if (!row) throw new Error(`no ${what} in the demo data`);
      return row;
    };
    const football = first(await M.matchAll(true, {}), 'football match');
    const basketball = first(await M.matchAll(false, {}), 'basketball match');
    const feed = await C.communityList({ type: 0, ...kPage });
    const post = present(feed?.records.filter((p) => p.commentCount > 0), 'post with comments');
    const comments = await C.communityCommentList({ postId: post.id, commentType: 0, sortType: 0, ...kPage });
    // A thread of several replies, so a page read as one preview shows.
    const comment = present(comments?.records.filter((c) => c.replyCount > 1), 'comment with replies');
    // The home list leaves frozen predictions out: every row is open to read.
    const predictions = await RecommendRequest.recommendList({ currentPage: 1, pageSize: 50, playType: 0, matchType: 0, sort: 0, ListType: 1, itemType: 1 });
    const prediction = present(predictions?.matchArr, 'prediction open to read');
    // Whether a list row is still for sale depends on its kick-off, which the list does not carry.
    // The sweeper is a demo buyer, and the walk takes a while: an hour's margin keeps the sale open.
    const now = service.ctx.now();
    const later = new Date(now.getTime() + 60 * 60_000);
    const bought = new Set(purchasesOf(service.ctx).bought(kSweeper.id, 0));
    const forSale = [...predictionFixtures(service.ctx).byId.values()].find(
      (p) =>
        p.matchType === 0 && p.type === 1 && p.isFrozen === 0 && p.createTime <= now && p.plan.fixed === undefined &&
        p.plan.kickOff > later && matchStateAt(p.plan, later) === 0 && p.author.userId !== kSweeper.id && !bought.has(p.id),
    );
    if (!forSale) throw new Error('no prediction for sale in the demo data');
    const latest = language === AppLanguageType.en ? 'Latest' : '最新';
    const article = present((await N.informationList({ matchType: 0, title: latest, ...kPage }))?.records, 'article');
    const team = present(await InformationRequest.infoHotTeamList({ matchType: 0 }), 'football team');
    const basketballTeam = present(await InformationRequest.infoHotTeamList({ matchType: 1 }), 'basketball team');
    const squad = await InformationRequest.information10449({ teamId: basketballTeam.teamId });
    const scorer = present(await InformationRequest.leaguePlayerListData({ matchType: 0, leagueId: 36, type: 1 }), 'football player');
    return {
      football: int(football, 'matchId'),
      basketball: int(basketball, 'matchId'),
      post: post.id,
      comment: comment.id,
      prediction: prediction.id,
      forSale: forSale.id,
      expert: prediction.userId,
      article: { id: article.id, type: article.type },
      latest,
      league: 36,
      team: team.teamId,
      player: scorer.playerId,
      basketballTeam: basketballTeam.teamId,
      basketballPlayer: present(squad?.players, 'basketball player').playerId,
    };
  }

  /** Sends every case in order, as one signed-in user would; what went wrong, one line each. */
  async function walk(): Promise<string[]> {
    const found: string[] = [];
    for (const [name, call, read, refused] of kCases) {
      let data: unknown;
      try {
        data = await call(ids);
      } catch (error) {
        const code = error instanceof DioHttpResponseModel ? error.code : String(error);
        if (refused?.code !== code) found.push(`${name}: failed with ${code}${error instanceof DioHttpResponseModel ? ` ${error.msg}` : ''}`);
        continue;
      }
      collectPictures(data, pictures);
      if (refused) found.push(`${name}: succeeded where ${refused.code} was expected (${refused.why})`);
      else if (data === undefined || (read && !readable(read, data))) found.push(`${name}: answer unreadable: ${JSON.stringify(data)?.slice(0, 200)}`);
    }
    return found;
  }

  it('answers each request, and its screen can read the answer', () => {
    const missing = [...answered].filter(([, status]) => status === 404).map(([request]) => `${request}: 404`);
    expect([...missing, ...faults]).toEqual([]);
  });

  it('reads every number the answers send within the bounds of what it holds', () => {
    expect([...dropped]).toEqual([]);
  });

  // A thousand pictures, each drawn on its first ask.
  it('serves every picture the answers name', { timeout: 60_000 }, async () => {
    const unserved: string[] = [];
    for (const path of pictures) {
      const answer = await fetch(`${Settings.imageHost}/images${path}`);
      if (answer.status !== 200) unserved.push(`${path}: ${answer.status}`);
    }
    expect(pictures.size).toBeGreaterThan(0);
    expect(unserved).toEqual([]);
  });

  // A read the replay guard lets through twice must not change what the service keeps each time:
  // it may make a record the first time it lists something new, never on the next.
  it('changes nothing the service keeps by a read sent again', { timeout: 60_000 }, async () => {
    const held = service.ctx.now();
    service.ctx.now = () => held;
    readingAgain = true;
    expect(readsThatWrote.size, 'reads that made records the first time').toBeGreaterThan(0);
    let stamp = held.getTime();
    const read = (url: string, userId: number, token: string) => {
      stamp -= 1;
      return service.app.inject({ url, headers: { token: sessionDigest(token, stamp, userId), userid: String(userId), timestamp: String(stamp) } });
    };
    const changing: string[] = [];
    for (const [url, userId] of readsThatWrote) {
      const token = sessionsOf(service.ctx).issue(userId);
      await read(url, userId, token);
      service.ctx.userData.save();
      await read(url, userId, token);
      // Every signed request leaves its signature with the replay guard; nothing else may change.
      const written = service.ctx.userData.save().filter((name) => name !== kSeenSignaturesState);
      if (written.length > 0) changing.push(`${url}: ${written.join(', ')}`);
    }
    expect(changing).toEqual([]);
  });

  it('sends every path the request tables name', () => {
    const sent = [...answered.keys()].map((request) => request.split(' ')[1]);
    const unsent = tablePaths().filter(({ pattern }) => !sent.some((path) => pattern.test(path)));
    expect(unsent.map(({ file, path }) => `${file}: ${path}`)).toEqual([]);
  });
});
