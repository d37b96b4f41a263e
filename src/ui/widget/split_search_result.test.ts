/*
 * Checks that highlightSpans keeps each keyword match as its own marked span and adds no empty
 * span when a match touches either end.
 */
import { highlightSpans } from '@/ui/widget/split_search_result';

describe('highlightSpans', () => {
  it('splits search results at every keyword', () => {
    expect(highlightSpans('abcabc', 'b')).toEqual([
      { text: 'a', keyword: false },
      { text: 'b', keyword: true },
      { text: 'ca', keyword: false },
      { text: 'b', keyword: true },
      { text: 'c', keyword: false },
    ]);
    expect(highlightSpans('bab', 'b').map((s) => s.text)).toEqual(['b', 'a', 'b']);
  });
});
