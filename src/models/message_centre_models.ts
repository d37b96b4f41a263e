import type { FieldTable, JsonMap } from '@/models/json_fields';
import { JsonFields as f, readFields } from '@/models/json_fields';
import { kExpertAuthorFields } from '@/models/author_fields';
import { kPostActivityFields, PostActivity } from '@/models/post_activity_fields';
import { recordsPage, type RecordsPage } from '@/models/records_page';

/** Unread counts of the message centre. */
export class MessageCountModel {
  noticeCount = 0;
  recommendCount = 0;
  commentCount = 0;
  praiseCount = 0;

  static formJson(json: JsonMap): MessageCountModel {
    return readFields(new MessageCountModel(), json, {
      noticeCount: 'int',
      recommendCount: 'int',
      commentCount: 'int',
      praiseCount: 'int',
    });
  }

  get total(): number {
    return this.noticeCount + this.recommendCount + this.commentCount + this.praiseCount;
  }
}

/** One system notice. `jumpType`: 0 no link, 1 in-app jump code, 2 web address. */
export class SystemModel {
  id = 0;
  title = '';
  isRead = 0;
  mark = 0;
  brief = '';
  createTime = '';
  content = '';
  jumpType = 0;
  locationCode = '';
  contentId = '';

  static formJson(json: JsonMap): SystemModel {
    return readFields(new SystemModel(), json, {
      id: 'int',
      title: 'text',
      isRead: 'flag',
      mark: 'int',
      brief: 'text',
      createTime: 'text',
      content: 'text',
      jumpType: 'int',
      locationCode: 'text',
      contentId: 'text',
    });
  }
}

/** A page of system notices. */
export type SystemMessageModel = RecordsPage<'arr', SystemModel, 'pages'>;
export const SystemMessageModel = { formJson: recordsPage('arr', SystemModel.formJson, { pages: 'pages' }) };

/** A prediction message: an expert published a prediction. */
export class FootBallRecommend {
  messageId = 0;
  id = 0;
  userId = 0;
  iconUrl = '';
  nickName = '';
  userLv = 0;
  vipId = 0;
  vipEndTime = '';
  isFootballExpert = 0;
  isBasketExpert = 0;
  maxLongWin = 0;
  payType = 0;
  count = 0;
  isCanReturn = 0;
  title = '';
  reason = '';
  type = 0;
  createTime = '';
  playType = 0;
  viewUserIds = 0;
  homeId = 0;
  homeEn = '';
  homeChs = '';
  homeCht = '';
  awayId = 0;
  awayEn = '';
  awayChs = '';
  awayCht = '';
  leagueEnShort = '';
  leagueChsShort = '';
  leagueChtShort = '';
  matchTime = '';
  isRead = 0;
  matchType = 0;

  static formJson(json: JsonMap): FootBallRecommend {
    return readFields(new FootBallRecommend(), json, {
      messageId: 'int',
      id: 'int',
      ...kExpertAuthorFields,
      isFootballExpert: 'flag',
      isBasketExpert: 'flag',
      maxLongWin: 'int',
      payType: 'int',
      count: 'number',
      isCanReturn: 'flag',
      title: 'text',
      reason: 'text',
      type: 'int',
      createTime: 'text',
      playType: 'int',
      viewUserIds: 'int',
      homeId: 'int',
      homeEn: 'text',
      homeChs: 'text',
      homeCht: 'text',
      awayId: 'int',
      awayEn: 'text',
      awayChs: 'text',
      awayCht: 'text',
      leagueEnShort: 'text',
      leagueChsShort: 'text',
      leagueChtShort: 'text',
      matchTime: 'text',
      isRead: 'flag',
      matchType: 'int',
    });
  }
}

export class MessageRecommendModel {
  recommendArr: FootBallRecommend[] = [];

  static formJson(json: JsonMap): MessageRecommendModel {
    const m = new MessageRecommendModel();
    m.recommendArr = f.list(json, 'recommendList', FootBallRecommend.formJson);
    return m;
  }
}

/** A comment on one of the user's posts (message centre). */
export class CommentModel extends PostActivity {
  content = '';
  isPraise = 0;
  /** 1: the commenting account was cancelled. */
  userState = 0;
  isCommentShield = 0;

  static formJson(json: JsonMap): CommentModel {
    return readFields(new CommentModel(), json, kPostCommentFields);
  }
}

const kPostCommentFields: FieldTable<CommentModel> = {
  ...kPostActivityFields,
  content: 'text',
  isPraise: 'flag',
  userState: 'int',
  isCommentShield: 'flag',
};

/** A page of comments on the user's posts. */
export type CommentArrModel = RecordsPage<'commentArr', CommentModel>;
export const CommentArrModel = { formJson: recordsPage('commentArr', CommentModel.formJson) };

/** A reply that mentions the user. */
export class UsermeMessageModel extends PostActivity {
  content = '';
  replyId = 0;
  replyContent = '';
  replyTime = '';
  replyUserId = 0;
  replyNickName = '';
  relationUserId = 0;
  relationNickName = '';
  isPraise = 0;
  isReplyShield = 0;
  isCommentShield = 0;
  userState = 0;

  static formJson(json: JsonMap): UsermeMessageModel {
    return readFields(new UsermeMessageModel(), json, kMentionFields);
  }
}

const kMentionFields: FieldTable<UsermeMessageModel> = {
  ...kPostActivityFields,
  content: 'text',
  replyId: 'int',
  replyContent: 'text',
  replyTime: 'text',
  replyUserId: 'int',
  replyNickName: 'text',
  relationUserId: 'int',
  relationNickName: 'text',
  isPraise: 'flag',
  isReplyShield: 'flag',
  isCommentShield: 'flag',
  userState: 'int',
};

/** A page of replies that mention the user. */
export type UsermeMessage = RecordsPage<'commentArr', UsermeMessageModel>;
export const UsermeMessage = { formJson: recordsPage('commentArr', UsermeMessageModel.formJson) };
