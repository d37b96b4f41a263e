/*
 * Lists the starters or the bench of both teams in two columns under a title that can fold.
 * lineupListRows pairs the players, playerItem turns each one into a cell, and
 * InformationBaseIndexItem lays out the rows. The cells are built once at mount, and after that
 * only the fold state changes. A matchType of 1 takes the basketball path, which swaps the
 * columns, uses another away badge colour and drops the coach block.
 */
import { useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { lineUpFormat } from '@/utils/line_up_format';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import type { MatchIntelligenceLineupModel, MatchIntelligencePlayerModel } from '@/ui/pages/match/model/match_intelligence_model';
import { lineupListRows, positionName } from '@/ui/pages/match/real_match/intelligence/lineup_rows';
import { SectionTitle } from '@/ui/pages/match/real_match/intelligence/widget/section_title';
import { kAwayBadgeColor, kHomeBadgeColor, kPlayerPlaceholder } from '@/ui/pages/match/real_match/placard/match_placard_lineup';
import { RealMatchTeamItem } from '@/ui/pages/match/real_match/widget/real_match_team_item';
import { NetworkImage } from '@/ui/widget/images/network_image';
import styles from './real_match_lineup_lists.module.css';
import { paletteVar } from '@/tokens/palette';

/** Above this many rows the title folds the list. */
export const kLineupFoldRows = 8;

const kBasketballAwayColor = paletteVar('team-away');

function playerItem(matchType: number, isFirst: boolean, player: MatchIntelligencePlayerModel | undefined, formation: string, isHome: boolean): ReactNode {
  // A pair can lack a player on one side; that cell stays empty while the other is drawn.
  if (!player) return null;
  // Basketball shows the player's own position text for starters and bench alike. A football
  // starter's position is worked out from the team's formation and the position id, and a football
  // substitute gets a dash.
  const position = matchType === 1 ? player.positionCn : isFirst ? positionName(formation, player.positionId) : '-';
  // Home is tested first because its badge colour is the same in both sports; only the away colour
  // depends on matchType.
  const badge = isHome ? kHomeBadgeColor : matchType === 1 ? kBasketballAwayColor : kAwayBadgeColor;
  return (
    <span className={styles.cell}>
      <span className={styles.photo}>
        <NetworkImage url={player.photo} width={28} height={28} radius={14} placeholder={kPlayerPlaceholder} />
        {player.number !== '' && (
          <span className={styles.number} style={{ background: badge }}>
            {player.number}
          </span>
        )}
      </span>
      <span className={styles.who}>
        <span className={styles.name}>{player.nameChs}</span>
        <span className={styles.position}>{position}</span>
      </span>
    </span>
  );
}

/** The starters (`isFirst`) or the bench of both teams, side by side, with position names. */
export function RealMatchLineupPlayer({ matchType, model, isFirst }: { matchType: number; model: MatchIntelligenceLineupModel; isFirst: boolean }) {
  const { lineup } = model;
  // The state holds finished elements, so a changed model, matchType or isFirst does not show
  // until the section is mounted again.
  const [rows] = useState(() =>
    lineupListRows(model, matchType, isFirst).map(([left, right]) => {
      // Football lists the home team at the left, basketball the away team.
      const leftHome = matchType !== 1;
      // Formation and home flag must switch together with the column. For matchType 1 the left
      // cell gets awayArray and false, the right one homeArray and true; a mismatch would give
      // wrong badges and, in football, wrong position names.
      return [
        playerItem(matchType, isFirst, left, leftHome ? lineup.homeArray : lineup.awayArray, leftHome),
        playerItem(matchType, isFirst, right, leftHome ? lineup.awayArray : lineup.homeArray, !leftHome),
      ];
    }),
  );
  const [isExpand, setExpand] = useState(true);
  // Without rows even the title is left out. The return comes after both state hooks, so their
  // order stays the same at every render.
  if (rows.length === 0) return null;
  const s = S.current;
  // The comparison is strict: 8 rows do not fold, 9 do.
  const folds = rows.length > kLineupFoldRows;
  // A list too short to fold is open whatever isExpand says.
  const open = !folds || isExpand;
  // In the coach block the away phrases pass the value before the label, so the right column
  // mirrors the left.
  return (
    <div className={styles.section} data-testid={isFirst ? 'lineup-first' : 'lineup-bench'} data-rows={rows.length}>
      <SectionTitle title={isFirst ? s.m_10097 : s.m_10098} folds={folds} expanded={isExpand} onToggle={() => setExpand(!isExpand)} />
      {open && (
        <>
          <div className={styles.gap10} />
          <RealMatchTeamItem displayMode={0} matchType={matchType} />
          <div className={styles.gap10} />
          <div className={matchType === 1 ? styles.cardRound : styles.card}>
            {matchType !== 1 && isFirst && (
              <div className={styles.coaches}>
                <span className={styles.coachColumn}>
                  <span>{phrase(s.m_10092, '：', lineup.homeCoachCn)}</span>
                  <span>{phrase(s.m_10094, '：', lineUpFormat(lineup.homeArray))}</span>
                </span>
                <span className={`${styles.coachColumn} ${styles.coachRight}`}>
                  <span>{phrase(lineup.awayCoachCn, '：', s.m_10092)}</span>
                  <span>{phrase(lineUpFormat(lineup.awayArray), '：', s.m_10094)}</span>
                </span>
              </div>
            )}
            <InformationBaseIndexItem widthList={[0, 0]} itemHeight={50} customWidgetList={rows} />
          </div>
        </>
      )}
      <div className={styles.gap15} />
    </div>
  );
}
