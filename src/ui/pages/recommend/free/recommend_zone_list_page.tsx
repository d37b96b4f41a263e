import { useEffect } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh_util';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import type { RecommendZoneListState } from '@/ui/pages/recommend/free/recommend_zone_list_state';
import { RecommendRow } from '@/ui/pages/recommend/recommend_list_page';
import styles from './recommend_zone_list_page.module.css';

/** Hands the frame's scrolling element to the list, which scrolls it to the top after a sort. */
function ScrollBinder({ list }: { list: RecommendZoneListState }) {
  const parent = useRefreshScrollParent();
  useEffect(() => {
    list.scroller = parent;
    return () => {
      if (list.scroller === parent) list.scroller = null;
    };
  }, [list, parent]);
  return null;
}

/** One play tab's list of a zone. */
export function RecommendZoneListPage({ list }: { list: RecommendZoneListState }) {
  useBaseWidget(list);
  const bought = useController(Registry.find(RecommendController)).getRurchasedRecommends(list.matchType);
  const binder = <ScrollBinder list={list} />;
  return (
    <div className={styles.page} data-testid={`zone-list-${list.tabIndex}`}>
      <RefreshUtilWidget
        refreshController={list.refreshController}
        onRefresh={() => list.refresh()}
        onLoading={() => list.loadMore()}
        placeholder={
          list.empty ? (
            <>
              {binder}
              {RefreshUtilWidget.emptyDataPlaceholder({})}
            </>
          ) : undefined
        }
        child={
          <div className={styles.rows}>
            {binder}
            {list.rows.map((row) => (
              <RecommendRow key={row.id} row={row} matchType={list.matchType} isRealMatch={false} bought={bought.includes(row.id)} />
            ))}
          </div>
        }
      />
    </div>
  );
}
