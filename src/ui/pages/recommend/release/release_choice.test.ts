/*
 * Checks that the publishing page holds one choice across its tabs, and that each tab's list
 * loads, pages and filters by itself. A pick goes to the list through setSelect and then to the
 * page through selectItemChange, after which an event on the bus names the old row to clear. The
 * list tests take their replies from a queue and look back at the parameters of each request.
 * Replies arrive as promises, so a test settles before it looks at rows or events.
 */
import { NotificationCenter } from '@/platform/notification_center';
import { eventBus, type EventFn } from '@/utils/recommend_event_bus';
import { RecommendOptionsUtil } from '@/ui/pages/recommend/utils/recommend_options_util';
import { RecommendReleaseListState } from '@/ui/pages/recommend/release/recommend_release_list_state';
import { RecommendAreaReplies } from '@/ui/pages/recommend/request/recommend_replies';
import { RecommendReleasePageState, type ReleaseCommitArgs } from '@/ui/pages/recommend/release/recommend_release_page_state';
import { kRecommendFilterNotification } from '@/ui/pages/recommend/widget/recommend_filter_dialog';
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';

/**
 * vi.mock is lifted above the imports, so the mock its factory returns must come from vi.hoisted
 * to exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/utils/toast', () => ({ showToast: toast }));

/**
 * Match i has id 500 + i and kicks off at hour 10 + i. Six matches run from 10:00 to 15:00,
 * already in order, so sorting by time leaves row 5 as match 505.
 */
function answer(count: number, pages = 1) {
  return {
    pages,
    records: Array.from({ length: count }, (_, i) => ({ matchId: 500 + i, matchTime: `2026-03-15 ${String(10 + i).padStart(2, '0')}:00:00`, oddArr: [{ area: 'id', odd: 9000 + i }] })),
  };
}

type Reply = () => Promise<unknown>;

/**
 * The answer is built anew for each call, so two tabs do not work on the same records.
 */
const sixRows = { recommendOption: () => Promise.resolve(RecommendAreaReplies.recommendOption(answer(6))) };

/** A list whose requests answer from a queue; each call's parameters are kept. */
function list(tab: number, replies: Reply[], onChoice = vi.fn()) {
  const calls: Array<Record<string, unknown>> = [];
  const requests = {
    recommendOption: (_headers: unknown, params: Record<string, unknown>) => {
      // Kept before the reply is taken, so a request that fails is counted as well.
      calls.push(params);
      // The fake answers as the service does; the table's own reader reads it.
      return (replies.shift() ?? (() => Promise.resolve(answer(6))))().then(RecommendAreaReplies.recommendOption);
    },
  };
  // The tab index picks the play code and with it the filter key: tab 0 is play 3 under "0_3", tab
  // 2 is play 5 under "0_5".
  const state = new RecommendReleaseListState(onChoice, 0, tab, RecommendOptionsUtil.optionsKey(0, [3, 4, 5, 1, 2][tab]), requests);
  const detach = state.attach();
  return { state, calls, detach, onChoice };
}

/**
 * A zero timer fires after the promise callbacks already queued, so replies that resolve at once
 * have been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Events of the bus in the order they arrive. */
function busEvents() {
  const seen: Array<EventFn['map']> = [];
  const off = eventBus.on((e) => seen.push(e.map));
  return { seen, off };
}

describe('the one choice of the publishing page', () => {
  afterEach(() => {
    // The league map is static. Without this, leagues remembered under "0_5" by one test would
    // filter the lists of the next.
    RecommendOptionsUtil.optionsLeagueIds.clear();
    toast.mockClear();
  });

  it('moves within a tab, then to another tab, clearing the old row after the new one is set', async () => {
    const opened: ReleaseCommitArgs[] = [];
    const page = new RecommendReleasePageState(0, (args) => opened.push(args), false, sixRows);
    const offPage = page.attach();
    const first = page.listOf(0);
    const fourth = page.listOf(3);
    const off = [first.attach(), fourth.attach()];
    await settle();
    const { seen, off: offBus } = busEvents();

    first.setSelect(2, 1);
    page.selectItemChange(0, 2, 1, 'away');
    first.setSelect(5, 0);
    page.selectItemChange(0, 5, 0, 'home');
    // Same row, another option: no event.
    first.setSelect(5, 1);
    page.selectItemChange(0, 5, 1, 'away');
    // The event does not come within the call: the new row is set first, and the old one is
    // cleared a turn later.
    expect(seen).toEqual([]);
    await settle();
    // Three picks give one event. The first had no row to clear and the third stayed on row 5, so
    // only the move from row 2 to row 5 is told; pageType is the tab of the old row.
    expect(seen).toEqual([{ a: 2, b: 0, pageType: 0 }]);
    expect([first.rows[2].select, first.rows[5].select]).toEqual([-1, 1]);

    fourth.setSelect(1, 0);
    page.selectItemChange(3, 1, 0, 'home');
    await settle();
    // b is -1 here because the choice has left tab 0, whose row 5 must end with nothing selected.
    expect(seen.at(-1)).toEqual({ a: 5, b: -1, pageType: 0 });
    expect(first.rows[5].select).toBe(-1);

    page.next();
    expect(opened).toEqual([{ matchType: 0, tabNumber: 4, itemModel: fourth.rows[1], selectId: 0, selectStr: 'home' }]);
    offBus();
    off.forEach((end) => end());
    offPage();
  });

  it('asks for a choice again after the chosen tab is pulled', async () => {
    const opened: ReleaseCommitArgs[] = [];
    const page = new RecommendReleasePageState(0, (args) => opened.push(args), false, sixRows);
    page.attach();
    page.next();
    expect(toast).toHaveBeenLastCalledWith('请先选择一场比赛！');
    const first = page.listOf(1);
    first.attach();
    await settle();
    first.setSelect(3, 1);
    page.selectItemChange(1, 3, 1, 'small');
    const { seen, off } = busEvents();
    await first.refresh();
    // The reload replaces the rows, so the choice of row 3 is given up with b at -1, as when it
    // moves to another tab.
    expect(seen).toEqual([{ a: 3, b: -1, pageType: 1 }]);
    expect(first.chosenRow).toBe(-1);
    page.next();
    expect(opened).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(2);
    off();
  });

  it('pages on, steps back after a failed load-more and reloads its own filter only', async () => {
    const { state, calls } = list(0, [() => Promise.resolve(answer(20, 3)), () => Promise.reject(new Error('offline'))]);
    await settle();
    expect(state.refreshController.footerStatus).not.toBe(LoadStatus.noMore);
    await state.loadMore();
    expect([state.page, state.refreshController.footerStatus, state.rows.length]).toEqual([1, LoadStatus.failed, 20]);
    await state.loadMore();
    // The failed load put the page back to 1, so the next attempt asks for page 2 again instead of
    // skipping to 3.
    expect(calls.map((c) => c.currentPage)).toEqual([1, 2, 2]);

    // This key belongs to tab 1, so the list of tab 0 must not reload; the total of four requests
    // below proves it.
    NotificationCenter.post(kRecommendFilterNotification, { key: '0_4', value: '7' });
    NotificationCenter.post(kRecommendFilterNotification, { key: '0_3', value: '12,30' });
    await settle();
    await settle();
    expect(calls.at(-1)).toMatchObject({ playType: 3, screenValue: '12,30', currentPage: 1, pageSize: 20 });
    expect(calls).toHaveLength(4);
    expect(state.rows).toHaveLength(6);
  });

  it('goes on under the day heading held when a day runs on into the next page', async () => {
    const day = (ids: number[], pages: number) => ({ pages, records: ids.map((id) => ({ matchId: id, matchTime: `2026-03-15 ${10 + id}:00:00` })) });
    const { state, detach } = list(0, [() => Promise.resolve(day([1, 2], 2)), () => Promise.resolve(day([3], 2))]);
    await settle();
    await state.loadMore();
    // The heading counts 2 matches from the first page and 1 from the second, and match 3 opens no
    // heading of its own.
    expect(state.rows.map((r) => [r.matchId, r.isTitle, r.totalMatch])).toEqual([[1, true, 3], [2, false, 0], [3, false, 0]]);
    detach();
  });

  it('drops the first page of a filter the reader has left while it was on its way', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    const { state, calls, detach } = list(0, [() => new Promise((resolve) => (answerFirst = resolve)), () => Promise.resolve(answer(2))]);
    NotificationCenter.post(kRecommendFilterNotification, { key: '0_3', value: '12' });
    await settle();
    // The older request answers last. Its six rows must not replace the two that belong to filter
    // "12".
    answerFirst(answer(6));
    await settle();
    expect([calls.map((c) => c.screenValue), state.rows.length]).toEqual([['', '12'], 2]);
    detach();
  });

  it('shows the placeholder for an empty first page and starts from the remembered leagues', async () => {
    RecommendOptionsUtil.optionsLeagueIds.set('0_5', [4, 9]);
    const { state, calls } = list(2, [() => Promise.resolve({ pages: 0, records: [] })]);
    await settle();
    expect(calls[0]).toMatchObject({ playType: 5, screenValue: '4,9' });
    expect([state.empty, state.refreshController.footerStatus]).toEqual([true, LoadStatus.noMore]);
  });

  it('keeps the filter of its own keys only', () => {
    const page = new RecommendReleasePageState(1, () => undefined, false);
    page.attach();
    expect([...page.filterMap.keys()]).toEqual(['1_3', '1_4']);
    expect(page.tabs.map((t) => [t.title, t.tag])).toEqual([['让分', ''], ['大小分', ''], ['让分', '竞彩'], ['大小分', '竞彩']]);
    expect(new RecommendReleasePageState(0, () => undefined, true).tabs.map((t) => t.hasFilter)).toEqual([true, true, true]);
  });
});
