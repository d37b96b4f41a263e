import { useEffect } from 'react';
import { debugPrint } from '@/platform/debug_print';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { Analytics } from '@/platform/sdk/analytics_sdk';

/** Page start and end of an AI page while it is the top page; no name sends nothing. */
export function useAIPageEvents(name: string | undefined): void {
  useEffect(() => {
    if (!name) return;
    Analytics.sdk.pageStart(name);
    return () => Analytics.sdk.pageEnd(name);
  }, [name]);
  useRouteAware({
    didPushNext: () => {
      debugPrint('我去了其他页面了');
      if (name) Analytics.sdk.pageEnd(name);
    },
    didPopNext: () => {
      if (name) Analytics.sdk.pageStart(name);
    },
  });
}
