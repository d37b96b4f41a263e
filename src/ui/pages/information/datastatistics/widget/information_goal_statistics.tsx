/*
 * Shows a day's total-goals results as three coloured tiles and then one block of share bars for
 * each entry of matchArr. Tiles use the counts of the whole day, while each block works out shares
 * from its own counts. Both keep the order over, push, under, on which the colours depend. Tiles
 * need a total above 0, and the heading needs at least one entry as well.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { percentOneDecimal } from '@/intlpackage/number_date_format';
import type { InformationDataStatisticsJinqiuModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { InformationOddsPercent } from '@/ui/pages/information/datastatistics/widget/information_odds_percent';
import { kOutcomeLight, kOutcomeStrong, shareOf } from '@/ui/pages/information/datastatistics/widget/statistics_colors';
import styles from './statistics_block.module.css';

/**
 * The position picks the strong colour for the percentage and the lighter one of the same outcome
 * for the label, so it must stay within 0 to 2.
 */
function Tile({ position, percent, label }: { position: number; percent: string; label: string }) {
  return (
    <div className={styles.tile} data-testid="goal-tile">
      <span className={styles.tileUpper} style={{ background: kOutcomeStrong[position] }}>{percent}</span>
      <span className={styles.tileLower} style={{ background: kOutcomeLight[position] }}>{label}</span>
    </div>
  );
}

/** The day's total-goals lines: over, push and under as tiles, then line by line. */
export const InformationGoalStatistics = memo(function InformationGoalStatistics({ part }: { part: InformationDataStatisticsJinqiuModel }) {
  const s = S.current;
  // Push sits in the middle to match the colour positions; tileLabels follows the same order,
  // which is why its string keys are not in numeric sequence.
  const counts = [part.big, part.dish, part.small];
  const total = part.big + part.small + part.dish;
  const hasData = total > 0;
  const tileLabels = [s.i_30094, s.i_30096, s.i_30095];
  return (
    <section data-testid="goal-statistics">
      {part.matchArr.length > 0 && hasData && <h3 className={styles.title}>{s.i_30085}</h3>}
      <div className={`${styles.card} ${styles.goalCard}`}>
        {hasData && (
          <div className={styles.tiles}>
            {counts.map((count, i) => (
              <Tile key={i} position={i} percent={percentOneDecimal(shareOf(count, total) * 100)} label={phrase(tileLabels[i], countOf(count, s.i_30006))} />
            ))}
          </div>
        )}
        {part.matchArr.map((line, i) => {
          const ordered = [line.big, line.dish, line.small];
          // The shares divide by this sum, whereas the title prints line.total. Counts of 6, 2 and
          // 2 give 0.6, 0.2 and 0.2; a sum of 0 gives empty bars, but the entry is still shown.
          const t = line.big + line.dish + line.small;
          return (
            <InformationOddsPercent
              key={i}
              title={phrase(countOf(line.name, s.i_30093), countOf(line.total, s.i_30006))}
              labels={[s.i_30094, s.i_30096, s.i_30095].map((label, k) => phrase(label, countOf(ordered[k], s.i_30006)))}
              shares={ordered.map((n) => shareOf(n, t))}
            />
          );
        })}
      </div>
    </section>
  );
});
