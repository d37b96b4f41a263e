/*
 * Registers the community's post detail, comment list, reply thread and write routes on the app,
 * and adds the handler for collecting posts to a shared table. Requests are checked step by step
 * and refused with a bilingual message before anything is changed. Accepted writes alter the live
 * posts, comments and replies held by the community store, so later reads show them at once.
 * Answers are built per request, because names and texts follow the reader's edition and the
 * praise and collect flags follow the reader's session. New comments and replies also send an
 * event to the users they concern, after the record is stored.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import type { Edition } from '../texts';
import type { Account } from '../accounts';
import type { CommunityComment, CommunityReply } from '../fixtures/community_comments';
import { textOf, type CommunityPost } from '../fixtures/community';
import { ageOfNew, commentCountOf, commentsOf, communityMember, communityOf, postsOf, setMember, setPraise, writtenText, type CommunityStore } from '../community_store';
import { pageOf, type PageQuery } from '../paging';
import { personalOf } from './personal';
import { signedIn, userFromRequest } from '../session';
import { collectHandlersOf } from './collects';
import { int, noStore } from '../request_values';
import { chatServerOf } from '../socket/chat_server';
import { oncePerTap } from '../tap_answers';

const kUserEvent = 35;
const kMessageCountsEvent = 7;

const kMaxComment = 200;
const kMaxTitle = 60;
const kMaxOpinion = 200;
const kMaxImages = 9;

/**
 * Comments are grouped by post, so this scans each group and returns the comment along with its
 * post, which callers need for the author mark and for deletion. The objects are the stored ones,
 * not copies: a caller that changes them changes the store. A comment whose post is no longer
 * listed counts as not found.
 */
function findComment(ctx: ServiceContext, id: number): { post: CommunityPost; comment: CommunityComment } | undefined {
  const community = communityOf(ctx);
  for (const [postId, comments] of postsOf(ctx).comments) {
    const comment = comments.find((c) => c.id === id);
    const post = community.posts.find((p) => p.id === postId);
    if (comment && post) return { post, comment };
  }
  return undefined;
}

/**
 * Replies live inside their comment, so this flattens all comment lists and searches each one's
 * replies. The comment comes back too, since deleting a reply means changing that comment's array.
 */
function findReply(ctx: ServiceContext, id: number): { post: CommunityPost; comment: CommunityComment; reply: CommunityReply } | undefined {
  const community = communityOf(ctx);
  for (const comment of [...postsOf(ctx).comments.values()].flat()) {
    const reply = comment.replies.find((r) => r.id === id);
    const post = community.posts.find((p) => p.id === comment.postId);
    if (reply && post) return { post, comment, reply };
  }
  return undefined;
}

/**
 * A mute needs state 1 and an end that is still ahead. An end of '2031-05-26 20:00:00' becomes
 * '2031-05-26T20:00:00', which Date reads as local time, so the account is muted at 19:59 and free
 * from 20:00 on. An end that can't be read counts as muted, so a state of 1 without a usable time
 * keeps the account silent.
 */
function isMuted(user: Account, now: Date): boolean {
  if (user.profile.state !== 1) return false;
  const end = new Date(user.profile.endTime.replace(' ', 'T'));
  return Number.isNaN(end.getTime()) || end.getTime() > now.getTime();
}

const kBad = { zh: '参数错误', en: 'Bad parameter' };
const kNoPost = { zh: '帖子不存在', en: 'The post does not exist' };
const kNoComment = { zh: '评论不存在', en: 'The comment does not exist' };
const kMuted = { zh: '您已被禁言', en: 'You are muted' };

/** The post's pages, comments, replies and writes. */
const communityPosts: RouteModule = (app, ctx) => {
  // Image addresses are built on the protocol and host the request came by, so they point back to
  // the address the reader used.
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
  const edition = (request: FastifyRequest): Edition => request.edition;
  const community = (): CommunityStore => communityOf(ctx);
  // int can yield null for an unusable value, which equals no post's id, so bad and unknown ids
  // both come out as undefined.
  const postById = (id: unknown) => community().posts.find((p) => p.id === int(id));
  const age = (seconds: number) => writtenText(ctx, seconds);
  // The praise maps run from item id to the set of users who praised it. A visitor has no id and
  // gets 0.
  const praised = (map: Map<number, Set<number>>, id: number, userId: number | undefined) => (userId !== undefined && map.get(id)?.has(userId) ? 1 : 0);
  // Adds the praises given through the service to the number the item started with: a base of 12
  // and two users in the set make 14.
  const count = (map: Map<number, Set<number>>, id: number, base: number) => base + (map.get(id)?.size ?? 0);
  // Collects are keyed the other way round from praises, user id to post ids, so counting a post's
  // means asking every user's set. A starting count of 8 with three such users gives 11.
  const collectCountOf = (post: CommunityPost) => post.collectCount + [...postsOf(ctx).collects.values()].filter((ids) => ids.has(post.id)).length;

  // An author who isn't a known member still yields a complete object, with an empty name and icon
  // and state 0, so the record stays in its list.
  function author(userId: number, request: FastifyRequest) {
    const user = communityMember(ctx, userId);
    return { nickName: user ? textOf(user.nickName, edition(request)) : '', iconUrl: user?.iconUrl ?? '', userState: user?.userState ?? 0 };
  }

  // isLandlord marks a reply written by the post's own author, which is why the post is passed in.
  // A relationUserId of 0 means the reply addresses nobody in particular, and its name is then
  // left empty.
  function replyJson(reply: CommunityReply, post: CommunityPost, request: FastifyRequest) {
    const who = author(reply.userId, request);
    const store = postsOf(ctx);
    return {
      id: reply.id,
      commentId: reply.commentId,
      replyUserId: reply.userId,
      nickName: who.nickName,
      iconUrl: who.iconUrl,
      userState: who.userState,
      content: textOf(reply.content, edition(request)),
      relationUserId: reply.relationUserId,
      relationNickName: reply.relationUserId === 0 ? '' : author(reply.relationUserId, request).nickName,
      createTime: age(reply.ageSeconds),
      isPraise: praised(store.replyPraises, reply.id, userFromRequest(request)?.profile.id),
      praiseCount: count(store.replyPraises, reply.id, reply.basePraise),
      isReplyShield: 0,
      isLandlord: reply.userId === post.userId ? 1 : 0,
    };
  }

  function commentJson(comment: CommunityComment, post: CommunityPost, request: FastifyRequest) {
    const who = author(comment.userId, request);
    const store = postsOf(ctx);
    // Replies are kept newest first, so the first element is the preview. replyJson is given the
    // same post, so its author mark is judged against the same poster.
    const newest = comment.replies[0];
    return {
      id: comment.id,
      postId: comment.postId,
      userId: comment.userId,
      nickName: who.nickName,
      iconUrl: who.iconUrl,
      userState: who.userState,
      content: textOf(comment.content, edition(request)),
      createTime: age(comment.ageSeconds),
      isPraise: praised(store.commentPraises, comment.id, userFromRequest(request)?.profile.id),
      praiseCount: count(store.commentPraises, comment.id, comment.basePraise),
      isCommentShield: 0,
      isLandlord: comment.userId === post.userId ? 1 : 0,
      replyCount: comment.replies.length,
      replyPostVo: newest ? replyJson(newest, post, request) : null,
    };
  }

  const threadHead = ({ replyPostVo: _preview, ...head }: ReturnType<typeof commentJson>) => head;

  app.get<{ Querystring: { id?: string } }>('/community/common/getByPostId', (request) => {
    const post = postById(request.query.id);
    if (!post) return fail(2, kNoPost);
    const store = community();
    const userId = userFromRequest(request)?.profile.id;
    const user = userFromRequest(request);
    const who = communityMember(ctx, post.userId);
    // Ids that no longer belong to a member are dropped here, and the base praises have no users
    // behind them. The list of praisers can therefore be shorter than praiseCount.
    const praisers = [...(store.praises.get(post.id) ?? [])].map((id) => communityMember(ctx, id)).filter((u) => u !== undefined);
    const collectors = postsOf(ctx).collects;
    // Posts store bare paths: '/upload/abc.png' goes out as the request's origin followed by
    // '/images/upload/abc.png'. imagePath undoes this when an address comes back.
    const images = post.postUrls.map((path) => `${origin(request)}/images${path}`);
    return ok({
      id: post.id,
      userId: post.userId,
      nickName: who ? textOf(who.nickName, edition(request)) : '',
      iconUrl: who?.iconUrl ?? '',
      vipId: who?.vipId ?? 0,
      vipEndTime: '',
      isFootExpert: who?.isFootExpert ?? 0,
      isBasketExpert: who?.isBasketExpert ?? 0,
      userLv: who?.userLv ?? 0,
      userState: who?.userState ?? 0,
      fansNumber: who?.fansNumber ?? 0,
      title: textOf(post.title, edition(request)),
      opinion: textOf(post.opinion, edition(request)),
      circle: post.circle,
      postUrls: images.join(','),
      createTime: post.ageSeconds === undefined ? '--' : age(post.ageSeconds),
      viewCount: post.viewCount,
      praiseCount: post.basePraise + (store.praises.get(post.id)?.size ?? 0),
      commentCount: commentCountOf(ctx, post),
      collectCount: collectCountOf(post),
      isCollect: userId !== undefined && collectors.get(userId)?.has(post.id) ? 1 : 0,
      isPraise: userId !== undefined && store.praises.get(post.id)?.has(userId) ? 1 : 0,
      isFollow: user && personalOf(ctx, user).followUserIds.includes(post.userId) ? 1 : 0,
      isShield: post.isShield,
      praisePostVoList: praisers.map((u) => ({ userId: u.id, iconUrl: u.iconUrl, userState: u.userState })),
      userArr: [],
    });
  });

  app.get<{ Querystring: PageQuery & { postId?: string; commentType?: string; sortType?: string } }>('/community/common/commentPost/selectPage', (request) => {
    const post = postById(request.query.postId);
    const type = int(request.query.commentType);
    const sort = int(request.query.sortType);
    if (!post) return fail(2, kNoPost);
    // Both numbers must be present and lie from 0 to 2. A missing one is refused, not given a
    // default.
    if (type === null || sort === null || type < 0 || type > 2 || sort < 0 || sort > 2) return fail(2, kBad);
    const userId = userFromRequest(request)?.profile.id;
    const all = commentsOf(ctx, post);
    const store = postsOf(ctx);
    // Type 2 compares with the caller's id, which is undefined for a visitor and so matches no
    // comment.
    const shown = all.filter((c) => (type === 0 ? true : type === 1 ? c.userId === post.userId : c.userId === userId));
    // A reply weighs as much as five praises: 3 praises and 2 replies score 13 and rank above 10
    // praises with no reply.
    const hot = (c: CommunityComment) => count(store.commentPraises, c.id, c.basePraise) + c.replies.length * 5;
    // Sort 0 puts the highest score first, 1 the smallest age and 2 the largest. Equal values keep
    // their stored order, as the sort is stable, so rows don't move between pages while the data
    // stays the same.
    const sorted = [...shown].sort(sort === 0 ? (a, b) => hot(b) - hot(a) : sort === 1 ? (a, b) => a.ageSeconds - b.ageSeconds : (a, b) => b.ageSeconds - a.ageSeconds);
    const page = pageOf(sorted, request.query, (c) => commentJson(c, post, request));
    // Summed over all comments, not the filtered ones, so the number is the same for each type.
    // Three comments with 2, 0 and 1 replies give 6.
    return ok({ ...page, commentAndReplyCount: all.reduce((n, c) => n + 1 + c.replies.length, 0) });
  });

  app.get<{ Querystring: PageQuery & { commentId?: string } }>('/community/common/replyPost/selectPage', (request) => {
    const found = findComment(ctx, int(request.query.commentId) ?? -1);
    if (!found) return fail(2, kNoComment);
    // The thread reads from its start. Its page carries the replies in "records" and no
    // preview: a reader takes a comment's "replyPostVo" over its "records".
    const replies = [...found.comment.replies].reverse();
    // The comment's own fields come first and the paging fields are spread over them, so one
    // answer holds both the head of the thread and a page of its replies.
    return ok({ ...threadHead(commentJson(found.comment, found.post, request)), ...pageOf(replies, request.query, (r) => replyJson(r, found.post, request)) });
  });

  // Returns the trimmed text, or null when it isn't a string, is blank or is too long. Spreading
  // the string counts code points, so an emoji made of one code point counts as one although its
  // length is 2.
  const contentOf = (value: unknown): string | null => {
    if (typeof value !== 'string') return null;
    const text = value.trim();
    return text.length === 0 || [...text].length > kMaxComment ? null : text;
  };
  const kTooLong = { zh: `内容不能为空，且不超过${kMaxComment}字`, en: `Write something, up to ${kMaxComment} characters` };
  // User event 35/7: the message counts changed, so the bells of the users a comment or reply concerns light at once.
  const tellCounts = (writer: number, ...userIds: number[]) => {
    // The Set tells a user once even when the comment's author is also the one addressed. An id of
    // 0 means nobody, and the writer needs no notice of their own text. Without a chat server the
    // write still succeeds and nothing is sent.
    for (const userId of new Set(userIds)) if (userId > 0 && userId !== writer) chatServerOf(ctx)?.sendToUser(userId, kUserEvent, kMessageCountsEvent);
  };

  // signedIn supplies the account and wraps oncePerTap, so a request repeated under the same key
  // by the same account gets the first answer and adds no second comment. The same key from
  // another account is a separate write.
  app.post<{ Body: { postId?: unknown; content?: unknown; deviceCode?: unknown } | null }>(
    '/community/commentPost/save',
    signedIn(oncePerTap(ctx, (user, request) => {
      const body = request.body ?? {};
      const post = postById(body.postId);
      if (!post) return fail(2, kNoPost);
      if (typeof body.deviceCode !== 'string' || body.deviceCode === '') return fail(2, kBad);
      // The mute is judged by the service's clock, not the machine's, so a fixed clock governs it
      // too.
      if (isMuted(user, ctx.now())) return fail(2, kMuted);
      const content = contentOf(body.content);
      if (content === null) return fail(2, kTooLong);
      // Comments and replies draw their ids from the same counter. The text is stored under both
      // languages, so each edition shows what the user typed.
      const comment: CommunityComment = { id: postsOf(ctx).nextId++, postId: post.id, userId: user.profile.id, content: { zh: content, en: content }, ageSeconds: ageOfNew(ctx), basePraise: 0, replies: [] };
      // The push goes into the stored list, which is why later reads include the comment. New
      // comments join at the end, unlike replies, and the list route sorts them anyway.
      commentsOf(ctx, post).push(comment);
      // Comes after the push, so an app that reads its counts on hearing the event finds the new
      // comment in them.
      tellCounts(user.profile.id, post.userId);
      return ok(commentJson(comment, post, request));
    })),
  );

  app.post<{ Body: { commentId?: unknown; content?: unknown; deviceCode?: unknown; relationUserId?: unknown; superiorId?: unknown } | null }>(
    '/community/replyPost/save',
    signedIn(oncePerTap(ctx, (user, request) => {
      const body = request.body ?? {};
      const found = findComment(ctx, int(body.commentId) ?? -1);
      if (!found) return fail(2, kNoComment);
      if (typeof body.deviceCode !== 'string' || body.deviceCode === '') return fail(2, kBad);
      if (isMuted(user, ctx.now())) return fail(2, kMuted);
      const content = contentOf(body.content);
      if (content === null) return fail(2, kTooLong);
      // A relation that is missing, unreadable or not a known member is stored as 0 instead of
      // failing the reply. replyJson then shows no name and tellCounts skips it.
      const relation = int(body.relationUserId) ?? 0;
      const reply: CommunityReply = {
        id: postsOf(ctx).nextId++,
        commentId: found.comment.id,
        userId: user.profile.id,
        content: { zh: content, en: content },
        relationUserId: communityMember(ctx, relation) ? relation : 0,
        ageSeconds: ageOfNew(ctx),
        basePraise: 0,
      };
      // Goes to the front because commentJson takes the first reply as the newest, and the thread
      // route reverses the array to read from the oldest. Pushing here would break both.
      found.comment.replies.unshift(reply);
      tellCounts(user.profile.id, found.comment.userId, reply.relationUserId);
      return ok(replyJson(reply, found.post, request));
    })),
  );

  // Each pass registers one path for comments and one for replies, 'save' when give is true and
  // 'delete' when it is false. The two directions share their checks and differ only in the flag
  // handed to setPraise.
  for (const give of [true, false]) {
    app.get<{ Querystring: { commentId?: string } }>(
      `/community/praiseComment/${give ? 'save' : 'delete'}`,
      signedIn((user, request, reply) => {
        // These GET routes change data. A cached answer would keep a repeated request from
        // reaching the service, hence no-store.
        noStore(reply);
        const found = findComment(ctx, int(request.query.commentId) ?? -1);
        if (!found) return fail(2, kNoComment);
        const praises = postsOf(ctx).commentPraises;
        setPraise(ctx, praises, found.comment.id, { kind: 'comment', ...found, authorId: found.comment.userId, userId: user.profile.id, given: give });
        // Counted after the change, so the answer is the new number: from a base of 4, a first
        // praise gives 5, a second by the same user still 5, and taking it back 4.
        return ok(count(praises, found.comment.id, found.comment.basePraise));
      }),
    );
    app.get<{ Querystring: { replyId?: string } }>(
      `/community/praiseReply/${give ? 'save' : 'delete'}`,
      signedIn((user, request, reply) => {
        noStore(reply);
        // findReply also returns the comment and the post, and the spread below passes all three
        // on to setPraise.
        const found = findReply(ctx, int(request.query.replyId) ?? -1);
        if (!found) return fail(2, kNoComment);
        const praises = postsOf(ctx).replyPraises;
        setPraise(ctx, praises, found.reply.id, { kind: 'reply', ...found, authorId: found.reply.userId, userId: user.profile.id, given: give });
        return ok(count(praises, found.reply.id, found.reply.basePraise));
      }),
    );
  }

  const kNotYours = { zh: '只能删除自己的评论', en: 'You can only delete your own comments' };

  app.get<{ Querystring: { id?: string } }>(
    '/community/commentPost/delete',
    signedIn((user, request, reply) => {
      noStore(reply);
      const found = findComment(ctx, int(request.query.id) ?? -1);
      if (!found) return fail(2, kNoComment);
      // Only the comment's writer may delete it. The post's author gets the same refusal as anyone
      // else.
      if (found.comment.userId !== user.profile.id) return fail(2, kNotYours);
      const list = commentsOf(ctx, found.post);
      // indexOf compares by identity, so the comment must be the very object held in this list.
      // For an object from elsewhere it would give -1, and splice would then remove the last
      // comment. The replies go with the comment, as they are stored inside it.
      list.splice(list.indexOf(found.comment), 1);
      return ok(null);
    }),
  );

  app.get<{ Querystring: { id?: string } }>(
    '/community/replyPost/delete',
    signedIn((user, request, reply) => {
      noStore(reply);
      const found = findReply(ctx, int(request.query.id) ?? -1);
      if (!found) return fail(2, kNoComment);
      if (found.reply.userId !== user.profile.id) return fail(2, kNotYours);
      // The reply was found in this same array, so indexOf has a match and exactly one entry goes.
      found.comment.replies.splice(found.comment.replies.indexOf(found.reply), 1);
      return ok(null);
    }),
  );

  // No route is registered here: the handler joins a table shared with the other kinds of
  // collecting, under the key 'post'. Requests reach it through '/api/userCollect/edit' with type
  // 2, where editType 1 collects and 0 undoes it.
  collectHandlersOf(ctx).set(
    'post',
    signedIn((user, request) => {
      const body = (request.body ?? {}) as { editType?: unknown; type?: unknown; typeId?: unknown };
      const editType = int(body.editType);
      const post = postById(body.typeId);
      if (int(body.type) !== 2 || (editType !== 0 && editType !== 1)) return fail(2, kBad);
      if (!post) return fail(2, kNoPost);
      const collects = postsOf(ctx).collects;
      setMember(collects, user.profile.id, post.id, editType === 1);
      // Counted after the change, so the caller gets the total over all users, not just their own
      // flag.
      return ok(collectCountOf(post));
    }),
  );

  /** A path the service serves under /images, from a path or a full address of this host. */
  const imagePath = (url: string, request: FastifyRequest): string | null => {
    const path = url.startsWith(`${origin(request)}/images/`) ? url.slice(`${origin(request)}/images`.length) : url;
    return /^\/(upload|community\/post)\/[\w.]+$/.test(path) ? path : null;
  };

  // Both creates and edits: an id of 0, or none, makes a new post, and any other id must be a post
  // of the caller's. Every check comes before the first change, so a refused request leaves the
  // store as it was.
  app.post<{ Body: { circle?: unknown; deviceCode?: unknown; id?: unknown; opinion?: unknown; postUrls?: unknown; title?: unknown; type?: unknown } | null }>(
    '/community/informationPost/save',
    signedIn(oncePerTap(ctx, (user, request) => {
      const body = request.body ?? {};
      const circle = int(body.circle);
      const id = int(body.id) ?? 0;
      if (circle === null || circle < 0 || circle > 5 || typeof body.deviceCode !== 'string' || body.deviceCode === '') return fail(2, kBad);
      if (isMuted(user, ctx.now())) return fail(2, kMuted);
      const title = typeof body.title === 'string' ? body.title.trim() : '';
      const opinion = typeof body.opinion === 'string' ? body.opinion.trim() : '';
      if (title === '' || [...title].length > kMaxTitle || [...opinion].length > kMaxOpinion) {
        return fail(2, { zh: `标题不能为空，且不超过${kMaxTitle}字`, en: `A title is needed, up to ${kMaxTitle} characters` });
      }
      // An empty string has to be handled apart, because splitting it gives one empty entry, which
      // imagePath would refuse, and a post without images could not be saved.
      const urls = typeof body.postUrls === 'string' && body.postUrls !== '' ? body.postUrls.split(',') : [];
      const paths = urls.map((u) => imagePath(u, request));
      // One bad path refuses the whole post. This is also what lets the paths be treated as plain
      // strings further down.
      if (paths.length > kMaxImages || paths.some((p) => p === null)) return fail(2, kBad);
      const store = community();
      const existing = id === 0 ? undefined : store.posts.find((p) => p.id === id);
      // Another user's post gets the same answer as one that doesn't exist.
      if (id !== 0 && (!existing || existing.userId !== user.profile.id)) return fail(2, kNoPost);
      const text = (value: string) => ({ zh: value, en: value });
      if (existing) {
        // Changes the stored object in place, so its id, age, view count, praises and comments
        // survive the edit. The image list is replaced as a whole, not added to.
        Object.assign(existing, { circle, title: text(title), opinion: text(opinion), postUrls: paths as string[] });
        return ok(existing.id);
      }
      // lastPostId holds the last id in use, so it is raised before it is read: after 120 the new
      // post is 121. The counter for comments holds the next free id and is raised after.
      const post: CommunityPost = {
        id: ++store.lastPostId,
        userId: user.profile.id,
        circle,
        title: text(title),
        opinion: text(opinion),
        postUrls: paths as string[],
        ageSeconds: ageOfNew(ctx),
        viewCount: 0,
        comments: 0,
        collectCount: 0,
        basePraise: 0,
        stick: false,
        isShield: 0,
      };
      // New posts go to the front of the list.
      store.posts.unshift(post);
      // Gives the new post its own empty comment list, the map that findComment and findReply
      // search.
      postsOf(ctx).comments.set(post.id, []);
      return ok(post.id);
    })),
  );

  app.get<{ Querystring: { id?: string; postUrl?: string } }>(
    '/community/informationPost/deleteUrl',
    signedIn((user, request, reply) => {
      noStore(reply);
      const post = postById(request.query.id);
      if (!post) return fail(2, kNoPost);
      if (post.userId !== user.profile.id) return fail(2, { zh: '只能修改自己的帖子', en: 'You can only change your own posts' });
      // Takes either the stored path or the full address that the detail route sends out, since
      // imagePath brings both to the stored form.
      const path = imagePath(request.query.postUrl ?? '', request);
      // An address that can't be read is null here and equals no stored path, so the list stays as
      // it was and the answer is still a success. The same holds for an image removed before.
      post.postUrls = post.postUrls.filter((p) => p !== path);
      return ok(null);
    }),
  );
};

export default communityPosts;
