/*
 * Checks the comment area's controller against faked requests and a faked signed-in user, number
 * 7. A test queues raw service answers, which the real readers turn into models, then drives the
 * controller and looks at its lists, counts, placeholders and footer states. Answers are used up
 * in the order queued, so each must be queued before the request it serves. Every test starts with
 * an empty registry, into which the user goes first and then a fresh area under the key entry-1.
 */
import { Registry } from '@/platform/registry';
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import { UserController } from '@/ui/controller/user_controller';
import { CommunityCommentItemModel } from '@/ui/pages/community/model/community_post_records';
import { CommunityDetailController } from '@/ui/pages/community/detail/controller/community_detail_controller';

/**
 * vi.mock factories are moved above the imports, so the fakes they use have to be created by
 * vi.hoisted to exist in time.
 */
const { communityCommentList, communityCommentReplyList } = vi.hoisted(() => ({
  communityCommentList: vi.fn<(params: unknown) => Promise<unknown>>(),
  communityCommentReplyList: vi.fn<(params: unknown) => Promise<unknown>>(),
}));
vi.mock('@/ui/pages/community/request/community_requests', async () => {
  // importActual brings in the real readers, so a change in how an answer is read shows up in
  // these tests too.
  const { CommunityReplies: r } = await vi.importActual<typeof import('@/ui/pages/community/request/community_replies')>('@/ui/pages/community/request/community_replies');
  // The fakes answer as the service does; the table's own readers read them.
  return {
    CommunityRequests: {
      // A rejected fake skips the reader and reaches the controller as the same error, which the
      // offline case needs.
      communityCommentList: (params: unknown) => communityCommentList(params).then(r.commentPage),
      communityCommentReplyList: (params: unknown) => communityCommentReplyList(params).then(r.replyPage),
    },
  };
});
vi.mock('@/ui/controller/user_controller', async () => {
  // Imported inside the factory because the file's own imports are not ready when the moved
  // factory is set up.
  const { Controller } = await import('@/platform/controller');
  class UserController extends Controller {
    /**
     * The id decides whose post it is: the controller compares it with the area's currentUserId.
     * The name and icon are what it copies onto a comment just written.
     */
    userInfoModel: { id: number; iconURL: string; nickName: string } | undefined = { id: 7, iconURL: '/avatar/7.svg', nickName: '一帆' };
  }
  return { UserController };
});

/**
 * The extra fields are spread last and so win over the defaults, as the edited content does. User
 * ids start above 100, well away from the signed-in user's 7.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({ id, postId: 1, content: `c${id}`, userId: 100 + id, ...extra });
/**
 * The total and the page count are given freely and need not match the ids, so three records can
 * stand for the first page of 25 comments.
 */
const page = (ids: number[], total: number, pages: number) => ({ records: ids.map((id) => comment(id)), total, pages });
const answer = (data: unknown) => communityCommentList.mockResolvedValueOnce(data);

describe('the comment area of a post', () => {
  let area: CommunityDetailController;
  beforeEach(() => {
    Registry.reset();
    Registry.put(new UserController());
    area = Registry.put(new CommunityDetailController(), 'entry-1');
  });

  it('merges pages by id, takes the total from the all-comments pages and finishes when the pages run out', async () => {
    answer(page([1, 2, 3], 25, 3));
    await area.refresh(0, 1);
    expect(area.commentTabList()[0]).toMatch(/\(25\)$/);
    // The spread supplies total 26 and 3 pages, and the records after it replace the ones page()
    // built. Comment 3 comes a second time with new content: it must change in place, leaving four
    // rows and not five.
    answer({ ...page([3, 4], 26, 3), records: [comment(3, { content: 'edited' }), comment(4)] });
    await area.loadMore(0, 1);
    expect(area.getCommentCurData(0).map((c) => [c.id, c.content])).toEqual([[1, 'c1'], [2, 'c2'], [3, 'edited'], [4, 'c4']]);
    expect(area.commentsCount).toBe(26);
    // Page 2 of 3 leaves more to load, so the footer is idle. Page 3 of 3 below turns it to
    // noMore.
    expect(area.getRefController(0).footerStatus).toBe(LoadStatus.idle);
    answer(page([5], 26, 3));
    await area.loadMore(0, 1);
    expect(area.getRefController(0).footerStatus).toBe(LoadStatus.noMore);
    // The poster's tab answers with its own total, which is not the title's.
    answer(page([9], 1, 1));
    await area.refresh(1, 1);
    // Only answers for type 0 may set the count, so the 1 from the poster's tab leaves 26
    // standing.
    expect(area.commentsCount).toBe(26);
  });

  it('gives the post\'s header the count its all-comments tab shows, before and after a comment and a delete', async () => {
    const loaded = 24;
    // Nothing has answered yet, so the header returns the number it was passed. After the first
    // page it uses the controller's own count.
    expect(area.headerCommentCount(loaded)).toBe(24);
    answer(page([1, 2], 24, 3));
    await area.refresh(0, 1);
    // Counted locally without a request: 24 + 1 = 25 here, and the removal below brings it back to
    // 24.
    area.commentsSaveCheck(CommunityCommentItemModel.fromJson(comment(90)));
    expect([area.headerCommentCount(loaded), area.commentTabList()[0]]).toEqual([25, '全部评论(25)']);
    area.removeComment(90);
    expect([area.headerCommentCount(loaded), area.commentTabList()[0]]).toEqual([24, '全部评论(24)']);
  });

  it('steps the page back after a failed load-more and shows the right placeholder when empty', async () => {
    answer(page([1], 11, 2));
    await area.refresh(0, 1);
    communityCommentList.mockRejectedValueOnce(new Error('offline'));
    await area.loadMore(0, 1);
    // The failed request was for page 2. The page must return to 1, or the next try would ask for
    // page 3 and skip ten comments.
    expect(area.getCurPage(0)).toBe(1);
    expect(area.getRefController(0).footerStatus).toBe(LoadStatus.failed);
    answer(page([2], 11, 2));
    await area.loadMore(0, 1);
    expect(communityCommentList.mock.lastCall?.[0]).toMatchObject({ currentPage: 2 });
    // Only the all-comments tab offers the no-comment placeholder. The other two show the plain
    // empty one.
    for (const [type, placeholder] of [[0, 'noComment'], [1, 'empty'], [2, 'empty']] as const) {
      answer(page([], 0, 0));
      await area.refresh(type, 1);
      expect(area.getRefreshStatus(type)).toBe(placeholder);
    }
  });

  it.each([
    ["someone else's post", 55, [true, false, true]],
    ['the user’s own post', 7, [true, true, true]],
  ])('folds a new comment on %s into the right tabs as one object', (_, poster, shown) => {
    // With 55 the author is not user 7, so the poster's tab is passed over. With 7 all three tabs
    // take the comment.
    area.currentUserId = poster;
    const mine = CommunityCommentItemModel.fromJson(comment(90));
    area.commentsSaveCheck(mine);
    // Compares by identity, so a copy would fail. A tab left empty yields undefined at index 0,
    // which gives the expected false.
    expect([0, 1, 2].map((t) => area.getCommentCurData(t as 0 | 1 | 2)[0] === mine)).toEqual(shown);
    expect(mine.nickName).toBe('一帆');
    // The comment went into two or three lists, yet it counts once, with the all-comments tab.
    expect(area.commentsCount).toBe(1);
  });

  it('updates reply counts only where there is something to show, and copies praise to every tab', async () => {
    answer(page([1, 2], 2, 1));
    await area.refresh(0, 1);
    answer(page([1], 1, 1));
    await area.refresh(2, 1);
    // A total of 3 without a first reply, for a comment that shows none either, must be ignored:
    // the count stays 0.
    communityCommentReplyList.mockResolvedValueOnce({ records: [], total: 3 });
    await area.checkReplyCount(1);
    expect(area.getCommentCurData(0)[0].replyCount).toBe(0);
    communityCommentReplyList.mockResolvedValueOnce({ records: [{ id: 50, content: '同意' }], total: 1 });
    await area.checkReplyCount(1);
    for (const t of [0, 2] as const) expect(area.getCommentCurData(t)[0]).toMatchObject({ replyCount: 1, records: [{ id: 50 }] });
    // The two tabs were filled by separate answers, so the praise has to be written to the comment
    // in each of them.
    area.checkReplyFabulous(1, 1, 12);
    for (const t of [0, 2] as const) expect(area.getCommentCurData(t)[0]).toMatchObject({ isPraise: 1, praiseCount: 12 });
  });

  it('reloads a list only when its last order differs from the chosen one', async () => {
    // No order is recorded before the first load, and undefined differs from the default 0.
    expect(area.needsReload(0)).toBe(true);
    answer(page([1], 1, 1));
    await area.refresh(0, 1);
    expect(area.needsReload(0)).toBe(false);
    area.dropdownValue = 2;
    expect(area.needsReload(0)).toBe(true);
    answer(page([1], 1, 1));
    await area.refresh(0, 1);
    expect(communityCommentList.mock.lastCall?.[0]).toMatchObject({ sortType: 2, currentPage: 1, commentType: 0 });
  });

  it('drops the answer of an order the reader has left while it was on its way', async () => {
    let answerOldOrder: (value: unknown) => void = () => undefined;
    // The executor runs at once and stores its resolve function, so the test decides when the
    // first request is answered.
    communityCommentList.mockReturnValueOnce(new Promise((resolve) => (answerOldOrder = resolve)));
    const oldOrder = area.refresh(0, 1);
    area.dropdownValue = 1;
    answer(page([2, 3], 2, 1));
    await area.refresh(0, 1);
    // Answers the first request after the second has finished. Rows 2 and 3 and the total of 2
    // must stay, not row 1 and a total of 1.
    answerOldOrder(page([1], 1, 1));
    await oldOrder;
    expect([area.getCommentCurData(0).map((c) => c.id), area.commentsCount]).toEqual([[2, 3], 2]);
  });

  // Two controllers of one class live side by side under different keys. Removing entry-2 must
  // leave entry-1 with its rows 1 and 2.
  it('keeps one area per post page: closing the upper page leaves the lower one', async () => {
    const upper = Registry.put(new CommunityDetailController(), 'entry-2');
    expect(upper).not.toBe(area);
    answer(page([1, 2], 2, 1));
    await area.refresh(0, 1);
    answer(page([8], 1, 1));
    await upper.refresh(0, 2);
    Registry.remove(CommunityDetailController, 'entry-2');
    expect(Registry.find(CommunityDetailController, 'entry-1').getCommentCurData(0).map((c) => c.id)).toEqual([1, 2]);
    expect(Registry.maybeFind(CommunityDetailController, 'entry-2')).toBeUndefined();
  });
});
