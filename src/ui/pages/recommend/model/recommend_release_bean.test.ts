/*
 * Pins the reading and writing of the release page and its selectable rows. The tests cover absent
 * lists, league names whose keys change between reading and writing, the per-day row count, and
 * strict typing that rejects a whole page for one bad value.
 */
import { tryRead, type JsonMap } from '@/models/json_fields';
import { RecommendReleaseBean, RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';

describe('RecommendReleaseBean', () => {
  it('reads a page without rows and writes an empty "matchArr"', () => {
    // The page count is given to show that it is not written back.
    const bean = RecommendReleaseBean.fromJson({ playType: 3, matchType: 1, pages: 4 });
    expect(bean.records).toEqual([]);
    expect(bean.gamesArr).toEqual([]);
    expect(bean.toJson()).toEqual({ playType: 3, matchType: 1, matchArr: [] });
  });

  it('writes two league names under other keys than it read them', () => {
    const row = RecommendSelecterItemModel.fromJson({ leagueChsShort: '英超', leagueEnShort: 'EPL', matchId: 9 });
    const json = row.toJson();
    expect(json).toMatchObject({ leagueNameChsShort: '英超', leagueNameEnShort: 'EPL' });
    // The written names are not the ones the reader looks for, so both come back empty while
    // matchId survives.
    expect(RecommendSelecterItemModel.fromJson(json)).toMatchObject({ leagueNameChsShort: '', leagueNameEnShort: '', matchId: 9 });
    // Keys keep insertion order, so this fixes the first and last key of the output.
    expect(Object.keys(json)[0]).toBe('isTitle');
    expect(Object.keys(json).at(-1)).toBe('matchId');
  });

  it('keeps a row without options without a list, and takes any number as odds', () => {
    const bare = RecommendSelecterItemModel.fromJson({});
    // Unlike a page's lists, missing options stay undefined and are not written.
    expect(bare.oddArr).toBeUndefined();
    expect(bare.toJson()).not.toHaveProperty('oddArr');
    const row = RecommendSelecterItemModel.fromJson({ oddArr: [{ area: 'dish', concedePoints: 0.5, odd: 2 }] });
    expect(row.toJson().oddArr).toEqual([{ area: 'dish', concedePoints: 0.5, odd: 2 }]);
  });

  it('counts the rows of a day', () => {
    const bean = RecommendReleaseBean.fromJson({
      records: [{ matchTime: '2026-05-01 19:30:00' }, { matchTime: '2026-05-01T22:00:00' }, { matchTime: '2026-05-02 01:00' }, { matchTime: 'soon' }],
    });
    // A space or a T may separate day and time. The time "soon" holds no day and is counted under
    // the empty day, which gives the third 1.
    expect([bean.getDateNum('2026-05-01'), bean.getDateNum('2026-05-02'), bean.getDateNum(''), bean.getDateNum('2026-05-03')]).toEqual([2, 1, 1, 0]);
  });

  // Unlike the cell record's flags, isTitle does not accept 1.
  it.each<[string, JsonMap]>([
    ['a flag given as 1', { records: [{ isTitle: 1 }] }],
    ['a text count', { records: [{ select: '1' }] }],
    ['a mistyped day count', { gamesArr: [{ num: '3' }] }],
    ['a text option', { records: [{ oddArr: [{ odd: 'x' }] }] }],
  ])('fails as a whole on %s', (_, json) => {
    expect(tryRead(json, RecommendReleaseBean.fromJson)).toBeUndefined();
  });
});
