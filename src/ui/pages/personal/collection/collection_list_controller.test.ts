/*
 * Runs the collections controller against a small in-memory service put in place of RequestUtils.
 * The service pages its rows and really drops a removed one, so a page asked again afterwards
 * comes back shifted, and the tests can check both the rows and the pages requested. Each
 * controller test sets up the service, loads pages, then acts. The sort is tested on its own with
 * plain rows.
 */
import { InfoArrModel } from '@/models/collection_models';
import { collectTimeSort, UserInformationController } from '@/ui/pages/personal/collection/collection_list_controller';
import { MemberReplies } from '@/utils/networking/request/member_requests';
import { RequestUtils } from '@/utils/networking/request_utils';

// Vitest hoists this call above the imports, so the controller gets these mocks too.
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { userCollection: vi.fn(), collection: vi.fn(() => Promise.resolve(null)) } }));

/** The service's collections: `count` news, one an hour, the latest first. */
function service(count: number) {
  // Five rows share a day: ids 1 to 5 run from 23:00 down to 19:00 on 2026-12-27, and id 6 starts
  // 2026-12-26 at 23:00.
  let rows = Array.from({ length: count }, (_, i) => ({ id: i + 1, type: 0, matchType: 0, createTime: `2026-12-${String(27 - Math.floor(i / 5)).padStart(2, '0')} ${String(23 - (i % 5)).padStart(2, '0')}:00:00` }));
  vi.mocked(RequestUtils.userCollection).mockImplementation((params) => {
    const { currentPage } = params as { currentPage: number };
    return Promise.resolve(MemberReplies.userCollection({ infoArr: rows.slice((currentPage - 1) * 10, currentPage * 10), totalPage: Math.ceil(rows.length / 10) }));
  });
  // Replaces rows, which the paging closure above reads afresh on each call, so the next request
  // sees the removal.
  vi.mocked(RequestUtils.collection).mockImplementation((body) => {
    rows = rows.filter((r) => r.id !== body.typeId);
    return Promise.resolve(0);
  });
}

const pages = () => vi.mocked(RequestUtils.userCollection).mock.calls.map(([params]) => (params as { currentPage: number }).currentPage);

// Clears the recorded calls, so pages() counts only the current test's requests.
afterEach(() => vi.clearAllMocks());

describe('collections', () => {
  it('marks the first row of each day, latest first', () => {
    // 'x' has no day and so forms its own group; it comes first because "x" is greater than "2" as
    // text.
    const rows = ['2026-12-26 10:00:00', '2026-12-27 09:00:00', '2026-12-26 22:00:00', 'x'].map((createTime) => InfoArrModel.fromJson({ createTime }));
    const sorted = collectTimeSort(rows, (r) => r.createTime);
    expect(sorted.map((r) => [r.createTime, r.isShowCollectTime])).toEqual([
      ['x', true],
      ['2026-12-27 09:00:00', true],
      ['2026-12-26 22:00:00', true],
      ['2026-12-26 10:00:00', false],
    ]);
  });

  it('with every page loaded, a removal takes the row out here and moves the day header to the next row', async () => {
    service(8);
    const news = new UserInformationController(() => 'empty');
    await news.refresh();
    void news.loadMore();
    await vi.waitFor(() => expect(news.refreshController.footerStatus).toBe('noMore'));
    // Forgets the loading requests, so the check below sees only what the removal asks for.
    vi.mocked(RequestUtils.userCollection).mockClear();
    await news.remove(0);
    expect(RequestUtils.userCollection).not.toHaveBeenCalled();
    expect(news.rows.map((r) => r.id)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(news.rows[0].isShowCollectTime).toBe(true);
  });

  it('with pages left, the current page is asked again and put in place', async () => {
    service(35);
    const news = new UserInformationController(() => 'empty');
    await news.refresh();
    for (const page of [2, 3]) {
      void news.loadMore();
      await vi.waitFor(() => expect(news.rows).toHaveLength(page * 10));
    }
    // Index 4 is id 5. Without it, page 3 holds ids 22 to 31, so the list is back at 30 rows and
    // ends with 31.
    await news.remove(4);
    expect(pages()).toEqual([1, 2, 3, 3]);
    expect(news.rows).toHaveLength(30);
    expect(news.rows.map((r) => r.id)).not.toContain(5);
    expect(news.rows[29].id).toBe(31);
  });

  it.each([
    ['refresh', 'refresh', ['failed', 'idle']],
    ['load-more', 'loadMore', ['completed', 'failed']],
  ] as const)('a failed %s shows as failed and keeps the rows', async (_label, action, statuses) => {
    service(25);
    const news = new UserInformationController(() => 'empty');
    await news.refresh();
    // Rejects one call only, and is set after the first refresh so that ten rows are there to
    // keep.
    vi.mocked(RequestUtils.userCollection).mockRejectedValueOnce(new Error('offline'));
    void news[action]();
    await vi.waitFor(() => expect([news.refreshController.headerStatus, news.refreshController.footerStatus]).toEqual(statuses));
    expect(news.rows).toHaveLength(10);
    expect(news.page).toBe(1);
  });

  it('a list shorter than the current page starts again from page 1', async () => {
    service(25);
    const news = new UserInformationController(() => 'empty');
    await news.refresh();
    void news.loadMore();
    await vi.waitFor(() => expect(news.rows).toHaveLength(20));
    // Shortens the list by hand while page stays 2. The removal leaves 7 rows, fewer than the (2 -
    // 1) * 10 that come before page 2, so page 1 is asked for instead.
    news.rows = news.rows.slice(0, 8);
    await news.remove(0);
    expect(pages()).toEqual([1, 2, 1]);
    expect(news.page).toBe(1);
    expect(news.rows).toHaveLength(10);
  });
});
