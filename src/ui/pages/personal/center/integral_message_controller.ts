import { tryRead } from '@/models/json_fields';
import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { IntegalMessageModel, type IntegalModel } from '@/ui/pages/personal/model/integal_message_model';

export const kPointsPageSize = 20;

/** The signed-in user's points record, newest first, twenty rows a request. */
export class IntegralMessageController extends Controller {
  page = 1;
  records: IntegalModel[] = [];
  answer: IntegalMessageModel | undefined;
  placeholder = false;
  readonly refresh = new RefreshController();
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
      answer = tryRead(await RequestUtils.userPointsDetails({ currentPage: this.page, pageSize: kPointsPageSize }), IntegalMessageModel.fromJson);
    } catch {
      answer = undefined;
    }
    if (this.#closed) return;
    if (!answer) {
      if (isLoadMore) {
        this.page -= 1;
        this.refresh.loadFailed();
      } else {
        this.refresh.refreshFailed();
      }
      this.update();
      return;
    }
    this.answer = answer;
    const records = isLoadMore ? [...this.records, ...answer.records] : [...answer.records];
    this.placeholder = records.length === 0;
    records.sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
    this.records = records;
    if (isLoadMore) {
      if (this.page < answer.pages) this.refresh.loadComplete();
      else this.refresh.loadNoData();
    } else {
      this.refresh.refreshCompleted({ resetFooterState: true });
    }
    this.update();
  }
}
