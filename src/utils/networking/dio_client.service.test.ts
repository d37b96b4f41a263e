// @vitest-environment node
import { createServer } from 'node:net';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { runForceOffline } from '@/ui/controller/force_offline';
import { PersonalModel } from '@/models/personal_model';
import { TokenModel } from '@/models/token_model';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { debugPrint } from '@/platform/debug_print';
import { EnvironmentConfig } from '@/utils/environment_config';
import { kImageServerUrl, setServerBases } from '@/utils/globals';
import { Settings } from '@/utils/settings';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';
import { DioClient, type GetOptions } from '@/utils/networking/dio_client';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { RequestUtils } from '@/utils/networking/request_utils';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { getPrintSize } from '@/utils/networking/response_interceptor';
import { buildService, type Service } from '../../../service/app';
import { kDefaultDemoPassword } from '../../../service/accounts';
import { fail, ok } from '../../../service/envelope';
import { sampleJpeg, samplePng } from '../../../service/image_samples';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/debug_print', () => ({ debugPrint: vi.fn(), isDebugPrinting: true }));
// The alert is antd-mobile's, which needs a page; the silent logout never shows it.
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

const kUser = { phone: '13800138001', id: 100001 };
/** A wait on the stand-in, which a busy machine slows down. */
const kRoundTrip = { timeout: 10_000 };

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** What a failed call delivered, or what it succeeded with. */
async function outcome(call: Promise<unknown>): Promise<{ ok: unknown } | { code: number; msg: string | null }> {
  try {
    return { ok: await call };
  } catch (error) {
    if (!(error instanceof DioHttpResponseModel)) throw error;
    return { code: error.code, msg: error.msg };
  }
}

function toasts(): unknown[] {
  return vi.mocked(showToast).mock.calls.map((call) => call[0]);
}

function logText(): string {
  return vi.mocked(debugPrint).mock.calls.map((call) => JSON.stringify(call)).join('\n');
}

describe('HTTP client against the stand-in service', () => {
  let service: Service;
  let origin: string;
  let seen: Array<{ method: string; url: string; headers: Record<string, unknown> }>;
  /** Every request answered, those the session check refused included. */
  let answered: string[];
  const saved = {
    apiHostEn: Settings.apiHostEn,
    apiHost: Settings.apiHost,
    imageHost: Settings.imageHost,
    timeout: Settings.httpTimeoutMs,
    uploadTimeout: Settings.uploadTimeoutMs,
  };

  beforeAll(() => {
    const store = new MemoryStore();
    vi.stubGlobal('localStorage', store);
    StorageUtil.setStoreFactory(async () => store);
    AppSettingManager.language = AppLanguageType.zh;
  });
  afterAll(() => vi.unstubAllGlobals());

  beforeEach(async () => {
    EnvironmentConfig.installForceOffline(runForceOffline);
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 7 });
    seen = [];
    answered = [];
    service.app.addHook('onResponse', async (request) => {
      answered.push(request.url);
    });
    service.app.addHook('onRequest', async (request) => {
      seen.push({ method: request.method, url: request.url, headers: request.headers });
    });
    const replies: Record<string, (reply: import('fastify').FastifyReply) => unknown> = {
      empty: () => ({ code: 0, msg: 'success' }),
      coins: () => fail(1012, 'balance too low'),
      custom: () => fail(7777, '赛事数据维护中'),
      objectMsg: () => ({ code: 7777, msg: { text: '赛事数据维护中' }, data: null }),
      hostileMsg: (r) => r.type('application/json').send('{"code": 7777, "msg": {"toString": 1}, "data": null}'),
      params: () => fail(2, 'bad params'),
      server: (r) => r.code(500).send(ok({ fine: true })),
      created: (r) => r.code(201).send(ok({ fine: true })),
      text: (r) => r.type('text/plain').send('维护中'),
      html: (r) => r.type('text/html').send('<html><body>502 Bad Gateway</body></html>'),
      slow: async () => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        return ok(null);
      },
      expired: () => fail(401, 'token expired'),
      expired4: () => fail(4, 'token expired'),
    };
    service.app.get<{ Params: { name: string } }>('/api/test/:name', (request, reply) => replies[request.params.name](reply));
    // An upload the service answers only after `ms`, as over a slow link.
    await service.app.register(async (scope) => {
      scope.addContentTypeParser('multipart/form-data', (_request, payload, done) => {
        payload.resume();
        payload.on('end', () => done(null));
      });
      scope.post<{ Params: { ms: string } }>('/api/test/upload/:ms', async (request) => {
        await new Promise((resolve) => setTimeout(resolve, Number(request.params.ms)));
        return ok(['/upload/slow.jpg']);
      });
    });
    origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
    Settings.apiHost = origin;
    Settings.imageHost = origin;
    vi.mocked(showToast).mockClear();
    vi.mocked(debugPrint).mockClear();
  });

  afterEach(async () => {
    Registry.reset();
    EnvironmentConfig.token = undefined;
    EnvironmentConfig.userInfo = undefined;
    Object.assign(Settings, { apiHost: saved.apiHost, imageHost: saved.imageHost, httpTimeoutMs: saved.timeout, uploadTimeoutMs: saved.uploadTimeout });
    await service.app.close();
  });

  async function signIn(): Promise<UserController> {
    const token = await RequestUtils.login({ account: kUser.phone, loginType: 7, password: kDefaultDemoPassword });
    const user = Registry.put(new UserController());
    user.tokenInfo = token;
    user.userInfoModel = PersonalModel.fromJson({ id: kUser.id, nickName: '逸凡看球' });
    // The controller mirrors both into the environment; set them here too so this test stands on its own.
    EnvironmentConfig.token = user.tokenInfo;
    EnvironmentConfig.userInfo = user.userInfoModel;
    return user;
  }

  it('signs every request while a token is held, with a digest of token, time stamp and user id', async () => {
    await RequestUtils.userMyInfo().catch(() => undefined);
    expect(seen[0].headers).not.toHaveProperty('token');

    const user = await signIn();
    const token = user.tokenInfo!.token!;
    await expect(RequestUtils.userInfo()).resolves.toMatchObject({ userId: kUser.id, nickName: '逸凡看球' });
    await RecommendRequest.recommendOption({ matchType: 1, userId: 5 }, { playType: 2 }).catch(() => undefined);
    await RequestUtils.uploadImages([new Uint8Array(sampleJpeg(2, 2))], { type: 2 });

    // The controller's own loads start 1.5 s after it is put, which a busy machine reaches: find each request by its path.
    const [info, option, uploadRequest] = ['/api/user/info', '/recommend/recommendMatch/selectRecommend', '/upload/files'].map(
      (path) => seen.findLast((request) => request.url.split('?')[0] === path)!,
    );
    for (const { headers } of [info, option, uploadRequest]) {
      expect(headers.userid).toBe(String(kUser.id));
      const expected = bytesToHex(md5(utf8ToBytes(`${token}${String(headers.timestamp)}${kUser.id}`)));
      expect(headers.token).toBe(expected);
    }
    // The sport goes as a header beside the session fields, never into the query; the session's userId wins.
    expect(option.headers.matchtype).toBe('1');
    expect(option.url).toBe('/recommend/recommendMatch/selectRecommend?playType=2');
  });

  it('stamps two writes of one millisecond apart, so the service takes both', async () => {
    await signIn();
    const now = vi.spyOn(Date, 'now').mockReturnValue(Date.now());
    try {
      const replies = await Promise.all([outcome(RequestUtils.collection({ editType: 1, type: 1, typeId: 11 })), outcome(RequestUtils.collection({ editType: 1, type: 1, typeId: 12 }))]);
      expect(replies).not.toContainEqual(expect.objectContaining({ code: 403 }));
    } finally {
      now.mockRestore();
    }
    const [first, second] = seen.filter((r) => r.url === '/api/userCollect/edit').map((r) => Number(r.headers.timestamp));
    expect(second - first).toBe(1);
  });

  it.each([
    ['code 0 without data', 'empty', { ok: null }, undefined],
    ['a known code', 'coins', { code: 1012, msg: '金币余额不足' }, '金币余额不足'],
    ['an unknown code', 'custom', { code: 7777, msg: '赛事数据维护中' }, '赛事数据维护中'],
    ['a message that is an object', 'objectMsg', { code: 7777, msg: null }, null],
    ['a message whose toString is no function', 'hostileMsg', { code: 7777, msg: null }, null],
    ['status 500', 'server', { code: -999, msg: '请求失败，请重新请求' }, '请求失败，请重新请求'],
    ['status 201 with code 0', 'created', { code: 0, msg: 'success' }, 'success'],
    ['a plain-text body', 'text', { code: 0, msg: '维护中' }, '维护中'],
    ['an HTML page', 'html', { code: 0, msg: '请求失败，请重新请求' }, '请求失败，请重新请求'],
    ['a time-out', 'slow', { code: -999, msg: '请求超时，请重新请求' }, '请求超时，请重新请求'],
    ['code 2 while signed out', 'params', { code: 2, msg: '参数错误' }, undefined],
  ])('%s reaches the caller with the text the user sees, decoded on the page or off it, whole or picked', async (_label, name, expected, toast) => {
    // Only the slow answer is meant to time out; on a busy machine the others can take longer than it.
    if (name === 'slow') Settings.httpTimeoutMs = 150;
    for (const options of [{}, { offThread: true }, { pickFields: ['matchId'] }]) {
      expect(await outcome(testCall(name, options))).toEqual(expected);
      expect(toasts().at(-1)).toBe(toast);
    }
  });

  function testCall(name: string, options: GetOptions = {}): Promise<unknown> {
    vi.mocked(showToast).mockClear();
    return DioClient.shared.doGet(`/api/test/${name}`, true, null, options);
  }

  it('cuts each row of a picked list to the fields asked for', async () => {
    const whole = (await MatchRequests.matchAll(true, {})) as Array<Record<string, unknown>>;
    const picked = await MatchRequests.matchAll(true, {}, ['matchId', 'state', 'noSuchField']);
    expect(picked).toEqual(whole.map(({ matchId, state }) => ({ matchId, state })));
  });

  it.each<[string, string, (query: Record<string, unknown>) => Promise<unknown>]>([
    ['GET', '/api/free/information/hot/team', (query) => DioClient.shared.doGet('/api/free/information/hot/team', true, query)],
    ['POST', '/api/free/dataBank/teamList', (query) => DioClient.shared.doPost('/api/free/dataBank/teamList', true, query)],
  ])('hands a %s sent ahead to the next same request only, and once', async (_method, path, call) => {
    const query = { matchType: 0, areaId: 1, countryId: 1, leagueId: 36, teamId: 0, countryCn: null, currentPage: 1, pageSize: 40 };
    DioClient.shared.prefetch(() => call(query));
    // Another page is not the request sent ahead: it goes out.
    await call({ ...query, currentPage: 2 });
    const first = await call(Object.fromEntries(Object.entries(query).reverse()));
    const again = await call(query);
    expect(first).toEqual(again);
    expect(seen.filter((request) => request.url.startsWith(path))).toHaveLength(3);
  });

  describe('a GET sent ahead in the stored session, before it is restored', () => {
    const kList = '/api/free/football/matchAll';
    const list = () => MatchRequests.matchAll(true, { uid: kUser.id });
    const listsSent = () => seen.filter((request) => request.url.startsWith(kList));
    const listsAnswered = () => answered.filter((url) => url.startsWith(kList));

    /** The signed-in session as the start finds it stored: nothing restored yet. */
    async function storedSession(): Promise<{ token: TokenModel; restore: () => void }> {
      const user = await signIn();
      const { tokenInfo, userInfoModel } = user;
      EnvironmentConfig.token = undefined;
      EnvironmentConfig.userInfo = undefined;
      return {
        token: tokenInfo!,
        restore: () => {
          EnvironmentConfig.token = tokenInfo;
          EnvironmentConfig.userInfo = userInfoModel;
        },
      };
    }

    it('is signed in that session and handed once to the same request once it is restored', async () => {
      const { token, restore } = await storedSession();
      DioClient.shared.prefetch(list, token);
      await vi.waitFor(() => expect(listsSent()).toHaveLength(1), kRoundTrip);
      const { headers } = listsSent()[0];
      expect(headers.userid).toBe(String(kUser.id));
      expect(headers.token).toBe(bytesToHex(md5(utf8ToBytes(`${token.token!}${String(headers.timestamp)}${kUser.id}`))));

      restore();
      const held = await list();
      expect(listsSent()).toHaveLength(1);
      expect(await list()).toEqual(held);
      expect(listsSent()).toHaveLength(2);
    });

    it.each<[string, () => void]>([
      ['a visitor', () => undefined],
      ['another user who signed in meanwhile', () => {
        EnvironmentConfig.token = TokenModel.fromJson({ userId: kUser.id + 1, token: 'another-session' });
      }],
    ])('is not handed to %s, nor to the stored user afterwards', async (_label, signInMeanwhile) => {
      const { token, restore } = await storedSession();
      DioClient.shared.prefetch(list, token);
      signInMeanwhile();
      await outcome(list());
      // The service may log an answer a moment after the client has read it.
      await vi.waitFor(() => expect(listsAnswered()).toHaveLength(2), kRoundTrip);
      restore();
      await list();
      await vi.waitFor(() => expect(listsAnswered()).toHaveLength(3), kRoundTrip);
    });

    it('is asked again when the service refused it, so an expired session signs the user out', async () => {
      const { token, restore } = await storedSession();
      const user = Registry.find(UserController);
      DioClient.shared.prefetch(() => testCall('expired'), token);
      // The refusal comes while nobody is signed in yet: it cannot sign anyone out.
      await vi.waitFor(() => expect(answered).toContain('/api/test/expired'), kRoundTrip);
      restore();
      expect(await outcome(testCall('expired'))).toMatchObject({ code: 401 });
      await vi.waitFor(() => expect(answered.filter((url) => url === '/api/test/expired')).toHaveLength(2), kRoundTrip);
      await vi.waitFor(() => expect(user.userInfoModel).toBeUndefined(), kRoundTrip);
    });
  });

  it('sends relative paths to the API host of the edition', async () => {
    Settings.apiHost = 'http://127.0.0.1:1';
    Settings.apiHostEn = origin.replace('127.0.0.1', 'localhost');
    AppSettingManager.language = AppLanguageType.en;
    try {
      await expect(RequestUtils.versionControl({ version: '1.0.0' })).resolves.toMatchObject({ isRe: 1 });
      expect(EnvironmentConfig.kBaseUrl).toBe(new URL(Settings.apiHostEn).host);
      expect(seen.at(-1)?.headers.host).toBe(EnvironmentConfig.kBaseUrl);
    } finally {
      AppSettingManager.language = AppLanguageType.zh;
      Settings.apiHostEn = saved.apiHostEn;
    }
  });

  it('gives a refused connection the failure text, and a quiet method shows no toast', async () => {
    Settings.apiHost = `http://127.0.0.1:${await freePort()}`;
    expect(await outcome(RequestUtils.userInfo())).toEqual({ code: -999, msg: '请求失败，请重新请求' });
    expect(toasts()).toEqual(['请求失败，请重新请求']);
    vi.mocked(showToast).mockClear();
    expect(await outcome(RequestUtils.userBalance())).toMatchObject({ code: -999 });
    expect(toasts()).toEqual([]);
  });

  it('shows code 2 to a signed-in user', async () => {
    await signIn();
    expect(await outcome(testCall('params'))).toEqual({ code: 2, msg: '参数错误' });
    expect(toasts()).toEqual(['参数错误']);
  });

  it.each(['expired', 'expired4'])('signs the user out silently on %s, and only while signed in', async (name) => {
    expect(await outcome(testCall(name))).toEqual({ code: name === 'expired' ? 401 : 4, msg: '您的登录信息已过期' });

    const user = await signIn();
    await outcome(testCall(name));
    await vi.waitFor(() => expect(user.userInfoModel).toBeUndefined(), kRoundTrip);
    expect(toasts()).toEqual(['您的登录信息已过期']);
  });

  it('uploads images as "files" parts and serves them back', async () => {
    await signIn();
    const jpeg = new Uint8Array(sampleJpeg(300, 200));
    const png = new Uint8Array(samplePng(4, 4));
    const paths = (await RequestUtils.uploadImages([jpeg, png], { type: 2 })) as string[];
    expect(paths).toHaveLength(2);
    expect(paths[0]).toMatch(/^\/upload\/[0-9a-f]{32}\.jpg$/);
    expect(paths[1]).toMatch(/\.png$/);
    const served = await fetch(`${origin}/images${paths[0]}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);

    const uploads = () => seen.filter((request) => request.url === '/upload/files').length;
    const before = uploads();
    expect(await outcome(RequestUtils.uploadImages([], { type: 2 }))).toEqual({ code: -999, msg: '图片列表不能为空' });
    expect(uploads()).toBe(before);
    expect(await outcome(RequestUtils.uploadImages([utf8ToBytes('#!/bin/sh')], { type: 2 }))).toMatchObject({ code: 2 });
  });

  it.each([
    ['a slow upload outlasts the request time-out', 400, { ok: ['/upload/slow.jpg'] }],
    ['a stalled upload ends at its own time-out', 1500, { code: -999, msg: '请求超时，请重新请求' }],
  ])('%s', async (_label, answerAfterMs, expected) => {
    Object.assign(Settings, { httpTimeoutMs: 150, uploadTimeoutMs: 800 });
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
    expect(await outcome(DioClient.shared.uploadFile(`${origin}/api/test/upload/${answerAfterMs}`, [jpeg], { type: 2 }))).toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['football odds, kind 0', () => MatchRequests.oddsWholeList(true, { matchId: 1 }, 0), 'GET /football/oddsWholeRang/list?matchId=1'],
    ['football odds, kind 1', () => MatchRequests.oddsWholeList(true, { matchId: 1 }, 1), 'GET /football/oddsWholeSheng/list?matchId=1'],
    ['basketball odds, kind 2', () => MatchRequests.oddsWholeList(false, { matchId: 1 }, 2), 'GET /basketball/oddsWholeJin/list?matchId=1'],
    ['basketball odds, kind -1', () => MatchRequests.oddsWholeList(false, { matchId: 1 }, -1), 'GET /basketball/oddsWholeRang/list?matchId=1'],
    ['football history, kind 3', () => MatchRequests.companyOddsWholeList(true, { matchId: 1, companyId: 2 }, 3), 'GET /football/oddsChangeRang/list?matchId=1&companyId=2'],
    ['basketball history, any kind', () => MatchRequests.companyOddsWholeList(false, { matchId: 1, companyId: 2, type: 2 }, 1), 'GET /basketball/oddsChange/list?matchId=1&companyId=2&type=2'],
    ['match follow', () => MatchRequests.matchFocus(true, { matchId: 1, type: 0 }), 'POST /api/userMatchFocus/save'],
    ['match unfollow', () => MatchRequests.matchFocus(false, { id: 1 }), 'POST /api/userMatchFocus/delete'],
    ['splash advertisements', () => RequestUtils.advertStartupList(), 'GET /api/free/advertStartup/list'],
    ['basketball list', () => MatchRequests.matchAll(false, { uid: 3 }), 'GET /api/free/basketball/matchAll?uid=3'],
    ['no query without parameters', () => RequestUtils.expertRestrictions(), 'GET /recommend/recommendMatch/getExpertLimit'],
  ])('%s', async (_label, call, expected) => {
    await call().catch(() => undefined);
    expect(`${seen.at(-1)?.method} ${seen.at(-1)?.url}`).toBe(expected);
  });

  it('asks for the domain only when told to, and keeps the image host when the reply has none', async () => {
    const start = kImageServerUrl;
    await RequestUtils.domain();
    expect(seen).toHaveLength(0);
    setServerBases({ image: 'http://old.example/images', footballAnimation: 'x', basketballAnimation: 'y' });
    await RequestUtils.domain({ reset: true });
    await vi.waitFor(() => expect(kImageServerUrl).toBe(`${origin}/images`), kRoundTrip);
    setServerBases({ image: start, footballAnimation: '', basketballAnimation: '' });
  });

  it('never writes a password, a code, a token or a digest to the log', async () => {
    await RequestUtils.getCode({ phone: '13700137001', type: 1 });
    await RequestUtils.login({ account: '13700137001', loginType: 6, password: '123456' });
    const user = await signIn();
    await RequestUtils.userInfo();
    await RequestUtils.userLogoutSaveRestrictions({ reason: 'x', code: '654321' }).catch(() => undefined);
    const log = logText();
    expect(log).toContain('接口返回数据长度');
    for (const secret of [kDefaultDemoPassword, '123456', '654321', user.tokenInfo!.token!, ...seen.map((s) => String(s.headers.token ?? 'none'))]) {
      if (secret !== 'none') expect(log).not.toContain(secret);
    }
  });

  it.each([
    [57, '57.000B'],
    [500, '0.488KB'],
    [2 * 1048576, '2.000MB'],
  ])('logs %d bytes as %s', (bytes, text) => {
    expect(getPrintSize(bytes)).toBe(text);
  });
});
