import { dp } from '@/platform/screen_adapter';
import { barChartMaximum, barHeight } from '@/ui/pages/information/detail/teamdetail/basketball/team_basketball_figures';
import styles from './team_bar_chart_panel.module.css';

/** Bars side by side over a base line, each its share of the largest value; no axes. */
export function TeamBarChartPanel({ maxHeight, barWidth, values, colors }: { maxHeight: number; barWidth: number; values: readonly number[]; colors: readonly string[] }) {
  const maximum = barChartMaximum(values);
  return (
    <div className={styles.panel} data-testid="team-bar-chart">
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-end', height: dp(maxHeight) }}>
        {values.map((value, i) => (
          <div key={i} data-testid="team-bar" style={{ width: dp(barWidth), height: dp(barHeight(value, maximum, maxHeight)), background: colors[i], borderRadius: `${dp(10)} ${dp(10)} 0 0` }} />
        ))}
      </div>
      <div style={{ height: dp(0.5), background: 'var(--color-text-muted)' }} />
    </div>
  );
}
