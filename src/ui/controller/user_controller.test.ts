/*
 * Drives a real `UserController` through its public methods while the request layer is mocked and
 * `localStorage` holds the saved session. A test usually stores entries, registers a controller,
 * queues one answer, triggers a load, then reads the result from the controller, storage or the
 * globals. Entries have to be stored before the controller is registered, because restoring begins
 * in `onInit`. The environment, upgrade info, registry and mocks are shared between tests, so
 * hooks reset them around each one.
 */
import type { Mock } from 'vitest';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { PersonalModel } from '@/models/personal_model';
import { EnvironmentConfig } from '@/utils/environment_config';
import { kAppUpgradeInfo } from '@/utils/globals';
import { RequestUtils } from '@/utils/networking/request_utils';
import { MemberReplies } from '@/utils/networking/request/member_requests';
import { SessionReplies } from '@/utils/networking/request/session_requests';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { StorageUtil } from '@/utils/storage_util';
import { kAppUpgradeInfoNotification } from '@/utils/notifications';

// By default each request returns a promise that never settles, so a load a test did not prepare
// can be counted but changes no state. Vitest hoists this call above the imports, so the
// controller gets the mock too.
vi.mock('@/utils/networking/request_utils', () => {
  const never = () => new Promise(() => undefined);
  return {
    RequestUtils: {
      versionControl: vi.fn(never),
      userInfo: vi.fn(never),
      userMyInfo: vi.fn(never),
      userBalance: vi.fn(never),
      getUserMessage: vi.fn(never),
      userFollowUser: vi.fn(never),
      getPushSettingUserId: vi.fn(never),
      logout: vi.fn(never),
    },
  };
});

const requests = vi.mocked(RequestUtils);
/**
 * Awaits a storage read that no test cares about, giving storage work started earlier time to
 * finish before the assertions.
 */
const settled = () => StorageUtil.searchDynamicAsync('__barrier__');

const kProfile = { id: 7, userType: 1, nickName: '球迷', vipId: 0, giveVipId: 3, vipBenefit: '1,2,5', phoneNumber: '13800000000' };
const kStored: Record<string, unknown> = {
  appUserContent: { hasRe: 1, hasMajor: 1 },
  appUserInfoContent: kProfile,
  userInfoModel: { userId: 7, token: 'tok', isNewUser: 0 },
  currencyInfoModel: { goldCoin: 5, useGoldCoin: 4, freezeGoldCoin: 1.5 },
  myFollowUserIds: [1, 2],
  myPushUserIds: [3],
};

/**
 * Strings are written as they stand, so a test can plant broken JSON such as `{broken`. A value
 * that should be stored as a JSON string must therefore be stringified by the caller.
 */
function store(entries: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * Constructing a controller reads nothing. Restoring belongs to `onInit`, so the controller is
 * registered first and the storage reads are awaited after.
 */
async function start(): Promise<UserController> {
  const user = Registry.put(new UserController());
  await settled();
  return user;
}

/** The request layer reads each answer into its record; the stand-ins do the same. */
const replies = { ...SessionReplies, ...MemberReplies };

/**
 * Queues one answer for the next call of `fn`, passed through that request's own reply reader, so
 * mistyped data meets the same checks as a real answer. Call it before the load it serves; later
 * calls fall back to the pending default.
 */
function answer(fn: keyof typeof requests & keyof typeof replies, data: unknown): void {
  (requests[fn] as Mock<() => Promise<unknown>>).mockImplementationOnce(() => Promise.resolve(replies[fn](data)));
}

// These objects live at module level and outlast a test. The upgrade info is emptied key by key
// because its importers hold the same object.
beforeEach(() => {
  EnvironmentConfig.token = undefined;
  EnvironmentConfig.userInfo = undefined;
  EnvironmentConfig.isInitApp = false;
  for (const key of Object.keys(kAppUpgradeInfo)) delete kAppUpgradeInfo[key as keyof typeof kAppUpgradeInfo];
});

afterEach(() => {
  Registry.reset();
  // Clears the recorded calls but keeps the implementations, so the never-settling defaults still
  // stand in the next test.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('UserController restore at start', () => {
  it('brings every stored entry back and binds the restored token on the socket', async () => {
    // The socket is registered and spied on first: the `tokenInfo` setter looks it up at the
    // moment a token arrives and sends nothing if none is found.
    const socket = Registry.put(new WebSocketController({ address: '' }));
    const sent = vi.spyOn(socket, 'sendData');
    store(kStored);
    const user = await start();
    expect(user.loginModel).toMatchObject({ hasRe: 1, hasMajor: 1 });
    expect(user.userInfoModel?.nickName).toBe('球迷');
    // `toBe` checks identity: the setter hands the same object to the environment, not a copy.
    expect(EnvironmentConfig.userInfo).toBe(user.userInfoModel);
    expect(user.tokenInfo?.token).toBe('tok');
    expect(EnvironmentConfig.token).toBe(user.tokenInfo);
    expect(user.currencyModel?.freezeGoldCoin).toBe(1.5);
    expect(user.followUserId).toEqual([1, 2]);
    expect(user.pushUserId).toEqual([3]);
    // A trial level is effective but is not the user's own.
    expect([user.vipId, user.experienceVip]).toEqual([0, 3]);
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ action: 7, userId: 7 }));
  });

  // The damage covers text that does not parse, a wrong container (a list for an object, an object
  // for a list) and a field or element of the wrong type, such as the id "7".
  it.each([
    ['appUserContent', '[1]'],
    ['appUserContent', '{"hasRe":"1"}'],
    ['appUserInfoContent', '"text"'],
    ['appUserInfoContent', '{"id":"7"}'],
    ['appUserInfoContent', '{broken'],
    ['userInfoModel', 'null'],
    ['userInfoModel', '{"token":5}'],
    ['currencyInfoModel', '{"hotMoney":0}'],
    ['myFollowUserIds', '{"0":1}'],
    ['myFollowUserIds', '["1"]'],
    ['myPushUserIds', '3'],
  ])('skips a damaged %s (%s) and keeps its initial value', async (key, text) => {
    // The computed key replaces just one entry of the full set, so a failure to restore its
    // neighbours would show as well.
    store({ ...kStored, [key]: text });
    const user = await start();
    // Never registered, so it restores nothing and still holds the initial login model to compare
    // with.
    const fresh = new UserController();
    const initial: Record<string, unknown> = {
      appUserContent: fresh.loginModel.toJson(),
      appUserInfoContent: undefined,
      userInfoModel: undefined,
      currencyInfoModel: undefined,
      myFollowUserIds: undefined,
      myPushUserIds: undefined,
    };
    const read: Record<string, unknown> = {
      appUserContent: user.loginModel.toJson(),
      appUserInfoContent: user.userInfoModel,
      userInfoModel: user.tokenInfo,
      currencyInfoModel: user.currencyModel,
      myFollowUserIds: user.followUserId,
      myPushUserIds: user.pushUserId,
    };
    expect(read[key]).toEqual(initial[key]);
    // The other entries still come back.
    expect(key === 'userInfoModel' ? user.userInfoModel : user.tokenInfo).toBeDefined();
  });

  it('with nothing stored, 1.5 s later only the version control is asked for', async () => {
    // Fake timers go in before registration, or the start-up delay would run on the real clock.
    // The async advance also lets promise callbacks run, so restoring can proceed before the delay
    // ends.
    vi.useFakeTimers();
    Registry.put(new UserController());
    await vi.advanceTimersByTimeAsync(1500);
    expect(requests.versionControl).toHaveBeenCalledTimes(1);
    expect(requests.userMyInfo).not.toHaveBeenCalled();
    expect(requests.userBalance).not.toHaveBeenCalled();
    expect(requests.userFollowUser).not.toHaveBeenCalled();
  });

  it('with a stored session, the start-up refresh asks only for the summary; none while the agreement waits', async () => {
    vi.useFakeTimers();
    // This flag holds back the version check. The balances and pushed ids come back from storage,
    // and a load without `isReset` does not ask again for what is held; the summary is asked for
    // regardless.
    EnvironmentConfig.isInitApp = true;
    store(kStored);
    Registry.put(new UserController());
    await vi.advanceTimersByTimeAsync(1500);
    expect(requests.versionControl).not.toHaveBeenCalled();
    expect(requests.userMyInfo).toHaveBeenCalledTimes(1);
    expect(requests.userBalance).not.toHaveBeenCalled();
    expect(requests.getPushSettingUserId).not.toHaveBeenCalled();
  });
});

describe('UserController profile rules', () => {
  // The trial level counts only while the own level is 0: own 2 with trial 3 stays 2, while own 0
  // with trial 3 gives 3.
  it.each([
    [{ vipId: 0, giveVipId: 3 }, 0, 3],
    [{ vipId: 2, giveVipId: 3 }, 2, 2],
    [{ vipId: 0, giveVipId: 0 }, 0, 0],
  ])('levels of %o: own %i, effective %i', (levels, vipId, experienceVip) => {
    const user = new UserController();
    // The setter recomputes both levels synchronously, so nothing needs awaiting.
    user.userInfoModel = PersonalModel.fromJson(levels);
    expect([user.vipId, user.experienceVip]).toEqual([vipId, experienceVip]);
  });

  // Benefits match as whole list items: "12" does not contain benefit 2. The last row has the
  // benefit but level 0, which fails the `experienceVip > 0` half of `isForceEquity`.
  it.each([
    ['1,2,5', 1, true, true],
    ['12', 1, false, false],
    ['', 1, false, false],
    ['2', 0, true, false],
  ])('benefits "%s" at level %i: isEquity %s, isForceEquity %s', (vipBenefit, giveVipId, equity, force) => {
    const user = new UserController();
    user.userInfoModel = PersonalModel.fromJson({ vipBenefit, giveVipId });
    expect(user.isEquity()).toBe(equity);
    expect(user.isForceEquity()).toBe(force);
  });

  it('checkFlollow is false before the list is loaded', () => {
    expect(new UserController().checkFlollow(1)).toBe(false);
  });

  it.each([
    [{ userType: 0 }],
    [{}],
  ])('a profile answer %o leaves the user signed out', async (profile) => {
    const user = await start();
    answer('userInfo', { id: 7, ...profile });
    // The promise resolves with the callback's first argument, the success flag; a callback that
    // never came would time the test out.
    const result = await new Promise((resolve) => user.refreshUserInfo({ response: resolve }));
    expect(result).toBe(false);
    expect(user.userInfoModel).toBeUndefined();
  });

  it('copies the summary into the profile, and a mistyped summary changes nothing', async () => {
    store({ appUserInfoContent: kProfile });
    const user = await start();
    answer('userMyInfo', { couponNumber: 4, isSign: true, state: 1, startTime: 's', endTime: 'e', vipBenefit: '2' });
    user.myUserInfo();
    await vi.waitFor(() => expect(user.userInfoModel?.couponNumber).toBe(4));
    expect(user.userInfoModel).toMatchObject({ isSign: 1, state: 1, vipBenefit: '2', wechatName: '' });
    answer('userMyInfo', { couponNumber: '9' });
    user.myUserInfo();
    // A rejected summary leaves no visible change to wait for, so the barrier gives it time before
    // checking that 4 was kept.
    await settled();
    expect(user.userInfoModel?.couponNumber).toBe(4);
  });

  it('gives the last external account the profile\'s display name', async () => {
    store({ appUserInfoContent: kProfile, kThirdPartyLastLogin: { account: 'weixin', name: '' } });
    const user = await start();
    answer('userInfo', { ...kProfile, wechatName: '微信昵称' });
    await new Promise((resolve) => user.refreshUserInfo({ response: resolve }));
    // The stored account is rewritten asynchronously and the profile callback does not signal its
    // end, hence the extra waits. The name expected is `wechatName`, not `nickName`.
    await settled();
    await settled();
    expect(JSON.parse(localStorage.getItem('kThirdPartyLastLogin')!)).toEqual({ account: 'weixin', name: '微信昵称' });
  });
});

describe('UserController version control', () => {
  const offer = { isMajor: 1, isRe: 1, runSwitch: true, link: 'https://x/app', statement: 's', version: '2.0.0' };

  // Skipping 2.0.0 silences an optional offer of 2.0.0, but a forced one is still made, even with
  // `updateTip` 0.
  it.each([
    ['an optional offer', { forcedUpdating: 0, updateTip: 1 }, undefined, true],
    ['an optional offer the user skipped', { forcedUpdating: 0, updateTip: 1 }, '2.0.0', false],
    ['a forced offer the user skipped', { forcedUpdating: 1, updateTip: 0 }, '2.0.0', true],
    ['no offer', { forcedUpdating: 0, updateTip: 0 }, undefined, false],
  ])('%s', async (_, flags, skipped, offered) => {
    if (skipped) store({ kForcedUpdatingIgnoreLocalVersion: JSON.stringify(skipped) });
    const user = await start();
    const told = vi.fn();
    // The same function serves as subscriber and handler, so `unsubscribe(told)` is enough to
    // remove it.
    NotificationCenter.subscribe(told, kAppUpgradeInfoNotification, told);
    answer('versionControl', { ...offer, ...flags });
    user.getVersionControl();
    await vi.waitFor(() => expect(user.runSwitch).toBe(true));
    // `runSwitch` shows that the answer was applied; the skipped version sits in storage, so the
    // offer may be decided later.
    await settled();
    expect(user.loginModel).toMatchObject({ hasMajor: 1, hasRe: 1 });
    expect(kAppUpgradeInfo.version).toBe(offered ? '2.0.0' : undefined);
    // The match tab, built before the answer, hears of the offer.
    expect(told).toHaveBeenCalledTimes(offered ? 1 : 0);
    NotificationCenter.unsubscribe(told);
    expect(requests.versionControl).toHaveBeenCalledWith({ version: EnvironmentConfig.appVersion, channelType: EnvironmentConfig.channelType(), account: '' });
  });
});
