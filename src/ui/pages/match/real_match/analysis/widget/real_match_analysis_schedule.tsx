/*
 * Shows the coming fixtures of both football teams, one card per team, with a star on each fixture
 * to follow it. The rows are derived from the analysis entries on each render, and a tap on a star
 * writes its result back into the entry. The entries are therefore the one place where the follow
 * state lives, shared with whoever owns the lists.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { MatchAnalysisIndexResultModel } from '@/ui/pages/match/model/match_analysis_model';
import { fixturesFold, footballFixtureRow, type DayTexts } from '@/ui/pages/match/real_match/analysis/coming_fixtures';
import { toggleFixtureFollow } from '@/ui/pages/match/real_match/analysis/fixture_follow';
import { AnalysisFixtureCard, PlainFollowStar } from '@/ui/pages/match/real_match/analysis/widget/analysis_fixture_card';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import section from './analysis_section.module.css';

/**
 * Reads the texts at each call, so they follow the current language.
 */
export function fixtureDayTexts(): DayTexts {
  return { thisGame: S.current.m_10143, day: S.current.r_20093 };
}

/** One football team's card; a follow changes the analysis record itself, so it lasts as long as that data. */
function MatchAnalysisScheduleCard({ matchList, secondTeam, type, matchId }: { matchList: MatchAnalysisIndexResultModel[]; secondTeam: boolean; type: number; matchId: number }) {
  // The number itself is never read. Raising it makes React draw again, which a change inside an
  // entry would not do.
  const [, setVersion] = useState(0);
  const english = AppSettingManager.isEnglish;
  // Rows and stars are built from the same list in the same order; the star at index i takes its
  // match id from rows[i], so neither may be filtered or sorted alone.
  const rows = matchList.map((entry) => footballFixtureRow(entry, matchId, english, fixtureDayTexts()));
  const stars = matchList.map((entry, i) => (
    <PlainFollowStar
      key={i}
      followed={entry.focusId > 0}
      onTap={() =>
        toggleFixtureFollow({ matchId: rows[i].matchId, focusId: entry.focusId }, type === 1 ? 1 : 0, (focusId) => {
          // A value above 0 means followed: an entry at 0 that receives 57 here shows a filled
          // star on the next render, and one set back to 0 an empty star.
          entry.focusId = focusId;
          setVersion((v) => v + 1);
        })
      }
    />
  ));
  return <AnalysisFixtureCard rows={rows} stars={stars} matchType={type} secondTeam={secondTeam} middleWidth={32} testId={secondTeam ? 'fixtures-second' : 'fixtures-first'} />;
}

interface RealMatchAnalysisScheduleProps {
  matchType: number;
  matchId: number;
  /**
   * Entries are changed in place by the stars. Pass the record's own entries: with copies, a
   * follow would be lost as soon as the copies are made again.
   */
  homeList: MatchAnalysisIndexResultModel[];
  awayList: MatchAnalysisIndexResultModel[];
}

/** Football's coming fixtures, the home team's card above the away team's; more than 8 rows fold. */
export function RealMatchAnalysisSchedule({ matchType, matchId, homeList, awayList }: RealMatchAnalysisScheduleProps) {
  const [isExpand, setExpand] = useState(true);
  const folds = fixturesFold(homeList.length, awayList.length);
  // A section too short to fold stays open. Folding unmounts both cards, yet the stars come back
  // as they were, because the focus ids are kept in the entries.
  const open = !folds || isExpand;
  return (
    <section className={section.section} data-testid="analysis-schedule">
      <AnalysisSectionTitle title={S.current.m_10085} expanded={folds ? isExpand : undefined} onToggle={folds ? () => setExpand(!isExpand) : undefined} />
      {open && (
        <>
          <MatchAnalysisScheduleCard matchList={homeList} secondTeam={false} type={matchType} matchId={matchId} />
          <MatchAnalysisScheduleCard matchList={awayList} secondTeam type={matchType} matchId={matchId} />
        </>
      )}
    </section>
  );
}
