import { formatDatePattern } from '@/intlpackage/number_date_format';
import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { InformationDataStatisticsModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';

/** The emptied page shows this long before the day's figures. */
export const kStatisticsShowDelayMs = 100;
const kDayMs = 86_400_000;

/** The previous six days, yesterday first; today is never offered. */
export function previousSixDays(now: Date): Date[] {
  return [1, 2, 3, 4, 5, 6].map((back) => new Date(now.getTime() - back * kDayMs));
}

/**
 * The finished-match statistics of one chosen day. A reply counts only while
 * its day is still the chosen one; a day chosen during a load is asked for as
 * soon as that load answers, since the refresh frame starts no second refresh.
 */
export class DataStatisticsState extends Controller {
  days: Date[] = [];
  selectedIndex = -1;
  record: InformationDataStatisticsModel | undefined;
  showsEmpty = false;
  /** The last read failed, or could not be read, with no day to show. */
  failed = false;
  readonly refreshController = new RefreshController();
  #closed = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly matchType: number,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get selectedDay(): Date | undefined {
    return this.days[this.selectedIndex];
  }

  /** The refresh action: the days once, then the chosen day. */
  loadDate(): void {
    if (this.days.length === 0) {
      this.days = previousSixDays(this.now());
      this.selectedIndex = 0;
      this.update();
    }
    void this.matchStatisticsData();
  }

  /** A chip: select its day and refresh, also when it is already selected. */
  select(index: number): void {
    this.selectedIndex = index;
    this.update();
    this.refreshController.requestRefresh();
  }

  async matchStatisticsData(): Promise<void> {
    const day = this.selectedDay;
    if (!day) return;
    const time = formatDatePattern(day, 'yyyy-MM-dd');
    let record: InformationDataStatisticsModel | null | undefined;
    try {
      record = await InformationRequest.infoMatchStatisticsData({ matchType: this.matchType, time });
    } catch {
      this.#failed(time);
      return;
    }
    if (this.#closed) return;
    if (this.#chosenTime() !== time) {
      void this.matchStatisticsData();
      return;
    }
    if (record === undefined) {
      this.#failed(time);
      return;
    }
    this.record = undefined;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      if (this.#closed) return;
      if (this.#chosenTime() !== time) {
        void this.matchStatisticsData();
        return;
      }
      // A day without statistics shows the empty widget.
      this.record = record ?? undefined;
      this.failed = false;
      this.#emptyWidget();
      this.update();
      this.refreshController.refreshCompleted();
    }, kStatisticsShowDelayMs);
  }

  close(): void {
    this.#closed = true;
    clearTimeout(this.#timer);
  }

  #chosenTime(): string | undefined {
    const day = this.selectedDay;
    return day ? formatDatePattern(day, 'yyyy-MM-dd') : undefined;
  }

  #emptyWidget(): void {
    this.showsEmpty = !this.record || this.record.total === 0;
  }

  #failed(time: string): void {
    if (this.#closed) return;
    if (this.#chosenTime() !== time) {
      void this.matchStatisticsData();
      return;
    }
    // A day shown stays; with none, the page says the read failed rather than that the day had no matches.
    this.failed = this.record === undefined;
    this.showsEmpty = false;
    this.update();
    this.refreshController.refreshFailed();
  }
}
