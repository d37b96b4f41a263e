import { useEffect, useRef } from 'react';
import { debugPrint } from '@/platform/debug_print';
import { useOptionalRouteEntry } from '@/platform/navigator/navigator_view';
import { RouteObserverUtils } from '@/platform/navigator/route_observer_utils';
import { Analytics } from '@/platform/sdk/analytics_sdk';

/** A fixed name, or a reader of the name in view now (a page whose tabs name it); none reports nothing. */
export type PageViewName = string | (() => string | undefined);

/**
 * Reports the analytics view of a page: a start when it mounts and when it shows
 * again, an end when it is covered, closed or disposed, each under the name it
 * has at that moment. An end follows only a start, so a covered page that is
 * then disposed ends once.
 */
export function usePageView(name: PageViewName): void {
  const entry = useOptionalRouteEntry();
  const latest = useRef(name);
  latest.current = name;
  useEffect(() => {
    let shown = false;
    const read = () => (typeof latest.current === 'string' ? latest.current : latest.current());
    const start = () => {
      const now = read();
      if (now === undefined) return;
      Analytics.sdk.pageStart(now);
      shown = true;
    };
    const end = () => {
      const now = read();
      if (!shown || now === undefined) return;
      Analytics.sdk.pageEnd(now);
      shown = false;
    };
    start();
    const unsubscribe = entry
      ? RouteObserverUtils.routeObserver.subscribe(entry, {
          didPushNext: () => {
            debugPrint('我去了其他页面了');
            end();
          },
          didPopNext: start,
          didPop: () => {
            debugPrint('我pop出当前页面了');
            end();
          },
        })
      : undefined;
    return () => {
      unsubscribe?.();
      end();
    };
  }, [entry]);
}
