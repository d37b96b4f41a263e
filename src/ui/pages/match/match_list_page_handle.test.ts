/*
 * Drives one list page handle with a fake loader, a fake view and fake timers, so that requests,
 * their delays and their order can be checked without a real controller or a rendered list. The
 * loader keeps the day strips and the chosen indexes in maps, which the tests read back to see
 * what the handle stored. Delayed steps run only when a test advances the clock, and they need a
 * mounted view, so most tests mount first and then let 100 ms pass for the first load.
 */
import { MatchListPageHandle } from '@/ui/pages/match/match_list_page_handle';
import type { MatchListTab } from '@/ui/pages/match/match_type';

function fakeLoader() {
  // Both maps are keyed by tab alone and ignore the sport number, which is enough because every
  // handle made here is for sport 0.
  const days = new Map<number, Date[]>();
  const selected = new Map<number, number>();
  const loader = {
    refreshData: vi.fn(),
    loadMoreData: vi.fn(),
    setGroundListData: vi.fn(),
    update: vi.fn(),
    // A tab with no stored index reads -1, which no strip day has, so a 0 read later must have
    // been written by the handle.
    getSelectedDateIndex: (_m: number, tab: number) => selected.get(tab) ?? -1,
    setSelectedDateIndex: (_m: number, tab: number, index: number) => void selected.set(tab, index),
    getDataTimeList: (_m: number, tab: number) => days.get(tab),
    setDataTimeList: (_m: number, tab: number, list: Date[]) => void days.set(tab, list),
  };
  return { loader, days, selected };
}

/**
 * The clock is a function the handle calls again whenever it checks the strip, so a test can
 * change the day in the middle of its run. Months count from 0: 2 is March.
 */
function setup(tab: MatchListTab, now = () => new Date(2026, 2, 13, 12)) {
  const fake = fakeLoader();
  const attentionUpdate = vi.fn();
  const handle = new MatchListPageHandle(0, tab, attentionUpdate, fake.loader, now);
  const view = { redraw: vi.fn(), pullRefresh: vi.fn() };
  return { ...fake, handle, view, attentionUpdate };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MatchListPageHandle', () => {
  it('does nothing before it is mounted', () => {
    const { handle, loader, view } = setup(1);
    handle.setMatchUpdate();
    handle.screenAction([1]);
    handle.checkUpdateStatus();
    // Well past the 100 ms delay, so a step queued without a view would have shown itself by now.
    vi.advanceTimersByTime(500);
    expect(handle.isMatchUpdate).toBe(false);
    expect(loader.refreshData).not.toHaveBeenCalled();
    expect(view.redraw).not.toHaveBeenCalled();
  });

  it('loads its tab 100 ms after the first mount only, and chooses today on the schedule tab', () => {
    const { handle, loader, view, selected, days } = setup(3);
    const unmount = handle.mount(view);
    expect(selected.get(3)).toBe(0);
    expect(days.get(3)).toHaveLength(7);
    vi.advanceTimersByTime(99);
    expect(loader.refreshData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loader.refreshData).toHaveBeenCalledWith(0, 3);
    // The handle marks itself loaded inside the delayed step, which has already run here, so the
    // second mount queues nothing.
    unmount();
    handle.mount(view);
    vi.advanceTimersByTime(500);
    expect(loader.refreshData).toHaveBeenCalledTimes(1);
  });

  it('a mount torn down before its load still loads on the next mount', () => {
    const { handle, loader, view } = setup(1);
    // Mounts and unmounts in one expression. The unmount clears the queued load before it could
    // mark the tab loaded, so the next mount queues its own; a single request shows that the first
    // one did not survive.
    handle.mount(view)();
    handle.mount(view);
    vi.advanceTimersByTime(100);
    expect(loader.refreshData).toHaveBeenCalledTimes(1);
  });

  it('reloads a stale page by a pull refresh and clears the flag when it ends', () => {
    const { handle, loader, view } = setup(1);
    handle.mount(view);
    vi.advanceTimersByTime(100);
    handle.checkUpdateStatus();
    vi.advanceTimersByTime(200);
    expect(view.pullRefresh).not.toHaveBeenCalled();

    handle.setMatchUpdate();
    expect(handle.isMatchUpdate).toBe(true);
    handle.checkUpdateStatus();
    vi.advanceTimersByTime(100);
    expect(view.pullRefresh).toHaveBeenCalledTimes(1);

    handle.refresh();
    const options = loader.refreshData.mock.calls.at(-1)?.[2] as { pull: boolean; block: () => void };
    expect(options.pull).toBe(true);
    expect(handle.isMatchUpdate).toBe(true);
    // The fake loader does not run the callback, so the test ends the refresh by hand. Until then
    // the page still counts as stale.
    options.block();
    expect(handle.isMatchUpdate).toBe(false);
  });

  it('regroups a filter result from the cache, keeps it for page turns, and a pull drops it', () => {
    const { handle, loader, view } = setup(1);
    handle.mount(view);
    vi.advanceTimersByTime(100);
    handle.screenAction([5, 2]);
    vi.advanceTimersByTime(100);
    expect(loader.refreshData).toHaveBeenLastCalledWith(0, 1, { skipRefresh: true, screenMatchIdList: [5, 2] });
    handle.loadMore();
    expect(loader.loadMoreData).toHaveBeenLastCalledWith(0, [5, 2], 1);
    handle.refresh();
    handle.loadMore();
    expect(loader.loadMoreData).toHaveBeenLastCalledWith(0, [], 1);
  });

  it('a new day reloads without the old filter; the chosen day sends nothing', () => {
    const { handle, loader, view, selected } = setup(4);
    handle.mount(view);
    vi.advanceTimersByTime(100);
    handle.screenAction([9]);
    vi.advanceTimersByTime(100);
    const calls = loader.refreshData.mock.calls.length;
    // The mount stored index 0, so this choice equals the current one and returns before any
    // request.
    handle.chooseDay(0);
    expect(loader.refreshData).toHaveBeenCalledTimes(calls);

    handle.chooseDay(2);
    expect(selected.get(4)).toBe(2);
    expect(loader.setGroundListData).toHaveBeenLastCalledWith(0, 4, []);
    expect(loader.update).toHaveBeenCalledWith();
    expect(loader.update).toHaveBeenCalledWith(['0-4-MatchListSection']);
    expect(loader.refreshData).toHaveBeenLastCalledWith(0, 4);
    handle.loadMore();
    expect(loader.loadMoreData).toHaveBeenLastCalledWith(0, [], 4);
  });

  it('after midnight makes the strip again and keeps the chosen index', () => {
    let now = new Date(2026, 2, 13, 23, 59);
    const { handle, view, days, selected } = setup(3, () => now);
    handle.mount(view);
    vi.advanceTimersByTime(100);
    handle.chooseDay(2);
    expect(days.get(3)?.[0].getDate()).toBe(13);
    // The handle's clock reads this variable, so reassigning it moves today to the 14th; the
    // refresh then finds the strip stale.
    now = new Date(2026, 2, 14, 0, 5);
    handle.refresh();
    expect(days.get(3)?.[0].getDate()).toBe(14);
    expect(selected.get(3)).toBe(2);
  });
});
