/*
 * Serves the community: feeds, circle lists, popular users, praise, deletion, reports and post
 * pictures. The handlers fetch the same store from the context, so a praise or deletion shows in
 * the next feed request. List routes select and order posts first, then hand them to pageOf, which
 * applies the paging query and the conversion to reply rows. Routes that act for a user are
 * wrapped in signedIn, while the others treat a visitor as someone who follows nobody.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import type { Edition } from '../texts';
import { postPicturePng, textOf, type CommunityPost, type CommunityUser } from '../fixtures/community';
import { ageOf, byHot, byLatest, commentCountOf, communityMember, communityOf, postJson, praiseCount, secondsAgo, setPraise, type CommunityStore } from '../community_store';
import { pageOf, type PageQuery } from '../paging';
import { personalOf } from './personal';
import { signedIn, userFromRequest } from '../session';
import { noStore } from '../request_values';
import { pictureSender } from '../raster';

/** Written in the last 24 hours, and not ahead of the clock. */
function withinDay(ctx: ServiceContext, post: CommunityPost): boolean {
  // A post without an age cannot be placed in time, so it does not count as recent.
  if (post.ageSeconds === undefined) return false;
  // The distance is measured against the service's clock and is negative for a post still ahead of
  // it. The upper bound is exclusive: 86399 seconds counts, 86400 does not.
  const ago = secondsAgo(ctx, post.ageSeconds);
  return ago >= 0 && ago < 86400;
}

/** The popularity of a circle's users: praise their posts earned in the last 24 hours first, then their fans. */
function popularUsers(ctx: ServiceContext, store: CommunityStore, circle: number): CommunityUser[] {
  // The keys double as the list of authors in this circle. An author without recent posts gets a
  // score of 0 but remains in the list.
  const score = new Map<number, number>();
  for (const post of store.posts) {
    if (post.circle !== circle) continue;
    const recent = withinDay(ctx, post);
    // Each recent praise weighs as much as 100 fans, and the two are added when sorting. Three
    // recent praises and 50 fans make 350, which ranks ahead of 340 fans without praise.
    score.set(post.userId, (score.get(post.userId) ?? 0) + (recent ? praiseCount(store, post) * 100 : 0));
  }
  // Ids that resolve to no member are dropped before sorting, so the comparison can read
  // fansNumber without a check.
  return [...score.keys()]
    .map((id) => communityMember(ctx, id))
    .filter((u): u is CommunityUser => u !== undefined)
    .sort((a, b) => (score.get(b.id) ?? 0) + b.fansNumber - ((score.get(a.id) ?? 0) + a.fansNumber));
}

/** Feeds, circles, praise, deletes and reports of the community, with the pictures of its users and posts. */
const community: RouteModule = (app, ctx) => {
  const edition = (request: FastifyRequest): Edition => request.edition;

  app.get<{ Querystring: PageQuery & { type?: string } }>('/community/common/selectPage', (request) => {
    const store = communityOf(ctx);
    // A missing type becomes NaN, matches none of the branches and ends in the refusal.
    const type = Number(request.query.type);
    const user = userFromRequest(request);
    let rows: CommunityPost[];
    if (type === 2) {
      const follows = new Set(user ? personalOf(ctx, user).followUserIds : []);
      // filter already returns a new array, so this sort leaves the store alone; the two branches
      // below have to copy the posts explicitly for the same reason.
      rows = store.posts.filter((p) => follows.has(p.userId)).sort(byLatest);
    } else if (type === 0) rows = [...store.posts].sort(byHot(ctx, store));
    else if (type === 1) rows = [...store.posts].sort(byLatest);
    else return fail(2, { zh: '参数错误', en: 'Bad parameter' });
    return ok(pageOf(rows, request.query, (p) => postJson(ctx, store, p, edition(request))));
  });

  app.get('/community/common/getPostCount', () => {
    // One slot per circle. Circles count from 0 but the reply fields from 1, so circle 0 is
    // reported as postCount1 and circle 5 as postCount6.
    const counts = [0, 0, 0, 0, 0, 0];
    for (const post of communityOf(ctx).posts) counts[post.circle] += 1;
    return ok(Object.fromEntries(counts.map((count, i) => [`postCount${i + 1}`, count])));
  });

  app.get('/community/postView/getPostState', (request) => {
    const user = userFromRequest(request);
    // A visitor follows nobody, so there can be no news to announce.
    if (!user) return ok(0);
    // News under 关注: a followed user posted in the last day.
    const follows = new Set(personalOf(ctx, user).followUserIds);
    return ok(communityOf(ctx).posts.some((p) => follows.has(p.userId) && p.ageSeconds !== undefined && secondsAgo(ctx, p.ageSeconds) < 86400) ? 1 : 0);
  });

  app.get<{ Querystring: PageQuery & { circle?: string } }>('/community/common/getPopularList', (request) => {
    const store = communityOf(ctx);
    const circle = Number(request.query.circle);
    return ok(
      pageOf(popularUsers(ctx, store, circle), request.query, (u) => ({
        userId: u.id,
        nickName: textOf(u.nickName, edition(request)),
        iconUrl: u.iconUrl,
        vipId: u.vipId,
        vipEndTime: '',
        isFootExpert: u.isFootExpert,
        isBasketExpert: u.isBasketExpert,
        userLv: u.userLv,
        fansCount: u.fansNumber,
        userState: u.userState,
        isFollow: 0,
      })),
    );
  });

  app.get<{ Querystring: { circle?: string; size?: string } }>('/community/common/stickPost/getStickPost', (request) => {
    const store = communityOf(ctx);
    const circle = Number(request.query.circle);
    // A missing, zero or non-numeric size falls back to 5, and the result is capped at 10, so
    // size=50 returns at most 10 titles.
    const size = Math.min(Number(request.query.size) || 5, 10);
    return ok(store.posts.filter((p) => p.circle === circle && p.stick).slice(0, size).map((p) => ({ id: p.id, title: textOf(p.title, edition(request)) })));
  });

  app.get<{ Querystring: PageQuery & { circle?: string; type?: string } }>('/community/common/selectCirclePage', (request) => {
    const store = communityOf(ctx);
    const circle = Number(request.query.circle);
    const type = Number(request.query.type);
    // This is a fresh array, which is why the orders below may sort it in place without disturbing
    // store.posts.
    const inCircle = store.posts.filter((p) => p.circle === circle);
    // The orders are functions so that only the requested one runs. In order 1 the age is divided
    // by one plus the comments: a post of age 6000 with 5 comments scores 1000 and comes before an
    // uncommented post of age 2000.
    const orders: Record<number, () => CommunityPost[]> = {
      0: () => inCircle.sort(byLatest),
      // The latest answer is later the more the post is commented on.
      1: () => inCircle.sort((a, b) => ageOf(a) / (1 + commentCountOf(ctx, a)) - ageOf(b) / (1 + commentCountOf(ctx, b))),
      2: () => inCircle.sort(byHot(ctx, store)),
      // Ranks by views, but only among posts of the last day; undated posts drop out with the
      // older ones.
      3: () => inCircle.filter((p) => withinDay(ctx, p)).sort((a, b) => b.viewCount - a.viewCount),
    };
    const order = orders[type];
    if (!order) return fail(2, { zh: '参数错误', en: 'Bad parameter' });
    return ok(pageOf(order(), request.query, (p) => postJson(ctx, store, p, edition(request))));
  });

  app.get(
    '/community/praisePost/getByUserId',
    signedIn((user) => {
      const ids: number[] = [];
      // praises maps a post id to the users who praised it, so finding one user's praises means
      // going through the whole map.
      for (const [postId, users] of communityOf(ctx).praises) if (users.has(user.profile.id)) ids.push(postId);
      return ok(ids);
    }),
  );

  // Registers two routes with the same handler, which differ only in whether praise is given or
  // withdrawn.
  for (const give of [true, false]) {
    app.get<{ Querystring: { postId?: string } }>(
      `/community/praisePost/${give ? 'save' : 'delete'}`,
      signedIn((user, request, reply) => {
        // The request is a GET but changes state, so a stored reply must not stand in for it.
        noStore(reply);
        const store = communityOf(ctx);
        const post = store.posts.find((p) => p.id === Number(request.query.postId));
        if (!post) return fail(2, { zh: '帖子不存在', en: 'The post does not exist' });
        // The change is made before the count is read, so the client receives the number that
        // includes its own action.
        setPraise(ctx, store.praises, post.id, { kind: 'post', post, authorId: post.userId, userId: user.profile.id, given: give });
        return ok(praiseCount(store, post));
      }),
    );
  }

  app.get<{ Querystring: { id?: string } }>(
    '/community/informationPost/deletePost',
    signedIn((user, request, reply) => {
      noStore(reply);
      const store = communityOf(ctx);
      // Looks for the index instead of the post, because the removal below needs the position.
      const at = store.posts.findIndex((p) => p.id === Number(request.query.id));
      if (at < 0) return fail(2, { zh: '帖子不存在', en: 'The post does not exist' });
      // Ownership is checked before anything is removed; a signed-in user gets this refusal for
      // another author's post and the store stays as it was.
      if (store.posts[at].userId !== user.profile.id) return fail(2, { zh: '只能删除自己的帖子', en: 'You can only delete your own posts' });
      // Removes the post from the shared array itself, so the feeds and circle counts stop
      // including it with the next request.
      store.posts.splice(at, 1);
      return ok(null);
    }),
  );

  app.post<{ Body: { communityId?: unknown; reportId?: unknown; type?: unknown } | null }>(
    '/community/report/save',
    signedIn((user, request) => {
      const body = request.body ?? {};
      const communityId = Number(body.communityId);
      const reportId = Number(body.reportId);
      const type = Number(body.type);
      const store = communityOf(ctx);
      // Missing or non-numeric fields have become NaN by now, which is no safe integer, matches no
      // reason and is not in the type list, so one test covers them too.
      if (!Number.isSafeInteger(communityId) || !store.fixture.reportReasons.some((r) => r.id === reportId) || ![0, 1, 2, 3].includes(type)) {
        return fail(2, { zh: '参数错误', en: 'Bad parameter' });
      }
      // The set makes repeated reports harmless: user 100001 reporting post 57 as type 2 yields
      // "100001:2:57" each time. The reason is not part of the key, so another reason adds no
      // entry.
      store.reports.add(`${user.profile.id}:${type}:${communityId}`);
      return ok(null);
    }),
  );

  const sendPicture = pictureSender();
  app.get<{ Params: { name: string } }>('/images/community/post/:name', (request, reply) => {
    // The name carries the post id and a picture number, and the anchors reject anything before or
    // after them.
    const match = /^(\d+)_(\d+)\.png$/.exec(request.params.name);
    const post = match ? communityOf(ctx).fixture.posts.find((p) => p.id === Number(match[1])) : undefined;
    if (!match || !post) return reply.code(404).send();
    // Both numbers feed the drawing, so the pictures of one post differ: 12_3.png draws with 12 +
    // 3 * 13 = 51. The drawing is passed as a function, together with the name as its key.
    return sendPicture(reply, request.params.name, () => postPicturePng(post.circle, post.id + Number(match[2]) * 13));
  });
};

export default community;
