/*
 * Draws a football squad as one card per position. The page groups the flat player list it gets as
 * route arguments, then hands each group to the section component, which draws a row per player.
 * Both components hold no state and request nothing: what shows depends on the arguments alone.
 */
import { useMemo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { groupInOrder, marketValueText, playerFiguresText } from '@/ui/pages/information/detail/teamdetail/widget/team_rules';
import cardStyles from '../widget/team_cards.module.css';
import styles from './team_employee_detail.module.css';

export const kPlayerPlaceholder = 'images/placeholder_player@3x.png';

/** One position of the squad: its players with age, height, weight and market value. */
export function TeamEmployeeDetailSection({ position, players }: { position: string; players: readonly InformationPlayerBaseModel[] }) {
  // The index is part of the row key because a player id may repeat within a position: id 12 at
  // places 0 and 3 gives "12-0" and "12-3".
  return (
    <section className={cardStyles.section} data-testid="squad-section">
      <h2 className={cardStyles.position}>{position}</h2>
      <div className={styles.card}>
        {players.map((player, i) => (
          <div key={`${player.playerId}-${i}`} className={styles.row} data-testid="squad-row">
            <NetworkImage url={player.playerLogo} width={28} height={28} radius={14} placeholder={kPlayerPlaceholder} />
            <div className={cardStyles.main}>
              <div className={cardStyles.name}>{player.nameChs}</div>
              <div className={styles.figures}>{playerFiguresText(player)}</div>
            </div>
            <span className={styles.value}>{marketValueText(player.value)}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

export interface TeamEmployeeDetailArgs {
  playerArr: readonly InformationPlayerBaseModel[];
}

/** The whole squad of a football team, by position. */
export function TeamEmployeeDetail({ args }: { args: TeamEmployeeDetailArgs }) {
  // Grouping reruns only when playerArr is a different array, so a list changed in place would
  // keep its old groups. The position then serves as the React key of its section, which relies on
  // groupInOrder giving each position once.
  const groups = useMemo(() => [...groupInOrder(args.playerArr, (player) => player.positionCn)], [args.playerArr]);
  return (
    <div className={styles.page} data-testid="team-employee-detail">
      <AppCustomBar title={S.current.i_30128} defaultBack showBarNet rightActionOffset={6} />
      <div className={styles.body}>
        {groups.map(([position, players]) => (
          <TeamEmployeeDetailSection key={position} position={position} players={players} />
        ))}
      </div>
    </div>
  );
}
