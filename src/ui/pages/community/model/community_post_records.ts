import { kCommunityAuthorFields } from '@/models/author_fields';
import { JsonFields as f } from '@/models/json_fields';
import { CommunityCircleSMRenqiModel } from '@/ui/pages/community/model/community_records';
import { kPostBodyFields } from '@/models/post_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

// These records fail on a value of the wrong JSON type, also under keys they do not keep:
// the callers then treat the answer as a failed request.

/** One reason a user may give for a report. */
export class CommunityReportModel extends recordClass({
  id: field.int(),
  content: field.text(),
}) {
  static readonly fromJson = readerOf(CommunityReportModel);
}

/** One user who praised a post; absent keys stay absent. */
export class PraisePostVoList extends recordClass({
  iconUrl: field.textOrNull(),
  userId: field.intOrNull(),
  userState: field.intOrNull(),
}) {
  static readonly fromJson = readerOf(PraisePostVoList);

  toJson(): { iconUrl: string | null; userId: number | null; userState: number | null } {
    return { iconUrl: this.iconUrl ?? null, userId: this.userId ?? null, userState: this.userState ?? null };
  }
}

/** One post as its detail page shows it. */
export class CommunityPostsDetailModel extends recordClass({
  id: field.int(),
  ...kCommunityAuthorFields,
  ...kPostBodyFields,
  praiseCount: field.int(),
  praisePostVoList: field.list(PraisePostVoList.fromJson),
  commentCount: field.int(),
  isCollect: field.flag(),
  createTime: field.text(),
  /** Image paths joined by ","; "" without images. */
  postUrls: field.text(),
  isFollow: field.flag(),
  isPraise: field.flag(),
  fansNumber: field.int(),
  userState: field.int(),
  userArr: field.list(CommunityCircleSMRenqiModel.fromJson),
}, {
  isShield: field.flag(), vipEndTime: field.textOrNull(),
}) {
  static readonly fromJson = readerOf(CommunityPostsDetailModel);
}

/** One reply to a comment. */
export class CommunityCommentReplyItemModel extends recordClass({
  id: field.int(),
  replyUserId: field.int(),
  nickName: field.text(),
  content: field.text(),
  relationUserId: field.int(),
  relationNickName: field.text(),
  createTime: field.text(),
  iconUrl: field.text(),
  isPraise: field.flag(),
  isReplyShield: field.flag(),
  praiseCount: field.int(),
  userState: field.int(),
}, {
  commentId: field.intOrNull(), isLandlord: field.flag(),
}) {
  static readonly fromJson = readerOf(CommunityCommentReplyItemModel);
}

/** One comment of a post, or one page of a comment's reply thread. */
export class CommunityCommentItemModel extends recordClass(
  {
    id: field.int(),
    postId: field.int(),
    content: field.text(),
    userId: field.int(),
    iconUrl: field.text(),
    nickName: field.text(),
    praiseCount: field.int(),
    createTime: field.text(),
    isPraise: field.flag(),
    isCommentShield: field.flag(),
    replyCount: field.int(),
    /** The reply preview, or the replies of a thread page. */
    records: field.read((json): CommunityCommentReplyItemModel[] => {
      // A comment of a list carries its newest reply apart; a thread page carries its replies in "records".
      const preview = f.objectOrNull(json, 'replyPostVo') ?? {};
      return Object.keys(preview).length > 0
        ? [CommunityCommentReplyItemModel.fromJson(preview)]
        : f.list(json, 'records', CommunityCommentReplyItemModel.fromJson);
    }, []),
    pages: field.int(),
    userState: field.int(),
  },
  { isLandlord: field.flag(), currentUserId: field.intOrNull() },
) {
  static readonly fromJson = readerOf(CommunityCommentItemModel);

  /** Set by the screens that answer a reply; never read from JSON. */
  relationUserId = 0;
  superiorId = 0;

  /**
   * One page of a comment's reply thread: the comment's own fields, with the page's
   * replies from "records" and the thread's length from "total"; a preview of the
   * newest reply sent beside them is not the page.
   */
  static readonly threadPageFromJson = readerOf(CommunityCommentItemModel, {
    records: field.list(CommunityCommentReplyItemModel.fromJson),
    replyCount: field.int('total'),
  });
}

/** One page of a post's comments. */
export class CommunityCommentModel extends recordClass({
  records: field.list(CommunityCommentItemModel.fromJson),
  pages: field.int(),
  /** The list's "total". */
  commentCount: field.int('total'),
}, {
  commentAndReplyCount: field.intOrNull(),
}) {
  static readonly fromJson = readerOf(CommunityCommentModel);
}
