import { displayText, JsonFields, JsonTypeError } from '@/models/json_fields';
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
    expect(JsonFields.int({ n: value }, 'n', 7)).toBe(expected);
  });

  it.each([['a fraction', 1.5] as const, ['a text', '12'] as const, ...kHostileValues])('fails %s as mistyped, as a flag too', (_label, value) => {
    expect(() => JsonFields.int({ n: value }, 'n')).toThrow(JsonTypeError);
    expect(() => JsonFields.flag({ n: value }, 'n')).toThrow(JsonTypeError);
  });
});
