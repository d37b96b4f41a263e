/*
 * Checks `CodeCountdown` on fake timers, which move the clock and the interval together, so a
 * minute's wait takes no real time. The cases cover the full run, a clock that runs ahead of the
 * ticks, and a cancel followed by a new start.
 */
import { CodeCountdown, codeButtonText } from '@/ui/pages/personal/login/code_countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the code count-down', () => {
  it('shows 60 during its first second, counts from the clock to 1 and then ends', () => {
    const onChange = vi.fn();
    const onEnd = vi.fn();
    const countdown = new CodeCountdown(onChange, onEnd);
    const text = () => codeButtonText(countdown, '获取验证码', '重新发送');
    countdown.start();
    expect(text()).toBe('重新发送(60)');
    vi.advanceTimersByTime(999);
    expect(text()).toBe('重新发送(60)');
    vi.advanceTimersByTime(1);
    expect(text()).toBe('重新发送(59)');
    vi.advanceTimersByTime(58_000);
    expect(text()).toBe('重新发送(1)');
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(text()).toBe('获取验证码');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Ticks at 1 to 60 s make 60 calls: 59 redraws and the ending tick. `start` itself reports
    // nothing.
    expect(onChange).toHaveBeenCalledTimes(60);
  });

  it('keeps to the clock when ticks come late', () => {
    const countdown = new CodeCountdown(() => undefined);
    countdown.start();
    // The clock moves on without the timer running, as in a throttled background tab.
    vi.setSystemTime(Date.now() + 45_500);
    // 45.5 s are floored to 45, and 60 - 45 = 15, though no tick has run.
    expect(countdown.secondsLeft).toBe(15);
  });

  it('stops when cancelled, and a new start begins at 60 again', () => {
    const onChange = vi.fn();
    const countdown = new CodeCountdown(onChange);
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.cancel();
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(60_000);
    // The ten calls are the ticks before the cancel; `cancel` adds none.
    expect(onChange).toHaveBeenCalledTimes(10);
    countdown.start();
    expect(countdown.secondsLeft).toBe(60);
  });
});
