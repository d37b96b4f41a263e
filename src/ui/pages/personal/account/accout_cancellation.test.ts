/*
 * Tests the cancellation flow at three levels: the navigator stack as steps follow each other, the
 * third step's controller with its requests mocked, and the request interceptor's printing.
 * Controller tests go through the helper third, which fakes the security answer and mounts the
 * controller, so each case only picks a record and a reason. The mount starts an unawaited read,
 * and a case that needs the record waits for it first.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { debugPrint } from '@/platform/debug_print';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { UsersSafetyModel } from '@/models/account_security_models';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { CancellationFlow, cancellationReasons } from '@/ui/pages/personal/account/accout_cancellation_pages';
import { AccoutThirdController } from '@/ui/pages/personal/account/accout_third_controller';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { OptionInterceptor } from '@/utils/networking/option_interceptor';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';

vi.mock('@/platform/debug_print', () => ({ debugPrint: vi.fn(), isDebugPrinting: true }));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));

afterEach(() => {
  // The language is shared static state, so a case that switched to English would otherwise change
  // the texts and targets of the next one.
  vi.restoreAllMocks();
  AppSettingManager.language = AppLanguageType.zh;
});

describe('account cancellation', () => {
  it('puts each step in place of the one before, so leaving any step returns to the security page', () => {
    UntypedNavigator.configure({ '/': { component: () => null } }, '/');
    void UntypedNavigator.pushPage(() => null, {}, 'UsersSafetypage');
    CancellationFlow.start('first');
    CancellationFlow.toSecond();
    // Index 2 is the third reason, p_50071, whose Chinese text is expected below as the page's
    // argument.
    CancellationFlow.toThird(cancellationReasons()[2]);
    expect(UntypedNavigator.getSnapshot().map((e) => e.name)).toEqual(['/', 'UsersSafetypage', 'AccoutThirdPage']);
    expect(UntypedNavigator.current?.args).toEqual({ reason: '操作失误' });
    CancellationFlow.toLast();
    // One back from the last step must skip the three earlier ones, since each of them was
    // replaced and not covered.
    UntypedNavigator.back();
    expect(UntypedNavigator.currentName).toBe('UsersSafetypage');
  });

  function third(reason: string, record: Record<string, string>) {
    vi.spyOn(AccountRequests, 'security').mockResolvedValue({ record: UsersSafetyModel.fromJson(record), thirdList: [] });
    const accepted = vi.fn();
    const page = new AccoutThirdController(reason, accepted);
    page.mount();
    return { page, accepted };
  }

  it('sends the reason as its text with the typed code, and only an accepted request moves on', async () => {
    // The first request is refused and the second accepted, in that order, so the same code is
    // sent twice below.
    const save = vi.spyOn(AccountRequests, 'requestCancellation').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { page, accepted } = third('存在多个账户', { phoneNumber: '13800138001' });
    // Five characters are one short of the minimum of six, so sendReason returns before any
    // request.
    page.setCode('12ab5');
    await page.sendReason();
    expect(save).not.toHaveBeenCalled();
    page.setCode('12ab56');
    await page.sendReason();
    expect(accepted).not.toHaveBeenCalled();
    await page.sendReason();
    expect(save).toHaveBeenLastCalledWith('存在多个账户', '12ab56');
    expect(accepted).toHaveBeenCalledTimes(1);
  });

  // The shown target and the real one are chosen separately. In the second row 12800138001 is no
  // valid mobile number, so the code goes to the e-mail while the row still shows the masked
  // phone.
  it.each<[AppLanguageType, Record<string, string>, string, number | null, string]>([
    [AppLanguageType.zh, { phoneNumber: '13800138001', email: 'a@example.com' }, '13800138001', 4, '138****8001'],
    [AppLanguageType.zh, { phoneNumber: '12800138001', email: 'a@example.com' }, 'a@example.com', 4, '128****8001'],
    [AppLanguageType.en, { phoneNumber: '', email: 'a@example.com' }, 'a@example.com', null, 'a@example.com'],
    [AppLanguageType.en, { phoneNumber: '13800138001', email: 'a@example.com' }, '13800138001', null, 'a@example.com'],
  ])('in edition %s asks the code of %o at %s with type %s and shows %s', async (language, record, target, type, shown) => {
    AppSettingManager.language = language;
    const sendCode = vi.spyOn(LoginRequests, 'sendCode').mockResolvedValue(true);
    const { page } = third('x', record);
    // Until the record arrives the target is empty and getcode would return without sending. Every
    // row has this e-mail, so it marks the arrival.
    await vi.waitFor(() => expect(page.security.email).toBe('a@example.com'));
    await page.getcode();
    expect(sendCode).toHaveBeenCalledWith(target, type);
    expect([page.shownTarget, page.codeFieldEnabled, page.canAskCode]).toEqual([shown, true, false]);
    // The successful send started the countdown, and this case never runs the cleanup returned by
    // mount.
    page.countdown.cancel();
  });

  it('never prints the code of the cancellation request, which travels in its address', async () => {
    const config = { url: '/api/userDestroy/save', params: { reason: '操作失误', code: '864209' }, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    await OptionInterceptor.onRequest(config);
    const printed = JSON.stringify(vi.mocked(debugPrint).mock.calls);
    // This check keeps the next one meaningful: with nothing printed at all, the missing code
    // would prove nothing.
    expect(printed).toContain('/api/userDestroy/save');
    expect(printed).not.toContain('864209');
  });
});
