import { allPresent, presentSum } from '@/models/present_sum';

describe('sums over missing figures', () => {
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
