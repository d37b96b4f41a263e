/*
 * Stacks the recent matches of both teams under one foldable title, the home team first. Each list
 * goes to its own history component in recent-form mode, which filters it independently of the
 * other. Folding unmounts both, which closes their settings objects; opening mounts new ones that
 * parse the lists again.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { MatchAnalysisIndexResultModel } from '@/ui/pages/match/model/match_analysis_model';
import { RealMatchTeamItem } from '@/ui/pages/match/real_match/widget/real_match_team_item';
import { RealMatchAnalysisHistory } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_history';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import section from './analysis_section.module.css';

interface RealMatchAnalysisRecentProps {
  matchType: number;
  /**
   * An absent list becomes an empty one, and its team chip and filter bar are still drawn.
   */
  homeList?: readonly MatchAnalysisIndexResultModel[];
  awayList?: readonly MatchAnalysisIndexResultModel[];
}

/** Each team's last matches under its chip, each with its own filters; closing drops them, opening starts them afresh. */
export function RealMatchAnalysisRecent({ matchType, homeList = [], awayList = [] }: RealMatchAnalysisRecentProps) {
  const [isExpand, setExpand] = useState(true);
  // The display mode picks the team of the chip: 1 goes with the home list here, while the
  // basketball section uses 2 for it. Chip and list have to be changed together.
  return (
    <section className={section.section} data-testid="analysis-recent">
      <AnalysisSectionTitle title={S.current.m_10081} expanded={isExpand} onToggle={() => setExpand(!isExpand)} />
      {isExpand && (
        <>
          <RealMatchTeamItem matchType={matchType} displayMode={1} />
          <RealMatchAnalysisHistory dataList={homeList} isRecent isHome />
          <RealMatchTeamItem matchType={matchType} displayMode={2} />
          <RealMatchAnalysisHistory dataList={awayList} isRecent isHome={false} />
        </>
      )}
    </section>
  );
}
