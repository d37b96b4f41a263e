import { useEffect, useRef } from 'react';
import { useRouteAware } from '@/platform/navigator/use_route_aware';

/**
 * Calls `shownAgain` each time the screen shows again: `visible` turns true (its tab chosen again),
 * or the page over its page closes while it is visible. A screen hands it its `ReadState`'s re-read.
 */
export function useShownAgain(visible: boolean, shownAgain: () => void): void {
  const call = useRef(shownAgain);
  call.current = shownAgain;
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) call.current();
    wasVisible.current = visible;
  }, [visible]);
  useRouteAware({
    didPopNext: () => {
      if (wasVisible.current) call.current();
    },
  });
}
