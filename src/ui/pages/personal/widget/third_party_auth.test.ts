/*
 * Checks that ThirdPartyAuth passes on one answer per authorisation and stops listening once the
 * flow has ended. Fake QQ and WeChat SDKs record what was asked of them, and the provider's answer
 * is imitated by posting kThirdPartyAuthResponse to the NotificationCenter. A case therefore taps
 * first, posts next, and flushes before looking at the results callback.
 */
import { LoginWayType } from '@/models/login_way_type';
import { NotificationCenter } from '@/platform/notification_center';
import { FakeQq, Qq, type QqSdk } from '@/platform/sdk/qq_sdk';
import { FakeWechat, Wechat, type WechatSdk } from '@/platform/sdk/wechat_sdk';
import { ThirdPartyAuth } from '@/ui/pages/personal/widget/third_party_auth';
import { kThirdPartyAuthResponse } from '@/utils/notifications';
import { showToast } from '@/utils/toast';

// Vitest hoists this call above the imports, so ThirdPartyAuth also gets the mocked toast.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

let qq: FakeQq;
let wechat: FakeWechat;
let saved: { qq: QqSdk; wechat: WechatSdk };
/**
 * A zero timeout fires after the promise callbacks already queued, which lets asynchronous
 * handling of a posted answer finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The SDKs are shared through Qq and Wechat, so the current ones are kept before the fakes go in
  // and put back after each case.
  saved = { qq: Qq.sdk, wechat: Wechat.sdk };
  qq = new FakeQq();
  wechat = new FakeWechat();
  Qq.use(qq);
  Wechat.use(wechat);
});
afterEach(() => {
  Qq.use(saved.qq);
  Wechat.use(saved.wechat);
  NotificationCenter.reset();
  vi.clearAllMocks();
});

const qqAnswer = { qq: { openid: 'openid-1', accessToken: 'token-1' } };

describe('one QQ or WeChat authorisation at a time', () => {
  it('handles the first QQ answer only; a later one is never handled twice', async () => {
    const results = vi.fn();
    const auth = new ThirdPartyAuth(results);
    await auth.tapQq();
    expect(qq.logins).toEqual([['get_simple_userinfo']]);
    NotificationCenter.post(kThirdPartyAuthResponse, qqAnswer);
    // Posted before the first answer has been flushed, so it checks that a second answer is
    // ignored even when both arrive back to back.
    NotificationCenter.post(kThirdPartyAuthResponse, qqAnswer);
    await flush();
    expect(results.mock.calls).toEqual([[LoginWayType.qq, 'openid-1', 'token-1']]);
    expect(auth.listening).toBe(false);
  });

  it('takes only the WeChat answer that brings back its own fresh state', async () => {
    const results = vi.fn();
    let n = 0;
    // The injected generator makes the state predictable: the first tap sends state-1 and the next
    // state-2.
    const auth = new ThirdPartyAuth(results, () => `state-${++n}`);
    await auth.tapWechat();
    expect(wechat.authorizations).toEqual([{ scope: 'snsapi_userinfo', state: 'state-1' }]);
    // Neither of these two answers ends the wait: one carries a state other than state-1, the
    // other belongs to QQ. The matching answer afterwards is still handled.
    NotificationCenter.post(kThirdPartyAuthResponse, { wechat: { code: 'forged', state: 'state' } });
    NotificationCenter.post(kThirdPartyAuthResponse, qqAnswer);
    await flush();
    expect(results).not.toHaveBeenCalled();
    NotificationCenter.post(kThirdPartyAuthResponse, { wechat: { code: 'code-1', state: 'state-1' } });
    await flush();
    expect(results.mock.calls).toEqual([[LoginWayType.weixin, 'code-1', '']]);
    await auth.tapWechat();
    expect(wechat.authorizations[1].state).toBe('state-2');
  });

  it.each([
    ['turned down on the provider page', (sdk: FakeQq) => (sdk.loginOutcome = 'cancelled')],
    ['an authorisation that cannot start', (sdk: FakeQq) => (sdk.login = () => Promise.reject(new Error('no app')))],
  ])('stops listening when the flow is given up: %s', async (_name, arrange) => {
    // The fake has to be changed before the tap, since its outcome is decided during login.
    arrange(qq);
    const results = vi.fn();
    const auth = new ThirdPartyAuth(results);
    await auth.tapQq();
    // An answer arriving after the flow was given up must not reach the callback.
    NotificationCenter.post(kThirdPartyAuthResponse, qqAnswer);
    await flush();
    expect(results).not.toHaveBeenCalled();
    expect(auth.listening).toBe(false);
  });

  it('says so when the way cannot sign in here', async () => {
    qq.signInAvailable = false;
    wechat.signInAvailable = false;
    const auth = new ThirdPartyAuth(vi.fn());
    await auth.tapQq();
    await auth.tapWechat();
    expect(vi.mocked(showToast).mock.calls).toEqual([['未安装QQ'], ['未安装微信']]);
    // Availability is checked ahead of the SDK call, so neither fake has recorded a request.
    expect(qq.logins).toEqual([]);
    expect(wechat.authorizations).toEqual([]);
  });
});
