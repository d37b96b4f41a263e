import { debugPrint } from '@/platform/debug_print';
import { isJsonMap } from '@/models/json_fields';
import { assetUrl } from '@/utils/image_urls';

/** One emoji of the shipped list: its code point. */
export interface EmojiRecord {
  unicode: number;
}

/** Longest line the input takes, in UTF-16 code units. */
export const kChatLineMaxUnits = 100;
/** Emoji on one page of the chat input's panel: three rows of eight. */
export const kEmojiPageSize = 24;

/** Pages of `size` items, the last one holding the rest; one page of everything for a size of 1 or less. */
export function splitList<T>(list: readonly T[], size: number): T[][] {
  if (size <= 1 || list.length <= size) return [list.slice()];
  const pages: T[][] = [];
  for (let from = 0; from < list.length; from += size) pages.push(list.slice(from, from + size));
  return pages;
}

export function emojiText(emoji: EmojiRecord): string {
  return String.fromCodePoint(emoji.unicode);
}

/** The field's text with `emoji` appended, or unchanged once it holds the most a line may. */
export function appendEmoji(text: string, emoji: string): string {
  return text.length < kChatLineMaxUnits ? text + emoji : text;
}

/** What the field keeps of a typed or pasted text: no line breaks (the field's own limit cuts the length). */
export function fieldText(text: string): string {
  return text.replace(/[\r\n\u2028\u2029]/g, '');
}

function isEmoji(value: unknown): value is EmojiRecord {
  return isJsonMap(value) && typeof value.unicode === 'number' && Number.isInteger(value.unicode) && value.unicode > 0 && value.unicode <= 0x10ffff;
}

let list: Promise<EmojiRecord[]> | undefined;

/** The shipped emoji list, read once; an unreadable list gives none. */
export function loadEmojis(): Promise<EmojiRecord[]> {
  list ??= fetch(assetUrl('assets/emojis.json'))
    .then((response) => response.json() as Promise<unknown>)
    .then((value) => (Array.isArray(value) ? value.filter(isEmoji) : []))
    .catch((error: unknown) => {
      debugPrint('emoji list unreadable', error);
      list = undefined;
      return [];
    });
  return list;
}
