import { useCallback, useEffect, useRef } from 'react';

/** Changes are saved this long after they are made. */
export const kSaveDelayMs = 200;

/**
 * Runs `save` 200 ms after each call of the returned function. Leaving the page
 * before then saves at once, so no change is lost.
 */
export function useDelayedSave(save: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(save);
  latest.current = save;
  useEffect(
    () => () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      latest.current();
    },
    [],
  );
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, kSaveDelayMs);
  }, []);
}
