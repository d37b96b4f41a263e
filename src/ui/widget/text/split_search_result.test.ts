/*
 * Checks that text is cut at each literal occurrence of a keyword and that the pieces keep their
 * order.
 */
import { highlightSpans } from '@/ui/widget/text/split_search_result';

describe('highlightSpans', () => {
  it('splits search results at every keyword', () => {
    expect(highlightSpans('abcabc', 'b')).toEqual([
      { text: 'a', keyword: false },
      { text: 'b', keyword: true },
      { text: 'ca', keyword: false },
      { text: 'b', keyword: true },
      { text: 'c', keyword: false },
    ]);
    // Splitting "bab" at "b" leaves empty pieces at both ends, which must not become spans.
    expect(highlightSpans('bab', 'b').map((s) => s.text)).toEqual(['b', 'a', 'b']);
  });
});

describe('highlightSpans with keywords as typed', () => {
  // These keywords hold characters with a meaning in regular expressions; read as a pattern, "$"
  // would match no character.
  it.each([
    ['C++ 与 C 的对比', 'C++', ['C++', ' 与 C 的对比']],
    ['利物浦(主) vs 曼城', '(', ['利物浦', '(', '主) vs 曼城']],
    ['a.*b', '.*', ['a', '.*', 'b']],
    ['价格$5', '$', ['价格', '$', '5']],
    ['[U21]联赛', '[U21]', ['[U21]', '联赛']],
    ['无关键词', '', ['无关键词']],
    ['', 'C++', []],
  ])('%j with %j', (text, keyword, pieces) => {
    const spans = highlightSpans(text, keyword);
    expect(spans.map((span) => span.text)).toEqual(pieces);
    expect(spans.filter((span) => span.keyword).every((span) => span.text === keyword)).toBe(true);
  });
});
