// How the request walk signs in and finds the demo data its requests name.
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { isJsonMap, JsonFields, type JsonMap } from '@/models/json_fields';
import { PersonalModel } from '@/models/personal_model';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { EnvironmentConfig } from '@/utils/environment_config';
import { Settings } from '@/utils/settings';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { StorageUtil } from '@/utils/storage_util';
import { RequestUtils } from '@/utils/networking/request_utils';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import type { Service } from '../../../service/app';
import { kDefaultDemoPassword } from '../../../service/accounts';
import { predictionFixtures } from '../../../service/fixtures/recommend_predictions';
import { purchasesOf } from '../../../service/fixtures/recommend_purchases';
import { matchStateAt } from '../../../service/fixtures/match_snapshot';
import { kPage, kSweeper, type Ids } from './request_contract_cases.fixture';

/** Gives the client the stores and edition of a walk; answers the step that puts it back as it was, signed out. */
export function walkClient(language: AppLanguageType): () => void {
  const saved = { apiHost: Settings.apiHost, apiHostEn: Settings.apiHostEn, imageHost: Settings.imageHost };
  const store = new MemoryStore();
  vi.stubGlobal('localStorage', store);
  StorageUtil.setStoreFactory(async () => store);
  AppSettingManager.language = language;
  return () => {
    vi.unstubAllGlobals();
    Registry.reset();
    EnvironmentConfig.token = undefined;
    EnvironmentConfig.userInfo = undefined;
    Object.assign(Settings, saved);
    AppSettingManager.language = AppLanguageType.zh;
  };
}

/** Signs `phone` in as the app does: the session, then the profile it reads. */
export async function signIn(phone: string): Promise<void> {
  const user = Registry.put(new UserController());
  user.tokenInfo = await RequestUtils.login({ account: phone, loginType: 7, password: kDefaultDemoPassword });
  EnvironmentConfig.token = user.tokenInfo;
  const id = user.tokenInfo?.userId;
  EnvironmentConfig.userInfo = user.userInfoModel = PersonalModel.fromJson({ id });
  EnvironmentConfig.userInfo = user.userInfoModel = (await RequestUtils.userInfo()) ?? user.userInfoModel;
}

/** The ids the walk's requests name, taken from the service's own lists as the app would. */
export async function demoIds(service: Service, language: AppLanguageType): Promise<Ids> {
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
  const football = first(await MatchRequests.matchAll(true, {}), 'football match');
  const basketball = first(await MatchRequests.matchAll(false, {}), 'basketball match');
  const feed = await CommunityRequests.communityList({ type: 0, ...kPage });
  const post = present(feed?.records.filter((p) => p.commentCount > 0), 'post with comments');
  const comments = await CommunityRequests.communityCommentList({ postId: post.id, commentType: 0, sortType: 0, ...kPage });
  // A thread of several replies, so a page read as one preview shows.
  const comment = present(comments?.records.filter((c) => c.replyCount > 1), 'comment with replies');
  // The home list leaves frozen predictions out: every row is open to read.
  const predictions = await RecommendRequest.recommendList({ currentPage: 1, pageSize: 50, playType: 0, matchType: 0, sort: 0, ListType: 1, itemType: 1 });
  const prediction = present(predictions?.matchArr, 'prediction open to read');
  // The walker publishes predictions too, and no one may follow themselves.
  const expert = present(predictions?.matchArr.filter((row) => row.userId !== kSweeper.id), "another user's prediction");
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
  const article = present((await NewsRequests.informationList({ matchType: 0, title: latest, ...kPage }))?.records, 'article');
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
    expert: expert.userId,
    article: { id: article.id, type: article.type },
    latest,
    league: 36,
    team: team.teamId,
    player: scorer.playerId,
    basketballTeam: basketballTeam.teamId,
    basketballPlayer: present(squad?.players, 'basketball player').playerId,
  };
}
