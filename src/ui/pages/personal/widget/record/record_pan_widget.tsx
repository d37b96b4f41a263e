import { useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { useValueNotifier, type ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import type { BallState, RecordState } from '@/ui/pages/personal/state/record_state';
import { RecordChartView } from '@/ui/pages/personal/widget/record/record_chart_view';
import { RecordPanHandle } from '@/ui/pages/personal/widget/record/record_pan_handle';
import { RecordTopWidget } from '@/ui/pages/personal/widget/record/record_top_widget';
import { RecommendMeHeadTab } from '@/ui/widget/tabs/recommend_me_head_tab';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './record_pan_widget.module.css';

/**
 * One user's record in one sport, as its owner builds it. The panel's working
 * state is made with the panel object and stays with it, shown or not.
 */
export class RecordPanWidget {
  readonly handle: RecordPanHandle;

  constructor(
    readonly key: string,
    readonly matchType: number,
    readonly record: RecommendMeChatBean,
    readonly userId: number | undefined,
    readonly notifier: ValueNotifierAnyWay<RecordState>,
    { expertCharts = false }: { expertCharts?: boolean } = {},
  ) {
    this.handle = new RecordPanHandle({ matchType, record, userId, notifier, expertCharts });
  }
}

/** A chart card: the title, its 7/30-day switch and the line chart. */
function ChartCard({ type, chart, handle }: { type: number; chart: ValueNotifierAnyWay<BallState>; handle: RecordPanHandle }) {
  const ball = useValueNotifier(chart);
  const points = type === 0 ? ball.hitSpots : ball.returnSpots;
  const labels = type === 0 ? ball.hitLabels : ball.returnLabels;
  const expert = handle.args.expertCharts === true;
  // The lists are refilled in place: each drawing takes its own copy.
  const data = { type, points: [...points], labels: [...labels], period: handle.periodOf(type), returnAxisMax: handle.returnAxisMax, returnAxisUnit: !expert };
  const s = S.current;
  return (
    <div className={styles.chartCard} data-testid={`record-card-${type}`}>
      <div className={styles.chartHead}>
        <span className={styles.chartTitle}>
          {type === 0 ? s.r_20014 : s.r_20015}
          {expert && type === 1 && <span className={AppSettingManager.isEnglish ? `${styles.chartNote} ${styles.noteBelow}` : styles.chartNote}>{s.p_50652}</span>}
        </span>
        <span className={styles.chartSwitch}>
          <RecommendMeHeadTab onDaysChange={(value) => handle.onClick(false, value, { chartSelect: type })} />
        </span>
      </div>
      <RecordChartView data={data} />
    </div>
  );
}

/** The panel: the summary card and the hit-rate and return-rate charts. */
export function RecordPanView({ panel }: { panel: RecordPanWidget }) {
  const state = useValueNotifier(panel.notifier);
  const { handle } = panel;
  useEffect(() => handle.start(), [handle]);
  if (!state.record) return <div className={styles.empty} />;
  return (
    <div className={styles.panel} data-testid={`record-panel-${panel.matchType}`}>
      <RecordTopWidget recordState={state} onPlaySelected={(index) => void handle.selectPlay(index)} />
      <ChartCard type={0} chart={state.hitChart} handle={handle} />
      <ChartCard type={1} chart={state.returnChart} handle={handle} />
    </div>
  );
}
