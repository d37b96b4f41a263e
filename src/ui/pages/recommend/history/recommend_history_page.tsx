import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { PageProps } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { useController } from '@/platform/use_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { SearchHistoryAlert } from '@/ui/widget/dialogs/search_history_alert';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { RecommendHistoryState } from '@/ui/pages/recommend/history/recommend_history_state';
import { RecommendBarIcon } from '@/ui/pages/recommend/widget/recommend_bar_icon';
import { RecommendHistoryListItem } from '@/ui/pages/recommend/widget/recommend_history_list_item';
import styles from './recommend_history_page.module.css';
import { BarrierPopover } from '@/ui/widget/popovers/barrier_popover';

/** The help bubble: how long the history keeps its reads. A tap of its anchor opens it; a tap beside it closes it and does nothing else. */
function InstructionButton() {
  const [open, setOpen] = useState(false);
  return (
    <BarrierPopover content={<p className={styles.help} role="tooltip" data-testid="history-help-bubble">{S.current.r_20117}</p>} visible={open} onVisibleChange={setOpen} placement="bottom-end" className={styles.bubble}>
      <span>
        <RecommendBarIcon image="images/recommend_help@2x.png" width={18} height={20} label="history-help" />
      </span>
    </BarrierPopover>
  );
}

/** 历史浏览: the predictions of a sport read in the last three days, grouped by day. */
export function RecommendHistoryPage({ args }: PageProps<{ matchType: number }>) {
  useSkinChange();
  const [state] = useState(() => new RecommendHistoryState(args.matchType));
  useBaseWidget(state);
  // A prediction opened from here moves to the top of today; its record keeps its id.
  useRouteAware({ didPopNext: () => void state.refresh() });
  const bought = useController(Registry.find(RecommendController)).getRurchasedRecommends(state.matchType);
  const clear = () => {
    if (!state.hasRows) return;
    new SearchHistoryAlert(S.current.s_80063, () => void state.clearAll()).show();
  };
  const onDelete = (row: Parameters<RecommendHistoryState['deleteRecord']>[0]) => state.deleteRecord(row);
  const onRemoved = (row: Parameters<RecommendHistoryState['deleteRecord']>[0]) => state.removeRow(row);
  return (
    <div className={styles.page} data-testid="recommend-history-page">
      <AppCustomBar
        defaultBack
        title={S.current.r_20042}
        rightActionOffset={8}
        rightItems={[<RecommendBarIcon key="clear" image="images/recommend_clean@2x.png" width={18} height={18} label="history-clear" onTap={clear} />, <InstructionButton key="help" />]}
      />
      <div className={styles.list}>
        <RefreshUtilWidget
          refreshController={state.refreshController}
          onRefresh={() => void state.refresh()}
          onLoading={() => void state.loadMore()}
          // An empty history has no retry; a failed read keeps its own, where the empty picture would tell a reader with history they have none.
          placeholder={RefreshUtilWidget.listPlaceholder(state, () => state.refreshController.requestRefresh(), { retryWhenEmpty: false })}
          child={
            <div className={styles.groups}>
              {[...state.groups].map(([day, rows]) => (
                <section key={day} className={styles.group} data-testid="history-day">
                  {day !== '' && <h2 className={styles.day}>{day}</h2>}
                  {rows.map((row) => (
                    <RecommendHistoryListItem key={row.recordId >= 0 ? row.recordId : `r${row.id}`} matchType={state.matchType} row={row} bought={bought.includes(row.id)} onDelete={onDelete} onRemoved={onRemoved} />
                  ))}
                </section>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}
