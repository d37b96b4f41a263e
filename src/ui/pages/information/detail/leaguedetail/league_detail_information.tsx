/*
 * Draws the news tab from its state object, which owns the list, the loading flag and the refresh
 * controller. The refresh widget calls back into the state for page one and for further pages, and
 * the state's updates redraw the rows. Scroll offsets go up to the parent only while no request
 * runs.
 */
import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { InformationListCell } from '@/ui/pages/information/widget/information_list_cell';
import type { NewsTabState } from '@/ui/pages/information/detail/leaguedetail/news_tab_state';
import styles from './league_detail_tabs.module.css';

/** The league's news; a tap opens the article with type 1. */
export function LeagueDetailInformation({ state, onScroll }: { state: NewsTabState; onScroll: (offset: number) => void }) {
  useController(state);
  // The function returned by attach() is the effect's cleanup, so leaving the view marks the state
  // as not mounted.
  useEffect(() => state.attach(), [state]);
  // The row key joins id and index, so an article that appears twice still gets two distinct keys.
  return (
    <div className={styles.tab} data-testid="league-news">
      <RefreshUtilWidget
        refreshController={state.refreshController}
        onRefresh={() => state.refreshData()}
        onLoading={() => state.loadMoreData()}
        onOffset={(offset) => !state.loading && onScroll(offset)}
        placeholder={RefreshUtilWidget.listPlaceholder(state.list, () => state.refreshController.requestRefresh())}
        child={
          <div className={styles.news}>
            {state.list.rows.map((item, i) => (
              <div key={`${item.id}-${i}`} className={styles.newsItem}>
                <InformationListCell model={item} matchType={state.matchType} type={1} />
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}
