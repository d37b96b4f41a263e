import type { CSSProperties, ReactNode } from 'react';

export interface HighlightSpan {
  text: string;
  keyword: boolean;
}

/** The text cut at every occurrence of the keyword, each occurrence marked. */
export function highlightSpans(text: string, keyword: string | null | undefined): HighlightSpan[] {
  // No keyword marks nothing; splitting on "" would cut the text into single characters.
  if (!keyword) return text === '' ? [] : [{ text, keyword: false }];
  const pieces = text.split(keyword);
  const spans: HighlightSpan[] = [];
  pieces.forEach((piece, i) => {
    if (i > 0) spans.push({ text: keyword, keyword: true });
    if (piece !== '') spans.push({ text: piece, keyword: false });
  });
  return spans;
}

/** Search-result text with every occurrence of the keyword in the keyword style. */
export function splitSearchResult(
  text: string,
  keyword: string | null | undefined,
  style: CSSProperties,
  keywordStyle: CSSProperties,
  { maxLines, overflow = 'clip' }: { maxLines?: number; overflow?: 'clip' | 'ellipsis' } = {},
): ReactNode {
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: overflow,
        };
  return (
    <span style={{ ...style, ...clamp }}>
      {highlightSpans(text, keyword).map((span, i) => (
        <span key={i} style={span.keyword ? keywordStyle : undefined}>
          {span.text}
        </span>
      ))}
    </span>
  );
}
