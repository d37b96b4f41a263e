/*
 * Exercises the Chinese security page's controller against mocked requests and a mocked host, so
 * that opening a dialog or page shows up as a recorded call. A helper mounts the controller, which
 * starts its reads, and most cases then wait for the answer they depend on. Covered are unbinding,
 * binding a new outside account, and the cancellation tap, whose step depends on both a limit and
 * the account state.
 */
import { AccountStateModel, UsersSafetyModel } from '@/models/account_security_models';
import { LoginWayType } from '@/models/login_way_type';
import { ThirdBindModel } from '@/models/third_bind_models';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { UnbindAccountType } from '@/ui/pages/personal/setting/security_rules';
import type { UnbindArgs } from '@/ui/pages/personal/setting/unbind_alert_controller';
import { UsersSafetyController, type UsersSafetyHost } from '@/ui/pages/personal/setting/users_safety_controller';
import { showToast } from '@/utils/toast';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

/** The page as it opens, with the account's user state or a failed read of it. */
function securityPage(userState: number | 'failing' = 0) {
  // The record itself names only a WeChat id; the QQ id arrives in the separate list, so a case
  // that finds qq-1 also proves that the two were merged.
  const security = vi.spyOn(AccountRequests, 'security').mockResolvedValue({
    record: UsersSafetyModel.fromJson({ phoneNumber: '13800138001', wechat: 'wx-1' }),
    thirdList: [{ accountType: 1, identifier: 'qq-1', accountName: '逸凡' }],
  });
  vi.spyOn(AccountRequests, 'realName').mockResolvedValue(null);
  // A failed read resolves to undefined instead of rejecting, and the controller has to cope with
  // that form.
  const state = vi.spyOn(AccountRequests, 'state').mockResolvedValue(userState === 'failing' ? undefined : AccountStateModel.fromJson({ userState }));
  const host = {
    openUnbind: vi.fn<(args: UnbindArgs) => void>(),
    openCancellation: vi.fn(),
    openChangePassword: vi.fn(),
    openPhoneBind: vi.fn(async () => undefined),
    openRealName: vi.fn(),
  } satisfies UsersSafetyHost;
  const page = new UsersSafetyController(host);
  // Mounting starts the reads, so the mocks above must already be in place.
  page.mount();
  return { page, host, security, state };
}

describe('the Chinese security page', () => {
  it('unbinds the listed QQ account with the unmasked phone, and reloads the record after', async () => {
    const { page, host, security } = securityPage();
    // Until the record is there, QQ would count as unbound and the tap would start an
    // authorisation instead of opening the dialog.
    await vi.waitFor(() => expect(page.security).toBeDefined());
    page.bindTap(UnbindAccountType.qq);
    expect(host.openUnbind).toHaveBeenCalledWith(expect.objectContaining({ type: UnbindAccountType.qq, phoneNumber: '13800138001', id: 'qq-1' }));
    host.openUnbind.mock.calls[0][0].onUnbind?.();
    // The first call came from opening the page. The count is checked without waiting, so the
    // callback has to start the reload at once.
    expect(security).toHaveBeenCalledTimes(2);
  });

  it('binds an outside account of nobody through the phone binding page, and refuses one bound elsewhere', async () => {
    const { page, host, security } = securityPage();
    await vi.waitFor(() => expect(page.security).toBeDefined());
    // A phone number in the answer marks the outside account as taken, which leads to the toast.
    // The empty model used further down stands for an account that belongs to nobody.
    const lookup = vi.spyOn(LoginRequests, 'thirdBind').mockResolvedValueOnce(ThirdBindModel.fromJson({ phoneNumber: '139****9002', id: 'qq-2' }));
    await page.isBind(LoginWayType.qq, 'qq-2', 'proof');
    expect(showToast).toHaveBeenCalledWith('第三方账号已被绑定');
    expect(host.openPhoneBind).not.toHaveBeenCalled();
    lookup.mockResolvedValueOnce(new ThirdBindModel());
    await page.isBind(LoginWayType.weixin, 'wx-code', '');
    // For WeChat the id doubles as the proof in the lookup, although isBind was given an empty
    // token; the phone binding page still receives that empty token unchanged.
    expect(lookup).toHaveBeenLastCalledWith({ type: 2, id: 'wx-code', accessToken: 'wx-code' });
    expect(host.openPhoneBind).toHaveBeenCalledWith({ way: LoginWayType.weixin, id: 'wx-code', icode: '', phone: '13800138001', accessToken: '' });
    // One read from opening and one after the phone binding page returned; the refused QQ account
    // caused none.
    await vi.waitFor(() => expect(security).toHaveBeenCalledTimes(2));
  });

  // With the limit at 1 in both rows, the user state alone decides: 2 leads to the last step and 0
  // to the first.
  it.each<[number | undefined, number, string]>([
    [1, 2, 'last'],
    [1, 0, 'first'],
  ])('with the limit %s and the user state %s opens the %s step', async (limit, userState, step) => {
    vi.spyOn(AccountRequests, 'cancellationLimit').mockResolvedValue(limit);
    const { page, host } = securityPage(userState);
    // The step is chosen from the user state, so the tap has to wait until that has arrived.
    await vi.waitFor(() => expect(page.userState).toBe(userState));
    await page.cancellationTap();
    expect(host.openCancellation).toHaveBeenCalledWith(step);
  });

  it('reads a failed account state again before the cancellation, whose gate depends on it, and opens no step while it fails', async () => {
    const limit = vi.spyOn(AccountRequests, 'cancellationLimit').mockResolvedValue(1);
    const { page, host, state } = securityPage('failing');
    await vi.waitFor(() => expect(page.shownRead).toBe(page.stateRead));
    await page.cancellationTap();
    // The state was read twice, on opening and again on the tap. As it failed both times, the
    // limit was not even requested and no step opened.
    expect([state.mock.calls.length, limit.mock.calls.length, host.openCancellation.mock.calls.length]).toEqual([2, 0, 0]);
    // From here the state read succeeds, so the next tap recovers by itself, without the page
    // being reopened.
    state.mockResolvedValue(AccountStateModel.fromJson({ userState: 2 }));
    await page.cancellationTap();
    expect(host.openCancellation).toHaveBeenCalledWith('last');
  });

  it('refuses the cancellation with its toast when the limit is not 1', async () => {
    vi.spyOn(AccountRequests, 'cancellationLimit').mockResolvedValue(0);
    const { page, host } = securityPage();
    await page.cancellationTap();
    expect(showToast).toHaveBeenCalledWith('用户存在未结算的订单，不能提交注销审核');
    expect(host.openCancellation).not.toHaveBeenCalled();
  });
});
