/*
 * Draws the chosen leagues as a row of cards under a title and a clear button, and holds no
 * selection of its own. Each click is reported through onRemove, and the owner answers by passing
 * a new list. Card keys join the league id with its position, so a league chosen twice still gets
 * two distinct keys.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { networkImage } from '@/ui/widget/images/network_image';
import { assetUrl } from '@/utils/image_urls';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { capitalised } from '@/ui/pages/information/database/widget/capitalised';
import styles from './information_mine_league.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

const kTeamPlaceholder = 'images/placeholder_team@3x.png';

/** The editor's strip of chosen leagues; a card removes its league, the bin removes all (-1). */
export const InformationMineLeague = memo(function InformationMineLeague({ leagues, onRemove }: {
  /**
   * The memo wrapper compares this by reference, so a removal has to arrive as a new array; one
   * changed in place would not redraw the strip.
   */
  leagues: readonly InformationLeagueBaseModel[];
  /**
   * Receives a league id, not a card position, so two cards of the same league report the same
   * value. Without it clicks do nothing.
   */
  onRemove?: (value: number) => void;
}) {
  const s = S.current;
  return (
    <div className={styles.strip} data-testid="mine-league">
      <div className={styles.head}>
        <span className={styles.title}>{capitalised(s.i_30030)}</span>
        <button type="button" className={styles.clean} aria-label={s.s_80063} data-testid="mine-league-clean" onClick={() => onRemove?.(-1)}>
          <img src={assetUrl('images/information/information_clean@2x.png')} alt="" />
        </button>
      </div>
      <div ref={stripScrollRef} className={styles.cards}>
        {leagues.map((league, i) => (
          <button key={`${league.leagueId}-${i}`} type="button" className={styles.card} data-testid="mine-league-card" onClick={() => onRemove?.(league.leagueId)}>
            {networkImage(league.leagueLogo, { width: 30, height: 30 }, 0, { fit: 'contain', placeholder: kTeamPlaceholder })}
            <span className={styles.name}>{league.nameChsShort}</span>
          </button>
        ))}
      </div>
    </div>
  );
});
