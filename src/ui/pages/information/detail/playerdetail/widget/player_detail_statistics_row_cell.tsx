import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { PercentRing } from '@/ui/widget/charts/percent_ring';
import { gradientBegin, shootingRate } from '@/ui/pages/information/detail/playerdetail/widget/shooting_rate';
import styles from './player_detail_widgets.module.css';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './player_detail_statistics_row_cell.module.css';

const kStrong = [paletteVar('win'), paletteVar('accent-cyan'), paletteVar('draw')];
const kLight = [paletteVar('red-ff7970'), paletteVar('cyan-82ffff'), paletteVar('blue-4bd1ff')];

/** One kind of shot as a ring: its rate in the centre, attempts and hits below. Slot 0 field goals, 1 threes, 2 free throws. */
export function PlayerDetailStatisticsRowCell({ index, title, total, hit }: { index: number; title: string; total: number; hit: number }) {
  const s = S.current;
  const slot = Math.min(Math.max(index, 0), 2);
  return (
    <div className={styles.ringColumn} data-testid="shooting-ring">
      {/* Always half a circle: the rate shows in the text and the gradient's direction. */}
      <PercentRing radius={70} lineWidth={12} progress={0.5} trackColor={kLight[slot]} from={kStrong[slot]} to={kLight[slot]} begin={gradientBegin(total, hit)}>
        <span className={ownStyles.text}>{shootingRate(total, hit)}</span>
        <span className={ownStyles.text2}>{phrase(title, s.s_80242)}</span>
      </PercentRing>
      <div className={styles.ringTitle}>{title}</div>
      <div className={styles.ringLine}>
        <span>{title}</span>
        <span>{total}</span>
      </div>
      <div className={styles.ringLine}>
        <span>{s.i_30354}</span>
        <span>{hit}</span>
      </div>
    </div>
  );
}
