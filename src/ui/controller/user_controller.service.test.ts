// @vitest-environment node
import type { IncomingHttpHeaders } from 'node:http';
import { installSessionHooks } from '@/app_launch/session_bridge';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import { UserController } from '@/ui/controller/user_controller';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { AppSettingManager, AppLanguageType } from '@/utils/app_setting_manager';
import { EnvironmentConfig } from '@/utils/environment_config';
import { ClientGets } from '@/utils/networking/client_gets.fixture';
import { Settings } from '@/utils/settings';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { StorageUtil } from '@/utils/storage_util';
import { buildService, type Service } from '../../../service/app';
import { kDefaultDemoPassword } from '../../../service/accounts';
import { sessionsOf } from '../../../service/session';
import { machineBound } from '../../../scripts/machine_bound.mjs';

// No screen here: the toasts of failed requests go nowhere.
vi.mock('antd-mobile', () => ({ Toast: { show: () => undefined, clear: () => undefined }, unstableSetRender: () => undefined }));

// The shared test set-up clears the browser store after each test.
vi.stubGlobal('localStorage', new MemoryStore());

/**
 * The demo account the tests sign in with; the service knows it as the user id below.
 */
const kPhone = '13800138001';
const kUserId = 100001;

let service: Service;
let store: MemoryStore;
interface Gate {
  /**
   * `gate` is what the service's hook awaits; `reached` is called just before that wait, so a test
   * can know that a request is pending.
   */
  gate: Promise<void>;
  reached: (headers: IncomingHttpHeaders) => void;
}
/** Requests to these paths wait until released, on arrival; `reached` tells the service has one, with its headers. */
const held = new Map<string, Gate>();
/** Requests to these paths wait until released once their route has run, with their answer. */
const heldAnswers = new Map<string, Gate>();
/**
 * Made anew before each test and restored after it. Tests await `handled(path)` where an answer is
 * meant to be dropped, since there is then no change in the session to poll for.
 */
let gets: ClientGets;

/** Waits on the stand-in, which a busy machine slows down. */
function until(check: () => boolean): Promise<void> {
  // The failing `expect` is what makes `waitFor` try again; the time limit is passed through
  // `machineBound`.
  return vi.waitFor(() => expect(check()).toBe(true), { timeout: machineBound(10_000) });
}

/**
 * Registers a gate for one path and returns its two ends. Promise executors run at once, so
 * `reached` and `release` have their real functions before this returns. `reached` settles with
 * the headers of the first request to arrive; later ones wait at the same gate but do not change
 * that result.
 */
function holdIn(gates: Map<string, Gate>, path: string): { reached: Promise<IncomingHttpHeaders>; release: () => void } {
  let release = () => undefined as void;
  let reached: (headers: IncomingHttpHeaders) => void = () => undefined;
  const arrived = new Promise<IncomingHttpHeaders>((resolve) => (reached = resolve));
  gates.set(path, { gate: new Promise<void>((resolve) => (release = resolve)), reached });
  return {
    reached: arrived,
    release: () => {
      // Removed before it opens, so requests arriving from here on pass straight through while
      // those already waiting are let go.
      gates.delete(path);
      release();
    },
  };
}

const hold = (path: string) => holdIn(held, path);
const holdAnswer = (path: string) => holdIn(heldAnswers, path);

/**
 * Resolves for a refused login as well, with `ok` false and the error as the value, so callers
 * must check the first element.
 */
function login(controller: UserController): Promise<[boolean, unknown]> {
  return new Promise((resolve) => controller.login(kPhone, 7, '', (ok, value) => resolve([ok, value]), kDefaultDemoPassword));
}

/**
 * The array is both the subscriber and the record of payloads. It sees what is posted after this
 * call, so where it is called decides whether a login's {"type": 0} is in it.
 */
function signals(): Array<unknown> {
  const seen: unknown[] = [];
  NotificationCenter.subscribe(seen, kAppLoginStateNotification, (payload) => seen.push(payload));
  return seen;
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 7 });
  // This hook runs before the route, so a request held here has not yet changed anything in the
  // service.
  service.app.addHook('onRequest', async (request) => {
    // The query is cut off because the gates are keyed by path alone.
    const hold = held.get(request.url.split('?')[0]);
    hold?.reached(request.headers);
    if (hold) await hold.gate;
  });
  // By now the route has run: a held logout has already ended its session, and just the answer is
  // kept back. The payload is passed on unchanged.
  service.app.addHook('onSend', async (request, _reply, payload) => {
    const hold = heldAnswers.get(request.url.split('?')[0]);
    hold?.reached(request.headers);
    if (hold) await hold.gate;
    return payload;
  });
  // Port 0 lets the system pick a free port, which is why the address is read back before
  // `apiHost` is set.
  await service.app.listen({ port: 0, host: '127.0.0.1' });
  const address = service.app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('no port');
  Settings.apiHost = `http://127.0.0.1:${address.port}`;
  AppSettingManager.language = AppLanguageType.zh;
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await service.app.close();
});

beforeEach(() => {
  gets = new ClientGets();
  installSessionHooks();
  store = new MemoryStore();
  // Gives each test its own store, kept in `store` so the test can look at what was written.
  StorageUtil.setStoreFactory(async () => store);
  // These are shared by the whole module; a token left from the previous test would otherwise look
  // like a live session.
  EnvironmentConfig.token = undefined;
  EnvironmentConfig.userInfo = undefined;
});

afterEach(() => {
  gets.restore();
  Registry.reset();
  NotificationCenter.reset();
});

describe('UserController against the stand-in service', () => {
  it('signs in: token, profile, then the user data loads and everything is stored', async () => {
    // Registered before the login, because the checks below expect the sign-in to update these
    // three controllers too.
    const newUser = Registry.put(new NewUserController());
    const expert = Registry.put(new ExpertController());
    const account = Registry.put(new UserMessageController());
    const user = Registry.put(new UserController());
    const seen = signals();

    const [ok, data] = await login(user);
    expect(ok).toBe(true);
    expect(data).toMatchObject({ id: kUserId });
    expect(user.tokenInfo?.userId).toBe(kUserId);
    expect(EnvironmentConfig.token).toBe(user.tokenInfo);
    expect(EnvironmentConfig.userInfo).toBe(user.userInfoModel);
    expect(newUser.newRegister).toBe(0);
    expect(seen).toEqual([{ type: 0 }]);
    expect(user.vipId).toBe(3);
    expect(user.experienceVip).toBe(3);
    expect(user.isForceEquity()).toBe(true);

    // The login callback comes once the profile is there; balances, follow lists and message count
    // arrive on their own later, so they are polled for.
    await until(() => !!user.currencyModel && !!user.followUserId && !!user.pushUserId && user.userInfoModel?.messageCount !== undefined);
    expect(user.userInfoModel?.messageCount).toBe(10);
    expect(user.currencyModel?.useGoldCoin).toBe(1280);
    expect(user.checkFlollow(100002)).toBe(true);
    expect(user.loginModel.hasRe).toBe(1);
    await until(() => expert.realType === 2 && account.userMessage !== undefined);

    // The read waits behind the writes already queued, so the store is complete once it returns.
    await StorageUtil.searchDynamicAsync('barrier');
    // Despite its name this key holds the token record, hence `userId`; the profile is under
    // `appUserInfoContent` and has `id`.
    expect(JSON.parse(store.getItem('userInfoModel')!)).toMatchObject({ userId: kUserId });
    expect(JSON.parse(store.getItem('appUserInfoContent')!)).toMatchObject({ id: kUserId, nickName: '逸凡看球' });
    expect(JSON.parse(store.getItem('myFollowUserIds')!)).toContain(100002);
    expect(JSON.parse(store.getItem('appUserContent')!)).toMatchObject({ hasRe: 1 });
  });

  it('a wrong password changes nothing of the session', async () => {
    const user = Registry.put(new UserController());
    const result = await new Promise<[boolean, unknown]>((resolve) => user.login(kPhone, 7, '', (ok, value) => resolve([ok, value]), 'wrong'));
    expect(result[0]).toBe(false);
    expect(result[1]).toMatchObject({ code: 1003 });
    expect(user.tokenInfo).toBeUndefined();
    expect(user.userInfoModel).toBeUndefined();
  });

  it('logout signs out and drops the token at once, and a refused logout request leaves nothing behind', async () => {
    const user = Registry.put(new UserController());
    await login(user);
    // The follow list has to be there first, or finding it undefined after the logout would prove
    // nothing.
    await until(() => !!user.followUserId);
    const seen = signals();
    // The service has already forgotten this session, so the logout request is refused.
    sessionsOf(service.ctx).end(EnvironmentConfig.getHeaderToken());
    // Held so that the checks up to `release` run while the logout request is still unanswered:
    // the local sign-out must not depend on it.
    const { release } = hold('/api/user/logout');

    user.logout();
    expect(user.userInfoModel).toBeUndefined();
    expect(user.followUserId).toBeUndefined();
    expect(user.vipId).toBe(0);
    // The prediction switch outlives the logout, so the tab stays. The stored record below keeps
    // `hasRe` 1 as well, with the nickname emptied.
    expect(user.loginModel.hasRe).toBe(1);
    expect(user.tokenInfo).toBeUndefined();
    expect(EnvironmentConfig.token).toBeUndefined();

    release();
    // The signal is posted when the logout request finishes, even by a refusal. The subscription
    // began after the login, so this is its one entry.
    await until(() => seen.length === 1);
    expect(seen).toEqual([{ type: 1 }]);
    await StorageUtil.searchDynamicAsync('barrier');
    // No stored session: the token's key is gone or holds none.
    expect(JSON.parse(store.getItem('userInfoModel') ?? 'null')).toBeNull();
    expect(store.getItem('appUserInfoContent')).toBeNull();
    expect(JSON.parse(store.getItem('appUserContent')!)).toMatchObject({ hasRe: 1, nickName: '' });
  });

  it('drops a balance and a profile that arrive after the logout', async () => {
    const user = Registry.put(new UserController());
    // Set before the login, which starts both loads itself; they are then still pending when the
    // logout comes.
    const { release: releaseBalance } = hold('/api/user/getUserCoin');
    const { release: releaseFollows } = hold('/api/userFans/getUserIdList');
    await login(user);
    const profile = hold('/api/user/info');
    const answered = new Promise<boolean>((resolve) => user.refreshUserInfo({ response: (ok) => resolve(ok) }));
    // Makes sure the profile request is really under way before the logout, not merely about to be
    // sent.
    await profile.reached;

    user.logout();
    releaseBalance();
    releaseFollows();
    profile.release();
    // A caller waiting on a dropped profile is still answered, with false.
    expect(await answered).toBe(false);
    await until(() => user.tokenInfo === undefined);
    // Dropped answers change nothing that could be waited for, so each is awaited as handled
    // before the fields are checked. Checking earlier would pass even if a late answer were
    // stored.
    await gets.handled('/api/user/getUserCoin');
    await gets.handled('/api/userFans/getUserIdList');
    expect(user.userInfoModel).toBeUndefined();
    expect(user.currencyModel).toBeUndefined();
    expect(user.followUserId).toBeUndefined();
    await StorageUtil.searchDynamicAsync('barrier');
    expect(store.getItem('currencyInfoModel')).toBeNull();
  });

  it('a sign-in while the answer to a sign-out is on its way goes through: only the logout is signed in the ended session', async () => {
    const user = Registry.put(new UserController());
    await login(user);
    const ended = user.tokenInfo;
    // Holds the answer and not the request, so the service ends the old session before the second
    // login starts.
    const answer = holdAnswer('/api/user/logout');
    user.logout();
    // The service has ended the session; its answer has not come back.
    expect((await answer.reached).userid).toBe(String(kUserId));

    // Signs in while the logout is still unanswered; the new session must get a token of its own.
    const [ok] = await login(user);
    expect(ok).toBe(true);
    expect(user.tokenInfo?.token).not.toBe(ended?.token);
    answer.release();
    // The late logout answer has been dealt with by now, so the checks below show that it left the
    // new session alone.
    await gets.handled('/api/user/logout');
    expect(user.userInfoModel?.id).toBe(kUserId);
    expect(EnvironmentConfig.token).toBe(user.tokenInfo);
  });

  it('a logout answer that arrives after a new login leaves the new token alone', async () => {
    const user = Registry.put(new UserController());
    await login(user);
    // Held on arrival, unlike the case before: the service handles this logout after the second
    // login has finished.
    const { release } = hold('/api/user/logout');
    user.logout();
    await login(user);
    // Kept to compare by identity: the same token object must still be in place, not just an equal
    // one.
    const token = user.tokenInfo;
    release();
    await gets.handled('/api/user/logout');
    expect(user.tokenInfo).toBe(token);
    expect(user.userInfoModel?.id).toBe(kUserId);
  });
});
