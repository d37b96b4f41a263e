import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { debugPrint } from '@/platform/debug_print';
import type { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import type { ChartPoint, RecordChip, RecordState } from '@/ui/pages/personal/state/record_state';
import { readSeries, resultChipsOf, SeriesValueError } from '@/ui/pages/personal/widget/record/record_series';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RecommendManager } from '@/utils/recommend_manager';
import { RequestTurns } from '@/utils/request_turns';

/** What a panel is built from: its sport, the record to show at once, whose record it is, and its observed state. */
export interface RecordPanArgs {
  matchType: number;
  record: RecommendMeChatBean;
  userId: number | undefined;
  notifier: ValueNotifierAnyWay<RecordState>;
  /**
   * The expert status page's charts: each chart keeps its own period, and the
   * return axis is sized by each reading alone rather than only growing.
   */
  expertCharts?: boolean;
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
  /** 1 the last 7 days, 2 the last 30, per chart; the personal panel moves both together. */
  hitPeriod = 1;
  returnPeriod = 1;
  /** The top of the return-rate axis; on the personal panel it only grows. */
  returnAxisMax = 100;
  #started = false;
  readonly #latestRequest = new RequestTurns();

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
    const request = this.#latestRequest.next();
    const { matchType, userId } = this.args;
    try {
      const record = await PersonalRequest.recommendFirst({ userId, matchType, playType: RecommendManager.getNewsPlayType(matchType, index), itemType: 1 });
      void AppLoadingProgressUtil.hide();
      // Two quick filter taps: only the later answer is shown.
      if (!request()) return false;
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
            if (into === this.return30 && this.args.expertCharts && text !== '') this.returnAxisMax = 100;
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
    if (this.args.expertCharts) {
      this.onClick(false, this.hitPeriod, { chartSelect: 0 });
      this.onClick(false, this.returnPeriod, { chartSelect: 1 });
    } else this.onClick(true, this.hitPeriod);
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

  /** The period a chart draws: type 0 the hit-rate chart, else the return-rate chart. */
  periodOf(type: number): number {
    return type === 0 ? this.hitPeriod : this.returnPeriod;
  }

  /**
   * Chooses the period (1 or 2) for both charts, or for one: `chartSelect` 0 the
   * hit-rate chart, else the return-rate chart. The personal panel holds one
   * period, so the next reload draws it on both.
   */
  onClick(both: boolean, index: number, { chartSelect = 0 }: { chartSelect?: number } = {}): void {
    if (both || !this.args.expertCharts) {
      this.hitPeriod = index;
      this.returnPeriod = index;
    } else if (chartSelect !== 0) this.returnPeriod = index;
    else this.hitPeriod = index;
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
