/*
 * Shows a list of past matches behind venue, competition and game-count filters, either as the
 * head-to-head section or as one team's recent form. The result strings are parsed at mount and
 * handed to a HistorySettings object, which owns the filters and yields the matches to show. Taps
 * on the filter bar call that object, and the render reads its fields back. The two modes differ
 * in title, folding, summary widget and the team ids passed to the content.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { MatchAnalysisIndexResultModel } from '@/ui/pages/match/model/match_analysis_model';
import { HistorySettings, type HistoryFilters, type VenueRule } from '@/ui/pages/match/real_match/analysis/history_settings';
import { parsePastMatch } from '@/ui/pages/match/real_match/analysis/past_match';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { MatchAnalysisHistoryCard, MatchAnalysisHistoryRatio, MatchAnalysisHistoryTeam } from '@/ui/pages/match/real_match/analysis/widget/match_analysis_history_content';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import { AnalysisFilterBar } from '@/ui/pages/match/real_match/analysis/widget/analysis_filter_bar';
import section from './analysis_section.module.css';
import styles from './real_match_analysis_history.module.css';

interface RealMatchAnalysisHistoryProps {
  /**
   * Read at mount alone: another list needs a remount to appear.
   */
  dataList: readonly MatchAnalysisIndexResultModel[];
  /** The recent-form mode: one team's last matches, always open, without its own title. */
  isRecent?: boolean;
  /** In the recent-form mode: the home team's section, else the away team's. */
  isHome?: boolean;
}

/**
 * Past matches with the venue and competition filters and the 10/20 game
 * count: the head-to-head section, or one team's part of the recent form.
 */
export function RealMatchAnalysisHistory({ dataList, isRecent = false, isHome = false }: RealMatchAnalysisHistoryProps) {
  const controller = useRealMatch();
  const english = AppSettingManager.isEnglish;
  // Made once so that the chosen filters survive re-renders; a new object on each render would
  // reset them.
  const [settings] = useState(() => {
    const matches = dataList.map((entry) => parsePastMatch(entry.resultStr, english));
    // Team and competition ids are those of the header at each change.
    const venue = (): VenueRule => {
      const model = controller.matchModel;
      // The away side is used just for the away team's recent form; head-to-head and the home
      // team's form both use the home side. A missing id becomes 0.
      return isRecent && !isHome ? { side: 'away', teamId: model.awayId ?? 0 } : { side: 'home', teamId: model.homeId ?? 0 };
    };
    return new HistorySettings(matches, venue, () => controller.matchModel.leagueId ?? 0);
  });
  // A filter tap changes this object and not React state, and its reference stays the same, so the
  // redraw has to come from this subscription.
  useController(settings);
  const [isExpand, setExpand] = useState(true);
  // The first apply waits for the mount, so the render copes with shown being absent before it.
  // The cleanup closes the object when the section goes away.
  useEffect(() => {
    settings.apply();
    return () => settings.close();
  }, [settings]);

  const s = S.current;
  const venueLabel = isRecent ? (isHome ? s.m_10195 : s.m_10196) : s.m_10076;
  const chips: Array<[keyof HistoryFilters, string]> = [
    ['venue', venueLabel],
    ['competition', s.m_10077],
  ];
  const shown = settings.shown;
  const model = controller.matchModel;
  // The ids tell the content whose view the results take. With home 7 and away 9, head-to-head
  // passes homeId 7 alone, the home team's form 7 and 0, the away team's form 0 and 9.
  const reference = isRecent ? (isHome ? { homeId: model.homeId ?? 0, awayId: 0 } : { homeId: 0, awayId: model.awayId ?? 0 }) : { homeId: model.homeId ?? 0 };
  // Recent form has no title to tap, so it ignores the fold state. Folding the head-to-head
  // section keeps its filters, since they live in this component and not in the hidden part.
  const open = isRecent || isExpand;
  return (
    <section className={isRecent ? undefined : section.section} data-testid={isRecent ? `recent-${isHome ? 'home' : 'away'}` : 'analysis-history'}>
      {!isRecent && <AnalysisSectionTitle title={s.m_10078} expanded={isExpand} onToggle={() => setExpand(!isExpand)} />}
      {open && (
        <>
          <AnalysisFilterBar
            filters={chips.map(([which, label]) => ({ label, on: settings.filters[which], onTap: () => settings.toggleFilter(which) }))}
            gameCountIndex={settings.gameCountIndex}
            onGameCount={(index) => settings.chooseGameCount(index)}
          />
          {shown && shown.length > 0 && (
            <div className={styles.content}>
              {isRecent ? <MatchAnalysisHistoryTeam dataList={shown} {...reference} /> : <MatchAnalysisHistoryRatio dataList={shown} {...reference} />}
              <MatchAnalysisHistoryCard dataList={shown} {...reference} />
            </div>
          )}
        </>
      )}
    </section>
  );
}
