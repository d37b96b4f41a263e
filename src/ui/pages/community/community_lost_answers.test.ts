/*
 * Runs the same three scenarios over posts, comments and replies, with the request layer replaced
 * by mocks that lose, refuse or accept an answer. The key passed as each request's second argument
 * is what matters: it must stay the same until the text has gone through, so that a resend counts
 * as the same act.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AnswerLost } from '@/utils/networking/answer_lost';
import { showToast } from '@/utils/toast';
import { sendComment, sendReply } from '@/ui/pages/community/detail/community_reply_posts_dialog';
import { CommunitySendPostsController } from '@/ui/pages/community/send/community_send_posts_controller';

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const { communityPostsSubmit, communitySubmit, communityReplySubmit } = vi.hoisted(() => ({
  communityPostsSubmit: vi.fn<(params: unknown, tap: string) => Promise<unknown>>(),
  communitySubmit: vi.fn<(params: unknown, tap: string) => Promise<unknown>>(),
  communityReplySubmit: vi.fn<(params: unknown, tap: string) => Promise<unknown>>(),
}));
vi.mock('@/ui/pages/community/request/community_requests', () => ({ CommunityRequests: { communityPostsSubmit, communitySubmit, communityReplySubmit } }));
vi.mock('@/utils/app_device_utils', () => ({ AppDeviceUtils: { getUniqueId: () => Promise.resolve('device-1') } }));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

/** One way of writing: the request it sends, and one send of the same text, true when it went through. */
const writes: Array<[string, ReturnType<typeof vi.fn>, () => Promise<boolean>]> = [
  ['a post', communityPostsSubmit, async () => (await new CommunitySendPostsController().publish({ circle: 3, postId: 0, title: '周末看球', opinion: '' }, (go) => go())) === 'published'],
  ['a comment', communitySubmit, async () => (await sendComment(9, '好球！')) !== undefined],
  ['a reply', communityReplySubmit, async () => (await sendReply(5, '同意', { relationUserId: 0, superiorId: 0 })) !== undefined],
];

/**
 * The keys in call order, one for each request sent.
 */
const keys = (request: ReturnType<typeof vi.fn>) => request.mock.calls.map((call) => call[1] as string);
/**
 * Counts only the toast for a lost answer, so other messages do not disturb the checks.
 */
const lostToast = () => vi.mocked(showToast).mock.calls.filter(([text]) => text === S.current.s_80180).length;

// Call records are shared by the cases; without clearing, keys and toasts of an earlier one would
// be counted again.
beforeEach(() => vi.clearAllMocks());

describe('a post, a comment or a reply whose answer was lost', () => {
  it.each(writes)('%s: is looked up under the same key before anything is told, and is written once', async (_what, request, send) => {
    // The first request loses its answer and the look-up succeeds, so one send makes two calls and
    // still reports success.
    request.mockRejectedValueOnce(new AnswerLost()).mockResolvedValueOnce({});
    expect(await send()).toBe(true);
    const [first, lookUp] = keys(request);
    expect(lookUp).toBe(first);
    expect(lostToast()).toBe(0);
  });

  it.each(writes)('%s: lost on the look-up too, tells the user to send again, and that send is the same act', async (_what, request, send) => {
    // The first send uses up both losses, the second send gets the success: three calls with a
    // single key. A post's send builds a new controller each time, so the key has to outlast the
    // controller.
    request.mockRejectedValueOnce(new AnswerLost()).mockRejectedValueOnce(new AnswerLost()).mockResolvedValueOnce({});
    expect(await send()).toBe(false);
    expect(lostToast()).toBe(1);
    expect(await send()).toBe(true);
    expect(new Set(keys(request)).size).toBe(1);
    // Once it went through, the same text sent again is a new act.
    request.mockResolvedValueOnce({});
    expect(await send()).toBe(true);
    expect(new Set(keys(request)).size).toBe(2);
  });

  it.each(writes)('%s: refused, is not asked again', async (_what, request, send) => {
    // An ordinary error is a definite answer, unlike `AnswerLost`, so one call is all there may
    // be.
    request.mockRejectedValueOnce(new Error('refused'));
    expect(await send()).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    expect(lostToast()).toBe(0);
  });
});
