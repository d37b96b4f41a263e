import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { Controller } from '@/platform/controller';
import type { ChartPoint, RecordChip } from '@/ui/pages/personal/state/record_state';
import { resultChipsOf } from '@/ui/pages/personal/widget/record/record_series';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import type { RecordPeriod } from '@/ui/widget/tabs/recommend_me_head_tab';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecommendManager } from '@/utils/recommend_manager';
import { RequestTurns } from '@/utils/request_turns';

/** One chart's series: points from the oldest entry (x 0) and the date of each. */
export interface ChartSeries {
  points: ChartPoint[];
  dates: string[];
}

/**
 * Reads a "date,fraction;…" text, most recent first, into points oldest
 * first. An entry without exactly one "," or with no number after it is
 * skipped and takes no place on the x axis.
 */
export function readChartSeries(text: string): ChartSeries {
  const series: ChartSeries = { points: [], dates: [] };
  for (const entry of text.split(';').reverse()) {
    const parts = entry.split(',');
    const value = parts.length === 2 && parts[1].trim() !== '' ? Number(parts[1]) : Number.NaN;
    if (!Number.isFinite(value)) continue;
    series.points.push({ x: series.points.length, y: value * 100 });
    series.dates.push(parts[0]);
  }
  return series;
}

const empty = (): ChartSeries => ({ points: [], dates: [] });

/**
 * The record panel of a user's home page: the record of the chosen play,
 * its chips and the four series; each chart keeps its own period.
 */
export class RecommendMeInfoState extends Controller {
  matchType: number;
  playLabels: string[];
  playIndex = 0;
  record: RecommendMeChatBean | undefined;
  chips: RecordChip[] = [];
  hit7 = empty();
  hit30 = empty();
  return7 = empty();
  return30 = empty();
  hitPeriod: RecordPeriod = 1;
  returnPeriod: RecordPeriod = 1;
  /** The return axis's top; it only rises while the panel lives. */
  returnAxisMax = 100;
  readonly #latestRequest = new RequestTurns();

  constructor(
    matchType: number,
    readonly userId: number,
    record: RecommendMeChatBean | undefined,
  ) {
    super();
    this.matchType = matchType;
    this.playLabels = RecommendManager.getNewTabs(matchType);
    if (record) this.#show(record);
    else void this.requestUserChat(0, { isAddXs: false });
  }

  /** The host redrew with its sport and record: another sport returns the filter to "all". */
  hostChanged(matchType: number, record: RecommendMeChatBean | undefined): void {
    if (matchType !== this.matchType) {
      this.matchType = matchType;
      this.playIndex = 0;
      this.playLabels = RecommendManager.getNewTabs(matchType);
    }
    if (record && record !== this.record) this.#show(record);
  }

  selectPlay(index: number): Promise<void> {
    this.playIndex = index;
    this.update();
    return this.requestUserChat(index);
  }

  async requestUserChat(index: number, { isAddXs = true }: { isAddXs?: boolean } = {}): Promise<void> {
    if (isAddXs) void AppLoadingProgressUtil.show();
    const request = this.#latestRequest.next();
    let record: RecommendMeChatBean | undefined;
    try {
      const playType = RecommendManager.getNewsPlayType(this.matchType, index);
      record = await RequestUtils.userRecommendFirst({ userId: this.userId, matchType: this.matchType, playType, itemType: 1 });
    } catch {
      record = undefined;
    }
    void AppLoadingProgressUtil.hide();
    // Two quick filter choices: only the later answer is shown.
    if (record && request()) this.#show(record);
  }

  setHitPeriod(period: RecordPeriod): void {
    this.hitPeriod = period;
    this.update();
  }

  setReturnPeriod(period: RecordPeriod): void {
    this.returnPeriod = period;
    this.update();
  }

  get hitSeries(): ChartSeries {
    return this.hitPeriod === 1 ? this.hit7 : this.hit30;
  }

  get returnSeries(): ChartSeries {
    return this.returnPeriod === 1 ? this.return7 : this.return30;
  }

  #show(record: RecommendMeChatBean): void {
    this.record = record;
    this.chips = resultChipsOf(record.lu);
    // An empty series text keeps the series shown before.
    if (record.day7win !== '') this.hit7 = readChartSeries(record.day7win);
    if (record.day30win !== '') this.hit30 = readChartSeries(record.day30win);
    if (record.day7return !== '') this.return7 = readChartSeries(record.day7return);
    if (record.day30return !== '') {
      this.return30 = readChartSeries(record.day30return);
      this.returnAxisMax = Math.max(this.returnAxisMax, ...this.return30.points.map((p) => p.y));
    }
    this.update();
  }
}
