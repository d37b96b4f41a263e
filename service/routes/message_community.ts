/*
 * Lists the comments, replies and praise that concern a signed-in user, and counts the unread
 * ones. Comments and replies are gathered from the community store at each request, while an
 * account's record, built on first need and kept in the user data, holds the ids already seen and
 * the praise received. Praise is kept by id and joined to the posts that exist when it is read. A
 * listener adds and removes praise as other accounts act, and the list routes mark rows as seen,
 * which lowers the unread counts.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServiceContext } from '../context';
import type { Account } from '../accounts';
import { fail, ok } from '../envelope';
import { signedIn } from '../session';
import { Random } from '../fixtures/random';
import { textOf, type CommunityPost } from '../fixtures/community';
import type { CommunityComment, CommunityReply } from '../fixtures/community_comments';
import { ageOfNew, commentsOf, communityMember, communityOf, onPraise, postsOf, writtenText } from '../community_store';
import { accountsOf } from '../accounts';
import { personalOf } from './personal';
import { noStore } from '../request_values';
import { kChangesState } from '../replay_guard';
import { pageRows } from '../paging';

/** A praise as kept: what it praises by id, since a restart reads the community back as new objects. */
interface Praise {
  kind: 'post' | 'comment' | 'reply';
  userId: number;
  postId: number;
  /**
   * Praise of a reply carries the id of the comment above it as well as its own; praise of a post
   * has neither.
   */
  commentId?: number;
  replyId?: number;
  /**
   * Age and not a date, so a smaller number is newer and an ascending sort puts the newest first.
   */
  ageSeconds: number;
  /**
   * 0 for unread, 1 for read.
   */
  isRead: number;
}

/** A praise with what it praises as the community holds it now. */
interface PraiseRow {
  praise: Praise;
  post: CommunityPost;
  /**
   * Undefined for praise of a post, and also when the praised comment can no longer be found.
   */
  comment?: CommunityComment;
  reply?: CommunityReply;
}

/** What of the community concerns one account, and what of it the account has seen. */
interface CommunityMessages {
  /**
   * Ids of comments sent to the user or counted as seen from the start; a comment whose id is not
   * in here is unread.
   */
  seenComments: Set<number>;
  seenMentions: Set<number>;
  praises: Praise[];
}

/**
 * Most rows the comment and reply lists send; their `total` still counts all that were found.
 */
const kFirstPage = 10;

function ownPosts(ctx: ServiceContext, user: Account): CommunityPost[] {
  return communityOf(ctx).posts.filter((p) => p.userId === user.profile.id);
}

/** Comments of others on the user's posts, newest first. */
function commentsOnPosts(ctx: ServiceContext, user: Account): { post: CommunityPost; comment: CommunityComment }[] {
  return ownPosts(ctx, user)
    .flatMap((post) => commentsOf(ctx, post).map((comment) => ({ post, comment })))
    .filter(({ comment }) => comment.userId !== user.profile.id)
    .sort((a, b) => a.comment.ageSeconds - b.comment.ageSeconds);
}

/** Replies of others under the user's comments or naming the user, newest first. */
function mentionsOf(ctx: ServiceContext, user: Account): { post: CommunityPost; comment: CommunityComment; reply: CommunityReply }[] {
  const me = user.profile.id;
  // The result is dropped: the call is there to have the comments of the user's own posts in the
  // map that the loop below walks.
  for (const post of ownPosts(ctx, user)) commentsOf(ctx, post);
  const community = communityOf(ctx);
  const found: { post: CommunityPost; comment: CommunityComment; reply: CommunityReply }[] = [];
  for (const [postId, comments] of postsOf(ctx).comments) {
    const post = community.posts.find((p) => p.id === postId);
    // Comments can outlast their post in the map; those are passed over.
    if (!post) continue;
    for (const comment of comments) {
      for (const reply of comment.replies) {
        // One condition covers both reasons, so a reply that stands under the user's comment and
        // names the user too is listed once.
        if (reply.userId !== me && (comment.userId === me || reply.relationUserId === me)) found.push({ post, comment, reply });
      }
    }
  }
  return found.sort((a, b) => a.reply.ageSeconds - b.reply.ageSeconds);
}

/** Praise from community users of the user's posts, comments and replies; the newest `unread` unread. */
function praisesOf(ctx: ServiceContext, user: Account, unread: number): Praise[] {
  // Forked by user id, so an account's praise depends on the seed and not on who asked first. The
  // draws below follow one another, so an added draw shifts those after it.
  const random = new Random(ctx.settings.seed).fork(`praise:${user.profile.id}`);
  // Candidates come from positions 2 to 59 of the fixture users, less those whose userState is not
  // 0.
  const praisers = communityOf(ctx).fixture.users.slice(2, 60).filter((u) => u.userState === 0);
  const praises: Praise[] = [];
  // A praise comes after what it praises, within the last ten days.
  const add = (kind: Praise['kind'], post: CommunityPost, comment?: CommunityComment, reply?: CommunityReply) => {
    // The innermost thing praised sets the limit: the reply if there is one, else the comment,
    // else the post, with a day assumed when no age is known.
    const written = reply?.ageSeconds ?? comment?.ageSeconds ?? post.ageSeconds ?? 86400;
    // Something written 3600 seconds ago gets praise aged 5 to 3600 seconds; something 20 days old
    // is capped at 864000, which is ten days. The floor of 10 keeps the upper bound above the
    // lower one for things just written.
    const ageSeconds = random.int(5, Math.max(10, Math.min(written, 240 * 3600)));
    // Read for now; the flag is settled below, once the order by age is known.
    praises.push({ kind, userId: random.pick(praisers).id, postId: post.id, commentId: comment?.id, replyId: reply?.id, ageSeconds, isRead: 1 });
  };
  const me = user.profile.id;
  for (const post of ownPosts(ctx, user)) {
    // Has the post's comments in the store before `mine` is collected from it.
    commentsOf(ctx, post);
    const times = random.int(1, 3);
    for (let i = 0; i < times; i++) add('post', post);
  }
  const mine = [...postsOf(ctx).comments.values()].flat();
  const post = (comment: CommunityComment) => communityOf(ctx).posts.find((p) => p.id === comment.postId);
  // At most three of the user's comments and two of the user's replies are praised, once each.
  for (const comment of mine.filter((c) => c.userId === me).slice(0, 3)) {
    const of = post(comment);
    if (of) add('comment', of, comment);
  }
  const myReplies = mine.flatMap((comment) => comment.replies.filter((r) => r.userId === me).map((reply) => ({ comment, reply })));
  for (const { comment, reply } of myReplies.slice(0, 2)) {
    const of = post(comment);
    if (of) add('reply', of, comment, reply);
  }
  praises.sort((a, b) => a.ageSeconds - b.ageSeconds);
  // Needs the sort before it, since the index stands for newness: with `unread` at 2, the two
  // youngest get 0 and the rest 1.
  praises.forEach((p, i) => {
    p.isRead = i < unread ? 0 : 1;
  });
  return praises;
}

/** Praise kept by an earlier version holds copies of what it praised, which a restart no longer finds: their ids count. */
type KeptPraise = Praise | (Omit<Praise, 'postId' | 'commentId' | 'replyId'> & { post: { id: number }; comment?: { id: number }; reply?: { id: number } });

/**
 * The older shape is known by its `post` key. The copies give up their ids and are dropped; kind,
 * praiser, age and read flag carry over, so praise already read stays read.
 */
function byIds(kept: KeptPraise): Praise {
  if (!('post' in kept)) return kept;
  const { post, comment, reply, ...rest } = kept;
  return { ...rest, postId: post.id, commentId: comment?.id, replyId: reply?.id };
}

/**
 * Finds the account's record or builds it at first use. Callers change the returned object
 * directly, so it has to be the one held in the map and not a copy.
 */
function stateOf(ctx: ServiceContext, user: Account): CommunityMessages {
  const byUser = ctx.userData.keep('community_messages', () => new Map<number, CommunityMessages>());
  let data = byUser.get(user.profile.id);
  if (data) {
    // Converts the whole list once; afterwards no entry has a `post` key and the test finds
    // nothing to do.
    if (data.praises.some((p: KeptPraise) => 'post' in p)) data.praises = data.praises.map(byIds);
    return data;
  }
  const counts = personalOf(ctx, user).messageCounts;
  // All but the newest few count as seen before the service started.
  const comments = commentsOnPosts(ctx, user).map(({ comment }) => comment.id);
  // The comments come newest first, so with a commentCount of 3 and eight comments the first three
  // stay out of the set, unread, and the other five count as seen. All replies present now start
  // as seen.
  data = {
    seenComments: new Set(comments.slice(counts.commentCount)),
    seenMentions: new Set(mentionsOf(ctx, user).map(({ reply }) => reply.id)),
    praises: praisesOf(ctx, user, counts.praiseCount),
  };
  byUser.set(user.profile.id, data);
  return data;
}

/** The praise of posts that still exist: a deleted post takes its praise with it, from the lists and the counts. */
function livePraises(ctx: ServiceContext, data: CommunityMessages): PraiseRow[] {
  // Indexed once by id, which saves a search through the posts for each praise.
  const posts = new Map(communityOf(ctx).posts.map((p) => [p.id, p]));
  return data.praises.flatMap((praise) => {
    const post = posts.get(praise.postId);
    if (!post) return [];
    // Praise whose comment or reply is gone still keeps its row, with the field undefined; the
    // praise route then fills in 0 and empty text.
    const comment = praise.commentId === undefined ? undefined : commentsOf(ctx, post).find((c) => c.id === praise.commentId);
    const reply = comment?.replies.find((r) => r.id === praise.replyId);
    return [{ praise, post, comment, reply }];
  });
}

/** The unread counts of comments with mentions, and of praise, for the message centre. */
export function communityUnread(ctx: ServiceContext, user: Account): { comments: number; praise: number } {
  // Counting marks nothing as seen, so the figures hold until a list is fetched or something new
  // arrives.
  const data = stateOf(ctx, user);
  const comments = commentsOnPosts(ctx, user).filter(({ comment }) => !data.seenComments.has(comment.id)).length;
  const mentions = mentionsOf(ctx, user).filter(({ reply }) => !data.seenMentions.has(reply.id)).length;
  return { comments: comments + mentions, praise: livePraises(ctx, data).filter(({ praise }) => praise.isRead === 0).length };
}

/** Comments on the user's posts, replies that concern the user, and praise the user received. */
const messageCommunity: RouteModule = (app, ctx) => {
  // Another account's praise of a post, comment or reply arrives in its author's list at once, unread; taken back, it leaves.
  const praisedId = (p: Pick<Praise, 'postId' | 'commentId' | 'replyId'>) => p.replyId ?? p.commentId ?? p.postId;
  onPraise(ctx, (act) => {
    const author = accountsOf(ctx).byId(act.authorId);
    // Authors without an account have no list to fill, and praise of one's own writing is not
    // reported.
    if (!author || act.userId === author.profile.id) return;
    // A first use builds the starting praise here, before the new one is put on top of it.
    const data = stateOf(ctx, author);
    const ids = { postId: act.post.id, commentId: act.comment?.id, replyId: act.reply?.id };
    // Any earlier praise by this user of the same thing goes first, so giving it twice leaves one
    // entry and taking it back needs no code of its own. The kind is compared too, because the id
    // alone does not say whether it belongs to a post, a comment or a reply.
    data.praises = data.praises.filter((p) => !(p.kind === act.kind && praisedId(p) === praisedId(ids) && p.userId === act.userId));
    // Put in front, as the list is kept newest first.
    if (act.given) data.praises.unshift({ kind: act.kind, userId: act.userId, ...ids, ageSeconds: ageOfNew(ctx), isRead: 0 });
  });
  const stamp = (seconds: number) => writtenText(ctx, seconds);
  const who = (userId: number, request: FastifyRequest) => {
    // A user who cannot be found gives an empty name and icon and state 0, so one such row does
    // not fail the whole list.
    const u = communityMember(ctx, userId);
    return { nickName: u ? textOf(u.nickName, request.edition) : '', iconUrl: u?.iconUrl ?? '', userState: u?.userState ?? 0 };
  };
  // An id with no set in the map has no praise yet and gives 0.
  const praised = (map: Map<number, Set<number>>, id: number, user: Account) => (map.get(id)?.has(user.profile.id) ? 1 : 0);

  // A GET that changes state: the comments it sends become seen for this user.
  app.get<{ Querystring: { currentPage?: string; pageSize?: string } }>(
    '/community/commentPost/selectPage',
    kChangesState,
    signedIn((user, request, reply) => {
      noStore(reply);
      const data = stateOf(ctx, user);
      const all = commentsOnPosts(ctx, user);
      const rows = all.slice(0, kFirstPage);
      // Marks the rows sent and no others: with 14 unseen comments, ten are marked here and four
      // still count as unread.
      for (const { comment } of rows) data.seenComments.add(comment.id);
      return ok({
        total: all.length,
        records: rows.map(({ post, comment }) => {
          const author = who(comment.userId, request);
          return {
            id: comment.id,
            postId: post.id,
            userId: comment.userId,
            nickName: author.nickName,
            iconUrl: author.iconUrl,
            userState: author.userState,
            createTime: stamp(comment.ageSeconds),
            content: textOf(comment.content, request.edition),
            title: textOf(post.title, request.edition),
            isPraise: praised(postsOf(ctx).commentPraises, comment.id, user),
            isCommentShield: 0,
            isShield: post.isShield === 1,
          };
        }),
      });
    }),
  );

  app.get<{ Querystring: { currentPage?: string; pageSize?: string } }>(
    '/community/replyPost/getRelUser',
    kChangesState,
    signedIn((user, request, reply) => {
      noStore(reply);
      const data = stateOf(ctx, user);
      const all = mentionsOf(ctx, user);
      const rows = all.slice(0, kFirstPage);
      // Mentions have their own set, so reading this list leaves the unread comments as they were.
      for (const row of rows) data.seenMentions.add(row.reply.id);
      return ok({
        total: all.length,
        records: rows.map(({ post, comment, reply: r }) => {
          const replier = who(r.userId, request);
          return {
            id: comment.id,
            replyId: r.id,
            replyUserId: r.userId,
            replyNickName: replier.nickName,
            replyContent: textOf(r.content, request.edition),
            replyTime: stamp(r.ageSeconds),
            iconUrl: replier.iconUrl,
            userState: replier.userState,
            userId: r.userId,
            nickName: who(comment.userId, request).nickName,
            content: textOf(comment.content, request.edition),
            createTime: stamp(comment.ageSeconds),
            relationUserId: r.relationUserId,
            relationNickName: r.relationUserId === 0 ? '' : who(r.relationUserId, request).nickName,
            postId: post.id,
            title: textOf(post.title, request.edition),
            isPraise: praised(postsOf(ctx).replyPraises, r.id, user),
            isReplyShield: 0,
            isCommentShield: 0,
            isShield: post.isShield,
          };
        }),
      });
    }),
  );

  // Type 1: the message centre's look, which reads them all; type 0: the social page's list, ten a page of each kind.
  app.get<{ Querystring: { type?: string; currentPage?: string; pageSize?: string } }>(
    '/community/praisePost/getUserPraise',
    kChangesState,
    signedIn((user, request, reply) => {
      noStore(reply);
      const { type } = request.query;
      if (type !== undefined && type !== '1' && type !== '0') return fail(2, { zh: '参数错误', en: 'Bad parameter' });
      // A request without `type` is treated like type 1: whole lists, and everything marked read.
      const paged = type === '0';
      const data = stateOf(ctx, user);
      // The praised comments and replies are the user's own, so this one lookup names their author
      // in all rows.
      const me = who(user.profile.id, request);
      const base = ({ praise, post }: PraiseRow) => {
        const praiser = who(praise.userId, request);
        return {
          userId: praise.userId,
          nickName: praiser.nickName,
          iconUrl: praiser.iconUrl,
          postId: post.id,
          title: textOf(post.title, request.edition),
          isShield: post.isShield,
          createTime: stamp(praise.ageSeconds),
        };
      };
      const praises = livePraises(ctx, data);
      const page = (kind: Praise['kind'], extra: (p: PraiseRow) => object) => {
        // The id is the row's place within its kind, not a stored key, so newer praise shifts it.
        // It is given before the page is cut: with ten a page, the second page starts at 11.
        const all = praises.filter((p) => p.praise.kind === kind).map((p, i) => ({ id: i + 1, ...base(p), ...extra(p) }));
        return { records: paged ? pageRows(all, request.query).records : all, total: all.length };
      };
      // The three kinds are paged apart, each with its own total, though one page number from the
      // query serves them all.
      const answer = {
        postPage: page('post', () => ({})),
        commentPage: page('comment', (p) => ({
          commentId: p.comment?.id ?? 0,
          content: p.comment ? textOf(p.comment.content, request.edition) : '',
          commentUserId: user.profile.id,
          commentName: me.nickName,
          isCommentShield: 0,
        })),
        replyPage: page('reply', (p) => ({
          replyId: p.reply?.id ?? 0,
          replyContent: p.reply ? textOf(p.reply.content, request.edition) : '',
          replyUserId: user.profile.id,
          replyName: me.nickName,
          relationUserId: p.reply?.relationUserId ?? 0,
          relationName: '',
          commentId: p.comment?.id ?? 0,
          commentContent: p.comment ? textOf(p.comment.content, request.edition) : '',
          commentName: p.comment ? who(p.comment.userId, request).nickName : '',
          commentUserId: p.comment?.userId ?? 0,
          isReplyShield: 0,
          isCommentShield: 0,
        })),
      };
      // Runs over all the praise kept, including that of posts no longer there; the paged list
      // leaves the read flags alone.
      if (!paged) for (const p of data.praises) p.isRead = 1;
      return ok(answer);
    }),
  );
};

export default messageCommunity;
