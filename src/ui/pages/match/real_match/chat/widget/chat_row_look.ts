import { rgba } from '@/utils/color_util';

/** The level badge's gradient, left to right, by user level in bands of ten. */
export function levelColor(level: number): [string, string] {
  if (level <= 9) return [rgba(114, 196, 255, 1), rgba(0, 148, 255, 1)];
  if (level <= 19) return [rgba(100, 239, 239, 1), rgba(0, 222, 227, 1)];
  if (level <= 29) return [rgba(178, 181, 255, 1), rgba(128, 124, 242, 1)];
  if (level <= 39) return [rgba(255, 143, 144, 1), rgba(255, 63, 70, 1)];
  if (level <= 49) return [rgba(255, 155, 200, 1), rgba(255, 65, 136, 1)];
  return [rgba(255, 172, 128, 1), rgba(255, 125, 57, 1)];
}

export function levelGradient(level: number): string {
  const [left, right] = levelColor(level);
  return `linear-gradient(to right, ${left}, ${right})`;
}

const kRowTints: Readonly<Record<number, string>> = {
  1: rgba(255, 252, 242, 1),
  2: rgba(242, 252, 255, 1),
  3: rgba(242, 255, 247, 1),
  4: rgba(246, 242, 255, 1),
  5: rgba(255, 242, 242, 1),
};

/** A member's row is tinted by membership level; other rows are transparent. */
export function rowTint(vipID: number): string {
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
