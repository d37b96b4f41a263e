import { Fragment, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { dp } from '@/platform/screen_adapter';

/** A text still being fitted: its size now and its least, design units. */
interface Fitting {
  el: HTMLElement;
  at: number;
  min: number;
  wrap: boolean;
}

let pending: Fitting[] = [];

/**
 * Fits every text that a commit has put on the page, before it is painted.
 * Each round reads all of them and then writes all of them, so a list of these
 * texts costs one layout a round rather than one per text.
 */
function fitPending(): void {
  let open = pending;
  pending = [];
  while (open.length > 0) {
    const next: Fitting[] = [];
    for (const fitting of open) {
      const { el, at, min, wrap } = fitting;
      if (at <= min || !el.isConnected) continue;
      const width = el.scrollWidth;
      const room = el.clientWidth;
      if (width <= room && !(wrap && el.scrollHeight > el.clientHeight)) continue;
      // One line's width grows with its size, so scaling by the overflow never lands below the fitting size;
      // wrapped lines break unevenly and step a unit at a time.
      const guess = wrap ? at - 1 : Math.ceil((at * room) / width);
      fitting.at = Math.max(min, Math.min(at - 1, guess));
      next.push(fitting);
    }
    for (const { el, at } of next) el.style.fontSize = dp(at);
    open = next;
  }
}

/**
 * A wrapped text may break after a slash, which the browser's lines do not
 * offer: "give odds/accept odds" takes two lines in a narrow title, not three.
 */
function breakingAfterSlashes(text: string): ReactNode {
  const parts = text.split('/');
  return parts.map((part, i) =>
    i < parts.length - 1 ? (
      <Fragment key={i}>
        {part}/<wbr />
      </Fragment>
    ) : (
      part
    ),
  );
}

/**
 * Text that shrinks its font from `maxFontSize` down to `minFontSize` until it
 * fits its box (design units). One line with an ellipsis, or with `wrap` as
 * many lines as the box is high. The size is the element's own, set here and
 * never by a render, so fitting needs no further render.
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
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    el.style.fontSize = dp(maxFontSize);
    if (pending.length === 0) queueMicrotask(fitPending);
    pending.push({ el, at: maxFontSize, min: minFontSize, wrap });
  }, [text, maxFontSize, minFontSize, wrap]);
  const lines: CSSProperties = wrap
    ? { whiteSpace: 'normal', maxHeight: '100%' }
    : { whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
  return (
    <span ref={box} className={className} style={{ ...style, ...lines, overflow: 'hidden', minWidth: 0 }}>
      {wrap ? breakingAfterSlashes(text) : text}
    </span>
  );
}
