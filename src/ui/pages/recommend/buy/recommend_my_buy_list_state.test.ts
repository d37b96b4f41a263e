/*
 * Drives one purchases tab through its first load, load-more, failure and empty page. Only the
 * request is faked: its raw answers pass through the real reply reader, so the paging and the row
 * parsing are tested together. Each test opens a list with opened() and then queues the next
 * answer before asking for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus, RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { RecommendMyBuyListState } from '@/ui/pages/recommend/buy/recommend_my_buy_list_state';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
/**
 * vi.mock factories are lifted above the other statements, so the function they use has to be
 * hoisted with them.
 */
const { userRecommendPay } = vi.hoisted(() => ({ userRecommendPay: vi.fn<(params: object) => Promise<unknown>>() }));
// The fakes answer as the service does; the table's own readers read them.
vi.mock('@/ui/pages/recommend/request/recommend_request', async () => {
  const { RecommendAreaReplies: replies } = await vi.importActual<typeof import('@/ui/pages/recommend/request/recommend_replies')>('@/ui/pages/recommend/request/recommend_replies');
  return { RecommendRequest: { userRecommendPay: (params: object) => userRecommendPay(params).then(replies.userRecommendPay) } };
});

const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, orderNumber: `RP${i}` }));

afterEach(() => {
  vi.resetAllMocks();
  vi.useRealTimers();
});

/**
 * Fake time must be on before attach(), because that starts the 200 ms wait of the first load.
 * Advancing by 200 with the async variant also lets the promises settle, so the list comes back
 * with page 1 answered.
 */
async function opened(type: number, first: unknown): Promise<RecommendMyBuyListState> {
  vi.useFakeTimers();
  userRecommendPay.mockResolvedValueOnce(first);
  const list = new RecommendMyBuyListState(type);
  list.attach();
  await vi.advanceTimersByTimeAsync(200);
  vi.useRealTimers();
  return list;
}

describe('purchases list', () => {
  it.each([
    ['page 2 of 3', 2, 3, LoadStatus.idle],
    ['the last page', 3, 3, LoadStatus.noMore],
    ['"pages" 0', 2, 0, LoadStatus.noMore],
  ])('a load-more of %s', async (_name, page, pages, footer) => {
    const list = await opened(1, { records: records(20), pages });
    // A load-more asks for the page after the current one: set to 2, it requests page 3.
    list.page = page - 1;
    userRecommendPay.mockResolvedValueOnce({ records: records(5), pages });
    void list.loadMore();
    await vi.waitFor(() => expect(list.rows).toHaveLength(25));
    // With 3 pages, page 2 leaves more to load and page 3 does not. A count of 0 also ends the
    // list, though 5 rows came.
    expect(list.refreshController.footerStatus).toBe(footer);
    expect(userRecommendPay.mock.calls[1][0]).toEqual({ type: 1, currentPage: page, pageSize: 20 });
  });

  it('a failed load-more leaves the page number for the next try', async () => {
    const list = await opened(-1, { records: records(20), pages: 3 });
    userRecommendPay.mockRejectedValueOnce(new Error('offline'));
    void list.loadMore();
    await vi.waitFor(() => expect(list.refreshController.footerStatus).toBe(LoadStatus.failed));
    // The page number moves only with a successful answer, so the next try asks for page 2 again.
    expect(list.page).toBe(1);
    expect(list.rows).toHaveLength(20);
  });

  it('an empty first page shows the placeholder', async () => {
    const list = await opened(2, { records: [], pages: 0 });
    expect(list.empty).toBe(true);
    expect(list.refreshController.headerStatus).toBe(RefreshStatus.completed);
  });

  it('the bought ids beside the rows reach every row', async () => {
    const list = await opened(0, { records: records(2), pages: 1, userPayRecommendIds: '1,2' });
    expect(list.rows.map((row) => row.userPayRecommendIds)).toEqual(['1,2', '1,2']);
  });
});
