/*
 * Shows the community posts found for one keyword, with a sort menu above the list. The state
 * object fetches and holds the rows, the order and the failure, and the page passes the user's
 * actions back to it. The first load and a retry both go through the refresh controller, while a
 * new order reloads through the state itself.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { RecommendCustomPopupMenu } from '@/ui/widget/dialogs/recommend_custom_popup_menu';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { CommunityListCell } from '@/ui/pages/community/widget/community_list_cell';
import { SearchCommunityState } from '@/ui/pages/search/search_community_state';
import styles from './search_community_page.module.css';

/** Posts that match the keyword, in the whole community (-1) or one circle, in the order the user picks. */
export function SearchCommunityPage({ keyword, matchType: circle }: { keyword: string; matchType: number }) {
  // Built on mount and then kept, so a changed keyword prop alone would not reach it; the search
  // screen mounts this page anew for each search.
  const [state] = useState(() => new SearchCommunityState(circle, keyword));
  useController(state);
  useEffect(() => {
    state.refreshController.requestRefresh();
    // Once closed, the state ignores an answer that is still on its way.
    return () => state.close();
  }, [state]);
  const retry = () => state.refreshController.requestRefresh();
  const s = S.current;
  // The position here becomes sortIndex and is sent as the request's "type", so moving a title
  // changes what it asks for.
  const sortTitles = [s.c_40009, s.c_40013, s.c_40014, s.c_40015, s.c_40016];
  return (
    <div className={styles.page} data-testid="search-community-results">
      {!state.empty && !state.failed && (
        <div className={styles.sortRow}>
          <RecommendCustomPopupMenu items={sortTitles} index={state.sortIndex} onSelected={(index) => state.chooseSort(index)} testId="search-community-sort" />
        </div>
      )}
      <div className={styles.body}>
        <RefreshUtilWidget
          refreshController={state.refreshController}
          onRefresh={() => void state.refresh()}
          onLoading={() => void state.loadMore()}
          placeholder={state.failed ? RefreshUtilWidget.failedPlaceholder(retry) : state.empty ? RefreshUtilWidget.searchPlaceholder(2, () => state.showCommunityTab()) : undefined}
          child={
            <div className={styles.list}>
              {state.rows.map((item) => (
                <CommunityListCell key={item.id} item={item} showCircle onDeleted={() => void state.refresh()} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}
