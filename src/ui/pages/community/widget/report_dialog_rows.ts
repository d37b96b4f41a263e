import { textsAreEnglish } from '@/intlpackage/phrase_text';

/**
 * The quoted header of an action sheet, split at its first ":" into the name part (with "：",
 * or in English ": " whose space is a no-break one, which the name's box would drop) and the rest.
 */
export function splitHeader(text: string): { name: string; rest: string } {
  const at = text.indexOf(':');
  if (at < 0) return { name: '', rest: text };
  return { name: `${text.slice(0, at)}${textsAreEnglish() ? ':\u00a0' : '：'}`, rest: text.slice(at + 1) };
}

/** Whether a divider goes under row `index` of `count`: never under the last, never under the header. */
export function hasDivider(index: number, count: number, isHeader: boolean): boolean {
  return !isHeader && index < count - 1;
}
