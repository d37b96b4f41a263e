import { lazy, type ComponentType } from 'react';
import type { PageProps, RouteArgs, RouteArgsMap, RouteDef, RouteTable } from '@/platform/navigator/navigator';
import '@/models/app_routes';
import { Registry } from '@/platform/registry';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { beforeBuild } from '@/route/before_build';
import { placeholderPage } from '@/ui/widget/placeholder_page';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { signInRoute } from '@/route/sign_in_route';

export const kInitialRoute = '/';

function page(title: string, defaults?: RouteArgs): RouteDef<object> {
  return { component: placeholderPage(title), defaults };
}

/** Every page that one feature opens in another, by name; the root page is the app shell's. */
export const routeTable: Omit<RouteTable<RouteArgsMap>, '/'> = {
  '/realMatchPage': page('比赛详情'),
  '/recommendDetails': page('预测详情'),
  '/recommendFreePage': page('免费专区'),
  '/recommendGiveBack': page('不中退款'),
  '/recommendFollow': page('我的关注'),
  '/recommendList': page('排行榜', { topTabIndex: 0, twoTabIndex: 0 }),
  '/databank': page('资料库'),
  '/finishStatistics': page('完场统计'),
  '/todayData': page('今日数据'),
  '/leagueData': page('联赛数据'),
  '/informationDetails': page('资讯详情'),
  '/leagueDetails': page('联赛详情'),
  '/teamDetails': page('球队详情'),
  '/playerDetails': page('球员详情'),
  '/postsDetails': page('帖子详情'),
  '/TopUpCenterPage': page('充值中心'),
  '/tobeVippage': page('开通会员'),
  '/usersMepage': {
    component: beforeBuild(() => Registry.maybeFind(UserMessageController)?.initData(), placeholderPage('个人主页')),
  },
  '/certification': page('实名认证', { strongUpdate: () => undefined }),
  '/certificationSuccess': page('实名认证'),
  '/certificationReview': page('实名认证'),
  '/userMessagePage': page('个人资料'),
  '/serviceCenterPage': page('服务中心'),
  '/inviteFriends': page('邀请好友'),
  '/loginPage': {
    // The edition decides the page; both are loaded on first use.
    component: signInRoute(
      lazy(() =>
        AppSettingManager.isEnglish
          ? import('@/ui/pages/personal/login/login_en_page').then((m) => ({ default: m.LoginEnPage }))
          : import('@/ui/pages/personal/login/login_function_page').then((m) => ({ default: m.LoginFunctionPage })),
      ),
    ),
    defaults: { fromLaunch: false, locationCode: '', instation: '' },
  },
  '/phoneBindPage': { component: lazy(() => import('@/ui/pages/personal/login/phone_bind_page')) },
  '/foundPasswordPage': { component: lazy(() => import('@/ui/pages/personal/account/found_password_page')), defaults: { phone: '' } },
  '/changePasswordPage': { component: lazy(() => import('@/ui/pages/personal/account/change_password_page')) },
  '/signEnPage': { component: lazy(() => import('@/ui/pages/personal/login/sign_en_page')) },
  '/bindMailEnPage': { component: lazy(() => import('@/ui/pages/personal/login/bind_mail_en_page')) },
  '/setpasswordEnPage': { component: lazy(() => import('@/ui/pages/personal/login/setpassword_en_page')) },
  '/expertPage': page('申请专家'),
  '/expertApplyPage': page('申请专家'),
  '/communityCirclePage': page('圈子', { circle: 0, circleCount: 0 }),
  '/usersMyRecordPageUsersMyRecordPage': page('我的战绩'),
  '/vipCenterPage': page('会员中心'),
  '/aiPushHomePage': page('AI推荐'),
  '/aiPushListPage': page('AI推荐'),
  ...(import.meta.env.VITE_TEST_PAGES === 'true' ? testRoutes() : {}),
};

/** The test build opens every src/test_pages/NAME_test_page.tsx at "/__test/NAME". */
function testRoutes(): Record<`/__test/${string}`, RouteDef> {
  const pages = import.meta.glob<{ default: ComponentType<PageProps> }>('/src/test_pages/*_test_page.tsx');
  return Object.fromEntries(
    Object.entries(pages).map(([path, load]) => [
      `/__test/${path.replace(/^.*\/(.+)_test_page\.tsx$/, '$1')}` as const,
      { component: lazy(load) },
    ]),
  );
}
