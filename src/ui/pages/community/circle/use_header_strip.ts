import { useCallback } from 'react';
import type { ReadState } from '@/ui/widget/refresh/read_state';
import { useRead } from '@/ui/widget/refresh/use_read';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';

/** A strip of a circle's header: its rows, where its read stands, and the retry. */
export interface HeaderStrip<T> {
  rows: readonly T[];
  read: ReadState;
  retry: () => void;
}

const kNoRows: readonly never[] = [];

/**
 * Reads one strip of a circle's header. A failed read keeps the rows an earlier one brought (marked
 * stale) rather than emptying the strip; the strip reads again when the page shows again.
 * `fetch` must keep its identity across renders.
 */
export function useHeaderStrip<T>(circle: number, fetch: (circle: number) => Promise<readonly T[] | undefined>): HeaderStrip<T> {
  const { value, read, retry } = useRead(
    useCallback(() => fetch(circle), [circle, fetch]),
    (answer) => answer.length === 0,
  );
  useShownAgain(true, () => {
    if (read.wantsRead) retry();
  });
  return { rows: value ?? kNoRows, read, retry };
}
