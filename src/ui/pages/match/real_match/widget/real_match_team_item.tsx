import type { ReactNode } from 'react';
import { dp } from '@/platform/screen_adapter';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import { wrappingName } from '@/utils/club_name';
import { teamItemEntries, type TeamEntry } from '@/ui/pages/match/real_match/widget/team_item_entries';
import styles from './real_match_team_item.module.css';

export interface RealMatchTeamItemProps {
  /** 0 both teams, 1 the first-listed, 2 the second-listed (in the sport's order). */
  displayMode: number;
  matchType: number;
  /** At the right end of a one-team row. */
  trailingView?: ReactNode;
  /** Design units; with both teams each name has half the row, with one 290. */
  nameMaxWidth?: number;
}

function TeamText({ entry, maxWidth }: { entry: TeamEntry; maxWidth: number | undefined }) {
  const logo = <NetworkImage url={entry.logo} width={18} height={18} radius={9} placeholder={kTeamPlaceholder} fit="contain" />;
  return (
    <span className={styles.entry}>
      {entry.logoLeft && logo}
      <span className={styles.text}>
        {entry.before}
        <span className={styles.name} style={maxWidth === undefined ? undefined : { maxWidth: dp(maxWidth) }}>
          {wrappingName(entry.name)}
        </span>
        {entry.after}
      </span>
      {!entry.logoLeft && logo}
    </span>
  );
}

/** The title row naming the open match's teams at the head of a section. */
export function RealMatchTeamItem({ displayMode, matchType, trailingView, nameMaxWidth }: RealMatchTeamItemProps) {
  const controller = useRealMatch();
  const entries = teamItemEntries(displayMode, matchType, controller.matchModel);
  // Both teams: each name takes the half of the row its side has, cut only when that is full.
  const maxWidth = nameMaxWidth ?? (displayMode === 0 ? undefined : 290);
  return (
    <div className={styles.row} data-testid="real-match-team-item">
      {entries.map((entry, i) => (
        <TeamText key={i} entry={entry} maxWidth={maxWidth} />
      ))}
      {entries.length === 1 && (trailingView ?? <span />)}
    </div>
  );
}
