import { Controller } from '@/platform/controller';
import { tryRead } from '@/models/json_fields';
import { RequestUtils } from '@/utils/networking/request_utils';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { CommunityRenqibanModel, type CommunityRenqiInfoMode } from '@/ui/pages/community/model/community_records';

export const kRenqiPageSize = 15;

/** The rows and paging of a popularity board. */
export class RenqiBoardState extends Controller {
  currentPage = 1;
  readonly refreshController = new RefreshController();
  dataList: CommunityRenqiInfoMode[] = [];
  lastPage: CommunityRenqibanModel | undefined;
  showsPlaceholder = false;
  #closed = false;

  constructor(readonly circle: number) {
    super();
  }

  close(): void {
    this.#closed = true;
  }

  async requestServer(more: boolean): Promise<void> {
    let page: CommunityRenqibanModel | undefined;
    try {
      const data = await RequestUtils.communityPopularList({ circle: this.circle, currentPage: this.currentPage, pageSize: kRenqiPageSize });
      page = data === null ? new CommunityRenqibanModel() : tryRead(data, CommunityRenqibanModel.fromJson);
    } catch {
      page = undefined;
    }
    void AppLoadingProgressUtil.hide();
    if (this.#closed) return;
    if (!page) {
      if (more) {
        this.currentPage -= 1;
        this.refreshController.loadFailed();
      } else this.refreshController.refreshFailed();
    } else {
      this.lastPage = page;
      this.dataList = more ? [...this.dataList, ...page.records] : page.records;
      if (more) {
        if (this.currentPage < page.pages && page.pages !== 0) this.refreshController.loadComplete();
        else this.refreshController.loadNoData();
      } else this.refreshController.refreshCompleted();
    }
    this.showsPlaceholder = this.dataList.length === 0;
    this.update();
  }
}
