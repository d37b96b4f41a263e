import { kExpertAuthorFields } from '@/models/author_fields';
import { field, readerOf, recordClass } from '@/models/json_record';
import { kPostActivityFields } from '@/models/post_activity_fields';
import { recordsPage, type RecordsPage } from '@/models/records_page';

/** Unread counts of the message centre. */
export class MessageCountModel extends recordClass({
  noticeCount: field.int(),
  recommendCount: field.int(),
  commentCount: field.int(),
  praiseCount: field.int(),
}) {
  static readonly formJson = readerOf(MessageCountModel);

  get total(): number {
    return this.noticeCount + this.recommendCount + this.commentCount + this.praiseCount;
  }
}

/** One system notice. `jumpType`: 0 no link, 1 in-app jump code, 2 web address. */
export class SystemModel extends recordClass({
  id: field.int(),
  title: field.text(),
  isRead: field.flag(),
  mark: field.int(),
  brief: field.text(),
  createTime: field.text(),
  content: field.text(),
  jumpType: field.int(),
  locationCode: field.text(),
  contentId: field.text(),
}) {
  static readonly formJson = readerOf(SystemModel);
}

/** A page of system notices. */
export type SystemMessageModel = RecordsPage<'arr', SystemModel, 'pages'>;
export const SystemMessageModel = { formJson: recordsPage('arr', SystemModel.formJson, { pages: 'pages' }) };

/** A prediction message: an expert published a prediction. */
export class FootBallRecommend extends recordClass({
  messageId: field.int(),
  id: field.int(),
  ...kExpertAuthorFields,
  isFootballExpert: field.flag(),
  isBasketExpert: field.flag(),
  maxLongWin: field.int(),
  payType: field.int(),
  count: field.number(),
  isCanReturn: field.flag(),
  title: field.text(),
  reason: field.text(),
  type: field.int(),
  createTime: field.text(),
  playType: field.int(),
  viewUserIds: field.int(),
  homeId: field.int(),
  homeEn: field.text(),
  homeChs: field.text(),
  homeCht: field.text(),
  awayId: field.int(),
  awayEn: field.text(),
  awayChs: field.text(),
  awayCht: field.text(),
  leagueEnShort: field.text(),
  leagueChsShort: field.text(),
  leagueChtShort: field.text(),
  matchTime: field.text(),
  isRead: field.flag(),
  matchType: field.int(),
}) {
  static readonly formJson = readerOf(FootBallRecommend);
}

export class MessageRecommendModel extends recordClass({
  recommendArr: field.list(FootBallRecommend.formJson, 'recommendList'),
}) {
  static readonly formJson = readerOf(MessageRecommendModel);
}

/** A comment on one of the user's posts (message centre). */
export class CommentModel extends recordClass({
  ...kPostActivityFields,
  content: field.text(),
  isPraise: field.flag(),
  /** 1: the commenting account was cancelled. */
  userState: field.int(),
  isCommentShield: field.flag(),
}) {
  static readonly formJson = readerOf(CommentModel);
}

/** A page of comments on the user's posts. */
export type CommentArrModel = RecordsPage<'commentArr', CommentModel>;
export const CommentArrModel = { formJson: recordsPage('commentArr', CommentModel.formJson) };

/** A reply that mentions the user. */
export class UsermeMessageModel extends recordClass({
  ...kPostActivityFields,
  content: field.text(),
  replyId: field.int(),
  replyContent: field.text(),
  replyTime: field.text(),
  replyUserId: field.int(),
  replyNickName: field.text(),
  relationUserId: field.int(),
  relationNickName: field.text(),
  isPraise: field.flag(),
  isReplyShield: field.flag(),
  isCommentShield: field.flag(),
  userState: field.int(),
}) {
  static readonly formJson = readerOf(UsermeMessageModel);
}

/** A page of replies that mention the user. */
export type UsermeMessage = RecordsPage<'commentArr', UsermeMessageModel>;
export const UsermeMessage = { formJson: recordsPage('commentArr', UsermeMessageModel.formJson) };
