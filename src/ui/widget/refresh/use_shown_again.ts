import { useEffect, useRef } from 'react';
import { useOptionalRouteEntry } from '@/platform/navigator/navigator_view';
import { RouteObserverUtils } from '@/platform/navigator/route_observer_utils';

/**
 * Calls `shownAgain` each time the screen shows again: `visible` turns true (its tab chosen again),
 * or the page over its page closes while it is visible. A screen hands it its `ReadState`'s re-read.
 */
export function useShownAgain(visible: boolean, shownAgain: () => void): void {
  const entry = useOptionalRouteEntry();
  const call = useRef(shownAgain);
  call.current = shownAgain;
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) call.current();
    wasVisible.current = visible;
  }, [visible]);
  useEffect(() => {
    if (!entry) return;
    return RouteObserverUtils.routeObserver.subscribe(entry, {
      didPopNext: () => {
        if (wasVisible.current) call.current();
      },
    });
  }, [entry]);
}
