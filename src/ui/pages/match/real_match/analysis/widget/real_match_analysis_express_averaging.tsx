/*
 * Draws the season averages of two basketball teams as a table of three columns: the away figure,
 * the row's title, the home figure. The model is turned into rows once, at mount, and each render
 * wraps those rows in cells for the shared table widget. Which figure is greater is settled before
 * a cell is drawn, so the cells here just choose colours.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import type { MatchAnalysisAveragingModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import { averagingRows, averagingRowTitles, type AveragingCell } from '@/ui/pages/match/real_match/analysis/basketball_averages';
import { kNeutralText, kWinRed } from '@/ui/pages/match/real_match/analysis/past_match';
import { ExpressTeamItem } from '@/ui/pages/match/real_match/analysis/widget/express_team_item';
import section from './analysis_section.module.css';
import styles from './real_match_analysis_express.module.css';

/** One side's value; in the shooting rows only the share in parentheses takes the highlight. */
function SideCell({ cell, isHost }: { cell: AveragingCell; isHost: boolean }) {
  // The flag arrives with the cell and nothing is compared here. Without a share the colour goes
  // to the whole text.
  const color = cell.bigger ? kWinRed : kNeutralText;
  return (
    <span className={styles.cell} data-side={isHost ? 'away' : 'home'} data-bigger={cell.bigger}>
      {cell.share === undefined ? (
        <span style={{ color }}>{cell.text}</span>
      ) : (
        <>
          <span style={{ color: kNeutralText }}>{cell.text}</span>
          <span style={{ color }}>{cell.share}</span>
        </>
      )}
    </span>
  );
}

/** The season averages card: ten rows of per-game figures, the greater of each row in red. */
export function RealMatchAnalysisExpressAveraging({ model }: { model: MatchAnalysisAveragingModel }) {
  // The initializer runs at mount alone, so a new model or another language shows up only after a
  // remount.
  const [rows] = useState(() => averagingRows(model, averagingRowTitles(S.current)));
  // The array order is the column order and has to agree with the header below, which also puts
  // the away team first. Row 0 gets an extra title class.
  const cells = rows.map((row, i) => [
    <SideCell key="away" cell={row.away} isHost />,
    <span key="title" className={i === 0 ? `${styles.rowTitle} ${styles.rowTitleFirst}` : styles.rowTitle}>
      {row.title}
    </span>,
    <SideCell key="home" cell={row.home} isHost={false} />,
  ]);
  return (
    <div className={`${section.card} ${styles.card}`} data-testid="express-averaging">
      <div className={styles.header}>
        <ExpressTeamItem isHome={false} />
        <span className={styles.vs}>VS</span>
        <ExpressTeamItem isHome />
      </div>
      <div className={styles.table}>
        <InformationBaseIndexItem widthList={[0, 0, 0]} customWidgetList={cells} itemHeight={35} />
      </div>
    </div>
  );
}
