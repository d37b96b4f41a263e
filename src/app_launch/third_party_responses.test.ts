/*
 * Feeds made-up WeChat and QQ answers to the handlers and checks what comes out: the notifications
 * posted and the toasts shown. Each case first installs the recorders with capture, then acts,
 * then calls flush before asserting. Subscriptions live in the shared NotificationCenter, so they
 * are reset after each test; otherwise an earlier recorder would keep listening.
 */
import { Toast } from 'antd-mobile';
import { NotificationCenter } from '@/platform/notification_center';
import { FakeQq } from '@/platform/sdk/qq_sdk';
import type { WeChatResponse } from '@/platform/sdk/wechat_sdk';
import { handleQqLogin, handleWechatResponse, skipRepeatedAuth } from '@/app_launch/third_party_responses';

function capture() {
  const posted: Array<[string, unknown]> = [];
  const subscriber = {};
  for (const name of ['kThirdPartyAuthResponse', 'kThirdPartyPayResponse']) {
    NotificationCenter.subscribe(subscriber, name, (payload) => posted.push([name, payload]));
  }
  const toasts = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
  return { posted, toasts };
}

/**
 * Lets a promise turn pass and then runs the timers due within 20 ms, so output deferred in either
 * way is recorded before the assertions.
 */
async function flush() {
  await Promise.resolve();
  vi.advanceTimersByTime(20);
}

describe('outside sign-in and payment answers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    NotificationCenter.reset();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Only code 1000 both shows a toast and posts. 9999 is not in the toast table, so the handler
  // returns before doing either.
  it.each([
    ['payCode:1000', '支付成功', true],
    ['payCode:1001', '已取消支付', false],
    ['payCode:1006', '获取微信openid失败', false],
    ['payCode:9999', undefined, false],
  ])('mini-program result %s', async (extMsg, toast, paid) => {
    const { posted, toasts } = capture();
    handleWechatResponse({ kind: 'launchMiniProgram', extMsg });
    await flush();
    expect(toasts.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual(toast ? [toast] : []);
    expect(posted).toEqual(paid ? [['kThirdPartyPayResponse', { wechat: { code: '1000' } }]] : []);
  });

  it('posts a WeChat sign-in code once, and ignores an empty one', async () => {
    const { posted } = capture();
    const listener = skipRepeatedAuth(handleWechatResponse);
    const auth: WeChatResponse = { kind: 'auth', code: 'c1', country: 'CN', lang: 'zh', state: 's' };
    listener(auth);
    // An equal copy is dropped although it is another object, since the fields are compared. The
    // empty code after it posts nothing but still becomes the previous response, so the final c1
    // passes again: four calls, two posts.
    listener({ ...auth });
    listener({ kind: 'auth', code: '' });
    listener({ kind: 'auth', code: 'c1', country: 'CN', lang: 'zh', state: 's' });
    await flush();
    expect(posted).toEqual([
      ['kThirdPartyAuthResponse', { wechat: { code: 'c1', state: 's' } }],
      ['kThirdPartyAuthResponse', { wechat: { code: 'c1', state: 's' } }],
    ]);
  });

  it('two equal mini-program results are both handled', async () => {
    const { toasts } = capture();
    const listener = skipRepeatedAuth(handleWechatResponse);
    // Repeats are only recognised between two auth responses, so a second failed payment still
    // tells the user.
    listener({ kind: 'launchMiniProgram', extMsg: 'payCode:1002' });
    listener({ kind: 'launchMiniProgram', extMsg: 'payCode:1002' });
    await flush();
    expect(toasts).toHaveBeenCalledTimes(2);
  });

  it('a valid QQ sign-in posts its openid and token; others explain themselves', async () => {
    const { posted, toasts } = capture();
    const qq = new FakeQq();
    await handleQqLogin(qq, { ret: 0, isExpired: false, accessToken: 'at' });
    // The expired and the missing response stop at the first check, before any union id is asked
    // for. Error code 100 below passes that check and fails after the lookup, hence the different
    // third toast.
    await handleQqLogin(qq, { ret: 0, isExpired: true, accessToken: 'at' });
    await handleQqLogin(qq, undefined);
    qq.unionIdAnswer = { errorCode: 100, openid: '' };
    await handleQqLogin(qq, { ret: 0, isExpired: false, accessToken: 'at' });
    await flush();
    expect(posted).toEqual([['kThirdPartyAuthResponse', { qq: { openid: 'fake-openid', accessToken: 'at' } }]]);
    expect(toasts.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual([
      '未找到登录信息，请重新登录后重试！',
      '未找到登录信息，请重新登录后重试！',
      'QQ登录信息为空或已过期，请重新登录后重试！',
    ]);
  });
});
