/*
 * Shows average points by period for both teams, with filters that trigger new requests. A
 * QuarterAverages object made at mount holds the filters, the request state and the resulting
 * table; this component supplies its texts, match data and request function, starts it after mount
 * and closes it on unmount. Taps go to that object and the render reads the outcome back.
 * Depending on its state the section shows nothing, a placeholder or the table.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { InformationBaseIndexItem, StackCell } from '@/ui/widget/rows/information_base_index_item';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import type { MatchAnalysisRadioModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import { QuarterAverages, type QuarterTexts, type ScorePair } from '@/ui/pages/match/real_match/analysis/basketball_quarters';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { RealMatchTeamItem } from '@/ui/pages/match/real_match/widget/real_match_team_item';
import { AnalysisFilterBar } from '@/ui/pages/match/real_match/analysis/widget/analysis_filter_bar';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import section from './analysis_section.module.css';
import styles from './real_match_analysis_ratio_basketball.module.css';

/**
 * Passed on as a function and not as a finished object, so the texts are those of the language in
 * use when it is called.
 */
function quarterTexts(): QuarterTexts {
  const s = S.current;
  const english = AppSettingManager.isEnglish;
  // Makes one quarter's name from the phrase and the quarter's own word. The English branch has
  // fixed short names and never calls it.
  const quarter = (n: string) => phrase(s.i_30150, n, s.m_10130);
  // The six periods run in playing order: four quarters, overtime, then the full game. Both
  // languages must list them in that same order.
  return {
    home: s.i_30277,
    away: s.i_30278,
    // Outside the Chinese edition the total column reads "T".
    total: english ? 'T' : s.i_30276,
    middle: s.m_10082,
    periods: english ? ['Q1', 'Q2', 'Q3', 'Q4', 'OT', 'FT'] : [quarter(s.m_10131), quarter(s.m_10132), quarter(s.m_10133), quarter(s.m_10134), 'OT', s.m_10174],
  };
}

/**
 * The first number of the pair goes on top and the second below: a pair of 28 and 25 shows 28
 * scored over 25 conceded.
 */
function ScoreCell({ pair }: { pair: ScorePair }) {
  return (
    <StackCell>
      <span className={styles.score}>
        <span className={`${styles.half} ${styles.upper}`}>{pair[0]}</span>
        <span className={styles.half}>{pair[1]}</span>
      </span>
    </StackCell>
  );
}

/** The period with "得" marking the upper (scored) numbers and "失" the lower (conceded) ones. */
function CenterCell({ title }: { title: string }) {
  // Each mark appears twice, at the left and right corners, so that it stands beside the numbers
  // of both teams.
  const s = S.current;
  return (
    <StackCell>
      <span className={styles.center}>
        <span className={`${styles.mark} ${styles.markTopLeft}`}>{s.m_10211}</span>
        <span className={`${styles.mark} ${styles.markTopRight}`}>{s.m_10211}</span>
        {title}
        <span className={`${styles.mark} ${styles.markBottomLeft}`}>{s.i_30274}</span>
        <span className={`${styles.mark} ${styles.markBottomRight}`}>{s.i_30274}</span>
      </span>
    </StackCell>
  );
}

/**
 * Average points scored and conceded by quarter, for each side's home, away
 * and all recent games; the toggles and the 10/20 choice each ask again.
 */
export function RealMatchAnalysisRatioBasketball({ matchType, radioModel }: { matchType: number; radioModel?: MatchAnalysisRadioModel }) {
  const controller = useRealMatch();
  // The match model is passed as a getter, so its value is read when asked for and not fixed at
  // mount. The radioModel prop, by contrast, is taken once.
  const [state] = useState(() => new QuarterAverages(radioModel, () => controller.matchModel, quarterTexts, (query) => MatchRequests.matchBasketballGoalAvg(query)));
  useController(state);
  // The object is kept in state and never replaced, so this starts it on mount and closes it on
  // unmount, not on each render.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  // Hidden until its first answer: the analysis tab says a failure of its own first read.
  if (!state.everShown && !state.radioModel) return null;
  const s = S.current;
  const table = state.table;
  // A row must come to seven cells, three pairs on each side of the title, because the fourth
  // width below, 96, is meant for the middle cell. Away pairs stand at the left. Without a table
  // this stays undefined and the placeholder is drawn instead.
  const rows = table?.rows.map((row) => [
    ...row.away.map((pair, i) => <ScoreCell key={`a${i}`} pair={pair} />),
    <CenterCell key="title" title={row.title} />,
    ...row.home.map((pair, i) => <ScoreCell key={`h${i}`} pair={pair} />),
  ]);
  // The filter bar is locked while a request runs, so a second choice cannot overlap the first.
  // The notice and the placeholder share one retry.
  return (
    <section className={section.section} data-testid="analysis-quarters" data-requesting={state.isRequesting}>
      <AnalysisSectionTitle title={s.m_10173} />
      <AnalysisFilterBar
        filters={[
          { label: s.m_10183, on: state.filters.sameHome, onTap: () => state.toggleSameHome() },
          { label: s.m_10077, on: state.filters.sameLeague, onTap: () => state.toggleSameLeague() },
        ]}
        gameCountIndex={state.filters.gameCountIndex}
        onGameCount={(index) => state.chooseGameCount(index)}
        locked={state.isRequesting}
      />
      <StaleNotice state={state.choice.read} retry={() => state.retry()} />
      {!table && choicePlaceholder(state.choice, () => state.retry())}
      {table && rows && (
        <div className={styles.table}>
          <RealMatchTeamItem matchType={matchType} displayMode={0} />
          <div data-testid="quarter-table">
            <InformationBaseIndexItem widthList={[0, 0, 0, 96, 0, 0, 0]} titleList={table.titles} customWidgetList={rows} barItemHeight={35} itemHeight={61} />
          </div>
        </div>
      )}
    </section>
  );
}
