import { useEffect, useState } from 'react';
import { whenIdle } from '@/platform/when_idle';

/**
 * The rows of a list to build now: while the list first fills, only the first
 * `first` (what a screen shows of it), and every row once the main thread next
 * has time, so the rows on screen are painted without waiting for the rest.
 */
export function useStartRows<T>(rows: readonly T[], first: number): readonly T[] {
  const [all, setAll] = useState(false);
  const filled = rows.length > 0;
  useEffect(() => {
    if (all || !filled) return;
    let live = true;
    void whenIdle(500, 50).then(() => live && setAll(true));
    return () => {
      live = false;
    };
  }, [all, filled]);
  return all || rows.length <= first ? rows : rows.slice(0, first);
}
