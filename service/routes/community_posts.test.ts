/*
 * Exercises the community routes through a built service: feeds, post detail, comment lists, reply
 * threads, praise, collecting, publishing and deletion. The tests choose their posts and comments
 * straight from the service's store, then act on them by request and compare the answers with each
 * other or with the store. A sign-in yields the headers that later calls carry, and a call without
 * them is a visitor's. The first suite builds a new service for each test, since the tests write
 * to the store and count what it holds. The second builds its own on a fixed clock, because the
 * demo mute depends on the service's day. The test functions used without an import, such as
 * describe and vi, are Vitest globals.
 */
import { buildService, type Service } from '../app';
import { commentsOf as storedComments, communityOf } from '../community_store';
import { callService, passwordSignIn, replyOf, sessionHeaders, signedAgain } from '../test_replies';
import { sessionsOf } from '../session';
import type { CommunityPost } from '../fixtures/community';
import { chatServerOf } from '../socket/chat_server';

/**
 * Fits the comment list, a reply thread and a feed alike, so records names only the fields read
 * here. commentAndReplyCount is optional because the comment list route adds it beside the paging
 * fields.
 */
interface Page {
  total: number;
  pages: number;
  records: { id: number; userId: number; replyCount: number }[];
  commentAndReplyCount?: number;
}

describe('post and comment routes', () => {
  let service: Service;
  // A new service per test keeps one test's comments, praises and posts out of the next test's
  // counts. The constant seed is passed for every build of this suite.
  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 4 });
  });
  afterEach(() => service.app.close());

  const call = (url: string, headers: Record<string, string> = {}, body?: object) => callService(service, url, headers, body);
  const signIn = (account: string) => passwordSignIn(service, account);

  // Type 0 asks for all comments, 1 for those of the post's author, 2 for the caller's own. Type 2
  // therefore depends on the headers: without them it lists nothing. Sort 0 and ten rows a page
  // are fixed here, and the page sums below rely on that ten.
  const commentsOf = async (postId: number, type: number, page = 1, headers: Record<string, string> = {}) =>
    (await call(`/community/common/commentPost/selectPage?postId=${postId}&commentType=${type}&sortType=0&currentPage=${page}&pageSize=10`, headers)).data as Page;

  it('pages comments and threads with their totals', async () => {
    // A post its poster has answered under, so the poster's own list has rows.
    const post = communityOf(service.ctx).posts.find((p) => storedComments(service.ctx, p).some((c) => c.userId === p.userId));
    assert(post);
    const detail = (await call(`/community/common/getByPostId?id=${post.id}`)).data as { commentCount: number; postUrls: string };
    const first = await commentsOf(post.id, 0);
    expect(first.total).toBe(detail.commentCount);
    // With 23 comments and ten to a page this expects 3 pages, and with none it expects 0.
    expect(first.pages).toBe(Math.ceil(first.total / 10));
    // This sum counts replies on top of comments, so it equals the total when nothing has a reply
    // and exceeds it otherwise.
    expect(first.commentAndReplyCount).toBeGreaterThanOrEqual(first.total);
    const all: number[] = [];
    // Walks every page and gathers the ids. A comment shown on two pages would collapse in the
    // Set, and a skipped one would be absent, so either would leave the size below the total.
    for (let page = 1; page <= first.pages; page++) all.push(...(await commentsOf(post.id, 0, page)).records.map((c) => c.id));
    expect(new Set(all).size).toBe(first.total);
    if (detail.postUrls !== '') for (const url of detail.postUrls.split(',')) expect(url).toMatch(/^http:\/\/stand-in\.test\/images\/community\/post\//);
    const poster = await commentsOf(post.id, 1);
    expect(poster.records.length).toBeGreaterThan(0);
    expect(poster.records.every((c) => c.userId === post.userId)).toBe(true);
    // A visitor has no user id, so no comment can match as their own and the list is empty, not
    // refused.
    expect((await commentsOf(post.id, 2)).total).toBe(0);
    // The thread checks run only if the first page holds a comment with replies, since the test
    // doesn't arrange one.
    const threaded = first.records.find((c) => c.replyCount > 0);
    if (threaded) {
      const thread = (await call(`/community/common/replyPost/selectPage?commentId=${threaded.id}&currentPage=1&pageSize=5`)).data as Page;
      expect(thread.total).toBe(threaded.replyCount);
      // At five replies a page, a comment with 7 replies gives 2 pages and 5 records on the first,
      // while one with 3 gives 1 page and 3 records.
      expect(thread.pages).toBe(Math.ceil(threaded.replyCount / 5));
      // A preview beside the page would make a reader show it alone.
      expect(thread).not.toHaveProperty('replyPostVo');
      expect(thread.records).toHaveLength(Math.min(threaded.replyCount, 5));
    }
  });

  it('counts on every card the comments its detail lists', async () => {
    for (const url of ['/community/common/selectPage?type=0&currentPage=1&pageSize=20', '/community/common/selectCirclePage?circle=0&type=2&currentPage=1&pageSize=20']) {
      const cards = ((await call(url)).data as { records: Array<{ id: number; commentCount: number }> }).records;
      expect(cards.length).toBeGreaterThan(0);
      // The card id sits on both sides of the comparison so that a failure shows which card
      // disagreed.
      for (const card of cards) expect([card.id, card.commentCount]).toEqual([card.id, (await commentsOf(card.id, 0)).total]);
    }
  });

  it("counts a post's comments alike on its feed card, its page and its comment list, the reader's new one too", async () => {
    // Reads the first card of the latest feed afresh at each call. The second reading is compared
    // with the first post's count, so a new comment must not change which post leads this feed.
    const feedCount = async () => ((await call('/community/common/selectPage?type=1&currentPage=1&pageSize=10')).data as { records: { id: number; commentCount: number }[] }).records[0];
    const card = await feedCount();
    const detail = (await call(`/community/common/getByPostId?id=${card.id}`)).data as { commentCount: number };
    expect([card.commentCount, (await commentsOf(card.id, 0)).total]).toEqual([detail.commentCount, detail.commentCount]);
    const me = await signIn('13800138001');
    expect((await call('/community/commentPost/save', me, { postId: card.id, content: '好球！', deviceCode: 'device-1' })).code).toBe(0);
    expect((await feedCount()).commentCount).toBe(detail.commentCount + 1);
  });

  it('writes as the session user, refuses visitors and the muted account, and deletes only by the author', async () => {
    // A post the signed-in demo account has not written under yet, so its own list holds only the new comment.
    const untouched = (p: CommunityPost) => !storedComments(service.ctx, p).some((c) => c.userId === 100001);
    // Ids above 300000 leave out posts by the accounts these tests sign in with, such as 100001.
    const post = communityOf(service.ctx).posts.find((p) => p.userId > 300000 && untouched(p))!;
    const body = { postId: post.id, content: '好球！', deviceCode: 'device-1' };
    // The handler's own refusals carry code 2, so 1016 shows that the visitor was stopped before
    // the handler ran.
    expect((await call('/community/commentPost/save', {}, body)).code).toBe(1016);
    const muted = await signIn('13700137003');
    expect((await call('/community/commentPost/save', muted, body)).code).not.toBe(0);
    const me = await signIn('13800138001');
    expect((await call('/community/commentPost/save', me, { ...body, deviceCode: '' })).code).not.toBe(0);
    // 201 characters is one over the limit of 200.
    expect((await call('/community/commentPost/save', me, { ...body, content: '长'.repeat(201) })).code).not.toBe(0);
    // The body claims another user's id. The route takes the writer from the session, which the
    // comparison with the signed-in id confirms.
    const saved = await call('/community/commentPost/save', me, { ...body, userId: 100002 });
    expect(saved.code).toBe(0);
    const comment = saved.data as { id: number; userId: number };
    expect(comment.userId).toBe(Number(me.userid));
    // Type 2 with this account's headers lists its own comments, and the post was chosen to have
    // none before, so the new id must stand alone.
    expect((await commentsOf(post.id, 2, 1, me)).records.map((c) => c.id)).toEqual([comment.id]);

    const reply = await call('/community/replyPost/save', me, { commentId: comment.id, content: '补充一句', deviceCode: 'device-1', relationUserId: 0, superiorId: 0 });
    expect(reply.code).toBe(0);
    const other = await signIn('13900139002');
    const replyId = (reply.data as { id: number }).id;
    // The other account tries both deletions while the reply and the comment still exist, so its
    // refusals come from ownership and not from a missing record. The author then removes the
    // reply first, because a reply is found through its comment and would go with it.
    expect((await call(`/community/replyPost/delete?id=${replyId}`, other)).code).not.toBe(0);
    expect((await call(`/community/commentPost/delete?id=${comment.id}`, other)).code).not.toBe(0);
    expect((await call(`/community/replyPost/delete?id=${replyId}`, me)).code).toBe(0);
    expect((await call(`/community/commentPost/delete?id=${comment.id}`, me)).code).toBe(0);
    expect((await commentsOf(post.id, 2, 1, me)).total).toBe(0);
  });

  it('counts one praise per user, collects per user, and publishes into the latest feed', async () => {
    const post = communityOf(service.ctx).posts[0];
    const comment = (await commentsOf(post.id, 0)).records[0];
    const me = await signIn('13800138001');
    // Injected directly because the test needs the response headers as well as the reply body.
    const praise = await service.app.inject({ url: `/community/praiseComment/save?commentId=${comment.id}`, headers: { host: 'stand-in.test', ...signedAgain(me) } });
    expect(praise.headers['cache-control']).toBe('no-store');
    const once = replyOf<number>(praise).data;
    // A repeated praise by the same user returns the same number, because praises are kept as a
    // set of user ids. Withdrawing it takes off exactly one: from a base of 4 the three answers
    // would be 5, 5 and 4.
    expect((await call(`/community/praiseComment/save?commentId=${comment.id}`, me)).data).toBe(once);
    expect((await call(`/community/praiseComment/delete?commentId=${comment.id}`, me)).data).toBe(once - 1);

    const collected = (await call('/api/userCollect/edit', me, { editType: 1, type: 2, typeId: post.id })).data as number;
    // isCollect belongs to the caller, while collectCount is the same for everyone, so the second
    // reading is made as a visitor.
    expect(((await call(`/community/common/getByPostId?id=${post.id}`, me)).data as { isCollect: number }).isCollect).toBe(1);
    expect(((await call(`/community/common/getByPostId?id=${post.id}`)).data as { collectCount: number }).collectCount).toBe(collected);

    const publish = { circle: 3, deviceCode: 'device-1', id: 0, title: '周末看球', opinion: '一起来', postUrls: '/upload/abc.png', type: 1 };
    // Circles run from 0 to 5, so 6 is the first value refused above the range.
    expect((await call('/community/informationPost/save', me, { ...publish, circle: 6 })).code).not.toBe(0);
    expect((await call('/community/informationPost/save', me, { ...publish, postUrls: '../../etc/passwd' })).code).not.toBe(0);
    // The body's id of 0 asks for a new post, and the answer's data is the id it was given.
    const id = (await call('/community/informationPost/save', me, publish)).data as number;
    const latest = (await call('/community/common/selectPage?type=1&currentPage=1&pageSize=10')).data as Page;
    expect(latest.records.map((p) => p.id)).toContain(id);
    const other = await signIn('13900139002');
    expect((await call(`/community/informationPost/deleteUrl?id=${id}&postUrl=/upload/abc.png`, other)).code).not.toBe(0);
    expect((await call(`/community/informationPost/deleteUrl?id=${id}&postUrl=/upload/abc.png`, me)).code).toBe(0);
    // The post had one image, so removing it leaves an empty list, which the detail joins into an
    // empty string.
    expect(((await call(`/community/common/getByPostId?id=${id}`)).data as { postUrls: string }).postUrls).toBe('');
  });
  it('a post, a comment and a reply sent again under the key of their tap are one, each account with its own', async () => {
    const me = await signIn('13800138001');
    const other = await signIn('13900139002');
    // Sends a write under a chosen idempotency key, so a test can repeat a request with the same
    // key or use that key from another account.
    const keyed = async (url: string, headers: Record<string, string>, body: object, tap: string) =>
      replyOf(await service.app.inject({ method: 'POST', url, headers: { host: 'stand-in.test', ...signedAgain(headers), 'idempotency-key': tap }, payload: body }));
    const store = communityOf(service.ctx);
    // The post and its comment are held before the loop, because the first write puts a new post
    // at the head of the list and posts[0] would then be a different one.
    const post = store.posts[0];
    const comment = storedComments(service.ctx, post)[0];
    // Each row ends in a function, not a number, so the count is read from the store at the moment
    // it is called, before and after the writes.
    const writes: Array<[string, string, object, () => number]> = [
      ['a post', '/community/informationPost/save', { circle: 3, deviceCode: 'device-1', id: 0, title: '周末看球', opinion: '一起来', postUrls: '', type: 1 }, () => store.posts.length],
      ['a comment', '/community/commentPost/save', { postId: post.id, content: '好球！', deviceCode: 'device-1' }, () => storedComments(service.ctx, post).length],
      ['a reply', '/community/replyPost/save', { commentId: comment.id, content: '补充一句', deviceCode: 'device-1', relationUserId: 0, superiorId: 0 }, () => comment.replies.length],
    ];
    for (const [what, url, body, count] of writes) {
      const before = count();
      // The third piece of the path names the key, so '/community/replyPost/save' gives
      // 'tap-replyPost' and each kind of write has its own.
      const tap = `tap-${url.split('/')[2]}`;
      const first = await keyed(url, me, body, tap);
      expect([what, first.code]).toEqual([what, 0]);
      // The whole answer must match, id included, which a second record could not give.
      expect(await keyed(url, me, body, tap)).toEqual(first);
      expect([what, count()]).toEqual([what, before + 1]);
      // The same key from another account is that account's own tap.
      const theirs = await keyed(url, other, body, tap);
      // One record from each account makes two more than before, although three requests were
      // sent.
      expect([what, theirs.code, count()]).toEqual([what, 0, before + 2]);
      expect(theirs.data).not.toEqual(first.data);
    }
  });

  it("a comment lights its post author's bell: the author's app hears to read its message counts, which now hold it", async () => {
    const author = 100001;
    const post = communityOf(service.ctx).posts.find((p) => p.userId === author);
    expect(post).toBeDefined();
    const me = await signIn('13800138001');
    const unread = async () => ((await call('/api/user/getMessage', me)).data as { commentCount: number }).commentCount;
    const before = await unread();
    // spyOn records the calls and still runs the real method, so sending is not replaced.
    const sent = vi.spyOn(chatServerOf(service.ctx)!, 'sendToUser');
    const other = await signIn('13900139002');
    expect((await call('/community/commentPost/save', other, { postId: post!.id, content: '说得好', deviceCode: 'device-2' })).code).toBe(0);
    expect(sent).toHaveBeenCalledWith(author, 35, 7);
    // Nobody but the post's author is told, and that includes the writer of the comment.
    expect(sent.mock.calls.filter(([userId]) => userId !== author)).toEqual([]);
    expect(await unread()).toBe(before + 1);
  });
});


describe('the demo mute on the service\'s clock', () => {
  it('mutes the demo account from the evening before the service\'s day for a week, whatever the machine\'s date', async () => {
    // Months count from zero in a Date, so 4 is May and the service's clock stands at noon on 20
    // May 2031.
    const service = await buildService({ port: 0, host: '127.0.0.1', seed: 4, fixedNow: new Date(2031, 4, 20, 12, 0, 0) });
    try {
      // The session is issued directly for account 100003, and the headers are built with the
      // service's clock in place of the machine's.
      const muted = sessionHeaders(sessionsOf(service.ctx).issue(100003), 100003, () => service.ctx.now().getTime());
      const post = communityOf(service.ctx).posts[0];
      expect((await callService(service, '/community/commentPost/save', muted, { postId: post.id, content: '好球！', deviceCode: 'device-1' })).code).not.toBe(0);
      // Noon on 20 May falls between the two times, so the refusal above comes while the mute is
      // running.
      expect((await callService(service, '/api/user/info', muted)).data).toMatchObject({ startTime: '2031-05-19 20:00:00', endTime: '2031-05-26 20:00:00' });
    } finally {
      // This suite has no afterEach, so finally closes the service even when an expectation
      // throws.
      await service.app.close();
    }
  });
});
