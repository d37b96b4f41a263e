/*
 * Checks how a prediction's detail record is read from JSON and written back. Reading covers
 * defaults, a second key for one field, the dropping of frozen rows and failure on mistyped
 * values; writing covers renamed keys and their order.
 */
import { tryRead, type JsonMap } from '@/models/json_fields';
import { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';

describe('RecommendDetailBean', () => {
  it('reads an empty object as defaults', () => {
    const bean = RecommendDetailBean.fromJson({});
    expect(bean).toMatchObject({ reason: '', count: 0, totalHit: 0, maxLongWin: 0, viewCount: 0, oddArr: [], matchArr: [], usableArr: [], disabledArr: [] });
  });

  it.each<[string, JsonMap, Partial<RecommendDetailBean>]>([
    ['the run under its second key', { maxLongWin: null, redCount: 5 }, { maxLongWin: 5 }],
    ['the run under its first key', { maxLongWin: 3, redCount: 5 }, { maxLongWin: 3 }],
    ['a real price', { count: 18.5 }, { count: 18.5 }],
    ['a whole return rate', { totalReturn: 2 }, { totalReturn: 2 }],
    ['an empty option list', { oddArr: [] }, { oddArr: [] }],
    ['a null option list', { oddArr: null }, { oddArr: [] }],
  ])('reads %s', (_, json, expected) => {
    expect(RecommendDetailBean.fromJson(json)).toMatchObject(expected);
  });

  it('drops frozen rows and keeps the order sent', () => {
    // Row 2 is frozen, so ids 1 and 3 remain; the rows without isFrozen stay because the filter
    // sees 0 for them.
    const bean = RecommendDetailBean.fromJson({ matchArr: [{ id: 1 }, { id: 2, isFrozen: 1 }, { id: 3 }], recentlyArr: [{ id: 4, isFrozen: 1 }] });
    expect(bean.matchArr.map((r) => r.id)).toEqual([1, 3]);
    expect(bean.recentlyArr).toEqual([]);
  });

  it('writes four keys under other names and never "redCount"', () => {
    const json = RecommendDetailBean.fromJson({ iconUrl: 'u', watchCount: 7, totalReturn: 0.5, isFootExpert: 1, redCount: 2 }).toJson();
    // The 2 sent as redCount was read into maxLongWin and is written under that name.
    expect(json).toMatchObject({ iconURL: 'u', viewUserIds: 7, returnOdd: 0.5, isFootballExpert: 1, maxLongWin: 2 });
    for (const key of ['iconUrl', 'watchCount', 'totalReturn', 'isFootExpert', 'redCount']) expect(json).not.toHaveProperty(key);
    // Key order counts here: moving one of the first three field declarations would break this
    // line.
    expect(Object.keys(json).slice(0, 3)).toEqual(['reason', 'matchType', 'totalCount']);
    // toJson writes each list right after a named scalar, usableArr after leagueChtShort; without
    // that scalar the list would not be written at all.
    expect(Object.keys(json)).toContain('usableArr');
  });

  it('reads a bare coupon list through a map of "usableArr" alone', () => {
    // couponsOf wraps the list as { usableArr: list } and reads it as a whole detail record, so
    // both routes give the same coupons.
    const coupons = RecommendDetailBean.couponsOf([{ id: 1, couponType: 0 }, { id: 2, couponType: 1, discount: 80 }]);
    expect(coupons.map((c) => c.id)).toEqual([1, 2]);
    expect(RecommendDetailBean.fromJson({ usableArr: [{ id: 1 }] }).disabledArr).toEqual([]);
  });

  it.each<[string, JsonMap]>([
    ['a text price', { count: '18' }],
    ['a number title', { title: 3 }],
    ['a list that is not a list', { oddArr: {} }],
    ['a list element that is not an object', { matchArr: [1] }],
    ['a mistyped option', { oddArr: [{ odd: '1.9' }] }],
  ])('fails as a whole on %s', (_, json) => {
    // One mistyped value, even inside a list row, makes the whole read undefined, so no partly
    // filled record comes back.
    expect(tryRead(json, RecommendDetailBean.fromJson)).toBeUndefined();
  });
});
