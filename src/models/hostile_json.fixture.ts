/**
 * Test fixture: values a broken or hostile payload can carry where a text, a
 * time or an integer belongs. Each payload reader's case table runs them all.
 */
export const kHostileValues: ReadonlyArray<readonly [label: string, value: unknown]> = [
  ['an object', { text: 'hi' }],
  ['an object with a toString that is no function', JSON.parse('{"toString": 1}')],
  ['a list', ['hi']],
  ['a huge number', 1e300],
  ['NaN', Number.NaN],
  ['an unsafe integer', 9007199254740994],
];
