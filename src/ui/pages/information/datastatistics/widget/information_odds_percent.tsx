/*
 * Draws a title and three rows, each with a label, a bar and a percentage, for the handicap and
 * goal blocks. Labels, shares and outcome colours are joined purely by index.
 */
import { memo } from 'react';
import { percentTrimmed } from '@/intlpackage/number_date_format';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { kOutcomeStrong } from '@/ui/pages/information/datastatistics/widget/statistics_colors';
import styles from './information_odds_percent.module.css';

export interface InformationOddsPercentProps {
  /** 0 to 1, one per label. */
  shares: readonly number[];
  /**
   * Expected in the order of kOutcomeStrong, since position alone decides a bar's colour.
   */
  labels: readonly string[];
  title: string;
}

/** A title over labelled share bars in the outcome colours; lists that do not match show nothing. */
export const InformationOddsPercent = memo(function InformationOddsPercent({ shares, labels, title }: InformationOddsPercentProps) {
  // Equal lengths keep every index below valid in all three lists. Two labels with two shares also
  // draw nothing, because there are three colours.
  if (labels.length !== shares.length || labels.length !== kOutcomeStrong.length) return null;
  // Only the bar width is limited to 0 to 100 %. A share of 1.2 would fill the track while its
  // text is formatted from 120.
  return (
    <div className={styles.view} data-testid="odds-percent">
      <div className={styles.title}>{title}</div>
      {labels.map((label, i) => (
        <div key={i} className={styles.line}>
          <span className={styles.label}>
            <AutoSizeText text={label} maxFontSize={11} minFontSize={9} className={styles.labelText} />
          </span>
          <span className={styles.track} data-testid="odds-bar">
            <span className={styles.fill} style={{ width: `${Math.min(Math.max(shares[i], 0), 1) * 100}%`, background: kOutcomeStrong[i] }} />
          </span>
          <span className={styles.percent}>{percentTrimmed(shares[i] * 100)}</span>
        </div>
      ))}
    </div>
  );
});
