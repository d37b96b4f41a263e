/*
 * Checks the pure rules behind the ranking boards: request codes, period fallback, sorting, podium
 * order and figure text. Experts are built through the model's own reader, so its fallback between
 * JSON keys is tested along with the sorting.
 */
import { describe, expect, it } from 'vitest';
import { RecommendHotModel } from '@/ui/pages/recommend/model/recommend_hot_model';
import { podiumFigureText, podiumPlaces, rankingPeriodDays, rankingPeriodIndex, rankingQuery, rowFigureText, sortRanking } from '@/ui/pages/recommend/ranking/recommend_ranking_logic';

const expert = (json: Record<string, unknown>) => RecommendHotModel.fromJson(json);

describe('ranking boards', () => {
  // Board 3 with period 2 traces as 90 days, dType 4, and rType 3 + 1 = 4.
  it.each([
    [0, 0, 1, 2],
    [0, 1, 1, 3],
    [1, 2, 2, 4],
    [2, 0, 3, 2],
    [3, 2, 4, 4],
  ])('board %i, period %i asks rType %i and dType %i', (board, period, rType, dType) => {
    expect(rankingQuery(board, rankingPeriodDays(period), 0)).toEqual({ dType, rType, matchType: 0, count: 100, type: 1 });
  });

  it.each([
    [undefined, 0],
    [2, 2],
    [3, 0],
    [-1, 0],
  ])('the route period %s opens period %i', (given, period) => {
    expect(rankingPeriodIndex(given)).toBe(period);
  });

  it('sorts by the board figure, highest first, equal figures kept in order, with "value" standing in', () => {
    const rows = [expert({ userId: 1, hit: 50 }), expert({ userId: 2, value: 80 }), expert({ userId: 3, hit: 50 }), expert({ userId: 4, hit: 90, value: 10 })];
    // User 2 has no hit, so its value of 80 counts as one; user 4 keeps its own hit of 90. The two
    // 50s stay in the order given.
    expect(sortRanking(0, rows).map((r) => r.userId)).toEqual([4, 2, 1, 3]);
    // Board 3 compares value instead, where user 4 has just 10 and drops behind user 2.
    expect(sortRanking(3, rows).map((r) => r.userId)).toEqual([2, 4, 1, 3]);
    const onlyValue = expert({ value: 80 });
    expect([onlyValue.hit, onlyValue.winningRate, onlyValue.returnOdd, onlyValue.value]).toEqual([80, 80, 80, 80]);
  });

  it.each([
    [0, []],
    [1, [undefined, 1, undefined]],
    [2, [2, 1, undefined]],
    [3, [2, 1, 3]],
    [4, [2, 1, 3]],
  ])('%i experts stand on the podium as second, first, third', (count, places) => {
    const rows = Array.from({ length: count }, (_, i) => expert({ userId: i + 1 }));
    // With no experts there are still three places, all empty, so the table's empty list is
    // replaced here.
    expect(podiumPlaces(rows).map((r) => r?.userId)).toEqual(count === 0 ? [undefined, undefined, undefined] : places);
  });

  // 5.6 rounds to 6 on the podium but is cut to 5 in a row; the percentage boards round in both,
  // so 66.5 gives 67%.
  it.each([
    [2, { winningRate: 5.6 }, '6', '5'],
    [3, { value: 5.6 }, '6', '5'],
    [0, { hit: 66.5 }, '67%', '67%'],
    [1, { returnOdd: 118.4 }, '118%', '118%'],
  ])('board %i shows %o as %s on the podium and %s in a row', (board, json, podium, row) => {
    expect(podiumFigureText(board, expert(json))).toBe(podium);
    expect(rowFigureText(board, expert(json))).toBe(row);
  });
});
