/*
 * Draws the head of a player's basketball statistics from two inputs: a list of ratios for the
 * radar and a record whose figures are written out as text. The ratios arrive ready made and are
 * only capped here, so they must already stand in the order of the axis labels, points first.
 * Without the record nothing is drawn, even when ratios are given.
 */
import { S } from '@/intlpackage/generated/l10n';
import { realText } from '@/intlpackage/number_date_format';
import { RadarMap } from '@/ui/widget/charts/radar_map';
import type { PlayerDetailStatisticsBasketballModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';
import { BlueBox, FigureRow } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics/player_detail_statistics_data';
import styles from './player_detail_statistics_basketball.module.css';

/** The summary: starts and substitute games with their win rates, the radar against the team's highs, five per-game figures. */
export function PlayerDetailStatisticsDataBasketball({ radar, figures: f }: { radar: readonly number[]; figures: PlayerDetailStatisticsBasketballModel | undefined }) {
  if (!f) return null;
  // Read on each render, not once at module load, so the labels come from whichever texts are
  // current when the view is drawn.
  const s = S.current;
  // Axes from the top, clockwise: points, blocks, steals, rebounds, assists.
  const labels = [
    { text: s.i_30361, className: styles.radarTop },
    { text: s.i_30360, className: styles.radarRightUpper },
    { text: s.i_30359, className: styles.radarRightLower },
    { text: s.i_30358, className: styles.radarLeftLower },
    { text: s.i_30357, className: styles.radarLeftUpper },
  ];
  // A ratio above 1, say 1.3, goes to the radar as 1; there is no lower cap. The labels lie beside
  // the chart as separate spans placed by class alone, so reordering that array moves no text on
  // screen. The figure row keeps its own order: points, assists, blocks, rebounds, steals.
  return (
    <div className={styles.summary} data-testid="basketball-summary">
      <div className={styles.boxes}>
        <BlueBox title={s.i_30234} figures={[{ value: String(f.shouCi), label: s.i_30236 }, { value: realText(f.shouSheng), label: s.i_30080 }]} />
        <BlueBox title={s.i_30235} figures={[{ value: String(f.tiCi), label: s.i_30236 }, { value: realText(f.tiSheng), label: s.i_30080 }]} />
      </div>
      <div className={styles.radarBlock} data-testid="basketball-radar">
        <div className={styles.radarChart}>
          <RadarMap width={130} height={130} maskList={[radar.map((value) => Math.min(value, 1))]} />
        </div>
        {labels.map((label, i) => (
          <span key={i} className={`${styles.radarLabel} ${label.className}`}>{label.text}</span>
        ))}
      </div>
      <FigureRow
        figures={[
          { value: realText(f.playerDe), label: s.i_30361 },
          { value: realText(f.playerZhu), label: s.i_30357 },
          { value: realText(f.playerGai), label: s.i_30360 },
          { value: realText(f.playerLan), label: s.i_30358 },
          { value: realText(f.playerQiang), label: s.i_30359 },
        ]}
      />
    </div>
  );
}
