/*
 * Draws one TeamDetailDataState as two sections, statistics above market tables, each fed by its
 * own part of that state. When the tab as a whole is empty or failed, a single placeholder
 * replaces both, and its retry goes to the tab state rather than to a section.
 */
import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { TeamDetailDataState } from '@/ui/pages/information/detail/teamdetail/data/team_detail_data_state';
import { TeamDetailStatisticalData } from '@/ui/pages/information/detail/teamdetail/data/team_detail_statistical_data';
import { TeamDetailStatisticalSeasonData } from '@/ui/pages/information/detail/teamdetail/data/team_detail_statistical_season_data';
import { TeamTabList } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_list';
import { useTabState } from '@/ui/pages/information/detail/teamdetail/widget/use_tab_state';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import styles from '../widget/team_tab_views.module.css';

/** The 数据 tab of a football team: its statistics in a competition over its market tables. */
export function TeamDetailData({ onScroll, matchType, selected }: TeamDetailTabProps) {
  const state = useController(useTabState(() => new TeamDetailDataState(matchType)));
  // Loading starts after the first render, so that render shows the state before any answer.
  useEffect(() => state.start(), [state]);
  useShownAgain(selected, () => state.shownAgain());
  // Both section keys carry the generation, so a new one remounts the two together and drops what
  // their views held. The prefixes keep the siblings apart: generation 2 gives statistics-2 and
  // market-2.
  return (
    <TeamTabList
      onScroll={onScroll}
      child={
        <div className={styles.list} data-testid="team-detail-data">
          {state.showsEmpty || state.failed ? (
            <>
              <div className={styles.spacer100} />
              {RefreshUtilWidget.listPlaceholder({ empty: state.showsEmpty, failed: state.failed }, () => state.retry())}
            </>
          ) : (
            <>
              <TeamDetailStatisticalData key={`statistics-${state.generation}`} state={state.statistics} />
              <TeamDetailStatisticalSeasonData key={`market-${state.generation}`} state={state.market} />
            </>
          )}
        </div>
      }
    />
  );
}
