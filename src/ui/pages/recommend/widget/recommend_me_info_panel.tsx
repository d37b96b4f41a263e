/*
 * Draws one user's prediction record around a RecommendMeInfoState, created once and kept while
 * the component lives. That state holds the figures, the chosen play and the chart periods.
 * useController ties the component to the state's updates, and an effect hands it a changed sport
 * or record from the host. Picks, period switches and the retry go back as calls on the state,
 * never as local changes here.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { useController } from '@/platform/use_controller';
import { RecordState } from '@/ui/pages/personal/state/record_state';
import { RecordChartView } from '@/ui/pages/personal/widget/record/record_chart_view';
import { RecordTitle, RecordTopWidget } from '@/ui/pages/personal/widget/record/record_top_widget';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { RecommendMeHeadTab, type RecordPeriod } from '@/ui/widget/tabs/recommend_me_head_tab';
import { RecommendMeInfoState } from '@/ui/pages/recommend/widget/recommend_me_info_state';
import styles from './recommend_me_info_panel.module.css';

export interface RecommendMeInfoPanelProps {
  matchType: number;
  /** The record of all plays; absent: the panel loads it itself. */
  record: RecommendMeChatBean | undefined;
  /** false: the panel loads but takes no room. */
  visible: boolean;
  userId: number;
}

/**
 * Type 0 draws the hit rate and type 1 the return rate. Each takes its own series, period and
 * setter, so switching one chart leaves the other as it was.
 */
function ChartCard({ state, type }: { state: RecommendMeInfoState; type: 0 | 1 }) {
  const s = S.current;
  const series = type === 0 ? state.hitSeries : state.returnSeries;
  const period = type === 0 ? state.hitPeriod : state.returnPeriod;
  const onDays = (value: RecordPeriod) => (type === 0 ? state.setHitPeriod(value) : state.setReturnPeriod(value));
  // A point's x is its index in labels: readChartSeries pushes both together, so they must be
  // passed from the same series.
  const data = { type, points: series.points, labels: series.dates, period, returnAxisMax: state.returnAxisMax, tooltipDecimals: 1 };
  return (
    <div className={styles.chartCard}>
      <div className={styles.chartHead}>
        <span className={styles.chartTitle}>{type === 0 ? s.r_20014 : s.r_20015}</span>
        <span className={styles.chartSwitch}>
          <RecommendMeHeadTab onDaysChange={onDays} />
        </span>
      </div>
      <RecordChartView data={data} />
    </div>
  );
}

/** A user's prediction record in one sport: the summary card and the hit-rate and return-rate charts. */
export function RecommendMeInfoPanel({ matchType, record, visible, userId }: RecommendMeInfoPanelProps) {
  // The initializer function runs on the first render only. Without it each render would build
  // another state, and the constructor starts a request when record is undefined.
  const [state] = useState(() => new RecommendMeInfoState(matchType, userId, record));
  useController(state);
  // This also runs after the first mount, with the values the constructor already received.
  useEffect(() => state.hostChanged(matchType, record), [state, matchType, record]);
  // Hooks must run in the same order on each render, so this return has to stay below them.
  if (!visible) return null;
  // Copies the state into the shape the shared title and summary widgets take. It is rebuilt on
  // each render, so it holds nothing of its own.
  const top = new RecordState();
  top.record = state.record;
  top.playLabels = state.playLabels;
  top.playIndex = state.playIndex;
  top.resultChips = state.chips;
  const onPlay = (index: number) => void state.selectPlay(index);
  if (!state.record) {
    // The chosen play not read (yet): its filter stays, over its own failure with the retry.
    return (
      <div className={styles.panel} data-testid="recommend-me-info-panel">
        <div className={styles.unread}>
          <RecordTitle recordState={top} onPlaySelected={onPlay} />
          {choicePlaceholder(state.choice, () => void state.retry())}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.panel} data-testid="recommend-me-info-panel">
      <RecordTopWidget recordState={top} onPlaySelected={onPlay} />
      <ChartCard state={state} type={0} />
      <ChartCard state={state} type={1} />
    </div>
  );
}
