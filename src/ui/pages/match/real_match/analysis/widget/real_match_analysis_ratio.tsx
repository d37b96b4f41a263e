/*
 * Shows a table of half-time to full-time results for two teams under a foldable title. The table,
 * titles and rows alike, is computed at mount from both lists and the language setting. Folding
 * removes it from the page but not from state, so opening it again needs no new calculation.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import type { MatchAnalysisIndexResultModel } from '@/ui/pages/match/model/match_analysis_model';
import { halfFullTable } from '@/ui/pages/match/real_match/analysis/half_full_table';
import { RealMatchTeamItem } from '@/ui/pages/match/real_match/widget/real_match_team_item';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import section from './analysis_section.module.css';

/**
 * Seven entries, one per column; a change in the number of cells per row or of titles has to be
 * made here too.
 */
const kEqualColumns = [0, 0, 0, 0, 0, 0, 0];

interface RealMatchAnalysisRatioProps {
  matchType: number;
  homeHalfList?: readonly MatchAnalysisIndexResultModel[];
  awayHalfList?: readonly MatchAnalysisIndexResultModel[];
}

/** How each team's matches went from half-time to full time, over home, away and all games. */
export function RealMatchAnalysisRatio({ matchType, homeHalfList, awayHalfList }: RealMatchAnalysisRatioProps) {
  // The lists and the language are read at this moment alone, so later props leave the table as it
  // is.
  const [table] = useState(() => halfFullTable(homeHalfList, awayHalfList, AppSettingManager.isEnglish));
  const [isExpand, setExpand] = useState(true);
  return (
    <section className={section.section} data-testid="analysis-ratio">
      <AnalysisSectionTitle title={S.current.i_30314} expanded={isExpand} onToggle={() => setExpand(!isExpand)} />
      {isExpand && (
        <>
          <RealMatchTeamItem matchType={matchType} displayMode={0} />
          <InformationBaseIndexItem dataList={table.rows} widthList={kEqualColumns} titleList={table.titles} itemHeight={35} />
        </>
      )}
    </section>
  );
}
