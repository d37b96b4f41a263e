/*
 * Drives a transfer list through refresh and load-more against a mocked request and checks its
 * rows, totals, page number and footer. Answers are queued in the order the list will ask for
 * them. A call is started without awaiting it, then settle lets the reply chain finish before
 * anything is asserted.
 */
import { LoadStatus, RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { transferList } from '@/ui/pages/information/detail/teamdetail/transfer/team_transfer_detail';

/**
 * Hoisted because vi.mock factories are moved above the imports, where an ordinary constant would
 * not exist yet.
 */
const requests = vi.hoisted(() => ({ information10423: vi.fn() }));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));
vi.mock('@/utils/sound_util', () => ({ SoundUtil: { refreshComplete: vi.fn(() => Promise.resolve()) } }));

/**
 * A zero timeout fires after the promise callbacks already queued, so a mocked answer has been
 * applied by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = (names: string[], pages: number) => ({ in: 17, out: 16, playerArr: { records: names.map((player) => ({ type: 1, player })), pages } });

describe('a transfer list', () => {
  it('pages fifteen at a time, reports the totals and ends only on a load-more answer', async () => {
    const totals: [number, number][] = [];
    const list = transferList(25, 0, 1, (a, b) => totals.push([a, b]));
    // Both answers report two pages: page 1 leaves one to load, page 2 is the last.
    requests.information10423.mockResolvedValueOnce(page(['a', 'b'], 2)).mockResolvedValueOnce(page(['c'], 2));
    void list.refresh();
    await settle();
    expect(requests.information10423).toHaveBeenLastCalledWith({ matchType: 0, teamId: 25, type: 1, curPage: 1, pageSize: 15 });
    expect(list.refreshController.headerStatus).toBe(RefreshStatus.completed);
    expect(list.refreshController.footerStatus).toBe(LoadStatus.idle);
    expect(totals).toEqual([[17, 16]]);

    void list.loadMore();
    await settle();
    expect(requests.information10423).toHaveBeenLastCalledWith(expect.objectContaining({ curPage: 2 }));
    expect(list.rows.map((r) => r.player)).toEqual(['a', 'b', 'c']);
    expect(list.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('a single page still leaves the footer open after a refresh', async () => {
    const list = transferList(25, 0, 2, () => {});
    requests.information10423.mockResolvedValueOnce(page(['a'], 1)).mockResolvedValueOnce(page([], 1));
    void list.refresh();
    await settle();
    // Page 1 of 1 is already the last, yet a refresh leaves the footer idle; the empty page 2 is
    // what ends the list.
    expect(list.refreshController.footerStatus).toBe(LoadStatus.idle);
    void list.loadMore();
    await settle();
    expect(requests.information10423).toHaveBeenLastCalledWith(expect.objectContaining({ type: 2, curPage: 2 }));
    expect(list.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('a failed further page steps back and keeps the rows; an empty refresh shows the placeholder', async () => {
    const list = transferList(25, 0, 1, () => {});
    requests.information10423.mockResolvedValueOnce(page(['a'], 3)).mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(page(['b'], 3));
    void list.refresh();
    await settle();
    void list.loadMore();
    await settle();
    // The failed request for page 2 puts the counter back to 1, so the next load-more asks for
    // page 2 again instead of skipping to 3.
    expect(list.page).toBe(1);
    expect(list.rows).toHaveLength(1);
    expect(list.refreshController.footerStatus).toBe(LoadStatus.failed);
    void list.loadMore();
    await settle();
    expect(requests.information10423).toHaveBeenLastCalledWith(expect.objectContaining({ curPage: 2 }));
    expect(list.rows.map((r) => r.player)).toEqual(['a', 'b']);

    // An answer without records or totals still completes the refresh, and the earlier rows a and
    // b give way to the empty state.
    requests.information10423.mockResolvedValueOnce({ playerArr: {} });
    void list.refresh();
    await settle();
    expect(list.empty).toBe(true);
  });
});
