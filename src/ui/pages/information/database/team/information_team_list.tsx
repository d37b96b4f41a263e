/*
 * Lays the teams out as buttons that open the team's page. The list is memoised on its two props,
 * so it follows a new teams array but not rows added to the same array in place.
 */
import { memo } from 'react';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import { kTeamPlaceholder } from '@/ui/pages/information/database/widget/placeholders';
import { openTeamDetails } from '@/ui/pages/information/database/team/team_base_state';
import tileStyles from '../widget/catalog_tile.module.css';
import styles from './information_team_list.module.css';

/** The catalogue's teams in one card, four to a row. */
export const InformationTeamList = memo(function InformationTeamList({ teams, matchType }: { teams: readonly InformationTeamBaseModel[]; matchType: number }) {
  // Without this an empty catalogue would leave an empty card on the page.
  if (teams.length === 0) return null;
  return (
    <div className={styles.list}>
      <div className={styles.card} data-testid="information-team-list">
        {teams.map((team, index) => {
          // An empty short name falls back to the full one too, which ?? would not do.
          const name = team.nameChsShort || team.nameChs;
          // The index keeps keys unique when a team comes twice: team 7 at places 3 and 45 gives
          // 7-3 and 7-45.
          return (
            <div key={`${team.teamId}-${index}`} className={styles.cell}>
              <button type="button" className={styles.button} onClick={() => openTeamDetails(team, matchType)} aria-label={name}>
                <NetworkImage url={team.logo} width={30} height={30} fit="contain" placeholder={kTeamPlaceholder} />
                <span className={tileStyles.name} data-name-lines="1">
                  {name}
                </span>
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
});
