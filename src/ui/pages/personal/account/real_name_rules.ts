import { cutAt, filterTypedText } from '@/ui/pages/personal/login/login_rules';

const kCardPattern = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[0-9Xx]$/;
/** ISO 7064 MOD 11-2 weights of the first 17 digits, and the check character by remainder. */
const kWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const kCheck = '10X98765432';

export const kRealNameMaxLength = 50;
export const kCardIdMaxLength = 18;

/**
 * A resident identity number: 18 characters in the layout (region, year,
 * month, day, sequence; month and day "00" pass the layout), then the check
 * character, "X" or "x" for ten.
 */
export function isCardId(text: string): boolean {
  if (text.length !== 18 || !kCardPattern.test(text)) return false;
  const sum = kWeights.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return kCheck[sum % 11] === text[17].toUpperCase();
}

/** The name field: no emoji or other symbols, no spaces, at most 50 characters. */
export function filterRealName(text: string): string {
  return filterTypedText(text, kRealNameMaxLength);
}

export function filterCardId(text: string): string {
  return cutAt(text.replace(/[^0-9a-zA-Z]/g, ''), kCardIdMaxLength);
}

/** The first two non-blank characters from the second one on become "**": 李逸凡 → 李**. */
export function maskRealName(name: string): string {
  const chars = Array.from(name);
  for (let i = 1; i + 1 < chars.length; i++) {
    if (/\S/.test(chars[i]) && /\S/.test(chars[i + 1])) return [...chars.slice(0, i), '**', ...chars.slice(i + 2)].join('');
  }
  return name;
}

/**
 * The first eight digits in a row from the seventh character on (the birth
 * date) become asterisks; a number too short to have a seventh character is
 * hidden whole.
 */
export function maskCardId(id: string): string {
  if (id.length < 6) return '*'.repeat(id.length);
  return id.slice(0, 6) + id.slice(6).replace(/\d{8}/, '********');
}
