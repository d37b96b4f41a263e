import type { FieldTable, JsonMap } from '@/models/json_fields';
import { JsonFields as f, readFields } from '@/models/json_fields';
import { kPostActivityFields, PostActivity } from '@/models/post_activity_fields';
import { recordsPage, type RecordsPage } from '@/models/records_page';

/** Unread counts of the message centre. */
export class MessageCountModel {
  noticeCount = 0;
  recommendCount = 0;
  commentCount = 0;
  praiseCount = 0;

  static formJson(json: JsonMap): MessageCountModel {
    const m = new MessageCountModel();
    m.noticeCount = f.int(json, 'noticeCount');
    m.recommendCount = f.int(json, 'recommendCount');
    m.commentCount = f.int(json, 'commentCount');
    m.praiseCount = f.int(json, 'praiseCount');
    return m;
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
    const m = new SystemModel();
    m.id = f.int(json, 'id');
    m.title = f.text(json, 'title');
    m.isRead = f.flag(json, 'isRead');
    m.mark = f.int(json, 'mark');
    m.brief = f.text(json, 'brief');
    m.createTime = f.text(json, 'createTime');
    m.content = f.text(json, 'content');
    m.jumpType = f.int(json, 'jumpType');
    m.locationCode = f.text(json, 'locationCode');
    m.contentId = f.text(json, 'contentId');
    return m;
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
    const m = new FootBallRecommend();
    m.messageId = f.int(json, 'messageId');
    m.id = f.int(json, 'id');
    m.userId = f.int(json, 'userId');
    m.iconUrl = f.text(json, 'iconUrl');
    m.nickName = f.text(json, 'nickName');
    m.userLv = f.int(json, 'userLv');
    m.vipId = f.int(json, 'vipId');
    m.vipEndTime = f.text(json, 'vipEndTime');
    m.isFootballExpert = f.flag(json, 'isFootballExpert');
    m.isBasketExpert = f.flag(json, 'isBasketExpert');
    m.maxLongWin = f.int(json, 'maxLongWin');
    m.payType = f.int(json, 'payType');
    m.count = f.number(json, 'count');
    m.isCanReturn = f.flag(json, 'isCanReturn');
    m.title = f.text(json, 'title');
    m.reason = f.text(json, 'reason');
    m.type = f.int(json, 'type');
    m.createTime = f.text(json, 'createTime');
    m.playType = f.int(json, 'playType');
    m.viewUserIds = f.int(json, 'viewUserIds');
    m.homeId = f.int(json, 'homeId');
    m.homeEn = f.text(json, 'homeEn');
    m.homeChs = f.text(json, 'homeChs');
    m.homeCht = f.text(json, 'homeCht');
    m.awayId = f.int(json, 'awayId');
    m.awayEn = f.text(json, 'awayEn');
    m.awayChs = f.text(json, 'awayChs');
    m.awayCht = f.text(json, 'awayCht');
    m.leagueEnShort = f.text(json, 'leagueEnShort');
    m.leagueChsShort = f.text(json, 'leagueChsShort');
    m.leagueChtShort = f.text(json, 'leagueChtShort');
    m.matchTime = f.text(json, 'matchTime');
    m.isRead = f.flag(json, 'isRead');
    m.matchType = f.int(json, 'matchType');
    return m;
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
