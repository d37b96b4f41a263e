/*
 * Draws the rows of the `CircleListState` it is handed and wires the refresh widget to it:
 * `onRefresh` reads again, `onLoading` asks for more rows. The state is made by the parent, so
 * mounting marks it open and starts the first read, and unmounting marks it closed. Scroll offsets
 * go up to the caller only while no request is running.
 */
import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { CommunityListCell } from '@/ui/pages/community/widget/community_list_cell';
import type { CircleListState } from '@/ui/pages/community/circle/circle_list_state';
import styles from './community_circle_list_page.module.css';

/** One ordering of a circle's posts. */
export function CommunityCircleListPage({ state, onScroll }: { state: CircleListState; onScroll?: (offset: number) => void }) {
  useController(state);
  useEffect(() => {
    // Set before `refresh`, because a state that served an earlier mount still carries the true
    // left by the cleanup.
    state.closed = false;
    void AppLoadingProgressUtil.show();
    void state.refresh();
    return () => {
      state.closed = true;
    };
  }, [state]);
  // Also runs after a row is deleted: the list is read again and no single row is cut out.
  const reload = () => void state.refresh();
  return (
    <div className={styles.page} data-testid={`circle-list-${state.type}`}>
      <RefreshUtilWidget
        refreshController={state.refreshController}
        onRefresh={reload}
        onLoading={() => void state.loadMore()}
        // The offset of a scroll, a pull and a wheel turned up past the top alike, unless a request is running.
        onOffset={(offset) => {
          if (!state.loading) onScroll?.(offset);
        }}
        placeholder={RefreshUtilWidget.listPlaceholder(state, () => state.refreshController.requestRefresh())}
        child={
          <div className={styles.list}>
            {state.rows.map((item) => (
              <CommunityListCell key={item.id} item={item} showCircle={false} onDeleted={reload} />
            ))}
          </div>
        }
      />
    </div>
  );
}
