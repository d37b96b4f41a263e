/*
 * Drives the points controller through refreshes and further pages with canned replies, watching
 * its rows, page number and footer status. A separate group checks the height and collapse
 * arithmetic of the nested scroll header. The request spy is shared, so its calls are cleared
 * before each case.
 */
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import { IntegralMessageController } from '@/ui/pages/personal/center/integral_message_controller';
import { collapsedShare, defaultExpandedHeight } from '@/ui/pages/personal/widget/nested_scroll_view_common_widget';
import { PersonalReplies, PersonalRequest } from '@/ui/pages/personal/request/personal_request';

const userPointsDetails = vi.spyOn(PersonalRequest, 'userPointsDetails');
/**
 * Ids restart at 0 on each page, so rows from different pages share ids and the cases tell them
 * apart by time.
 */
const answer = (pages: number | undefined, times: string[]) =>
  PersonalReplies.userPointsDetails({ pages, records: times.map((createTime, id) => ({ id, title: '签到', changeGrade: 5, createTime })) });

beforeEach(() => vi.clearAllMocks());

describe('the points record', () => {
  // With 3 pages, page 2 leaves more to load and page 3 does not. A count of 0 or none ends the
  // footer at once, yet a direct loadMore still fetches, which is why the rows reach three in
  // these cases too.
  it.each<[number | undefined, LoadStatus, LoadStatus]>([
    [3, LoadStatus.idle, LoadStatus.noMore],
    [0, LoadStatus.noMore, LoadStatus.noMore],
    [undefined, LoadStatus.noMore, LoadStatus.noMore],
  ])('with %s pages leaves the footer %s after page 2 and %s after page 3', async (pages, second, third) => {
    const c = new IntegralMessageController();
    userPointsDetails.mockResolvedValue(answer(pages, ['2026-12-01 10:00:00']));
    await c.refresh();
    void c.loadMore();
    await vi.waitFor(() => expect(c.rows).toHaveLength(2));
    expect(c.refreshController.footerStatus).toBe(second);
    void c.loadMore();
    await vi.waitFor(() => expect(c.rows).toHaveLength(3));
    expect(c.refreshController.footerStatus).toBe(third);
    expect(userPointsDetails).toHaveBeenLastCalledWith({ currentPage: 3, pageSize: 20 });
  });

  it('orders two pages newest first across the boundary and steps back after a failed load-more', async () => {
    const c = new IntegralMessageController();
    userPointsDetails.mockResolvedValueOnce(answer(2, ['2026-12-03', '2026-12-01']));
    await c.refresh();
    userPointsDetails.mockResolvedValueOnce(answer(2, ['2026-12-04', '2026-12-02']));
    void c.loadMore();
    await vi.waitFor(() => expect(c.rows).toHaveLength(4));
    // The two pages interleave by date, so sorting page by page would fail here; the joined list
    // has to be sorted.
    expect(c.rows.map((r) => r.createTime)).toEqual(['2026-12-04', '2026-12-03', '2026-12-02', '2026-12-01']);
    userPointsDetails.mockRejectedValueOnce(new Error('offline'));
    void c.loadMore();
    await vi.waitFor(() => expect(c.refreshController.footerStatus).toBe(LoadStatus.failed));
    // The failed request was for page 3. Going back to 2 lets the next attempt ask for page 3
    // again instead of skipping it.
    expect([c.page, c.rows.length]).toEqual([2, 4]);
  });

  it('shows the placeholder for an empty first page and the list after a refresh that brings rows', async () => {
    const c = new IntegralMessageController();
    userPointsDetails.mockResolvedValueOnce(PersonalReplies.userPointsDetails({}));
    await c.refresh();
    expect(c.empty).toBe(true);
    userPointsDetails.mockResolvedValueOnce(answer(1, ['2026-12-01']));
    void c.refresh();
    await vi.waitFor(() => expect(c.empty).toBe(false));
    expect(c.rows).toHaveLength(1);
  });
});

describe('the collapsing header', () => {
  it('is 146 units high under a 44-unit status bar and turns dark as the picture scrolls away', () => {
    expect(defaultExpandedHeight(44)).toBe(146);
    // The header can scroll 190 - 56 = 134 units, so 67 gives 0.5 and 400 is capped at 1. A height
    // of 40 is already below 56, leaving nothing to scroll, and counts as fully collapsed.
    expect([collapsedShare(0, 190, 56), collapsedShare(67, 190, 56), collapsedShare(400, 190, 56), collapsedShare(0, 40, 56)]).toEqual([0, 0.5, 1, 1]);
  });
});
