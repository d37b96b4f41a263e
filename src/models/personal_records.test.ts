/*
 * Checks how JSON answers become typed records in the message, coupon, praise, invitation, expert,
 * security, collection and follow models. Each table row names a case, a reader, an input and the
 * expected result, and goes through `check`, which either compares the named fields or expects a
 * JsonTypeError. The tables keep two outcomes apart: a missing key gives a default, while a value
 * of the wrong type fails the whole read. Two cases outside the tables cover what a single read
 * cannot show: panel state held apart per coupon, and a review written out and read again.
 */
import type { JsonMap } from '@/models/json_fields';
import { JsonTypeError } from '@/models/json_fields';
import { CommentArrModel, FootBallRecommend, MessageCountModel, MessageRecommendModel, SystemMessageModel, UsermeMessage } from '@/models/message_centre_models';
import { CouponModel } from '@/models/coupon_models';
import { CommentModel as PraiseCommentPage, PostModel as PraisePostPage, ReplyModel, UserReplyPostsModel } from '@/models/praise_reply_models';
import { MyInvitationModel } from '@/models/invitation_models';
import { AuditModel, BecomeExpertsModel, ExpertsListModel, RealNameStatusModel, RealNmaeModel, UpExpertsModel } from '@/models/expert_review_models';
import { AccountStateModel, ComplaintStateModel, UsersSafetyModel } from '@/models/account_security_models';
import { InfoArrModel, PostColletionModel, PostModel as CollectedPost } from '@/models/collection_models';
import { RecommendMeTopBean } from '@/models/recommend_me_top_bean';
import { FansModel } from '@/models/user_summary_models';
import { FollowModel, UsersFollowArr } from '@/models/follow_models';

/**
 * Readers are passed detached from their class and called as plain functions, so one that relied
 * on `this` would break here. The loose `object` result lets readers of unrelated record classes
 * sit in one table.
 */
type Reader = (json: JsonMap) => object;
/**
 * The last slot holds either the fields to find or the literal 'fails'. Typing the rows as `Case`
 * keeps that literal from widening to string, so the compiler can narrow the slot in `check`.
 */
type Case = [string, Reader, JsonMap, Record<string, unknown> | 'fails'];

/**
 * Fields left out of `expected` are not compared, so a row names just what it is about. Arrays
 * inside it must still match in length: a row expecting one element in `arr` also proves that no
 * second one was read.
 */
function check(read: Reader, json: JsonMap, expected: Record<string, unknown> | 'fails'): void {
  // The read is wrapped in a function so that the throw happens inside `expect`; called directly,
  // it would end the test first. Naming the class matters too: a plain TypeError from a broken
  // reader does not pass as a rejected input.
  if (expected === 'fails') expect(() => read(json)).toThrow(JsonTypeError);
  else expect(read(json)).toMatchObject(expected);
}

describe('message-centre records', () => {
  // The counts 1, 2, 3 and 4 give a total of 10, and a count sent as '1' is refused, not
  // converted. Flags become numbers: true and 1 read as 1, false and a missing key as 0, while
  // 'yes' throws. One bad element, such as the string 'x' in `records`, fails the page instead of
  // being skipped. The prediction list comes from `recommendList`, so with both lists sent the id
  // is 3 and not the 4 under `records`.
  it.each<Case>([
    ['counts default to 0', MessageCountModel.formJson, {}, { noticeCount: 0, recommendCount: 0, commentCount: 0, praiseCount: 0, total: 0 }],
    ['counts sum', MessageCountModel.formJson, { noticeCount: 1, recommendCount: 2, commentCount: 3, praiseCount: 4 }, { total: 10 }],
    ['count as text', MessageCountModel.formJson, { noticeCount: '1' }, 'fails'],
    ['notice page defaults', SystemMessageModel.formJson, {}, { arr: [], pages: 0 }],
    ['notice with an in-app jump', SystemMessageModel.formJson, { records: [{ jumpType: 1, locationCode: '12', contentId: '5', isRead: true }] }, { arr: [{ jumpType: 1, locationCode: '12', contentId: '5', isRead: 1 }] }],
    ['notice without jumpType has no link', SystemMessageModel.formJson, { records: [{ locationCode: 'x' }] }, { arr: [{ jumpType: 0 }] }],
    ['a record that is a string fails the page', SystemMessageModel.formJson, { records: ['x'] }, 'fails'],
    ['records as an object fail the page', CommentArrModel.formJson, { records: {} }, 'fails'],
    ['prediction message: count 12 is a real', FootBallRecommend.formJson, { count: 12 }, { count: 12 }],
    ['prediction message: count 8.5', FootBallRecommend.formJson, { count: 8.5 }, { count: 8.5 }],
    ['prediction message: no count', FootBallRecommend.formJson, {}, { count: 0, homeChs: '', isRead: 0 }],
    ['prediction list from "recommendList"', MessageRecommendModel.formJson, { recommendList: [{ id: 3 }], records: [{ id: 4 }] }, { recommendArr: [{ id: 3 }] }],
    ['comment isPraise true', CommentArrModel.formJson, { records: [{ isPraise: true }] }, { commentArr: [{ isPraise: 1 }] }],
    ['comment isPraise false', CommentArrModel.formJson, { records: [{ isPraise: false }] }, { commentArr: [{ isPraise: 0 }] }],
    ['comment isPraise 1 / missing', CommentArrModel.formJson, { records: [{ isPraise: 1 }, {}] }, { commentArr: [{ isPraise: 1 }, { isPraise: 0 }] }],
    ['comment isPraise as text', CommentArrModel.formJson, { records: [{ isPraise: 'yes' }] }, 'fails'],
    ['mention defaults', UsermeMessage.formJson, { records: [{}] }, { commentArr: [{ replyContent: '', isReplyShield: 0, userState: 0 }] }],
  ])('%s', (_, read, json, expected) => check(read, json, expected));
});

describe('coupon records', () => {
  // A missing `records` leaves this list undefined while an empty one gives [], so callers have to
  // handle both, unlike the notice page, whose list defaults to []. An amount below 0 counts as
  // missing, so a discount of -85 reads as 0, but '80' as text throws. `useType` stays one text,
  // '6,7'; the reader does not split it.
  it.each<Case>([
    ['no "records" leaves the list absent', CouponModel.fromJson, {}, { pages: 0, couponUserArr: undefined }],
    ['empty "records" is an empty list', CouponModel.fromJson, { records: [] }, { couponUserArr: [] }],
    ['coupon defaults', CouponModel.fromJson, { records: [{}] }, { couponUserArr: [{ endTime: '', useType: '', discount: 0, useLimit: 0 }] }],
    ['coupon fields', CouponModel.fromJson, { records: [{ useType: '6,7', discount: 85, moneyType: 1 }] }, { couponUserArr: [{ useType: '6,7', discount: 85, moneyType: 1 }] }],
    ['amounts below 0 as missing', CouponModel.fromJson, { records: [{ count: -10, discount: -85, useLimit: -1, discountLimit: -3 }] }, { couponUserArr: [{ count: 0, discount: 0, useLimit: 0, discountLimit: 0 }] }],
    ['discount as text', CouponModel.fromJson, { records: [{ discount: '80' }] }, 'fails'],
    ['element not an object', CouponModel.fromJson, { records: [1] }, 'fails'],
  ])('%s', (_, read, json, expected) => check(read, json, expected));

  it('each coupon has its own panel state', () => {
    // `couponUserArr` can be undefined by its type; the `!` holds because the input carries
    // `records`.
    const [a, b] = CouponModel.fromJson({ records: [{ id: 1 }, { id: 2 }] }).couponUserArr!;
    const panel = a.useTypeNotifier.value;
    // The panel is changed in place before it is set back, so a default panel object shared by
    // both coupons would show true in `b`. Setting it back afterwards also covers a notifier
    // shared by both.
    panel.isExpand = true;
    a.useTypeNotifier.value = panel;
    expect(b.useTypeNotifier.value.isExpand).toBe(false);
  });
});

describe('praise and reply records', () => {
  // `commentUserId` and `relationNickName` are checked but not kept, so a wrong type in either
  // fails the read although the record never shows them. In the answer with comments and replies,
  // a total counts only beside its records: { total: 5 } alone gives 0, with one record it gives
  // 5, and an empty reply list still keeps its total of 2, as [] is not null. Missing lists stay
  // undefined there, whereas the praise pages default to [].
  it.each<Case>([
    ['reply praise page defaults', ReplyModel.formJson, {}, { replyArr: [], total: 0 }],
    ['post praise page', PraisePostPage.formJson, { records: [{ title: 't', isShield: true }], total: 9 }, { postArr: [{ title: 't', isShield: 1 }], total: 9 }],
    ['comment praise page', PraiseCommentPage.formJson, { records: [{ commentName: 'a' }] }, { commentArr: [{ commentName: 'a', isCommentShield: 0 }] }],
    ['reply isReplyShield true', ReplyModel.formJson, { records: [{ isReplyShield: true }] }, { replyArr: [{ isReplyShield: 1 }] }],
    ['unkept "commentUserId" as text still fails', ReplyModel.formJson, { records: [{ commentUserId: '3' }] }, 'fails'],
    ['a total without records counts 0', UserReplyPostsModel.formJson, { comment: { total: 5 } }, { commentArr: undefined, commentTotal: 0, replyArr: undefined, replyTotal: 0 }],
    ['comments and replies with totals', UserReplyPostsModel.formJson, { comment: { records: [{ id: 1 }], total: 5 }, reply: { records: [], total: 2 } }, { commentArr: [{ id: 1 }], commentTotal: 5, replyArr: [], replyTotal: 2 }],
    ['"comment" as a list fails', UserReplyPostsModel.formJson, { comment: [] }, 'fails'],
    ['unkept "relationNickName" as number fails', UserReplyPostsModel.formJson, { reply: { records: [{ relationNickName: 1 }] } }, 'fails'],
  ])('%s', (_, read, json, expected) => check(read, json, expected));
});

describe('invitation records', () => {
  // `friendNum` occurs at two levels, on the page and on each friend, and is read from its own
  // object each time: 3 for the page, 2 for the friend. A missing `records` gives [], but {} in
  // its place throws, so an answer of the wrong shape is not taken for a user without friends.
  it.each<Case>([
    ['defaults', MyInvitationModel.fromJson, {}, { pages: 0, friendNum: 0, coupon: 0, vipCoupon: 0, vipDay: 0, records: [] }],
    ['summary', MyInvitationModel.fromJson, { coupon: 2, vipCoupon: 1, vipDay: 7, friendNum: 3 }, { coupon: 2, vipCoupon: 1, vipDay: 7, friendNum: 3 }],
    ['friends', MyInvitationModel.fromJson, { records: [{ phoneNumber: '13800001234', friendNum: 2 }] }, { records: [{ phoneNumber: '13800001234', friendNum: 2, iconUrl: '' }] }],
    ['records as an object fail', MyInvitationModel.fromJson, { records: {} }, 'fails'],
  ])('%s', (_, read, json, expected) => check(read, json, expected));
});

describe('expert, real-name and review records', () => {
  // `realType` has to be a number: 2 is kept, '2' throws. The review takes its benefit from
  // `vip_benefit` and keeps it as `vipBenefit`, so the 6 changes its name on the way in. A
  // certificate sent without a reason gets ''.
  it.each<Case>([
    ['application defaults', BecomeExpertsModel.fromJson, {}, { passType_1: 0, days_1: 0, passType_2: 0, days_2: 0 }],
    ['real-name state', RealNameStatusModel.fromJson, { realType: 2, realName: '张三' }, { realType: 2, realName: '张三', realID: '' }],
    ['realType as text fails', RealNameStatusModel.fromJson, { realType: '2' }, 'fails'],
    ['real-name view', RealNmaeModel.formJson, { realType: 1 }, { realType: 1 }],
    ['accepted application', UpExpertsModel.formJson, { passType: 1 }, { passType: 1 }],
    ['certificate', ExpertsListModel.formJson, { isInvalid: 1, passTime: '2024-05-01' }, { isInvalid: 1, passTime: '2024-05-01', reason: '' }],
    ['review reads "vip_benefit"', AuditModel.formJson, { state: 0, type: 1, vip_benefit: 6 }, { state: 0, type: 1, vipBenefit: 6 }],
  ])('%s', (_, read, json, expected) => check(read, json, expected));

  // The benefit is read from `vip_benefit` but written by `toJson` as `vipBenefit`. The 6 is
  // therefore in the written copy, yet the next read does not find it and falls back to 0, while
  // the 12 days and the other fields come back unchanged.
  it('a stored review copy loses the benefit, keeps the rest', () => {
    const json = AuditModel.formJson({ state: 1, type: 1, days: 12, submitTime: 't', vip_benefit: 6 }).toJson();
    expect(json).toMatchObject({ vipBenefit: 6 });
    // Needed beside the check above: a writer that used both keys would pass that one, and the
    // copy would then read back as 6.
    expect(json).not.toHaveProperty('vip_benefit');
    expect(AuditModel.formJson(json)).toMatchObject({ state: 1, type: 1, days: 12, submitTime: 't', vipBenefit: 0 });
    // `toEqual` compares the whole object, so an additional key with a value would fail here,
    // where `toMatchObject` lets it through.
    expect(BecomeExpertsModel.fromJson({}).toJson()).toEqual({ passType_1: 0, days_1: 0, passType_2: 0, days_2: 0 });
  });
});

describe('account-security and collection records', () => {
  // News items arrive with underscores in their keys and are renamed, so `record_id: 4` becomes
  // `recordId` 4. Keys match by exact case: `isFootballExpert: 1` leaves `isFootBallExpert` at 0.
  // A page may carry news alone, its post list then being []. A `viewNum` of '12' throws in the
  // item reader and the error passes up through the page reader, so one bad item costs the page.
  it.each<Case>([
    ['security defaults', UsersSafetyModel.fromJson, {}, { phoneNumber: '', goole: '', faceBook: '', realType: 0 }],
    ['account state', AccountStateModel.fromJson, { userState: 2, reason: 'r' }, { userState: 2, reason: 'r', days: 0 }],
    ['trade check', ComplaintStateModel.fromJson, { state: 3 }, { state: 3 }],
    ['news item keys', InfoArrModel.fromJson, { release_time: 't', source_author: 's', record_id: 4 }, { releaseTime: 't', sourceAuthor: 's', recordId: 4, isShowCollectTime: false }],
    ['"viewNum" as text fails the item', InfoArrModel.fromJson, { viewNum: '12' }, 'fails'],
    ['collected post: isFootBallExpert true', CollectedPost.fromJson, { isFootBallExpert: true }, { isFootBallExpert: 1, postImages: [] }],
    ['collected post: isFootBallExpert false or null', CollectedPost.fromJson, { isFootBallExpert: null }, { isFootBallExpert: 0 }],
    ['collected post ignores "isFootballExpert"', CollectedPost.fromJson, { isFootballExpert: 1 }, { isFootBallExpert: 0 }],
    ['page with news only', PostColletionModel.formJson, { infoArr: [{ id: 1 }], totalPage: 2 }, { postArr: [], infoArr: [{ id: 1 }], totalPage: 2 }],
    ['a bad news item fails the page', PostColletionModel.formJson, { infoArr: [{ viewNum: '12' }] }, 'fails'],
  ])('%s', (_, read, json, expected) => check(read, json, expected));
});

describe('user summary, fan and follow records', () => {
  // Fans and follows both come from `records`; a list sent as `userArr` is ignored even though the
  // result uses that name. For follows the page count is renamed as well: `pages: 4` becomes
  // `totalPage` 4, and the 9 sent under `totalPage` has no effect. The hit rate 0.617 stays a
  // fraction and is not scaled to 61.7, so code that shows a percentage has to do that itself.
  it.each<Case>([
    ['home header defaults', RecommendMeTopBean.fromJson, {}, { winPraiseNumbser: 0, fansNumber: 0, followNumber: 0, replyNumber: 0, userLv: 0, nickName: '' }],
    ['a home header count as text fails', RecommendMeTopBean.fromJson, { fansNumber: '12' }, 'fails'],
    ['fans from "records"', FansModel.fromJson, { records: [{ isBasketExpert: true, userLV: 2 }], pages: 3 }, { userArr: [{ isBasketExpert: 1, userLV: 2 }], pages: 3 }],
    ['fans under another key are not read', FansModel.fromJson, { userArr: [{}] }, { userArr: [] }],
    ['a fan that is not an object fails', FansModel.fromJson, { records: [3] }, 'fails'],
    ['followed user defaults', UsersFollowArr.fromJson, {}, { basketTotalHit: 0, totalCount: 0, isFootExpert: 0 }],
    ['hit rate kept as a fraction', UsersFollowArr.fromJson, { basketTotalHit: 0.617, totalCount: 12 }, { basketTotalHit: 0.617, totalCount: 12 }],
    ['rate as text fails', UsersFollowArr.fromJson, { footReturnOdd: '0.5' }, 'fails'],
    ['"isFootballExpert" is not read', UsersFollowArr.fromJson, { isFootballExpert: 1 }, { isFootExpert: 0 }],
    ['follows from "records" and "pages" only', FollowModel.fromJson, { records: [{ userId: 1 }], pages: 4, userArr: [{}, {}], totalPage: 9 }, { userArr: [{ userId: 1 }], totalPage: 4 }],
  ])('%s', (_, read, json, expected) => check(read, json, expected));
});
