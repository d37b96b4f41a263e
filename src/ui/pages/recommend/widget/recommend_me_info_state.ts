import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { Controller } from '@/platform/controller';
import type { ChartPoint, RecordChip } from '@/ui/pages/personal/state/record_state';
import { resultChipsOf } from '@/ui/pages/personal/widget/record/record_series';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';
import type { RecordPeriod } from '@/ui/widget/tabs/recommend_me_head_tab';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecommendManager } from '@/utils/recommend_manager';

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

/** A play of a sport: the filter's choice. */
interface PlayChoice {
  matchType: number;
  play: number;
}

const samePlay = (a: PlayChoice, b: PlayChoice) => a.matchType === b.matchType && a.play === b.play;

/**
 * The record panel of a user's home page: the record of the chosen play, its chips and the four series;
 * each chart keeps its own period. The figures drawn are always the chosen play's: a play chosen drops the
 * last one's, and a failed read of it shows its own failure with the retry. The later choice wins.
 */
export class RecommendMeInfoState extends Controller {
  readonly choice: ChoiceRead<PlayChoice, RecommendMeChatBean>;
  playLabels: string[];
  chips: RecordChip[] = [];
  hit7 = empty();
  hit30 = empty();
  return7 = empty();
  return30 = empty();
  hitPeriod: RecordPeriod = 1;
  returnPeriod: RecordPeriod = 1;
  /** The return axis's top; it only rises while the panel lives. */
  returnAxisMax = 100;

  constructor(
    matchType: number,
    readonly userId: number,
    record: RecommendMeChatBean | undefined,
  ) {
    super();
    this.choice = new ChoiceRead<PlayChoice, RecommendMeChatBean>(
      { matchType, play: 0 },
      {
        ask: ({ matchType: sport, play }) => RequestUtils.userRecommendFirst({ userId: this.userId, matchType: sport, playType: RecommendManager.getNewsPlayType(sport, play), itemType: 1 }),
        changed: () => this.update(),
        same: samePlay,
      },
    );
    this.playLabels = RecommendManager.getNewTabs(matchType);
    if (record) this.#show(record);
    else void this.#drawn(this.choice.reload());
  }

  get matchType(): number {
    return this.choice.chosen.matchType;
  }

  get playIndex(): number {
    return this.choice.chosen.play;
  }

  /** The chosen play's record; undefined until it is read. */
  get record(): RecommendMeChatBean | undefined {
    return this.choice.rows;
  }

  /** The host redrew with its sport and record of all plays: another sport returns the filter to "all". */
  hostChanged(matchType: number, record: RecommendMeChatBean | undefined): void {
    const sportChanged = matchType !== this.matchType;
    if (sportChanged) this.playLabels = RecommendManager.getNewTabs(matchType);
    // The host's record is the one of all plays: it never stands under another play.
    if (record && record !== this.record && (sportChanged || this.playIndex === 0)) this.#show(record, { matchType, play: 0 });
    else if (sportChanged) void this.#drawn(this.choice.choose({ matchType, play: 0 }));
  }

  /** A play picked, the chosen one too: its record is read, with the loading overlay. */
  selectPlay(index: number): Promise<void> {
    void AppLoadingProgressUtil.show();
    return this.#drawn(this.choice.choose({ matchType: this.matchType, play: index }), { overlay: true });
  }

  /** The failure's retry. */
  retry(): Promise<void> {
    return this.#drawn(this.choice.reload());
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

  async #drawn(answered: Promise<boolean>, { overlay = false }: { overlay?: boolean } = {}): Promise<void> {
    const drawn = await answered;
    if (overlay) void AppLoadingProgressUtil.hide();
    if (drawn && this.record) this.#derive(this.record);
  }

  #show(record: RecommendMeChatBean, choice?: PlayChoice): void {
    this.choice.show(record, choice);
    this.#derive(record);
  }

  #derive(record: RecommendMeChatBean): void {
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
