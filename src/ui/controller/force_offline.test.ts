/*
 * Exercises the forced logout through `EnvironmentConfig.forceOffline`, the way the handler is
 * reached once installed, and its message builder directly. The dialog and the logout request are
 * mocked, so a test reads the dialog's arguments from the mock and needs no network. Sign-in state
 * lives in the registry, the user controller and `EnvironmentConfig`, all shared between tests, so
 * the hooks set it up and clear it around each one.
 */
import { Registry } from '@/platform/registry';
import { MainTab } from '@/ui/controller/main_tab_controller';
import { UserController } from '@/ui/controller/user_controller';
import { LoginModel } from '@/models/login_model';
import { PersonalModel } from '@/models/personal_model';
import { TokenModel } from '@/models/token_model';
import { EnvironmentConfig } from '@/utils/environment_config';
import { forceOfflineMessage, runForceOffline } from '@/ui/controller/force_offline';
import { showForceOfflineDialog } from '@/ui/widget/dialogs/force_offline_dialog';
import { kHostileValues } from '@/models/hostile_json.fixture';
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';

vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { logout: () => Promise.resolve(null) } }));

/**
 * Puts the same token and profile objects on the controller and on `EnvironmentConfig`, so both
 * agree that user 100001 is signed in. The controller is returned for a test to see whether its
 * profile was cleared.
 */
function signIn(): UserController {
  const user = Registry.put(new UserController());
  user.tokenInfo = TokenModel.fromJson({ userId: 100001, token: 'abc', isNewUser: 0 });
  user.userInfoModel = PersonalModel.fromJson({ id: 100001 });
  EnvironmentConfig.token = user.tokenInfo;
  EnvironmentConfig.userInfo = user.userInfoModel;
  return user;
}

describe('forced logout', () => {
  beforeEach(() => {
    // Most expected texts are Chinese; the English cases switch the language themselves.
    AppSettingManager.language = AppLanguageType.zh;
    EnvironmentConfig.installForceOffline(runForceOffline);
  });
  afterEach(() => {
    EnvironmentConfig.installForceOffline(undefined);
    Registry.reset();
    EnvironmentConfig.token = undefined;
    EnvironmentConfig.userInfo = undefined;
    // The mocked dialog is one function for the whole file, and tests read `calls[0]`, so calls
    // left from an earlier test would be taken for their own.
    vi.mocked(showForceOfflineDialog).mockClear();
    vi.useRealTimers();
  });

  // An empty time stays empty, while a missing one is replaced by the `now` passed in. A numeric
  // time is written out as it is, and login type 10 leaves the way of signing in blank.
  it.each([
    [{ type: 1, deviceType: 'iPhone', loginType: 2, createTime: '2024-05-01 10:00:00' }, '您的账号于2024-05-01 10:00:00在iPhone设备上通过微信登陆方式登录，您的账号被迫下线。'],
    [{ type: 1, deviceType: 'Pixel', loginType: 10, createTime: '' }, '您的账号于在Pixel设备上通过方式登录，您的账号被迫下线。'],
    [{ type: 1, loginType: 8 }, '您的账号于2025-01-02 03:04:05在设备上通过邮箱登录方式登录，您的账号被迫下线。'],
    [{ type: 1, deviceType: 'iPad', loginType: 2, createTime: 20240501 }, '您的账号于20240501在iPad设备上通过微信登陆方式登录，您的账号被迫下线。'],
  ])('tells where the other sign-in happened: %o', (data, text) => {
    // Months count from 0, so this is 2 January 2025, in local time as the text shows it.
    expect(forceOfflineMessage(data, new Date(2025, 0, 2, 3, 4, 5))).toBe(text);
  });

  // The English sentence leaves out a part it has no words for: with no device and login type 10,
  // both the "on" and the "by" phrases go.
  it.each([
    [{ type: 1, deviceType: 'Android', loginType: 2, createTime: '2027-01-02 14:42:16' }, 'Your account was signed in on 2027-01-02 14:42:16 on Android by WeChat login, so it was signed out here.'],
    [{ type: 1, deviceType: 'Pixel', loginType: 8, createTime: '2027-01-02 14:42:16' }, 'Your account was signed in on 2027-01-02 14:42:16 on Pixel by Email log in, so it was signed out here.'],
    [{ type: 1, loginType: 10 }, 'Your account was signed in on 2025-01-02 03:04:05, so it was signed out here.'],
  ])('tells the English edition where the other sign-in happened in words apart: %o', async (data, text) => {
    AppSettingManager.language = AppLanguageType.en;
    await S.load({ languageCode: 'en' });
    // The loaded strings and the language are global, so both are put back even when the
    // expectation fails.
    try {
      expect(forceOfflineMessage(data, new Date(2025, 0, 2, 3, 4, 5))).toBe(text);
    } finally {
      AppSettingManager.language = AppLanguageType.zh;
      await S.load({ languageCode: 'zh' });
    }
  });

  it.each(kHostileValues)('signs out and still shows the dialog when the time and device are %s', async (_label, value) => {
    // Only `Date` is faked: the text needs a fixed time to fall back on, while real timers stay in
    // place for the awaited logout.
    vi.useFakeTimers({ now: new Date(2025, 0, 2, 3, 4, 5), toFake: ['Date'] });
    const user = signIn();
    await EnvironmentConfig.forceOffline({ type: 1, deviceType: value, loginType: 2, createTime: value });
    expect(user.userInfoModel).toBeUndefined();
    // A hostile time counts as missing and gives way to the clock, and a hostile device is left
    // blank.
    expect(vi.mocked(showForceOfflineDialog).mock.calls[0][0]).toBe('您的账号于2025-01-02 03:04:05在设备上通过微信登陆方式登录，您的账号被迫下线。');
  });

  it('returns to the match tab, signs out and offers to sign in again', async () => {
    const jump = vi.spyOn(MainTab, 'jumpTo');
    // Replaced with a stub so that no real sign-in starts; the spy on `jumpTo` above has no stub
    // and lets the real jump run.
    const loginCheck = vi.spyOn(LoginModel, 'loginCheck').mockImplementation(() => undefined);
    const user = signIn();
    await EnvironmentConfig.forceOffline({ type: 1, deviceType: 'iPhone', loginType: 2 });
    expect(jump).toHaveBeenCalledWith(0);
    expect(user.userInfoModel).toBeUndefined();
    const [content, relogin] = vi.mocked(showForceOfflineDialog).mock.calls[0];
    expect(content).toContain('iPhone设备上通过微信登陆');

    // Faked only now, after the logout has been awaited and before `relogin` sets its timer. The
    // two steps, 199 ms and then 1 ms, pin the delay at exactly 200 ms.
    vi.useFakeTimers();
    relogin();
    vi.advanceTimersByTime(199);
    expect(loginCheck).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loginCheck).toHaveBeenCalled();
  });

  // Each case fails one condition: type 2 is a known type but nobody is signed in, and type 3 is
  // unknown although somebody is.
  it.each([
    ['signed out', false, { type: 2 }],
    ['an unknown type', true, { type: 3 }],
  ])('does nothing when %s', async (_label, signedIn, data) => {
    const jump = vi.spyOn(MainTab, 'jumpTo');
    // The spy may still hold calls from an earlier test, which would spoil the check that there
    // were none.
    jump.mockClear();
    const user = signedIn ? signIn() : undefined;
    await EnvironmentConfig.forceOffline(data);
    expect(jump).not.toHaveBeenCalled();
    if (user) expect(user.userInfoModel).toBeDefined();
  });

  it('shows no dialog for the silent form, and a second call meanwhile does nothing', async () => {
    const jump = vi.spyOn(MainTab, 'jumpTo');
    jump.mockClear();
    signIn();
    // Both calls start before either is awaited, so the second arrives while the first is still
    // under way; a single jump shows that it was dropped.
    await Promise.all([EnvironmentConfig.forceOffline({ type: 2 }), EnvironmentConfig.forceOffline({ type: 2 })]);
    expect(jump).toHaveBeenCalledTimes(1);
    expect(showForceOfflineDialog).not.toHaveBeenCalled();
  });
});
