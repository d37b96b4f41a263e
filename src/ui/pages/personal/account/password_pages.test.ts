/*
 * Drives the reset and change password controllers directly, without rendering, and judges them by
 * their getters, the toasts and the arguments of mocked requests. The order of the setter calls
 * matters throughout, because some checks run only when one particular field changes. The toast
 * mock and the language setting are shared by the tests, so hooks reset them around each one.
 */
import { UsersSafetyModel } from '@/models/account_security_models';
import { ChangePasswordController } from '@/ui/pages/personal/account/change_password_controller';
import { FoundPasswordController } from '@/ui/pages/personal/account/found_password_controller';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { showToast } from '@/utils/toast';

// Vitest hoists these mocks above the imports, so the controllers already receive the replacements
// when they load.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: () => Promise.resolve(), hide: () => Promise.resolve() } }));
// The account answer carries both a phone number and an e-mail, so the language setting alone
// decides which one the change page shows.
vi.mock('@/ui/pages/personal/login/login_requests', () => ({
  LoginRequests: {
    sendCode: vi.fn(() => Promise.resolve(true)),
    setPassword: vi.fn(() => Promise.resolve(true)),
    accountSecurity: vi.fn(() => Promise.resolve(UsersSafetyModel.fromJson({ phoneNumber: '13800138001', email: 'fan@example.com' }))),
  },
}));

/**
 * Keeps the first argument of each toast call, in call order.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  // The language is static state and the English test changes it, so it is set back before each
  // test.
  AppSettingManager.language = AppLanguageType.zh;
});
afterEach(() => {
  // Forgets recorded calls but keeps the implementations from the mock factories, which later
  // tests still rely on.
  vi.clearAllMocks();
});

describe('the reset page', () => {
  it.each([
    ['a short confirmation', 'abc123', 'abc12', '密码长度必须大于6位', false],
    ['a confirmation without a digit', 'abc123', 'abcdef', '密码必须包含数字和字母', false],
    ['a different confirmation', 'abc123', 'abc124', '两次的密码不一致，请重新输入', false],
    ['a matching one', 'abc123', 'abc123', undefined, true],
  ])('confirmation: %s', (_name, password, confirm, toast, valid) => {
    const page = new FoundPasswordController('13800138001', vi.fn());
    page.setPassword(password);
    // Drops whatever was recorded while the password was set, so the expectation covers only what
    // the confirmation triggers.
    vi.mocked(showToast).mockClear();
    page.setConfirm(confirm);
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(page.valid).toBe(valid);
  });

  it('tests the code length only when the code changes, and asks for a reset code only for a mobile number', async () => {
    const page = new FoundPasswordController('14012345678', vi.fn());
    page.mount();
    page.setCode('12');
    page.setPassword('abc123');
    page.setConfirm('abc123');
    // The two-character code was set while both passwords were empty, and setting them afterwards
    // does not test it again. The third character does cause a test, and that one fails.
    expect(page.canSubmit).toBe(true);
    page.setCode('123');
    expect(page.canSubmit).toBe(false);
    await page.getCode();
    expect(LoginRequests.sendCode).not.toHaveBeenCalled();
    // The hyphens are gone by the time the request is made: the expected argument holds the eleven
    // digits alone.
    page.setPhone('138-0013-8001');
    await page.getCode();
    expect(vi.mocked(LoginRequests.sendCode).mock.calls).toEqual([['13800138001', 2]]);
  });

  it('sends the code, the new password and the phone, then says so and closes', async () => {
    const close = vi.fn();
    const page = new FoundPasswordController('13800138001', close);
    page.mount();
    page.setPassword('abc123');
    page.setConfirm('abc123');
    page.setCode('123456');
    await page.submit();
    expect(vi.mocked(LoginRequests.setPassword).mock.calls).toEqual([[{ code: '123456', password: 'abc123', phoneNumber: '13800138001' }]]);
    expect(toasts()).toEqual(['修改成功']);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the change page', () => {
  it('shows the number masked but sends it whole; the mismatch line follows the confirmation only', async () => {
    const page = new ChangePasswordController(vi.fn());
    page.mount();
    // The number arrives from an asynchronous request after mounting, so the test has to wait
    // before it asks for a code.
    await vi.waitFor(() => expect(page.shownTarget).toBe('138****8001'));
    await page.getCode();
    expect(vi.mocked(LoginRequests.sendCode).mock.calls).toEqual([['13800138001', 2]]);
    expect(page.codeFieldEnabled).toBe(true);
    page.setCode('123456');
    page.setPassword('abcdef');
    page.setConfirm('abcdeg');
    // The passwords differ in their last letter. Correcting the password instead of the
    // confirmation makes submission possible, yet the mismatch line stays, since only setConfirm
    // refreshes it.
    expect([page.mismatchShown, page.canSubmit]).toEqual([true, false]);
    page.setPassword('abcdeg');
    expect([page.mismatchShown, page.canSubmit]).toEqual([true, true]);
    // Six letters without a digit satisfy canSubmit; the rule about letters and digits is applied
    // on submission, before a request is made.
    await page.submit();
    expect(toasts()).toEqual(['密码必须包含字母和数字']);
    expect(LoginRequests.setPassword).not.toHaveBeenCalled();
  });

  it('English: the e-mail in full, a code without a type', async () => {
    AppSettingManager.language = AppLanguageType.en;
    const page = new ChangePasswordController(vi.fn());
    page.mount();
    await vi.waitFor(() => expect(page.shownTarget).toBe('fan@example.com'));
    await page.getCode();
    expect(vi.mocked(LoginRequests.sendCode).mock.calls).toEqual([['fan@example.com', null]]);
  });
});
