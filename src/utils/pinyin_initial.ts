import { pinyin } from 'pinyin-pro';

/**
 * The A-Z letter a name is filed under: the first letter of the toneless pinyin
 * of its first character (read as part of its phrase, traditional characters as
 * simplified ones), or the first character itself when it is not Chinese; "#"
 * for an empty name and for anything that is not a letter A-Z.
 */
export function pinyinInitial(name: string): string {
  if (name === '') return '#';
  // The whole name goes in: a phrase decides the reading of its first character (重庆 is C).
  const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
  const letter = first.toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : '#';
}
