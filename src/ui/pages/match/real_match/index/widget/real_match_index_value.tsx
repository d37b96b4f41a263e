/*
 * Draws a summary card of up to three lines, each with a title, three opening values and three
 * live values. Rows are paired with titles by position, then split into two lists in the sport's
 * display order, and each live value is coloured by comparing it with the opening value in the
 * same place.
 */
import { S } from '@/intlpackage/generated/l10n';
import { kDarkText } from '@/ui/pages/match/components/match_cell_format';
import { matchIndexOddColor, oddsNumber, type MatchIndexListModel } from '@/ui/pages/match/model/match_index_model';
import styles from './real_match_index_value.module.css';

/** Opening and live values of a comparison row in display order: football home, draw, away; basketball away, no draw, home. */
function valuesOf(row: MatchIndexListModel, matchType: number): [string[], string[]] {
  // The empty middle string keeps three cells, so basketball fills the same columns as football.
  if (matchType === 1) return [[row.firstDishAway, '', row.firstDishHome], [row.forthDishAway, '', row.forthDishHome]];
  return [
    [row.firstDishHome, row.firstDishDogfall, row.firstDishAway],
    [row.forthDishHome, row.forthDishDogfall, row.forthDishAway],
  ];
}

/** The result market's summary card: highest, lowest and average prices over every bookmaker. */
export function RealMatchIndexValue({ rows, matchType }: { rows: readonly MatchIndexListModel[]; matchType: number }) {
  if (rows.length === 0) return <div />;
  const s = S.current;
  const titles = [s.m_10068, s.m_10069, s.m_10070];
  return (
    <div className={styles.card} data-testid="index-summary">
      {titles.map((title, i) => {
        // Position alone ties a row to its title, so the caller's order matters. With two rows the
        // third title is skipped.
        const row = rows[i];
        if (!row) return null;
        // Both lists must keep the same order: `live[k]` is coloured against `opening[k]`, so
        // swapping one list alone would compare home with away.
        const [opening, live] = valuesOf(row, matchType);
        return (
          <div key={title} className={styles.line}>
            <span className={styles.title}>{title}</span>
            <div className={`${styles.block} ${styles.divided}`}>
              <span className={styles.label}>{s.m_10062}</span>
              {opening.map((value, k) => (
                <span key={k} className={styles.value} style={{ color: kDarkText }}>
                  {value}
                </span>
              ))}
            </div>
            <div className={styles.block}>
              <span className={styles.label}>{s.m_10063}</span>
              {live.map((value, k) => (
                <span key={k} className={styles.value} style={{ color: matchIndexOddColor(oddsNumber(value), oddsNumber(opening[k])) }}>
                  {value}
                </span>
              ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}
