/*
 * Draws a heading and, under it, a card with one row per label, pairing labels and values by
 * position. The labels decide the number of rows: a missing value leaves its cell blank, and
 * surplus values are not shown.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/platform/screen_adapter';
import styles from './player_detail_widgets.module.css';

/** A titled card of label/value rows. */
export function PlayerDetailStatisticsDataSection({ title, titleStyle, titleList, valueList, isCenter = false, space }: {
  title: string;
  titleStyle?: CSSProperties;
  titleList: readonly string[];
  valueList: readonly string[];
  isCenter?: boolean;
  /** Design units between the heading and the card. */
  space: number;
}) {
  // Alignment and bottom margin come after the spread, so they win over the same keys in
  // titleStyle.
  return (
    <div className={styles.section}>
      <div style={{ ...titleStyle, textAlign: isCenter ? 'center' : 'start', marginBottom: dp(space) }}>{title}</div>
      <div className={styles.card}>
        {titleList.map((label, i) => (
          <div key={i} className={styles.row}>
            <span className={styles.rowTitle}>{label}</span>
            <span className={styles.rowValue}>{valueList[i] ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
