import { memo, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { assetUrl } from '@/utils/image_urls';
import { lineUpFormat } from '@/utils/line_up_format';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchIntelligencePlayerModel } from '@/ui/pages/match/model/match_intelligence_model';
import type { PlayerRows } from '@/ui/pages/match/real_match/placard/placard_rows';
import styles from './match_placard_lineup.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';
import { paletteVar } from '@/tokens/palette';

export const kPlayerPlaceholder = 'images/placeholder_player@3x.png';
export const kHomeBadgeColor = paletteVar('brand');
export const kAwayBadgeColor = paletteVar('accent-cyan');

/** The drawn pitch: the screen's width and the pitch's full height, markings centred. */
export function MatchPlacardLineupArena() {
  return (
    <div className={styles.arena} aria-hidden>
      <img className={styles.grass} src={assetUrl('images/match_placard_background@2x.png')} alt="" crossOrigin="anonymous" />
      <img className={styles.top} src={assetUrl('images/match_placard_background_top@2x.png')} alt="" crossOrigin="anonymous" />
      <img className={styles.centreLine} src={assetUrl('images/match_placard_background_center_line@2x.png')} alt="" crossOrigin="anonymous" />
      <img className={styles.centre} src={assetUrl('images/match_placard_background_center@2x.png')} alt="" crossOrigin="anonymous" />
      <img className={styles.bottom} src={assetUrl('images/match_placard_background_bottom@2x.png')} alt="" crossOrigin="anonymous" />
    </div>
  );
}

/** A player's photo with the shirt number over its lower right corner, in the side's colour. */
export function PlayerPhoto({ player, isAway }: { player: MatchIntelligencePlayerModel; isAway?: boolean }) {
  return (
    <span className={styles.photo}>
      <NetworkImage url={player.photo} width={28} height={28} radius={14} placeholder={kPlayerPlaceholder} />
      {player.number !== '' && (
        <span className={styles.number} style={{ background: isAway ? kAwayBadgeColor : kHomeBadgeColor }}>
          {player.number}
        </span>
      )}
    </span>
  );
}

/** The poster's token: photo, number and name, without match events. */
function PlacardLineupPlayer({ player, isAway }: { player: MatchIntelligencePlayerModel; isAway?: boolean }) {
  return (
    <span className={styles.token} data-testid="placard-token">
      <PlayerPhoto player={player} isAway={isAway} />
      <span className={styles.name} data-name-lines="1">
        {player.nameChs}
      </span>
    </span>
  );
}

function Badge({ formation, isAway }: { formation: string; isAway: boolean }) {
  if (formation === '') return null;
  return <span className={isAway ? styles.awayBadge : styles.homeBadge}>{phrase(S.current.m_10094, '：', lineUpFormat(formation))}</span>;
}

export type TokenBuilder = (player: MatchIntelligencePlayerModel, isAway: boolean) => ReactNode;

/**
 * Both teams on the pitch: home rows in the upper half facing down, away rows
 * in the lower half facing up, each half's rows spread evenly; a row wider
 * than the pitch scrolls sideways. The board and the poster differ only in
 * their tokens and in the home half's top inset.
 */
export function PitchLineup({ homeRows, awayRows, homeFormation, awayFormation, token, homeTopInset }: {
  homeRows: PlayerRows;
  awayRows: PlayerRows;
  homeFormation: string;
  awayFormation: string;
  token: TokenBuilder;
  homeTopInset: number;
}) {
  const half = (rows: PlayerRows, isAway: boolean) => (
    <div className={styles.half} style={isAway ? undefined : { paddingTop: homeTopInset }} data-testid={isAway ? 'pitch-away' : 'pitch-home'}>
      {rows.map((row, i) => (
        <div key={i} ref={stripScrollRef} className={styles.row}>
          <div className={styles.rowInner}>
            {row.map((player) => (
              <span key={player.playerId} className={styles.slot}>
                {token(player, isAway)}
              </span>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
  return (
    <div className={styles.pitch} data-testid="pitch">
      <MatchPlacardLineupArena />
      <div className={styles.players}>
        {half(homeRows, false)}
        {half(awayRows, true)}
      </div>
      <Badge formation={homeFormation} isAway={false} />
      <Badge formation={awayFormation} isAway />
    </div>
  );
}

/** The poster's pitch. */
export const MatchPlacardLineup = memo(function MatchPlacardLineup({ homeRows, awayRows, homeFormation, awayFormation }: {
  homeRows: PlayerRows;
  awayRows: PlayerRows;
  homeFormation: string;
  awayFormation: string;
}) {
  return (
    <PitchLineup
      homeRows={homeRows}
      awayRows={awayRows}
      homeFormation={homeFormation}
      awayFormation={awayFormation}
      homeTopInset={44}
      token={(player, isAway) => <PlacardLineupPlayer player={player} isAway={isAway || undefined} />}
    />
  );
});
