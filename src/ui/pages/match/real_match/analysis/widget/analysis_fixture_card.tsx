import { paletteVar } from '@/tokens/palette';
import type { ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { InformationBaseIndexItem, StackCell } from '@/ui/widget/rows/information_base_index_item';
import type { FixtureRow } from '@/ui/pages/match/real_match/analysis/coming_fixtures';
import { RealMatchTeamItem } from '@/ui/pages/match/real_match/widget/real_match_team_item';
import styles from './analysis_fixture_card.module.css';

/** The "更多赛程" link: it leads nowhere yet, so a tap gives only its press feedback. */
function MoreFixturesLink() {
  return (
    <button type="button" className={styles.link}>
      {S.current.m_10087}
      <img className={styles.linkArrow} src={assetUrl('images/match_setting_arrow@2x.png')} alt="" />
    </button>
  );
}

function textCell(text: string, className: string): ReactNode {
  return (
    <span className={styles.cell}>
      <span className={`${styles.oneLine} ${className}`}>{text}</span>
    </span>
  );
}

interface AnalysisFixtureCardProps {
  rows: readonly FixtureRow[];
  /** The star of each row, in row order. */
  stars: readonly ReactNode[];
  matchType: number;
  /** The card of the second-listed team (football's away team, basketball's home team). */
  secondTeam: boolean;
  /** Width of the middle column: the score in basketball, "VS" in football. */
  middleWidth: number;
  nameMaxWidth?: number;
  topCornersOnly?: boolean;
  testId: string;
}

/** One team's coming matches: its header with the link, then the table of date, teams, middle, days and star. */
export function AnalysisFixtureCard({ rows, stars, matchType, secondTeam, middleWidth, nameMaxWidth, topCornersOnly, testId }: AnalysisFixtureCardProps) {
  if (rows.length === 0) return null;
  const s = S.current;
  const cells = rows.map((row, i) => [
    textCell(`${row.date}\n${row.league}`, styles.date),
    textCell(row.home, styles.team),
    textCell(row.middle, styles.team),
    textCell(row.away, styles.team),
    textCell(row.days, styles.days),
    <StackCell key="star">
      <span className={styles.star}>{stars[i]}</span>
    </StackCell>,
  ]);
  return (
    <div className={styles.card} data-testid={testId} data-rows={rows.length}>
      <RealMatchTeamItem matchType={matchType} displayMode={secondTeam ? 2 : 1} trailingView={<MoreFixturesLink />} nameMaxWidth={nameMaxWidth} />
      <InformationBaseIndexItem
        widthList={[80, 0, middleWidth, 0, 52, 42]}
        titleList={[s.i_30078, s.i_30173, s.i_30174, s.i_30175, s.m_10086, s.c_40008]}
        customWidgetList={cells}
        itemHeight={35}
        borderRadius={topCornersOnly ? { topLeft: 10, topRight: 10 } : undefined}
      />
    </div>
  );
}

/** Football's star: a plain button with the orange star when followed. */
export function PlainFollowStar({ followed, onTap }: { followed: boolean; onTap: () => void }) {
  const mask = `url(${assetUrl(followed ? 'images/real_match_focus@2x.png' : 'images/real_match_unfocus@2x.png')})`;
  return (
    <button type="button" className={styles.plainStar} aria-pressed={followed} data-testid="fixture-star" data-followed={followed} onClick={onTap}>
      <span className={styles.plainStarIcon} style={{ background: followed ? paletteVar('brand') : paletteVar('text-body'), maskImage: mask, WebkitMaskImage: mask }} />
    </button>
  );
}
