import { textsAreEnglish } from '@/intlpackage/phrase_text';
import { splitValue, type StatisticsCell } from '@/ui/pages/information/detail/teamdetail/widget/team_figures';
import styles from './team_tab_views.module.css';

/** Four figures a row: the value large and its unit small, over the label; `split` sets only the digits of a value large. */
export function TeamFigureGrid({ labels, cells, split = false }: { labels: readonly string[]; cells: readonly StatisticsCell[]; split?: boolean }) {
  return (
    <div className={styles.grid} data-testid="team-figure-grid">
      {cells.map((cell, i) => (
        <div key={i} className={styles.cell} data-testid="team-figure">
          <span className={styles.cellValue}>
            {split
              ? splitValue(cell.value).map((piece, j) => (
                  <span key={j} className={piece.large ? undefined : styles.cellSmall}>
                    {piece.text}
                  </span>
                ))
              : cell.value}
            {/* English puts a space before a word ("5.12 times"), none before a sign ("50%"). */}
            {textsAreEnglish() && /\p{L}/u.test(cell.unit) ? ' ' : ''}
            <span className={styles.cellSmall}>{cell.unit}</span>
          </span>
          <span className={styles.cellLabel}>{labels[i] ?? ''}</span>
        </div>
      ))}
    </div>
  );
}
