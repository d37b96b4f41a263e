/*
 * Turns a team's matches into a table of seven columns for football or six for basketball. Each
 * match becomes a row of texts and colours through the row builder of its sport, `cellsOf` wraps
 * these in cells, and the shared table widget lays them out. Cells, titles and widths are matched
 * by position alone, so a column added, moved or removed has to change in all three.
 */
import { useMemo, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { InformationMatchBaseItemModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { basketballMatchRow, footballMatchRow, type TeamMatchRow } from '@/ui/pages/information/detail/teamdetail/match/team_match_rows';
import styles from './team_match.module.css';

/**
 * One width per column in the order of `cellsOf`; the zeros stand at the home and away names.
 * Basketball gives the score 54 instead of 34 and has no seventh entry, as it has no corners.
 */
const kFootballWidths = [65, 0, 34, 0, 42, 42, 34];
const kBasketballWidths = [65, 0, 54, 0, 42, 42];

/**
 * The half-time line appears only when the row has one, which leaves out basketball and football
 * matches without a score.
 */
function cellsOf(row: TeamMatchRow, football: boolean): ReactNode[] {
  const cells: ReactNode[] = [
    <span key="date" className={`${styles.cell} ${styles.date}`}>{`${row.date}\n${row.league}`}</span>,
    <span key="home" className={styles.team}>{row.home}</span>,
    <span key="score" className={`${styles.cell} ${styles.score}`} data-testid="team-match-score">
      {row.score}
      {row.half !== undefined && <span className={styles.half}>{row.half}</span>}
    </span>,
    <span key="away" className={styles.team}>{row.away}</span>,
    <span key="handicap" className={styles.verdict} style={{ color: row.handicap.color }} data-testid="team-match-verdict">{row.handicap.text}</span>,
    <span key="total" className={styles.verdict} style={{ color: row.total.color }} data-testid="team-match-verdict">{row.total.text}</span>,
  ];
  // Corners go last, so the six columns before them keep the same positions in both sports.
  if (football) cells.push(<span key="corners" className={styles.cell}>{row.corners}</span>);
  return cells;
}

/** A team's matches as a table, columns by sport, each row read from the team's side; the empty placeholder without a list. */
export function TeamMatchHistoryCard({ matches, matchType, teamId }: { matches: readonly InformationMatchBaseItemModel[]; matchType: number; teamId: number }) {
  // Only 1 means basketball; every other value is laid out as football.
  const football = matchType !== 1;
  // Rows are rebuilt when the list is another array, or the sport or team changes. Matches pushed
  // into the same array would not show.
  const rows = useMemo(
    () => matches.map((match) => cellsOf(football ? footballMatchRow(match, teamId) : basketballMatchRow(match, teamId), football)),
    [matches, football, teamId],
  );
  // Stands after the hook, which has to run on every render, whether or not there are rows.
  if (rows.length === 0) {
    return (
      <div data-testid="team-match-empty">
        <div className={styles.emptyGap} />
        {RefreshUtilWidget.emptyDataPlaceholder()}
      </div>
    );
  }
  const s = S.current;
  // Seven titles for football and six for basketball, in cell order. They are read outside the
  // memo, so each render takes them from the current language object.
  const titles = football ? [s.i_30179, s.i_30173, s.i_30174, s.i_30175, s.i_30176, s.i_30177, s.i_30062] : [s.i_30179, s.i_30173, s.i_30174, s.i_30175, s.r_20121, s.r_20122];
  return (
    <div className={styles.table} data-testid="team-match-table">
      <InformationBaseIndexItem dataList={[]} customWidgetList={rows} titleList={titles} widthList={football ? kFootballWidths : kBasketballWidths} itemHeight={35} borderRadius={{ topLeft: 10, topRight: 10 }} />
    </div>
  );
}
