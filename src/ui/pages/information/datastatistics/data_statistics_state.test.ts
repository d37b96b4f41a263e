/*
 * Tests how the statistics page chooses, reads and draws a day, against a request whose answers
 * the test releases by hand. `replies` holds the open answers under the date asked for, and a date
 * listed in `failures` is rejected at once. Each test starts a refresh through the controller,
 * answers it, then advances the fake clock: 0 ms lets promises settle, 100 ms also passes the
 * pause before figures are drawn.
 */
import { statisticsReply } from '@/ui/pages/information/request/information_replies';
import { RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { DataStatisticsState } from '@/ui/pages/information/datastatistics/data_statistics_state';

describe('finished-match statistics', () => {
  // Each date maps to its resolvers in the order asked, so `[0]` answers the first request for a
  // day and `.at(-1)` the latest.
  const replies = new Map<string, Array<(data: unknown) => void>>();
  const failures: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    replies.clear();
    failures.length = 0;
    // A rejected request stores no resolver. The failure list is read when the request is made, so
    // emptying it lets a later retry through.
    vi.spyOn(InformationRequest, 'infoMatchStatisticsData').mockImplementation(
      (params) =>
        new Promise((resolve, reject) => {
          const time = String(params.time);
          if (failures.includes(time)) reject(new Error('down'));
          else replies.set(time, [...(replies.get(time) ?? []), (data: unknown) => resolve(statisticsReply(data))]);
        }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** The state as its pull-to-refresh frame drives it: one refresh at a time. */
  function framed(): DataStatisticsState {
    // The fixed clock makes yesterday 15 March 2026, the date most tests answer for.
    const state = new DataStatisticsState(0, () => new Date(2026, 2, 16, 10, 0));
    state.refreshController.onRequestRefresh = () => {
      // A request during a running refresh is ignored, so tests that refresh twice first return
      // the header to idle.
      if (state.refreshController.isRefreshing) return;
      state.refreshController.startRefreshing();
      state.loadDate();
    };
    return state;
  }

  it('offers the six days before today, yesterday first', () => {
    const state = framed();
    state.refreshController.requestRefresh();
    expect(state.days.map((d) => d.getDate())).toEqual([15, 14, 13, 12, 11, 10]);
    // Choosing a day is what reads it: six days are offered, but only yesterday is asked for.
    expect([...replies.keys()]).toEqual(['2026-03-15']);
  });

  it('drops the answer of a day no longer chosen and asks for the chosen one', async () => {
    const state = framed();
    state.refreshController.requestRefresh();
    // Index 2 is the third day back, 13 March. The answer for the 15th then arrives while another
    // day is chosen and must not be drawn.
    state.select(2);
    replies.get('2026-03-15')![0]({ total: 5, time: '2026-03-15' });
    await vi.advanceTimersByTimeAsync(0);
    expect([...replies.keys()]).toEqual(['2026-03-15', '2026-03-13']);
    replies.get('2026-03-13')![0]({ total: 7, time: '2026-03-13' });
    await vi.advanceTimersByTimeAsync(100);
    expect(state.record?.time).toBe('2026-03-13');
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.completed);
  });

  it('never draws a tapped day over the figures of the last: its failed read is its own failure, and its retry reads it', async () => {
    const state = framed();
    state.refreshController.requestRefresh();
    replies.get('2026-03-15')![0]({ total: 5, time: '2026-03-15' });
    await vi.advanceTimersByTimeAsync(100);
    state.refreshController.refreshToIdle();
    failures.push('2026-03-14');
    // Choosing another day drops the drawn figures at once. The read then fails, so `record` is
    // undefined and the page reports a failure, not an empty day.
    state.select(1);
    await vi.advanceTimersByTimeAsync(0);
    expect([state.selectedIndex, state.record, state.failed, state.showsEmpty]).toEqual([1, undefined, true, false]);
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.failed);
    failures.length = 0;
    state.refreshController.refreshToIdle();
    // The days exist by now, so the refresh reloads the chosen index 1 instead of going back to
    // yesterday.
    state.refreshController.requestRefresh();
    replies.get('2026-03-14')!.at(-1)!({ total: 8, time: '2026-03-14' });
    await vi.advanceTimersByTimeAsync(100);
    expect([state.failed, state.record?.time]).toEqual([false, '2026-03-14']);
  });

  it('keeps the chosen day shown when its own re-read fails, marked stale', async () => {
    const state = framed();
    state.refreshController.requestRefresh();
    replies.get('2026-03-15')![0]({ total: 5, time: '2026-03-15' });
    await vi.advanceTimersByTimeAsync(100);
    failures.push('2026-03-15');
    // Day 0 is already chosen, so `select` reads it again without dropping its figures. When that
    // read fails they stay on screen and the read is marked stale.
    state.select(0);
    await vi.advanceTimersByTimeAsync(100);
    expect([state.record?.time, state.choice.read.stale]).toEqual(['2026-03-15', true]);
  });

  it.each<[string, (state: DataStatisticsState) => void]>([
    ['fails', () => failures.push('2026-03-15')],
    ['cannot be read', () => queueMicrotask(() => replies.get('2026-03-15')![0]({ total: 'five', time: '2026-03-15' }))],
  ])('says the read failed, never that the day had no matches, when the first day %s; its retry reads again', async (_label, answer) => {
    const state = framed();
    // Runs before the refresh on purpose: the failure must be listed before the request is made,
    // and the queued microtask runs only after `requestRefresh` has stored its resolver.
    answer(state);
    state.refreshController.requestRefresh();
    await vi.advanceTimersByTimeAsync(100);
    // Nothing was drawn before, so there are no figures to keep. The phase must be failed and not
    // empty, since an empty page would claim that the day had no matches.
    expect([state.failed, state.showsEmpty, state.record]).toEqual([true, false, undefined]);
    failures.length = 0;
    state.refreshController.refreshToIdle();
    state.refreshController.requestRefresh();
    replies.get('2026-03-15')!.at(-1)!({ total: 5, time: '2026-03-15' });
    await vi.advanceTimersByTimeAsync(100);
    expect([state.failed, state.showsEmpty, state.record?.total]).toEqual([false, false, 5]);
  });

  it('shows the placeholder for a day whose total is 0, whatever its parts hold', async () => {
    const state = framed();
    state.refreshController.requestRefresh();
    // Only `total` decides emptiness: 0 counts as no statistics although the reply carries a `win`
    // of 3.
    replies.get('2026-03-15')![0]({ total: 0, spfObj: { win: 3 } });
    await vi.advanceTimersByTimeAsync(100);
    expect(state.showsEmpty).toBe(true);
  });
});
