/*
 * Pins how the community records read JSON: an absent key falls back to a default, while a value
 * of the wrong type fails the whole record. Most cases feed small literals to a `fromJson` reader,
 * and `tryRead` turns a failed read into undefined so it can be asserted. The last case works on
 * `CommunityModel`, whose report list is shared by the whole module, so its steps depend on their
 * order.
 */
import { tryRead } from '@/models/json_fields';
import { CommunityPostinfoItem, CommunityRenqiInfoMode } from '@/ui/pages/community/model/community_records';
import { CommunityCommentItemModel, CommunityCommentModel, CommunityPostsDetailModel, PraisePostVoList } from '@/ui/pages/community/model/community_post_records';
import { CommunityModel } from '@/ui/pages/community/model/community_model';
import { UserHomeReplies } from '@/utils/networking/request/user_home_requests';

describe('community post records', () => {
  // The service may send a flag as a boolean or a number; both end as 1 or 0, and an absent flag
  // counts as 0.
  it.each([
    [true, 1],
    [false, 0],
    [1, 1],
    [0, 0],
    [undefined, 0],
  ])('a flag of %s reads %d', (value, flag) => {
    const post = CommunityPostinfoItem.fromJson({ isCollect: value, isShield: value });
    expect([post.isCollect, post.isShield]).toEqual([flag, flag]);
  });

  // The empty text needs its own row because `''.split(',')` gives `['']`, which would show as one
  // image without a path.
  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['', []],
    [undefined, []],
  ])('"postUrls" %s', (value, urls) => {
    expect(CommunityPostinfoItem.fromJson({ postUrls: value }).postUrls).toEqual(urls);
  });

  // The two keys are tried in order and null counts as absent: 12 wins over 30 when both are
  // there, but null lets 30 through.
  it.each([
    [{ fansNumber: 12, fansCount: 30 }, 12],
    [{ fansCount: 30 }, 30],
    [{ fansNumber: null, fansCount: 30 }, 30],
    [{}, 0],
  ])('fans of %o', (json, fans) => {
    expect(CommunityRenqiInfoMode.fromJson(json).fansNumber).toBe(fans);
  });

  // All three records spread the same author fields, so one table covers them. `isBasketExpert`
  // goes in as true and comes out as 1, hence the override in the expected object.
  it.each([
    ['a feed post', CommunityPostinfoItem.fromJson],
    ['a post detail', CommunityPostsDetailModel.fromJson],
    ['a popularity row', CommunityRenqiInfoMode.fromJson],
  ])('%s reads its author', (_, read) => {
    const author = { userId: 7, nickName: 'Lan', iconUrl: 'a.png', vipId: 2, isBasketExpert: true, isFootExpert: 0, userLv: 4 };
    expect(read(author)).toMatchObject({ ...author, isBasketExpert: 1 });
    expect(read({})).toMatchObject({ userId: 0, nickName: '', iconUrl: '', vipId: 0, isBasketExpert: 0, isFootExpert: 0, userLv: 0 });
  });

  it('a post detail reads its text, circle and counts', () => {
    const body = { title: '德比前瞻', opinion: '主队不败', circle: 2, viewCount: 90, collectCount: 3 };
    expect(CommunityPostsDetailModel.fromJson(body)).toMatchObject(body);
  });

  // `isShield` and `commentAndReplyCount` are checked for type though the records do not keep
  // them, so a bad value there still fails the read. One bad row, as in `[1]`, fails the whole
  // page rather than being skipped.
  it('a post, a comment page and a praising user read a wrong type as a failed record', () => {
    expect(tryRead({ isPraise: 'yes' }, CommunityPostsDetailModel.fromJson)).toBeUndefined();
    expect(tryRead({ isShield: 'no' }, CommunityPostsDetailModel.fromJson)).toBeUndefined();
    expect(tryRead({ commentAndReplyCount: '3' }, CommunityCommentModel.fromJson)).toBeUndefined();
    expect(tryRead({ records: [1] }, CommunityCommentModel.fromJson)).toBeUndefined();
    expect(tryRead({ isPraise: true }, CommunityPostsDetailModel.fromJson)?.isPraise).toBe(1);
    expect(CommunityCommentModel.fromJson({ pages: 3, total: 25 })).toMatchObject({ pages: 3, commentCount: 25 });
  });

  // A filled `replyPostVo` replaces `records`, giving id 5 alone; an empty object counts as no
  // preview, so the three records show.
  it('a comment previews its one reply apart from a thread page\'s records', () => {
    const records = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(CommunityCommentItemModel.fromJson({ replyPostVo: { id: 5 }, records }).records.map((r) => r.id)).toEqual([5]);
    expect(CommunityCommentItemModel.fromJson({ replyPostVo: {}, records }).records.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(CommunityCommentItemModel.fromJson({}).records).toEqual([]);
    // A thread page lists every reply of the page, whatever preview rides along.
    const page = CommunityCommentItemModel.threadPageFromJson({ replyPostVo: { id: 5 }, records, replyCount: 1, total: 13 });
    expect(page.records.map((r) => r.id)).toEqual([1, 2, 3]);
    // The thread's length comes from "total", 13, and not from the `replyCount` of 1 sent beside
    // it.
    expect(page.replyCount).toBe(13);
    // The preview is ignored on a thread page, yet its type is still checked, so a text in its
    // place fails the read.
    expect(tryRead({ replyPostVo: 'x', records }, CommunityCommentItemModel.threadPageFromJson)).toBeUndefined();
  });

  it('a praising user keeps absent keys absent', () => {
    expect(PraisePostVoList.fromJson({}).toJson()).toEqual({ iconUrl: null, userId: null, userState: null });
  });

  it('circle names and report reasons', () => {
    expect(CommunityModel.getCircleName(5)).toBe('网球圈');
    expect([CommunityModel.getCircleName(6), CommunityModel.getCircleName(-1)]).toEqual(['', '']);
    CommunityModel.storeReportList(UserHomeReplies.report([{ id: 1, content: '垃圾广告' }]));
    // An id that is no number makes the answer undefined, which leaves the list with reason 1.
    // Null below reads as an empty list and does replace it.
    CommunityModel.storeReportList(UserHomeReplies.report([{ id: 'x' }]));
    expect(CommunityModel.reportList.map((r) => r.id)).toEqual([1]);
    CommunityModel.storeReportList(UserHomeReplies.report(null));
    expect(CommunityModel.reportList).toEqual([]);
  });
});
