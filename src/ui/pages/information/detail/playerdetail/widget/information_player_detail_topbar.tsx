import { useRef } from 'react';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { InformationPlayerDetailModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import { kPlayerPlaceholder } from '@/ui/pages/information/detail/playerdetail/widget/player_club_line';
import { usePlayerBus } from '@/ui/pages/information/detail/playerdetail/widget/use_player_bus';
import styles from './player_detail_header.module.css';

/**
 * The photo and name in the back bar while the header is collapsed. A profile
 * heard meanwhile is kept without a redraw: it shows when the frame next
 * reports the header's state.
 */
export function InformationPlayerDetailTopbar({ stuck }: { stuck: boolean; /** Counts the frame's reports; each one redraws. */ reports: number }) {
  const player = useRef(InformationPlayerManager.player ?? InformationPlayerDetailModel.fromJson({}));
  usePlayerBus((profile) => {
    player.current = profile;
  });
  if (!stuck) return null;
  return (
    <div className={styles.topBar} data-testid="player-topbar">
      <NetworkImage url={player.current.playerLogo} width={25} height={25} radius={12.5} fit="cover" placeholder={kPlayerPlaceholder} />
      <span className={styles.topName}>{player.current.playerNameChs}</span>
    </div>
  );
}
