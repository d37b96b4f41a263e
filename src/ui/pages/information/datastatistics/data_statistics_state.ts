import { formatDatePattern } from '@/intlpackage/number_date_format';
import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { InformationDataStatisticsModel, type InformationDataStatisticsRangModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { PendingSteps } from '@/platform/pending_steps';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';

/** The emptied page shows this long before the day's figures. */
export const kStatisticsShowDelayMs = 100;
const kDayMs = 86_400_000;

/** The previous six days, yesterday first; today is never offered. */
export function previousSixDays(now: Date): Date[] {
  return [1, 2, 3, 4, 5, 6].map((back) => new Date(now.getTime() - back * kDayMs));
}

/**
 * The finished-match statistics of one chosen day. The figures drawn are always the chosen day's: a tap on
 * another day drops them, and a failed read of it is that day's failure with its retry. The day chosen last
 * wins; a reply for a day left behind, or one after the page closed, is dropped.
 */
export class DataStatisticsState extends Controller {
  days: Date[] = [];
  readonly choice: ChoiceRead<number, InformationDataStatisticsModel | null>;
  /** The chosen day's figures, drawn a moment after their answer; a day without statistics has none. */
  record: InformationDataStatisticsModel | undefined;
  /** The handicap shares of the day drawn before the one drawn now: its ring turns from them. */
  ringTurnsFrom: InformationDataStatisticsRangModel | undefined;
  #lastDrawn: InformationDataStatisticsModel | undefined;
  readonly refreshController = new RefreshController();
  #closed = false;
  readonly #steps = new PendingSteps(() => !this.#closed);

  constructor(
    readonly matchType: number,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.choice = new ChoiceRead<number, InformationDataStatisticsModel | null>(-1, {
      ask: (index) => this.#ask(index),
      changed: () => this.update(),
      isEmpty: (record) => !record || record.total === 0,
    });
  }

  get selectedIndex(): number {
    return this.choice.chosen;
  }

  get selectedDay(): Date | undefined {
    return this.days[this.selectedIndex];
  }

  /** A day without statistics shows the empty widget. */
  get showsEmpty(): boolean {
    return this.choice.read.phase === 'empty';
  }

  /** The chosen day's read failed, or could not be read. */
  get failed(): boolean {
    return this.choice.read.phase === 'failed';
  }

  /** The refresh action: the days once, then the chosen day. */
  loadDate(): void {
    if (this.days.length === 0) {
      this.days = previousSixDays(this.now());
      this.select(0);
    } else void this.#show(this.choice.reload());
  }

  /** A chip: select its day and read it, also when it is already selected. */
  select(index: number): void {
    if (!this.choice.isChosen(index)) {
      this.#steps.clear();
      this.record = undefined;
    }
    void this.#show(this.choice.choose(index));
  }

  close(): void {
    this.#closed = true;
    this.choice.close();
    this.#steps.clear();
  }

  #ask(index: number): Promise<InformationDataStatisticsModel | null | undefined> {
    const day = this.days[index];
    if (!day) return Promise.resolve(undefined);
    return InformationRequest.infoMatchStatisticsData({ matchType: this.matchType, time: formatDatePattern(day, 'yyyy-MM-dd') });
  }

  async #show(answered: Promise<boolean>): Promise<void> {
    const index = this.selectedIndex;
    const drawn = await answered;
    if (this.#closed || !this.choice.isChosen(index)) return;
    if (!drawn) {
      this.refreshController.refreshFailed();
      return;
    }
    // The page empties, then shows the day's figures.
    this.record = undefined;
    this.update();
    this.#steps.clear();
    this.#steps.later(kStatisticsShowDelayMs, () => {
      if (!this.choice.isChosen(index)) return;
      this.record = this.choice.rows ?? undefined;
      if (this.record) {
        this.ringTurnsFrom = this.#lastDrawn?.rangQiuObject;
        this.#lastDrawn = this.record;
      }
      this.update();
      this.refreshController.refreshCompleted();
    });
  }
}
