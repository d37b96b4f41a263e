import { lazy, type ComponentType } from 'react';
import type { PageProps, RouteDef } from '@/platform/navigator/navigator';
import { MyHomePage } from '@/app_launch/my_home_page';

export const kInitialRoute = '/';

export const routeTable: Record<string, RouteDef> = {
  '/': { component: MyHomePage },
  ...(import.meta.env.VITE_TEST_PAGES === 'true' ? testRoutes() : {}),
};

/** The test build opens every src/test_pages/NAME_test_page.tsx at "/__test/NAME". */
function testRoutes(): Record<string, RouteDef> {
  const pages = import.meta.glob<{ default: ComponentType<PageProps> }>('/src/test_pages/*_test_page.tsx');
  return Object.fromEntries(
    Object.entries(pages).map(([path, load]) => [
      `/__test/${path.replace(/^.*\/(.+)_test_page\.tsx$/, '$1')}`,
      { component: lazy(load) },
    ]),
  );
}
