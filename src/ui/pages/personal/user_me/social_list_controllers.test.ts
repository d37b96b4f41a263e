/*
 * Checks the praise list against a mocked request under fake timers: page counting, order across
 * pages, footer status and the empty view. The tests mount the controller's scope instead of
 * calling list.mount(), which would also show the indicator and start a refresh of its own.
 */
import { CommunityActionReplies } from '@/utils/networking/request/community_action_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import { WinPraiseListController } from '@/ui/pages/personal/user_me/social_list_controllers';

// Vitest hoists this call above the imports, so the controller module gets the stub as well.
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { userGetPraise: vi.fn() } }));

const praise = vi.mocked(RequestUtils.userGetPraise);

/** One answer: posts praised at the given times, and the three totals. */
function answer(times: string[], totals: [number, number, number]) {
  // Passes through the unmocked reply class, so the controller gets posts, comments and replies in
  // the form its fetch reads.
  return CommunityActionReplies.userGetPraise({
    postPage: { records: times.map((createTime, i) => ({ nickName: `n${i}`, iconUrl: '', createTime, title: 't', postId: i + 1, isShield: 0 })), total: totals[0] },
    commentPage: { records: [], total: totals[1] },
    replyPage: { records: [], total: totals[2] },
  });
}

async function settle(load: Promise<unknown>): Promise<void> {
  // The 100 ms match kListDelayMs, the wait before each fetch; without this advance the awaited
  // load would never end.
  await vi.advanceTimersByTimeAsync(100);
  await load;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('praise received', () => {
  it('pages by the sum of the totals and sorts every page loaded by time', async () => {
    const list = new WinPraiseListController();
    list.scope.mount();
    praise.mockResolvedValueOnce(answer(['2026-12-20 10:00:00', '2026-12-18 10:00:00'], [4, 3, 5]));
    await settle(list.refresh());
    expect(praise).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10, type: 0 });

    // Page 2 of 2 (12 records): a row of it lands between the rows of page 1.
    praise.mockResolvedValueOnce(answer(['2026-12-19 10:00:00'], [4, 3, 5]));
    list.page = 1;
    await settle(list.loadMore());
    expect(list.rows.map((r) => r.createTime)).toEqual(['2026-12-20 10:00:00', '2026-12-19 10:00:00', '2026-12-18 10:00:00']);
    expect(list.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('ends a load-more as complete while pages remain, and steps the page back when one fails', async () => {
    const list = new WinPraiseListController();
    list.scope.mount();
    // Totals of 10 + 10 + 5 = 25 make 3 pages, so after page 2 one remains and the footer goes
    // idle, although this answer has no rows.
    praise.mockResolvedValueOnce(answer([], [10, 10, 5]));
    list.page = 1;
    await settle(list.loadMore());
    expect(list.refreshController.footerStatus).toBe(LoadStatus.idle);

    praise.mockRejectedValueOnce(new Error('offline'));
    // Page 3 is asked for and fails; back at 2, the next load-more asks for page 3 again.
    list.page = 2;
    await settle(list.loadMore());
    expect(list.page).toBe(2);
    expect(list.refreshController.footerStatus).toBe(LoadStatus.failed);
  });

  it('shows the empty view after a first answer without records', async () => {
    const list = new WinPraiseListController();
    list.scope.mount();
    praise.mockResolvedValueOnce(answer([], [0, 0, 0]));
    await settle(list.refresh());
    expect(list.empty).toBe(true);
  });
});
