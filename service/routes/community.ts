import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import type { Edition } from '../texts';
import { demoUsers } from '../fixtures/users';
import { commentsOfPost, type CommunityComment, type CommunityReply } from '../fixtures/community_comments';
import { communityFixture, postPicturePng, textOf, type CommunityFixture, type CommunityPost, type CommunityUser } from '../fixtures/community';
import { personalOf } from './personal';
import { accountsOf } from '../accounts';
import { accountFollowersOf, fanIdsOf } from '../fixtures/fans';
import { predictionFixtures } from '../fixtures/recommend_predictions';
import { signedIn, userFromRequest } from '../session';
import { noStore } from '../request_values';
import { dateTimeText } from '../fixtures/matches';
import { pictureSender } from '../raster';

/** The community as the service keeps it: posts (deleted ones gone), praises and reports. */
export interface CommunityStore {
  fixture: CommunityFixture;
  userById: Map<number, CommunityUser>;
  posts: CommunityPost[];
  /** Praising users by post id; one praise per user and post. */
  praises: Map<number, Set<number>>;
  /** "userId:type:communityId" of every report kept. */
  reports: Set<string>;
  /** The service's clock when the store was made (ms): the ages of the records count back from it, so their times stay put. */
  epoch: number;
  /** The highest post id ever given, deleted posts' among them, so a new post never takes an old one's id and its praise. */
  lastPostId: number;
}

/** The community's stores are large and asked for on every use. */
const kLarge = { comparedWhenAsked: true };

/** One account's praise of a post, a comment or a reply, given or taken back; the post is where the praised words stand. */
export interface PraiseAct {
  kind: 'post' | 'comment' | 'reply';
  post: CommunityPost;
  comment?: CommunityComment;
  reply?: CommunityReply;
  /** Who wrote what is praised. */
  authorId: number;
  userId: number;
  given: boolean;
}

export type PraiseListener = (act: PraiseAct) => void;
const praiseListeners = new WeakMap<ServiceContext, PraiseListener[]>();

/** Lets the message centre hear each praise as it is given, so the author's praise list holds it from that moment. */
export function onPraise(ctx: ServiceContext, listener: PraiseListener): void {
  praiseListeners.set(ctx, [...(praiseListeners.get(ctx) ?? []), listener]);
}

/**
 * Keeps one account's praise in `praises` (by the praised id) and tells the
 * listeners when it changed; every praise, of a post, a comment or a reply,
 * goes through here.
 */
export function setPraise(ctx: ServiceContext, praises: Map<number, Set<number>>, id: number, act: PraiseAct): void {
  const had = praises.get(id)?.has(act.userId) === true;
  setMember(praises, id, act.userId, act.given);
  if (had !== act.given) for (const listener of praiseListeners.get(ctx) ?? []) listener(act);
}

export function communityOf(ctx: ServiceContext): CommunityStore {
  return ctx.userData.keep<CommunityStore>('community', () => {
    const fixture = communityFixture(ctx.settings.seed, demoUsers().map((u) => u.profile));
    return { fixture, userById: new Map(fixture.users.map((u) => [u.id, u])), posts: [...fixture.posts], praises: new Map(), reports: new Set(), epoch: ctx.now().getTime(), lastPostId: Math.max(0, ...fixture.posts.map((p) => p.id)) };
  }, kLarge);
}

/**
 * A user as the community shows them: an account as its profile reads now (a rename shows at
 * once), an expert as the predictions name them, anyone else as the community knows them.
 */
export function communityMember(ctx: ServiceContext, id: number): CommunityUser | undefined {
  const member = communityOf(ctx).userById.get(id);
  const account = accountsOf(ctx).byId(id);
  if (account) {
    const p = account.profile;
    return {
      id, nickName: { zh: p.nickName, en: p.nickName }, iconUrl: p.iconUrl, userLv: p.userLV, vipId: p.vipId,
      isFootExpert: p.isFootExpert, isBasketExpert: p.isBasketExpert, userState: member?.userState ?? 0, fansNumber: fanIdsOf(ctx, account).length,
    };
  }
  if (!member) return undefined;
  const expert = predictionFixtures(ctx).expertById.get(id);
  // The fans from outside the accounts, and every account that follows the member now.
  const fansNumber = (expert?.fansNumber ?? member.fansNumber) + accountFollowersOf(ctx, id).length;
  if (!expert) return { ...member, fansNumber };
  const { nickName, userLv, vipId, isFootExpert, isBasketExpert } = expert;
  return { ...member, nickName, userLv, vipId, isFootExpert, isBasketExpert, fansNumber };
}

/** The moment a record of the community was written. */
export function writtenAt(ctx: ServiceContext, ageSeconds: number): Date {
  return new Date(communityOf(ctx).epoch - ageSeconds * 1000);
}

/** The time text of a record of the community. */
export function writtenText(ctx: ServiceContext, ageSeconds: number): string {
  return dateTimeText(writtenAt(ctx, ageSeconds));
}

/** How long ago, in seconds, a record of the community was written. */
export function secondsAgo(ctx: ServiceContext, ageSeconds: number): number {
  return (ctx.now().getTime() - writtenAt(ctx, ageSeconds).getTime()) / 1000;
}

/** The age a record the user writes now carries: it keeps this moment. */
export function ageOfNew(ctx: ServiceContext): number {
  return (communityOf(ctx).epoch - ctx.now().getTime()) / 1000;
}

/** Comments, replies, praises of both, collected posts and written posts, kept beside the community's store. */
export interface PostsStore {
  comments: Map<number, CommunityComment[]>;
  commentPraises: Map<number, Set<number>>;
  replyPraises: Map<number, Set<number>>;
  /** Collected post ids by user id. */
  collects: Map<number, Set<number>>;
  nextId: number;
}

export function postsOf(ctx: ServiceContext): PostsStore {
  return ctx.userData.keep<PostsStore>('community_posts', () => ({ comments: new Map(), commentPraises: new Map(), replyPraises: new Map(), collects: new Map(), nextId: 800001 }), kLarge);
}

export function commentsOf(ctx: ServiceContext, post: CommunityPost): CommunityComment[] {
  const store = postsOf(ctx);
  let comments = store.comments.get(post.id);
  if (!comments) {
    const community = communityOf(ctx);
    const userIds = community.fixture.users.slice(2, 120).map((u) => u.id);
    comments = commentsOfPost(ctx.settings.seed, post, userIds, () => store.nextId++);
    store.comments.set(post.id, comments);
  }
  return comments;
}

/** What the lists show as a post's comment count: the comments its detail lists. */
export function commentCountOf(ctx: ServiceContext, post: CommunityPost): number {
  return commentsOf(ctx, post).length;
}

/** Adds `member` to the set under `key` (a praise's users, a user's collected posts) or takes it away. */
export function setMember(map: Map<number, Set<number>>, key: number, member: number, on: boolean): void {
  const members = map.get(key) ?? new Set<number>();
  if (on) members.add(member);
  else members.delete(member);
  map.set(key, members);
}

function praiseCount(store: CommunityStore, post: CommunityPost): number {
  return post.basePraise + (store.praises.get(post.id)?.size ?? 0);
}

/** Written in the last 24 hours, and not ahead of the clock. */
function withinDay(ctx: ServiceContext, post: CommunityPost): boolean {
  if (post.ageSeconds === undefined) return false;
  const ago = secondsAgo(ctx, post.ageSeconds);
  return ago >= 0 && ago < 86400;
}

function ageOf(post: CommunityPost): number {
  return post.ageSeconds ?? Number.MAX_SAFE_INTEGER;
}

export function postJson(ctx: ServiceContext, store: CommunityStore, post: CommunityPost, edition: Edition) {
  const author = communityMember(ctx, post.userId);
  return {
    id: post.id,
    userId: post.userId,
    nickName: author ? textOf(author.nickName, edition) : '',
    iconUrl: author?.iconUrl ?? '',
    vipId: author?.vipId ?? 0,
    vipEndTime: '',
    isFootExpert: author?.isFootExpert ?? 0,
    isBasketExpert: author?.isBasketExpert === 1,
    userLv: author?.userLv ?? 0,
    userState: author?.userState ?? 0,
    title: textOf(post.title, edition),
    opinion: textOf(post.opinion, edition),
    circle: post.circle,
    postUrls: post.postUrls.join(','),
    // One post carries a time the client cannot read.
    createTime: post.ageSeconds === undefined ? '--' : writtenText(ctx, post.ageSeconds),
    viewCount: post.viewCount,
    praiseCount: praiseCount(store, post),
    commentCount: commentCountOf(ctx, post),
    collectCount: post.collectCount,
    isCollect: false,
    isShield: post.isShield,
  };
}

export interface PageQuery {
  currentPage?: string;
  pageSize?: string;
}

export function pageOf<T, R>(rows: T[], query: PageQuery, map: (row: T) => R) {
  const size = Math.min(Math.max(Number(query.pageSize) || 10, 1), 50);
  const current = Math.max(Number(query.currentPage) || 1, 1);
  return { total: rows.length, pages: Math.ceil(rows.length / size), current, size, records: rows.slice((current - 1) * size, current * size).map(map) };
}

export const byHot = (ctx: ServiceContext, store: CommunityStore) => (a: CommunityPost, b: CommunityPost) =>
  praiseCount(store, b) + commentCountOf(ctx, b) * 2 - (praiseCount(store, a) + commentCountOf(ctx, a) * 2);
export const byLatest = (a: CommunityPost, b: CommunityPost) => ageOf(a) - ageOf(b);

/** The popularity of a circle's users: praise their posts earned in the last 24 hours first, then their fans. */
function popularUsers(ctx: ServiceContext, store: CommunityStore, circle: number): CommunityUser[] {
  const score = new Map<number, number>();
  for (const post of store.posts) {
    if (post.circle !== circle) continue;
    const recent = withinDay(ctx, post);
    score.set(post.userId, (score.get(post.userId) ?? 0) + (recent ? praiseCount(store, post) * 100 : 0));
  }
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
    const type = Number(request.query.type);
    const user = userFromRequest(request);
    let rows: CommunityPost[];
    if (type === 2) {
      const follows = new Set(user ? personalOf(ctx, user).followUserIds : []);
      rows = store.posts.filter((p) => follows.has(p.userId)).sort(byLatest);
    } else if (type === 0) rows = [...store.posts].sort(byHot(ctx, store));
    else if (type === 1) rows = [...store.posts].sort(byLatest);
    else return fail(2, { zh: '参数错误', en: 'Bad parameter' });
    return ok(pageOf(rows, request.query, (p) => postJson(ctx, store, p, edition(request))));
  });

  app.get('/community/common/getPostCount', () => {
    const counts = [0, 0, 0, 0, 0, 0];
    for (const post of communityOf(ctx).posts) counts[post.circle] += 1;
    return ok(Object.fromEntries(counts.map((count, i) => [`postCount${i + 1}`, count])));
  });

  app.get('/community/postView/getPostState', (request) => {
    const user = userFromRequest(request);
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
    const size = Math.min(Number(request.query.size) || 5, 10);
    return ok(store.posts.filter((p) => p.circle === circle && p.stick).slice(0, size).map((p) => ({ id: p.id, title: textOf(p.title, edition(request)) })));
  });

  app.get<{ Querystring: PageQuery & { circle?: string; type?: string } }>('/community/common/selectCirclePage', (request) => {
    const store = communityOf(ctx);
    const circle = Number(request.query.circle);
    const type = Number(request.query.type);
    const inCircle = store.posts.filter((p) => p.circle === circle);
    const orders: Record<number, () => CommunityPost[]> = {
      0: () => inCircle.sort(byLatest),
      // The latest answer is later the more the post is commented on.
      1: () => inCircle.sort((a, b) => ageOf(a) / (1 + commentCountOf(ctx, a)) - ageOf(b) / (1 + commentCountOf(ctx, b))),
      2: () => inCircle.sort(byHot(ctx, store)),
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
      for (const [postId, users] of communityOf(ctx).praises) if (users.has(user.profile.id)) ids.push(postId);
      return ok(ids);
    }),
  );

  for (const give of [true, false]) {
    app.get<{ Querystring: { postId?: string } }>(
      `/community/praisePost/${give ? 'save' : 'delete'}`,
      signedIn((user, request, reply) => {
        noStore(reply);
        const store = communityOf(ctx);
        const post = store.posts.find((p) => p.id === Number(request.query.postId));
        if (!post) return fail(2, { zh: '帖子不存在', en: 'The post does not exist' });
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
      const at = store.posts.findIndex((p) => p.id === Number(request.query.id));
      if (at < 0) return fail(2, { zh: '帖子不存在', en: 'The post does not exist' });
      if (store.posts[at].userId !== user.profile.id) return fail(2, { zh: '只能删除自己的帖子', en: 'You can only delete your own posts' });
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
      if (!Number.isSafeInteger(communityId) || !store.fixture.reportReasons.some((r) => r.id === reportId) || ![0, 1, 2, 3].includes(type)) {
        return fail(2, { zh: '参数错误', en: 'Bad parameter' });
      }
      store.reports.add(`${user.profile.id}:${type}:${communityId}`);
      return ok(null);
    }),
  );

  const sendPicture = pictureSender();
  app.get<{ Params: { name: string } }>('/images/community/post/:name', (request, reply) => {
    const match = /^(\d+)_(\d+)\.png$/.exec(request.params.name);
    const post = match ? communityOf(ctx).fixture.posts.find((p) => p.id === Number(match[1])) : undefined;
    if (!match || !post) return reply.code(404).send();
    return sendPicture(reply, request.params.name, () => postPicturePng(post.circle, post.id + Number(match[2]) * 13));
  });
};

export default community;
