/*
 * Tests the count-down arithmetic on plain milliseconds, then the two views on a fake clock. The
 * view tests move the system time and the timers separately, which shows whether a view reads the
 * clock or merely counts its ticks.
 */
import { act, render, screen } from '@testing-library/react';
import { countDownText, splitRemaining } from '@/ui/pages/recommend/widget/count_down_time';
import { RecommendCountDown } from '@/ui/pages/recommend/widget/recommend_count_down';
import { RecommendCountDownBuy } from '@/ui/pages/recommend/widget/recommend_count_down_buy';

const start = new Date(2026, 4, 1, 12, 0, 0, 500);
/**
 * The ISO text keeps the half second of the start, so the distance stays a whole number of
 * seconds.
 */
const at = (seconds: number) => new Date(start.getTime() + seconds * 1000).toISOString();

describe('the count-down figures', () => {
  // 299,500 ms floors to 299 s, or 4:59, but with carry it rounds up to 300 s, or 5:00.
  it.each<[number, boolean, string]>([
    [(5 * 3600 + 3 * 60 + 9) * 1000, false, '05 : 03 : 09'],
    [(123 * 3600 + 59) * 1000, false, '123 : 00 : 59'],
    [299_500, false, '00 : 04 : 59'],
    [299_500, true, '00 : 05 : 00'],
    [59_200, true, '00 : 01 : 00'],
    [1_200, true, '00 : 00 : 02'],
  ])('splits %i ms (carry %s) as %s', (ms, carry, text) => {
    expect(countDownText(splitRemaining(ms, carry))).toBe(text);
  });
});

describe('the count-down views', () => {
  beforeEach(() => {
    // Fake timers must be in place before rendering, so that the views' timers and clock are the
    // ones the test controls.
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  it('reads the clock at every tick, so a jump ahead ends the text count-down', () => {
    render(<RecommendCountDown endTime={at(3600)} />);
    expect(screen.getByText('01 : 00 : 00')).toBeTruthy();
    act(() => {
      // Setting the time fires no timer; the following second runs the tick and brings the clock
      // to exactly 3600 s. Counting ticks would still show 00 : 59 : 59.
      vi.setSystemTime(new Date(start.getTime() + 3_599_000));
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00 : 00 : 00')).toBeTruthy();
  });

  it('calls the end handler once, also after a jump past the end, and shows hours past 99', () => {
    const onEnd = vi.fn();
    const { container, rerender } = render(<RecommendCountDownBuy endTime={at(101 * 3600)} onEnd={onEnd} />);
    expect(container.querySelector('[aria-label="101"]')).not.toBeNull();
    act(() => {
      vi.setSystemTime(new Date(start.getTime() + 101 * 3600 * 1000));
      vi.advanceTimersByTime(1000);
    });
    // The new end, two hours after the start, already lies in the past, so the further ticks must
    // not report an end again.
    rerender(<RecommendCountDownBuy endTime={at(7200)} onEnd={onEnd} />);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never starts or ends without a readable end time', () => {
    const onEnd = vi.fn();
    render(<RecommendCountDownBuy endTime="soon" onEnd={onEnd} />);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onEnd).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('00')).toHaveLength(3);
  });
});
