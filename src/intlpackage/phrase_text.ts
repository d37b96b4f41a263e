import { IntlLibrary, shortLocale } from '@/intlpackage/intl_library';

/** Chinese punctuation that the English catalogue still carries, and its ASCII form. */
const kAsciiPunctuation: Record<string, string> = {
  '：': ':',
  '，': ',',
  '、': ',',
  '；': ';',
  '！': '!',
  '？': '?',
  '（': '(',
  '）': ')',
  '【': '[',
  '】': ']',
};

/** Marks that follow a word without a space, and marks a word follows without one. */
const kNoSpaceBefore = /^[:,;.!?)\]%]/;
const kNoSpaceAfter = /[([]$/;

/** Whether the texts loaded now are the English ones (the edition's, or the device's while it runs). */
export function textsAreEnglish(): boolean {
  return shortLocale(IntlLibrary.defaultLocale) === 'en';
}

/** One English part: ASCII punctuation, a space after a mark inside it, no blanks at its ends. */
function englishPart(part: string): string {
  return part
    .replace(/[：，、；！？（）【】]/g, (mark) => kAsciiPunctuation[mark])
    .replace(/([:,;!?])(?=[^\s\d:,;!?)\]])/g, '$1 ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A label with its colon, ready for what it labels: "大：", "over: ". */
export function labelled(label: string): string {
  return textsAreEnglish() ? `${label}: ` : `${label}：`;
}

/** Two texts as written (a name and what it wrote), with the colon Chinese writes tight: "Ann:Nice", "Ann: Nice". */
export function colonPair(first: string, second: string): string {
  return `${first}${textsAreEnglish() ? ': ' : ':'}${second}`;
}

/**
 * Numbers, units and catalogue texts as one phrase. Chinese runs them together as they
 * stand ("近10中6"); English puts one space between words and numbers and writes the
 * punctuation in ASCII ("Last 10 Win 6", "available gold coins: 1280").
 */
export function phrase(...parts: ReadonlyArray<string | number>): string {
  return phraseParts<never>(parts).join('');
}

/**
 * The same rule for a phrase with parts that are no text (a coloured count on screen):
 * the parts in order, with the spaces English needs between them as parts of their own.
 * A part that is no text counts as a word.
 */
export function phraseParts<T extends object>(parts: ReadonlyArray<string | number | T>): Array<string | T> {
  const texts = parts.map((part) => (typeof part === 'object' ? part : String(part)));
  if (!textsAreEnglish()) return texts;
  const out: Array<string | T> = [];
  let previous: string | T | undefined;
  for (const part of texts.map((p) => (typeof p === 'string' ? englishPart(p) : p)).filter((p) => p !== '')) {
    const glued = previous === undefined || (typeof part === 'string' && kNoSpaceBefore.test(part)) || (typeof previous === 'string' && kNoSpaceAfter.test(previous));
    if (!glued) out.push(' ');
    out.push(part);
    previous = part;
  }
  return out;
}

/** An English word in its plural: "game" as "games", "loss" as "losses", "goal:" as "goals:"; a word already plural stays. */
function pluralWord(marked: string): string {
  const [, word, marks] = /^(.*?)([:,;.!?)]*)$/.exec(marked) ?? ['', marked, ''];
  return `${pluralLetters(word)}${marks}`;
}

function pluralLetters(word: string): string {
  if (/(ss|x|ch|sh)$/i.test(word)) return `${word}es`;
  if (/[^aeiou]y$/i.test(word)) return `${word.slice(0, -1)}ies`;
  if (/s$/i.test(word) || !/[a-z]$/.test(word)) return word;
  return `${word}s`;
}

/**
 * The word that counts a number, for a phrase that shows the number apart (a coloured
 * count): the unit as it stands in Chinese; in English its plural unless the number is one.
 */
export function unitOf(count: number | string, unit: string): string {
  if (!textsAreEnglish()) return unit;
  const word = englishPart(unit);
  return Number(count) === 1 ? word : word.replace(/\S+$/, pluralWord);
}

/**
 * A number and the word it counts. Chinese writes them together ("6场"); English puts a
 * space between them and the word in its plural unless the number is one ("6 games",
 * "1 game", "15.5 times"); a unit English leaves out gives the number alone.
 */
export function countOf(count: number | string, unit: string): string {
  const word = unitOf(count, unit);
  if (!textsAreEnglish()) return `${count}${word}`;
  return word === '' ? String(count) : `${count} ${word}`;
}

/**
 * A catalogue text with "n" standing for a count ("共n条回复", "total n reply"): the count in its
 * place and, in English, the word after it in its plural unless the count is one.
 */
export function countedTemplate(template: string, count: number): string {
  if (!textsAreEnglish()) return template.replaceAll('n', String(count));
  return template.replace(/\bn(?: (\S+))?/, (_whole, word: string | undefined) => (word === undefined ? String(count) : countOf(count, word)));
}

/** The English ordinal ending of a whole number: 1 "st", 2 "nd", 3 "rd", 11 to 13 and the rest "th". */
function ordinalEnding(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][Math.abs(n) % 10] ?? 'th';
}

/**
 * The n-th, before the word it counts: Chinese puts the catalogue's mark in front ("第2"),
 * English writes the ordinal ("2nd").
 */
export function ordinalOf(n: number, chineseMark: string): string {
  return textsAreEnglish() ? `${n}${ordinalEnding(n)}` : `${chineseMark}${n}`;
}
