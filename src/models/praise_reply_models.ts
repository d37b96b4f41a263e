import type { JsonMap } from '@/models/json_fields';
import { debugPrint } from '@/platform/debug_print';
import { JsonFields as f } from '@/models/json_fields';

/** A praise of one of the user's posts. */
export class PostMessageModel {
  id = 0;
  userId = 0;
  nickName = '';
  iconUrl = '';
  postId = 0;
  title = '';
  isShield = 0;
  createTime = '';

  static formJson(json: JsonMap): PostMessageModel {
    const m = new PostMessageModel();
    m.id = f.int(json, 'id');
    m.userId = f.int(json, 'userId');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.postId = f.int(json, 'postId');
    m.title = f.text(json, 'title');
    m.isShield = f.flag(json, 'isShield');
    m.createTime = f.text(json, 'createTime');
    return m;
  }
}

/** A praise of one of the user's comments. */
export class CommentMessageModel {
  id = 0;
  userId = 0;
  nickName = '';
  iconUrl = '';
  commentId = 0;
  content = '';
  commentUserId = 0;
  commentName = '';
  postId = 0;
  title = '';
  isShield = 0;
  createTime = '';
  isCommentShield = 0;

  static formJson(json: JsonMap): CommentMessageModel {
    const m = new CommentMessageModel();
    m.id = f.int(json, 'id');
    m.userId = f.int(json, 'userId');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.commentId = f.int(json, 'commentId');
    m.content = f.text(json, 'content');
    m.commentUserId = f.int(json, 'commentUserId');
    m.commentName = f.text(json, 'commentName');
    m.postId = f.int(json, 'postId');
    m.title = f.text(json, 'title');
    m.isShield = f.flag(json, 'isShield');
    m.createTime = f.text(json, 'createTime');
    m.isCommentShield = f.flag(json, 'isCommentShield');
    return m;
  }
}

/** A praise of one of the user's replies. */
export class ReplyMessagesModel {
  id = 0;
  isCommentShield = 0;
  isReplyShield = 0;
  userId = 0;
  nickName = '';
  iconUrl = '';
  replyId = 0;
  replyContent = '';
  replyUserId = 0;
  replyName = '';
  relationUserId = 0;
  relationName = '';
  commentId = 0;
  commentContent = '';
  commentName = '';
  postId = 0;
  title = '';
  isShield = 0;
  createTime = '';

  static formJson(json: JsonMap): ReplyMessagesModel {
    const m = new ReplyMessagesModel();
    m.id = f.int(json, 'id');
    m.isCommentShield = f.flag(json, 'isCommentShield');
    m.isReplyShield = f.flag(json, 'isReplyShield');
    m.userId = f.int(json, 'userId');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.replyId = f.int(json, 'replyId');
    m.replyContent = f.text(json, 'replyContent');
    m.replyUserId = f.int(json, 'replyUserId');
    m.replyName = f.text(json, 'replyName');
    m.relationUserId = f.int(json, 'relationUserId');
    m.relationName = f.text(json, 'relationName');
    m.commentId = f.int(json, 'commentId');
    m.commentContent = f.text(json, 'commentContent');
    m.commentName = f.text(json, 'commentName');
    m.postId = f.int(json, 'postId');
    m.title = f.text(json, 'title');
    m.isShield = f.flag(json, 'isShield');
    m.createTime = f.text(json, 'createTime');
    // Checked though not kept: a mistyped value still means a damaged answer.
    f.int(json, 'commentUserId');
    return m;
  }
}

/** A page of post praise (not the collected post of the collections list). */
export class PostModel {
  postArr: PostMessageModel[] = [];
  total = 0;

  static formJson(json: JsonMap): PostModel {
    const m = new PostModel();
    m.postArr = f.list(json, 'records', PostMessageModel.formJson);
    m.total = f.int(json, 'total');
    debugPrint(`获取到的点赞数据的内容：postArr长度=${m.postArr.length}`);
    return m;
  }
}

/** A page of comment praise (not the message-centre comment). */
export class CommentModel {
  commentArr: CommentMessageModel[] = [];
  total = 0;

  static formJson(json: JsonMap): CommentModel {
    const m = new CommentModel();
    m.commentArr = f.list(json, 'records', CommentMessageModel.formJson);
    m.total = f.int(json, 'total');
    return m;
  }
}

export class ReplyModel {
  replyArr: ReplyMessagesModel[] = [];
  total = 0;

  static formJson(json: JsonMap): ReplyModel {
    const m = new ReplyModel();
    m.replyArr = f.list(json, 'records', ReplyMessagesModel.formJson);
    m.total = f.int(json, 'total');
    return m;
  }
}

/** A comment the user wrote on a post. */
export class UserPostsCommentModel {
  id = 0;
  userId = 0;
  postId = 0;
  title = '';
  circle = 0;
  content = '';
  isShield = 0;
  createTime = '';
  isCommentShield = 0;

  static formJson(json: JsonMap): UserPostsCommentModel {
    const m = new UserPostsCommentModel();
    m.id = f.int(json, 'id');
    m.userId = f.int(json, 'userId');
    m.postId = f.int(json, 'postId');
    m.title = f.text(json, 'title');
    m.circle = f.int(json, 'circle');
    m.content = f.text(json, 'content');
    m.isShield = f.flag(json, 'isShield');
    m.createTime = f.text(json, 'createTime');
    m.isCommentShield = f.flag(json, 'isCommentShield');
    return m;
  }
}

/** A reply the user wrote to a comment. */
export class UserPostsReplyModel {
  id = 0;
  replyUserId = 0;
  commentNickName = '';
  content = '';
  postId = 0;
  title = '';
  circle = 0;
  isShield = 0;
  createTime = '';
  isCommentShield = 0;
  commentContent = '';

  static formJson(json: JsonMap): UserPostsReplyModel {
    const m = new UserPostsReplyModel();
    m.id = f.int(json, 'id');
    m.replyUserId = f.int(json, 'replyUserId');
    m.commentNickName = f.text(json, 'commentNickName');
    m.content = f.text(json, 'content');
    m.postId = f.int(json, 'postId');
    m.title = f.text(json, 'title');
    m.circle = f.int(json, 'circle');
    m.isShield = f.flag(json, 'isShield');
    m.createTime = f.text(json, 'createTime');
    m.isCommentShield = f.flag(json, 'isCommentShield');
    m.commentContent = f.text(json, 'commentContent');
    // Checked though not kept.
    f.int(json, 'commentId');
    f.int(json, 'relationUserId');
    f.int(json, 'commentUserId');
    f.flag(json, 'isReplyShield');
    f.text(json, 'relationNickName');
    return m;
  }
}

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
