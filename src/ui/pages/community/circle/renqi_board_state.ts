/*
 * Supplies a board's requests to `PagedList`, which drives the paging, and keeps the last reply in
 * `lastPage`.
 */
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import type { CommunityRenqibanModel, CommunityRenqiInfoMode } from '@/ui/pages/community/model/community_records';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

export const kRenqiPageSize = 15;

/** The rows and paging of a popularity board. */
export class RenqiBoardState extends PagedList<CommunityRenqiInfoMode, CommunityRenqibanModel> {
  lastPage: CommunityRenqibanModel | undefined;
  #closed = false;

  constructor(readonly circle: number) {
    // These callbacks use `this`, which exists only once `super` returns, so they must not be
    // called during construction.
    super({
      fetch: (page) => CommunityRequests.communityPopularList({ circle: this.circle, currentPage: page, pageSize: kRenqiPageSize }).finally(() => void AppLoadingProgressUtil.hide()),
      read: (reply, page) => ({ rows: reply.records, more: morePages(page, reply.pages) }),
      alive: () => !this.#closed,
      answered: (reply) => {
        if (reply) this.lastPage = reply;
      },
    });
  }

  close(): void {
    // There is no way back: a closed state cannot be reopened, and a new visit needs a new one.
    this.#closed = true;
  }
}
