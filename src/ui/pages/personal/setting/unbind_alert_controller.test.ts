/*
 * Drives the unbind controller directly, with the requests and the loading overlay replaced by
 * mocks. The cases follow the order the dialog imposes: send a code, type it, confirm. They check
 * the countdown text, the digit filter, the payload of the unbind request and what remains after a
 * failure.
 */
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { UnbindAccountType } from '@/ui/pages/personal/setting/security_rules';
import { UnbindAlertController } from '@/ui/pages/personal/setting/unbind_alert_controller';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));

afterEach(() => {
  // The countdown case switches to fake timers; the other cases run on real ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function dialog(type = UnbindAccountType.wechat) {
  const close = vi.fn();
  const onUnbind = vi.fn();
  const alert = new UnbindAlertController({ type, phoneNumber: '13800138001', id: 'wx-1', onUnbind }, close);
  // Without mounting, sendCode would drop its answer and codeSent would stay false.
  alert.mount();
  return { alert, close, onUnbind };
}

describe('the unbind dialog', () => {
  it('counts down from 59 at once after a sent code and then offers "重新获取"', async () => {
    vi.useFakeTimers();
    const sendCode = vi.spyOn(LoginRequests, 'sendCode').mockResolvedValue(true);
    const { alert } = dialog();
    expect(alert.linkText).toBe('获取验证码');
    // No code has been sent yet, so the text is ignored and the code stays empty.
    alert.setCode('123456');
    expect(alert.code).toBe('');
    await alert.sendCode();
    expect(sendCode).toHaveBeenCalledWith('13800138001', 3);
    expect(alert.linkText).toBe('重新获取(59)');
    // 59 less 58 seconds leaves 1; one more second ends the wait, and the link then offers a new
    // code without a number.
    vi.advanceTimersByTime(58_000);
    expect(alert.linkText).toBe('重新获取(1)');
    vi.advanceTimersByTime(1_000);
    expect(alert.linkText).toBe('重新获取');
    expect(alert.countdown.running).toBe(false);
  });

  it('takes six digits only and sends the kind as its position plus one with "isBind" 0', async () => {
    vi.spyOn(LoginRequests, 'sendCode').mockResolvedValue(true);
    const unbind = vi.spyOn(AccountRequests, 'unbind').mockResolvedValue(true);
    for (const [type, number] of [
      [UnbindAccountType.qq, 1],
      [UnbindAccountType.wechat, 2],
      [UnbindAccountType.google, 3],
    ] as const) {
      const { alert, close, onUnbind } = dialog(type);
      await alert.sendCode();
      // Filtering leaves 12345, five digits and one short of the required six, so confirming stays
      // off. The seven digits typed next are cut to 123456.
      alert.setCode('12a34-5');
      expect(alert.canConfirm).toBe(false);
      alert.setCode('1234567');
      expect(alert.code).toBe('123456');
      await alert.unbind();
      expect(unbind).toHaveBeenLastCalledWith({ type: number, id: 'wx-1', phoneNumber: '13800138001', code: '123456' });
      expect([onUnbind.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
      // The countdown started by sendCode is still running on real timers, so it is stopped before
      // the next kind is tried.
      alert.countdown.cancel();
    }
  });

  it('stays open with its input when the unbinding fails, and a failed code request disables the input', async () => {
    const sendCode = vi.spyOn(LoginRequests, 'sendCode').mockResolvedValue(true);
    vi.spyOn(AccountRequests, 'unbind').mockResolvedValue(false);
    const { alert, close } = dialog();
    await alert.sendCode();
    alert.setCode('654321');
    await alert.unbind();
    expect([close.mock.calls.length, alert.code]).toEqual([0, '654321']);
    // sendCode does nothing while the countdown runs; cancelling it lets the second request go
    // out.
    alert.countdown.cancel();
    sendCode.mockResolvedValue(false);
    await alert.sendCode();
    // The code still has its six digits, but canConfirm also needs codeSent, which the failed
    // request has set back to false.
    expect([alert.codeSent, alert.canConfirm]).toEqual([false, false]);
  });
});
