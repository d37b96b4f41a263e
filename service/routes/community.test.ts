/*
 * Tests the community's feeds, praise, deletion and reports over the routes, and looks into the
 * store behind them where a reply alone proves too little. Praise, deletes and reports change that
 * store, so each test builds a new service. Requests without headers stand for visitors, and
 * signIn supplies the headers of a demo account.
 */
import { buildService, type Service } from '../app';
import { communityOf } from '../community_store';
import { callService, passwordSignIn } from '../test_replies';

describe('community routes', () => {
  let service: Service;
  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 4 });
  });
  afterEach(() => service.app.close());

  const call = (url: string, headers: Record<string, string> = {}, body?: object) => callService(service, url, headers, body);
  const signIn = (account: string) => passwordSignIn(service, account);

  it('pages the feeds and counts the circles', async () => {
    type Feed = { pages: number; total: number; records: { praiseCount: number; commentCount: number }[] };
    const hot = (await call('/community/common/selectPage?type=0&currentPage=1&pageSize=10')).data as Feed;
    expect(hot.records).toHaveLength(10);
    expect(hot.pages).toBe(Math.ceil(hot.total / 10));
    // Hot is praise plus twice the comments, the hottest first, over every page.
    const heat: number[] = [];
    // Reads the whole feed in pages of 50, because an ordering fault between two pages would not
    // show in a single page.
    for (let page = 1; page <= Math.ceil(hot.total / 50); page++) {
      const rows = ((await call(`/community/common/selectPage?type=0&currentPage=${page}&pageSize=50`)).data as Feed).records;
      heat.push(...rows.map((r) => r.praiseCount + r.commentCount * 2));
    }
    expect(heat).toHaveLength(hot.total);
    // Sorts a copy: sort works in place, and sorting heat itself would compare the array with
    // itself.
    expect(heat).toEqual([...heat].sort((a, b) => b - a));
    const counts = (await call('/community/common/getPostCount')).data as Record<string, number>;
    // The hot feed covers the posts of all circles, so the circle counts must add up to its total.
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(hot.total);
    const followedSignedOut = (await call('/community/common/selectPage?type=2&currentPage=1&pageSize=10')).data as { total: number };
    // A visitor follows nobody and gets an empty feed, not an error.
    expect(followedSignedOut.total).toBe(0);
    expect(((await call('/community/common/stickPost/getStickPost?circle=1&size=5')).data as unknown[]).length).toBe(5);
    for (const type of [0, 1, 2, 3]) expect((await call(`/community/common/selectCirclePage?circle=0&type=${type}&currentPage=1&pageSize=10`)).code).toBe(0);
    expect((await call('/api/userReportType/getReportInfo?type=2')).data).toHaveLength(5);
  });

  it('keeps one praise per user and post, and refuses visitors', async () => {
    const post = communityOf(service.ctx).posts[0];
    expect((await call(`/community/praisePost/save?postId=${post.id}`)).code).toBe(1016);
    const headers = await signIn('13800138001');
    const first = (await call(`/community/praisePost/save?postId=${post.id}`, headers)).data as number;
    const again = (await call(`/community/praisePost/save?postId=${post.id}`, headers)).data as number;
    // The second praise must return the same count, which shows that praise is held per user and
    // not merely added up.
    expect(again).toBe(first);
    expect((await call('/community/praisePost/getByUserId', headers)).data).toEqual([post.id]);
    expect((await call(`/community/praisePost/delete?postId=${post.id}`, headers)).data).toBe(first - 1);
  });

  it('deletes only the author\'s posts and reports only for a signed-in user', async () => {
    const store = communityOf(service.ctx);
    // 100001 is the user id behind the account that signs in below, so this post is one it may
    // delete.
    const own = store.posts.find((p) => p.userId === 100001);
    const other = store.posts.find((p) => p.userId !== 100001);
    // Stops early if the seed lacks either kind of post, and also narrows both types for the lines
    // below.
    if (!own || !other) throw new Error('fixture');
    expect((await call(`/community/informationPost/deletePost?id=${own.id}`)).code).toBe(1016);
    const headers = await signIn('13800138001');
    // Code 2 is the refusal of someone else's post, unlike 1016, which stands for a missing
    // sign-in.
    expect((await call(`/community/informationPost/deletePost?id=${other.id}`, headers)).code).toBe(2);
    expect((await call(`/community/informationPost/deletePost?id=${own.id}`, headers)).code).toBe(0);
    expect(store.posts.some((p) => p.id === own.id)).toBe(false);
    const report = { communityId: other.id, reportId: 1, reportUserId: other.userId, type: 2 };
    expect((await call('/community/report/save', {}, report)).code).toBe(1016);
    expect((await call('/community/report/save', headers, report)).code).toBe(0);
    // A signed write is sent once; the second report comes with its own signature.
    expect((await call('/community/report/save', await signIn('13800138001'), report)).code).toBe(0);
    // Both reports share user, type and post, so they fall together into one entry of the set.
    expect(store.reports.size).toBe(1);
  });
});
