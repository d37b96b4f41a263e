/*
 * A lookup table of failed reads for the signed-in user's own pages, keyed by request name. Each
 * entry pairs an API path with a way to open a screen that depends on it: a route giving a page
 * name and arguments, or a page function building the element. Both are functions, as is the
 * optional drawn check, so nothing is rendered and the document is not queried while the table is
 * built. One path may serve several screens, and one screen may stand under several request names,
 * as the account security page does for its security, state and certification reads.
 */
import { useState } from 'react';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { UsersMeFans } from '@/ui/pages/personal/user_me/users_me_fans';
import { UsersMeFollowPage } from '@/ui/pages/personal/user_me/users_me_follow_page';
import { FansListController, FollowListController } from '@/ui/pages/personal/user_me/social_list_controllers';
import MaessageTabPage from '@/ui/pages/personal/message/maessage_tab_page';
import UsersSafetypage from '@/ui/pages/personal/setting/users_safetypage';
import UsersSafetypageEN from '@/ui/pages/personal/setting/users_safetypage_en';
import MoneyComplaintPage from '@/ui/pages/personal/account/money_complaint_page';
import AccoutComplaintPage from '@/ui/pages/personal/account/accout_complaint_page';
import { TaskCenterPage } from '@/ui/pages/personal/center/task_center_page';
import { TobeVippage } from '@/ui/pages/personal/center/tobe_vippage';
import { VipCenterPage } from '@/ui/pages/personal/center/vip_center_page';
import { MemberSheet } from '@/ui/pages/personal/center/member_sheet';
import { RecommendMePage } from '@/ui/pages/recommend/recommend_me_page';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { figureOf, kOpenSheet, offered, type ScreenProbe } from './failed_read_screens.fixture';
import { kExpert, Started } from './failed_read_screens_recommend.fixture';

/** Counts left off the screen, or drawn as figures, where the read brought none. */
function countsRead(testId: string): string | undefined {
  // The optional chaining turns an absent element into undefined, which stays distinct from an
  // element that is present but has empty text.
  const text = document.querySelector(`[data-testid="${testId}"]`)?.textContent;
  // Undefined means the counts are acceptable; a string describes what was found instead. Any
  // digit counts as a figure, so a row showing "0" is reported just as "12" would be, because a
  // zero would pass off an unread count as a real one. Text without digits is accepted, while a
  // missing element is reported as reading "nothing".
  return text === undefined || /\d/.test(text) ? `${testId} reads "${text ?? 'nothing'}"` : undefined;
}

/**
 * Serves two request names, getFansInfo and userFollowUser, so the list and its follow-back
 * buttons are probed on the same screen with a different path each time.
 */
function Fans() {
  // The initializer form creates one controller per mounted screen. Constructing it directly in
  // the body would hand the page a new list on each render and drop whatever the previous one had
  // loaded.
  const [list] = useState(() => new FansListController());
  return <UsersMeFans list={list} />;
}

/**
 * The counterpart of Fans for followed users, shared by getMeFollowUser and getPushSettingUserId.
 */
function Follows() {
  // Held in state for the same reason as in Fans: the page must keep one list across renders.
  const [list] = useState(() => new FollowListController());
  return <UsersMeFollowPage list={list} />;
}

/** The screens of the walk's requests of the account: its social page, messages, security, appeals, expert application, tasks and membership, by the walk's name of the request. */
export const kScreensAccount: Record<string, ScreenProbe[]> = {
  userHomePage: [
    { screen: 'the own social page', path: '/api/free/user/getHomePage', route: () => ['/usersMepage', {}], needs: [UserMessageController], drawn: () => countsRead('users-me-counts') },
    {
      screen: "an expert's page",
      path: '/api/free/user/getHomePage',
      // This probe fails the same path as the one before it, but for another user's page: kExpert
      // is passed as the userId, with matchType 0. The page sits inside Started, so that wrapper
      // has to stay around it when the arguments change.
      page: () => (
        <Started>
          <RecommendMePage args={{ matchType: 0, userId: kExpert }} />
        </Started>
      ),
      needs: [RecommendController],
    },
  ],
  getFansInfo: [{ screen: 'the own fans', path: '/api/userFans/getFansInfo', page: () => <Fans /> }],
  getMeFollowUser: [{ screen: 'the own follows', path: '/api/userFans/getFollow', page: () => <Follows /> }],
  getPushSettingUserId: [{ screen: "the own follows' push switches", path: '/recommend/recommendPushSetting/getUserIdList', page: () => <Follows /> }],
  userFollowUser: [{ screen: "the own fans' follow-back buttons", path: '/api/userFans/getUserIdList', page: () => <Fans /> }],
  userGetMessage: [{ screen: 'the account information', path: '/api/userChangeAccount/getUserInfo', route: () => ['/userMessagePage', {}], needs: [UserMessageController], drawn: () => figureOf('account-nickname-value') }],
  userMessageState: [{ screen: 'the account information', path: '/api/userChangeAccount/getAccountState', route: () => ['/userMessagePage', {}], needs: [UserMessageController] }],
  userAccountSecurity: [
    { screen: 'the account security', path: '/api/user/getAccountSecurity', page: () => <UsersSafetypage />, drawn: () => figureOf('security-phone') },
    { screen: 'the English account security', path: '/api/user/getAccountSecurity', page: () => <UsersSafetypageEN />, drawn: () => figureOf('security-email') },
    { screen: 'the fund appeal', path: '/api/user/getAccountSecurity', page: () => <MoneyComplaintPage />, drawn: () => figureOf('fund-account') },
  ],
  accountState: [
    { screen: 'the account security', path: '/api/user/getState', page: () => <UsersSafetypage /> },
    { screen: 'the account appeal', path: '/api/user/getState', page: () => <AccoutComplaintPage /> },
  ],
  userGetCertification: [
    { screen: 'the account security', path: '/api/userCertification/getByUserId', page: () => <UsersSafetypage />, drawn: () => figureOf('security-real-name') },
    { screen: 'the real-name result', path: '/api/userCertification/getByUserId', route: () => ['/certificationSuccess', {}] },
  ],
  userAppealFundState: [{ screen: 'the fund appeal', path: '/api/userAppealFund/getState', page: () => <MoneyComplaintPage /> }],
  userGetExpert: [{ screen: 'the expert application', path: '/api/expertApplication/getExpertStatus', route: () => ['/expertPage', {}], needs: [ExpertController] }],
  userGetTask: [{ screen: 'the task centre', path: '/api/userTask/getTask', page: () => <TaskCenterPage args={{}} /> }],
  userVipOpen: [
    { screen: 'the membership offer', path: '/api/vip/open', page: () => <TobeVippage />, drawn: () => figureOf('vip-pay-price') },
    { screen: 'the membership centre', path: '/api/vip/open', page: () => <VipCenterPage />, needs: [UserMessageController], drawn: () => figureOf('vip-level-card') },
    { screen: 'the membership sheet', path: '/api/vip/open', page: () => <MemberSheet dialog={kOpenSheet} />, drawn: () => offered('member-pay') },
  ],
  getUserMessage: [{ screen: 'the message centre', path: '/api/user/getMessage', page: () => <MaessageTabPage />, drawn: () => countsRead('message-notices-count') }],
};
