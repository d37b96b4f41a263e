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
