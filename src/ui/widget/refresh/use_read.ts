import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** One read of a view: its answer, where it stands, and the retry. */
export interface ViewRead<T> {
  value: T | undefined;
  read: ReadState;
  retry: () => void;
}

/**
 * Reads once as the view shows, and again whenever `fetch` changes (it must keep its identity across
 * renders) or the retry is tapped. A failed read keeps the answer an earlier one brought, marked stale;
 * only the latest ask of a mounted view may answer. `isEmpty` tells an answer of nothing.
 */
export function useRead<T>(fetch: () => Promise<T | undefined>, isEmpty?: (answer: T) => boolean): ViewRead<T> {
  const [read] = useState(() => new ReadState());
  const [value, setValue] = useState<T>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const asked = useRef(0);
  const empty = useRef(isEmpty);
  empty.current = isEmpty;

  const load = useCallback(() => {
    const ask = ++asked.current;
    read.began();
    redraw();
    void fetch()
      .catch(() => undefined)
      .then((answer) => {
        if (ask !== asked.current) return;
        if (read.answered(answer, empty.current)) setValue(() => answer);
        redraw();
      });
  }, [fetch, read]);

  useEffect(() => {
    read.reset();
    setValue(undefined);
    load();
    return () => {
      asked.current += 1;
    };
  }, [load, read]);

  return { value, read, retry: load };
}
