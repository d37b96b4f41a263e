import { Controller } from '@/platform/controller';
import { SoundUtil } from '@/utils/sound_util';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import type { CommunityPostinfoItem } from '@/ui/pages/community/model/community_records';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

export const kCirclePageSize = 10;

/** One list of a circle page: the circle's posts in one order, page by page. */
export class CircleListState extends Controller implements PagedRows<CommunityPostinfoItem> {
  page = 1;
  /** While a request runs, scrolling is not reported (the header neither collapses nor expands). */
  loading = true;
  readonly refreshController = new RefreshController();
  rows: CommunityPostinfoItem[] = [];
  empty = false;
  closed = false;
  #seq = 0;

  constructor(readonly circle: number, readonly type: number) {
    super();
  }

  strongUpdate(): void {
    this.page = 1;
    void this.requestServer(false);
  }

  async requestServer(more: boolean): Promise<void> {
    this.loading = true;
    const seq = ++this.#seq;
    let page;
    try {
      page = await CommunityRequests.communityCircleList({ circle: this.circle, type: this.type, currentPage: this.page, pageSize: kCirclePageSize });
    } catch {
      page = undefined;
    }
    if (this.closed || (!more && seq !== this.#seq)) return;
    void AppLoadingProgressUtil.hide();
    this.loading = false;
    if (page && !more) void SoundUtil.refreshComplete();
    applyListPage(this, page && { rows: page.records, more: morePages(this.page, page.pages) }, more, { endOnRefresh: true });
    this.update();
  }
}
