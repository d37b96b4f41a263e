import type { PageProps, RouteArgsMap } from '@/platform/navigator/navigator';
import type { LoginWayType } from '@/models/login_way_type';

type SportArgs = { matchType?: number };

// The arguments of every named route. A screen that grows arguments adds them here,
// and every push of its route is checked against them.
declare module '@/platform/navigator/navigator' {
  interface RouteArgsMap {
    '/': Record<never, never>;
    '/realMatchPage': { matchId: number; matchType: number; initialIndex?: number };
    /** `buyEndHandler` gets the id of the prediction bought on the page. */
    '/recommendDetails': { id: number; matchType: number; buyEndHandler?: (id: number) => void };
    '/recommendFreePage': { matchType: number };
    '/recommendGiveBack': { matchType: number };
    '/recommendFollow': SportArgs;
    '/recommendList': { matchType: number; topTabIndex?: number; twoTabIndex?: number };
    '/databank': SportArgs;
    '/finishStatistics': SportArgs;
    '/todayData': SportArgs;
    '/leagueData': SportArgs;
    '/informationDetails': { id: number; type: number; matchType?: number };
    /** `league` may hold only its id (a jump code); `initialIndex` 1 opens the standings. */
    '/leagueDetails': SportArgs & { league: { leagueId: number; nameChs?: string; leagueLogo?: string; nameCht?: string; nameEn?: string }; initialIndex?: number };
    /** `team` may hold only its id (a jump code); `jumpIndex` is the tab shown first. */
    '/teamDetails': SportArgs & { team: { teamId: number; nameChs?: string; logo?: string }; jumpIndex?: number };
    '/playerDetails': SportArgs & { playerId: number };
    /** `updateNumData` gets the post as the detail page loaded it (none when it never loaded). */
    '/postsDetails': { id: number; isOpenCommunity?: boolean; updateNumData?: (post?: { commentCount: number; praiseCount: number; viewCount: number; collectCount: number; isPraise: number }) => void };
    '/TopUpCenterPage': { type?: number };
    '/tobeVippage': Record<never, never>;
    '/usersMepage': Record<never, never>;
    '/certification': { strongUpdate?: () => void };
    '/certificationSuccess': Record<never, never>;
    '/certificationReview': Record<never, never>;
    '/userMessagePage': Record<never, never>;
    '/serviceCenterPage': Record<never, never>;
    '/inviteFriends': Record<never, never>;
    '/loginPage': { fromLaunch?: boolean; locationCode?: string; instation?: string };
    /** Binds a phone to a QQ or WeChat account; pops with {loginOpenid, account}. */
    '/phoneBindPage': { way: LoginWayType.qq | LoginWayType.weixin; id: string; icode: string; phone?: string; accessToken?: string };
    '/foundPasswordPage': { phone?: string };
    '/changePasswordPage': Record<never, never>;
    '/signEnPage': Record<never, never>;
    /** Binds an e-mail to a Google account (pops with {loginOpenid, account}), or starts a password reset. */
    '/bindMailEnPage': { way?: LoginWayType; isForget: boolean; id?: string; accessToken?: string };
    '/setpasswordEnPage': { loginOpenid?: string; isForget: boolean; code?: string; email: string };
    '/expertPage': Record<never, never>;
    '/expertApplyPage': SportArgs;
    /** `backHandler` runs when the page is left by its own back button. */
    '/communityCirclePage': { id?: number; isOpenCommunity?: boolean; circle?: number; circleCount?: number; backHandler?: () => void };
    '/usersMyRecordPageUsersMyRecordPage': Record<never, never>;
    '/vipCenterPage': Record<never, never>;
    '/aiPushHomePage': Record<never, never>;
    '/aiPushListPage': { index?: number };
    /** Pages of the test build. */
    [testPage: `/__test/${string}`]: Record<never, never>;
  }
}

/** The props of the page of route `K`. */
export type RoutePageProps<K extends keyof RouteArgsMap> = PageProps<RouteArgsMap[K]>;
