/*
 * Tests the paging of the home and match lists, the placeholder with its retry, the lifetime of
 * match lists and the delayed jump between sports. The two list requests are fakes whose raw
 * answers go through the real page reader, so a malformed row fails as it would in the app. Every
 * test gets a new controller from the registry; the registry, the mocks and the timers are reset
 * after it. Lists are addressed by sport and key, and match lists by match id as well.
 */
import { Registry } from '@/platform/registry';
import { LoadStatus, RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import type { MatchPredictionsParams, RecommendListParams } from '@/utils/networking/request/recommend_requests';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { recommendPurchased: vi.fn() } }));
/**
 * Hoisted because the vi.mock factory below, which is lifted to the top, refers to it.
 */
const served = vi.hoisted(() => ({
  recommendList: vi.fn<(params: RecommendListParams) => Promise<unknown>>(),
  recommendByMatchIdList: vi.fn<(params: MatchPredictionsParams) => Promise<unknown>>(),
}));
vi.mock('@/ui/pages/recommend/request/recommend_request', async () => {
  const { RecommendAreaReplies } = await vi.importActual<typeof import('@/ui/pages/recommend/request/recommend_replies')>('@/ui/pages/recommend/request/recommend_replies');
  // The fakes answer as the service does; the table's own reader reads it.
  return {
    RecommendRequest: {
      recommendList: (params: RecommendListParams) => served.recommendList(params).then(RecommendAreaReplies.homePage),
      recommendByMatchIdList: (params: MatchPredictionsParams) => served.recommendByMatchIdList(params).then(RecommendAreaReplies.homePage),
    },
  };
});

/**
 * Builds rows with consecutive ids: rows(3, 5) gives ids 5, 6 and 7 with titles p5 to p7.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `p${from + i}` }));

let controller: RecommendController;
beforeEach(() => {
  controller = Registry.put(new RecommendController());
});
afterEach(() => {
  Registry.reset();
  vi.resetAllMocks();
  vi.useRealTimers();
});

describe('prediction lists', () => {
  it.each<[number, LoadStatus]>([
    [3, LoadStatus.noMore],
    [0, LoadStatus.noMore],
    [5, LoadStatus.idle],
  ])('a home load-more of page 3 of %i pages leaves the footer %s', async (pages, footer) => {
    // Each page gets ids of its own, page 1 from 1, page 2 from 11 and page 3 from 21, so the
    // three pages add up to 30 different rows.
    const list = served.recommendList.mockImplementation((params) => Promise.resolve({ pages, records: rows(10, (params.currentPage - 1) * 10 + 1) }));
    await controller.requestRefresh(0, 1);
    // With a page count of 0 the list has already ended after page 2, yet the second call still
    // asks for page 3: requestLoadMore does not look at the footer.
    await controller.requestLoadMore(0, 1);
    await controller.requestLoadMore(0, 1);
    expect(list.mock.calls.map(([params]) => params.currentPage)).toEqual([1, 2, 3]);
    expect(list.mock.calls[0][0]).toMatchObject({ pageSize: 10, playType: 1, matchType: 0, sort: 0, ListType: 1, itemType: 1 });
    expect(controller.refreshController(0, 1).footerStatus).toBe(footer);
    expect(controller.getList(0, 1)).toHaveLength(30);
  });

  // A match list gets no page count here, so its end is told by the rows: 10 fill the page size
  // and leave more to expect, 9 fall short and end it.
  it.each<[number, LoadStatus]>([
    [9, LoadStatus.noMore],
    [10, LoadStatus.idle],
  ])('a match load-more of %i rows leaves the footer %s', async (count, footer) => {
    const list = served.recommendByMatchIdList.mockResolvedValueOnce({ records: rows(10) }).mockResolvedValueOnce({ records: rows(count, 11) });
    await controller.requestRefresh(1, 101, 77);
    await controller.requestLoadMore(1, 101, 77);
    // The type is the key less 100, so key 101 asks for type 1.
    expect(list.mock.calls[1][0]).toEqual({ matchType: 1, matchId: 77, type: 1, currentPage: 2, pageSize: 10 });
    expect(controller.refreshController(1, 101, 77).footerStatus).toBe(footer);
  });

  it('keeps the rows after a failed load-more, shows the footer failed and asks for the same page again', async () => {
    const list = served.recommendList.mockResolvedValueOnce({ pages: 4, records: rows(10) }).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ pages: 4, records: rows(10, 11) });
    await controller.requestRefresh(0, 0);
    await controller.requestLoadMore(0, 0);
    // The failed answer for page 2 leaves the page at 1, which is why the requested pages read 1,
    // 2, 2.
    expect(controller.slot(0, 0).page).toBe(1);
    expect(controller.refreshController(0, 0).footerStatus).toBe(LoadStatus.failed);
    expect(controller.getList(0, 0)).toHaveLength(10);
    await controller.requestLoadMore(0, 0);
    expect(list.mock.calls.map(([params]) => params.currentPage)).toEqual([1, 2, 2]);
    expect(controller.getList(0, 0)).toHaveLength(20);
  });

  // The three queued answers are an empty page, a failure and two rows. An empty list and a failed
  // one both yield a placeholder, and it goes away once rows arrive.
  it('offers the retry on an empty or failed first page of a home list; the retry asks for page 1', async () => {
    const list = served.recommendList.mockResolvedValueOnce({ pages: 0, records: [] }).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ pages: 1, records: rows(2) });
    await controller.requestRefresh(0, 2);
    expect(controller.getEmptyWidget(0, 2)).toBeDefined();
    await controller.requestRefresh(0, 2);
    expect(controller.refreshController(0, 2).headerStatus).toBe(RefreshStatus.failed);
    expect(controller.getEmptyWidget(0, 2)).toBeDefined();
    controller.getEmptyWidget(0, 2)?.retry();
    // The retry does not hand back its promise, so the test polls for the rows.
    await vi.waitFor(() => expect(controller.getList(0, 2)).toHaveLength(2));
    expect(controller.getEmptyWidget(0, 2)).toBeUndefined();
    expect(list).toHaveBeenCalledTimes(3);
  });

  it('reads a page that does not parse as a failed one', async () => {
    // The id is not a number, so the reader throws inside the promise chain and the refresh sees a
    // rejected request.
    served.recommendByMatchIdList.mockResolvedValue({ records: [{ id: 'x' }] });
    await controller.requestRefresh(0, 99, 5);
    expect(controller.refreshController(0, 99, 5).headerStatus).toBe(RefreshStatus.failed);
  });

  // Match 100 stays held while match 200 is opened, loaded and closed. Closing takes the holders
  // of 200 from 1 to 0 and drops its four lists, while those of 100 keep their rows.
  it("keeps each open match page's lists, and drops a closed page's", async () => {
    served.recommendByMatchIdList.mockImplementation((params) => Promise.resolve({ records: rows(3, params.matchId) }));
    const releaseFirst = controller.holdMatchLists(0, 100);
    controller.startMatchLists(0, 100);
    await controller.requestRefresh(0, 99, 100);
    controller.startMatchLists(0, 200);
    const releaseSecond = controller.holdMatchLists(0, 200);
    await controller.requestRefresh(0, 99, 200);
    expect(controller.getList(0, 99, 100).map((row) => row.id)).toEqual([100, 101, 102]);
    releaseSecond();
    // The drop runs in a timeout of its own; this one is set later, so it fires after it.
    await new Promise((resolve) => setTimeout(resolve));
    // Looks into the slots directly, because getList would create the missing slot again and hide
    // the drop.
    expect(controller.state.slots.has('0:99:200')).toBe(false);
    expect(controller.getList(0, 99, 100)).toHaveLength(3);
    releaseFirst();
  });

  it('drops the answer of a list that was reset meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined;
    served.recommendList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const request = controller.requestRefresh(1, 0);
    // Puts a new slot in place of the one that asked. The old slot's alive check then fails, so
    // its four rows are ignored and the new list stays empty.
    controller.initRD(1, 0);
    answer({ pages: 1, records: rows(4) });
    await request;
    expect(controller.getList(1, 0)).toEqual([]);
  });

  it('drops an answer that a later refresh overtook', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    // The first request gets the answer held back, the second one resolves at once with ids 20 and
    // 21.
    served.recommendList.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce({ pages: 1, records: rows(2, 20) });
    const first = controller.requestRefresh(0, 1);
    await controller.requestRefresh(0, 1);
    answerFirst({ pages: 1, records: rows(4) });
    // Both refreshes use the same slot, so this is not the reset case: the overtaken one resolves
    // to false and changes neither the rows nor the header.
    expect(await first).toBe(false);
    expect(controller.getList(0, 1).map((row) => row.id)).toEqual([20, 21]);
    expect(controller.refreshController(0, 1).headerStatus).toBe(RefreshStatus.completed);
  });

  it('jumps to a sport only once the prediction tab exists', () => {
    vi.useFakeTimers();
    // No switcher is set yet, so the jump does nothing when its 800 ms are over.
    controller.internalJump(1);
    vi.advanceTimersByTime(800);
    expect(controller.currentIndex).toBe(0);
    // Plays the part of the prediction tab, which sets this callback while it exists.
    controller.sportPageSwitcher = (sport) => (controller.currentIndex = sport);
    controller.internalJump(1);
    // Stops one millisecond short of the delay to show that the jump does not come early.
    vi.advanceTimersByTime(799);
    expect(controller.currentIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(controller.currentIndex).toBe(1);
  });
});
