import { S } from '@/intlpackage/generated/l10n';
import type { CommentModel, UsermeMessageModel } from '@/models/message_centre_models';
import { ToggleKeys } from '@/utils/toggle_keys';
import { RequestUtils } from '@/utils/networking/request_utils';
import type { MessageReplyTarget } from '@/ui/pages/personal/message/message_community_host';

/** What a card of either list shows. */
export interface CommentCardView {
  name: string;
  time: string;
  iconUrl: string;
  cancelled: boolean;
  /** The record's own text; undefined while hidden. */
  text: string | undefined;
  /** The hidden-content notice right after the text. */
  noticeAfterText: boolean;
  /** The quoted comment of a mention; undefined for a comment or while hidden. */
  quote: { name: string; content: string } | undefined;
  noticeAfterQuote: boolean;
  /** The post strip's title; undefined while the post is hidden. */
  postTitle: string | undefined;
}

/** How the two lists of the comments page differ. */
export interface CommentListKind<R> {
  load(): Promise<R[] | undefined>;
  card(record: R): CommentCardView;
  header(record: R): string;
  target(record: R): MessageReplyTarget;
  like(record: R, give: boolean): Promise<unknown>;
  /** The toggle the like switches, so it makes one act with every other praise of the same comment or reply. */
  likeKey(record: R): string;
  /** Comments reload the list after a like; mentions flip the flag on the device. */
  reloadAfterLike: boolean;
  report(record: R): { communityId: number; reportUserId: number; type: number };
  postId(record: R): number;
  userState(record: R): number;
  isPraise(record: R): number;
  setPraise(record: R, value: number): void;
  /** Mentions reload when the post they open is left through its back button. */
  reloadOnPostReturn: boolean;
}

const kPage = { currentPage: 1, pageSize: 10 };

export const commentKind: CommentListKind<CommentModel> = {
  load: async () => (await RequestUtils.getCommunityInfoPost(kPage))?.commentArr,
  card: (r) => ({
    name: r.userState === 1 ? S.current.s_80106 : r.nickName,
    time: r.createTime,
    iconUrl: r.iconUrl,
    cancelled: r.userState === 1,
    text: r.isCommentShield === 1 ? undefined : r.content,
    noticeAfterText: r.isCommentShield === 1 || r.isShield === 1,
    quote: undefined,
    noticeAfterQuote: false,
    postTitle: r.isShield === 1 ? undefined : r.title,
  }),
  header: (r) => `${r.nickName}:${r.content}`,
  target: (r) => ({ commentId: r.id, nickName: r.nickName, content: r.content, relationUserId: r.userId, superiorId: 0 }),
  like: (r, give) => RequestUtils.communityLikeComments(give, { commentId: r.id }),
  likeKey: (r) => ToggleKeys.praise('comment', r.id),
  reloadAfterLike: true,
  report: (r) => ({ communityId: r.id, reportUserId: r.userId, type: 0 }),
  postId: (r) => r.postId,
  userState: (r) => r.userState,
  isPraise: (r) => r.isPraise,
  setPraise: (r, value) => {
    r.isPraise = value;
  },
  reloadOnPostReturn: false,
};

export const mentionKind: CommentListKind<UsermeMessageModel> = {
  load: async () => (await RequestUtils.getRelInfoUser(kPage))?.commentArr,
  card: (r) => ({
    name: r.userState === 1 ? S.current.s_80106 : r.replyNickName,
    time: r.replyTime,
    iconUrl: r.iconUrl,
    cancelled: r.userState === 1,
    text: r.isReplyShield === 1 ? undefined : r.replyContent,
    noticeAfterText: r.isReplyShield === 1 || r.isCommentShield === 1,
    quote: r.isCommentShield === 1 ? undefined : { name: r.nickName, content: r.content },
    noticeAfterQuote: r.isShield === 1 && r.isCommentShield === 0,
    postTitle: r.isShield === 1 ? undefined : r.title,
  }),
  header: (r) => `${r.replyNickName}:${r.replyContent}`,
  target: (r) => ({ commentId: r.id, nickName: r.replyNickName, content: r.replyContent, relationUserId: r.replyUserId, superiorId: r.replyId }),
  like: (r, give) => RequestUtils.communityLikeReplyComments(give, { replyId: r.replyId }),
  likeKey: (r) => ToggleKeys.praise('reply', r.replyId),
  reloadAfterLike: false,
  report: (r) => ({ communityId: r.replyId, reportUserId: r.userId, type: 1 }),
  postId: (r) => r.postId,
  userState: (r) => r.userState,
  isPraise: (r) => r.isPraise,
  setPraise: (r, value) => {
    r.isPraise = value;
  },
  reloadOnPostReturn: true,
};
