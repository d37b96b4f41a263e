/*
 * Pins how the sum helpers treat missing figures, with undefined kept apart from a real 0.
 */
import { allPresent, presentSum, sharePercents } from '@/models/present_sum';

describe('sums over missing figures', () => {
  // An empty list splits the two helpers: nothing was added, so the sum is undefined, yet `every`
  // holds for no elements and gives [].
  it.each<[Array<number | undefined>, number | undefined, number[] | undefined]>([
    [[3, 4], 7, [3, 4]],
    [[0, 0], 0, [0, 0]],
    [[3, undefined], 3, undefined],
    [[undefined, undefined], undefined, undefined],
    [[], undefined, []],
  ])('%j sums to %s, all present %j', (values, sum, all) => {
    expect(presentSum(values)).toBe(sum);
    expect(allPresent(values)).toEqual(all);
  });
});

describe('shares of two figures', () => {
  // Two zeros need their own answer, as 0 / 0 would give NaN.
  it.each<[number | undefined, number | undefined, Array<number | undefined>]>([
    [3, 1, [75, 25]],
    [0, 0, [0, 0]],
    [0, 4, [0, 100]],
    [3, undefined, [undefined, undefined]],
    [undefined, undefined, [undefined, undefined]],
  ])('%s and %s share as %j', (first, second, shares) => {
    expect(sharePercents(first, second)).toEqual(shares);
  });
});
