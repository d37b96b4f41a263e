/*
 * Draws the given players as cards in the order received; being memoised, it redraws for a new
 * array, not for one changed in place.
 */
import { memo } from 'react';
import type { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationPlayerCard } from '@/ui/pages/information/database/widget/information_player_card';
import styles from './information_player_list.module.css';

/** A squad as cards, four to a row. */
export const InformationPlayerList = memo(function InformationPlayerList({ players, matchType }: { players: readonly InformationPlayerBaseModel[]; matchType: number }) {
  // The index in the key keeps two entries with the same player id apart, and an empty short name
  // falls back to nameChs.
  return (
    <div className={styles.grid} data-testid="information-player-list">
      {players.map((player, index) => (
        <div key={`${player.playerId}-${index}`} className={styles.cell}>
          <InformationPlayerCard photo={player.playerLogo} name={player.nameChtShort || player.nameChs} subtitle={player.positionCn} playerId={player.playerId} matchType={matchType} />
        </div>
      ))}
    </div>
  );
});
