import { S } from '@/intlpackage/generated/l10n';
import { oneDecimal } from '@/intlpackage/number_date_format';
import type { PlayerDetailStatisticsModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';
import styles from './player_detail_statistics.module.css';
import ownStyles from './player_detail_statistics_data.module.css';

export interface Figure {
  value: string;
  label: string;
}

/** A blue box: its title bar over two white figures; `underBadge` keeps the title clear of a badge laid over the bar's right end. */
export function BlueBox({ title, figures, underBadge = false }: { title: string; figures: readonly Figure[]; underBadge?: boolean }) {
  return (
    <div className={styles.blueBox}>
      <div className={underBadge ? `${styles.blueTitle} ${styles.blueTitleUnderBadge}` : styles.blueTitle}>{title}</div>
      <div className={styles.blueFigures}>
        {figures.map((figure, i) => (
          <div key={i} className={styles.blueFigure}>
            <span className={styles.blueValue}>{figure.value}</span>
            <span className={styles.blueLabel}>{figure.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** A row of equally wide figures, each its value over its label. */
export function FigureRow({ figures }: { figures: readonly Figure[] }) {
  return (
    <div className={styles.figureRow}>
      {figures.map((figure, i) => (
        <div key={i} className={styles.figure}>
          <span className={styles.figureValue}>{figure.value}</span>
          <span className={styles.figureLabel}>{figure.label}</span>
        </div>
      ))}
    </div>
  );
}

/** The season summary: starts and substitute games with their goals, five counts and the rating badge. */
export function PlayerDetailStatisticsData({ figures: f }: { figures: PlayerDetailStatisticsModel }) {
  const s = S.current;
  return (
    <div className={styles.summary} data-testid="player-statistics-summary">
      <div className={styles.boxes}>
        <BlueBox title={s.i_30234} figures={[{ value: String(f.fistTime), label: s.i_30236 }, { value: String(f.fistJin), label: s.i_30055 }]} />
        <BlueBox title={s.i_30235} figures={[{ value: String(f.secondTime), label: s.i_30236 }, { value: String(f.secondJin), label: s.i_30055 }]} underBadge />
      </div>
      <FigureRow
        figures={[
          { value: String(f.dian), label: s.i_30231 },
          { value: String(f.red), label: s.i_30064 },
          { value: String(f.yellow), label: s.i_30063 },
          { value: String(f.yue), label: s.i_30232 },
          { value: String(f.best), label: s.i_30233 },
        ]}
      />
      <div className={`${styles.rating} ${ownStyles.playerRating}`} data-testid="player-rating">
        {oneDecimal(f.scoreLv)}
      </div>
    </div>
  );
}
