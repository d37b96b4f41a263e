import { kCommunityAuthorFields } from '@/models/author_fields';
import { JsonFields as f } from '@/models/json_fields';
import { CommunityCircleSMRenqiModel } from '@/ui/pages/community/model/community_records';
import { kPostBodyFields } from '@/models/post_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

// These records fail on a value of the wrong JSON type, also under keys they do not keep:
// the callers then treat the answer as a failed request.

/** One user who praised a post; absent keys stay absent. */
export class PraisePostVoList extends recordClass({
  iconUrl: field.textOrNull(),
  userId: field.wholeOrNull('id'),
  userState: field.wholeOrNull('code'),
}) {
  static readonly fromJson = readerOf(PraisePostVoList);

  toJson(): { iconUrl: string | null; userId: number | null; userState: number | null } {
    return { iconUrl: this.iconUrl ?? null, userId: this.userId ?? null, userState: this.userState ?? null };
  }
}

/** One post as its detail page shows it. */
export class CommunityPostsDetailModel extends recordClass({
  id: field.whole('id'),
  ...kCommunityAuthorFields,
  ...kPostBodyFields,
  praiseCount: field.whole('count'),
  praisePostVoList: field.list(PraisePostVoList.fromJson),
  commentCount: field.whole('count'),
  isCollect: field.flag(),
  createTime: field.text(),
  /** Image paths joined by ","; "" without images. */
  postUrls: field.text(),
  isFollow: field.flag(),
  isPraise: field.flag(),
  fansNumber: field.whole('count'),
  userState: field.whole('code'),
  userArr: field.list(CommunityCircleSMRenqiModel.fromJson),
}, {
  isShield: field.flag(), vipEndTime: field.textOrNull(),
}) {
  static readonly fromJson = readerOf(CommunityPostsDetailModel);
}

/** One reply to a comment. */
export class CommunityCommentReplyItemModel extends recordClass({
  id: field.whole('id'),
  replyUserId: field.whole('id'),
  nickName: field.text(),
  content: field.text(),
  relationUserId: field.whole('id'),
  relationNickName: field.text(),
  createTime: field.text(),
  iconUrl: field.text(),
  isPraise: field.flag(),
  isReplyShield: field.flag(),
  praiseCount: field.whole('count'),
  userState: field.whole('code'),
}, {
  commentId: field.wholeOrNull('id'), isLandlord: field.flag(),
}) {
  static readonly fromJson = readerOf(CommunityCommentReplyItemModel);
}

/** One comment of a post, or one page of a comment's reply thread. */
export class CommunityCommentItemModel extends recordClass(
  {
    id: field.whole('id'),
    postId: field.whole('id'),
    content: field.text(),
    userId: field.whole('id'),
    iconUrl: field.text(),
    nickName: field.text(),
    praiseCount: field.whole('count'),
    createTime: field.text(),
    isPraise: field.flag(),
    isCommentShield: field.flag(),
    replyCount: field.whole('count'),
    /** The reply preview, or the replies of a thread page. */
    records: field.read((json): CommunityCommentReplyItemModel[] => {
      // A comment of a list carries its newest reply apart; a thread page carries its replies in "records".
      const preview = f.objectOrNull(json, 'replyPostVo') ?? {};
      return Object.keys(preview).length > 0
        ? [CommunityCommentReplyItemModel.fromJson(preview)]
        : f.list(json, 'records', CommunityCommentReplyItemModel.fromJson);
    }, []),
    pages: field.whole('count'),
    userState: field.whole('code'),
  },
  { isLandlord: field.flag(), currentUserId: field.wholeOrNull('id') },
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
    replyCount: field.whole('count', 'total'),
  });
}

/** One page of a post's comments. */
export class CommunityCommentModel extends recordClass({
  records: field.list(CommunityCommentItemModel.fromJson),
  pages: field.whole('count'),
  /** The list's "total". */
  commentCount: field.whole('count', 'total'),
}, {
  commentAndReplyCount: field.wholeOrNull('count'),
}) {
  static readonly fromJson = readerOf(CommunityCommentModel);
}
