/*
 * Shows a day's wins, draws and losses as three round gauges, each with its percentage and count
 * beneath. The three counts are divided by their sum, and a position from 0 to 2 then picks the
 * label, ring colour and wave colour of each gauge. The counts also go into the React keys, so
 * changed figures remount the gauges instead of updating them.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { percentOneDecimal } from '@/intlpackage/number_date_format';
import { RoundWavyProgress } from '@/ui/widget/animation/round_wavy_progress';
import { paletteAt, paletteVar } from '@/tokens/palette';
import type { InformationDataStatisticsSpfModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { kOutcomeRoles, kOutcomeStrong, shareOf } from '@/ui/pages/information/datastatistics/widget/statistics_colors';
import styles from './statistics_block.module.css';

/**
 * Gradient ends are given in coordinates from -1 to 1 around the centre, with x at 0 so that
 * colour changes only vertically.
 */
const kTopToBottom = { begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } };
const kBottomToTop = { begin: { x: 0, y: 1 }, end: { x: 0, y: -1 } };

/**
 * A share of 0 is passed to the progress ring as -1, while the text below still formats the real
 * 0.
 */
function Gauge({ position, share, label }: { position: number; share: number; label: string }) {
  const role = kOutcomeRoles[position];
  // Both stops are the same colour, so the ring is drawn evenly despite needing a gradient.
  const ring = { colors: [kOutcomeStrong[position], kOutcomeStrong[position]], ...kTopToBottom };
  return (
    <div className={styles.gauge} data-testid="flat-gauge">
      <div className={styles.gaugeRing}>
        {/* No wave for nothing at all. */}
        <RoundWavyProgress
          progress={share === 0 ? -1 : share}
          radius={31}
          progressGradient={ring}
          baseGradient={ring}
          waveGradient={{ colors: [paletteVar(role), paletteAt(role, 0.51), paletteAt(role, 0.51)], ...kBottomToTop }}
          strokeWidth={2}
          waveHeight={8}
        />
      </div>
      <span className={styles.gaugePercent}>{percentOneDecimal(share * 100)}</span>
      <span className={styles.gaugeLabel}>{label}</span>
    </div>
  );
}

/** The day's results as three gauges: wins, draws, losses. */
export const InformationFlatStatistics = memo(function InformationFlatStatistics({ part }: { part: InformationDataStatisticsSpfModel }) {
  const s = S.current;
  // Order matters: win, draw, lose must line up with the labels below and with the colour and role
  // lists. If all are 0, shareOf gives 0 for each and three empty gauges are still drawn.
  const counts = [part.win, part.draw, part.lose];
  const total = part.win + part.draw + part.lose;
  const labels = [s.i_30097, s.i_30098, s.i_30099];
  // A gauge takes its fill once; another day's figures make new gauges.
  const key = counts.join('-');
  return (
    <section data-testid="flat-statistics">
      <h3 className={styles.title}>{s.i_30084}</h3>
      <div className={`${styles.card} ${styles.flatCard}`}>
        {counts.map((count, i) => (
          <Gauge key={`${key}-${i}`} position={i} share={shareOf(count, total)} label={phrase(labels[i], countOf(count, s.i_30006))} />
        ))}
      </div>
    </section>
  );
});
