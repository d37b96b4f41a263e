import { SoundUtil } from '@/utils/sound_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import type { CommunityHomeListModel, CommunityPostinfoItem } from '@/ui/pages/community/model/community_records';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

export const kCirclePageSize = 10;

/** One list of a circle page: the circle's posts in one order, page by page. */
export class CircleListState extends PagedList<CommunityPostinfoItem, CommunityHomeListModel> {
  /** While a request runs, scrolling is not reported (the header neither collapses nor expands). */
  loading = true;
  closed = false;

  constructor(readonly circle: number, readonly type: number) {
    super({
      fetch: (page) => {
        this.loading = true;
        return CommunityRequests.communityCircleList({ circle: this.circle, type: this.type, currentPage: page, pageSize: kCirclePageSize });
      },
      read: (reply, page) => ({ rows: reply.records, more: morePages(page, reply.pages) }),
      options: { endOnRefresh: true },
      alive: () => !this.closed,
      answered: (reply, isLoadMore) => {
        void AppLoadingProgressUtil.hide();
        this.loading = false;
        if (reply && !isLoadMore) void SoundUtil.refreshComplete();
      },
    });
  }
}
