import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { dp } from '@/platform/screen_adapter';

/**
 * Text that shrinks its font a unit at a time, from `maxFontSize` down to
 * `minFontSize`, until it fits its box (design units). One line with an
 * ellipsis, or with `wrap` as many lines as the box is high.
 */
export function AutoSizeText({ text, maxFontSize, minFontSize, wrap = false, className, style }: {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  wrap?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(maxFontSize);
  useLayoutEffect(() => setSize(maxFontSize), [text, maxFontSize]);
  useLayoutEffect(() => {
    const el = box.current;
    const overflows = el !== null && (el.scrollWidth > el.clientWidth || (wrap && el.scrollHeight > el.clientHeight));
    if (overflows && size > minFontSize) setSize(size - 1);
  }, [size, minFontSize, text, wrap]);
  const lines: CSSProperties = wrap
    ? { whiteSpace: 'normal', maxHeight: '100%' }
    : { whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
  return (
    <span ref={box} className={className} style={{ ...style, ...lines, fontSize: dp(size), overflow: 'hidden', minWidth: 0 }}>
      {text}
    </span>
  );
}
