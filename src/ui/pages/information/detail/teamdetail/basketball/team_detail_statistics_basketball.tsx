/*
 * Lays out the technique tab around TeamStatisticsBasketballState, which supplies the seasons, the
 * stages, one record and the radar's shares. Mounting starts the state; the two pickers send
 * choices back to it, and its updates redraw the tab. What is shown depends first on whether any
 * season is known, then on failure or emptiness, then on loading. The three blocks below share the
 * same record and ask for nothing themselves.
 */
import { useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import { TeamStatisticsBasketballState } from '@/ui/pages/information/detail/teamdetail/basketball/team_statistics_basketball_state';
import { TeamDetailStatisticsDataBasketball } from '@/ui/pages/information/detail/teamdetail/basketball/team_detail_statistics_data_basketball';
import { TeamDetailStatisticsScoreBasketball } from '@/ui/pages/information/detail/teamdetail/basketball/team_detail_statistics_score_basketball';
import { TeamDetailBackboardDataBasketball } from '@/ui/pages/information/detail/teamdetail/basketball/team_detail_backboard_data_basketball';
import { TeamSpinner } from '@/ui/pages/information/detail/teamdetail/widget/team_spinner';
import { TeamTabList } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_list';
import { useTabState } from '@/ui/pages/information/detail/teamdetail/widget/use_tab_state';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import tabStyles from '../widget/team_tab_views.module.css';
import styles from './team_technique.module.css';

/** The 技术 tab of a basketball team: season and stage, then the radar, scoring and rebound blocks. */
export function TeamDetailStatisticsBasketball({ onScroll }: TeamDetailTabProps) {
  // One subscription serves the whole tab: the blocks get the record and radar as props, so they
  // redraw when this component does.
  const state = useController(useTabState(() => new TeamStatisticsBasketballState()));
  useEffect(() => state.start(), [state]);
  const s = S.current;
  // Undefined unless the read failed or came back empty, so it doubles as the flag that hides the
  // spinner and the blocks. The retry starts again from the seasons, whichever step had failed.
  const missing = state.failed || state.empty ? RefreshUtilWidget.listPlaceholder({ empty: state.empty, failed: state.failed }, () => state.retry()) : undefined;
  // Once the seasons are known the pickers stay, over the chosen season's failure.
  const picking = state.seasons.length > 0;
  // Without seasons the placeholder is given to the list. With seasons it moves below the pickers:
  // for 2025-2026 with no stages the message appears there, and another season can still be
  // chosen. The spinner moves likewise, from the pickers' row to below it. A record still held
  // during loading stays visible under the spinner, but is hidden once there is a message.
  return (
    <TeamTabList
      onScroll={onScroll}
      placeholder={picking ? undefined : missing}
      child={
        <div className={tabStyles.list} data-testid="team-detail-technique">
          <div className={styles.pickers}>
            {state.loading && !picking ? (
              <TeamSpinner />
            ) : (
              <>
                <PlayerDetailPopMenu value={state.season} items={state.seasons} onSelect={(season) => state.chooseSeason(season)} testId="team-technique-season" />
                <PlayerDetailPopMenu value={state.leg} items={state.legs} onSelect={(leg) => state.chooseLeg(leg)} testId="team-technique-stage" />
              </>
            )}
          </div>
          {picking && missing}
          {!missing && state.loading && picking && <TeamSpinner />}
          {!missing && state.record && (
            <>
              <div className={styles.heading}>{s.i_30340}</div>
              <TeamDetailStatisticsDataBasketball record={state.record} radar={state.radar} />
              <div className={styles.heading}>{s.m_10114}</div>
              <TeamDetailStatisticsScoreBasketball record={state.record} />
              <div className={styles.heading}>{s.m_10120}</div>
              <TeamDetailBackboardDataBasketball record={state.record} />
            </>
          )}
        </div>
      }
    />
  );
}
