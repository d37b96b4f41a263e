/*
 * Pins down how single JSON values are read, and above all the line between two outcomes: a value
 * of the wrong type throws `JsonTypeError`, while a number of the right type but outside its range
 * reads as absent and gives the fallback. The tables go from display text through integers,
 * counts, scores, amounts and numbers sent as text to whole list replies. The shared hostile
 * values run through the text, integer, flag and count readers.
 */
import { displayText, JsonFields, jsonList, jsonRecords, JsonTypeError, kScoreLimits, tryReadList, type JsonMap } from '@/models/json_fields';
import { kHostileValues } from '@/models/hostile_json.fixture';

describe('displayText', () => {
  it.each<readonly [string, unknown, string | undefined]>([
    ['a text', '赛事数据维护中', '赛事数据维护中'],
    ['an empty text', '', ''],
    ['an integer', 404, '404'],
    ['a fraction', 2.5, '2.5'],
    ['a bool', true, undefined],
    ['null', null, undefined],
    ...kHostileValues.map(([label, value]) => [label, value, undefined] as const),
  ])('%s', (_label, value, expected) => {
    // The object whose `toString` is 1 would make a plain `String(value)` throw, so undefined here
    // also shows that the value is never converted. 1e300 and the unsafe integer are refused for
    // their size.
    expect(displayText(value)).toBe(expected);
  });
});

describe('the integer kind', () => {
  it.each([
    ['an integer', 12, 12],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['a negative integer', -14, -14],
    ['null', null, 7],
  ])('reads %s', (_label, value, expected) => {
    // The fallback is 7 and not 0, so a default cannot be mistaken for a value that was read.
    expect(JsonFields.int({ n: value }, 'n', 7)).toBe(expected);
  });

  it.each([['a fraction', 1.5] as const, ['a text', '12'] as const, ...kHostileValues])('fails %s as mistyped, as a flag too', (_label, value) => {
    expect(() => JsonFields.int({ n: value }, 'n')).toThrow(JsonTypeError);
    // A flag also accepts booleans, but none of these values is one, so it fails on them just as
    // `int` does.
    expect(() => JsonFields.flag({ n: value }, 'n')).toThrow(JsonTypeError);
  });
});

describe('the kinds of values that cannot be below 0', () => {
  const { football, basketball } = kScoreLimits;
  // [case, value, as a count, as a football score, as a basketball score, as an amount]
  it.each<readonly [string, unknown, number | undefined, number | undefined, number | undefined, number | undefined]>([
    ['missing', undefined, undefined, undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined, undefined],
    ['0', 0, 0, 0, 0, 0],
    ['a whole number', 3, 3, 3, 3, 3],
    ['the highest football score ever played', 149, 149, 149, 149, 149],
    ['the highest basketball score ever played', 258, 258, undefined, 258, 258],
    ['a score no side reaches', 999, 999, undefined, undefined, 999],
    ['a score no basketball side reaches', 99999, 99999, undefined, undefined, 99999],
    ['the most any count reaches', 999_999_999, 999_999_999, undefined, undefined, 999_999_999],
    ['1e9, past any count or amount', 1e9, undefined, undefined, undefined, undefined],

    ['a negative whole number', -2, undefined, undefined, undefined, undefined],
    ['a negative amount', -999999, undefined, undefined, undefined, undefined],
  ])('reads %s', (_label, value, count, footballScore, basketballScore, amount) => {
    const json = { n: value };
    expect(JsonFields.countOrNull(json, 'n')).toBe(count);
    // The limits are 150 and 300, so 149 passes both, 258 passes only basketball, and 999 passes
    // neither while still being a valid count.
    expect(JsonFields.countOrNull(json, 'n', football)).toBe(footballScore);
    expect(JsonFields.countOrNull(json, 'n', basketball)).toBe(basketballScore);
    // A missing amount is read as NaN inside `amountOrNull`; NaN fails the range check and so
    // comes out as undefined.
    expect(JsonFields.amountOrNull(json, 'n')).toBe(amount);
    // The row with 0 matters here: 0 is a real score and must not be replaced by the fallback 7.
    expect(JsonFields.count(json, 'n', football, 7)).toBe(footballScore ?? 7);
    expect(JsonFields.amount(json, 'n', 7)).toBe(amount ?? 7);
  });

  it.each<readonly [string, unknown, string | undefined]>([
    ['a score', '3', '3'],
    ['no score yet', '', ''],
    ['a dash', '-', '-'],
    ['a score below 0', '-2', undefined],
    ['a score no football side reaches', '999', undefined],
    ['a huge score', '1000000000000000000000', undefined],
    ['no number', 'NaN', undefined],
    ['a score written with an exponent', '1e9', undefined],
    ['a fraction', '2.5', undefined],
  ])('reads %s sent as text', (_label, value, expected) => {
    // Text that does not read as a number is kept, so '' and '-' survive. '1e9' and '2.5' do read
    // as numbers but are not plain digits, and the 22-digit score is plain digits but beyond the
    // limit.
    expect(JsonFields.countTextOrNull({ n: value }, 'n', football)).toBe(expected);
  });

  it.each<readonly [string, unknown, string | undefined]>([
    ['a line as text', '0.75', '0.75'],
    ['a line as a number', -0.5, '-0.5'],
    ['a split line', '0.5/1', '0.5/1'],
    ['no line yet', '', ''],
    ['a placeholder', '-999999', undefined],
    ['a placeholder as a number', -999999, undefined],
    ['no number', 'NaN', undefined],
    ['infinity', 'Infinity', undefined],
  ])('reads odds sent as %s', (_label, value, expected) => {
    // '0.5/1' does not parse as one number and is kept unchecked, whereas '-999999' parses and
    // falls below the -99999 that odds allow. A numeric -0.5 comes back as text.
    expect(JsonFields.numberTextOrNull({ n: value }, 'n', 'odds')).toBe(expected);
  });

  it.each([['a fraction', 2.5] as const, ['a text', '12'] as const, ...kHostileValues])('fails a count that is %s as mistyped', (_label, value) => {
    // Unlike a negative or too large whole number, which falls back quietly, these fail the read.
    expect(() => JsonFields.count({ n: value }, 'n')).toThrow(JsonTypeError);
  });

  it.each<readonly [string, unknown, number | undefined | 'mistyped']>([
    ['a fraction', 12.5, 12.5],
    ['a negative fraction', -0.01, undefined],
    ['a number too large to hold to the cent', 1e300, undefined],
    ['a text', '12', 'mistyped'],
    ['NaN', Number.NaN, 'mistyped'],
    ['an object', { yuan: 1 }, 'mistyped'],
  ])('reads an amount that is %s', (_label, value, expected) => {
    // 1e300 is a finite number, so it passes the type check and is dropped by the range check. NaN
    // fails the type check itself and throws.
    if (expected === 'mistyped') expect(() => JsonFields.amount({ n: value }, 'n')).toThrow(JsonTypeError);
    else expect(JsonFields.amountOrNull({ n: value }, 'n')).toBe(expected);
  });
});

describe('list replies', () => {
  // A minimal record reader: the id 'x' makes it throw `JsonTypeError`, the one error
  // `tryReadList` turns into undefined.
  const read = (json: JsonMap) => JsonFields.int(json, 'id');

  it.each<readonly [string, unknown, number[] | undefined, boolean]>([
    ['missing', null, [], false],
    ['a list of records', [{ id: 1 }, { id: 2 }], [1, 2], false],
    ['not a list', { id: 1 }, undefined, true],
    ['an element that is not an object', [{ id: 1 }, 3], undefined, true],
    ['a mistyped record', [{ id: 1 }, { id: 'x' }], undefined, true],
  ])('%s', (_label, data, expected, throws) => {
    // tryReadList gives up quietly; jsonRecords fails the answer.
    expect(tryReadList(data, read)).toEqual(expected);
    // One bad element spoils the whole list in both readers; the good record before it is not
    // returned on its own.
    if (throws) expect(() => jsonRecords(data, read)).toThrow(JsonTypeError);
    else expect(jsonRecords(data, read)).toEqual(expected);
  });

  it('takes any list as a list and refuses anything else', () => {
    expect(jsonList(undefined)).toEqual([]);
    // Elements are not checked at this level, so a mix of types passes; `jsonRecords` adds the
    // check for objects.
    expect(jsonList([1, 'a'])).toEqual([1, 'a']);
    // The second argument only names the value in the error message, which is matched here by its
    // beginning.
    expect(() => jsonList('1,2', 'ids')).toThrow('"ids" should be a list');
  });
});
