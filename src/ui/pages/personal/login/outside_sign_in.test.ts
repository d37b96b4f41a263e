/*
 * Follows an outside account from its arrival to the sign-in, then checks the binding pages that
 * step in when it has no phone number or address bound. The request layer is mocked, so each test
 * queues the server's answer and reads the recorded arguments. The first group replaces the
 * binding page with a prepared result, and the second runs the real binding controllers to show
 * that they produce a result of that shape. Both sides meet in the {loginOpenid, account} object,
 * whose exact form the last table checks.
 */
import { LoginWayType } from '@/models/login_way_type';
import { AccountThirdSaveModel, readBindResult, ThirdBindModel } from '@/models/third_bind_models';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { outsideAccountArrived, type OutsideSignInHost } from '@/ui/pages/personal/login/outside_sign_in';
import { BindMailEnController, type BindMailHost } from '@/ui/pages/personal/login/bind_mail_en_controller';
import { PhoneBindController } from '@/ui/pages/personal/login/phone_bind_controller';
import { StorageUtil } from '@/utils/storage_util';

// Sign-in, profile and code sending succeed by default. The lookup and the saving have no default
// answer, so a test that reaches them must queue one first.
vi.mock('@/ui/pages/personal/login/login_requests', () => ({
  LoginRequests: {
    signIn: vi.fn(() => Promise.resolve(true)),
    profile: vi.fn(() => ({ phoneNumber: '13800138001', mail: '' })),
    sendCode: vi.fn(() => Promise.resolve(true)),
    thirdBind: vi.fn(),
    saveThird: vi.fn(),
  },
}));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: () => Promise.resolve(), hide: () => Promise.resolve() } }));
vi.mock('@/ui/pages/personal/login/en_dialogs', () => ({ LoginEnSuccessDialog: { show: vi.fn() }, BindMailExitDialog: { show: vi.fn() } }));

const requests = vi.mocked(LoginRequests);

function bindAnswer(phoneNumber: string, id: string): ThirdBindModel {
  return ThirdBindModel.fromJson({ phoneNumber, id });
}

/**
 * `popped` is what the binding page hands back when it closes. `satisfies` checks the object
 * against the host type but keeps the mock types, so the tests can read the recorded calls.
 */
function host(popped: unknown) {
  return { openPhoneBind: vi.fn(() => Promise.resolve(popped)), succeeded: vi.fn((account: string) => void account) } satisfies OutsideSignInHost;
}

afterEach(() => {
  // Empties the recorded calls but keeps the default answers above. Without it, the checks that
  // something was not called would see calls from earlier tests.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('a QQ or WeChat account arriving', () => {
  it('looks the account up with its proof and signs a bound one in with the full number', async () => {
    // The lookup answers with a masked number. The full number expected below exists only in the
    // mocked profile, so it cannot come from this answer.
    requests.thirdBind.mockResolvedValueOnce(bindAnswer('138****8001', 'qq-openid'));
    const page = host(undefined);
    await outsideAccountArrived(LoginWayType.qq, 'qq-openid', 'qq-token', page);
    expect(requests.thirdBind).toHaveBeenCalledWith({ type: 1, id: 'qq-openid', accessToken: 'qq-token' });
    expect(requests.signIn).toHaveBeenCalledWith('qq-openid', 1, '', '', 'qq-token');
    expect(page.openPhoneBind).not.toHaveBeenCalled();
    expect(page.succeeded).toHaveBeenCalledWith('13800138001');
    expect(await StorageUtil.searchAsync('kThirdPartyLastLogin')).toEqual({ account: 'qq' });
  });

  it.each([
    ['exactly the two entries', { loginOpenid: 'union-id', account: '13700137000' }, true],
    ['a third entry', { loginOpenid: 'union-id', account: '13700137000', extra: 1 }, false],
    ['nothing (the user went back)', undefined, false],
  ])('opens the binding page for an unbound WeChat account; it signs in when the page hands back %s', async (_name, popped, signsIn) => {
    // Empty number and id stand for an account that is not bound yet, which leads to the binding
    // page.
    requests.thirdBind.mockResolvedValueOnce(bindAnswer('', ''));
    const page = host(popped);
    await outsideAccountArrived(LoginWayType.weixin, 'wx-code', '', page);
    // The WeChat code is its own proof.
    expect(requests.thirdBind).toHaveBeenCalledWith({ type: 2, id: 'wx-code', accessToken: 'wx-code' });
    // The lookup repeats the code as its access token, but the binding page is given an empty one.
    expect(page.openPhoneBind).toHaveBeenCalledWith({ way: LoginWayType.weixin, id: 'wx-code', icode: '', accessToken: '' });
    // The sign-in uses the id handed back by the binding page, not the WeChat code, which goes
    // along as the access token. The rejected rows expect an empty call list.
    expect(requests.signIn.mock.calls).toEqual(signsIn ? [['union-id', 2, '', '', 'wx-code']] : []);
  });

  it('a failed lookup does nothing more', async () => {
    requests.thirdBind.mockResolvedValueOnce(undefined);
    const page = host(undefined);
    await outsideAccountArrived(LoginWayType.qq, 'qq-openid', 'qq-token', page);
    expect(page.openPhoneBind).not.toHaveBeenCalled();
    expect(requests.signIn).not.toHaveBeenCalled();
  });
});

describe('the binding pages hand back exactly {loginOpenid, account}', () => {
  it('phone binding: the answer id and the number, 200 ms after the binding', async () => {
    // Installed before the binding starts, so the 200 ms delay is set on the clock that the test
    // advances.
    vi.useFakeTimers();
    // The answer's id differs from the QQ id on purpose: the result must carry "login-id", the one
    // the later sign-in uses.
    requests.saveThird.mockResolvedValueOnce(AccountThirdSaveModel.fromJson({ id: 'login-id', isPassword: 0 }));
    const close = vi.fn();
    const bind = new PhoneBindController({ way: LoginWayType.qq, id: 'qq-openid', icode: '', accessToken: 'qq-token' }, close);
    bind.mount();
    bind.setPhone('13700137000');
    bind.setCode('123456');
    await bind.bind();
    expect(requests.saveThird).toHaveBeenCalledWith({ type: 1, id: 'qq-openid', phoneNumber: '13700137000', code: '123456', accessToken: 'qq-token' });
    vi.advanceTimersByTime(200);
    expect(close.mock.calls).toEqual([[{ loginOpenid: 'login-id', account: '13700137000' }]]);
  });

  // 147 fits the strict mobile rule, so the number is locked and setPhone changes nothing. 140
  // fits only the board's wider rule, so that number stays open and counts as invalid.
  it('phone binding: a valid number handed in is locked', () => {
    const bind = new PhoneBindController({ way: LoginWayType.weixin, id: 'c', icode: '', phone: '14712345678' }, vi.fn());
    bind.setPhone('13800000000');
    expect([bind.phone, bind.phoneLocked, bind.phoneValid]).toEqual(['14712345678', true, true]);
    const open = new PhoneBindController({ way: LoginWayType.weixin, id: 'c', icode: '', phone: '14012345678' }, vi.fn());
    expect([open.phoneLocked, open.phoneValid]).toEqual([false, false]);
  });

  // The columns are the password flag in the saved answer, what the set-password page hands back,
  // and what the binding page must close with.
  it.each([
    ['has a password: at once, with the address', 1, undefined, { loginOpenid: 'g-login', account: 'fan@example.com' }],
    ['has none: after the set-password page, with what it handed back', 0, { loginOpenid: 'g-login', account: 'fan@example.com' }, { loginOpenid: 'g-login', account: 'fan@example.com' }],
    ['has none and the set-password page was left', 0, undefined, undefined],
  ])('e-mail binding of an account that %s', async (_name, isPassword, setPasswordResult, expected) => {
    vi.useFakeTimers();
    requests.saveThird.mockResolvedValueOnce(AccountThirdSaveModel.fromJson({ id: 'g-login', isPassword }));
    const close = vi.fn();
    // The code prompt answers at once, and the set-password page returns the row's result, so
    // next() runs through without a user.
    const pageHost: BindMailHost = { close, askCode: () => Promise.resolve('123456'), openSetPassword: vi.fn(() => Promise.resolve(setPasswordResult)) };
    const page = new BindMailEnController({ way: LoginWayType.google, isForget: false, id: 'google-sub', accessToken: 'id-token' }, pageHost);
    page.mount();
    page.setEmail('fan@example.com');
    await page.next();
    vi.advanceTimersByTime(200);
    // The e-mail address travels in the phoneNumber field.
    expect(requests.saveThird).toHaveBeenCalledWith({ type: 1, id: 'google-sub', phoneNumber: 'fan@example.com', code: '123456', accessToken: 'id-token' });
    // Comparing the whole call list also proves a single close. In the last row the page still
    // closes once, with undefined, which the opener takes as no binding.
    expect(close.mock.calls).toEqual([[expected]]);
  });

  // Both entries must be strings and nothing else may be present: a missing account, an extra key,
  // a numeric id and null are each refused.
  it.each([
    [{ loginOpenid: 'a', account: 'b' }, true],
    [{ loginOpenid: 'a' }, false],
    [{ loginOpenid: 'a', account: 'b', c: 'd' }, false],
    [{ loginOpenid: 1, account: 'b' }, false],
    [null, false],
  ])('readBindResult(%j)', (value, ok) => {
    expect(readBindResult(value) !== undefined).toBe(ok);
  });
});
