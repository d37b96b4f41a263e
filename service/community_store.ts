import type { ServiceContext } from './context';
import type { Edition } from './texts';
import type { StateCodec } from './user_data';
import { accountsOf } from './accounts';
import { demoUsers } from './fixtures/users';
import { commentsOfPost, type CommunityComment, type CommunityReply } from './fixtures/community_comments';
import { communityFixture, textOf, type CommunityFixture, type CommunityPost, type CommunityUser } from './fixtures/community';
import { accountFollowersOf, fanIdsOf } from './fixtures/fans';
import { predictionFixtures } from './fixtures/recommend_predictions';
import { dateTimeText } from './fixtures/matches';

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

const fixtureOf = (ctx: ServiceContext) => communityFixture(ctx.settings.seed, demoUsers().map((u) => u.profile));

/** The generated community is made again from the seed at each start: the file keeps what users changed. */
function communityCodec(ctx: ServiceContext): StateCodec<CommunityStore> {
  return {
    save: ({ fixture: _made, ...changed }) => changed,
    // A data folder of before kept the generated community too.
    load: (saved) => ({ fixture: fixtureOf(ctx), ...(saved as Omit<CommunityStore, 'fixture'>) }),
  };
}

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
    const fixture = fixtureOf(ctx);
    return { fixture, userById: new Map(fixture.users.map((u) => [u.id, u])), posts: [...fixture.posts], praises: new Map(), reports: new Set(), epoch: ctx.now().getTime(), lastPostId: Math.max(0, ...fixture.posts.map((p) => p.id)) };
  }, { ...kLarge, codec: communityCodec(ctx) });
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

/** A post's praise: the fixture's, and that of the accounts. */
export function praiseCount(store: CommunityStore, post: CommunityPost): number {
  return post.basePraise + (store.praises.get(post.id)?.size ?? 0);
}

/** Posts without a time sort last. */
export function ageOf(post: CommunityPost): number {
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

export const byHot = (ctx: ServiceContext, store: CommunityStore) => (a: CommunityPost, b: CommunityPost) =>
  praiseCount(store, b) + commentCountOf(ctx, b) * 2 - (praiseCount(store, a) + commentCountOf(ctx, a) * 2);
export const byLatest = (a: CommunityPost, b: CommunityPost) => ageOf(a) - ageOf(b);
