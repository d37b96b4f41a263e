/*
 * Checks how the condition answer becomes id lists per run and length, and which malformed values
 * are dropped on the way.
 */
import { decimalIds, readConditionIds } from '@/ui/pages/match/screen/widget/condition_screen';

describe('condition lists', () => {
  it.each<[string, unknown, number[]]>([
    ['numbers and decimal texts, in order', [3000012, '3000004', ' 3000007 '], [3000012, 3000004, 3000007]],
    ['ids that are not decimal text dropped', ['30a', '1e3', '0x10', '', 2.5, null, true, {}, '42'], [42]],
    ['digits past the safe integers dropped', ['90071992547409931', 7], [7]],
    ['a value that is no list as none', '1,2,3', []],
  ])('reads %s', (_, value, ids) => {
    expect(decimalIds(value)).toEqual(ids);
  });

  it('fills the three lengths of every run, a missing key giving none', () => {
    // lscc34 is the first length of the first run and ls7 the third of the last, so they land at
    // [0][0] and [5][2].
    const lists = readConditionIds({ lscc34: [1, 2], ls7: ['9'] });
    expect(lists?.[0]).toEqual([[1, 2], [], []]);
    expect(lists?.[2][1]).toEqual([]);
    expect(lists?.[5]).toEqual([[], [], [9]]);
  });

  it.each([null, [], 'x'])('reads an answer %j that is no map as nothing', (data) => {
    expect(readConditionIds(data)).toBeUndefined();
  });
});
