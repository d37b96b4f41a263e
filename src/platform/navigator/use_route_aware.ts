import { useEffect, useRef } from 'react';
import { useOptionalRouteEntry } from '@/platform/navigator/navigator_view';
import { RouteObserverUtils } from '@/platform/navigator/route_observer_utils';

export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  /** Another page now covers this one. */
  didPushNext?(): void;
  /** The page above was closed; this one shows again. */
  didPopNext?(): void;
}

/** Subscribes the calling page to the route observer for its own route; a view drawn alone, outside a page, has none to observe. */
export function useRouteAware(aware: RouteAware): void {
  const entry = useOptionalRouteEntry();
  const ref = useRef(aware);
  ref.current = aware;
  useEffect(() => {
    if (!entry) return;
    return RouteObserverUtils.routeObserver.subscribe(entry, {
      didPush: () => ref.current.didPush?.(),
      didPop: () => ref.current.didPop?.(),
      didPushNext: () => ref.current.didPushNext?.(),
      didPopNext: () => ref.current.didPopNext?.(),
    });
  }, [entry]);
}
