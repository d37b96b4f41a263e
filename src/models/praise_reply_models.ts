import type { FieldTable, JsonMap } from '@/models/json_fields';
import { checkFields, JsonFields as f, readFields } from '@/models/json_fields';
import { kPostActivityFields, PostActivity } from '@/models/post_activity_fields';
import { recordsPage, type RecordsPage } from '@/models/records_page';

/** A praise of one of the user's posts. */
export class PostMessageModel extends PostActivity {
  static formJson(json: JsonMap): PostMessageModel {
    return readFields(new PostMessageModel(), json, kPostActivityFields);
  }
}

/** A praise of one of the user's comments. */
export class CommentMessageModel extends PostActivity {
  commentId = 0;
  content = '';
  commentUserId = 0;
  commentName = '';
  isCommentShield = 0;

  static formJson(json: JsonMap): CommentMessageModel {
    return readFields(new CommentMessageModel(), json, kCommentPraiseFields);
  }
}

/** A praise of one of the user's replies. */
export class ReplyMessagesModel extends PostActivity {
  isCommentShield = 0;
  isReplyShield = 0;
  replyId = 0;
  replyContent = '';
  replyUserId = 0;
  replyName = '';
  relationUserId = 0;
  relationName = '';
  commentId = 0;
  commentContent = '';
  commentName = '';

  static formJson(json: JsonMap): ReplyMessagesModel {
    checkFields(json, kReplyPraiseUnkept);
    return readFields(new ReplyMessagesModel(), json, kReplyPraiseFields);
  }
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
abstract class OwnWriting {
  id = 0;
  postId = 0;
  title = '';
  circle = 0;
  content = '';
  isShield = 0;
  createTime = '';
  isCommentShield = 0;
}

const kOwnWritingFields = {
  id: 'int',
  postId: 'int',
  title: 'text',
  circle: 'int',
  content: 'text',
  isShield: 'flag',
  createTime: 'text',
  isCommentShield: 'flag',
} as const satisfies FieldTable<OwnWriting>;

/** A comment the user wrote on a post. */
export class UserPostsCommentModel extends OwnWriting {
  userId = 0;

  static formJson(json: JsonMap): UserPostsCommentModel {
    return readFields(new UserPostsCommentModel(), json, kOwnCommentFields);
  }
}

/** A reply the user wrote to a comment. */
export class UserPostsReplyModel extends OwnWriting {
  replyUserId = 0;
  commentNickName = '';
  commentContent = '';

  static formJson(json: JsonMap): UserPostsReplyModel {
    checkFields(json, kOwnReplyUnkept);
    return readFields(new UserPostsReplyModel(), json, kOwnReplyFields);
  }
}

const kCommentPraiseFields: FieldTable<CommentMessageModel> = {
  ...kPostActivityFields,
  commentId: 'int',
  content: 'text',
  commentUserId: 'int',
  commentName: 'text',
  isCommentShield: 'flag',
};

const kReplyPraiseFields: FieldTable<ReplyMessagesModel> = {
  ...kPostActivityFields,
  isCommentShield: 'flag',
  isReplyShield: 'flag',
  replyId: 'int',
  replyContent: 'text',
  replyUserId: 'int',
  replyName: 'text',
  relationUserId: 'int',
  relationName: 'text',
  commentId: 'int',
  commentContent: 'text',
  commentName: 'text',
};

/** Checked though not kept: a mistyped value still means a damaged answer. */
const kReplyPraiseUnkept = { commentUserId: 'int' } as const;

const kOwnCommentFields: FieldTable<UserPostsCommentModel> = { ...kOwnWritingFields, userId: 'int' };

const kOwnReplyFields: FieldTable<UserPostsReplyModel> = { ...kOwnWritingFields, replyUserId: 'int', commentNickName: 'text', commentContent: 'text' };

const kOwnReplyUnkept = { commentId: 'int', relationUserId: 'int', commentUserId: 'int', isReplyShield: 'flag', relationNickName: 'text' } as const;

interface PageOf<T> {
  records?: T[];
  total: number;
}

/** A total counts only together with its "records". */
function pageOf<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): PageOf<T> {
  const page = f.objectOrNull(json, key);
  const records = page ? f.listOrNull(page, 'records', read) : undefined;
  return { records, total: page && records ? f.int(page, 'total') : 0 };
}

/** One page of a user's comments and replies; absent lists read as empty. */
export class UserReplyPostsModel {
  commentArr?: UserPostsCommentModel[];
  commentTotal = 0;
  replyArr?: UserPostsReplyModel[];
  replyTotal = 0;

  static formJson(json: JsonMap): UserReplyPostsModel {
    const m = new UserReplyPostsModel();
    const comments = pageOf(json, 'comment', UserPostsCommentModel.formJson);
    const replies = pageOf(json, 'reply', UserPostsReplyModel.formJson);
    m.commentArr = comments.records;
    m.commentTotal = comments.total;
    m.replyArr = replies.records;
    m.replyTotal = replies.total;
    return m;
  }
}
