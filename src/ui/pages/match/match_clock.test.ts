/*
 * Checks the clock calculation against a fixed `now`, then the deferred update that writes its
 * result to a record. Start times go in as text, so parsing is exercised too. The deferral keeps
 * its queue in module state, so the tests that queue work also let its timer run.
 */
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { changeFootballRuntime, footballRuntime } from '@/ui/pages/match/match_clock';

const now = new Date(2026, 2, 15, 20, 0, 0);

function startedAgo(seconds: number): string {
  const d = new Date(now.getTime() - seconds * 1000);
  const p = (n: number) => n.toString().padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

afterEach(() => vi.useRealTimers());

describe('football running clock', () => {
  // State 3 counts from the start of the second half, so 45 minutes are added and 30:00 reads
  // 75:00. The minute turns to 45+ or 90+ once the limit minute is over, so 45:59 still reads 45.
  // State 4 adds nothing, and a start in the future is held at zero.
  it.each([
    // state, seconds since the current half started, minute text, clock text
    [1, 30 * 60, '30', '30:00'],
    [1, 45 * 60 + 59, '45', '45:59'],
    [1, 46 * 60, '45+', '46:00'],
    [2, 50 * 60, '中场', '50:00'],
    [3, 30 * 60, '75', '75:00'],
    [3, 45 * 60 + 59, '90', '90:59'],
    [3, 46 * 60, '90+', '91:00'],
    [4, 10 * 60, '90+', '10:00'],
    [5, 65, '点球', '1:05'],
    [1, 3725, '45+', '62:05'],
    [1, -600, '0', '0:00'],
  ])('state %i after %i s shows %s and %s', (state, seconds, minute, clock) => {
    const model = new MatchMixtureModel({ state, startTime: startedAgo(seconds) });
    expect(footballRuntime(model, now)).toEqual({ runningTime: minute, runningFullTime: clock });
  });

  it('counts from now when the half start cannot be read', () => {
    expect(footballRuntime(new MatchMixtureModel({ state: 1, startTime: '' }), now)).toEqual({ runningTime: '0', runningFullTime: '0:00' });
  });

  it.each([0, -1, -14])('leaves a match in state %i alone and does not call back', async (state) => {
    vi.useFakeTimers();
    const model = new MatchMixtureModel({ state, startTime: startedAgo(60) });
    const callback = vi.fn();
    // These states return before any work is queued, so the record stays untouched.
    changeFootballRuntime(model, callback, () => now);
    // Every later turn the call could have left is run.
    await vi.runAllTimersAsync();
    expect(callback).not.toHaveBeenCalled();
    expect(model.runningTime).toBeUndefined();
  });

  it('sets the record in a later turn and then calls back', async () => {
    const model = new MatchMixtureModel({ state: 3, startTime: startedAgo(60) });
    const callback = vi.fn();
    changeFootballRuntime(model, callback, () => now);
    // The work waits for a zero-delay timer, so nothing has been written when the call returns.
    expect(model.runningTime).toBeUndefined();
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback).toHaveBeenCalledOnce();
    expect([model.runningTime, model.runningFullTime]).toEqual(['46', '46:00']);
  });

  it('serves the records of one turn in one later turn, in order, past a callback that throws', () => {
    vi.useFakeTimers();
    // A callback's error is rethrown from a microtask; the stub drops that microtask, so the error
    // is counted below without failing the run as uncaught.
    const reported = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => undefined);
    try {
      const order: number[] = [];
      const models = [1, 2, 3].map((i) => new MatchMixtureModel({ state: 1, startTime: startedAgo(60 * i) }));
      changeFootballRuntime(models[0], () => order.push(1), () => now);
      changeFootballRuntime(models[1], () => {
        throw new Error('row gone');
      }, () => now);
      changeFootballRuntime(models[2], () => order.push(3), () => now);
      // The first call sets the timer; the other two join its batch.
      expect(vi.getTimerCount()).toBe(1);
      vi.runOnlyPendingTimers();
      expect(order).toEqual([1, 3]);
      // A record is set before its callback runs, so the one whose callback throws still has its
      // minute.
      expect(models.map((m) => m.runningTime)).toEqual(['1', '2', '3']);
      expect(reported).toHaveBeenCalledOnce();
    } finally {
      reported.mockRestore();
      vi.useRealTimers();
    }
  });
});
