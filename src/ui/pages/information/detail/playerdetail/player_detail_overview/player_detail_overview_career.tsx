/*
 * Draws the card that both sports put at the top of the profile tab: a block for each entry of
 * teamArr, then the grid of facts. The component does no reading of its own. It takes the profile
 * the tab state already holds, hands it with matchType to profileFacts, and prints the value and
 * label pairs that come back in their given order. A profile built from a basketball reply has an
 * empty teamArr, so its card consists of the facts alone.
 */
import { S } from '@/intlpackage/generated/l10n';
import { DateCommonUtils } from '@/utils/date_common_utils';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationPlayerDetailModel, InformationPlayerTeamModel } from '@/ui/pages/information/model/player/information_player_model';
import { isCoach } from '@/ui/pages/information/detail/playerdetail/widget/player_club_line';
import { profileFacts } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/profile_facts';
import styles from './player_detail_overview.module.css';
import ownStyles from './player_detail_overview_career.module.css';

/**
 * Also used by the transfer rows for both of their logos, so a new path here changes the picture
 * there too.
 */
export const kTeamPlaceholder = 'images/placeholder_team@3x.png';

/**
 * The badge shows the Chinese position while the coach check reads the English one, so both fields
 * must be filled for the block to be right. For a coach the jersey is made transparent rather than
 * left out: the number stays in the markup, and the position badge does not shift.
 */
function PlayerDetailOverviewCareerCard({ team }: { team: InformationPlayerTeamModel }) {
  const s = S.current;
  return (
    <div className={styles.teamCard} data-testid="player-team-card">
      <div className={styles.teamLeft}>
        <NetworkImage url={team.teamLogo} width={35} height={35} fit="contain" placeholder={kTeamPlaceholder} />
        <div className={styles.teamText}>
          {/* One line in a column of at most 110: a long name ends with an ellipsis though the card has room. */}
          <div className={styles.teamName} data-name-lines="1">
            {team.teamNameChs}
          </div>
          <div className={styles.contract}>
            {`${s.i_30213} `}
            <span className={styles.nowrap}>{DateCommonUtils.dayText(team.endDateContract)}</span>
          </div>
        </div>
      </div>
      <div className={styles.teamRight}>
        <div className={styles.badge}>
          <div className={`${styles.placeBadge} ${ownStyles.placeBadgeImage}`}>
            {team.playerPositionCn}
          </div>
          <div className={styles.badgeLabel}>{s.i_30214}</div>
        </div>
        {/* A coach has no number; the badge keeps its place. */}
        <div className={`${styles.badge} ${ownStyles.playerJersey}`} style={{ opacity: isCoach(team.playerPositionEn) ? 0 : 1 }} data-testid="player-jersey">
          <div className={`${styles.jerseyBadge} ${ownStyles.jerseyBadgeImage}`}>
            {team.playerNumber}
          </div>
          <div className={`${styles.badgeLabel} ${styles.badgeLabelLow}`}>{s.i_30212}</div>
        </div>
      </div>
    </div>
  );
}

/** The profile card: the player's current teams over the six facts. */
export function PlayerDetailOverviewCareer({ profile, matchType }: { profile: InformationPlayerDetailModel; matchType: number }) {
  // Worked out anew on each render, so the words follow the language loaded at that moment. The
  // list has a fixed length and order, which is why its index can serve as the key below.
  const facts = profileFacts(profile, matchType);
  return (
    <div className={styles.card} data-testid="player-profile-card">
      {profile.teamArr.map((team, i) => (
        <PlayerDetailOverviewCareerCard key={i} team={team} />
      ))}
      <div className={styles.facts}>
        {facts.map((fact, i) => (
          <div key={i} className={styles.fact} data-testid="player-fact">
            <span className={styles.factValue}>{fact.value}</span>
            <span className={styles.factLabel}>{fact.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
