/*
 * Shows the score gap as a card with both team logos, a chart container and three range labels.
 * React owns the container, while the chart instance lives in a ref, so creating it causes no
 * render. One effect loads the drawing module and draws for each new chart prop; another disposes
 * of the instance.
 */
import { useEffect, useRef } from 'react';
import type { EChartsType } from 'echarts/core';
import { S } from '@/intlpackage/generated/l10n';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { GapChart } from '@/ui/pages/match/real_match/status/widget/score_gap';
import styles from './score_gap_chart.module.css';

const kTeamPlaceholder = 'images/placeholder_team@3x.png';

/** The score gap over the playing time; the chart library loads with the first chart shown. */
export function ScoreGapChart({ chart, match }: { chart: GapChart; match: MatchMixtureModel }) {
  const box = useRef<HTMLDivElement>(null);
  // Handed back to drawScoreGap on later draws, so that they update this instance instead of
  // initialising the same element again.
  const instance = useRef<EChartsType | undefined>(undefined);
  useEffect(() => {
    // Each effect run has its own flag. Once cleanup clears it, an import that resolves late can
    // neither draw an outdated chart nor touch an unmounted box.
    let live = true;
    void import('@/ui/pages/match/real_match/status/widget/score_gap_echarts').then(({ drawScoreGap }) => {
      if (live && box.current) instance.current = drawScoreGap(box.current, chart, instance.current);
    });
    return () => {
      live = false;
    };
  }, [chart]);
  // The empty dependency list keeps the instance alive across chart changes; disposing in the
  // effect above would break its reuse.
  useEffect(() => () => instance.current?.dispose(), []);
  const s = S.current;
  // The lower range label stands for -range but carries no minus sign.
  return (
    <div className={styles.card} data-testid="score-gap-chart">
      <div className={styles.logos}>
        <span className={styles.logo}>
          <NetworkImage url={match.homeLogo} width={22} height={22} placeholder={kTeamPlaceholder} />
          <span className={styles.homeBadge}>{s.i_30277}</span>
        </span>
        <span className={styles.logo}>
          <NetworkImage url={match.awayLogo} width={22} height={22} placeholder={kTeamPlaceholder} />
          <span className={styles.awayBadge}>{s.i_30278}</span>
        </span>
      </div>
      <div className={styles.area}>
        <div ref={box} className={styles.chart} />
      </div>
      <div className={styles.range}>
        <span>{chart.range}</span>
        <span>0</span>
        <span>{chart.range}</span>
      </div>
    </div>
  );
}
