import { useEffect, useRef } from 'react';
import { useController } from '@/platform/use_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh_util';
import { CommunityListCell } from '@/ui/pages/community/widget/community_list_cell';
import type { CircleListState } from '@/ui/pages/community/circle/circle_list_state';
import styles from './community_circle_list_page.module.css';

/** Reports the list's scroll offset, negative while pulled down, unless a request is running. */
function ScrollReporter({ state, onScroll }: { state: CircleListState; onScroll?: (offset: number) => void }) {
  const parent = useRefreshScrollParent();
  const report = useRef(onScroll);
  report.current = onScroll;
  useEffect(() => {
    if (!parent) return;
    const listener = () => {
      if (!state.loading) report.current?.(parent.scrollTop);
    };
    parent.addEventListener('scroll', listener, { passive: true });
    return () => parent.removeEventListener('scroll', listener);
  }, [parent, state]);
  return null;
}

/** One ordering of a circle's posts. */
export function CommunityCircleListPage({ state, onScroll }: { state: CircleListState; onScroll?: (offset: number) => void }) {
  useController(state);
  useEffect(() => {
    state.closed = false;
    void AppLoadingProgressUtil.show();
    void state.refresh();
    return () => {
      state.closed = true;
    };
  }, [state]);
  const reload = () => void state.refresh();
  return (
    <div className={styles.page} data-testid={`circle-list-${state.type}`}>
      <RefreshUtilWidget
        refreshController={state.refreshController}
        onRefresh={reload}
        onLoading={() => void state.loadMore()}
        onPullDistance={(distance) => {
          if (!state.loading && distance > 0) onScroll?.(-distance);
        }}
        placeholder={RefreshUtilWidget.listPlaceholder(state, () => state.refreshController.requestRefresh())}
        child={
          <div className={styles.list}>
            <ScrollReporter state={state} onScroll={onScroll} />
            {state.rows.map((item) => (
              <CommunityListCell key={item.id} item={item} showCircle={false} onDeleted={reload} />
            ))}
          </div>
        }
      />
    </div>
  );
}
