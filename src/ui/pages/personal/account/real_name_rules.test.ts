/*
 * Checks the identity number test and the filters and masks of the real-name fields with tables of
 * input and expected result. The number rows separate two causes of refusal: a layout the pattern
 * rejects and a check character that does not fit the weighted sum.
 */
import { filterCardId, filterRealName, isCardId, maskCardId, maskRealName } from '@/ui/pages/personal/account/real_name_rules';

describe('identity numbers', () => {
  // Month 13, day 32, a wrong length and a leading 0 fail on layout, before a sum is taken. For
  // the row with remainder 0, the weighted sum is 132, and 132 % 11 = 0 selects "1".
  it.each<[string, string, boolean]>([
    ['remainder 2 with a digit', '110105194912310021', false],
    ['remainder 2 with X', '11010519491231002X', true],
    ['ten written as a small x', '11010519491231002x', true],
    ['remainder 0 with a 1', '110105198001010171', true],
    ['remainder 0 with a 0', '110105198001010170', false],
    ['a wrong check digit', '440308199001011235', false],
    ['its right check digit', '440308199001011239', true],
    ['month 00 judged by its check character', '110105199000010019', true],
    ['day 00 judged by its check character', '110105199001000015', true],
    ['day 00 with a wrong check character', '110105199001000016', false],
    ['month 13', '110105199013010012', false],
    ['day 32', '110105199001320012', false],
    ['17 characters', '11010519491231002', false],
    ['19 characters', '11010519491231002X1', false],
    ['a region starting with 0', '010105194912310021', false],
  ])('%s: %s passes %s', (_label, id, passes) => {
    expect(isCardId(id)).toBe(passes);
  });

  it('has the remainders right: every check character but the expected one fails', () => {
    // The weighted sum of these 17 digits is 167, and 167 % 11 = 2 selects "X" from the check
    // string.
    const body = '11010519491231002';
    const passing = [...'0123456789X'].filter((c) => isCardId(body + c));
    expect(passing).toEqual(['X']);
  });
});

describe('the real-name fields', () => {
  it.each<[string, string, string]>([
    ['an emoji and spaces', '李 逸😀凡', '李逸凡'],
    ['a name over 50 characters', '名'.repeat(60), '名'.repeat(50)],
    ['Latin letters', 'Li Yifan', 'LiYifan'],
  ])('the name field drops %s', (_label, typed, kept) => {
    expect(filterRealName(typed)).toBe(kept);
  });

  it('the number field keeps letters and digits, at most 18', () => {
    // Separators are removed before the cut at 18, so they use up no room; only the trailing 99 is
    // lost.
    expect(filterCardId('1101-0519 4912 3100 2X99')).toBe('11010519491231002X');
  });

  // A two-character name has no pair after its first character, and in "A B C" each such pair
  // contains a blank, so both stay as they are.
  it.each<[string, string]>([
    ['李逸凡', '李**'],
    ['欧阳晓雨', '欧**雨'],
    ['林雨', '林雨'],
    ['A B C', 'A B C'],
  ])('masks the name %s as %s', (name, shown) => {
    expect(maskRealName(name)).toBe(shown);
  });

  // The mask needs eight digits in a row after the sixth character. In the row with "A" the run
  // starts one place later, at 9, so the asterisks shift too. An already masked number has only
  // four digits left there and passes through unchanged.
  it.each<[string, string]>([
    ['11010519491231002X', '110105********002X'],
    ['110105********2318', '110105********2318'],
    ['', ''],
    ['12345678901', '12345678901'],
    ['110105A9491231002X', '110105A********02X'],
    ['1234', '****'],
  ])('masks the number %s as %s', (id, shown) => {
    expect(maskCardId(id)).toBe(shown);
  });
});
