/*
 * Checks the body that `UserController.login` hands to the login request for each way of signing
 * in. The request mock always refuses, so a login stops at its failure callback and the captured
 * body is the only result examined. The language is set before each login because the same
 * `loginType` calls for different fields in Chinese and English.
 */
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { RequestUtils } from '@/utils/networking/request_utils';

// A refusal still records the body, and it keeps the controller from storing a token or loading a
// profile.
vi.mock('@/utils/networking/request_utils', () => ({
  RequestUtils: { login: vi.fn(() => Promise.reject(new Error('refused'))) },
}));

afterEach(() => {
  Registry.reset();
  AppSettingManager.language = AppLanguageType.zh;
});

/**
 * `login` returns before its body is built, so the failure callback is the signal that the request
 * was made and `lastCall` can be read.
 */
async function bodyOf(language: AppLanguageType, call: (user: UserController, done: () => void) => void): Promise<Record<string, unknown>> {
  AppSettingManager.language = language;
  const user = new UserController();
  await new Promise<void>((resolve) => call(user, resolve));
  return vi.mocked(RequestUtils.login).mock.lastCall?.[0] as Record<string, unknown>;
}

describe('the login body', () => {
  const { zh, en } = AppLanguageType;
  // Type 1 shows the language split: in Chinese it carries an `accessToken`, in English the fourth
  // argument travels as `code`, and `secret` becomes the password.
  it.each([
    ['phone and password', zh, 7, ['13800138001', 7, '', 'pw12ab'], { password: 'pw12ab' }, ['accessToken', 'code']],
    ['phone and SMS code', zh, 6, ['13800138001', 6, '123456', ''], { password: '123456' }, ['accessToken', 'code']],
    ['QQ with its proof', zh, 1, ['openid', 1, '', '', 'qq-token'], { password: '', accessToken: 'qq-token' }, ['code']],
    ['WeChat with its code', zh, 2, ['unionid', 2, '', '', 'wx-code'], { accessToken: 'wx-code' }, ['code']],
    ['e-mail and password', en, 0, ['fan@example.com', 0, 'pw12ab', ''], { password: 'pw12ab' }, ['accessToken', 'code']],
    ['English sign-up with its code', en, 1, ['fan@example.com', 1, 'pw12ab', '654321'], { password: 'pw12ab', code: '654321' }, ['accessToken']],
    ['Google with its ID token', en, 2, ['sub', 2, '', '', 'id-token'], { accessToken: 'id-token' }, ['code']],
  ] as const)('%s', async (_name, language, type, [account, , secret, password, accessToken], expected, absent) => {
    // Rows without a fifth item pass `accessToken` as undefined, which `login` defaults to an
    // empty string; the key must then be missing from the body.
    const body = await bodyOf(language, (user, done) => user.login(account, type, secret, done, password, { accessToken }));
    expect(body).toMatchObject({ account, loginType: type, icode: '', ...expected });
    for (const key of absent) expect(body).not.toHaveProperty(key);
    // The landed keys keep their order; the new ones follow them.
    expect(Object.keys(body).slice(0, 9)).toEqual(['account', 'loginType', 'password', 'icode', 'deviceType', 'deviceCode', 'channelType', 'oaid', 'version']);
  });
});
