// The failed-read sweep's table of the prediction pages: search, follows, publishing, an expert's page and the AI picks.
import { useEffect, useState, type ReactNode } from 'react';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SearhRecommendPage } from '@/ui/pages/search/searh_recommend_page';
import { RecommendMeAttention } from '@/ui/pages/recommend/recommend_me_attention';
import { RecommendMePage } from '@/ui/pages/recommend/recommend_me_page';
import { RecommendReleasePage } from '@/ui/pages/recommend/release/recommend_release_page';
import { RecommendReleaseCommitPage } from '@/ui/pages/recommend/release/recommend_release_commit_page';
import { RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { RecommendScreenTabLeague } from '@/ui/pages/match/screen/widget/recommend/recommend_screen_tab_league';
import UsersRelesePage from '@/ui/pages/personal/release/users_relese_page';
import AIPushListPage from '@/ui/pages/find/ai_push_list_page';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import AccoutExpert from '@/ui/pages/personal/account/accout_expert';
import type { ScreenProbe } from './failed_read_screens.fixture';

/** One of the stand-in's demo experts, who publishes football predictions. */
export const kExpert = 300001;

/**
 * The screen as the app shows it once started: the service's switches (whether predictions are offered) and
 * the signed-in profile (the membership) read as the start reads them, then the screen.
 */
export function Started({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const user = Registry.find(UserController);
    void Promise.all([RequestUtils.versionControl({ version: '1.0.0' }), RequestUtils.userInfo()]).then(([control, profile]) => {
      if (!control || !profile) throw new Error('the stand-in answered no switches or no profile');
      user.loginModel = Object.assign(user.loginModel, { hasRe: control.isRe, hasMajor: control.isMajor });
      user.runSwitch = control.runSwitch;
      user.userInfoModel = profile;
      user.getVip();
      setReady(true);
    });
  }, []);
  return ready && children;
}

/**
 * The screen with its tab `index` tapped, as the tabs change only by a tap. A scrolling tab bar scrolls the
 * tapped tab into view, which a document without layout cannot: the scroll goes nowhere.
 */
function TabTapped({ index, children }: { index: number; children: ReactNode }) {
  const [own] = useState(() => {
    const missing = !('scrollTo' in Element.prototype);
    if (missing) Element.prototype.scrollTo = () => undefined;
    return missing;
  });
  useEffect(() => () => void (own && Reflect.deleteProperty(Element.prototype, 'scrollTo')), [own]);
  useEffect(() => {
    document.querySelectorAll<HTMLElement>('[role="tab"]')[index]?.click();
  }, [index]);
  return children;
}

/** The screen over a list that measures its rows as they resize, which a document without layout never does. */
function Observed({ children }: { children: ReactNode }) {
  const [own] = useState(() => {
    const missing = !('ResizeObserver' in globalThis);
    if (missing) Object.assign(globalThis, { ResizeObserver: class { observe() {} unobserve() {} disconnect() {} } });
    return missing;
  });
  useEffect(() => () => void (own && Reflect.deleteProperty(globalThis, 'ResizeObserver')), [own]);
  return children;
}

/** The expert application as the account's start leaves it: the real-name and expert states asked, then the page. */
function ExpertApplication() {
  const [started] = useState(() => {
    Registry.find(ExpertController).initData();
    return true;
  });
  return started && <AccoutExpert />;
}

/** A control or a mark the screen shows where the failed read should have been said. */
function shown(testId: string): string | undefined {
  return document.querySelector(`[data-testid="${testId}"]`) ? `${testId} is shown` : undefined;
}

const kMatchToPublish = RecommendSelecterItemModel.fromJson({ matchId: 3000001, homeChs: '主队', awayChs: '客队', matchTime: '2027-01-03 20:00:00' });

export const kScreensRecommend: Record<string, ScreenProbe[]> = {
  recommendSearchExperts: [
    {
      screen: "the prediction search's experts",
      path: '/recommend/recommendMatch/searchUser',
      page: () => (
        <TabTapped index={1}>
          <SearhRecommendPage keyword="球" matchType={0} />
        </TabTapped>
      ),
      needs: [RecommendController],
    },
  ],
  recommendMyFollowExperts: [
    {
      screen: '我的关注, experts',
      path: '/recommend/recommendMatch/getMyFollowUser',
      page: () => (
        <TabTapped index={1}>
          <RecommendMeAttention args={{ matchType: 0 }} />
        </TabTapped>
      ),
      needs: [RecommendController],
    },
  ],
  recommendOption: [{ screen: 'the publishing page', path: '/recommend/recommendMatch/selectRecommend', page: () => (
        <Observed>
          <RecommendReleasePage args={{ matchType: 0 }} />
        </Observed>
      ), needs: [RecommendController] }],
  recommendPublish: [
    {
      screen: "the publishing page's price step",
      path: '/recommend/recommendMatch/getPostLimit',
      page: () => <RecommendReleaseCommitPage args={{ matchType: 0, tabNumber: 1, itemModel: kMatchToPublish, selectId: 1, selectStr: 'home' }} />,
      needs: [RecommendController],
    },
  ],
  recommendScreen: [
    {
      screen: "the publishing page's league filter",
      path: '/recommend/recommendMatch/getScreen',
      page: () => <RecommendScreenTabLeague actionType={0} playType={3} matchType={0} remembered={{ read: () => undefined, write: () => undefined }} revision={0} />,
    },
  ],
  expertRestrictions: [
    {
      screen: "the expert application's sports",
      path: '/recommend/recommendMatch/getExpertLimit',
      page: () => <ExpertApplication />,
      drawn: () => shown('expert-restrictions'),
      needs: [ExpertController],
    },
  ],
  userRecommendCommon: [
    { screen: '我的发布', path: '/api/free/recommendMatch/getRecommendCommon', page: () => <UsersRelesePage /> },
    {
      screen: "an expert's page",
      path: '/api/free/recommendMatch/getRecommendCommon',
      page: () => (
        <Started>
          <RecommendMePage args={{ matchType: 0, userId: kExpert }} />
        </Started>
      ),
      needs: [RecommendController],
    },
  ],
  userRecommendSecond: [
    {
      screen: "an expert's predictions",
      path: '/api/free/recommendMatch/getRecommendSecond',
      page: () => (
        <Started>
          <RecommendMePage args={{ matchType: 0, userId: kExpert }} />
        </Started>
      ),
      needs: [RecommendController],
    },
  ],
  'aiPushMatchList big data': [
    {
      screen: 'the AI picks of the big-data model, as a member sees them',
      path: '/ai/oddRunningRecommend/page',
      page: () => (
        <Started>
          <AIPushListPage args={{ index: -1 }} />
        </Started>
      ),
      drawn: () => shown('ai-lock'),
      needs: [MatchController],
    },
  ],
  'aiPushMatchList picks': [
    {
      screen: "the AI picks of a model, as a member sees them",
      path: '/ai/easterEggList/selectPage',
      page: () => (
        <Started>
          <AIPushListPage args={{ index: 1 }} />
        </Started>
      ),
      drawn: () => shown('ai-lock'),
      needs: [MatchController],
    },
  ],
};
