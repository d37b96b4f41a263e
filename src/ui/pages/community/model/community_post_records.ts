import { JsonFields as f, type JsonMap } from '@/models/json_fields';
import { CommunityCircleSMRenqiModel } from '@/ui/pages/community/model/community_records';

// These records fail on a value of the wrong JSON type, also under keys they do not keep:
// the callers then treat the answer as a failed request.

/** One reason a user may give for a report. */
export class CommunityReportModel {
  id = 0;
  content = '';

  static fromJson(json: JsonMap): CommunityReportModel {
    const m = new CommunityReportModel();
    m.id = f.int(json, 'id');
    m.content = f.text(json, 'content');
    return m;
  }
}

/** One user who praised a post; absent keys stay absent. */
export class PraisePostVoList {
  iconUrl?: string;
  userId?: number;
  userState?: number;

  static fromJson(json: JsonMap): PraisePostVoList {
    const m = new PraisePostVoList();
    m.iconUrl = f.textOrNull(json, 'iconUrl');
    m.userId = f.intOrNull(json, 'userId');
    m.userState = f.intOrNull(json, 'userState');
    return m;
  }

  toJson(): { iconUrl: string | null; userId: number | null; userState: number | null } {
    return { iconUrl: this.iconUrl ?? null, userId: this.userId ?? null, userState: this.userState ?? null };
  }
}

/** One post as its detail page shows it. */
export class CommunityPostsDetailModel {
  id = 0;
  userId = 0;
  nickName = '';
  iconUrl = '';
  vipId = 0;
  isBasketExpert = 0;
  isFootExpert = 0;
  userLv = 0;
  title = '';
  opinion = '';
  circle = 0;
  viewCount = 0;
  collectCount = 0;
  praiseCount = 0;
  praisePostVoList: PraisePostVoList[] = [];
  commentCount = 0;
  isCollect = 0;
  createTime = '';
  /** Image paths joined by ","; "" without images. */
  postUrls = '';
  isFollow = 0;
  isPraise = 0;
  fansNumber = 0;
  userState = 0;
  userArr: CommunityCircleSMRenqiModel[] = [];

  static fromJson(json: JsonMap): CommunityPostsDetailModel {
    const m = new CommunityPostsDetailModel();
    m.id = f.int(json, 'id');
    m.userId = f.int(json, 'userId');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.vipId = f.int(json, 'vipId');
    m.isBasketExpert = f.flag(json, 'isBasketExpert');
    m.isFootExpert = f.flag(json, 'isFootExpert');
    m.userLv = f.int(json, 'userLv');
    m.title = f.text(json, 'title');
    m.opinion = f.text(json, 'opinion');
    m.circle = f.int(json, 'circle');
    m.viewCount = f.int(json, 'viewCount');
    m.collectCount = f.int(json, 'collectCount');
    m.praiseCount = f.int(json, 'praiseCount');
    m.praisePostVoList = f.list(json, 'praisePostVoList', PraisePostVoList.fromJson);
    m.commentCount = f.int(json, 'commentCount');
    m.isCollect = f.flag(json, 'isCollect');
    m.createTime = f.text(json, 'createTime');
    m.postUrls = f.text(json, 'postUrls');
    m.isFollow = f.flag(json, 'isFollow');
    m.isPraise = f.flag(json, 'isPraise');
    m.fansNumber = f.int(json, 'fansNumber');
    m.userState = f.int(json, 'userState');
    m.userArr = f.list(json, 'userArr', CommunityCircleSMRenqiModel.fromJson);
    f.flag(json, 'isShield');
    f.textOrNull(json, 'vipEndTime');
    return m;
  }
}

/** One reply to a comment. */
export class CommunityCommentReplyItemModel {
  id = 0;
  replyUserId = 0;
  nickName = '';
  content = '';
  relationUserId = 0;
  relationNickName = '';
  createTime = '';
  iconUrl = '';
  isPraise = 0;
  isReplyShield = 0;
  praiseCount = 0;
  userState = 0;

  static fromJson(json: JsonMap): CommunityCommentReplyItemModel {
    const m = new CommunityCommentReplyItemModel();
    m.id = f.int(json, 'id');
    m.replyUserId = f.int(json, 'replyUserId');
    m.nickName = f.text(json, 'nickName');
    m.content = f.text(json, 'content');
    m.relationUserId = f.int(json, 'relationUserId');
    m.relationNickName = f.text(json, 'relationNickName');
    m.createTime = f.text(json, 'createTime');
    m.iconUrl = f.text(json, 'iconUrl');
    m.isPraise = f.flag(json, 'isPraise');
    m.isReplyShield = f.flag(json, 'isReplyShield');
    m.praiseCount = f.int(json, 'praiseCount');
    m.userState = f.int(json, 'userState');
    f.intOrNull(json, 'commentId');
    f.flag(json, 'isLandlord');
    return m;
  }
}

/** One comment of a post, or one page of a comment's reply thread. */
export class CommunityCommentItemModel {
  id = 0;
  postId = 0;
  content = '';
  userId = 0;
  iconUrl = '';
  nickName = '';
  praiseCount = 0;
  createTime = '';
  isPraise = 0;
  isCommentShield = 0;
  replyCount = 0;
  /** The reply preview, or the replies of a thread page. */
  records: CommunityCommentReplyItemModel[] = [];
  pages = 0;
  /** Set by the screens that answer a reply; never read from JSON. */
  relationUserId = 0;
  superiorId = 0;
  userState = 0;

  static fromJson(json: JsonMap): CommunityCommentItemModel {
    const m = new CommunityCommentItemModel();
    m.id = f.int(json, 'id');
    m.postId = f.int(json, 'postId');
    m.content = f.text(json, 'content');
    m.userId = f.int(json, 'userId');
    m.iconUrl = f.text(json, 'iconUrl');
    m.nickName = f.text(json, 'nickName');
    m.praiseCount = f.int(json, 'praiseCount');
    m.createTime = f.text(json, 'createTime');
    m.isPraise = f.flag(json, 'isPraise');
    m.isCommentShield = f.flag(json, 'isCommentShield');
    m.replyCount = f.int(json, 'replyCount');
    // A comment of a list carries its newest reply apart; a thread page carries its replies in "records".
    const preview = f.objectOrNull(json, 'replyPostVo') ?? {};
    m.records =
      Object.keys(preview).length > 0
        ? [CommunityCommentReplyItemModel.fromJson(preview)]
        : f.list(json, 'records', CommunityCommentReplyItemModel.fromJson);
    m.pages = f.int(json, 'pages');
    m.userState = f.int(json, 'userState');
    f.flag(json, 'isLandlord');
    f.intOrNull(json, 'currentUserId');
    return m;
  }

  /**
   * One page of a comment's reply thread: the comment's own fields, with the page's
   * replies from "records" and the thread's length from "total"; a preview of the
   * newest reply sent beside them is not the page.
   */
  static threadPageFromJson(json: JsonMap): CommunityCommentItemModel {
    const m = CommunityCommentItemModel.fromJson(json);
    m.records = f.list(json, 'records', CommunityCommentReplyItemModel.fromJson);
    m.replyCount = f.int(json, 'total');
    return m;
  }
}

/** One page of a post's comments. */
export class CommunityCommentModel {
  records: CommunityCommentItemModel[] = [];
  pages = 0;
  /** The list's "total". */
  commentCount = 0;

  static fromJson(json: JsonMap): CommunityCommentModel {
    const m = new CommunityCommentModel();
    m.records = f.list(json, 'records', CommunityCommentItemModel.fromJson);
    m.pages = f.int(json, 'pages');
    m.commentCount = f.int(json, 'total');
    f.intOrNull(json, 'commentAndReplyCount');
    return m;
  }
}
