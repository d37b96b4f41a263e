import { useEffect, useState } from 'react';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import { CommunityTabPage } from '@/ui/pages/community/community_tab_page';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { CommunityListPage } from '@/ui/pages/community/widget/community_list_page';
import { FeedListState } from '@/ui/pages/community/widget/feed_list_state';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { CommunityDetailController } from '@/ui/pages/community/detail/controller/community_detail_controller';
import { CommunityReplyPostsDetailPage } from '@/ui/pages/community/detail/community_reply_posts_detail_page';
import { CommunityCommentItemModel } from '@/ui/pages/community/model/community_post_records';
import { CommunityModel } from '@/ui/pages/community/model/community_model';
import { CommunityUtilReportDialog } from '@/ui/pages/community/widget/community_util_report_dialog';
import { ReturnOddListController } from '@/ui/pages/personal/user_me/social_list_controllers';
import { UsersReturnOddPage } from '@/ui/pages/personal/user_me/users_return_odd_page';
import { UserPostPage } from '@/ui/pages/personal/release/user_post_page';
import { RecommendMePost } from '@/ui/pages/recommend/recommend_me_post';
import { RecommendMePostState } from '@/ui/pages/recommend/recommend_me_post_state';
import { VoucherCenterSheet } from '@/ui/pages/personal/center/voucher_center_sheet';
import { InformationChannelPage } from '@/ui/pages/information/channel/information_channel_page';
import { goldPage, kOpenSheet, offered, silverPage, type ScreenProbe } from './failed_read_screens.fixture';
import { kSweeper } from './request_contract_cases.fixture';

/** A circle count drawn where the count could not be read. */
function countDrawn(): string | undefined {
  const drawn = [...document.querySelectorAll('[data-testid="home-circle-count"]')].map((el) => el.textContent ?? '');
  if (drawn.length === 0) return 'no circle shows';
  return drawn.every((text) => text === kMissingFigure) ? undefined : `the circles read ${drawn.join(', ')}`;
}

const kChannels = '/api/pay/channel';

/** The coupon row's status drawn as a count where the coupons could not be read. */
function couponsDrawn(): string | undefined {
  const status = document.querySelector('[data-testid="coupon-options"]')?.textContent ?? '';
  return status.includes(kMissingFigure) ? undefined : `the coupon row reads "${status}"`;
}

/** A comment's reply thread, opened over the page as a tap on the comment opens it. */
function ReplyThread() {
  const [thread] = useState(() => new CommunityReplyPostsDetailPage(new CommunityDetailController(), CommunityCommentItemModel.fromJson({ id: 1, nickName: '球迷', replyCount: 3 })));
  useEffect(() => {
    const dialog = thread.show();
    return () => dialog.close();
  }, [thread]);
  return null;
}

/** A post's report sheet in an app that holds no reasons yet, as a tap on 举报 opens it. */
function ReportSheet() {
  useEffect(() => {
    CommunityModel.reportList = [];
    const dialog = new CommunityUtilReportDialog().show();
    return () => dialog.close();
  }, []);
  return null;
}

/** The hot feed as the community tab shows it, asking for the praised posts once its posts show (so no read is left out when the check ends). */
function HotFeed() {
  const [state] = useState(() => new FeedListState(1));
  const shows = useController(state).rows.length > 0;
  useEffect(() => {
    if (shows) Registry.find(CommunityController).initData();
  }, [shows]);
  return <CommunityListPage state={state} />;
}

/** The news channels' editor, as the button beside the channels opens it for a signed-in user. */
function ChannelEditor() {
  useEffect(() => {
    const dialog = InformationChannelPage.show(0, () => undefined);
    return () => dialog.close();
  }, []);
  return null;
}

/** The screens of the walk's requests of the community and the user's own posts and replies, by the walk's name of the request. */
export const kScreensCommunity: Record<string, ScreenProbe[]> = {
  communityTypeCount: [{ screen: 'the community tab', path: '/community/common/getPostCount', page: () => <CommunityTabPage />, needs: [CommunityController, MainTabController], drawn: countDrawn }],
  communityLikedId: [{ screen: 'the community feed', path: '/community/praisePost/getByUserId', page: () => <HotFeed />, needs: [CommunityController] }],
  userPostHomePage: [
    { screen: '我的发布', path: '/api/free/informationPost/getHomePagePost', page: () => <UserPostPage /> },
    { screen: "a user's page, posts", path: '/api/free/informationPost/getHomePagePost', page: () => <RecommendMePost state={new RecommendMePostState(kSweeper.id)} /> },
  ],
  communityCommentReplyList: [{ screen: "a comment's reply thread", path: '/community/common/replyPost/selectPage', page: () => <ReplyThread />, needs: [CommunityController] }],
  'report of the community': [{ screen: "a post's report sheet", path: '/api/userReportType/getReportInfo', page: () => <ReportSheet /> }],
  payChannel: [
    { screen: 'the gold top-up', path: kChannels, page: goldPage, drawn: () => offered('top-up-pay') },
    { screen: 'the silver top-up', path: kChannels, page: silverPage, drawn: () => offered('top-up-pay') },
    { screen: 'the quick top-up sheet', path: kChannels, page: () => <VoucherCenterSheet dialog={kOpenSheet} payType={1} />, drawn: () => offered('voucher-center-pay') },
  ],
  'informationChannel signed in': [{ screen: "the channels' editor, the user's channels", path: '/api/informationTitleUser/user/title', page: () => <ChannelEditor /> }],
  'informationChannel signed out': [{ screen: "the channels' editor, the others", path: '/api/free/informationTitleUser/list', page: () => <ChannelEditor /> }],
  userUseTypeCoupon: [{ screen: "the gold top-up's coupon row", path: '/api/couponUser/getCoupon', page: goldPage, drawn: couponsDrawn }],
  getHomePageReply: [{ screen: '我的回复', path: '/community/commentPost/getReply', page: () => <UsersReturnOddPage list={new ReturnOddListController()} /> }],
};
