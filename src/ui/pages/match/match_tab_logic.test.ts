/*
 * Checks the small decisions of the match tab: page names for analytics, which tabs offer the
 * filter, and how loosely typed results and payloads are read. Input of the wrong shape gives
 * undefined rather than an exception.
 */
import { filterResultIds, matchListPageName, payloadMatchType, readMatchTabJump, showsFilterButton } from '@/ui/pages/match/match_tab_logic';

describe('match tab', () => {
  it('names the analytics pages by sport and tab', () => {
    expect(matchListPageName(0, 1)).toBe('足球比赛列表-全部');
    expect(matchListPageName(1, 3)).toBe('篮球比赛列表-赛程');
    expect(matchListPageName(0, 0)).toBe('足球比赛列表-关注');
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
    [4, true],
  ])('tab %s shows the filter: %s', (tab, shown) => expect(showsFilterButton(tab)).toBe(shown));

  // An empty array is a valid result and differs from undefined. One bad entry, such as a text or
  // a fraction, rejects the whole list.
  it.each([
    [[3, 1, 2], [3, 1, 2]],
    [[], []],
    [undefined, undefined],
    [null, undefined],
    [['3'], undefined],
    [[1.5], undefined],
    [{ 0: 1 }, undefined],
  ])('a filter result %j gives %j', (result, ids) => expect(filterResultIds(result)).toEqual(ids));

  it('copies the filter result', () => {
    const result = [1, 2];
    const ids = filterResultIds(result);
    result.push(3);
    expect(ids).toEqual([1, 2]);
  });

  // A missing `isStartUp` reads as false, while an index of 7 or one given as text rejects the
  // jump.
  it.each([
    [{ index: 3, isStartUp: true }, { index: 3, isStartUp: true }],
    [{ index: 2 }, { index: 2, isStartUp: false }],
    [{ index: 7 }, undefined],
    [{ index: '3' }, undefined],
    ['3', undefined],
    [[3], undefined],
    [null, undefined],
  ])('a jump payload %j reads %j', (payload, jump) => expect(readMatchTabJump(payload)).toEqual(jump));

  it('reads the sport of a payload', () => {
    expect(payloadMatchType({ matchType: 1 })).toBe(1);
    expect(payloadMatchType({ matchType: 2 })).toBeUndefined();
    expect(payloadMatchType(undefined)).toBeUndefined();
  });
});
