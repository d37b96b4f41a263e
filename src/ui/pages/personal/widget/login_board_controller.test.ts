/*
 * Drives LoginBoardController and its two inputs without rendering anything: the tests call mount,
 * attach and detach by hand, as the view's effects would. Notifications, count-down and stored
 * accounts run for real on fake timers, while toasts, the loading indicator and the code request
 * are mocked. After a step that posts a notification or reads storage, a test must settle before
 * it looks at the result.
 */
import { NotificationCenter } from '@/platform/notification_center';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { BoardMode, LoginBoardController } from '@/ui/pages/personal/widget/login_board_controller';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { showToast } from '@/utils/toast';

// Vitest hoists these mocks above the imports, so the controller already gets the mocked modules
// when it loads.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: () => Promise.resolve(), hide: () => Promise.resolve() } }));
// Answers true, so a request sets codeSent and starts the count-down. clearAllMocks wipes the
// recorded calls but keeps this answer.
vi.mock('@/ui/pages/personal/login/login_requests', () => ({ LoginRequests: { sendCode: vi.fn(() => Promise.resolve(true)) } }));

const sendCode = vi.mocked(LoginRequests.sendCode);

/** Lets the queued notifications and the stored-account reads run. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs due timers and pending promises without moving the clock, so a
  // count-down just started still reads 60. Several rounds let one step queue the next.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

function board(onLogin = vi.fn()) {
  const controller = new LoginBoardController(onLogin);
  controller.mount();
  controller.current.attach();
  return controller;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The language is fixed because the expected toasts are Chinese and the last-account key depends
  // on it.
  AppSettingManager.language = AppLanguageType.zh;
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  // The boards here are not unmounted, so a slider subscription could otherwise last into the next
  // test.
  NotificationCenter.reset();
});

describe('the login board', () => {
  it('opens in SMS-code mode; passing the slider with a valid phone asks for the code at once', async () => {
    const b = board();
    const code = b.current;
    expect([b.mode, b.sliderPassed, b.loginEnabled, code.codeSent, code.canAskCode]).toEqual([BoardMode.code, false, false, false, false]);
    code.setPhone('13800138001');
    b.sliderSucceeded();
    await settle();
    expect(sendCode.mock.calls).toEqual([['13800138001', 1]]);
    expect([b.sliderPassed, code.codeSent, code.countdown.secondsLeft, code.canAskCode]).toEqual([true, true, 60, false]);
    // The letter is dropped and the remaining nine digits are cut to six: 12a3456789 becomes
    // 123456.
    code.setSecond('12a3456789');
    expect([code.second, b.code, b.loginEnabled]).toEqual(['123456', '123456', true]);
  });

  it('with a short number the slider only says so; an 11th digit keeps it passed, a deleted one brings it back', async () => {
    const b = board();
    const code = b.current;
    code.setPhone('1380013800');
    b.sliderSucceeded();
    await settle();
    // This hint waits 200 ms on the board's delayed steps, so settling alone would not show it.
    await vi.advanceTimersByTimeAsync(200);
    expect(vi.mocked(showToast).mock.calls).toEqual([['请输入正确手机号']]);
    expect(sendCode).not.toHaveBeenCalled();
    code.setPhone('13800138001');
    expect(b.sliderPassed).toBe(true);
    expect(code.canAskCode).toBe(true);
    // The board's own flag falls at once; the input's copy follows through the posted
    // notification, hence the settle.
    code.setPhone('1380013800');
    await settle();
    expect([b.sliderPassed, code.sliderPassed]).toEqual([false, false]);
  });

  it('a code asked for before the slider hints at the check; one asked for while counting, to wait', async () => {
    const b = board();
    const code = b.current;
    code.setPhone('13800138001');
    // Before the slider the hint comes at once, so no time has to pass.
    code.certification();
    expect(vi.mocked(showToast)).toHaveBeenLastCalledWith('请先完成智能验证');
    b.sliderSucceeded();
    await settle();
    code.certification();
    await vi.advanceTimersByTimeAsync(200);
    expect(vi.mocked(showToast)).toHaveBeenLastCalledWith('请稍后再试');
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it('cancels the count-down when its input leaves the screen, so a code can be asked for at once on return', async () => {
    const b = board();
    const code = b.current;
    code.setPhone('13800138001');
    b.sliderSucceeded();
    await settle();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(code.countdown.secondsLeft).toBe(50);
    b.selectMode(BoardMode.password);
    // Detach the old input, then attach the new one: the order in which the view's effects run on
    // a switch.
    code.detach();
    b.current.attach();
    expect(code.countdown.running).toBe(false);
    b.selectMode(BoardMode.code);
    b.current.detach();
    code.attach();
    await settle();
    expect(code.canAskCode).toBe(true);
    expect(code.countdown.secondsLeft).toBe(60);
  });

  it('switching modes empties the mode left, and password mode signs in with an empty code', async () => {
    const onLogin = vi.fn();
    const b = board(onLogin);
    b.current.setPhone('13800138001');
    b.current.setSecond('123456');
    b.selectMode(BoardMode.password);
    await settle();
    expect([b.inputs[BoardMode.code].second, b.code]).toEqual(['', '']);
    const password = b.current;
    password.attach();
    password.setPhone('13800138001');
    // Letters alone and digits alone are refused. The last entry loses its punctuation and space
    // and becomes abc123, which is what onLogin receives below.
    for (const [typed, enabled] of [['abcdef', false], ['123456', false], ['abc123', true], ['ab!c 12，3', true]] as const) {
      password.setSecond(typed);
      expect([typed, b.loginEnabled]).toEqual([typed, enabled]);
    }
    b.tapLogin();
    expect(onLogin).toHaveBeenCalledWith('13800138001', 'abc123', '');
  });

  it('both modes fill in the last account; a stored number of 11 characters counts as valid', async () => {
    localStorage.setItem('kLastLoginAccount', JSON.stringify({ account: '12345678901' }));
    const b = board();
    await settle();
    expect([b.current.phone, b.current.phoneValid, b.account]).toEqual(['12345678901', true, '12345678901']);
    // The same number typed by hand goes through isBoardMobile, which refuses it; the stored one
    // was checked for length alone.
    b.current.setPhone('12345678901');
    expect(b.current.phoneValid).toBe(false);
  });
});
