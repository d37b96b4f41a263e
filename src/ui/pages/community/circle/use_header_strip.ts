import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';

/** A strip of a circle's header: its rows, where its read stands, and the retry. */
export interface HeaderStrip<T> {
  rows: readonly T[];
  read: ReadState;
  retry: () => void;
}

/**
 * Reads one strip of a circle's header. A failed read keeps the rows an earlier one brought (marked
 * stale) rather than emptying the strip; the strip reads again when the page shows again.
 * `fetch` must keep its identity across renders.
 */
export function useHeaderStrip<T>(circle: number, fetch: (circle: number) => Promise<readonly T[] | undefined>): HeaderStrip<T> {
  const [read] = useState(() => new ReadState());
  const [rows, setRows] = useState<readonly T[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Only the latest ask of a mounted header may answer.
  const asked = useRef(0);

  const load = useCallback(() => {
    const ask = ++asked.current;
    read.began();
    redraw();
    void fetch(circle)
      .catch(() => undefined)
      .then((reply) => {
        if (ask !== asked.current) return;
        if (read.answered(reply, (answer) => answer.length === 0)) setRows(reply);
        redraw();
      });
  }, [circle, fetch, read]);

  useEffect(() => {
    read.reset();
    setRows([]);
    load();
    return () => {
      asked.current += 1;
    };
  }, [load, read]);

  useShownAgain(true, () => {
    if (read.wantsRead) load();
  });
  return { rows, read, retry: load };
}
