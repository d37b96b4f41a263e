/*
 * Describes the message centre's answers as records: the unread counts, system notices, expert
 * predictions, comments and replies. Each class gets its fields from its rules and a reader in
 * `formJson`, which is then handed to a list rule or to `recordsPage` to read many at once. Those
 * readers are passed on while the module loads, so an element class has to be declared before the
 * list or page that uses it. Field sets shared with other records are spread into the rules.
 */
import { kExpertAuthorFields } from '@/models/author_fields';
import { field, readerOf, recordClass } from '@/models/json_record';
import { kPostActivityFields } from '@/models/post_activity_fields';
import { recordsPage, type RecordsPage } from '@/models/records_page';

/** Unread counts of the message centre. */
export class MessageCountModel extends recordClass({
  noticeCount: field.whole('count'),
  recommendCount: field.whole('count'),
  commentCount: field.whole('count'),
  praiseCount: field.whole('count'),
}) {
  /**
   * The reader is called `formJson` throughout these classes, not `fromJson`, so callers must use
   * that spelling.
   */
  static readonly formJson = readerOf(MessageCountModel);

  /**
   * A getter rather than a field: it follows later changes to the counts and is left out when the
   * record is written by its rules. A missing count adds 0, so counts of 2, 1 and 3 with one
   * absent give 6.
   */
  get total(): number {
    return this.noticeCount + this.recommendCount + this.commentCount + this.praiseCount;
  }
}

/** One system notice. `jumpType`: 0 no link, 1 in-app jump code, 2 web address. */
export class SystemModel extends recordClass({
  id: field.whole('id'),
  title: field.text(),
  isRead: field.flag(),
  mark: field.whole('code'),
  brief: field.text(),
  createTime: field.text(),
  content: field.text(),
  jumpType: field.whole('code'),
  locationCode: field.text(),
  contentId: field.text(),
}) {
  /**
   * A notice sent without `jumpType` reads as 0, the same as one with no link.
   */
  static readonly formJson = readerOf(SystemModel);
}

/** A page of system notices. */
export type SystemMessageModel = RecordsPage<'arr', SystemModel, 'pages'>;
/**
 * The type and the constant share one name, which TypeScript allows because types and values are
 * kept apart; one import serves both.
 */
export const SystemMessageModel = { formJson: recordsPage('arr', SystemModel.formJson, { pages: 'pages' }) };

/** A prediction message: an expert published a prediction. */
export class FootBallRecommend extends recordClass({
  messageId: field.whole('id'),
  id: field.whole('id'),
  ...kExpertAuthorFields,
  isFootballExpert: field.flag(),
  isBasketExpert: field.flag(),
  maxLongWin: field.whole('count'),
  payType: field.whole('code'),
  count: field.real('figure'),
  isCanReturn: field.flag(),
  title: field.text(),
  reason: field.text(),
  type: field.whole('code'),
  createTime: field.text(),
  playType: field.whole('code'),
  viewUserIds: field.whole('count'),
  homeId: field.whole('id'),
  homeEn: field.text(),
  homeChs: field.text(),
  homeCht: field.text(),
  awayId: field.whole('id'),
  awayEn: field.text(),
  awayChs: field.text(),
  awayCht: field.text(),
  leagueEnShort: field.text(),
  leagueChsShort: field.text(),
  leagueChtShort: field.text(),
  matchTime: field.text(),
  isRead: field.flag(),
  matchType: field.whole('code'),
}) {
  /**
   * `count` accepts fractions, unlike the whole-number fields around it, which throw on one.
   */
  static readonly formJson = readerOf(FootBallRecommend);
}

/**
 * The list is sent as `recommendList` but held as `recommendArr`. It is empty when missing, and
 * one mistyped prediction fails the whole answer.
 */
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
  userState: field.whole('code'),
  isCommentShield: field.flag(),
}) {
  /**
   * A rule written after the spread replaces a shared one of the same name, so the order matters
   * when adding fields.
   */
  static readonly formJson = readerOf(CommentModel);
}

/** A page of comments on the user's posts. */
export type CommentArrModel = RecordsPage<'commentArr', CommentModel>;
export const CommentArrModel = { formJson: recordsPage('commentArr', CommentModel.formJson) };

/** A reply that mentions the user. */
export class UsermeMessageModel extends recordClass({
  ...kPostActivityFields,
  content: field.text(),
  replyId: field.whole('id'),
  replyContent: field.text(),
  replyTime: field.text(),
  replyUserId: field.whole('id'),
  replyNickName: field.text(),
  relationUserId: field.whole('id'),
  relationNickName: field.text(),
  isPraise: field.flag(),
  isReplyShield: field.flag(),
  isCommentShield: field.flag(),
  userState: field.whole('code'),
}) {
  static readonly formJson = readerOf(UsermeMessageModel);
}

/** A page of replies that mention the user. */
export type UsermeMessage = RecordsPage<'commentArr', UsermeMessageModel>;
/**
 * Holds its records under the same `commentArr` name as the page of comments, but they are
 * `UsermeMessageModel` records, so the two readers are not interchangeable.
 */
export const UsermeMessage = { formJson: recordsPage('commentArr', UsermeMessageModel.formJson) };
