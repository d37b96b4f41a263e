import { lazy } from 'react';
import type { RouteDef } from '@/platform/navigator/navigator';
import { MyHomePage } from '@/app_launch/my_home_page';

export const kInitialRoute = '/';

export const routeTable: Record<string, RouteDef> = {
  '/': { component: MyHomePage },
  ...(import.meta.env.VITE_TEST_PAGES === 'true'
    ? { '/__test/platform': { component: lazy(() => import('@/test_pages/platform_test_page')) } }
    : {}),
};
