/*
 * Lays out the scoring part of a player's basketball statistics in three blocks: a line of points,
 * a strip of shooting rings and a card of rebounds. One record feeds them all, and it must be
 * present, since nothing here guards against a missing one. The rings take raw attempts and hits
 * and count their own rates, while the rebounds go through the helpers of basketball_rows first.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { realText } from '@/intlpackage/number_date_format';
import type { PlayerDetailStatisticsBasketballModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';
import { PlayerDetailStatisticsItem } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_statistics_item';
import { PlayerDetailStatisticsRowCell } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_statistics_row_cell';
import { reboundShares, reboundValues } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics_basketball/basketball_rows';
import { ReboundPie } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics_basketball/rebound_pie';
import styles from './player_detail_statistics_basketball.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

/** Points, the three shooting rings, and the rebounds with their pie. */
export function PlayerDetailStatisticsDataScoreBasketball({ figures: f }: { figures: PlayerDetailStatisticsBasketballModel }) {
  const s = S.current;
  // The position in this list is also the colour slot and the key of the ring, so the order must
  // stay field goals, threes, free throws. A shot with 10 attempts and 3 hits shows 30%.
  const shots = [
    { title: s.m_10139, total: f.touZong, hit: f.touJin },
    { title: s.m_10165, total: f.sanZong, hit: f.sanJin },
    { title: s.m_10118, total: f.faZong, hit: f.faJin },
  ];
  // Handed whole to all three bars; each picks its value and its label by the same index, so the
  // order of this list must match reboundLabels.
  const rebounds = reboundValues(f);
  return (
    <div className={styles.scoring} data-testid="basketball-scoring">
      <div className={styles.pointsLine}>
        <span>{phrase(s.m_10114, ':', f.de)}</span>
        <span>{phrase(s.i_30361, ':', realText(f.playerDe))}</span>
      </div>
      <div ref={stripScrollRef} className={`${styles.card} ${styles.rings}`} data-testid="basketball-rings">
        {shots.map((shot, i) => (
          <div key={i} className={styles.ringBox}>
            <PlayerDetailStatisticsRowCell index={i} title={shot.title} total={shot.total} hit={shot.hit} />
          </div>
        ))}
      </div>
      <div className={`${styles.card} ${styles.rebounds}`} data-testid="basketball-rebounds">
        <div className={styles.reboundBars}>
          {[0, 1, 2].map((i) => (
            <PlayerDetailStatisticsItem key={i} index={i} valueList={rebounds} />
          ))}
        </div>
        <div className={styles.pie}>
          <ReboundPie shares={reboundShares(f.lanZong, f.lanJin)} />
        </div>
      </div>
    </div>
  );
}
