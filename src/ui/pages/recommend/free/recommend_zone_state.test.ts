/*
 * Checks when zone lists reload and how their paging treats odd replies, on the state classes
 * alone, without rendering. Calling attach() plays the part of a mounted component and the
 * function it returns that of the unmount. Requests end in served.recommendList, whose raw replies
 * pass through the real reply reader before they reach the list. The first group drives a whole
 * RecommendZoneState on fake timers; the others mostly drive single lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZoneListParams } from '@/ui/pages/recommend/request/recommend_request';
import { LoadStatus, RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { RecommendZoneListState, type ZoneKind } from '@/ui/pages/recommend/free/recommend_zone_list_state';
import { RecommendZoneState } from '@/ui/pages/recommend/free/recommend_zone_state';

// Loads call show and hide on this dialog, so both are stubbed to keep the tests free of UI.
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
/**
 * vi.mock factories are moved above ordinary declarations, so a mock they use has to come from
 * vi.hoisted.
 */
const served = vi.hoisted(() => ({ recommendList: vi.fn<(params: ZoneListParams) => Promise<unknown>>() }));
vi.mock('@/ui/pages/recommend/request/recommend_request', async () => {
  // importActual fetches the real reader, so rules such as dropping frozen rows are tested too and
  // not replaced by the fake.
  const { RecommendAreaReplies } = await vi.importActual<typeof import('@/ui/pages/recommend/request/recommend_replies')>('@/ui/pages/recommend/request/recommend_replies');
  // The fake answers as the service does; the table's own reader reads it.
  return { RecommendRequest: { recommendZoneList: (params: ZoneListParams) => served.recommendList(params).then(RecommendAreaReplies.zonePage(params.ListType)) } };
});

/**
 * Ids run upwards from the first argument: rows(100, 2) gives 100 and 101.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, isFrozen: 0 }));

afterEach(() => {
  vi.useRealTimers();
  // Also drops replies queued with the Once calls, which could otherwise answer a request of the
  // next test.
  vi.resetAllMocks();
});

describe('zone scheme', () => {
  // A tap moves the tab controller and starts the delayed change of the current tab; a swipe moves
  // the controller alone; a wait is in milliseconds.
  type Step = ['tap', number] | ['sort', number] | ['wait', number] | ['swipe', number];
  // Which (tab, sort) pairs load after the first loads of tabs 0 and 1.
  const cases: Array<[string, Step[], Array<[number, number]>]> = [
    ['tab tap then sort', [['tap', 1], ['wait', 500], ['sort', 2]], [[1, 2]]],
    ['sort after a swipe', [['swipe', 1], ['sort', 3]], [[0, 3]]],
    ['sort within 500 ms of a tap', [['tap', 1], ['wait', 100], ['sort', 4], ['wait', 400]], [[0, 4], [1, 4]]],
    ['the same sort picked again', [['sort', 0]], []],
    ['a tab tapped back after a sort', [['sort', 1], ['tap', 1], ['wait', 500]], [[0, 1], [1, 1]]],
  ];

  // In the 500 ms case, sort 4 comes 100 ms after the tap, while currentTab is still 0, so tab 0
  // reloads and tab 1 just stores the sort. At 500 ms currentTab becomes 1; tab 1 last asked with
  // sort 0, so it now loads with 4.
  it.each(cases)('%s', async (_name, steps, expected) => {
    vi.useFakeTimers();
    const list = served.recommendList.mockResolvedValue({ recommendList: rows(1, 3), totalPage: 1 });
    const zone = new RecommendZoneState(0, { listType: 3 });
    // Both lists must have made a request first: while lastSort is -1, rebuilt() returns without
    // loading.
    const detach = [zone.attach(), zone.list(0).attach(), zone.list(1).attach()];
    await vi.advanceTimersByTimeAsync(0);
    // Forgets the calls of the first loads but keeps the resolved reply for the reloads.
    list.mockClear();
    for (const step of steps) {
      if (step[0] === 'tap') {
        zone.tabs.animateTo(step[1]);
        zone.indexChange(step[1]);
      } else if (step[0] === 'swipe') zone.tabs.animateTo(step[1]);
      else if (step[0] === 'sort') zone.sort(step[1]);
      else await vi.advanceTimersByTimeAsync(step[1]);
    }
    await vi.advanceTimersByTimeAsync(0);
    // playType can stand in for the tab number here because the two agree for tabs 0 and 1 when
    // matchType is 0.
    expect(list.mock.calls.map(([q]) => [q.playType, q.sort])).toEqual(expected);
    detach.forEach((end) => end());
  });

  it('a delayed tab change after the page closed is dropped', async () => {
    vi.useFakeTimers();
    served.recommendList.mockResolvedValue({ recommendList: [], totalPage: 0 });
    const zone = new RecommendZoneState(1, { listType: 0 });
    const detach = zone.attach();
    zone.indexChange(2);
    detach();
    // 600 ms is past the 500 ms delay, so the change would have happened by now had the page
    // stayed attached.
    await vi.advanceTimersByTimeAsync(600);
    expect(zone.currentTab).toBe(0);
  });
});

describe('zone list paging', () => {
  const free = (): ZoneKind => ({ listType: 2, type: 2, onCount: () => {} });
  // Factories give each test a fresh kind; the number is the page size expected in requests.
  const kinds: Array<[string, () => ZoneKind, number]> = [
    ['free zone', free, 10],
    ['refund zone', () => ({ listType: 3 }), 10],
    ['all predictions', () => ({ listType: 0 }), 20],
  ];

  describe.each(kinds)('%s', (_name, kind, pageSize) => {
    let list: RecommendZoneListState;
    beforeEach(() => {
      list = new RecommendZoneListState(0, 1, kind(), 0);
      // On screen without its first load, so each case drives its own.
      vi.spyOn(list as unknown as { initData: () => void }, 'initData').mockImplementation(() => {});
      // Without attach() the list counts as unmounted and takesAnswers() turns replies away.
      list.attach();
    });

    // The footer follows the reply to page 2: with totalPage 3 another page remains, while 2 and 0
    // both end the list.
    it.each([
      ['more pages', 3, LoadStatus.idle],
      ['the last page', 2, LoadStatus.noMore],
      ['totalPage 0', 0, LoadStatus.noMore],
    ])('a load-more on %s', async (_case, totalPage, footer) => {
      // Ids 100 and 101 lie outside the first page's range, at most 1 to 20, so the rows add up to
      // 12 or 22.
      served.recommendList.mockResolvedValueOnce({ recommendList: rows(1, pageSize), totalPage }).mockResolvedValueOnce({ recommendList: rows(100, 2), totalPage });
      await list.refresh();
      await list.loadMore();
      expect(list.rows).toHaveLength(pageSize + 2);
      expect(list.refreshController.footerStatus).toBe(footer);
    });

    it('an empty first page shows the placeholder; a later pull that brings rows shows them', async () => {
      const request = served.recommendList.mockResolvedValueOnce({ recommendList: [], totalPage: 0 }).mockResolvedValueOnce({ recommendList: rows(1, 2), totalPage: 1 });
      await list.refresh();
      expect(list.empty).toBe(true);
      void list.refresh();
      await vi.waitFor(() => expect(list.rows).toHaveLength(2));
      expect(list.empty).toBe(false);
      expect(request.mock.calls[0][0]).toMatchObject({ pageSize, playType: 1, ListType: kind().listType, itemType: 1 });
    });

    it('a failed load-more keeps the rows and asks for the same page next time', async () => {
      served.recommendList.mockResolvedValueOnce({ recommendList: rows(1, pageSize), totalPage: 4 }).mockRejectedValueOnce(new Error('offline'));
      await list.refresh();
      void list.loadMore();
      await vi.waitFor(() => expect(list.refreshController.footerStatus).toBe(LoadStatus.failed));
      // The page number advances on success alone, so staying at 1 makes the next load-more ask
      // for page 2 again.
      expect(list.page).toBe(1);
      expect(list.rows).toHaveLength(pageSize);
    });

    it('frozen rows never show', async () => {
      served.recommendList.mockResolvedValue({ recommendList: [{ id: 1, isFrozen: 1 }, { id: 2, isFrozen: true }, { id: 3 }], totalPage: 1, userPayRecommendIds: '3' });
      await list.refresh();
      // Both 1 and true count as frozen, while a missing flag does not. The reply's own
      // userPayRecommendIds is also carried onto the remaining row.
      expect(list.rows.map((row) => [row.id, row.userPayRecommendIds])).toEqual([[3, '3']]);
    });
  });

  // For listType 2 and 3 the missing field leaves the answer without rows, so fetchPage clears
  // page 1 and returns undefined, which counts as failed. For listType 0 the same reply completes
  // as an empty list.
  it.each([
    ['free zone', { listType: 2, type: 0, onCount: () => {} } as const, RefreshStatus.failed],
    ['refund zone', { listType: 3 } as const, RefreshStatus.failed],
    ['all predictions', { listType: 0 } as const, RefreshStatus.completed],
  ])('%s: a reply without "recommendList" empties the rows', async (_name, kind, header) => {
    served.recommendList.mockResolvedValueOnce({ recommendList: rows(1, 3), totalPage: 1 }).mockResolvedValueOnce({ totalPage: 1 });
    const list = new RecommendZoneListState(0, 0, kind, 0);
    list.attach();
    // attach() runs the real initData here, and its load takes the first queued reply; waiting
    // leaves the second for the refresh.
    await vi.waitFor(() => expect(list.rows).toHaveLength(3));
    await list.refresh();
    expect(list.rows).toHaveLength(0);
    // A zone that reads its reply as failed shows the failure and its retry, not an empty list.
    expect([list.empty, list.failed]).toEqual(header === RefreshStatus.failed ? [false, true] : [true, false]);
    expect(list.refreshController.headerStatus).toBe(header);
  });

  it('the free zone reports the views left of every reply, 0 when it has none', async () => {
    const counts: number[] = [];
    served.recommendList.mockResolvedValueOnce({ recommendList: [], count: 2 }).mockResolvedValueOnce({ recommendList: [] });
    const list = new RecommendZoneListState(0, 0, { listType: 2, type: 2, onCount: (n) => counts.push(n) }, 0);
    list.attach();
    // The first load must report before the refresh starts, or the order of the two counts would
    // prove nothing.
    await vi.waitFor(() => expect(counts).toEqual([2]));
    await list.refresh();
    expect(counts).toEqual([2, 0]);
  });
});
