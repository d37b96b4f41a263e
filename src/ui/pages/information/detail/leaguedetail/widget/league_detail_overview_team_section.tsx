/*
 * Renders a conference name followed by a block for each division, in the map's insertion order,
 * with a logo and short name for each team. It is memoised, so a changed grouping has to arrive as
 * a new map to be drawn.
 */
import { memo } from 'react';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { DivisionMap } from '@/ui/pages/information/detail/leaguedetail/overview/overview_groups';
import styles from './league_overview.module.css';

/** A conference: each division's name over a grid of its teams. */
export const LeagueDetailOverviewTeamSection = memo(function LeagueDetailOverviewTeamSection({ name, divisions }: { name: string; divisions?: DivisionMap }) {
  // Without divisions an empty map stands in, and the conference name appears alone. Division
  // names are unique as map keys, which makes them usable as React keys.
  return (
    <div className={styles.conference} data-testid="overview-conference">
      <span className={styles.conferenceName}>{name}</span>
      {[...(divisions ?? new Map<string, never[]>())].map(([division, teams]) => (
        <div key={division}>
          <div className={styles.divisionName}>{division}</div>
          <div className={styles.divisionGrid}>
            {teams.map((team) => (
              <div key={team.teamId} className={styles.divisionCard} data-testid="overview-division-team">
                <span className={styles.logoCircle}>
                  <NetworkImage url={team.logo} width={30} height={30} fit="contain" placeholder="images/placeholder_team@3x.png" />
                </span>
                <span className={styles.shortName}>{team.nameChsShort}</span>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
});
