/** CJK and full-width forms, which Chinese writes with no blank between them. */
const kWide = '\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF';
/** Where a field's filter took a character out, until the blanks are judged. */
const kTakenOut = '\u0000';
const kBlankNotBetweenWords = new RegExp(`(?<=[${kWide}]) | (?=[${kWide}${kTakenOut}])`, 'g');

/**
 * The blanks typed text keeps, in Chinese and in English: none beside Chinese ("周末 看球"), none before a
 * character the field takes out (`outside`, an emoji: "看球 ⚽"), none at the start, and between words one for a
 * run of them ("A test title"). One at the end stays while the next word is typed; what is sent trims it.
 */
export function typedBlanks(text: string, outside?: RegExp): string {
  return (outside ? text.replace(outside, kTakenOut) : text)
    .replace(/[ \u00A0\u3000]+/g, ' ')
    .replace(kBlankNotBetweenWords, '')
    .replaceAll(kTakenOut, '')
    .replace(/^ /, '');
}
