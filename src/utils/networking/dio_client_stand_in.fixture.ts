// The stand-in the HTTP client's tests run against, built anew for each test, and what it saw.
import { DioClient, type GetOptions } from '@/utils/networking/dio_client';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { RequestUtils } from '@/utils/networking/request_utils';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { runForceOffline } from '@/ui/controller/force_offline';
import { PersonalModel } from '@/models/personal_model';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { debugPrint } from '@/platform/debug_print';
import { EnvironmentConfig } from '@/utils/environment_config';
import { Settings } from '@/utils/settings';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';
import { buildService, type Service } from '../../../service/app';
import { kDefaultDemoPassword } from '../../../service/accounts';
import { fail, ok } from '../../../service/envelope';
import { machineBound } from '../../../scripts/machine_bound.mjs';

export const kUser = { phone: '13800138001', id: 100001 };
/** A wait on the stand-in, which a busy machine slows down. */
export const kRoundTrip = { timeout: machineBound(10_000) };

/** What a failed call delivered, or what it succeeded with. */
export async function outcome(call: Promise<unknown>): Promise<{ ok: unknown } | { code: number; msg: string | null }> {
  try {
    return { ok: await call };
  } catch (error) {
    if (!(error instanceof DioHttpResponseModel)) throw error;
    return { code: error.code, msg: error.msg };
  }
}

let service: Service;
export let origin: string;
export let seen: Array<{ method: string; url: string; headers: Record<string, unknown> }>;
/** Every request answered, those the session check refused included. */
export let answered: string[];

/** The hosts and time-outs as they were before any test, put back after each. */
export const saved = {
  apiHostEn: Settings.apiHostEn,
  apiHost: Settings.apiHost,
  imageHost: Settings.imageHost,
  timeout: Settings.httpTimeoutMs,
  uploadTimeout: Settings.uploadTimeoutMs,
};

/** Builds the stand-in before each test with the test routes of its answers, and closes it after. */
/** Holds the stand-in's clock where it is: the same list asked twice then answers the same, however slow the machine. */
export function holdServiceClock(): void {
  const at = service.ctx.now();
  service.ctx.now = () => at;
}

export function standInEachTest(): void {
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
}

export async function signIn(): Promise<UserController> {
  const token = await RequestUtils.login({ account: kUser.phone, loginType: 7, password: kDefaultDemoPassword });
  const user = Registry.put(new UserController());
  user.tokenInfo = token;
  user.userInfoModel = PersonalModel.fromJson({ id: kUser.id, nickName: '逸凡看球' });
  // The controller mirrors both into the environment; set them here too so this test stands on its own.
  EnvironmentConfig.token = user.tokenInfo;
  EnvironmentConfig.userInfo = user.userInfoModel;
  return user;
}

export function testCall(name: string, options: GetOptions = {}): Promise<unknown> {
  vi.mocked(showToast).mockClear();
  return DioClient.shared.doGet(`/api/test/${name}`, true, null, options);
}
