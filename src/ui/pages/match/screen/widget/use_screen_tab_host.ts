import { useEffect, useReducer, useRef, useState } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import type { ScreenTabHost } from '@/ui/pages/match/screen/widget/section_selection';
import { usePendingSteps } from '@/platform/use_pending_steps';

/**
 * A filter tab's view side for its logic: redraws, deferred steps that end
 * with the view, and closing the filter page with the chosen ids.
 */
export function useScreenTabHost(): ScreenTabHost {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const steps = usePendingSteps();
  const mounted = useRef(true);
  const [host] = useState<ScreenTabHost>(() => ({
    redraw: () => {
      if (mounted.current) redraw();
    },
    defer: (step) => {
      steps.later(0, () => {
        if (mounted.current) step();
      });
    },
    close: (ids) => {
      if (mounted.current) AppNavigator.back(ids);
    },
  }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return host;
}
