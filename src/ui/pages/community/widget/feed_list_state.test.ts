/*
 * Drives a feed list through refreshes and next pages against a fake request, checking its rows,
 * page number, header and footer status and advert positions. Each test queues the service's raw
 * answers before it asks for a page, and waits on the list's state rather than on the returned
 * promise. The posts sit in the registered community controller, so that must be in place before a
 * list is used.
 */
import { Registry } from '@/platform/registry';
import { LoadStatus, RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { FeedListState } from '@/ui/pages/community/widget/feed_list_state';

/**
 * Hoisted, because `vi.mock` is lifted above the imports and its factory needs this function to
 * exist by then.
 */
const communityList = vi.hoisted(() => vi.fn<(params: unknown) => Promise<unknown>>());
vi.mock('@/ui/pages/community/request/community_requests', async () => {
  const { CommunityReplies } = await vi.importActual<typeof import('@/ui/pages/community/request/community_replies')>('@/ui/pages/community/request/community_replies');
  // The fake answers as the service does; the table's own reader reads it.
  return { CommunityRequests: { communityList: (params: unknown) => communityList(params).then(CommunityReplies.postPage) } };
});

const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Queues one answer for one request; a test that asks twice has to queue twice.
 */
const answer = (data: unknown) => communityList.mockResolvedValueOnce(data);

describe('a feed list', () => {
  // A fresh controller per test keeps posts cached under a tab index from reaching the next test.
  beforeEach(() => {
    Registry.reset();
    Registry.put(new CommunityController());
  });

  it('refreshes into the cache, pages on, and finishes when the pages run out', async () => {
    // The stub draws the highest number below its bound, which makes the advert positions
    // predictable.
    const list = new FeedListState(1, (below) => below - 1);
    answer({ pages: 2, records: posts(1, 10) });
    void list.refresh();
    await vi.waitFor(() => expect(list.refreshController.headerStatus).toBe(RefreshStatus.completed));
    // Read through the controller rather than `list.rows`, to show that the refresh wrote to the
    // shared cache.
    expect(Registry.find(CommunityController).getCommunityListData(1)?.map((p) => p.id)).toEqual(posts(1, 10).map((p) => p.id));
    expect(list.adverts.positions).toEqual([9]);
    answer({ pages: 2, records: posts(11, 6) });
    void list.loadMore();
    await vi.waitFor(() => expect(list.refreshController.footerStatus).toBe(LoadStatus.noMore));
    expect(list.rows).toHaveLength(16);
    expect(list.adverts.positions).toEqual([9, 9 + 3 + 2]);
    // Tab index 1 maps to request type 0 in `kFeedTabs`, so index and type must not be swapped.
    expect(communityList.mock.lastCall?.[0]).toEqual({ currentPage: 2, pageSize: 10, type: 0 });
  });

  // The last column is the page number afterwards: 2 when the next page was answered, even with no
  // rows, and 1 when the request or the reading of its answer failed, so a retry asks for page 2
  // again.
  it.each([
    ['a next page answered with "pages" 0 has no more data', { pages: 0, records: [] }, LoadStatus.noMore, 2],
    ['a failed next page steps the page back', new Error('offline'), LoadStatus.failed, 1],
    ['an answer that is no page fails like a failed request', { records: 'x' }, LoadStatus.failed, 1],
  ])('%s', async (_, data, footer, page) => {
    const list = new FeedListState(2);
    if (data instanceof Error) communityList.mockRejectedValueOnce(data);
    else answer(data);
    void list.loadMore();
    await vi.waitFor(() => expect(list.refreshController.footerStatus).toBe(footer));
    expect(list.page).toBe(page);
  });

  it('an empty first page shows the placeholder; a failed refresh keeps the posts', async () => {
    const list = new FeedListState(0);
    answer({ pages: 0, records: [] });
    void list.refresh();
    await vi.waitFor(() => expect(list.empty).toBe(true));
    answer({ pages: 1, records: posts(1, 3) });
    void list.refresh();
    await vi.waitFor(() => expect(list.rows).toHaveLength(3));
    communityList.mockRejectedValueOnce(new Error('offline'));
    void list.refresh();
    await vi.waitFor(() => expect(list.refreshController.headerStatus).toBe(RefreshStatus.failed));
    expect([list.rows.length, list.empty]).toEqual([3, false]);
  });
});
