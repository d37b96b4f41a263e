/*
 * Loads a basketball match's coming fixtures and shows them as two cards that can fold under one
 * title. The section component owns the request, the fetched records and the fold state, and hands
 * each team's list to a card component that turns records into rows and follow stars. A star
 * writes its new follow id straight into the section's record, so both components share the same
 * objects. Read success or failure is kept in one mutable object beside the React state, and a
 * retry reruns the request through a counter.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { debugPrint } from '@/platform/debug_print';
import { JsonTypeError } from '@/models/json_fields';
import { assetUrl } from '@/utils/image_urls';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { SvgaAnimationButton } from '@/ui/widget/animation/svga_animation_button';
import type { MatchAnalysisMatchModel } from '@/ui/pages/match/model/match_analysis_model';
import type { BasketballFixtures } from '@/ui/pages/match/real_match/analysis/analysis_answers';
import { basketballFixtureRow, fixturesFold } from '@/ui/pages/match/real_match/analysis/coming_fixtures';
import { toggleFixtureFollow } from '@/ui/pages/match/real_match/analysis/fixture_follow';
import { AnalysisFixtureCard } from '@/ui/pages/match/real_match/analysis/widget/analysis_fixture_card';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import { fixtureDayTexts } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_schedule';
import section from './analysis_section.module.css';
import styles from './real_match_analysis_schedule_basketball.module.css';

/** One basketball team's card; its records are the section's own. */
function MatchAnalysisScheduleCard({ matchList, secondTeam }: { matchList: MatchAnalysisMatchModel[]; secondTeam: boolean }) {
  const [, setVersion] = useState(0);
  const rows = matchList.map((record) => basketballFixtureRow(record, fixtureDayTexts()));
  // Stars are built in the same order as the rows, so index i means the same fixture in both
  // lists. A focusId above 0 counts as followed: 0 gives the empty star, 15 the filled one.
  const stars = matchList.map((record, i) => {
    const followed = record.focusId > 0;
    return (
      <SvgaAnimationButton
        key={i}
        className={styles.svgaStar}
        asset="assets/lottie/收藏.svga"
        image={<img src={assetUrl(followed ? 'images/match_cell_focus@2x.png' : 'images/match_cell_unfocus@2x.png')} alt="" data-testid="fixture-star" data-followed={followed} />}
        on={followed}
        onTap={() =>
          toggleFixtureFollow({ matchId: record.matchId, focusId: record.focusId }, 1, (focusId) => {
            // The record is changed in place, so the follow survives folding: closing the section
            // unmounts this card, but the section still holds the record.
            record.focusId = focusId;
            // React cannot see the change inside the record; bumping the counter forces the render
            // that redraws the star.
            setVersion((v) => v + 1);
          })
        }
      />
    );
  });
  return <AnalysisFixtureCard rows={rows} stars={stars} matchType={1} secondTeam={secondTeam} middleWidth={54} nameMaxWidth={215} topCornersOnly testId={secondTeam ? 'fixtures-second' : 'fixtures-first'} />;
}

/** Basketball's coming fixtures, asked for once (again on a retry): the away team's card above the home team's; nothing without any; a failed read says so under the title. */
export function RealMatchAnalysisScheduleBasketball({ matchId }: { matchId: number }) {
  const [fixtures, setFixtures] = useState<BasketballFixtures>({ home: [], away: [] });
  const [isExpand, setExpand] = useState(true);
  const [read] = useState(() => new ReadState());
  // Its value is never shown. It is a dependency of the effect, so raising it by one sends the
  // request again for the same match.
  const [round, setRound] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. After a retry, a change of match or an unmount, the
    // cleanup clears it and a late answer of the old run is dropped.
    let alive = true;
    MatchRequests.matchBasketballSchedule({ matchId }).then(
      (answer) => {
        if (!alive) return;
        read.succeeded();
        setFixtures(answer);
      },
      (error: unknown) => {
        if (!alive) return;
        if (error instanceof JsonTypeError) debugPrint('coming fixtures not read:', error);
        read.failed();
        // The copy keeps the lists already held but is a new object, so React renders again; the
        // change inside `read` alone would not cause that.
        setFixtures((held) => ({ ...held }));
      },
    );
    return () => {
      alive = false;
    };
  }, [matchId, read, round]);
  const { home, away } = fixtures;
  const retry = () => setRound((n) => n + 1);
  if (read.phase === 'failed') {
    return (
      <section className={section.section} data-testid="analysis-schedule">
        <AnalysisSectionTitle title={S.current.m_10085} />
        <StaleNotice state={read} retry={retry} overMissing />
      </section>
    );
  }
  // Also covers the time before the first answer, as the state starts with two empty lists.
  if (home.length + away.length === 0) return null;
  const folds = fixturesFold(home.length, away.length);
  // Lists that do not fold are open whatever isExpand holds, and the title then gets no toggle.
  const open = !folds || isExpand;
  return (
    <section className={section.section} data-testid="analysis-schedule">
      <AnalysisSectionTitle title={S.current.m_10085} expanded={folds ? isExpand : undefined} onToggle={folds ? () => setExpand(!isExpand) : undefined} />
      <StaleNotice state={read} retry={retry} />
      {open && (
        <>
          <MatchAnalysisScheduleCard matchList={away} secondTeam={false} />
          <MatchAnalysisScheduleCard matchList={home} secondTeam />
        </>
      )}
    </section>
  );
}
