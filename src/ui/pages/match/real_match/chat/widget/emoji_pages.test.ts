/*
 * Checks, by direct calls to pure functions, how a list is cut into pages and how the input's text
 * grows and loses its line breaks.
 */
import { appendEmoji, fieldText, splitList } from '@/ui/pages/match/real_match/chat/widget/emoji_pages';

const items = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('emoji pages and the input text', () => {
  it.each([
    [48, 24, [24, 24]],
    [49, 24, [24, 24, 1]],
    [25, 24, [24, 1]],
    [24, 24, [24]],
    [0, 24, [0]],
    [5, 1, [5]],
  ])('%i items in pages of %i give pages of %j', (n, size, lengths) => {
    const pages = splitList(items(n), size);
    expect(pages.map((p) => p.length)).toEqual(lengths);
    expect(pages.flat()).toEqual(items(n));
  });

  it.each([
    ['99 units take a two-unit emoji', 'a'.repeat(99), 101],
    ['100 units take none', 'a'.repeat(100), 100],
    ['an empty field takes one', '', 2],
  ])('%s', (_, text, length) => {
    // The limit is tested before appending, so 99 units plus a two-unit emoji end at 101, and a
    // surrogate pair is not split.
    const next = appendEmoji(text, '😀');
    expect(next.length).toBe(length);
    expect(next.startsWith(text)).toBe(true);
  });

  it('drops pasted line breaks', () => {
    expect(fieldText('好球\n再来\r\n一个')).toBe('好球再来一个');
  });
});
