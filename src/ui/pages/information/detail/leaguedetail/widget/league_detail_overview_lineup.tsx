/*
 * Draws a line-up as rows of player markers over a court assembled from stacked images. The outer
 * array gives the rows from top to bottom and each inner array the players of one row, both in the
 * order received. The component is memoised, so passing the same rows array again skips the
 * render, and a change made inside that array would not show.
 */
import { memo, type CSSProperties } from 'react';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import styles from './league_overview.module.css';

const kPlayerPlaceholder = 'images/placeholder_player@3x.png';
/**
 * The order matters, as the background comes first and the later pictures are meant to lie over
 * it. The outline's size subtracts both insets, 12 + 12 = 24 across and 15 + 15 = 30 down, because
 * left and right alone do not stretch an img. The corners sit at 13 and 16, one unit inside the
 * outline.
 */
const kLayers: readonly { src: string; style: CSSProperties }[] = [
  { src: 'images/match_placard_background@2x.png', style: { inset: 0, width: '100%', height: '100%', objectFit: 'cover' } },
  { src: 'images/information/information_球边@2x.png', style: { left: dp(12), right: dp(12), top: dp(15), bottom: dp(15), width: `calc(100% - ${dp(24)})`, height: `calc(100% - ${dp(30)})` } },
  { src: 'images/information/information_左球角@2x.png', style: { left: dp(13), top: dp(16), height: dp(26) } },
  { src: 'images/information/information_右球角@2x.png', style: { right: dp(13), top: dp(16), height: dp(26) } },
  { src: 'images/information/information_半球筐@2x.png', style: { left: '50%', bottom: dp(16), height: dp(52), transform: 'translateX(-50%)' } },
  { src: 'images/information/information_球筐@2x.png', style: { left: '50%', top: dp(16), height: dp(113), transform: 'translateX(-50%)' } },
];

function PlacardLineupPlayer({ player }: { player: InformationPlayerBaseModel }) {
  // The radius of 14 is half of the 28 photo size, which makes it a circle.
  return (
    <div className={styles.marker} data-testid="lineup-player">
      <div className={styles.photo}>
        <NetworkImage url={player.playerLogo} width={28} height={28} radius={14} placeholder={kPlayerPlaceholder} />
        <span className={styles.badge}>{player.number}</span>
      </div>
      <span className={styles.playerName} data-name-lines="1">
        {player.nameChs}
      </span>
      <span className={styles.score}>{player.playerScore}</span>
    </div>
  );
}

/** The best line-up on a drawn half pitch, the goalkeeper's row at the top. */
export const LeagueDetailOverviewLineup = memo(function LeagueDetailOverviewLineup({ rows }: { rows: readonly (readonly InformationPlayerBaseModel[])[] }) {
  // A player's key joins the id with the place in the row, so a repeated id still gives distinct
  // keys.
  return (
    <div className={styles.board} data-testid="lineup-board">
      {kLayers.map((layer) => (
        <img key={layer.src} className={styles.layer} src={assetUrl(layer.src)} style={layer.style} alt="" />
      ))}
      <div className={styles.players}>
        {rows.map((row, i) => (
          <div key={i} className={styles.lineupRow} data-testid={`lineup-row-${i}`}>
            {row.map((player, j) => (
              <PlacardLineupPlayer key={`${player.playerId}-${j}`} player={player} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
