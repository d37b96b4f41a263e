/*
 * Runs each sign-in way in the `ways` table twice, first without the agreement and then with it,
 * and checks that only the second attempt gets through. "Got through" is read from whatever the
 * way calls first: the `signIn` request, an SDK fake or the code prompt. The toast, the loading
 * overlay and the requests are mocked, and the three SDKs are swapped for fakes around each test.
 */
import { fireEvent, render } from '@testing-library/react';
import { FakeGoogleSignIn, Google, type GoogleSignIn } from '@/platform/sdk/google_sign_in';
import { FakeQq, Qq, type QqSdk } from '@/platform/sdk/qq_sdk';
import { FakeWechat, Wechat, type WechatSdk } from '@/platform/sdk/wechat_sdk';
import type { LoginExitHost } from '@/ui/pages/personal/login/login_exit';
import { LoginEnController } from '@/ui/pages/personal/login/login_en_controller';
import { LoginPageController } from '@/ui/pages/personal/login/login_page_controller';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { SignEnController } from '@/ui/pages/personal/login/sign_en_controller';
import { LoginBottom } from '@/ui/pages/personal/widget/login_bottom';
import { showToast } from '@/utils/toast';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: () => Promise.resolve(), hide: () => Promise.resolve() } }));
// `signIn` resolves to false, so an attempt ends after the request and never reaches the steps
// that follow a successful login. The rows look only at whether it was called.
vi.mock('@/ui/pages/personal/login/login_requests', () => ({
  LoginRequests: { signIn: vi.fn(() => Promise.resolve(false)), thirdBind: vi.fn(() => Promise.resolve(undefined)), profile: () => undefined },
}));

const host: LoginExitHost = {
  english: false,
  closePage: () => undefined,
  isSignedIn: () => false,
  newRegister: () => 0,
  clearNewRegister: () => undefined,
  loginShow: (then) => then(),
  codeJump: () => undefined,
};

let qq: FakeQq;
let wechat: FakeWechat;
let google: FakeGoogleSignIn;
let saved: { qq: QqSdk; wechat: WechatSdk; google: GoogleSignIn };

beforeEach(() => {
  // The SDKs sit in shared holders, so the ones in place are kept here and put back after each
  // test.
  saved = { qq: Qq.sdk, wechat: Wechat.sdk, google: Google.sdk };
  qq = new FakeQq();
  wechat = new FakeWechat();
  google = new FakeGoogleSignIn();
  // `LoginEnController.google` stops when the SDK yields no account, and the Google row needs only
  // the count of sign-in calls.
  google.account = undefined;
  Qq.use(qq);
  Wechat.use(wechat);
  Google.use(google);
});
afterEach(() => {
  Qq.use(saved.qq);
  Wechat.use(saved.wechat);
  Google.use(saved.google);
  // The mocks are shared by the rows. With the calls left in, the phone row's `signIn` would make
  // the unticked e-mail attempt look as if it got through, and the toast count would pass 1.
  vi.clearAllMocks();
});

async function tapWay(name: 'QQ' | '微信', agreed: boolean): Promise<void> {
  const view = render(<LoginBottom isAgree={agreed} />);
  fireEvent.click(await view.findByRole('button', { name }));
  // A zero timeout lets promise callbacks that are already waiting run before the view is
  // unmounted and the fakes are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  view.unmount();
}

/** Each way, tried with the box unticked and ticked; true when it got going. */
const ways: Array<[string, (agreed: boolean) => Promise<boolean>]> = [
  [
    'phone',
    async (agreed) => {
      const page = new LoginPageController({}, host);
      if (agreed) page.toggleAgree();
      await page.phoneLogin('13800138001', 'abc123', '');
      return vi.mocked(LoginRequests.signIn).mock.calls.length > 0;
    },
  ],
  ['QQ', async (agreed) => (await tapWay('QQ', agreed), qq.logins.length > 0)],
  ['WeChat', async (agreed) => (await tapWay('微信', agreed), wechat.authorizations.length > 0)],
  [
    'e-mail',
    async (agreed) => {
      const page = new LoginEnController({}, { ...host, english: true });
      if (agreed) page.toggleAgree();
      page.setEmail('fan@example.com');
      page.setPassword('abc123');
      await page.login();
      return vi.mocked(LoginRequests.signIn).mock.calls.length > 0;
    },
  ],
  [
    'Google',
    async (agreed) => {
      const page = new LoginEnController({}, { ...host, english: true });
      if (agreed) page.toggleAgree();
      await page.google();
      return google.calls > 0;
    },
  ],
  [
    'English sign-up, whose box starts ticked',
    async (agreed) => {
      const askCode = vi.fn(() => Promise.resolve(''));
      const page = new SignEnController({ ...host, english: true }, askCode);
      // Toggled the other way round from the other rows, since this box starts ticked.
      if (!agreed) page.toggleAgree();
      page.setEmail('fan@example.com');
      page.setPassword(0, 'abc123');
      page.setPassword(1, 'abc123');
      await page.signUp();
      return askCode.mock.calls.length > 0;
    },
  ],
];

describe('every way of signing in asks for the agreement first', () => {
  it.each(ways)('%s', async (_name, attempt) => {
    // The refused attempt has to come first: calls add up within a test, so after a successful
    // attempt the check would read true whatever the gate did.
    expect(await attempt(false)).toBe(false);
    expect(vi.mocked(showToast)).toHaveBeenCalledTimes(1);
    expect(await attempt(true)).toBe(true);
  });
});
