// @vitest-environment node
import { createServer } from 'node:net';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { debugPrint } from '@/platform/debug_print';
import { EnvironmentConfig } from '@/utils/environment_config';
import { kImageServerUrl, setServerBases } from '@/utils/globals';
import { Settings } from '@/utils/settings';
import { showToast } from '@/utils/toast';
import { DioClient } from '@/utils/networking/dio_client';
import { RequestUtils } from '@/utils/networking/request_utils';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { getPrintSize } from '@/utils/networking/response_interceptor';
import { kDefaultDemoPassword } from '../../../service/accounts';
import { sampleJpeg, samplePng } from '../../../service/image_samples';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { kRoundTrip, kUser, origin, outcome, saved, seen, signIn, standInEachTest, testCall } from './dio_client_stand_in.fixture';
import { machineBound } from '../../../scripts/machine_bound.mjs';

// Vitest hoists these mocks above the imports, so the client under test loads the spies. The
// helpers toasts and logText read what they recorded.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/debug_print', () => ({ debugPrint: vi.fn(), isDebugPrinting: true }));
// The alert is antd-mobile's, which needs a page; the silent logout never shows it.
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

/**
 * Finds a port that refuses connections: listening on port 0 lets the system pick a free one, and
 * the server is closed again before the number is returned.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // The close must finish first, or a test could still connect to this server.
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * The first argument of each toast since the mock was last cleared, oldest first; an empty list
 * means that the user saw nothing.
 */
function toasts(): unknown[] {
  return vi.mocked(showToast).mock.calls.map((call) => call[0]);
}

/**
 * Every argument is serialised, so a secret nested in a plain logged object is found as well as
 * one in the message text.
 */
function logText(): string {
  return vi.mocked(debugPrint).mock.calls.map((call) => JSON.stringify(call)).join('\n');
}

describe('HTTP client against the stand-in service', () => {
  standInEachTest();

  it('signs every request while a token is held, with a digest of token, time stamp and user id', async () => {
    // Only the headers that reached the service matter here, so a refusal of this signed-out call
    // is swallowed.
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
      // The digest is MD5 over token, time stamp and user id joined without a separator. It is
      // recomputed from the time stamp each request carried, since that differs from request to
      // request.
      const expected = bytesToHex(md5(utf8ToBytes(`${token}${String(headers.timestamp)}${kUser.id}`)));
      expect(headers.token).toBe(expected);
    }
    // The sport goes as a header beside the session fields, never into the query; the session's userId wins.
    expect(option.headers.matchtype).toBe('1');
    expect(option.url).toBe('/recommend/recommendMatch/selectRecommend?playType=2');
  });

  it('stamps two writes of one millisecond apart, so the service takes both', async () => {
    await signIn();
    // With the clock frozen, both requests read the same time, so any difference between their
    // stamps must come from the client.
    const now = vi.spyOn(Date, 'now').mockReturnValue(Date.now());
    try {
      const replies = await Promise.all([outcome(RequestUtils.collection({ editType: 1, type: 1, typeId: 11 })), outcome(RequestUtils.collection({ editType: 1, type: 1, typeId: 12 }))]);
      // A repeated stamp would show up as code 403; any other outcome of the two writes is of no
      // interest here.
      expect(replies).not.toContainEqual(expect.objectContaining({ code: 403 }));
    } finally {
      // Restored even when an expectation fails, or later tests would run with a frozen clock.
      now.mockRestore();
    }
    const [first, second] = seen.filter((r) => r.url === '/api/userCollect/edit').map((r) => Number(r.headers.timestamp));
    expect(second - first).toBe(1);
  });

  // Each row holds a label, the test endpoint, the expected outcome and the last toast. An
  // undefined toast means none was shown, while null means one was shown with a null message. Code
  // 0 alone is no success: the row with status 201 still rejects.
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
    // The three option sets cover both ways through doGet: the first takes the reply as text, the
    // other two go through the picked adapter, which may hand over bytes. All must end in the same
    // outcome.
    for (const options of [{}, { offThread: true }, { pickFields: ['matchId'] }]) {
      expect(await outcome(testCall(name, options))).toEqual(expected);
      // Toasts pile up over the three rounds, so only the newest is compared.
      expect(toasts().at(-1)).toBe(toast);
    }
  });


  it('cuts each row of a picked list to the fields asked for', async () => {
    const whole = (await MatchRequests.matchAll(true, {})) as Array<Record<string, unknown>>;
    // The last name matches no field of the rows and must add no value to them.
    const picked = await MatchRequests.matchAll(true, {}, ['matchId', 'state', 'noSuchField']);
    // Comparing with the whole list cut down here also checks that no row is lost or moved.
    expect(picked).toEqual(whole.map(({ matchId, state }) => ({ matchId, state })));
  });

  it.each<[string, string, (query: Record<string, unknown>) => Promise<unknown>]>([
    ['GET', '/api/free/information/hot/team', (query) => DioClient.shared.doGet('/api/free/information/hot/team', true, query)],
    ['POST', '/api/free/dataBank/teamList', (query) => DioClient.shared.doPost('/api/free/dataBank/teamList', true, query)],
  ])('hands a %s sent ahead to the next same request only, and once', async (_method, path, call) => {
    const query = { matchType: 0, areaId: 1, countryId: 1, leagueId: 36, teamId: 0, countryCn: null, currentPage: 1, pageSize: 40 };
    // Only requests sent synchronously inside the callback are held, because prefetch drops its
    // flag as soon as the callback returns.
    DioClient.shared.prefetch(() => call(query));
    // Another page is not the request sent ahead: it goes out.
    await call({ ...query, currentPage: 2 });
    // The same fields in reverse order must still find the held answer, so the request key may not
    // depend on field order.
    const first = await call(Object.fromEntries(Object.entries(query).reverse()));
    const again = await call(query);
    expect(first).toEqual(again);
    // Three requests go out: the one sent ahead, the one for page 2 and the final repeat. The
    // reversed query sends none, because it takes the held answer, and that answer is then used
    // up.
    expect(seen.filter((request) => request.url.startsWith(path))).toHaveLength(3);
  });

  it('sends relative paths to the API host of the edition', async () => {
    // The Chinese edition's host is set to an address where no service is expected, so a request
    // that ignored the edition would fail.
    Settings.apiHost = 'http://127.0.0.1:1';
    Settings.apiHostEn = origin.replace('127.0.0.1', 'localhost');
    AppSettingManager.language = AppLanguageType.en;
    try {
      await expect(RequestUtils.versionControl({ version: '1.0.0' })).resolves.toMatchObject({ isRe: 1 });
      expect(EnvironmentConfig.kBaseUrl).toBe(new URL(Settings.apiHostEn).host);
      expect(seen.at(-1)?.headers.host).toBe(EnvironmentConfig.kBaseUrl);
    } finally {
      // The language is shared by all tests of this file, so it goes back to Chinese even after a
      // failure.
      AppSettingManager.language = AppLanguageType.zh;
      Settings.apiHostEn = saved.apiHostEn;
    }
  });

  it('gives a refused connection the failure text, and a quiet method shows no toast', async () => {
    Settings.apiHost = `http://127.0.0.1:${await freePort()}`;
    expect(await outcome(RequestUtils.userInfo())).toEqual({ code: -999, msg: '请求失败，请重新请求' });
    expect(toasts()).toEqual(['请求失败，请重新请求']);
    // Cleared so that the empty list expected below speaks only for the quiet call.
    vi.mocked(showToast).mockClear();
    expect(await outcome(RequestUtils.userBalance())).toMatchObject({ code: -999 });
    expect(toasts()).toEqual([]);
  });

  it('shows code 2 to a signed-in user', async () => {
    await signIn();
    // The client holds back the toast for code 2 only while there is no user info, so the same
    // reply that stays silent for a visitor is shown here.
    expect(await outcome(testCall('params'))).toEqual({ code: 2, msg: '参数错误' });
    expect(toasts()).toEqual(['参数错误']);
  });

  it.each(['expired', 'expired4'])('signs the user out silently on %s, and only while signed in', async (name) => {
    // Signed out, the caller still gets the failure with its own code, 401 or 4.
    expect(await outcome(testCall(name))).toEqual({ code: name === 'expired' ? 401 : 4, msg: '您的登录信息已过期' });

    const user = await signIn();
    await outcome(testCall(name));
    // The sign-out may finish after the request has been rejected, so it is polled for rather than
    // expected at once.
    await vi.waitFor(() => expect(user.userInfoModel).toBeUndefined(), kRoundTrip);
    // Two expired replies but a single toast: the signed-out one must add none.
    expect(toasts()).toEqual(['您的登录信息已过期']);
  });

  it('uploads images as "files" parts and serves them back', async () => {
    await signIn();
    const jpeg = new Uint8Array(sampleJpeg(300, 200));
    const png = new Uint8Array(samplePng(4, 4));
    const paths = (await RequestUtils.uploadImages([jpeg, png], { type: 2 })) as string[];
    expect(paths).toHaveLength(2);
    expect(paths[0]).toMatch(/^\/upload\/[0-9a-f]{32}\.jpg$/);
    // The client labels every part image/jpg and names it image.jpg, so the png ending can only
    // come from the service looking at the bytes.
    expect(paths[1]).toMatch(/\.png$/);
    const served = await fetch(`${origin}/images${paths[0]}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);

    const uploads = () => seen.filter((request) => request.url === '/upload/files').length;
    const before = uploads();
    // An empty list is refused before any form is built, which the unchanged upload count
    // confirms.
    expect(await outcome(RequestUtils.uploadImages([], { type: 2 }))).toEqual({ code: -999, msg: '图片列表不能为空' });
    expect(uploads()).toBe(before);
    // The client does not inspect the bytes it is given, so this refusal of a shell script comes
    // from the service.
    expect(await outcome(RequestUtils.uploadImages([utf8ToBytes('#!/bin/sh')], { type: 2 }))).toMatchObject({ code: 2 });
  });

  // The upload's own time-out is sized to the machine, so only the stalled upload outlasts it.
  const kUploadTimeoutMs = machineBound(800);
  // The number in each row is the delay in milliseconds before the service answers the upload.
  it.each([
    ['a slow upload outlasts the request time-out', 400, { ok: ['/upload/slow.jpg'] }],
    ['a stalled upload ends at its own time-out', kUploadTimeoutMs + 700, { code: -999, msg: '请求超时，请重新请求' }],
  ])('%s', async (_label, answerAfterMs, expected) => {
    // The ordinary limit of 150 ms is shorter than both delays, so the 400 ms row succeeds only if
    // uploads use their own limit. The stalled row answers 700 ms after that limit has passed.
    Object.assign(Settings, { httpTimeoutMs: 150, uploadTimeoutMs: kUploadTimeoutMs });
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
    expect(await outcome(DioClient.shared.uploadFile(`${origin}/api/test/upload/${answerAfterMs}`, [jpeg], { type: 2 }))).toEqual(expected);
  });

  // Each row pairs a call with the exact request line it must produce. Kind -1 in basketball lands
  // on the same kind of list as kind 0 does in football, and the basketball history puts the type
  // in the query instead of the path.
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
    // Only the address is under test, so a refusal is swallowed; the service has recorded the
    // request by the time it replies.
    await call().catch(() => undefined);
    expect(`${seen.at(-1)?.method} ${seen.at(-1)?.url}`).toBe(expected);
  });

  it('asks for the domain only when told to, and keeps the image host when the reply has none', async () => {
    const start = kImageServerUrl;
    await RequestUtils.domain();
    expect(seen).toHaveLength(0);
    // A stale image host is put in place first, so the change awaited below must come from the
    // reset call.
    setServerBases({ image: 'http://old.example/images', footballAnimation: 'x', basketballAnimation: 'y' });
    await RequestUtils.domain({ reset: true });
    await vi.waitFor(() => expect(kImageServerUrl).toBe(`${origin}/images`), kRoundTrip);
    // The server bases are module state that outlives this test, so the image host found at the
    // start is put back.
    setServerBases({ image: start, footballAnimation: '', basketballAnimation: '' });
  });

  it('never writes a password, a code, a token or a digest to the log', async () => {
    await RequestUtils.getCode({ phone: '13700137001', type: 1 });
    await RequestUtils.login({ account: '13700137001', loginType: 6, password: '123456' });
    const user = await signIn();
    await RequestUtils.userInfo();
    await RequestUtils.userLogoutSaveRestrictions({ reason: 'x', code: '654321' }).catch(() => undefined);
    const log = logText();
    // Shows that the log was captured at all; against an empty log the checks below would pass
    // without proving anything.
    expect(log).toContain('接口返回数据长度');
    // The digests are read from the token headers the service received. A request without one
    // yields the word none, which is skipped because it is no secret.
    for (const secret of [kDefaultDemoPassword, '123456', '654321', user.tokenInfo!.token!, ...seen.map((s) => String(s.headers.token ?? 'none'))]) {
      if (secret !== 'none') expect(log).not.toContain(secret);
    }
  });

  // The unit changes well before 1024 bytes: 57 stays in bytes, while 500 is already divided by
  // 1024 and printed as 0.488KB. Three decimals are kept throughout.
  it.each([
    [57, '57.000B'],
    [500, '0.488KB'],
    [2 * 1048576, '2.000MB'],
  ])('logs %d bytes as %s', (bytes, text) => {
    expect(getPrintSize(bytes)).toBe(text);
  });
});
