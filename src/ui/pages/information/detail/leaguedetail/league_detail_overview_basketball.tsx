import { useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh_util';
import type { OverviewTabState } from '@/ui/pages/information/detail/leaguedetail/overview/overview_tab_state';
import { LeagueDetailOverviewChampion } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_overview_champion';
import { LeagueDetailOverviewTeamSection } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_overview_team_section';
import tabStyles from './league_detail_tabs.module.css';
import styles from './widget/league_overview.module.css';

/** The basketball overview: the champion, then the teams by conference and division. */
export function LeagueDetailOverviewBasketball({ state, onScroll }: { state: OverviewTabState; onScroll: (offset: number) => void }) {
  useController(state);
  useEffect(() => state.attach(), [state]);
  const s = S.current;
  const { overview, conferences } = state;
  return (
    <div className={tabStyles.tab} data-testid="league-overview">
      <div className={tabStyles.body}>
        <RefreshUtilWidget
          refreshController={state.refreshController}
          onRefresh={() => void state.load()}
          onOffset={(offset) => !state.loading && onScroll(offset)}
          placeholder={state.showsEmpty ? RefreshUtilWidget.emptyDataPlaceholder({ retryAction: () => state.refreshController.requestRefresh() }) : undefined}
          child={
            <div className={tabStyles.list}>
              {overview.champion === 1 && (
                <>
                  <div className={styles.blockTitle}>{s.i_30400}</div>
                  <LeagueDetailOverviewChampion name={overview.nameChs} logo={overview.logo} />
                </>
              )}
              {conferences.size > 0 && (
                <>
                  <div className={styles.blockTitle}>{`${s.i_30401}(${overview.teamArr.length})`}</div>
                  {[...conferences].map(([name, divisions]) => (
                    <LeagueDetailOverviewTeamSection key={name} name={name} divisions={divisions} />
                  ))}
                </>
              )}
            </div>
          }
        />
      </div>
    </div>
  );
}
