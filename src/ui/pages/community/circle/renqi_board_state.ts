import { Controller } from '@/platform/controller';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import type { CommunityRenqibanModel, CommunityRenqiInfoMode } from '@/ui/pages/community/model/community_records';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

export const kRenqiPageSize = 15;

/** The rows and paging of a popularity board. */
export class RenqiBoardState extends Controller implements PagedRows<CommunityRenqiInfoMode> {
  page = 1;
  readonly refreshController = new RefreshController();
  rows: CommunityRenqiInfoMode[] = [];
  lastPage: CommunityRenqibanModel | undefined;
  empty = false;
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
      page = await CommunityRequests.communityPopularList({ circle: this.circle, currentPage: this.page, pageSize: kRenqiPageSize });
    } catch {
      page = undefined;
    }
    void AppLoadingProgressUtil.hide();
    if (this.#closed) return;
    if (page) this.lastPage = page;
    applyListPage(this, page && { rows: page.records, more: morePages(this.page, page.pages) }, more);
    this.update();
  }
}
