import { useEffect } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { RouteObserverUtils } from '@/platform/navigator/route_observer_utils';
import { routeTable, kInitialRoute } from '@/route/route_table';
import { MyHomePage } from '@/app_launch/my_home_page';

AppNavigator.configure({ '/': { component: MyHomePage }, ...routeTable }, kInitialRoute);
AppNavigator.setObserver(RouteObserverUtils.routeObserver);

export function MyApp() {
  useEffect(() => {
    AppNavigator.attachHistory(window);
    if (import.meta.env.VITE_TEST_PAGES === 'true') {
      // The test build opens a test page named in the address.
      const testRoute = new URLSearchParams(location.search).get('testRoute');
      if (testRoute && AppNavigator.hasRoute(testRoute)) void AppNavigator.push(testRoute);
    }
    return () => AppNavigator.detach();
  }, []);
  return (
    <>
      <NavigatorView />
      <OverlayHostView />
    </>
  );
}
