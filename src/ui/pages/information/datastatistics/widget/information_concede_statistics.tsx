/*
 * Draws how handicaps were settled, first as a ring with a legend and then as up to three rows of
 * share bars. The counts of the whole day go through pieSections, which feeds both the moving
 * slices and the fixed labels of the ring. Each kind of line goes through rowOf, which turns its
 * counts into the title, labels and shares that InformationOddsPercent takes. The ring and the
 * rows are hidden independently, each when its own total is 0.
 */
import { memo, useMemo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { dp } from '@/platform/screen_adapter';
import { useLinearTween } from '@/ui/widget/animation/linear_tween';
import type { InformationDataStatisticsRangModel, InformationDataStatisticsRangObjectModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { kPieHoleRadius, pieLabels, pieSections, slicePath } from '@/ui/pages/information/datastatistics/widget/concede_pie';
import { InformationOddsPercent } from '@/ui/pages/information/datastatistics/widget/information_odds_percent';
import { kOutcomeStrong, shareOf } from '@/ui/pages/information/datastatistics/widget/statistics_colors';
import styles from './statistics_block.module.css';

/** The ring's drawing area is this square, design units; labels reach beyond it. */
const kPieBox = 100;

/** A change of the day's shares turns the slices over this long, linearly. */
const kPieChangeMs = 150;

/**
 * Slices are drawn from tweened shares, but labels come from the final sections, so the labels
 * stand at their end positions while the slices are still moving.
 */
function Pie({ part, turnFrom }: { part: InformationDataStatisticsRangModel; turnFrom?: InformationDataStatisticsRangModel }) {
  // pieSections returns a new array on each call. Memoizing by part keeps the arrays derived from
  // it identical between renders, so a render during the tween does not hand it a seemingly new
  // target.
  const sections = useMemo(() => pieSections(part), [part]);
  const shares = useLinearTween(
    useMemo(() => sections.map((section) => section.share), [sections]),
    kPieChangeMs,
    useMemo(() => turnFrom && pieSections(turnFrom).map((section) => section.share), [turnFrom]),
  );
  const labels = useMemo(() => pieLabels(sections), [sections]);
  // Running start angle in radians; each slice begins where the one before ended. With 10 home, 5
  // away and 5 push, away runs from 0 to π/2, push from there to π, and home from π to 2π.
  let from = 0;
  const slices = sections.flatMap((section, i) => {
    // A position the tween gives no value for counts as 0: it gets no path and leaves the start of
    // the next slice where it was.
    const share = shares[i] ?? 0;
    const to = from + share * Math.PI * 2;
    const path = share > 0 ? slicePath(from, to, kPieHoleRadius, kPieHoleRadius + section.thickness) : undefined;
    from = to;
    return path ? [{ path, color: section.color }] : [];
  });
  // Slice paths and labels are measured from the centre, so the view box starts at minus half. The
  // home tail can reach 19 + 15 + 12 + 28 = 74 from the centre, past the 50 of the box, hence the
  // visible overflow.
  const half = kPieBox / 2;
  return (
    <svg className={styles.pie} style={{ width: dp(kPieBox), height: dp(kPieBox) }} viewBox={`${-half} ${-half} ${kPieBox} ${kPieBox}`} overflow="visible" data-testid="concede-pie">
      {slices.map((slice, i) => (
        <path key={i} d={slice.path} style={{ fill: slice.color }} />
      ))}
      {labels.map((label, i) => (
        <g key={i} strokeWidth={0.8} strokeLinecap="square" fill="none" style={{ stroke: label.color }}>
          <polyline points={`${label.start.x},${label.start.y} ${label.elbow.x},${label.elbow.y} ${label.tailEnd.x},${label.tailEnd.y}`} />
          <text x={label.x} y={label.y} stroke="none" fontSize={11} dominantBaseline="hanging" data-testid="concede-label" style={{ fill: label.color }}>
            {label.text}
          </text>
        </g>
      ))}
    </svg>
  );
}

/**
 * Builds one row in the order home, push, away. Counts of 6, 1 and 3 give a total of 10 and shares
 * of 0.6, 0.1 and 0.3; with no matches the shares are all 0 and the caller skips the row.
 */
function rowOf(title: string, counts: InformationDataStatisticsRangObjectModel) {
  const s = S.current;
  const total = counts.homeWin + counts.awayWin + counts.dish;
  // This order must match both the labels below and the positions of kOutcomeStrong, because the
  // bars are coloured by index alone.
  const ordered = [counts.homeWin, counts.dish, counts.awayWin];
  return {
    total,
    title: phrase(title, countOf(total, s.i_30006)),
    labels: [s.i_30086, s.i_30087, s.i_30088].map((label, i) => phrase(label, countOf(ordered[i], s.i_30006))),
    shares: ordered.map((n) => shareOf(n, total)),
  };
}

/**
 * How the day's handicaps were settled: a legend by the ring, then one share view per kind of line.
 * `turnFrom`: the day drawn before this one, whose ring this one's turns from.
 */
export const InformationConcedeStatistics = memo(function InformationConcedeStatistics({ part, turnFrom }: { part: InformationDataStatisticsRangModel; turnFrom?: InformationDataStatisticsRangModel }) {
  const s = S.current;
  const total = part.homeWin + part.awayWin + part.dish;
  // The legend reads home, away, push, while the colours are stored as home, push, away. The
  // chip's index expression swaps the last two, so reordering this list means changing that
  // expression too.
  const legend = [
    { label: s.i_30086, count: part.homeWin },
    { label: s.i_30088, count: part.awayWin },
    { label: s.i_30087, count: part.dish },
  ];
  const rows = [rowOf(s.i_30089, part.drawObject), rowOf(s.i_30091, part.homeObject), rowOf(s.i_30092, part.awayObject)];
  return (
    <section data-testid="concede-statistics">
      <h3 className={styles.title}>{s.i_30083}</h3>
      <div className={`${styles.card} ${styles.concedeCard}`}>
        {total > 0 && (
          <div className={styles.pieArea}>
            <div className={styles.legend}>
              {legend.map((entry, i) => (
                <div key={i} className={styles.legendLine}>
                  <span className={styles.chip} style={{ background: kOutcomeStrong[i === 0 ? 0 : i === 1 ? 2 : 1] }} />
                  <span>{phrase(entry.label, entry.count)}</span>
                </div>
              ))}
            </div>
            <Pie part={part} turnFrom={turnFrom} />
          </div>
        )}
        {rows.map((row, i) => (row.total > 0 ? <InformationOddsPercent key={i} title={row.title} labels={row.labels} shares={row.shares} /> : null))}
      </div>
    </section>
  );
});
