/*
 * Stacks the recent matches of two basketball teams under one foldable title, the home team first.
 * Each list goes to a shared block of its own, along with the id of the team to highlight. Folding
 * hides the blocks without unmounting them, so they keep their state, unlike the sections that
 * render their content conditionally.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { MatchAnalysisMatchModel } from '@/ui/pages/match/model/match_analysis_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { RealMatchTeamItem } from '@/ui/pages/match/real_match/widget/real_match_team_item';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import { BasketballHistoryBlock } from '@/ui/pages/match/real_match/analysis/widget/basketball_history_block';
import section from './analysis_section.module.css';

/** A side's own team, above 0, takes the result colours; a missing id highlights nothing on that side. */
function own(id: number | undefined): number | undefined {
  // An id of 12 passes through, while 0, a negative number and undefined all come out as
  // undefined, so 0 is never compared with a real team.
  return id !== undefined && id > 0 ? id : undefined;
}

/** Each team's recent matches, home team first, each block with its own filters and count. */
export function RealMatchAnalysisRecentBasketball({ homeRecentList, awayRecentList }: { homeRecentList: readonly MatchAnalysisMatchModel[]; awayRecentList: readonly MatchAnalysisMatchModel[] }) {
  const { matchModel } = useRealMatch();
  const [isExpand, setExpand] = useState(true);
  const s = S.current;
  // The match type is fixed at 1, and the display modes run 2 then 1, so that the home chip stands
  // above the home list. The side, the label and the highlighted id of a block must all name the
  // same team as its chip.
  return (
    <section className={section.section} data-testid="analysis-recent-basketball">
      <AnalysisSectionTitle title={s.m_10081} expanded={isExpand} onToggle={() => setExpand(!isExpand)} />
      <div hidden={!isExpand}>
        <RealMatchTeamItem matchType={1} displayMode={2} />
        <BasketballHistoryBlock list={homeRecentList} side="home" teamLabel={s.m_10195} highlighted={own(matchModel.homeTeamId)} form="asSent" isRecent testId="recent-block-home" />
        <RealMatchTeamItem matchType={1} displayMode={1} />
        <BasketballHistoryBlock list={awayRecentList} side="away" teamLabel={s.m_10196} highlighted={own(matchModel.awayTeamId)} form="asSent" isRecent testId="recent-block-away" />
      </div>
    </section>
  );
}
