/*
 * Checks how weChatPay picks one of three outcomes from the service's answer: the done callback,
 * the error callback or a launch of the mini program. The request, the toast and the loading
 * dialog are mocked, and a fake WeChat records launches. Most cases compare the counts of all
 * three outcomes, so a second outcome beside the expected one fails too. The last test covers the
 * path builder by itself.
 */
import { FakeWechatPay, WechatPay } from '@/platform/sdk/wechat_pay_sdk';
import { PersonalManager, weChatPayPath } from '@/ui/pages/personal/manager/personal_manager';
import { AnswerLost } from '@/utils/networking/answer_lost';
import { RequestUtils } from '@/utils/networking/request_utils';
import { PaymentReplies } from '@/utils/networking/request/payment_requests';
import { showToast } from '@/utils/toast';

// Vitest hoists these calls above the imports, so the manager is loaded with the mocks already in
// place.
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { wxStatePay: vi.fn() } }));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) } }));

const requests = vi.mocked(RequestUtils);
/**
 * userId and value appear in the mini-program path but are left out of the status request, as the
 * first assertion below shows.
 */
const kOrder = { channelId: 2, orderType: 1, type: 3, typeId: 12, couponId: 0, userId: 100001, value: 30 };
const kTap = '0123456789abcdef0123456789abcdef';

let wechat: FakeWechatPay;

beforeEach(() => {
  // A new fake for each test starts with no launches and undoes the installed flag that one test
  // switches off.
  wechat = new FakeWechatPay();
  WechatPay.use(wechat);
});

afterEach(() => vi.clearAllMocks());

describe('PersonalManager.weChatPay', () => {
  // Only state 1 with isCall 0 counts as done. A null answer still leads to the mini program,
  // whereas the string '1' is not accepted as a number and ends in the error callback.
  it.each([
    ['already paid', { state: 1, isCall: 0 }, 'done'],
    ['paid but the service asks for WeChat', { state: 1, isCall: 1 }, 'mini program'],
    ['not paid', { state: 0 }, 'mini program'],
    ['nothing in the answer', null, 'mini program'],
    ['an unreadable answer', { state: '1' }, 'error'],
  ])('%s', async (_, answer, outcome) => {
    // The raw answer passes through the reply reader first, so each row covers the reading and the
    // choice together.
    requests.wxStatePay.mockResolvedValueOnce(PaymentReplies.wxStatePay(answer));
    const done = vi.fn();
    const error = vi.fn();
    await PersonalManager.weChatPay(kOrder, kTap, done, error);
    expect(requests.wxStatePay).toHaveBeenCalledWith({ channelId: 2, orderType: 1, type: 3, typeId: 12, couponId: 0 }, kTap);
    expect([done.mock.calls.length, error.mock.calls.length, wechat.launches.length]).toEqual(
      outcome === 'done' ? [1, 0, 0] : outcome === 'error' ? [0, 1, 0] : [0, 0, 1],
    );
  });

  it('a failed validation runs the error callback only', async () => {
    // A plain rejection is absorbed: the promise resolves and the error callback reports it, in
    // contrast to AnswerLost below.
    requests.wxStatePay.mockRejectedValueOnce({ code: 1, msg: 'x' });
    const done = vi.fn();
    const error = vi.fn();
    await PersonalManager.weChatPay(kOrder, kTap, done, error);
    expect([done.mock.calls.length, error.mock.calls.length, wechat.launches.length]).toEqual([0, 1, 0]);
  });

  it('a lost answer rejects as lost and runs neither callback: the order may have been settled', async () => {
    requests.wxStatePay.mockRejectedValueOnce(new AnswerLost());
    const done = vi.fn();
    const error = vi.fn();
    await expect(PersonalManager.weChatPay(kOrder, kTap, done, error)).rejects.toBeInstanceOf(AnswerLost);
    expect([done.mock.calls.length, error.mock.calls.length, wechat.launches.length]).toEqual([0, 0, 0]);
  });

  it('without WeChat the user is told so and nothing else happens', async () => {
    wechat.installed = false;
    // An unpaid order is needed to get as far as the launch, where the absence of WeChat matters.
    requests.wxStatePay.mockResolvedValueOnce(PaymentReplies.wxStatePay({ state: 0 }));
    const done = vi.fn();
    await PersonalManager.weChatPay(kOrder, kTap, done, vi.fn());
    expect(showToast).toHaveBeenCalledWith('未安装微信');
    expect(wechat.launches).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('builds the mini-program path; a missing value is 0, other missing values "null"', () => {
    // Whole strings are compared, so the order of the parameters is fixed as well. The optional
    // code comes last and is percent-encoded: a+b/c becomes a%2Bb%2Fc, since a bare plus may be
    // read as a space in a query.
    expect(weChatPayPath(kOrder)).toBe('pages/payment/payment?release=1&userId=100001&channelId=2&orderType=1&type=3&value=30&couponId=0&typeId=12');
    expect(weChatPayPath({ channelId: 2 })).toBe('pages/payment/payment?release=1&userId=null&channelId=2&orderType=null&type=null&value=0&couponId=null&typeId=null');
    expect(weChatPayPath(kOrder, 'a+b/c')).toMatch(/&typeId=12&checkoutCode=a%2Bb%2Fc$/);
  });
});
