/*
 * Checks how MatchTypePageHandle passes calls on to its lists, using a loader of spies and a spy
 * view mounted on each list. Reloads are seen as `pullRefresh` on a view, or as `refreshData` on
 * the loader, after the clock has moved 100 ms.
 */
import { MatchTypePageHandle } from '@/ui/pages/match/match_type_page_handle';

/**
 * `matchType` is the page's own sport and `inView` the one on screen; when they differ, the page
 * under test is hidden.
 */
function setup(matchType: 0 | 1, inView: 0 | 1) {
  const loader = {
    matchTypeIndex: inView,
    initState: vi.fn(),
    refreshData: vi.fn(),
    loadMoreData: vi.fn(),
    setGroundListData: vi.fn(),
    update: vi.fn(),
    getSelectedDateIndex: () => -1,
    setSelectedDateIndex: vi.fn(),
    getDataTimeList: () => undefined,
    setDataTimeList: vi.fn(),
  };
  const page = new MatchTypePageHandle(matchType, loader);
  // The lists are mounted here but the page is not, so each case decides when the page counts as
  // shown. A view's index is its tab number.
  const views = page.listPages.map((list) => {
    const view = { redraw: vi.fn(), pullRefresh: vi.fn() };
    list.mount(view);
    return view;
  });
  return { page, loader, views };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MatchTypePageHandle', () => {
  it('opens on the all tab and ignores calls before it is shown', () => {
    const { page, views } = setup(1, 0);
    expect(page.selectedIndex).toBe(1);
    page.jumpToIndex(3);
    page.setMatchUpdate();
    expect(page.selectedIndex).toBe(1);
    expect(page.listPages.length).toBeGreaterThan(1);
    expect(page.listPages.every((list) => !list.isMatchUpdate)).toBe(true);
    expect(views[0].redraw).not.toHaveBeenCalled();
  });

  // The first `mount()()` shows the page and takes it down again. The second mount must not seed
  // again, so five calls remain, not ten.
  it('seeds the five tabs once when first shown', () => {
    const { page, loader } = setup(0, 0);
    page.mount()();
    page.mount();
    expect(loader.initState.mock.calls).toEqual([[0, 0], [0, 1], [0, 2], [0, 3], [0, 4]]);
  });

  it('marks every list stale and reloads the visible one only when the sport is in view', () => {
    const inView = setup(0, 0);
    inView.page.mount();
    // Clearing the flag first proves that `setMatchUpdate` marks the selected list too.
    inView.page.listPages[1].isMatchUpdate = false;
    inView.page.setMatchUpdate();
    expect(inView.page.listPages.length).toBeGreaterThan(1);
    expect(inView.page.listPages.every((list) => list.isMatchUpdate)).toBe(true);
    vi.advanceTimersByTime(100);
    expect(inView.views[1].pullRefresh).toHaveBeenCalledTimes(1);
    expect(inView.views[0].pullRefresh).not.toHaveBeenCalled();

    // The hidden sport is marked but stays quiet until `checkUpdateStatus`, the call made when it
    // comes into view.
    const hidden = setup(1, 0);
    hidden.page.mount();
    hidden.page.setMatchUpdate();
    vi.advanceTimersByTime(100);
    expect(hidden.views[1].pullRefresh).not.toHaveBeenCalled();
    hidden.page.checkUpdateStatus();
    vi.advanceTimersByTime(100);
    expect(hidden.views[1].pullRefresh).toHaveBeenCalledTimes(1);
  });

  it('a follow change on any list makes the followed list stale', () => {
    const { page } = setup(0, 0);
    page.mount();
    page.listPages[3].attentionUpdate();
    expect(page.listPages[0].isMatchUpdate).toBe(true);
    expect(page.listPages[3].isMatchUpdate).toBe(false);
  });

  it('hands a filter result to the selected tab', () => {
    const { page, loader } = setup(0, 0);
    page.mount();
    // Lets the work started by mounting finish first, so the last `refreshData` call is the one
    // carrying the filter ids.
    vi.advanceTimersByTime(100);
    page.screenAction([4, 2]);
    vi.advanceTimersByTime(100);
    expect(loader.refreshData).toHaveBeenLastCalledWith(0, 1, { skipRefresh: true, screenMatchIdList: [4, 2] });
  });

  // The number after the underscore is compared with the page's sport: 0 is ignored by basketball,
  // 1 starts its train.
  it('starts its train only for its own sport', () => {
    const { page } = setup(1, 1);
    page.trainHandler('startTrainAnimation_0');
    expect(page.train.running).toBe(false);
    page.trainHandler('startTrainAnimation_1');
    expect(page.train.running).toBe(true);
    page.train.dispose();
  });
});
