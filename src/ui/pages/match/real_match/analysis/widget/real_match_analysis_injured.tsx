/*
 * Lists the unavailable players of two teams in a table of four columns: player and reason for the
 * left team, then the same for the right. Both lists are paired into rows and turned into elements
 * at mount, so folding or re-rendering does not build them again. With no rows the section draws
 * nothing, and a short table has no fold control.
 */
import { useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchAnalysisPlayerModel } from '@/ui/pages/match/model/match_analysis_model';
import { badgeColor, injuredRows, kInjuredFoldRows, type InjuredCell } from '@/ui/pages/match/real_match/analysis/injured_rows';
import { RealMatchTeamItem } from '@/ui/pages/match/real_match/widget/real_match_team_item';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import section from './analysis_section.module.css';
import styles from './real_match_analysis_injured.module.css';

export const kPlayerPlaceholder = 'images/placeholder_player@3x.png';

/**
 * One width per column, in the order of the cells of a row: the two reason columns get 67.
 */
const kWidths = [0, 67, 0, 67];

interface RealMatchAnalysisInjuredProps {
  matchType: number;
  homeList?: readonly MatchAnalysisPlayerModel[] | null;
  awayList?: readonly MatchAnalysisPlayerModel[] | null;
}

/**
 * Gives null for a side without a player in this row; the null still fills its place in the row,
 * so the other team's cells stay in their columns. The badge colour depends on the sport and on
 * the cell's host flag, and a player whose number is an empty string gets no badge.
 */
function playerCell(matchType: number, cell: InjuredCell | undefined): ReactNode {
  if (!cell) return null;
  const { player, host } = cell;
  return (
    <span className={styles.player}>
      <span className={styles.photo}>
        <NetworkImage url={player.logo} width={28} height={28} radius={14} placeholder={kPlayerPlaceholder} />
        {player.number !== '' && (
          <span className={styles.badge} style={{ background: badgeColor(matchType, host) }} data-testid="injured-badge">
            {player.number}
          </span>
        )}
      </span>
      <span className={styles.name}>{player.playerNameChs}</span>
    </span>
  );
}

/**
 * Takes the same cell as the player column beside it, and is likewise null when that side has no
 * player.
 */
function reasonCell(cell: InjuredCell | undefined): ReactNode {
  if (!cell) return null;
  return (
    <span className={styles.reason}>
      <span className={styles.reasonText}>{cell.player.reason}</span>
    </span>
  );
}

/**
 * The injured and suspended players of both teams side by side, the sport's
 * first-listed team at the left; above eight rows the title folds it. Any
 * page with two player lists embeds it; the rows are made once.
 */
export function RealMatchAnalysisInjured({ matchType, homeList, awayList }: RealMatchAnalysisInjuredProps) {
  // Null or absent lists count as empty. The four cells must keep the order of the widths and of
  // the column titles below. Lists that arrive after the mount are not picked up, so the parent
  // should render this once it has its data.
  const [rows] = useState(() => injuredRows(matchType, homeList ?? [], awayList ?? []).map(([left, right]) => [playerCell(matchType, left), reasonCell(left), playerCell(matchType, right), reasonCell(right)]));
  const [isExpand, setExpand] = useState(true);
  if (rows.length === 0) return null;
  const s = S.current;
  // The limit itself does not fold: 8 rows give a plain title and an open table, 9 rows give a
  // title that toggles.
  const folds = rows.length > kInjuredFoldRows;
  // A table that cannot fold is open whatever the fold state says, as its title offers no way to
  // open it again.
  const open = !folds || isExpand;
  return (
    <section className={section.section} data-testid="analysis-injured" data-rows={rows.length}>
      <AnalysisSectionTitle title={s.m_10083} expanded={folds ? isExpand : undefined} onToggle={folds ? () => setExpand(!isExpand) : undefined} />
      {open && (
        <>
          <RealMatchTeamItem matchType={matchType} displayMode={0} />
          <InformationBaseIndexItem
            widthList={kWidths}
            titleList={[s.i_30011, s.m_10084, s.i_30011, s.m_10084]}
            customWidgetList={rows}
            itemHeight={35}
            barItemHeight={30}
            borderRadius={{ topLeft: 10, topRight: 10 }}
          />
        </>
      )}
    </section>
  );
}
