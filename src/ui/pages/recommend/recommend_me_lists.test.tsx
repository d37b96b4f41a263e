/*
 * Exercises the state behind a user's prediction list and posts, the bar that picks kind and sort,
 * and two pure helpers, with fakes in place of the network. The list tests queue answers on one
 * fake request, call methods on the state directly, then wait until its rows or the last request's
 * parameters settle. Answers pass through the real reply readers, so frozen rows are dropped by
 * production code and not by the fake. The signed-in user lives in the shared registry, which is
 * rebuilt around each test. Queued answers are used up in order, so the order of calls inside a
 * test matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalModel } from '@/models/personal_model';
import { Registry } from '@/platform/registry';
import { AppNavigator } from '@/platform/navigator/navigator';
import { UserController } from '@/ui/controller/user_controller';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { postAgeText } from '@/utils/post_age_text';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecommendPostBean } from '@/models/recommend_post_bean';
import { RecommendMeListState } from '@/ui/pages/recommend/recommend_me_list_state';
import { gridRows, RecommendMePostState } from '@/ui/pages/recommend/recommend_me_post_state';
import { RecommendMeTabBar } from '@/ui/pages/recommend/widget/recommend_me_tab_bar';

vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { communityFabulous: vi.fn(), communityLikedId: vi.fn() } }));
/**
 * vi.mock factories are lifted above the imports, so the fake is created through vi.hoisted to
 * exist by the time a factory closes over it.
 */
const { userRecommendSecond } = vi.hoisted(() => ({ userRecommendSecond: vi.fn<(params: object) => Promise<unknown>>() }));
// The fakes answer as the service does; the table's own readers read them.
vi.mock('@/ui/pages/recommend/request/recommend_request', async () => {
  const { RecommendAreaReplies: replies } = await vi.importActual<typeof import('@/ui/pages/recommend/request/recommend_replies')>('@/ui/pages/recommend/request/recommend_replies');
  // keepFrozen falls back to false when the caller leaves it out. A rejected fake skips the reader
  // and reaches the caller unchanged, which is how the offline cases work.
  return { RecommendRequest: { userRecommendSecond: (params: object, { keepFrozen = false } = {}) => userRecommendSecond(params).then(replies.userRecommendSecond(keepFrozen)) } };
});
vi.mock('@/utils/sound_util', () => ({ SoundUtil: { refreshComplete: vi.fn(), clickHandler: vi.fn() } }));

let user: UserController;
beforeEach(() => {
  user = Registry.put(new UserController());
  // The default answer is an empty list. It also serves requests made after a test's queued
  // answers run out, and it must be set again each time because the reset below clears it.
  userRecommendSecond.mockResolvedValue({ records: [], pages: 0 });
});
afterEach(() => {
  Registry.reset();
  vi.resetAllMocks();
  // Puts spied methods such as AppNavigator.push back, so a stub from one test does not leak into
  // the next.
  vi.restoreAllMocks();
});

/**
 * Undefined until a request is made; matching against that fails, so a surrounding waitFor simply
 * tries again.
 */
const lastParams = () => userRecommendSecond.mock.lastCall?.[0];

describe('the bar over a user’s predictions', () => {
  it('marks no kind at start and reports each choice', () => {
    const onTypeChange = vi.fn();
    const onSortChange = vi.fn();
    render(<RecommendMeTabBar titles={['全部']} onTypeChange={onTypeChange} onSortChange={onSortChange} />);
    // A kind marked at start would drop out of this query and shift the names onto the wrong
    // buttons, so the lines below would fail.
    const [paid, free] = screen.getAllByRole('button', { pressed: false }).filter((b) => b.getAttribute('aria-pressed') !== null);
    expect(paid.textContent).toBe('付费');
    fireEvent.click(paid);
    fireEvent.click(paid);
    fireEvent.click(free);
    // Paid reports 1 and free 0. The second tap on paid reports 1 again: a tap does not undo the
    // choice.
    expect(onTypeChange.mock.calls).toEqual([[1], [1], [0]]);
    fireEvent.click(screen.getByTestId('recommend-me-sort'));
    fireEvent.click(screen.getAllByRole('menuitemradio')[1]);
    expect(onSortChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('recommend-me-sort').textContent).toBe('最新结算');
  });
});

describe('a user’s prediction list', () => {
  // Each row holds the choices made right after attaching and the part of the last request they
  // must lead to. A type or playType of -1 means no filter, as the first and the back-to-all rows
  // show.
  it.each([
    ['the first page', () => undefined, { type: -1, playType: -1, sort: 0, currentPage: 1 }],
    ['free', (list: RecommendMeListState) => list.onTypeChange(0), { type: 0, playType: -1, sort: 0 }],
    ['free then paid', (list: RecommendMeListState) => (list.onTypeChange(0), list.onTypeChange(1)), { type: 1 }],
    ['the goals tab', (list: RecommendMeListState) => (list.tabs.animateTo(2), list.onPlayChange()), { playType: 2, type: -1 }],
    ['back to all plays', (list: RecommendMeListState) => (list.tabs.animateTo(2), list.onPlayChange(), list.tabs.animateTo(0), list.onPlayChange()), { playType: -1 }],
    ['newest settled', (list: RecommendMeListState) => list.onSortChange(1), { sort: 1 }],
  ])('asks for %s', async (_name, choose, expected) => {
    const stick = vi.fn();
    const list = new RecommendMeListState(0, 300002, stick);
    const detach = list.attach();
    choose(list);
    await vi.waitFor(() => expect(lastParams()).toMatchObject({ userId: 300002, matchType: 0, pageSize: 10, itemType: 1, ...expected }));
    // Every request but the first comes with one call of stick. The row that chooses nothing makes
    // one request and so expects none.
    expect(stick).toHaveBeenCalledTimes(userRecommendSecond.mock.calls.length - 1);
    detach();
  });

  it('leaves frozen rows out and asks the same page again after a failed load-more', async () => {
    // Frozen may arrive as true or as 1, and both are left out; 0 or no field keeps the row, so
    // ids 1 and 4 remain.
    const rows = [{ id: 1 }, { id: 2, isFrozen: true }, { id: 3, isFrozen: 1 }, { id: 4, isFrozen: 0 }];
    // Three pages are announced so that a second one is there to ask for; that second request then
    // fails.
    userRecommendSecond.mockResolvedValueOnce({ records: rows, pages: 3 }).mockRejectedValueOnce(new Error('offline'));
    const list = new RecommendMeListState(0, 1);
    const detach = list.attach();
    await vi.waitFor(() => expect(list.rows.map((row) => row.id)).toEqual([1, 4]));
    void list.loadMore();
    // The failed load must leave the page count at 1. Were it left at 2, the next load would ask
    // for page 3 and the rows of page 2 would be skipped.
    await vi.waitFor(() => expect(list.page).toBe(1));
    void list.loadMore();
    expect(lastParams()).toMatchObject({ currentPage: 2 });
    detach();
  });

  it('drops the old choice’s rows as a new one is read, shows its failure, and keeps rows drawn when they fail to re-read', async () => {
    const offline = new Error('offline');
    // The answers serve, in order, the first load, the change of sort, the retry and the last
    // refresh.
    userRecommendSecond
      .mockResolvedValueOnce({ records: [{ id: 1 }], pages: 1 })
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce({ records: [{ id: 2 }], pages: 1 })
      .mockRejectedValueOnce(offline);
    const list = new RecommendMeListState(0, 1);
    const detach = list.attach();
    await vi.waitFor(() => expect(list.rows.map((row) => row.id)).toEqual([1]));
    list.onSortChange(1);
    // Checked with no await in between: the rows must be gone before the new answer can arrive.
    expect({ rows: list.rows, reading: list.reading }).toEqual({ rows: [], reading: true });
    await vi.waitFor(() => expect(list.failed).toBe(true));
    expect(list.sort).toBe(1);
    // The retry reads the choice shown.
    await list.refresh();
    expect([list.rows.map((row) => row.id), lastParams()]).toMatchObject([[2], { sort: 1 }]);
    await list.refresh();
    // With rows on screen a failed refresh sets stale and not failed, so row 2 stays drawn; failed
    // was set earlier, when there were no rows to keep.
    expect({ rows: list.rows.map((row) => row.id), failed: list.failed, stale: list.choice.read.stale }).toEqual({ rows: [2], failed: false, stale: true });
    detach();
  });

  // A row sent without its id reads id 0: it would open no detail, and rows keyed alike leave stale cells behind.
  it('offers each prediction once and none a tap could not open, through a change of kind and a later page', async () => {
    // The first answer loses the row without an id and the second 5, leaving 5 and 7.
    userRecommendSecond
      .mockResolvedValueOnce({ records: [{ recommendId: 6 }, { id: 5 }, { id: 7 }, { id: 5 }], pages: 1 })
      .mockResolvedValueOnce({ records: [{ id: 8 }, { id: 9 }, { recommendId: 10 }], pages: 2 })
      .mockResolvedValueOnce({ records: [{ id: 9, title: '移到下一页' }, { id: 11 }], pages: 2 });
    const list = new RecommendMeListState(0, 1);
    const detach = list.attach();
    await vi.waitFor(() => expect(list.rows.map((row) => row.id)).toEqual([5, 7]));
    list.onTypeChange(0);
    await vi.waitFor(() => expect(list.rows.map((row) => row.id)).toEqual([8, 9]));
    void list.loadMore();
    // Row 9 comes again on page 2: the newer copy takes over the title but keeps the old place, so
    // the order is 8, 9, 11.
    await vi.waitFor(() => expect(list.rows.map((row) => [row.id, row.title])).toEqual([[8, ''], [9, '移到下一页'], [11, '']]));
    detach();
  });
});

describe('a user’s posts', () => {
  it.each([
    [0, []],
    [3, [3]],
    [4, [3, 1]],
    [7, [3, 3, 1]],
  ])('%i pictures make grid rows of %j', (count, rows) => {
    // Seven pictures are cut at 0, 3 and 6, giving rows of 3, 3 and 1; no pictures give no rows at
    // all.
    expect(gridRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(rows);
  });

  // The edges: 100 minutes read as two hours, 20 minutes across midnight read as yesterday, and a
  // post 40 seconds ahead of the clock reads as one minute from now. A post from the year before
  // shows its date.
  it.each([
    ['2026-05-10 11:15:00', '2026-05-10 12:00:00', '45分钟前'],
    ['2026-05-10 10:20:00', '2026-05-10 12:00:00', '2小时前'],
    ['2026-05-09 23:50:00', '2026-05-10 00:10:00', '昨天'],
    ['2026-05-10 11:59:40', '2026-05-10 12:00:00', '刚刚'],
    ['2026-05-10 12:00:40', '2026-05-10 12:00:00', '1分钟后'],
    ['2025-12-30 10:00:00', '2026-05-10 12:00:00', '2025-12-30'],
  ])('a post of %s seen at %s is %s', (created, now, text) => {
    // With the T the text is in the ISO form, which Date reads as local time; parsing of the form
    // with a space is left to each engine.
    expect(postAgeText(created, new Date(now.replace(' ', 'T')), false)).toBe(text);
  });

  it('praises, or takes the praise back when the praised list holds the post, and shows the answered count', async () => {
    // Signs the reader in; without a user, praise opens the login page, as the next test shows.
    user.userInfoModel = PersonalModel.fromJson({ id: 100001 });
    // praise looks this controller up and returns silently when it is not registered.
    const community = Registry.put(new CommunityController());
    vi.spyOn(community, 'requestLiked').mockImplementation(({ settled } = {}) => settled?.());
    const list = new RecommendMePostState(1);
    const post = RecommendPostBean.fromJson({ id: 9, praiseCount: 4 });
    // Two taps a second apart.
    for (const [liked, give, count, at] of [
      [[], true, 5, 0],
      [[9], false, 4, 1000],
    ] as const) {
      // The stubbed requestLiked does not alter the list, so the test sets it by hand: empty means
      // give the praise, holding 9 means take it back.
      community.likedList = [...liked];
      vi.mocked(RequestUtils.communityFabulous).mockResolvedValueOnce(count);
      list.praise(post, at);
      expect(RequestUtils.communityFabulous).toHaveBeenLastCalledWith(give, { postId: 9 });
      // The count is the one answered, not a local sum. Waiting here also lets the first praise
      // finish before the second tap.
      await vi.waitFor(() => expect(post.praiseCount).toBe(count));
    }
    expect(community.requestLiked).toHaveBeenCalledTimes(2);
  });

  it('opens the login page for a signed-out praise and sends nothing', () => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    // No user is set in this test, so the login check stops the praise before any controller is
    // looked up.
    new RecommendMePostState(1).praise(RecommendPostBean.fromJson({ id: 9 }));
    expect(push).toHaveBeenCalledWith('/loginPage');
    expect(RequestUtils.communityFabulous).not.toHaveBeenCalled();
  });
});
