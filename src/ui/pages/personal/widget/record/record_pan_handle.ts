import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { debugPrint } from '@/platform/debug_print';
import type { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import type { ChartPoint, RecordChip, RecordState } from '@/ui/pages/personal/state/record_state';
import { readSeries, resultChipsOf, SeriesValueError } from '@/ui/pages/personal/widget/record/record_series';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { RecommendManager } from '@/utils/recommend_manager';

/** What a panel is built from: its sport, the record to show at once, whose record it is, and its observed state. */
export interface RecordPanArgs {
  matchType: number;
  record: RecommendMeChatBean;
  userId: number | undefined;
  notifier: ValueNotifierAnyWay<RecordState>;
}

interface Series {
  points: ChartPoint[];
  labels: string[];
}

const series = (): Series => ({ points: [], labels: [] });

/**
 * The working state of one record panel: it loads the record for each play
 * filter, turns the daily series into chart points and the recent results
 * into chips. Made together with its panel and kept for the panel's life.
 */
export class RecordPanHandle {
  playIndex = 0;
  readonly chips: RecordChip[] = [];
  readonly hit7 = series();
  readonly hit30 = series();
  readonly return7 = series();
  readonly return30 = series();
  /** 1 the last 7 days, 2 the last 30; one choice for both charts. */
  period = 1;
  /** The top of the return-rate axis; it only grows. */
  returnAxisMax = 100;
  #started = false;
  #latestRequest = 0;

  constructor(readonly args: RecordPanArgs) {}

  get state(): RecordState {
    return this.args.notifier.value;
  }

  #notify(): void {
    this.args.notifier.value = this.state;
  }

  /** The panel is first shown: its sport's play filter, the owner's record at once, then its own load. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.state.playLabels = RecommendManager.getNewTabs(this.args.matchType);
    this.state.record = this.args.record;
    this.#notify();
    void this.requestUserChat(0, { isAddXs: false }).then(() => this.refresh());
  }

  refresh(): void {
    if (this.reloadChatData()) this.loadRecordList();
  }

  /** A play filter was tapped, the chosen one too: its record is requested again. */
  async selectPlay(index: number): Promise<void> {
    this.playIndex = index;
    await this.requestUserChat(index);
    this.refresh();
  }

  /** Resolves true after an answer; a failure (its toast shown) keeps the record shown. */
  async requestUserChat(index: number, { isAddXs = true }: { isAddXs?: boolean } = {}): Promise<boolean> {
    if (isAddXs) void AppLoadingProgressUtil.show();
    const request = ++this.#latestRequest;
    const { matchType, userId } = this.args;
    try {
      const record = await PersonalRequest.recommendFirst({ userId, matchType, playType: RecommendManager.getNewsPlayType(matchType, index), itemType: 1 });
      void AppLoadingProgressUtil.hide();
      // Two quick filter taps: only the later answer is shown.
      if (request !== this.#latestRequest) return false;
      this.state.record = record;
      this.state.playIndex = this.playIndex;
      this.#notify();
      return true;
    } catch {
      void AppLoadingProgressUtil.hide();
      return false;
    }
  }

  /**
   * Re-reads the four series of the record and shows the chosen period. A value
   * that is not a number stops here: what was read stays, nothing is redrawn.
   */
  reloadChatData(): boolean {
    const record = this.state.record;
    if (record) {
      const reads: Array<[string, Series]> = [
        [record.day7win, this.hit7],
        [record.day7return, this.return7],
        [record.day30win, this.hit30],
        [record.day30return, this.return30],
      ];
      try {
        for (const [text, into] of reads) {
          try {
            readSeries(text, into.points, into.labels);
          } finally {
            if (into === this.return30) this.returnAxisMax = Math.max(this.returnAxisMax, ...into.points.map((p) => p.y));
          }
        }
      } catch (error) {
        if (!(error instanceof SeriesValueError)) throw error;
        debugPrint('record series:', error.message);
        return false;
      }
    }
    this.state.record = record;
    this.#notify();
    this.onClick(true, this.period);
    return true;
  }

  loadRecordList(): void {
    this.chips.length = 0;
    const record = this.state.record;
    if (!record || record.lu === '') return;
    this.chips.push(...resultChipsOf(record.lu));
    this.state.resultChips = this.chips;
    this.#notify();
    void AppLoadingProgressUtil.hide();
  }

  /** Chooses the period (1 or 2) for both charts, or for one: `chartSelect` 0 the hit-rate chart, else the return-rate chart. */
  onClick(both: boolean, index: number, { chartSelect = 0 }: { chartSelect?: number } = {}): void {
    this.period = index;
    const hit = index === 1 ? this.hit7 : this.hit30;
    const back = index === 1 ? this.return7 : this.return30;
    const showHit = () => {
      const ball = this.state.hitChart.value;
      ball.hitSpots = hit.points;
      ball.hitLabels = hit.labels;
      this.state.hitChart.value = ball;
    };
    const showReturn = () => {
      const ball = this.state.returnChart.value;
      ball.returnSpots = back.points;
      ball.returnLabels = back.labels;
      this.state.returnChart.value = ball;
    };
    if (both) {
      showHit();
      showReturn();
    } else if (chartSelect !== 0) showReturn();
    else showHit();
  }
}
