/*
 * Drives a ranking board's state object without rendering it, against faked requests, toasts and
 * loading indicator. Raw JSON given to the fake passes through the real reply reader, so the rows
 * checked here have been read and sorted as in the app. The cases cover which period a board
 * starts on, what remains after a failed period change, and the order of checks in a follow. Each
 * test needs the UserController registered first, because the state looks it up in the Registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { showToast } from '@/utils/toast';
import { RecommendRankingListState } from '@/ui/pages/recommend/ranking/recommend_ranking_list_state';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { setFollow: vi.fn() } }));
/**
 * Hoisted because the mock factory below is lifted above ordinary declarations and closes over
 * this function.
 */
const { recommendRankList } = vi.hoisted(() => ({ recommendRankList: vi.fn<(params: object) => Promise<unknown>>() }));
// The fakes answer as the service does; the table's own readers read them.
vi.mock('@/ui/pages/recommend/request/recommend_request', async () => {
  const { RecommendAreaReplies: replies } = await vi.importActual<typeof import('@/ui/pages/recommend/request/recommend_replies')>('@/ui/pages/recommend/request/recommend_replies');
  return { RecommendRequest: { recommendRankList: (params: object) => recommendRankList(params).then(replies.recommendRankList) } };
});
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

let user: UserController;
beforeEach(() => {
  user = Registry.put(new UserController());
  // load asks for the followed ids every time; the stub keeps that call countable and without
  // effect.
  vi.spyOn(user, 'getFlollowUser').mockImplementation(() => {});
});
// The fakes from vi.mock live as long as the file, so their calls and queued answers are cleared
// here, while the spied methods are put back.
afterEach(() => {
  Registry.reset();
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

describe('RecommendRankingListState', () => {
  // Route period 2 means 90 days and so dType 4, but only where board equals opened; index 3 has
  // no tab and falls back to 0, 7 days, dType 2.
  it.each([
    ['the board opened on takes the route period', 1, 1, 2, 2, 4],
    ['another board starts on the week', 0, 1, 2, 0, 2],
    ['the jump code period 4 (index 3) opens the week', 1, 1, 3, 0, 2],
  ])('%s', async (_name, board, opened, routePeriod, period, dType) => {
    recommendRankList.mockResolvedValue([]);
    const list = new RecommendRankingListState(board, 0, opened, routePeriod);
    const detach = list.attach();
    expect(list.periodIndex).toBe(period);
    await vi.waitFor(() => expect(recommendRankList).toHaveBeenCalledWith({ dType, rType: board + 1, matchType: 0, count: 100, type: 1 }));
    detach();
  });

  it("a failed load after a period tap shows the failure, never the previous period's experts as this one's", async () => {
    recommendRankList.mockResolvedValueOnce([{ userId: 1, hit: 40 }, { userId: 2, hit: 70 }]).mockRejectedValueOnce(new Error('offline'));
    const list = new RecommendRankingListState(0, 0, 0, 0);
    const detach = list.attach();
    // Hit 70 sorts before hit 40, so user 2 leads although it was answered second.
    await vi.waitFor(() => expect(list.rows.map((r) => r.userId)).toEqual([2, 1]));
    list.selectPeriod(1);
    await vi.waitFor(() => expect(list.read.phase).toBe('failed'));
    expect(recommendRankList).toHaveBeenCalledTimes(2);
    expect(list.periodIndex).toBe(1);
    // selectPeriod empties the rows before it loads and the failure path adds none, which leaves
    // the list empty.
    expect([list.rows.map((r) => r.userId), list.read.phase]).toEqual([[], 'failed']);
    detach();
  });

  it("one's own entry is refused, a signed-out reader goes to login, and a follow flips the followed state", async () => {
    // The gate opens the login page for a signed-out reader; here it only tells.
    const login = vi.spyOn(sessionGates, 'loginCheck').mockImplementation((callback) => {
      if (user.userInfoModel) callback?.();
    });
    const list = new RecommendRankingListState(0, 0, 0, 0);
    // With nobody signed in there is no own id to compare, so the tap goes straight to the login
    // gate.
    list.attention(300001);
    expect(login).toHaveBeenCalledTimes(1);
    expect(RequestUtils.setFollow).not.toHaveBeenCalled();

    user.userInfoModel = PersonalModel.fromJson({ id: 100001 });
    list.attention(100001);
    expect(showToast).toHaveBeenCalledWith('不能关注自己');
    expect(RequestUtils.setFollow).not.toHaveBeenCalled();

    vi.mocked(RequestUtils.setFollow).mockResolvedValue(null);
    list.attention(300001);
    // User 300001 is not followed yet, so the toggle sends true.
    expect(RequestUtils.setFollow).toHaveBeenCalledWith(true, { userId: 300001 });
    await vi.waitFor(() => expect(user.getFlollowUser).toHaveBeenCalledWith({ isReset: true }));
  });
});
