/*
 * Checks how a reply thread loads its pages, with the service faked and its answers read by the
 * real reader. load(false) starts again at page one and load(true) asks for the next page. Each
 * resolves to whether its answer was taken, which the tests read along with the rows, total and
 * footer.
 */
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import { ReplyThreadState } from '@/ui/pages/community/detail/controller/reply_thread_state';

const { communityCommentReplyList } = vi.hoisted(() => ({ communityCommentReplyList: vi.fn<(params: unknown) => Promise<unknown>>() }));
vi.mock('@/ui/pages/community/request/community_requests', async () => {
  const { CommunityReplies: r } = await vi.importActual<typeof import('@/ui/pages/community/request/community_replies')>('@/ui/pages/community/request/community_replies');
  // The fake answers as the service does; the table's own reader reads it.
  return { CommunityRequests: { communityCommentReplyList: (params: unknown) => communityCommentReplyList(params).then(r.replyPage) } };
});

const reply = (id: number, content = `r${id}`) => ({ id, content });
const page = (records: unknown[], total: number, pages: number) => ({ records, total, pages });
/**
 * The page numbers asked for, in call order, which shows whether a failed page was repeated.
 */
const askedPages = () => communityCommentReplyList.mock.calls.map(([params]) => (params as { currentPage: number }).currentPage);

describe('the reply thread of a comment', () => {
  // Also clears the recorded calls, so askedPages() sees those of the current test alone.
  beforeEach(() => communityCommentReplyList.mockReset());

  it('merges its pages by id, says whether the service answered and asks a failed page again', async () => {
    const thread = new ReplyThreadState(4);
    communityCommentReplyList.mockResolvedValueOnce(page([reply(1), reply(2)], 13, 2));
    expect(await thread.load(false)).toBe(true);
    communityCommentReplyList.mockRejectedValueOnce(new Error('offline'));
    expect(await thread.load(true)).toBe(false);
    expect(thread.refreshController.footerStatus).toBe(LoadStatus.failed);
    communityCommentReplyList.mockResolvedValueOnce(page([reply(2, 'edited'), reply(3)], 14, 2));
    expect(await thread.load(true)).toBe(true);
    // Page 2 appears twice because its first request failed.
    expect(askedPages()).toEqual([1, 2, 2]);
    // Reply 2 came on both pages: it keeps its place and takes the later content.
    expect(thread.rows.map((r) => [r.id, r.content])).toEqual([[1, 'r1'], [2, 'edited'], [3, 'r3']]);
    expect([thread.total, thread.loaded, thread.refreshController.footerStatus]).toEqual([14, true, LoadStatus.noMore]);
  });

  it('takes only the later of two reloads that overlap', async () => {
    const thread = new ReplyThreadState(4);
    let answerEarlier: (value: unknown) => void = () => undefined;
    communityCommentReplyList.mockReturnValueOnce(new Promise((resolve) => (answerEarlier = resolve)));
    const earlier = thread.load(false);
    communityCommentReplyList.mockResolvedValueOnce(page([reply(2)], 1, 1));
    expect(await thread.load(false)).toBe(true);
    answerEarlier(page([reply(1), reply(2)], 2, 1));
    // The earlier reload answers last and must report false, leaving row 2 and the total of 1 from
    // the later one.
    expect(await earlier).toBe(false);
    expect([thread.rows.map((r) => r.id), thread.total]).toEqual([[2], 1]);
  });
});
