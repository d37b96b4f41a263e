import type { ReactNode } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { lazyModule } from '@/platform/lazy_module';
import type { PageProps, RouteArgsMap, RouteDef, RouteTable } from '@/platform/navigator/navigator';
import '@/models/app_routes';
import { Registry } from '@/platform/registry';
import { beforeBuild } from '@/route/before_build';
import { signInRoute } from '@/route/sign_in_route';
import type { routePageLoaders } from '@/route/route_pages';

export const kInitialRoute = '/';

type PageLoaders = typeof routePageLoaders;
/** The loaders, each typed by its own route, so one looked up by a route name keeps that route's page. */
type PageOf<K extends keyof PageLoaders> = Awaited<ReturnType<PageLoaders[K]>>['default'];
type PageLoadersByName = { [K in keyof PageLoaders]: () => Promise<{ default: PageOf<K> }> };

// The loaders name every page's files: the start carries only the names, and the loaders come
// once the first screen is up, or with the first page opened before that.
const pageLoaders = lazyModule((): Promise<PageLoadersByName> => import('@/route/route_pages').then((m) => m.routePageLoaders));

/** Fetches the loaders of the route table's pages, not the pages. */
export function preloadRoutePages(): Promise<unknown> {
  return pageLoaders();
}

function routePage<K extends keyof PageLoaders>(name: K) {
  return lazyComponent<PageOf<K>>(() => pageLoaders().then((loaders) => loaders[name]()));
}

/** The match page, which the first screen fetches ahead of the first tap on a row. */
export const RealMatchRoutePage = routePage('/realMatchPage');

/** Every page that one feature opens in another, by name; the root page is the app shell's. */
export const routeTable: Omit<RouteTable<RouteArgsMap>, '/'> = {
  '/realMatchPage': { component: RealMatchRoutePage },
  '/recommendDetails': { component: routePage('/recommendDetails') },
  '/recommendFreePage': { component: routePage('/recommendFreePage') },
  '/recommendGiveBack': { component: routePage('/recommendGiveBack') },
  '/recommendFollow': { component: routePage('/recommendFollow') },
  '/recommendList': {
    component: routePage('/recommendList'),
    defaults: { topTabIndex: 0, twoTabIndex: 0 },
  },
  '/databank': { component: routePage('/databank') },
  '/finishStatistics': { component: routePage('/finishStatistics') },
  '/todayData': { component: routePage('/todayData') },
  '/leagueData': { component: routePage('/leagueData') },
  '/informationDetails': { component: routePage('/informationDetails') },
  '/leagueDetails': { component: routePage('/leagueDetails') },
  '/teamDetails': { component: routePage('/teamDetails') },
  '/playerDetails': { component: routePage('/playerDetails') },
  '/postsDetails': {
    component: routePage('/postsDetails'),
    defaults: { isOpenCommunity: false },
  },
  '/TopUpCenterPage': { component: routePage('/TopUpCenterPage'), defaults: { type: 0 } },
  '/tobeVippage': { component: routePage('/tobeVippage') },
  '/usersMepage': {
    // The controller is registered at start; its module stays out of the first bundle.
    component: beforeBuild(
      () => void import('@/ui/pages/personal/usermessage/controller/user_message_controller').then(({ UserMessageController }) => Registry.maybeFind(UserMessageController)?.initData()),
      routePage('/usersMepage'),
    ),
  },
  '/certification': {
    component: routePage('/certification'),
    defaults: { strongUpdate: () => undefined },
  },
  '/certificationSuccess': { component: routePage('/certificationSuccess') },
  '/certificationReview': { component: routePage('/certificationReview') },
  '/userMessagePage': { component: routePage('/userMessagePage') },
  '/serviceCenterPage': { component: routePage('/serviceCenterPage') },
  '/inviteFriends': { component: routePage('/inviteFriends') },
  '/loginPage': {
    // Both editions' pages are loaded on first use.
    component: signInRoute(routePage('/loginPage')),
    defaults: { fromLaunch: false, locationCode: '', instation: '' },
  },
  '/phoneBindPage': { component: routePage('/phoneBindPage') },
  '/foundPasswordPage': { component: routePage('/foundPasswordPage'), defaults: { phone: '' } },
  '/changePasswordPage': { component: routePage('/changePasswordPage') },
  '/signEnPage': { component: routePage('/signEnPage') },
  '/bindMailEnPage': { component: routePage('/bindMailEnPage') },
  '/setpasswordEnPage': { component: routePage('/setpasswordEnPage') },
  '/expertPage': { component: routePage('/expertPage') },
  '/expertApplyPage': { component: routePage('/expertApplyPage') },
  '/communityCirclePage': {
    component: routePage('/communityCirclePage'),
    defaults: { circle: 0 },
  },
  '/usersMyRecordPageUsersMyRecordPage': { component: routePage('/usersMyRecordPageUsersMyRecordPage') },
  '/vipCenterPage': { component: routePage('/vipCenterPage') },
  '/aiPushHomePage': { component: routePage('/aiPushHomePage') },
  '/aiPushListPage': { component: routePage('/aiPushListPage') },
  ...(import.meta.env.VITE_TEST_PAGES === 'true' ? testRoutes() : {}),
};

/** The test build opens every src/test_pages/NAME_test_page.tsx at "/__test/NAME". */
function testRoutes(): Record<`/__test/${string}`, RouteDef> {
  const pages = import.meta.glob<{ default: (props: PageProps) => ReactNode }>('/src/test_pages/*_test_page.tsx');
  return Object.fromEntries(
    Object.entries(pages).map(([path, load]) => [
      `/__test/${path.replace(/^.*\/(.+)_test_page\.tsx$/, '$1')}` as const,
      { component: lazyComponent(load) },
    ]),
  );
}
