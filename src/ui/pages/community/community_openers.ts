import { AppNavigator } from '@/platform/navigator/navigator';
import { lazyComponent } from '@/platform/lazy_component';
import { openSearchPage } from '@/ui/widget/controls/search_opener';
import { UserHomeOpener } from '@/utils/user_home_opener';

const CommunitySendPostsPage = lazyComponent(() => import('@/ui/pages/community/send/community_send_posts_page'));
const MaessageTabPage = lazyComponent(() => import('@/ui/pages/personal/message/maessage_tab_page'));

/** The pages of other areas that community screens open; areas above this one reach it through their installed openers. */
export const CommunityOpeners = {
  /** A user's public home page. */
  userHomePage: (matchType: number, userId: number): Promise<unknown> => UserHomeOpener.open(matchType, userId),
  /** The search page on posts of a circle, -1 for all circles. */
  searchPage: (matchType: number): Promise<unknown> => openSearchPage(matchType, 'community'),
  /** The message centre. */
  messageCentre: (): Promise<unknown> => AppNavigator.pushPage(MaessageTabPage, {}, 'MaessageTabPage'),
  /** The post editor with its circle preset. */
  postEditor: (circle: number): Promise<unknown> => AppNavigator.pushPage(CommunitySendPostsPage, { circle }, 'CommunitySendPostsPage'),
};
