/*
 * Shows the user's collections as two swipeable tabs, each with its own list controller. The page
 * creates the controllers once and hands each to a CollectionList, which starts the first load,
 * listens for changes and closes the controller on unmount. Pulls and deletions go to the
 * controller, and its rows come back through the row function that the page supplies for each
 * kind. Tab order is shared by the page names, the labels and the pages, so all three must change
 * together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { UserInformationController, UserInvitationController, type CollectionListController } from '@/ui/pages/personal/collection/collection_list_controller';
import { UserInformationItem, UserInvitationItem } from '@/ui/pages/personal/collection/collection_rows';
import { kCommunityTab, leaveToMainTab } from '@/ui/pages/personal/user_me/leave_to_main_tab';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import styles from './user_collection_page.module.css';
import { kSkin } from '@/tokens/skin';

/** The data-centre tab, where news are read. */
const kDiscoverTab = 2;
/**
 * Indexed by tab: news first, then posts.
 */
const kPageNames = ['我的收藏-资讯', '我的收藏-帖子'];

/** One tab's list: pulled down it reloads, pulled up it pages on; its controller lives with it. */
function CollectionList<T extends { isShowCollectTime: boolean }>({ controller, row }: { controller: CollectionListController<T>; row: (item: T, remove: () => void) => ReactNode }) {
  useController(controller);
  useEffect(() => {
    controller.refreshController.requestRefresh();
    // Only the post list has a listener; for news this returns an empty function, so the cleanup
    // can call it without a check.
    const stopChanges = controller.listenChanges();
    // Listening ends before the controller closes, so no change reaches a closed list. Closing
    // also makes a removal still waiting for its answer leave the rows alone.
    return () => {
      stopChanges();
      controller.onClose();
    };
  }, [controller]);
  // The index i belongs to this render. The controller looks up the row as soon as remove is
  // called and later finds it again by identity, so a list that shifts during the request does not
  // lose the wrong row.
  return (
    <RefreshUtilWidget
      refreshController={controller.refreshController}
      onRefresh={() => void controller.refresh()}
      onLoading={() => void controller.loadMore()}
      placeholder={controller.refreshStatusWidget}
      child={<div className={styles.list}>{controller.rows.map((item, i) => row(item, () => void controller.remove(i)))}</div>}
    />
  );
}

/** The user's collected news and posts, grouped by the day they were collected. */
export default function UserCollectionPage() {
  const s = S.current;
  useSkinChange();
  // The initializer runs once, so the selected tab survives redraws; 2 matches the number of
  // labels and pages below.
  const [tabs] = useState(() => new TabController(2));
  // The function is called only when the controller reports an empty list; its action leads to the
  // tab where news are read.
  const [news] = useState(() => new UserInformationController(() => RefreshUtilWidget.attentionPlaceholder(5, () => leaveToMainTab(kDiscoverTab))));
  const [posts] = useState(() => new UserInvitationController(() => RefreshUtilWidget.attentionPlaceholder(6, () => leaveToMainTab(kCommunityTab))));
  // Only the tab controller is released here, since each CollectionList closes its own controller.
  useEffect(() => () => tabs.dispose(), [tabs]);
  // Passing a function lets the name be read from the tab selected at the time of the call, not
  // the one at first render.
  usePageView(() => kPageNames[tabs.index]);
  // News keys join matchType and id, so rows with id 7 under matchType 0 and 1 become "0-7" and
  // "1-7"; posts are keyed by id alone.
  return (
    <div className={styles.page} data-testid="user-collection-page">
      <AppCustomBar title={s.p_50146} defaultBack />
      <div className={styles.bar}>
        <TabBarCommonWidget controller={tabs} tabs={[s.i_30120, s.p_50352]} indicatorColor={kSkin.accent} isScrollable={false} onTap={(index) => Analytics.sdk.pageStart(kPageNames[index])} />
      </div>
      <TabPageView
        className={styles.pages}
        controller={tabs}
        pages={[
          <div key="news" className={styles.pageBox} data-testid="collection-news">
            <CollectionList controller={news} row={(item, remove) => <UserInformationItem key={`${item.matchType}-${item.id}`} row={item} onDelete={remove} />} />
          </div>,
          <div key="posts" className={styles.pageBox} data-testid="collection-posts">
            <CollectionList controller={posts} row={(item, remove) => <UserInvitationItem key={item.id} row={item} onDelete={remove} />} />
          </div>,
        ]}
      />
    </div>
  );
}
