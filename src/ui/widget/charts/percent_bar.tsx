/*
 * Draws a rounded track with a coloured fill whose width is a clamped percentage of it, and lays
 * the caller's content on top.
 */
import type { ReactNode } from 'react';
import { dp } from '@/platform/screen_adapter';
import styles from './percent_bar.module.css';
import type { ColourToken } from '@/tokens/palette';

/** A bar with round ends filled from the left to `share` (0 to 1); `left` and `right` sit over it. */
export function PercentBar({ share, height, color, background, left, right, testId }: {
  share: number;
  /**
   * Design units; half of it is the corner radius, which makes the ends round.
   */
  height: number;
  color: ColourToken;
  background: ColourToken;
  left?: ReactNode;
  right?: ReactNode;
  testId?: string;
}) {
  // NaN and both infinities count as 0, then the rest is clamped: 1.4 fills the bar and -0.2
  // leaves it empty. `data-share` carries this clamped value.
  const filled = Math.min(Math.max(Number.isFinite(share) ? share : 0, 0), 1);
  return (
    <div
      className={styles.block}
      data-testid={testId}
      data-share={filled}
      style={{ height: dp(height), borderRadius: dp(height / 2), background }}
    >
      <div className={styles.pinned} style={{ width: `${filled * 100}%`, borderRadius: dp(height / 2), background: color }} />
      <div className={styles.overlay}>
        {left}
        {right}
      </div>
    </div>
  );
}
