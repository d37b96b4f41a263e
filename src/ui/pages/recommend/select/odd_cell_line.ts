import { S } from '@/intlpackage/generated/l10n';

/** A decimal text without trailing zeros ("-0.50" → "-0.5", "2.00" → "2"), worked on the digits so nothing is rounded; undefined when not a number. */
export function trimDecimal(text: string): string | undefined {
  const m = /^\s*([+-]?)(\d+)(?:\.(\d*))?\s*$/.exec(text);
  if (!m) return undefined;
  const [, sign, whole, fraction = ''] = m;
  const digits = whole.replace(/^0+(?=\d)/, '');
  const frac = fraction.replace(/0+$/, '');
  const body = frac ? `${digits}.${frac}` : digits;
  return sign === '-' && /[1-9]/.test(body) ? `-${body}` : body;
}

/**
 * The sign word of a line: the handicap play says 受让 below 0 and 让 above it;
 * the football 竞彩 and basketball lottery handicap plays the other way round.
 */
export function plusMinusWord(line: string, playType: number, matchType: number): string {
  if (/^-?0(\.0*)?$/.test(line)) return '';
  const below = line.startsWith('-');
  if (playType === 3) return below ? S.current.r_20220 : S.current.r_20221;
  if ((playType === 2 && matchType === 0) || (playType === 1 && matchType === 1)) return below ? S.current.r_20221 : S.current.r_20220;
  return '';
}

/** What the line box shows: the sign word and the absolute value, or the value alone; empty when the line is not a number. */
export function lineBoxText(lineText: string, playType: number, matchType: number): { word: string; value: string } {
  const line = trimDecimal(lineText);
  if (line === undefined) return { word: '', value: '' };
  const word = plusMinusWord(line, playType, matchType);
  return { word, value: word ? line.replace(/^-/, '') : line };
}
