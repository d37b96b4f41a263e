/*
 * Provides the comparison row shared by the scoring and rebound blocks, and the scoring block
 * itself. The row takes three parallel lists and shows the same values twice, as tinted bars with
 * text and as a bar chart. The scoring block feeds it the points figures and adds three shooting
 * rings below, all from one record.
 */
import { S } from '@/intlpackage/generated/l10n';
import { realText } from '@/intlpackage/number_date_format';
import type { InformationTeamStatisticsBasketballModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { PlayerDetailStatisticsItem } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_statistics_item';
import { PlayerDetailStatisticsRowCell } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_statistics_row_cell';
import { TeamBarChartPanel } from '@/ui/pages/information/detail/teamdetail/basketball/team_bar_chart_panel';
import { kTechniqueColors } from '@/ui/pages/information/detail/teamdetail/basketball/team_technique_colors';
import { Phrase } from '@/ui/widget/text/phrase_line';
import styles from './team_technique.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

/** One figure with the league's average and high beside it: three tinted bars, the league rank and a bar chart. */
export function TeamCompareRow({ values, labels, ranking }: { values: readonly number[]; labels: readonly string[]; ranking: number }) {
  const s = S.current;
  // Values, labels and colours are matched by index and exactly three entries are drawn, so
  // callers pass team, league and league high in that order. The bars receive formatted text,
  // while the chart needs the raw numbers for its heights.
  return (
    <div className={styles.compare}>
      <div>
        {[0, 1, 2].map((i) => (
          <PlayerDetailStatisticsItem key={i} index={i} valueList={values.map(realText)} bgColor={kTechniqueColors} fontColor={kTechniqueColors} txtList={labels} />
        ))}
      </div>
      <div className={styles.compareSide}>
        <div className={styles.ranking}>
          <Phrase parts={[s.i_30398, <span className={styles.rankingValue}>{ranking}</span>]} />
        </div>
        <div className={styles.chart}>
          <TeamBarChartPanel maxHeight={100} barWidth={25} values={values} colors={kTechniqueColors} />
        </div>
      </div>
    </div>
  );
}

/** Points against the league, and the three shooting rings: made of attempted. */
export function TeamDetailStatisticsScoreBasketball({ record }: { record: InformationTeamStatisticsBasketballModel }) {
  const s = S.current;
  // Attempted comes before made: 40 made of 85 is the pair 85, 40. Both are plain numbers, so the
  // type checker would not notice a swap.
  const rings: [string, number, number][] = [
    [s.m_10139, record.value('touZong'), record.value('touJin')],
    [s.m_10165, record.value('sanZong'), record.value('sanJin')],
    [s.m_10118, record.value('faZong'), record.value('faJin')],
  ];
  // The values keep the order the comparison row expects, with labels worded for points instead of
  // the rebound block's legend. The rings sit in a strip of their own, whose element is handed to
  // stripScrollRef.
  return (
    <div className={styles.card} data-testid="team-technique-score">
      <TeamCompareRow values={[record.value('teamDe'), record.value('leagueDe'), record.value('leagueHighDe')]} labels={[s.i_30394, s.i_30395, s.i_30396]} ranking={record.value('leagueRankingDe')} />
      <div ref={stripScrollRef} className={styles.rings}>
        {rings.map(([title, total, hit], i) => (
          <PlayerDetailStatisticsRowCell key={i} index={i} title={title} total={total} hit={hit} />
        ))}
      </div>
    </div>
  );
}
