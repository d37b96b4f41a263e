/*
 * Draws the radar block: two overlaid shapes, five axis labels, a legend and the five figures in
 * numbers. The shapes come ready made in the radar prop as shares of the league's high, while the
 * numbers are read from the record unscaled. So a team value of 110.5 against a high of 120 is
 * drawn at about 0.92 but printed as a figure of its own.
 */
import { S } from '@/intlpackage/generated/l10n';
import { realText } from '@/intlpackage/number_date_format';
import { dp } from '@/platform/screen_adapter';
import { RadarMap } from '@/ui/widget/charts/radar_map';
import type { InformationTeamStatisticsBasketballModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import styles from './team_technique.module.css';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './team_detail_statistics_data_basketball.module.css';

/**
 * Paired by index with the radar's lists and with the strokes: 0 is the league, 1 the team.
 */
const kFills = [{ color: paletteVar('yellow-fbc200-a20') }, { color: paletteVar('red-f36840-a50') }];
/**
 * The legend takes its bar colours from here, so a changed stroke colour carries over to the
 * legend, but swapping the entries would also need the legend's labels swapped.
 */
const kStrokes = [
  { color: paletteVar('series-yellow'), strokeWidth: 1 },
  { color: paletteVar('series-red'), strokeWidth: 1 },
];

/** The radar of the team's per-game figures against the league's, and the five figures. */
export function TeamDetailStatisticsDataBasketball({ record, radar }: { record: InformationTeamStatisticsBasketballModel; radar: readonly (readonly number[])[] }) {
  const s = S.current;
  // Around the radar, 130 units across: half of it plus a small gap from the centre line.
  const side = (offset: number) => `calc(50% + ${dp(offset)})`;
  // Reading order of the printed row, independent of the radar. The axis labels below are placed
  // by hand instead, and must follow the order in which the radar's shares are built.
  const figures: [number, string][] = [
    [record.value('teamDe'), s.i_30361],
    [record.value('teamZhu'), s.i_30357],
    [record.value('teamGai'), s.i_30360],
    [record.value('teamLan'), s.i_30358],
    [record.value('teamQiang'), s.i_30359],
  ];
  // Half of the radar's 130 is 65, so an offset of 68 puts a label 3 units outside its box. The
  // other pair uses 42, inside that half-width, for axes that end nearer the centre line. Labels
  // anchored by their right edge grow leftwards, the others rightwards, both away from the shape.
  return (
    <div className={`${styles.card} ${ownStyles.teamTechniqueRadar}`} data-testid="team-technique-radar">
      <div className={styles.radarArea}>
        <span className={`${styles.axis} ${styles.axisTop}`}>{s.i_30361}</span>
        <span className={`${styles.axis} ${styles.axisEnd} ${ownStyles.label}`} style={{ right: side(68) }}>{s.i_30357}</span>
        <span className={`${styles.axis} ${ownStyles.label}`} style={{ left: side(68) }}>{s.i_30360}</span>
        <span className={`${styles.axis} ${styles.axisEnd} ${ownStyles.label2}`} style={{ right: side(42) }}>{s.i_30358}</span>
        <span className={`${styles.axis} ${ownStyles.label2}`} style={{ left: side(42) }}>{s.i_30359}</span>
        <div className={styles.radar}>
          <RadarMap width={130} height={130} maskList={radar} maskPaintFillList={kFills} maskPaintStrokeList={kStrokes} />
        </div>
      </div>
      <div className={styles.legend}>
        <span className={styles.legendEntry}>
          <span className={styles.legendBar} style={{ background: kStrokes[0].color }} />
          {s.i_30392}
        </span>
        <span className={styles.legendEntry}>
          <span className={styles.legendBar} style={{ background: kStrokes[1].color }} />
          {s.i_30393}
        </span>
      </div>
      <div className={styles.figures}>
        {figures.map(([value, label], i) => (
          <div key={i}>
            <div className={styles.figureValue}>{realText(value)}</div>
            <div className={styles.figureLabel}>{label}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
