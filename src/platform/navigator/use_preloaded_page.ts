import { useEffect } from 'react';
import { AppNavigator, type RouteName } from '@/platform/navigator/navigator';

/** A view that opens the page fetches the page's code once the app is idle after the view is built. */
export function usePreloadedPage(name: RouteName): void {
  useEffect(() => AppNavigator.preloadWhenIdle(name), [name]);
}
