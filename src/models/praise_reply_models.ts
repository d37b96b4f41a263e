import type { JsonMap } from '@/models/json_fields';
import { isJsonMap, JsonFields as f, kNumberKinds } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';
import { kPostActivityFields } from '@/models/post_activity_fields';
import { recordsPage, type RecordsPage } from '@/models/records_page';

/** A praise of one of the user's posts. */
export class PostMessageModel extends recordClass(kPostActivityFields) {
  static readonly formJson = readerOf(PostMessageModel);
}

/** A praise of one of the user's comments. */
export class CommentMessageModel extends recordClass({
  ...kPostActivityFields,
  commentId: field.whole('id'),
  content: field.text(),
  commentUserId: field.whole('id'),
  commentName: field.text(),
  isCommentShield: field.flag(),
}) {
  static readonly formJson = readerOf(CommentMessageModel);
}

/** A praise of one of the user's replies; checked though not kept: a mistyped `commentUserId` still means a damaged answer. */
export class ReplyMessagesModel extends recordClass(
  {
    ...kPostActivityFields,
    isCommentShield: field.flag(),
    isReplyShield: field.flag(),
    replyId: field.whole('id'),
    replyContent: field.text(),
    replyUserId: field.whole('id'),
    replyName: field.text(),
    relationUserId: field.whole('id'),
    relationName: field.text(),
    commentId: field.whole('id'),
    commentContent: field.text(),
    commentName: field.text(),
  },
  { commentUserId: field.whole('id') },
) {
  static readonly formJson = readerOf(ReplyMessagesModel);
}

/** A page of post praise (not the collected post of the collections list). */
export type PostModel = RecordsPage<'postArr', PostMessageModel, 'total'>;
export const PostModel = { formJson: recordsPage('postArr', PostMessageModel.formJson, { total: 'total' }) };

/** A page of comment praise (not the message-centre comment). */
export type CommentModel = RecordsPage<'commentArr', CommentMessageModel, 'total'>;
export const CommentModel = { formJson: recordsPage('commentArr', CommentMessageModel.formJson, { total: 'total' }) };

/** A page of reply praise. */
export type ReplyModel = RecordsPage<'replyArr', ReplyMessagesModel, 'total'>;
export const ReplyModel = { formJson: recordsPage('replyArr', ReplyMessagesModel.formJson, { total: 'total' }) };

/** What the user's own comments and replies say of themselves and of their post. */
const kOwnWritingFields = {
  id: field.whole('id'),
  postId: field.whole('id'),
  title: field.text(),
  circle: field.whole('code'),
  content: field.text(),
  isShield: field.flag(),
  createTime: field.text(),
  isCommentShield: field.flag(),
};

/** A comment the user wrote on a post. */
export class UserPostsCommentModel extends recordClass({ ...kOwnWritingFields, userId: field.whole('id') }) {
  static readonly formJson = readerOf(UserPostsCommentModel);
}

/** A reply the user wrote to a comment; the keys it does not keep are checked, as a mistyped one means a damaged answer. */
export class UserPostsReplyModel extends recordClass(
  { ...kOwnWritingFields, replyUserId: field.whole('id'), commentNickName: field.text(), commentContent: field.text() },
  { commentId: field.whole('id'), relationUserId: field.whole('id'), commentUserId: field.whole('id'), isReplyShield: field.flag(), relationNickName: field.text() },
) {
  static readonly formJson = readerOf(UserPostsReplyModel);
}

/** The records of one page of a reply; absent when the page or its "records" is. */
function pageRecords<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | undefined {
  const page = f.objectOrNull(json, key);
  return page ? f.listOrNull(page, 'records', read) : undefined;
}

/** A total counts only together with its "records". */
function pageTotal(json: JsonMap, key: string): number {
  const page = f.objectOrNull(json, key);
  return page && page.records != null ? f.whole(page, 'total', 'count') : 0;
}

/** One page of a user's comments and replies; absent lists read as empty. */
export class UserReplyPostsModel extends recordClass({
  commentArr: field.read((json) => pageRecords(json, 'comment', UserPostsCommentModel.formJson), undefined),
  commentTotal: field.read((json) => pageTotal(json, 'comment'), 0, kNumberKinds.count),
  replyArr: field.read((json) => pageRecords(json, 'reply', UserPostsReplyModel.formJson), undefined),
  replyTotal: field.read((json) => pageTotal(json, 'reply'), 0, kNumberKinds.count),
}) {
  static readonly formJson = readerOf(UserReplyPostsModel);
}

/** The praise of the user's posts, comments and replies, a page each. */
export interface PraisePages {
  posts: PostModel;
  comments: CommentModel;
  replies: ReplyModel;
}

/** The three pages of one praise answer. */
export function readPraisePages(map: JsonMap): PraisePages {
  const page = <T>(key: string, read: (m: JsonMap) => T): T => read(isJsonMap(map[key]) ? map[key] : {});
  return { posts: page('postPage', PostModel.formJson), comments: page('commentPage', CommentModel.formJson), replies: page('replyPage', ReplyModel.formJson) };
}
