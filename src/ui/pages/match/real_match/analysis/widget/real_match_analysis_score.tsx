/*
 * Draws the goal distribution of a match: a row of time labels, one row of counts per team and the
 * totals beside the team logos. The goal lists go through `goalBands` once, and its result
 * supplies the counts, the box colours and the totals. Logos take another path: they are read from
 * the match controller at render, so they can change while the numbers stay.
 */
import type { ColourToken } from '@/tokens/palette';
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchAnalysisIndexResultModel } from '@/ui/pages/match/model/match_analysis_model';
import { bandInk, goalBands, kGoalTimeLabels } from '@/ui/pages/match/real_match/analysis/goal_bands';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import section from './analysis_section.module.css';
import styles from './real_match_analysis_score.module.css';

/**
 * Either list may be absent; both are handed to `goalBands` as they come, with no default set
 * here.
 */
interface RealMatchAnalysisScoreProps {
  homeGoalList?: readonly MatchAnalysisIndexResultModel[];
  awayGoalList?: readonly MatchAnalysisIndexResultModel[];
}

/**
 * Splits eight bands into two halves of four boxes. The colour index has to add the half's start:
 * the second box of the second half has from 4 and i 1, so it takes colors[5]. The ink is worked
 * out from that same background colour, so the two must use the same index.
 */
function BandRow({ bands, colors, side }: { bands: number[]; colors: ColourToken[]; side: string }) {
  return (
    <div className={styles.row} data-testid={`goal-bands-${side}`}>
      {[0, 4].map((from) => (
        <div key={from} className={styles.half}>
          {bands.slice(from, from + 4).map((value, i) => (
            <span key={i} className={styles.box} style={{ background: colors[from + i], color: bandInk(colors[from + i]) }}>
              {value}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The logos follow the header record; the counts were taken when the block was made. */
function ScoreTeams({ homeTotal, awayTotal }: { homeTotal: number; awayTotal: number }) {
  // Read here and not in the parent, which keeps the controller out of the counting component.
  const { matchModel } = useRealMatch();
  return (
    <div className={styles.teams}>
      {[
        [matchModel.homeLogo, homeTotal],
        [matchModel.awayLogo, awayTotal],
      ].map(([logo, total], i) => (
        <span key={i} className={styles.team}>
          <NetworkImage url={logo as string | undefined} width={20} height={20} fit="contain" placeholder={kTeamPlaceholder} />
          {total}
        </span>
      ))}
    </div>
  );
}

/** Goals of both teams in eight time bands, the side with more in each band in full colour. */
export function RealMatchAnalysisScore({ homeGoalList, awayGoalList }: RealMatchAnalysisScoreProps) {
  // The initializer runs on mount only. Lists passed in later leave counts, colours and totals as
  // they are until the component is mounted anew.
  const [bands] = useState(() => goalBands(homeGoalList, awayGoalList));
  return (
    <section className={section.section} data-testid="analysis-score">
      <AnalysisSectionTitle title={S.current.i_30156} />
      <div className={`${section.card} ${styles.card}`}>
        <div className={styles.labels}>
          {kGoalTimeLabels.map((label) => (
            <span key={label}>{label}</span>
          ))}
        </div>
        <BandRow bands={bands.home.bands} colors={bands.homeColors} side="home" />
        <BandRow bands={bands.away.bands} colors={bands.awayColors} side="away" />
        <ScoreTeams homeTotal={bands.home.total} awayTotal={bands.away.total} />
      </div>
    </section>
  );
}
