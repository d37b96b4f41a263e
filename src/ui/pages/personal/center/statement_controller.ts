import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import { PersonalRequest, type StatementPage } from '@/ui/pages/personal/request/personal_request';
import type { DetailsArrModel, TopUpMessageModel } from '@/ui/pages/personal/model/top_up_models';
import { kStatementPageSize, queryMonth, statementPages } from '@/ui/pages/personal/center/statement_rules';

/** One coin's statements, a month at a time, thirty rows a request. */
export class StatementController extends PagedList<DetailsArrModel, StatementPage> {
  record: TopUpMessageModel | undefined;
  readonly now: Date;
  /** The year the month picker shows. */
  shownYear: number;
  /** The year of the month listed, which the label shows: a year browsed in the picker without a choice is not it. */
  chosenYear: number;
  monthIndex: number;
  time: string;
  #closed = false;

  constructor(readonly coin: 0 | 1, now = new Date()) {
    super({
      fetch: (page) => PersonalRequest.rechargeInfo({ type: this.coin, time: this.time, currentPage: page, pageSize: kStatementPageSize }),
      read: (reply, page) => ({ rows: [...reply.record.detailsArr], more: morePages(page, statementPages(reply.totalPage)) }),
      alive: () => !this.#closed,
      answered: (reply) => {
        if (reply) this.record = reply.record;
      },
    });
    this.now = now;
    this.shownYear = now.getFullYear();
    this.chosenYear = this.shownYear;
    this.monthIndex = now.getMonth();
    this.time = queryMonth(this.shownYear, this.monthIndex);
  }

  close(): void {
    this.#closed = true;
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
    if (this.refreshController.footerStatus === LoadStatus.noMore) this.refreshController.resetNoData();
    void this.refresh();
    this.update();
  }
}
