/*
 * Draws a small bar chart out of plain blocks. The largest value sets the scale for the whole row,
 * and heights are worked out in design units before dp converts them.
 */
import type { ColourToken } from '@/tokens/palette';
import { dp } from '@/platform/screen_adapter';
import { barChartMaximum, barHeight } from '@/ui/pages/information/detail/teamdetail/basketball/team_basketball_figures';
import styles from './team_bar_chart_panel.module.css';

/** Bars side by side over a base line, each its share of the largest value; no axes. */
export function TeamBarChartPanel({ maxHeight, barWidth, values, colors }: { maxHeight: number; barWidth: number; values: readonly number[]; colors: readonly ColourToken[] }) {
  // Taken once for the row so the bars stay comparable: with a full height of 100, the values 100,
  // 50 and 120 give about 82.8, 41.2 and 99.5.
  const maximum = barChartMaximum(values);
  return (
    <div className={styles.panel} data-testid="team-bar-chart">
      <div className={styles.row} style={{ height: dp(maxHeight) }}>
        {values.map((value, i) => (
          <div className={styles.teamBar} key={i} data-testid="team-bar" style={{ width: dp(barWidth), height: dp(barHeight(value, maximum, maxHeight)), background: colors[i] }} />
        ))}
      </div>
      <div className={styles.block} style={{ height: dp(0.5) }} />
    </div>
  );
}
