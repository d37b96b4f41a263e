/*
 * Checks the praise flow by the order of its effects: a fake host and the two callbacks write each
 * step into one list, which is compared whole. A missing, extra or misplaced step therefore fails
 * a test. The last test leaves the flow and checks how the real controller spreads a count and
 * forgets the liked ids.
 */
import { CommunityActionReplies } from '@/utils/networking/request/community_action_requests';
import { togglePraise, type PraiseHost } from '@/ui/pages/community/widget/post_praise';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { CommunityPostinfoItem } from '@/ui/pages/community/model/community_records';

/**
 * `liked` is what the host knows before the tap and so decides between praise and un-praise;
 * `reloadTo` is what it knows after the reload and so decides the animation. An `Error` as
 * `answer` makes the request fail.
 */
function fakeHost(liked: number[], answer: unknown, { signedIn = true, reloadTo = liked } = {}) {
  const steps: string[] = [];
  const ids = { current: liked };
  const host: PraiseHost = {
    controller: {
      checkPostId: (id) => ids.current.includes(id),
      // Answers synchronously, so "animate" is noted before "copy" in the expected lists: the flow
      // starts the reload first and tells the other screens right after.
      requestLiked: ({ success, settled } = {}) => {
        steps.push('reload liked');
        ids.current = reloadTo;
        success?.();
        settled?.();
      },
    },
    tell: (change) => {
      if (change.kind === 'praised') steps.push(`copy ${change.postId}:${change.praiseCount}`);
    },
    send: (give, postId) => {
      steps.push(`${give ? 'praise' : 'unpraise'} ${postId}`);
      // Goes through the real reader, which is how a null answer turns into the count 0.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(CommunityActionReplies.praiseCount(answer));
    },
    stillSignedIn: () => signedIn,
  };
  return { host, steps };
}

describe('the praise flow', () => {
  it('praises, writes the count, reloads the ids, copies the count, then animates', async () => {
    const post = { id: 7, praiseCount: 3 };
    const { host, steps } = fakeHost([], 4, { reloadTo: [7] });
    // `onCount` notes the post's own field, so "count 4" proves the number was written before the
    // callback ran.
    await togglePraise(post, host, { onCount: () => steps.push(`count ${post.praiseCount}`), onPraised: () => steps.push('animate') });
    expect(steps).toEqual(['praise 7', 'count 4', 'reload liked', 'animate', 'copy 7:4']);
  });

  it.each([
    ['an un-praise does not animate', [7], 2, {}, ['unpraise 7', 'count 2', 'reload liked', 'copy 7:2']],
    ['a failure changes nothing', [], new Error('no'), {}, ['praise 7']],
    ['an answer after a sign-out changes nothing', [], 4, { signedIn: false }, ['praise 7']],
    ['a missing count gives 0', [], null, { reloadTo: [7] }, ['praise 7', 'count 0', 'reload liked', 'animate', 'copy 7:0']],
  ])('%s', async (_, liked, answer, options, expected) => {
    const post = { id: 7, praiseCount: 3 };
    // Without a `reloadTo` the reload brings no liked ids, which is why the un-praise case ends
    // without "animate".
    const reloadTo = (options as { reloadTo?: number[] }).reloadTo ?? [];
    const { host, steps } = fakeHost(liked, answer, { ...options, reloadTo });
    await togglePraise(post, host, { onCount: () => steps.push(`count ${post.praiseCount}`), onPraised: () => steps.push('animate') });
    expect(steps).toEqual(expected);
  });

  // Post 2 is a separate object in each list, so both copies have to change while post 1 keeps its
  // count.
  it('the new count reaches the same post in every cached list', () => {
    const controller = new CommunityController();
    const post = (id: number) => CommunityPostinfoItem.fromJson({ id, praiseCount: 1 });
    const hot = [post(1), post(2)];
    const latest = [post(3), post(2)];
    controller.setCommunityListData(1, hot);
    controller.setCommunityListData(2, latest);
    controller.updListLikedCount(2, 9);
    expect([hot[1].praiseCount, latest[1].praiseCount, hot[0].praiseCount]).toEqual([9, 9, 1]);
    expect(controller.getCommunityListData(0)).toBeNull();
    controller.likedList = [2];
    expect(controller.checkPostId(2)).toBe(true);
    controller.logout();
    expect(controller.checkPostId(2)).toBe(false);
  });
});
