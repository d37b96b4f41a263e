/*
 * Checks with fake timers that holding one service still pauses its own timed rounds and leaves
 * another service's running.
 */
import { everyTick, holdStill, type ServiceContext } from './context';

afterEach(() => vi.useRealTimers());

describe('everyTick', () => {
  it('skips its rounds while the service is held still, and runs them again once let go', () => {
    vi.useFakeTimers();
    // `everyTick` reads only `settings.fixedNow` and the object's identity here; with no fixed
    // moment the timer starts.
    const ctx = { settings: {} } as ServiceContext;
    const other = { settings: {} } as ServiceContext;
    const ticks = { ctx: 0, other: 0 };
    const stops = [everyTick(ctx, () => ticks.ctx++, 1000), everyTick(other, () => ticks.other++, 1000)];
    vi.advanceTimersByTime(2000);
    holdStill(ctx, true);
    vi.advanceTimersByTime(3000);
    // Two rounds before the hold and none of the three during it, against 2 + 3 for the other
    // service. Skipped rounds are not made up later: one more second gives 3, not 6.
    expect(ticks).toEqual({ ctx: 2, other: 5 });
    holdStill(ctx, false);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual({ ctx: 3, other: 6 });
    stops.forEach((stop) => stop());
  });
});
