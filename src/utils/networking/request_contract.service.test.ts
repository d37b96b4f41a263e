// @vitest-environment node
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { isJsonMap, JsonFields, type JsonKey, type JsonMap } from '@/models/json_fields';
import { PersonalModel } from '@/models/personal_model';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { EnvironmentConfig } from '@/utils/environment_config';
import { Settings } from '@/utils/settings';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { StorageUtil } from '@/utils/storage_util';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { RequestUtils } from '@/utils/networking/request_utils';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { buildService, listenEnglish, type Service } from '../../../service/app';
import { kDefaultDemoPassword } from '../../../service/accounts';
import { predictionFixtures } from '../../../service/fixtures/recommend_predictions';
import { purchasesOf } from '../../../service/fixtures/recommend_purchases';
import { matchStateAt } from '../../../service/fixtures/match_snapshot';
import { kSeenSignaturesState, requestChangesState } from '../../../service/replay_guard';
import { sessionDigest, sessionsOf } from '../../../service/session';
import { kCases, kPage, kSweeper, type Ids } from './request_contract_cases.fixture';
import { collectPictures, predictionIdFaults, readable, tablePaths } from './request_contract_reads.fixture';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/debug_print', () => ({ debugPrint: vi.fn(), isDebugPrinting: false }));
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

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
  const { wholeOrNull, realOrNull, countOrNull, countTextOrNull, amountOrNull, shirtTextOrNull, numberTextOrNull } = JsonFields;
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
  vi.spyOn(JsonFields, 'numberTextOrNull').mockImplementation((map, key, kind) => watched(numberTextOrNull(map, key, kind), map, key, kind));
}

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
  const unkeyed: string[] = [];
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
      unkeyed.push(...predictionIdFaults(data).map((fault) => `${name}: ${fault}`));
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

  it('gives every prediction row an id that opens it, once in its list', () => {
    expect(unkeyed).toEqual([]);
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
