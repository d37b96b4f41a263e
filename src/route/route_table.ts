import type { ReactNode } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import type { PageProps, RouteArgsMap, RouteDef, RouteTable } from '@/platform/navigator/navigator';
import '@/models/app_routes';
import { Registry } from '@/platform/registry';
import { beforeBuild } from '@/route/before_build';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { signInRoute } from '@/route/sign_in_route';

export const kInitialRoute = '/';

/** The match page, which the first screen fetches ahead of the first tap on a row. */
export const RealMatchRoutePage = lazyComponent(() => import('@/ui/pages/match/real_match/real_match_page').then((m) => ({ default: m.RealMatchPage })));

/** Every page that one feature opens in another, by name; the root page is the app shell's. */
export const routeTable: Omit<RouteTable<RouteArgsMap>, '/'> = {
  '/realMatchPage': { component: RealMatchRoutePage },
  '/recommendDetails': { component: lazyComponent(() => import('@/ui/pages/recommend/detail/recommend_detail_page')) },
  '/recommendFreePage': {
    component: lazyComponent(() => import('@/ui/pages/recommend/free/recommend_free_page').then((m) => ({ default: m.RecommendFreePage }))),
  },
  '/recommendGiveBack': {
    component: lazyComponent(() => import('@/ui/pages/recommend/free/recommend_re_back_page').then((m) => ({ default: m.RecommendReBackPage }))),
  },
  '/recommendFollow': {
    component: lazyComponent(() => import('@/ui/pages/recommend/recommend_me_attention').then((m) => ({ default: m.RecommendMeAttention }))),
  },
  '/recommendList': {
    component: lazyComponent(() => import('@/ui/pages/recommend/ranking/recommend_ranking_tab').then((m) => ({ default: m.RecommendRankingTab }))),
    defaults: { topTabIndex: 0, twoTabIndex: 0 },
  },
  '/databank': {
    component: lazyComponent(() => import('@/ui/pages/information/database/information_data_base').then((m) => ({ default: m.InformationDataBase }))),
  },
  '/finishStatistics': {
    component: lazyComponent(() => import('@/ui/pages/information/datastatistics/information_data_statistics').then((m) => ({ default: m.InformationDataStatistics }))),
  },
  '/todayData': {
    component: lazyComponent(() => import('@/ui/pages/information/todaydata/information_today_data').then((m) => ({ default: m.InformationTodayData }))),
  },
  '/leagueData': {
    component: lazyComponent(() => import('@/ui/pages/information/leaguedata/information_league_data').then((m) => ({ default: m.InformationLeagueData }))),
  },
  '/informationDetails': { component: lazyComponent(() => import('@/ui/pages/information/detail/information_detail_page')) },
  '/leagueDetails': {
    component: lazyComponent(() => import('@/ui/pages/information/detail/leaguedetail/information_league_detail').then((m) => ({ default: m.InformationLeagueDetail }))),
  },
  '/teamDetails': {
    component: lazyComponent(() => import('@/ui/pages/information/detail/teamdetail/information_team_detail').then((m) => ({ default: m.InformationTeamDetail }))),
  },
  '/playerDetails': {
    component: lazyComponent(() => import('@/ui/pages/information/detail/playerdetail/information_player_detail').then((m) => ({ default: m.InformationPlayerDetail }))),
  },
  '/postsDetails': {
    component: lazyComponent(() => import('@/ui/pages/community/detail/community_posts_detail_page').then((m) => ({ default: m.CommunityPostsDetailPage }))),
    defaults: { isOpenCommunity: false },
  },
  '/TopUpCenterPage': { component: lazyComponent(() => import('@/ui/pages/personal/center/top_up_center_page')), defaults: { type: 0 } },
  '/tobeVippage': { component: lazyComponent(() => import('@/ui/pages/personal/center/tobe_vippage')) },
  '/usersMepage': {
    // The controller is registered at start; its module stays out of the first bundle.
    component: beforeBuild(
      () => void import('@/ui/pages/personal/usermessage/controller/user_message_controller').then(({ UserMessageController }) => Registry.maybeFind(UserMessageController)?.initData()),
      lazyComponent(() => import('@/ui/pages/personal/user_me/users_me_page')),
    ),
  },
  '/certification': {
    component: lazyComponent(() => import('@/ui/pages/personal/account/real_namme_authentication')),
    defaults: { strongUpdate: () => undefined },
  },
  '/certificationSuccess': { component: lazyComponent(() => import('@/ui/pages/personal/account/real_nmae_succeed')) },
  '/certificationReview': { component: lazyComponent(() => import('@/ui/pages/personal/account/real_nameing_page')) },
  '/userMessagePage': { component: lazyComponent(() => import('@/ui/pages/personal/usermessage/user_message_page')) },
  '/serviceCenterPage': { component: lazyComponent(() => import('@/ui/pages/personal/service/service_center_page')) },
  '/inviteFriends': { component: lazyComponent(() => import('@/ui/pages/personal/widget/add_friend_page')) },
  '/loginPage': {
    // The edition decides the page; both are loaded on first use.
    component: signInRoute(
      lazyComponent(() =>
        AppSettingManager.isEnglish
          ? import('@/ui/pages/personal/login/login_en_page').then((m) => ({ default: m.LoginEnPage }))
          : import('@/ui/pages/personal/login/login_function_page').then((m) => ({ default: m.LoginFunctionPage })),
      ),
    ),
    defaults: { fromLaunch: false, locationCode: '', instation: '' },
  },
  '/phoneBindPage': { component: lazyComponent(() => import('@/ui/pages/personal/login/phone_bind_page')) },
  '/foundPasswordPage': { component: lazyComponent(() => import('@/ui/pages/personal/account/found_password_page')), defaults: { phone: '' } },
  '/changePasswordPage': { component: lazyComponent(() => import('@/ui/pages/personal/account/change_password_page')) },
  '/signEnPage': { component: lazyComponent(() => import('@/ui/pages/personal/login/sign_en_page')) },
  '/bindMailEnPage': { component: lazyComponent(() => import('@/ui/pages/personal/login/bind_mail_en_page')) },
  '/setpasswordEnPage': { component: lazyComponent(() => import('@/ui/pages/personal/login/setpassword_en_page')) },
  '/expertPage': { component: lazyComponent(() => import('@/ui/pages/personal/account/accout_expert')) },
  '/expertApplyPage': { component: lazyComponent(() => import('@/ui/pages/personal/experts/become_experts_succeed')) },
  '/communityCirclePage': {
    component: lazyComponent(() => import('@/ui/pages/community/circle/community_circle_page')),
    defaults: { circle: 0, circleCount: 0 },
  },
  '/usersMyRecordPageUsersMyRecordPage': { component: lazyComponent(() => import('@/ui/pages/personal/release/users_my_record_page')) },
  '/vipCenterPage': { component: lazyComponent(() => import('@/ui/pages/personal/center/vip_center_page')) },
  '/aiPushHomePage': { component: lazyComponent(() => import('@/ui/pages/find/ai_push_home_page')) },
  '/aiPushListPage': { component: lazyComponent(() => import('@/ui/pages/find/ai_push_list_page')) },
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
