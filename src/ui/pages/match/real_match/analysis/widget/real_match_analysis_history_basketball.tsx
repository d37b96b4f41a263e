/*
 * Puts the past meetings of two basketball teams under a foldable title. The list and the
 * highlight rule built from both team ids go to a shared block, which draws the matches. This
 * component itself holds nothing but the fold state.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { MatchAnalysisMatchModel } from '@/ui/pages/match/model/match_analysis_model';
import { historyHighlight } from '@/ui/pages/match/real_match/analysis/basketball_history';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import { BasketballHistoryBlock } from '@/ui/pages/match/real_match/analysis/widget/basketball_history_block';
import section from './analysis_section.module.css';

/** The two teams' past meetings; nothing at all, title included, without any. Folding keeps the choices. */
export function RealMatchAnalysisHistoryBasketball({ historyList }: { historyList: readonly MatchAnalysisMatchModel[] }) {
  const { matchModel } = useRealMatch();
  // Both hooks stand above the empty-list return: React needs the same hooks on each render, and
  // the list may be empty on one and filled on the next.
  const [isExpand, setExpand] = useState(true);
  if (historyList.length === 0) return null;
  const s = S.current;
  // Folding sets the hidden attribute and leaves the block mounted. Rendering it conditionally
  // would unmount it and lose the state it holds.
  return (
    <section className={section.section} data-testid="analysis-history-basketball">
      <AnalysisSectionTitle title={s.m_10078} expanded={isExpand} onToggle={() => setExpand(!isExpand)} />
      <div hidden={!isExpand}>
        <BasketballHistoryBlock
          list={historyList}
          side="history"
          teamLabel={s.m_10076}
          highlighted={historyHighlight({ homeTeamId: matchModel.homeTeamId, awayTeamId: matchModel.awayTeamId })}
          form="shortest"
          isRecent={false}
          testId="history-block"
        />
      </div>
    </section>
  );
}
