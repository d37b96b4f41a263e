import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { dp } from '@/platform/screen_adapter';

/**
 * One line of text that shrinks its font a unit at a time, from `maxFontSize`
 * down to `minFontSize`, until it fits its box (design units).
 */
export function AutoSizeText({ text, maxFontSize, minFontSize, className, style }: {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  className?: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(maxFontSize);
  useLayoutEffect(() => setSize(maxFontSize), [text, maxFontSize]);
  useLayoutEffect(() => {
    const el = box.current;
    if (el && size > minFontSize && el.scrollWidth > el.clientWidth) setSize(size - 1);
  }, [size, minFontSize, text]);
  return (
    <span ref={box} className={className} style={{ ...style, fontSize: dp(size), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
      {text}
    </span>
  );
}
