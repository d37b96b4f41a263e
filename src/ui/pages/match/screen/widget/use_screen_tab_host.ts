import { useEffect, useReducer, useRef, useState } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import type { ScreenTabHost } from '@/ui/pages/match/screen/widget/section_selection';

/**
 * A filter tab's view side for its logic: redraws, deferred steps that end
 * with the view, and closing the filter page with the chosen ids.
 */
export function useScreenTabHost(): ScreenTabHost {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const [host] = useState<ScreenTabHost>(() => ({
    redraw: () => {
      if (mounted.current) redraw();
    },
    defer: (step) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) step();
      }, 0);
      timers.current.add(timer);
    },
    close: (ids) => {
      if (mounted.current) AppNavigator.back(ids);
    },
  }));
  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return host;
}
