/*
 * Shows the team performance section of a basketball match: a tab switch over a standings card and
 * a season averages card, plus notices about the state of the read. An ExpressState, created once
 * per mount, holds the selected tab, the card data and the read state, and gets its requests and
 * loading indicator as callbacks. An effect starts it after the first render and closes it on
 * unmount. Tab taps and retries go to that object, and the render draws from what it holds.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { kSkin } from '@/tokens/skin';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import type { MatchAnalysisExpressModel } from '@/ui/pages/match/model/match_analysis_model';
import { ExpressState, winRateRing } from '@/ui/pages/match/real_match/analysis/basketball_express';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { AnalysisSectionTitle } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import { ExpressTeamItem } from '@/ui/pages/match/real_match/analysis/widget/express_team_item';
import { RealMatchAnalysisExpressAveraging } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_express_averaging';
import section from './analysis_section.module.css';
import styles from './real_match_analysis_express.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

interface RealMatchAnalysisExpressProps {
  /**
   * Captured by the request callbacks when the state is created, so a different match needs a
   * fresh mount.
   */
  matchId: number;
  /**
   * Starting records for the state; a later change of either model prop is not picked up.
   */
  homeExpressModel?: MatchAnalysisExpressModel;
  awayExpressModel?: MatchAnalysisExpressModel;
}

/** The win-rate ring, our own SVG: a 10-unit arc over a 5-unit track. */
function WinRateRingView({ winRate, color, testId }: { winRate: string; color: ColourToken; testId: string }) {
  const ring = winRateRing(winRate);
  // The 10-unit stroke is centred on this radius and spans 50 to 60, which just fits the 120-unit
  // box around its centre at 60. A larger radius would clip the arc.
  const radius = 55;
  // The circumference, about 345.6, turns the fill into a dash length. A fill of 0.6 gives a dash
  // of about 207.3, followed by a gap of a full circumference, so no second dash appears. The
  // rotation by -90 degrees starts the arc at the top. A zero fill draws no arc, since round caps
  // could leave a dot, and a full one uses flat caps.
  const length = 2 * Math.PI * radius;
  return (
    <div className={styles.ring} data-testid={testId} data-fill={ring.fill}>
      <svg viewBox="0 0 120 120" aria-hidden>
        <circle cx="60" cy="60" r={radius} fill="none" strokeWidth="5" style={{ stroke: paletteVar('divider-soft') }} />
        {ring.fill > 0 && (
          <circle
            cx="60"
            cy="60"
            r={radius}
            fill="none"
            style={{ stroke: color }}
            strokeWidth="10"
            strokeLinecap={ring.fill < 1 ? 'round' : 'butt'}
            strokeDasharray={`${length * ring.fill} ${length}`}
            transform="rotate(-90 60 60)"
          />
        )}
      </svg>
      <div className={styles.ringText}>
        <span className={styles.ringValue}>{ring.text}</span>
        <span className={styles.ringLabel}>{S.current.i_30080}</span>
      </div>
    </div>
  );
}

/**
 * Needs both records, and places away before home in the headers and the rings alike, so each ring
 * stands under its own team.
 */
function RankingCard({ home, away }: { home: MatchAnalysisExpressModel; away: MatchAnalysisExpressModel }) {
  return (
    <div className={`${section.card} ${styles.card}`} data-testid="express-ranking">
      <div className={styles.header}>
        <ExpressTeamItem isHome={false} record={away} />
        <span className={styles.vs}>VS</span>
        <ExpressTeamItem isHome record={home} />
      </div>
      <div className={styles.rings}>
        <WinRateRingView winRate={away.winRate} color={paletteVar('team-away')} testId="ring-away" />
        <WinRateRingView winRate={home.winRate} color={paletteVar('rate')} testId="ring-home" />
      </div>
    </div>
  );
}

/**
 * Team performance, the first basketball section: the standings card and
 * the season averages card on two tabs, away side left, home side right.
 */
export function RealMatchAnalysisExpress({ matchId, homeExpressModel, awayExpressModel }: RealMatchAnalysisExpressProps) {
  // The views below pick their placeholders' pictures by the skin as they draw.
  useSkinChange();
  const controller = useRealMatch();
  const [state] = useState(
    () =>
      new ExpressState(homeExpressModel, awayExpressModel, {
        // The team ids are wrapped in a function, so they are read from the controller when the
        // request asks for them and not when the state is built.
        standings: () => MatchRequests.basketballStandings({ matchId }, () => ({ home: controller.matchModel.homeTeamId, away: controller.matchModel.awayTeamId })),
        averages: () => MatchRequests.basketballAverages({ matchId }),
        showLoading: () => void AppLoadingProgressUtil.show(),
        hideLoading: () => void AppLoadingProgressUtil.hide(),
      }),
  );
  useController(state);
  // The state object keeps its identity for the life of the component, so this runs once per mount
  // and a change of tab does not start it again.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const s = S.current;
  const english = AppSettingManager.isEnglish;
  // Until there is a card, the empty object leaves all three undefined and no card is drawn.
  const { home, away, averaging } = state.card ?? {};
  const read = state.choice.read;
  // The standings tab needs both teams, so one record alone draws nothing. The card does not
  // depend on the read's phase, so it can stand below the notice when both are present.
  const card = state.selectedTab === 0 ? home && away && <RankingCard home={home} away={away} /> : averaging && <RealMatchAnalysisExpressAveraging model={averaging} />;
  return (
    <section className={section.section} data-testid="analysis-express" data-tab={state.selectedTab}>
      <AnalysisSectionTitle title={s.m_10117} />
      <div className={styles.tabs}>
        <SegmentedControl
          titles={[s.m_10144, s.m_10145]}
          currentIndex={state.selectedTab}
          onValueChanged={(index) => state.chooseTab(index)}
          height={25}
          borderRadius={10}
          noBorder
          bgColor={paletteVar('white')}
          selectColor={kSkin.accent}
          fontStyle={{ fontSize: english ? 12 : 14, color: paletteVar('text-body'), fontWeight: 400 }}
          selectFontStyle={{ fontSize: english ? 12 : 14, color: paletteVar('white'), fontWeight: 500 }}
        />
      </div>
      <StaleNotice state={read} retry={() => state.retry()} overMissing />
      {read.phase === 'empty' && (
        <p className={styles.empty} data-testid="analysis-express-empty">
          {s.s_80000}
        </p>
      )}
      {card}
    </section>
  );
}
