/*
 * Shows the praise rows held by the list controller, with pulling and loading more handed back to
 * that controller. A tap on a row opens the post it belongs to, found by the row's `postId`.
 */
import { useEffect } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { PraiseItem } from '@/ui/pages/personal/message/praise_item';
import { kCommunityTab, leaveToMainTab } from '@/ui/pages/personal/user_me/leave_to_main_tab';
import type { WinPraiseListController } from '@/ui/pages/personal/user_me/social_list_controllers';
import styles from './users_me_lists.module.css';

/** The praise the signed-in user's posts, comments and replies received. */
export function UsersWinPraisePage({ list }: { list: WinPraiseListController }) {
  useController(list);
  // The effect depends on `list` alone, so a redraw with the same controller doesn't mount it
  // again.
  useEffect(() => list.mount(), [list]);
  // The placeholder's callback calls `list.refresh` directly; its empty view offers the way to the
  // community tab.
  return (
    <RefreshUtilWidget
      refreshController={list.refreshController}
      onRefresh={() => void list.refresh()}
      onLoading={() => void list.loadMore()}
      placeholder={RefreshUtilWidget.listPlaceholder(list, () => void list.refresh(), { emptyView: RefreshUtilWidget.attentionPlaceholder(2, () => leaveToMainTab(kCommunityTab)) })}
      child={
        <div className={styles.list}>
          {list.rows.map((row, index) => (
            <PraiseItem key={index} flat row={row} onTap={() => void AppNavigator.push('/postsDetails', { id: row.postId, isOpenCommunity: false }, { preventDuplicates: false })} />
          ))}
        </div>
      }
    />
  );
}
