/*
 * Draws one player as a button that opens the player's page. Its props are all numbers and
 * strings, so memo skips the redraw whenever the values are equal, even if the parent builds them
 * anew.
 */
import { memo } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { kPlayerPlaceholder } from '@/ui/pages/information/database/widget/placeholders';
import styles from './information_player_card.module.css';

export interface InformationPlayerCardProps {
  /**
   * Left out means no badge; a 0 would still be drawn, as the check is against undefined.
   */
  rank?: number;
  photo: string;
  name: string;
  /**
   * An empty string leaves the line out altogether.
   */
  subtitle: string;
  playerId: number;
  matchType: number;
}

/** A player's photo and name, with a rank badge in a ranking; a tap opens the player. */
export const InformationPlayerCard = memo(function InformationPlayerCard({ rank, photo, name, subtitle, playerId, matchType }: InformationPlayerCardProps) {
  // preventDuplicates is off so that a player's page can open over another one already on top.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void AppNavigator.push('/playerDetails', { playerId, matchType }, { preventDuplicates: false })}
      aria-label={name}
      data-testid="information-player-card"
    >
      {rank !== undefined && <span className={styles.rank}>{rank}</span>}
      <NetworkImage url={photo} width={30} height={30} radius={15} placeholder={kPlayerPlaceholder} />
      <span className={styles.name} data-name-lines="1">
        {name}
      </span>
      {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
    </button>
  );
});
