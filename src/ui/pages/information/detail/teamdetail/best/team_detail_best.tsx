/*
 * Puts the competition and season choosers over either the ranking of the chosen pair or an area
 * that can be pulled to load. TeamBestState holds the choices and the outcome of the reads, and
 * useController redraws the view when it changes. Loading starts from the refresh controller,
 * whose onRefresh leads to the state's reload.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { InformationLeagueDataPlayer } from '@/ui/pages/information/leaguedata/widget/information_league_data_player';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import { useTeamDetail } from '@/ui/pages/information/detail/teamdetail/controller/use_team_detail';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import { TeamBestState } from '@/ui/pages/information/detail/teamdetail/best/team_best_state';
import styles from '../widget/team_tabs.module.css';

/** A football team's best players of the chosen competition and season. */
export function TeamDetailBest({ onScroll, matchType }: TeamDetailTabProps) {
  const { team } = useTeamDetail();
  // The initializer runs once per mount, so a later change of team or matchType does not reach
  // this state.
  const [state] = useState(() => new TeamBestState(team.teamId, matchType));
  useController(state);
  // The season is still empty on the first render, so the lower branch has mounted the refresh
  // widget before this effect runs. With no competitions held yet, reload begins with their list.
  useEffect(() => state.refreshController.requestRefresh(), [state]);
  const league = state.league;
  const choosers = (
    <div className={styles.chooserBar}>
      <PlayerDetailPopMenu
        value={state.chosenLeagueName}
        items={state.leagues.map((item) => item.leagueName)}
        disabled={state.loading || state.chosenLeagueName === ''}
        onSelect={(name) => state.chooseLeague(name)}
        testId="team-best-league"
      />
      <PlayerDetailPopMenu value={state.season} items={state.seasons} disabled={state.loading || state.season === ''} onSelect={(season) => state.chooseSeason(season)} testId="team-best-season" />
    </div>
  );
  // The ranking scrolls and reports by itself; until there is one, the tab can be pulled to load again.
  if (league && state.season !== '' && !state.showsEmpty && !state.failed) {
    // The ranking's key joins competition and season, such as teamDetailBest_36_2025-2026, so a
    // change of either mounts a new ranking instead of reusing the old one's state. Choosing a
    // competition clears the season, which leads to the lower branch until the new seasons arrive.
    return (
      <div className={styles.tab} data-testid="team-best">
        {choosers}
        <div className={styles.body}>
          <InformationLeagueDataPlayer key={`teamDetailBest_${league.leagueId}_${state.season}`} matchType={matchType} leagueId={league.leagueId} teamId={state.teamId} season={state.season} scrollCallback={onScroll} />
        </div>
      </div>
    );
  }
  // The choosers stay over a failure, so another competition can be chosen as well as read again.
  return (
    <div className={styles.tab} data-testid="team-best">
      {state.leagues.length > 0 && choosers}
      <div className={styles.body}>
        <RefreshUtilWidget
          refreshController={state.refreshController}
          onRefresh={() => void state.reload()}
          onOffset={onScroll}
          placeholder={RefreshUtilWidget.listPlaceholder({ empty: state.showsEmpty, failed: state.failed }, () => state.refreshController.requestRefresh())}
          child={state.leagues.length > 0 ? <div /> : choosers}
        />
      </div>
    </div>
  );
}
