/*
 * Lays out the football overview inside a shared frame that receives the same state and scroll
 * callback. The state supplies the overview and the line-up, and each section is derived from them
 * on render. Missing rounds or teams show a dash, while an empty line-up leaves its whole section
 * out.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import type { OverviewTabState } from '@/ui/pages/information/detail/leaguedetail/overview/overview_tab_state';
import { LeagueOverviewFrame } from '@/ui/pages/information/detail/leaguedetail/overview/league_overview_frame';
import { LeagueDetailOverviewLineup } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_overview_lineup';
import { LeagueDetailOverviewSection } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_overview_section';
import styles from './widget/league_overview.module.css';

/**
 * Because of memo, the grid redraws only when the teams array or matchType is a different value.
 * Adding to the same array in place would not show; the state has to supply a new one. The teamId
 * serves as the key, so it must be unique within the list.
 */
const TeamGrid = memo(function TeamGrid({ teams, matchType }: { teams: readonly InformationTeamBaseModel[]; matchType: number }) {
  return (
    <div className={styles.teamGrid}>
      {teams.map((team) => (
        <button
          key={team.teamId}
          type="button"
          className={styles.teamCell}
          onClick={() => void AppNavigator.push('/teamDetails', { team, matchType })}
          data-testid="overview-team"
        >
          <NetworkImage url={team.logo} width={30} height={30} fit="contain" placeholder="images/placeholder_team@3x.png" />
          <span className={styles.teamName}>{team.nameChs}</span>
        </button>
      ))}
    </div>
  );
});

/** The football overview: the rounds, the teams (each opening its page) and the best line-up. */
export function LeagueDetailOverview({ state, onScroll }: { state: OverviewTabState; onScroll: (offset: number) => void }) {
  useController(state);
  const s = S.current;
  // Both are read from the state on each render, after useController has subscribed to it, so an
  // update shows the current values.
  const { overview, lineup } = state;
  // The count and the grid come from this one array: 20 teams give "20" and a grid, and an empty
  // array gives "-" and no content.
  const teams = overview.teamArr;
  return (
    <LeagueOverviewFrame state={state} onScroll={onScroll}>
      <LeagueDetailOverviewSection title={s.i_30138} value={overview.totalRound === '' ? '-' : overview.totalRound} borderRadius="10px 10px 0 0" testId="overview-rounds" />
      <LeagueDetailOverviewSection
        title={s.i_30139}
        value={teams.length === 0 ? '-' : String(teams.length)}
        ruled
        content={teams.length > 0 ? <TeamGrid teams={teams} matchType={state.matchType} /> : null}
        testId="overview-teams"
      />
      {lineup.length > 0 && (
        <LeagueDetailOverviewSection title={s.i_30140} value="" borderRadius="0 0 10px 10px" content={<LeagueDetailOverviewLineup rows={lineup} />} testId="overview-lineup" />
      )}
    </LeagueOverviewFrame>
  );
}
