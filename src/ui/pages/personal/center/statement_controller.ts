import { Controller } from '@/platform/controller';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { LoadStatus, RefreshController } from '@/ui/widget/refresh_controller';
import { PersonalRequest, type StatementPage } from '@/ui/pages/personal/request/personal_request';
import type { DetailsArrModel, TopUpMessageModel } from '@/ui/pages/personal/model/top_up_models';
import { kStatementPageSize, queryMonth, statementPages } from '@/ui/pages/personal/center/statement_rules';

/** One coin's statements, a month at a time, thirty rows a request. */
export class StatementController extends Controller implements PagedRows<DetailsArrModel> {
  record: TopUpMessageModel | undefined;
  rows: DetailsArrModel[] = [];
  empty = false;
  page = 1;
  readonly now: Date;
  /** The year the month picker shows. */
  shownYear: number;
  /** The year of the month listed, which the label shows: a year browsed in the picker without a choice is not it. */
  chosenYear: number;
  monthIndex: number;
  time: string;
  readonly refreshController = new RefreshController();
  /** Bumped by every first-page load: a reply of an older one (another month, an earlier pull) is dropped. */
  #generation = 0;
  #closed = false;

  constructor(readonly coin: 0 | 1, now = new Date()) {
    super();
    this.now = now;
    this.shownYear = now.getFullYear();
    this.chosenYear = this.shownYear;
    this.monthIndex = now.getMonth();
    this.time = queryMonth(this.shownYear, this.monthIndex);
  }

  close(): void {
    this.#closed = true;
  }

  async load(more: boolean): Promise<void> {
    const generation = more ? this.#generation : ++this.#generation;
    const time = this.time;
    let page: StatementPage | undefined;
    try {
      page = await PersonalRequest.rechargeInfo({ type: this.coin, time, currentPage: this.page, pageSize: kStatementPageSize });
    } catch {
      page = undefined;
    }
    if (this.#closed || generation !== this.#generation || time !== this.time) return;
    if (page) this.record = page.record;
    applyListPage(this, page && { rows: [...page.record.detailsArr], more: morePages(this.page, statementPages(page.totalPage)) }, more);
    this.update();
  }

  onRefresh(): void {
    this.page = 1;
    void this.load(false);
  }

  onLoading(): void {
    this.page += 1;
    void this.load(true);
  }

  /** The picker opens on the year of the month listed. */
  openPicker(): void {
    this.shownYear = this.chosenYear;
    this.update();
  }

  showYear(year: number): void {
    this.shownYear = year;
    this.update();
  }

  chooseMonth(monthIndex: number): void {
    this.monthIndex = monthIndex;
    this.chosenYear = this.shownYear;
    this.time = queryMonth(this.shownYear, monthIndex);
    this.page = 1;
    if (this.refreshController.footerStatus === LoadStatus.noMore) this.refreshController.resetNoData();
    void this.load(false);
    this.update();
  }
}
