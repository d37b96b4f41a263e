/*
 * Checks the login and mute gates by what the user would see: the current route, the toast, and
 * whether the action ran. The login cases go through `LoginModel`, which is handed the gates
 * before each test. The timed mute cases call `sessionGates` directly, since its second argument
 * fixes the clock. The length and notice texts are checked on their own at the end.
 */
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { muteLength, muteNotice } from '@/ui/controller/mute_notice';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { LoginModel } from '@/models/login_model';
import { PersonalModel } from '@/models/personal_model';
import { showToast } from '@/utils/toast';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

const Stub = () => null;

/**
 * The gates look for a profile on the registered controller, so setting one is enough and no login
 * request is made. `fields` override the defaults, such as `state: 1` for a muted user.
 */
function signIn(fields: Record<string, unknown> = {}): UserController {
  const user = Registry.put(new UserController());
  user.userInfoModel = PersonalModel.fromJson({ id: 7, userType: 1, ...fields });
  return user;
}

beforeEach(() => {
  LoginModel.installGates(sessionGates);
  UntypedNavigator.configure({ '/': { component: Stub }, '/loginPage': { component: Stub } }, '/');
});

afterEach(() => {
  Registry.reset();
  vi.clearAllMocks();
});

describe('LoginModel.loginCheck', () => {
  it('opens "/loginPage" when signed out and runs nothing', () => {
    Registry.put(new UserController());
    const action = vi.fn();
    LoginModel.loginCheck(undefined, action);
    expect(UntypedNavigator.currentName).toBe('/loginPage');
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the action when signed in; the context may be left out', () => {
    signIn();
    const action = vi.fn();
    LoginModel.loginCheck(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(UntypedNavigator.currentName).toBe('/');
  });

  // No user controller is registered here; the gate treats that like a missing profile and opens
  // the login page.
  it('takes the focus away before opening the login page', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    LoginModel.loginCheck();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('LoginModel.bannedCheck', () => {
  // Months count from 0, so this is 1 May 2024, 10:20 local time.
  const now = new Date(2024, 4, 1, 10, 20);

  it('shows the mute notice instead of the action while muted', () => {
    // The notice gives the whole mute, 10:00 to 10:45, hence 45 minutes and not the 25 still left
    // at 10:20.
    signIn({ state: 1, startTime: '2024-05-01 10:00:00', endTime: '2024-05-01 10:45:00' });
    const action = vi.fn();
    sessionGates.bannedCheck(action, now);
    expect(action).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      '您于2024-05-01 10:00因违规操作被系统禁言45分钟，2024-05-01 10:45前不可发布言论，如有异议请联系在线客服，给你带来不便敬请谅解！',
    );
  });

  it('an expired mute reloads the profile and runs the action', () => {
    const user = signIn({ state: 1, startTime: '2024-05-01 08:00:00', endTime: '2024-05-01 09:00:00' });
    // Stubbed so that no request goes out; the gate runs the action without waiting for the
    // reload.
    const refresh = vi.spyOn(user, 'refreshUserInfo').mockImplementation(() => undefined);
    const action = vi.fn();
    sessionGates.bannedCheck(action, now);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a signed-out user goes to the login page', () => {
    const action = vi.fn();
    LoginModel.bannedCheck(undefined, action);
    expect(UntypedNavigator.currentName).toBe('/loginPage');
    expect(action).not.toHaveBeenCalled();
  });

  // Units are rounded down and the remainder is dropped: 5 h 59 min reads as 5 hours, and 59,999
  // ms as 59 seconds.
  it.each([
    [3 * 86400_000 + 5000, '3天'],
    [86400_000, '1天'],
    [5 * 3600_000 + 59 * 60_000, '5小时'],
    [45 * 60_000, '45分钟'],
    [59_999, '59秒'],
    [0, '0秒'],
  ])('a mute of %i ms reads "%s"', (ms, text) => {
    expect(muteLength(ms)).toBe(text);
  });

  it('an empty time counts as now, and a mute whose end has passed gives no notice', () => {
    // The empty start becomes 10:20, so an end at 11:20 makes 3600 seconds, the smallest length
    // told in hours.
    expect(muteNotice('', '2024-05-01 11:20:00', now)).toContain('2024-05-01 10:20因违规操作被系统禁言1小时');
    expect(muteNotice('2024-05-01 09:00:00', '2024-05-01 10:19:00', now)).toBeUndefined();
  });
});
