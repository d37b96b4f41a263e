/*
 * Shows the player at the head of the detail page. Its only source is the bus: each profile heard
 * replaces the state and redraws photo, name and club line together. Before the first one, the
 * outer block is drawn without content.
 */
import { useState } from 'react';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationPlayerDetailModel } from '@/ui/pages/information/model/player/information_player_model';
import { clubLine, kPlayerPlaceholder } from '@/ui/pages/information/detail/playerdetail/widget/player_club_line';
import { usePlayerBus } from '@/ui/pages/information/detail/playerdetail/widget/use_player_bus';
import styles from './player_detail_header.module.css';

/** Photo, name and club line in the page's dark header, from the profiles of the page's bus. */
export function InformationPlayerDetailHeader() {
  const [player, setPlayer] = useState<InformationPlayerDetailModel>();
  // The setter can be the listener itself because the hook passes on nothing but profile
  // instances. The subscription starts in an effect after the first render and is kept across
  // redraws.
  usePlayerBus(setPlayer);
  return (
    <div className={styles.header} data-testid="player-header">
      {player && (
        <div className={styles.row}>
          <NetworkImage url={player.playerLogo} width={50} height={50} radius={25} fit="cover" placeholder={kPlayerPlaceholder} />
          <div className={styles.column}>
            <div className={styles.name} data-testid="player-header-name">{player.playerNameChs}</div>
            <div className={styles.club}>
              <NetworkImage url={player.teamLogo} width={13.5} height={13.5} fit="contain" placeholder="images/placeholder_league@3x.png" />
              <span className={styles.clubLine} data-testid="player-header-club">{clubLine(player)}</span>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
