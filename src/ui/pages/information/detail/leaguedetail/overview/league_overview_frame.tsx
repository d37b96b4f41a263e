import { useEffect, type ReactNode } from 'react';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { OverviewTabState } from '@/ui/pages/information/detail/leaguedetail/overview/overview_tab_state';
import tabStyles from '../league_detail_tabs.module.css';

/** The overview tab of either sport around its blocks: pull to refresh, the empty placeholder and the scroll report. The caller observes the state, since it reads it for the blocks. */
export function LeagueOverviewFrame({ state, onScroll, children }: { state: OverviewTabState; onScroll: (offset: number) => void; children: ReactNode }) {
  useEffect(() => state.attach(), [state]);
  return (
    <div className={tabStyles.tab} data-testid="league-overview">
      <div className={tabStyles.body}>
        <RefreshUtilWidget
          refreshController={state.refreshController}
          onRefresh={() => void state.load()}
          onOffset={(offset) => !state.loading && onScroll(offset)}
          placeholder={RefreshUtilWidget.listPlaceholder({ empty: state.showsEmpty, failed: state.failed }, () => state.refreshController.requestRefresh())}
          child={<div className={tabStyles.list}>{children}</div>}
        />
      </div>
    </div>
  );
}
