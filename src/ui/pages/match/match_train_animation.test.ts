/*
 * Steps TrainAnimation through its cycle on a fake clock, recording `run` at each notification to
 * check order, whistle and end state.
 */
import { TrainAnimation } from '@/ui/pages/match/match_train_animation';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TrainAnimation', () => {
  it('runs three times 2 s apart with one whistle, then opens the advertisement for good', () => {
    const whistle = vi.fn();
    const train = new TrainAnimation(whistle);
    const runs: number[] = [];
    train.subscribe(() => runs.push(train.run));
    train.start();
    vi.advanceTimersByTime(400);
    expect(whistle).toHaveBeenCalledTimes(1);
    expect(train.showAdvertising).toBe(false);

    // Run 1 ends at 4000 ms and the pause at 6000 ms, so run 2 has just begun. The `start` that
    // follows must neither restart the cycle nor whistle again.
    vi.advanceTimersByTime(3600 + 2000);
    expect(train.run).toBe(2);
    train.start();
    vi.advanceTimersByTime(4000 + 2000 + 4000);
    expect(runs).toEqual([1, 2, 3, 0]);
    expect(train.running).toBe(false);
    expect(train.showAdvertising).toBe(true);
    expect(whistle).toHaveBeenCalledTimes(1);

    train.start();
    expect(train.run).toBe(1);
    expect(train.showAdvertising).toBe(true);
  });

  it('stops with its page', () => {
    const train = new TrainAnimation();
    const listener = vi.fn();
    train.subscribe(listener);
    train.start();
    train.dispose();
    vi.advanceTimersByTime(20_000);
    // The single call comes from `start` itself; `dispose` clears the listeners without notifying
    // them.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(train.running).toBe(false);
  });
});
