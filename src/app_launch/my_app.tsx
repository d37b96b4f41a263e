import { useEffect } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { RouteObserverUtils } from '@/platform/navigator/route_observer_utils';
import { routeTable, kInitialRoute } from '@/route/route_table';
import { MyHomePage, startRoot } from '@/app_launch/my_home_page';
import { pageFailure } from '@/app_launch/page_failure';

AppNavigator.configure({ '/': { component: MyHomePage }, ...routeTable }, kInitialRoute);
AppNavigator.setObserver(RouteObserverUtils.routeObserver);

export function MyApp() {
  useEffect(() => {
    AppNavigator.attachHistory(window);
    if (import.meta.env.VITE_TEST_PAGES === 'true') {
      // The test build opens a page named in the address, with the arguments given there as JSON.
      // A test page opens at once; an app page once the app-wide controllers it looks up are there.
      const query = new URLSearchParams(location.search);
      const testRoute = query.get('testRoute');
      const testArgs = JSON.parse(query.get('testArgs') ?? '{}') as Record<never, never>;
      if (testRoute && AppNavigator.hasRoute(testRoute)) {
        const open = () => void AppNavigator.push(testRoute, testArgs);
        if (testRoute.startsWith('/__test/')) open();
        else void startRoot().then(open);
      }
    }
    return () => AppNavigator.detach();
  }, []);
  return (
    <>
      <NavigatorView failure={pageFailure} />
      <OverlayHostView />
    </>
  );
}
