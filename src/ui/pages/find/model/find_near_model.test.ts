/*
 * Pins how statistics rows are read, truncated into a hit rate and written back, and which
 * malformed answers must fail.
 */
import { JsonTypeError } from '@/models/json_fields';
import { FindNearModel, NearDayList } from '@/ui/pages/find/model/find_near_model';

describe('NearDayList.hitRate', () => {
  // Dividing first matters here: 29 / 100 * 100 comes to 28.999999999999996 in floating point and
  // truncates to 28, where 29 * 100 / 100 would give 29. The two zero-total rows take the early
  // return instead of dividing by zero.
  it.each([
    [7, 10, 70],
    [1, 3, 33],
    [2, 3, 66],
    [29, 100, 28],
    [57, 100, 56],
    [0, 0, 0],
    [undefined, undefined, 0],
  ])('%s hits of %s picks give %s', (winNum, totalNum, rate) => {
    expect(NearDayList.fromJson({ totalNum, type: 1, winNum }).hitRate).toBe(rate);
  });
});

describe('FindNearModel.fromJson', () => {
  it('reads the rows, keeps an empty list and leaves a missing one absent', () => {
    const model = FindNearModel.fromJson({ nearDayList: [{ totalNum: 20, type: 3, winNum: 13 }] });
    expect(model.nearDayList).toEqual([{ totalNum: 20, type: 3, winNum: 13 }]);
    expect(model.nearTenList).toBeUndefined();
    expect(FindNearModel.fromJson({ nearDayList: [], nearTenList: null }).nearDayList).toEqual([]);
    // The absent nearTenList is left out of the JSON.
    expect(model.toJson()).toEqual({ nearDayList: [{ totalNum: 20, type: 3, winNum: 13 }] });
  });

  it.each([
    ['a text count', { nearDayList: [{ totalNum: '20', type: 3 }] }],
    ['a real count', { nearTenList: [{ winNum: 1.5, type: 3 }] }],
    ['a list key holding no list', { nearDayList: { type: 3 } }],
  ])('fails on %s', (_, json) => {
    expect(() => FindNearModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
