/*
 * Draws prepared history rows as table cells: an optional label, a time with the score under it,
 * and either the values or one closed marker. Comparison and colouring are already done in the
 * rows; only number formatting happens here. The edition flag in kind governs both column widths
 * and cells, so the two must come from the same kind.
 */
import { memo, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { InformationBaseIndexItem, StackCell } from '@/ui/widget/rows/information_base_index_item';
import { matchIndexDecimalValue } from '@/ui/pages/match/model/match_index_model';
import { historyColumnWidths, type HistoryKind, type IndexHistoryRow } from '@/ui/pages/match/real_match/index/widget/index_history_rows';
import styles from './index_history_table.module.css';

function cellsOf(row: IndexHistoryRow, english: boolean): ReactNode[] {
  const label = (
    <span key="label" className={styles.label}>
      {row.label}
    </span>
  );
  // An empty score marks a change row. In-play rows always have one, even '0-0', so it also
  // decides the live time style. An unknown time shows as a dash.
  const time = (
    <span key="time" className={styles.timeCell}>
      <span className={row.score === '' ? styles.time : `${styles.time} ${styles.liveTime}`}>{row.time === '' ? '-' : row.time}</span>
      {row.score !== '' && <span className={styles.score}>{row.score}</span>}
    </span>
  );
  // Closed rows have an empty value list, so a single marker fills the whole values column.
  // Otherwise colours pair with values by position.
  const values = row.isClose ? (
    <span key="values" className={styles.closed}>
      {S.current.m_10201}
    </span>
  ) : (
    <StackCell key="values">
      <span className={styles.values}>
        {row.values.map((value, k) => (
          <span key={k} className={styles.value} style={{ color: row.colors[k] }}>
            {matchIndexDecimalValue(value)}
          </span>
        ))}
      </span>
    </StackCell>
  );
  // Must match historyColumnWidths, which gives two widths in English and three otherwise.
  return english ? [time, values] : [label, time, values];
}

/** One bookmaker's history: in-play rows, then changes, newest first. */
export const IndexHistoryTable = memo(function IndexHistoryTable({ rows, kind }: { rows: readonly IndexHistoryRow[]; kind: HistoryKind }) {
  return (
    <div data-testid="index-history-table">
      <InformationBaseIndexItem
        widthList={historyColumnWidths(kind)}
        titleList={[]}
        itemHeight={30}
        borderRadius={{}}
        customWidgetList={rows.map((row) => cellsOf(row, kind.english))}
      />
    </div>
  );
});
