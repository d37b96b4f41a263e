import { AppNavigator } from '@/platform/navigator/navigator';
import { PendingSteps } from '@/platform/pending_steps';
import { MainTab } from '@/ui/controller/main_tab_controller';
import type { CommunityPostinfoItem } from '@/ui/pages/community/model/community_records';
import type { CommunityHomeListModel } from '@/ui/pages/community/model/community_records';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { morePages, type ListPage } from '@/ui/widget/refresh/paged_list';
import { SearchListState } from '@/ui/pages/search/search_list_state';

export const kSearchCommunityPageSize = 10;
const kTabSwitchDelayMs = 100;

/** The posts of a circle (-1 all) that match the keyword, in one of five orders, ten a page. */
export class SearchCommunityState extends SearchListState<CommunityPostinfoItem, CommunityHomeListModel> {
  sortIndex = 0;
  /** The order the rows shown were read in. */
  #drawnSort = 0;
  readonly #steps = new PendingSteps();

  constructor(
    readonly circle: number,
    readonly keyword: string,
  ) {
    super();
  }

  /** A pick in the order menu, the one already chosen included, reloads from page 1. */
  chooseSort(index: number): void {
    this.sortIndex = index;
    this.update();
    void this.refresh();
  }

  protected fetchPage(page: number): Promise<CommunityHomeListModel | undefined> {
    return CommunityRequests.communitySearch({ circle: this.circle, content: this.keyword, type: this.sortIndex, currentPage: page, pageSize: kSearchCommunityPageSize });
  }

  /**
   * A failed refresh keeps the rows of the order they were read in, so the menu goes back to that order (the
   * request's toast says the failure); with no rows the failure shows in their place.
   */
  protected override took(reply: CommunityHomeListModel | undefined, isLoadMore: boolean): void {
    if (isLoadMore) return;
    if (reply !== undefined) this.#drawnSort = this.sortIndex;
    else if (this.rows.length > 0) this.sortIndex = this.#drawnSort;
  }

  protected readPage(reply: CommunityHomeListModel, page: number): ListPage<CommunityPostinfoItem> {
    return { rows: reply.records, more: morePages(page, reply.pages) };
  }

  /** The empty view's way out: back to the main tabs, on the community tab. */
  showCommunityTab(): void {
    AppNavigator.backUntil('/');
    this.#steps.later(kTabSwitchDelayMs, () => MainTab.jumpTo(3));
  }
}
