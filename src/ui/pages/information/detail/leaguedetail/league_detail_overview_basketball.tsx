/*
 * Lays out the basketball overview in the shared league frame, in two blocks that appear
 * independently of each other. The champion block needs the overview's champion field to be
 * exactly 1, and the team block needs at least one conference.
 */
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import type { OverviewTabState } from '@/ui/pages/information/detail/leaguedetail/overview/overview_tab_state';
import { LeagueOverviewFrame } from '@/ui/pages/information/detail/leaguedetail/overview/league_overview_frame';
import { LeagueDetailOverviewChampion } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_overview_champion';
import { LeagueDetailOverviewTeamSection } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_overview_team_section';
import styles from './widget/league_overview.module.css';

/** The basketball overview: the champion, then the teams by conference and division. */
export function LeagueDetailOverviewBasketball({ state, onScroll }: { state: OverviewTabState; onScroll: (offset: number) => void }) {
  useController(state);
  const s = S.current;
  // The conferences are a map from name to divisions, drawn in the map's insertion order, so
  // whoever fills it sets the order on screen. The number in the heading comes from teamArr
  // instead: 30 teams give "(30)" however they are grouped.
  const { overview, conferences } = state;
  return (
    <LeagueOverviewFrame state={state} onScroll={onScroll}>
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
    </LeagueOverviewFrame>
  );
}
