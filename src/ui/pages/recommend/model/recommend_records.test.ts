/*
 * Pins how prediction rows, cell records and the hot list are read from JSON and written back. The
 * cases centre on what is easily broken: which of two keys wins, what a missing key becomes, which
 * keys are renamed or dropped on writing, and that one mistyped field rejects the whole record.
 * Failures are observed through tryRead, which gives undefined for them.
 */
import { tryRead, type JsonMap } from '@/models/json_fields';
import { HotListModel } from '@/ui/pages/recommend/bean/hot_list_model';
import { MatchArr, RecommendHomeBean } from '@/ui/pages/recommend/model/match_arr';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';

describe('RecommendBaseModel', () => {
  // Each case names only the fields it is about; toMatchObject ignores the rest of the record.
  it.each<[string, JsonMap, Partial<RecommendBaseModel>]>([
    ['a true flag', { isCanReturn: true, isFootballExpert: 1, isBasketballExpert: false, isFrozen: true }, { isCanReturn: 1, isFootballExpert: 1, isBasketballExpert: 0, isFrozen: 1 }],
    ['missing flags', {}, { isCanReturn: 0, isFootballExpert: 0, isFrozen: 0, matchState: 0, viewUserIds: 0 }],
    ['the second state key', { gameState: 2 }, { matchState: 2 }],
    ['the first state key, even 0', { matchState: 0, gameState: 2 }, { matchState: 0 }],
    ['views under their second key', { watchCount: 12 }, { viewUserIds: 12 }],
    ['a whole price', { count: 38 }, { count: 38 }],
    // A price below 0 cannot be: it reads as missing, as do a paid price and paid-in coins below 0.
    ['a price below 0 as missing', { count: -999999, price: -5, paidin: -1 }, { count: 0, price: 0, paidin: 0 }],
  ])('reads %s', (_, json, expected) => {
    expect(RecommendBaseModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes some keys under other names and leaves the unwritten ones out', () => {
    const json = RecommendBaseModel.fromJson({ iconUrl: 'a', isBasketballExpert: 1, matchState: 1, hitRate: 0.5, endTime: 'x' }).toJson();
    // The record was read without a football match, yet the key must be there with null.
    expect(json).toMatchObject({ iconURL: 'a', isBasketExpert: 1, gameState: 1, footballMatch: null });
    // The last two are missing because they were renamed; the others are not written under any
    // name.
    for (const key of ['hitRate', 'isFrozen', 'endTime', 'userPayRecommendIds', 'iconUrl', 'matchState']) expect(json).not.toHaveProperty(key);
  });

  it('keeps the purchase sub-records empty where their keys are missing', () => {
    // Only the basketball half is given, so one record shows both an absent sub-record and a
    // partly filled one.
    const record = RecommendBaseModel.fromJson({ matchType: 1, basketballRecommend: { id: 9, isWin: 1 }, basketballMatch: { homeTeamChs: '湖人' } });
    // An absent sub-record is undefined, whereas a missing key inside a present one is null.
    expect(record.footballRecommend).toBeUndefined();
    expect(record.basketballRecommend).toMatchObject({ id: 9, isWin: 1, title: null, type: null });
    expect(record.basketballMatch).toMatchObject({ homeTeamChs: '湖人', homeScore: null });
    expect(record.toJson().basketballRecommend).toMatchObject({ id: 9, area: null });
  });

  it('fails as a whole on a mistyped field', () => {
    // A number is not turned into text.
    expect(tryRead({ title: 3 }, RecommendBaseModel.fromJson)).toBeUndefined();
    // The error sits one level down and still fails the outer record.
    expect(tryRead({ basketballRecommend: { isWin: true } }, RecommendBaseModel.fromJson)).toBeUndefined();
  });

  it('takes a list row without its sport, result or match state', () => {
    // The result and match state are deliberately not 0: with zeros the test would pass even if
    // they were copied.
    const row = MatchArr.fromJson({ id: 57, isWin: 1, matchState: 2, isFootExpert: 1, title: 't', count: 18.0 });
    // Assigned by hand, as boughtRows does, because the row's reader does not fill it.
    row.userPayRecommendIds = '57';
    expect(RecommendBaseModel.fromMatchArr(row)).toMatchObject({ id: 57, recommendId: 57, isWin: 0, matchState: 0, matchType: 0, isFootballExpert: 1, title: 't', count: 18, userPayRecommendIds: '57' });
  });
});

describe('MatchArr and its page', () => {
  // Presence decides between two keys, not truth, hence the case with id 0. One sent watchCount
  // fills two fields, while matchState and gameState stay separate, unlike in the cell record.
  it.each<[string, JsonMap, Partial<MatchArr>]>([
    ['the id under its second key', { recommendId: 7 }, { id: 7 }],
    ['the first id, also 0', { id: 0, recommendId: 7 }, { id: 0 }],
    ['the run under its second key', { redCount: 4 }, { maxLongWin: 4 }],
    ['no history entry', {}, { recordId: -1, matchState: 0, gameState: 0 }],
    ['the two state keys apart', { matchState: 1, gameState: 2 }, { matchState: 1, gameState: 2 }],
    ['views under their second key', { watchCount: 5 }, { viewUserIds: 5, watchCount: 5 }],
  ])('reads %s', (_, json, expected) => {
    expect(MatchArr.fromJson(json)).toMatchObject(expected);
  });

  it('writes the viewing time as "browsingTime" and never the hit rate, freeze or bought ids', () => {
    // Every field that must stay out is given a value, except the bought ids, so that its absence
    // is the writer's doing.
    const json = MatchArr.fromJson({ recordTime: '2026-05-01 10:00', hitRate: 0.5, isFrozen: 0, frozen: 'x', returnRate: 1 }).toJson();
    expect(json.browsingTime).toBe('2026-05-01 10:00');
    for (const key of ['hitRate', 'returnRate', 'frozen', 'isFrozen', 'userPayRecommendIds', 'recordTime']) expect(json).not.toHaveProperty(key);
  });

  // In the first case row 2 is frozen and dropped, leaving 1 and 3; row 1 has no isFrozen key,
  // which reads as 0 and keeps it.
  it.each<[string, JsonMap, { pages: number; ids: number[]; bought: string }]>([
    ['"records" and "pages"', { pages: 2, records: [{ id: 1 }, { id: 2, isFrozen: true }, { id: 3, isFrozen: 0 }], userPayRecommendIds: '1,3' }, { pages: 2, ids: [1, 3], bought: '1,3' }],
    ['the second keys', { totalPage: 3, recommendList: [{ recommendId: 4 }] }, { pages: 3, ids: [4], bought: '' }],
    ['neither list', { pages: 5 }, { pages: 5, ids: [], bought: '' }],
  ])('reads a page with %s, frozen rows dropped, the bought ids copied to each row', (_, json, expected) => {
    const bean = RecommendHomeBean.fromJson(json);
    expect(bean.pages).toBe(expected.pages);
    expect(bean.matchArr.map((row) => row.id)).toEqual(expected.ids);
    // This holds trivially for a page without rows, where the id check above does the work.
    expect(bean.matchArr.every((row) => row.userPayRecommendIds === expected.bought)).toBe(true);
    // The page count is read but not written.
    expect(Object.keys(bean.toJson())).toEqual(['matchArr']);
  });
});

describe('HotListModel', () => {
  it('keeps missing keys empty and writes "records" only when there are rows', () => {
    // Only one count is sent; the others must come out as null, while the absent rows leave no key
    // at all.
    const empty = HotListModel.fromJson({ current: 1 });
    expect(empty.records).toBeUndefined();
    expect(empty.toJson()).toEqual({ current: 1, hitCount: null, pages: null, searchCount: null, size: null, total: null });
    const page = HotListModel.fromJson({ records: [{ userId: 3, nickName: 'a' }], hitCount: false });
    // A false hitCount is kept and not mistaken for a missing one.
    expect(page.toJson()).toMatchObject({ hitCount: false, records: [{ iconUrl: null, label: null, nickName: 'a', userId: 3 }] });
    // A row has to be an object, so a bare number fails the page.
    expect(tryRead({ records: [1] }, HotListModel.fromJson)).toBeUndefined();
  });
});
