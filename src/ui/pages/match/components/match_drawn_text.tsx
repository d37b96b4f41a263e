import { createRef, useLayoutEffect, useRef, useState, type RefObject } from 'react';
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
 * Nodes whose texts are drawn on every render and on every signal of `subscribe`
 * without rendering: live frames come many times a second and change only a number.
 * One subscription and one drawing serve all of a row's numbers; `texts` keeps its length.
 */
export function useDrawnTexts<T extends HTMLElement>(subscribe: MatchSubscribe, texts: ReadonlyArray<() => string>): ReadonlyArray<RefObject<T | null>> {
  const [nodes] = useState(() => texts.map(() => createRef<T>()));
  const latest = useRef(texts);
  useLayoutEffect(() => {
    latest.current = texts;
    drawTexts(nodes, texts);
  });
  useLayoutEffect(() => subscribe(() => drawTexts(nodes, latest.current)), [subscribe, nodes]);
  return nodes;
}

function drawTexts(nodes: ReadonlyArray<RefObject<HTMLElement | null>>, texts: ReadonlyArray<() => string>): void {
  nodes.forEach((node, i) => drawText(node.current, texts[i]()));
}

/** One node drawn as `useDrawnTexts` draws its nodes. */
export function useDrawnText<T extends HTMLElement>(subscribe: MatchSubscribe, text: () => string): RefObject<T | null> {
  return useDrawnTexts<T>(subscribe, [text])[0];
}

/** A football number redrawn by score frames: a row's score, half-time or corners, a goal card's score. */
export function MatchScoreText({ matchType, matchId, text, className, testId }: { matchType: number; matchId: number | undefined; text: () => string; className?: string; testId?: string }) {
  const node = useDrawnText<HTMLSpanElement>(useMatchSubscribe(matchType, matchId, matchScoreUpdateId), text);
  return <span ref={node} className={className} data-testid={testId} />;
}
