import { Controller } from '@/platform/controller';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { IntegalMessageModel, type IntegalModel } from '@/ui/pages/personal/model/integal_message_model';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';

export const kPointsPageSize = 20;

/** The signed-in user's points record, newest first, twenty rows a request. */
export class IntegralMessageController extends Controller implements PagedRows<IntegalModel> {
  page = 1;
  rows: IntegalModel[] = [];
  answer: IntegalMessageModel | undefined;
  empty = false;
  readonly refreshController = new RefreshController();
  #closed = false;

  close(): void {
    this.#closed = true;
  }

  onRefresh(): void {
    this.page = 1;
    void this.getIntegal(false);
  }

  onLoading(): void {
    this.page += 1;
    void this.getIntegal(true);
  }

  async getIntegal(isLoadMore: boolean): Promise<void> {
    let answer: IntegalMessageModel | undefined;
    try {
      answer = await PersonalRequest.userPointsDetails({ currentPage: this.page, pageSize: kPointsPageSize });
    } catch {
      answer = undefined;
    }
    if (this.#closed) return;
    if (answer) this.answer = answer;
    applyListPage(this, answer && { rows: answer.records, more: morePages(this.page, answer.pages) }, isLoadMore, {
      arrange: (rows) => [...rows].sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0)),
      resetFooter: true,
      keepEmptyOnFailure: true,
    });
    this.update();
  }
}
