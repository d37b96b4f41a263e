import { useLayoutEffect, useRef, type RefObject } from 'react';
import { matchScoreUpdateId } from '@/ui/pages/match/match_type';
import { useMatchSubscribe, type MatchSubscribe } from '@/ui/pages/match/use_match_updates';

/**
 * Writes the text into the node. A frame redraws every number of its match, most of them
 * unchanged, and each write costs a mutation, so only a change is written; changing the
 * one text node in place is cheaper than replacing it.
 */
function drawText(node: HTMLElement | null, text: string): void {
  if (!node) return;
  const only = node.firstChild instanceof Text && node.childNodes.length === 1 ? node.firstChild : null;
  if (only) {
    if (only.data !== text) only.data = text;
  } else {
    node.textContent = text;
  }
}

/**
 * A node whose text is drawn on every render and on every signal of `subscribe`
 * without rendering: live frames come many times a second and change only a number.
 */
export function useDrawnText<T extends HTMLElement>(subscribe: MatchSubscribe, text: () => string): RefObject<T | null> {
  const node = useRef<T>(null);
  const latest = useRef(text);
  useLayoutEffect(() => {
    latest.current = text;
    drawText(node.current, text());
  });
  useLayoutEffect(() => subscribe(() => drawText(node.current, latest.current())), [subscribe]);
  return node;
}

/** A football number redrawn by score frames: a row's score, half-time or corners, a goal card's score. */
export function MatchScoreText({ matchType, matchId, text, className, testId }: { matchType: number; matchId: number | undefined; text: () => string; className?: string; testId?: string }) {
  const node = useDrawnText<HTMLSpanElement>(useMatchSubscribe(matchType, matchId, matchScoreUpdateId), text);
  return <span ref={node} className={className} data-testid={testId} />;
}
