import { Controller } from '@/platform/controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SoundUtil } from '@/utils/sound_util';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { RefreshController } from '@/ui/widget/refresh_controller';
import type { CommunityPostinfoItem } from '@/ui/pages/community/model/community_records';
import { readPostPage } from '@/ui/pages/community/widget/feed_list_state';

export const kCirclePageSize = 10;

/** One list of a circle page: the circle's posts in one order, page by page. */
export class CircleListState extends Controller {
  currentPage = 1;
  /** While a request runs, scrolling is not reported (the header neither collapses nor expands). */
  loading = true;
  readonly refreshController = new RefreshController();
  posts: CommunityPostinfoItem[] = [];
  showsPlaceholder = false;
  closed = false;
  #seq = 0;

  constructor(readonly circle: number, readonly type: number) {
    super();
  }

  strongUpdate(): void {
    this.currentPage = 1;
    void this.requestServer(false);
  }

  async requestServer(more: boolean): Promise<void> {
    this.loading = true;
    const seq = ++this.#seq;
    let page;
    try {
      page = readPostPage(await RequestUtils.communityCircleList({ circle: this.circle, type: this.type, currentPage: this.currentPage, pageSize: kCirclePageSize }));
    } catch {
      page = undefined;
    }
    if (this.closed || (!more && seq !== this.#seq)) return;
    void AppLoadingProgressUtil.hide();
    this.loading = false;
    if (!page) {
      this.showsPlaceholder = this.posts.length === 0;
      if (more) {
        this.currentPage -= 1;
        this.refreshController.loadFailed();
      } else this.refreshController.refreshFailed();
      this.update();
      return;
    }
    this.posts = more ? [...this.posts, ...page.records] : page.records;
    this.showsPlaceholder = this.posts.length === 0;
    if (more) {
      if (this.currentPage < page.pages && page.pages !== 0) this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
    } else {
      void SoundUtil.refreshComplete();
      this.refreshController.refreshCompleted();
      if (page.pages !== 0 && this.currentPage >= page.pages) this.refreshController.loadNoData();
    }
    this.update();
  }
}
