/*
 * Renders one RecommendZoneListState as a pull-to-refresh list. Pulls and load-more gestures call
 * the state's refresh and loadMore, and the rows, the empty flag and the failed flag it holds
 * decide what is drawn.
 */
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { ScrollerBinder } from '@/ui/widget/refresh/scroller_binder';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import type { RecommendZoneListState } from '@/ui/pages/recommend/free/recommend_zone_list_state';
import { RecommendRow } from '@/ui/pages/recommend/recommend_list_page';
import { BoundRefreshList } from '@/ui/pages/recommend/widget/bound_refresh_list';
import styles from './recommend_zone_list_page.module.css';

/** One play tab's list of a zone. */
export function RecommendZoneListPage({ list }: { list: RecommendZoneListState }) {
  useBaseWidget(list);
  // Read once per render for the whole sport; each row then checks its own id against it.
  const bought = useController(Registry.find(RecommendController)).getRurchasedRecommends(list.matchType);
  // Gives the state its scrolling element, which rebuilt() needs to scroll back to the top after a
  // new sort.
  const binder = <ScrollerBinder bind={list.bind} />;
  // Empty and failed both switch to the placeholder, whose retry goes through requestRefresh on
  // the controller instead of calling list.refresh() directly.
  return (
    <div className={styles.page} data-testid={`zone-list-${list.tabIndex}`}>
      <BoundRefreshList
        refreshController={list.refreshController}
        onRefresh={() => void list.refresh()}
        onLoading={() => void list.loadMore()}
        binder={binder}
        empty={list.empty || list.failed}
        emptyView={RefreshUtilWidget.listPlaceholder(list, () => list.refreshController.requestRefresh())}
        rowsClass={styles.rows}
      >
        {list.rows.map((row) => (
          <RecommendRow key={row.id} row={row} matchType={list.matchType} isRealMatch={false} bought={bought.includes(row.id)} />
        ))}
      </BoundRefreshList>
    </div>
  );
}
