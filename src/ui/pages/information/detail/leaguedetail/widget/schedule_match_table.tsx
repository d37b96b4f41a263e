/*
 * Turns one round's matches into table cells, with a football and a basketball layout. Each match
 * first becomes a ScheduleRow through the converter for its sport, then cellsOf builds the nodes,
 * which reach the table as custom widgets while dataList stays empty.
 */
import { useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import type { InformationLeagueScheduleMatchModel } from '@/ui/pages/information/model/league/information_league_model';
import { basketballRow, footballRow, type ScheduleRow, type VerdictCell } from '@/ui/pages/information/detail/leaguedetail/schedule_verdicts';
import styles from './schedule_match_table.module.css';

const kFootballWidths = [65, 0, 34, 0, 42, 42, 34];
const kBasketballWidths = [65, 0, 58, 0, 38, 50];

/**
 * With an empty line the word stands alone, without a leading line break.
 */
function verdict(cell: VerdictCell, key: string): ReactNode {
  return (
    <span key={key} className={styles.cell} style={{ color: cell.color }} data-testid="verdict">
      {cell.line === '' ? cell.word : `${cell.line}\n${cell.word}`}
    </span>
  );
}

/**
 * Both sports share the first six cells and football adds corners as the seventh, matching the
 * lengths of the width and title lists. The date falls back to dashes only when date and time are
 * both empty.
 */
function cellsOf(row: ScheduleRow, football: boolean): ReactNode[] {
  const cells: ReactNode[] = [
    <span key="date" className={`${styles.cell} ${styles.date}`}>
      {row.date === '' && row.time === '' ? '--' : `${row.date}\n${row.time}`}
    </span>,
    <span key="home" className={styles.team}>{row.home}</span>,
    <span key="score" className={styles.cell} data-testid="schedule-score">
      {row.score}
      {row.half !== '' && <span className={styles.half}>{row.half}</span>}
    </span>,
    <span key="away" className={styles.team}>{row.away}</span>,
    verdict(row.handicap, 'handicap'),
    verdict(row.total, 'total'),
  ];
  if (football) cells.push(<span key="corners" className={styles.cell}>{row.corners}</span>);
  return cells;
}

/** One round's matches; the cells are made once, so each round gets a new table. */
export function ScheduleMatchTable({ matchList, matchType }: { matchList: readonly InformationLeagueScheduleMatchModel[]; matchType: number }) {
  const football = matchType === 0;
  // The initialiser runs on mounting only, so a new matchList given to a living instance is
  // ignored; the parent has to remount it, for instance with a new key. matchType must stay fixed
  // too, since titles and widths follow it on each render but the cells do not.
  const [rows] = useState(() => matchList.map((match) => cellsOf(football ? footballRow(match) : basketballRow(match), football)));
  const s = S.current;
  const titles = football ? [s.i_30172, s.i_30173, s.i_30174, s.i_30175, s.i_30176, s.i_30177, s.i_30062] : [s.i_30172, s.i_30173, s.i_30174, s.i_30175, s.r_20121, s.m_10119];
  return (
    <InformationBaseIndexItem
      dataList={[]}
      customWidgetList={rows}
      titleList={titles}
      widthList={football ? kFootballWidths : kBasketballWidths}
      itemHeight={35}
      borderRadius={{ topLeft: 10, topRight: 10 }}
    />
  );
}
