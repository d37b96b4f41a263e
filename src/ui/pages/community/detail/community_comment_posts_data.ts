import type { CommunityCommentItemModel } from '@/ui/pages/community/model/community_post_records';

/** What the comment input writes: a comment on a post, or a reply under a comment. */
export interface CommunityCommentPostsData {
  isPost: boolean;
  postId?: number;
  /** The comment answered in reply mode, with its answer target set. */
  comment?: CommunityCommentItemModel;
  /** The name shown after "@" in the hint when a reply is answered. */
  answerName?: string;
}

/** Who a reply in a thread answers: the comment itself, or one of its replies (and that reply's author). */
export interface AnswerTarget {
  relationUserId: number;
  superiorId: number;
  answerName?: string;
}

type ReplyOfThread = { id: number; replyUserId: number; nickName: string; relationUserId: number; relationNickName: string };

/**
 * Who an answer in a thread goes to: the head comment (zeros), a reply (its author and its id),
 * or the user named after "@" in a reply (that user, and the reply's id as the place answered).
 */
export function answerTarget(head: { nickName: string }, reply?: ReplyOfThread, atName = false): Required<AnswerTarget> {
  if (!reply) return { relationUserId: 0, superiorId: 0, answerName: head.nickName };
  if (atName) return { relationUserId: reply.relationUserId, superiorId: reply.id, answerName: reply.relationNickName };
  return { relationUserId: reply.replyUserId, superiorId: reply.id, answerName: reply.nickName };
}
