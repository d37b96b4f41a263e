/*
 * Checks the odds model from single numbers up to whole rows: formatting, colouring and payout
 * rate first, then a bookmaker row built on them, then the maximum, minimum and average over
 * several rows. Records are read through `fromJson`, so the reader's own rules are exercised too.
 * The rows shared within a group are only read, which lets its tests run in any order.
 */
import { describe, expect, it } from 'vitest';
import { kClosedGreen, kDarkText, kScoreRed } from '@/ui/pages/match/components/match_cell_format';
import {
  MatchIndexCompanyModel,
  MatchIndexListModel,
  matchIndexDecimalValue,
  matchIndexOddColor,
  matchIndexRateOfReturn,
} from '@/ui/pages/match/model/match_index_model';

function row(fields: Record<string, string | number>): MatchIndexListModel {
  return MatchIndexListModel.fromJson(fields);
}

describe('odds arithmetic', () => {
  // 0.875 and 0.125 are exact in binary, so they are true ties and round away from zero. The
  // double for 1.005 lies just below the tie, so it becomes "1.00" and then "1". -0.001 passes
  // through "-0.00" and "-0" before it shows as "0".
  it.each([
    ['1.00', 2, '1'],
    ['0.875', 2, '0.88'],
    ['0.125', 2, '0.13'],
    ['1.005', 2, '1'],
    ['2.345', 1, '2.3'],
    ['0.950', 2, '0.95'],
    ['2.5', 2, '2.5'],
    ['-0.25', 2, '-0.25'],
    ['-0.001', 2, '0'],
    [' 1.5e1 ', 2, '15'],
    ['', 2, '-'],
    ['-', 2, '-'],
    ['abc', 2, '-'],
    ['NaN', 2, '-'],
    ['Infinity', 2, '-'],
    ['-999999', 2, '-'],
    ['1e9', 2, '-'],
  ])('formats %j with %i digits as %j', (value, fixed, shown) => {
    expect(matchIndexDecimalValue(value, { fixed })).toBe(shown);
  });

  // Both sides are rounded before they are compared: 0.951 and 0.949 each become 0.95, so no
  // change shows. Infinity minus Infinity is NaN, which is neither above nor below zero.
  it.each([
    [0.95, 0.9, kScoreRed],
    [0.85, 0.9, kClosedGreen],
    [0.904, 0.9, kDarkText],
    [0.951, 0.949, kDarkText],
    [Number.NaN, 0.9, kDarkText],
    [0.9, undefined, kDarkText],
    [Infinity, Infinity, kDarkText],
  ])('colours live %s against opening %s', (live, opening, colour) => {
    expect(matchIndexOddColor(live, opening)).toBe(colour);
  });

  // Three-way: 2.1 * 3.2 * 3.5 = 23.52 over 6.72 + 11.2 + 7.35 = 25.27 gives 93.1. A computed rate
  // loses its trailing zero ("95"), while a zero denominator returns the literal "0.0".
  it.each([
    [2.1, 3.2, 3.5, false, '93.1'],
    [1.9, 0, 1.9, true, '95'],
    [0, 0, 0, true, '0.0'],
    [0, 0, 0, false, '0.0'],
    [2, 0, -2, true, '0.0'],
  ])('rates %s / %s / %s (two-way %s) as %j', (home, draw, away, twoWay, rate) => {
    expect(matchIndexRateOfReturn(home, draw, away, twoWay)).toBe(rate);
  });
});

describe('bookmaker row', () => {
  const model = row({ firstDishHome: '2.10', firstDishDogfall: '', firstDishAway: '3.50', forthDishHome: '2.25', forthDishDogfall: '3.10', forthDishAway: '3.40', firstDish: '0.5', forthDish: '0.75' });

  it('gives the six texts and colours of a market, "-" where a text spells no number', () => {
    expect(model.dishValueList(1)).toEqual(['2.1', '-', '3.5', '2.25', '3.1', '3.4']);
    // The live draw 3.1 stays neutral because its opening text is "-", which reads as NaN.
    expect(model.dishColorList(1)).toEqual([kDarkText, kDarkText, kDarkText, kScoreRed, kDarkText, kClosedGreen]);
    expect(model.dishValueList(0)).toEqual(['2.1', '0.5', '3.5', '2.25', '0.75', '3.4']);
    expect(model.dishValueList(3)).toEqual(['-', '-', '-', '-', '-', '-']);
  });

  it('fails a record whose price is not a text', () => {
    expect(() => MatchIndexListModel.fromJson({ firstDishHome: 2.1 })).toThrow();
    expect(() => MatchIndexCompanyModel.fromJson({ changeList: [1] })).toThrow();
  });
});

describe('result market comparison', () => {
  const rows = [
    row({ firstDishHome: '2.10', firstDishDogfall: '3.20', firstDishAway: '3.00', forthDishHome: '2.00' }),
    row({ firstDishHome: '1.90', firstDishDogfall: '3.40', firstDishAway: 'x', forthDishHome: '2.20' }),
    row({ firstDishHome: '-', firstDishDogfall: '3.30' }),
  ];

  it('gives maximum, minimum and average rows over mixed and missing values', () => {
    const [max, min, average] = MatchIndexListModel.shengComparison(rows, 0);
    // The "-" row is left out of the divisor: (2.1 + 1.9) / 2 = 2. Extremes keep a decimal point,
    // averages drop trailing zeros.
    expect([max.firstDishHome, min.firstDishHome, average.firstDishHome]).toEqual(['2.1', '1.9', '2']);
    expect([max.firstDishDogfall, min.firstDishDogfall, average.firstDishDogfall]).toEqual(['3.4', '3.2', '3.3']);
    // "x" counts towards the divisor but adds nothing.
    expect([max.firstDishAway, min.firstDishAway, average.firstDishAway]).toEqual(['3.0', '3.0', '1.5']);
    expect([max.forthDishDogfall, min.forthDishDogfall, average.forthDishDogfall]).toEqual(['-', '-', '-']);
    expect(max.forthDishHome).toBe('2.2');
  });

  it('leaves the draw out for basketball and gives rows of "-" for no rows', () => {
    // Match type 1 blanks the draw even though the rows hold draw prices.
    const [max, , average] = MatchIndexListModel.shengComparison(rows, 1);
    expect([max.firstDishDogfall, average.firstDishDogfall, max.firstDishHome]).toEqual(['-', '-', '2.1']);
    const empty = MatchIndexListModel.shengComparison([], 0);
    expect(empty.map((r) => r.dishValueList(1))).toEqual([0, 1, 2].map(() => ['-', '-', '-', '-', '-', '-']));
  });
});
