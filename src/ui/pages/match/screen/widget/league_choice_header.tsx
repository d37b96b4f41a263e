/*
 * Renders the number of picked names and, outside the panel, their chips and the arrow button. It
 * keeps no state: the caller passes the names and whether the panel is open, and changes that in
 * its own onTap.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import styles from './league_choice_header.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

/**
 * "已选(5)" with the picked leagues as chips and the arrow that opens the panel
 * listing them; inside the panel (`isMenuHeader`) only the count line.
 */
export function LeagueChoiceHeader({ names, onTap, isMenuHeader = false, open = false }: {
  /**
   * May hold equal names, as the chip keys join index and name.
   */
  names: string[];
  onTap?: () => void;
  isMenuHeader?: boolean;
  /**
   * Only turns the arrow and sets aria-expanded; it has no effect when isMenuHeader is set.
   */
  open?: boolean;
}) {
  return (
    <div className={styles.header} data-testid={isMenuHeader ? 'choice-menu-header' : 'choice-header'}>
      <span className={styles.count}>
        {S.current.m_10208}(<span className={styles.picked}>{names.length}</span>)
      </span>
      {!isMenuHeader && (
        <>
          <div ref={stripScrollRef} className={styles.chips}>
            {names.map((name, i) => (
              <span key={`${i}-${name}`} className={styles.chip}>
                {name}
              </span>
            ))}
          </div>
          <button type="button" className={styles.arrow} onClick={onTap} aria-label="picked-leagues" aria-expanded={open}>
            <img src={assetUrl('images/match_league_down@2x.png')} alt="" className={open ? styles.up : undefined} />
          </button>
        </>
      )}
    </div>
  );
}
