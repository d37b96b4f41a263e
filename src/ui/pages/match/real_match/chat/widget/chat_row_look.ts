import { paletteVar, type ColourToken } from '@/tokens/palette';

/** The level badge's gradient, left to right, by user level in bands of ten. */
export function levelColor(level: number): [string, string] {
  if (level <= 9) return [paletteVar('draw-light'), paletteVar('draw')];
  if (level <= 19) return [paletteVar('series-cyan-light'), paletteVar('series-cyan')];
  if (level <= 29) return [paletteVar('series-violet-light'), paletteVar('series-violet')];
  if (level <= 39) return [paletteVar('win-light'), paletteVar('win')];
  if (level <= 49) return [paletteVar('series-pink-light'), paletteVar('series-pink')];
  return [paletteVar('series-orange-light'), paletteVar('series-orange')];
}

export function levelGradient(level: number): string {
  const [left, right] = levelColor(level);
  return `linear-gradient(to right, ${left}, ${right})`;
}

const kRowTints: Readonly<Record<number, ColourToken>> = {
  1: paletteVar('yellow-fffcf2'),
  2: paletteVar('cyan-f2fcff'),
  3: paletteVar('green-f2fff7'),
  4: paletteVar('purple-f6f2ff'),
  5: paletteVar('red-fff2f2'),
};

/** A member's row is tinted by membership level; other rows are transparent. */
export function rowTint(vipID: number): ColourToken {
  return kRowTints[vipID] ?? 'transparent';
}

/** A letter, digit or mark of a script that writes words with spaces between them (Latin, Cyrillic, ...). */
const kWordCharacter = /^(?![\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}])[\p{L}\p{N}\p{M}'’]$/u;

/** Marks that close or end a phrase ("，", ")", "!") and so never begin a line, and marks that open one. */
const kClosingMark = /^[\p{Pe}\p{Pf}\p{Po}]$/u;
const kOpeningMark = /^[\p{Ps}\p{Pi}]$/u;

/**
 * The line with a zero-width space after every character, so a run of Han characters
 * or symbols wraps between any two of them; but none inside a word, so a Latin word stays
 * whole ("pushing", not "pu|shing") and wraps at its ends, none before a closing mark
 * and none after an opening one, which stay with their words.
 */
export function toCharacter(message: string): string {
  const characters = [...message];
  let out = '';
  characters.forEach((char, i) => {
    const next = characters[i + 1];
    const held = next !== undefined && ((kWordCharacter.test(char) && kWordCharacter.test(next)) || kClosingMark.test(next) || kOpeningMark.test(char));
    out += held ? char : `${char}\u200B`;
  });
  return out;
}
