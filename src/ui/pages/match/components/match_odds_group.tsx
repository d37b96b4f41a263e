import { S } from '@/intlpackage/generated/l10n';
import type { ColourToken } from '@/tokens/palette';
import { oddsColor, oddsText } from '@/ui/pages/match/components/match_cell_format';
import styles from './match_odds_group.module.css';

export interface OddsValue {
  value: number | undefined;
  colour: ColourToken | undefined;
}

/** One market of a row: three values in the colours of their last move, or "封" while it is suspended. */
export function MatchOddsGroup({ closed, values, className }: { closed: boolean; values: readonly OddsValue[]; className?: string }) {
  if (closed) {
    return (
      <span className={`${styles.group} ${styles.closed} ${className ?? ''}`} data-testid="odds-closed">
        {S.current.m_10201}
      </span>
    );
  }
  return (
    <span className={`${styles.group} ${className ?? ''}`}>
      {values.map((entry, i) => (
        <span key={i} style={{ color: oddsColor(entry.colour) }}>
          {oddsText(entry.value)}
        </span>
      ))}
    </span>
  );
}
