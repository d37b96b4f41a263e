import { memo, useEffect, useMemo, useRef } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';
import { reportScrollOffsets } from '@/ui/widget/refresh/scroll_offset_report';
import { useStartRows } from '@/ui/widget/refresh/start_rows';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import type { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import type { RecommendListPageState } from '@/ui/pages/recommend/recommend_list_state';
import { RecommendBaseItem } from '@/ui/pages/recommend/widget/recommend_base_item';
import { BoundRefreshList } from '@/ui/pages/recommend/widget/bound_refresh_list';
import styles from './recommend_list_page.module.css';

/** More predictions than a screen shows below the home header. */
const kFirstRows = 3;

/** One prediction of a list, rebuilt only when its row or bought mark changes. */
export const RecommendRow = memo(function RecommendRow({ row, matchType, isRealMatch }: { row: MatchArr; matchType: number; isRealMatch: boolean; bought: boolean }) {
  const record = useMemo(() => RecommendBaseModel.fromMatchArr(row), [row]);
  return <RecommendBaseItem matchType={matchType} record={record} hideState isRealMatch={isRealMatch} />;
});

/** Hands the frame's scrolling element to the list state, and its offsets to the monitor. */
function ScrollBinder({ state }: { state: RecommendListPageState }) {
  const parent = useRefreshScrollParent();
  const monitor = useRef(state.options.monitor);
  monitor.current = state.options.monitor;
  useEffect(() => {
    if (!parent) return;
    state.scroller = parent;
    const stop = monitor.current ? reportScrollOffsets(parent, (offset) => monitor.current?.(offset)) : undefined;
    return () => {
      stop?.();
      if (state.scroller === parent) state.scroller = null;
    };
  }, [parent, state]);
  return null;
}

/**
 * One prediction list of a slot of `RecommendController`. On a home page it
 * scrolls by itself only while the header is stuck (drags move the page
 * until then); on a match page it always scrolls.
 */
export function RecommendListPage({ state }: { state: RecommendListPageState }) {
  useBaseWidget(state);
  const controller = useController(Registry.find(RecommendController));
  const { matchType, listKey, options } = state;
  const { matchId, monitor, onPull, isRealMatch = false } = options;
  const slot = controller.slot(matchType, listKey, matchId);
  const scrolls = slot.stick || monitor !== undefined;
  const bought = controller.getRurchasedRecommends(matchType);
  const rows = useStartRows(slot.rows, kFirstRows);

  const refresh = () => void controller.requestRefresh(matchType, listKey, matchId);
  const loadMore = () => void controller.requestLoadMore(matchType, listKey, matchId);
  const binder = <ScrollBinder state={state} />;
  return (
    <div className={scrolls ? styles.page : `${styles.page} ${styles.locked}`} data-testid={`recommend-list-${listKey}`} data-stuck={scrolls}>
      <BoundRefreshList
        refreshController={slot.refreshController}
        onRefresh={scrolls ? refresh : undefined}
        onLoading={scrolls ? loadMore : undefined}
        onPullDistance={onPull && ((distance) => distance > 0 && onPull())}
        binder={binder}
        empty={slot.empty || slot.failed}
        emptyView={RefreshUtilWidget.listPlaceholder(slot, refresh)}
        rowsClass={styles.rows}
      >
        {rows.map((row) => (
          <RecommendRow key={row.id} row={row} matchType={matchType} isRealMatch={isRealMatch} bought={bought.includes(row.id)} />
        ))}
      </BoundRefreshList>
    </div>
  );
}
