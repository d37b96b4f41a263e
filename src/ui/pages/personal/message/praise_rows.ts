import type { CommentModel, PostModel, ReplyModel } from '@/models/praise_reply_models';

/** One praise as the praise cards show it, whichever kind of writing it praised. */
export interface UserPraiseVo {
  /** 0 a post, 1 a comment or a reply. */
  kind: 0 | 1;
  nickName: string;
  createTime: string;
  title: string;
  content?: string;
  name?: string;
  iconUrl: string;
  postId: number;
  isShield: number;
  /** 1: the praised comment or reply is hidden. */
  targetHidden: number;
}

/** Posts, then comments, then replies, sorted by their time texts, the greater first (newest first for "yyyy-MM-dd HH:mm:ss"). */
export function mergePraise(posts: PostModel, comments: CommentModel, replies: ReplyModel): UserPraiseVo[] {
  const rows: UserPraiseVo[] = [
    ...posts.postArr.map((r): UserPraiseVo => ({ kind: 0, nickName: r.nickName, createTime: r.createTime, title: r.title, iconUrl: r.iconUrl, postId: r.postId, isShield: r.isShield, targetHidden: 0 })),
    ...comments.commentArr.map((r): UserPraiseVo => ({
      kind: 1, nickName: r.nickName, createTime: r.createTime, title: r.title, content: r.content, name: r.commentName, iconUrl: r.iconUrl, postId: r.postId, isShield: r.isShield, targetHidden: r.isCommentShield,
    })),
    ...replies.replyArr.map((r): UserPraiseVo => ({
      kind: 1, nickName: r.nickName, createTime: r.createTime, title: r.title, content: r.replyContent, name: r.replyName, iconUrl: r.iconUrl, postId: r.postId, isShield: r.isShield, targetHidden: r.isReplyShield,
    })),
  ];
  return newestFirst(rows);
}

/** Sorted by the time texts, the greater first. */
export function newestFirst<T extends { createTime: string }>(rows: T[]): T[] {
  return rows.sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
}
