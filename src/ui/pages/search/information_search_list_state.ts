import type { SearchInformationModel } from '@/ui/pages/search/model/search_information_model';
import type { InformationSearchPage } from '@/ui/pages/search/model/information_search_page';
import { SearchRequest } from '@/ui/pages/search/request/search_request';
import { SearchListState } from '@/ui/pages/search/search_list_state';

export const kInformationSearchPageSize = 20;

/** Whether a data-centre page ends the list: the last of "pages", 0 pages, or no hits. */
export function informationSearchEnded(page: number, pages: number, hits: number): boolean {
  return pages === 0 || page >= pages || hits === 0;
}

/** The hits of one kind (0 leagues, 1 teams, 2 players) for one keyword, twenty a page. */
export class InformationSearchListState extends SearchListState {
  resultList: SearchInformationModel[] = [];

  constructor(
    readonly content: string,
    readonly index: number,
    readonly matchType: number,
    private readonly onCounts?: (league: number, team: number, player: number) => void,
  ) {
    super();
  }

  async request(isLoadMore: boolean): Promise<void> {
    const seq = this.begin();
    let page: InformationSearchPage | undefined;
    try {
      page = await SearchRequest.infoSearchAction({
        matchType: this.matchType,
        content: this.content,
        type: this.index + 1,
        currentPage: this.currentPage,
        pageSize: kInformationSearchPageSize,
      });
    } catch {
      page = undefined;
    }
    if (!this.counts(seq)) return;
    if (!page) {
      this.failed(isLoadMore, this.resultList.length);
      return;
    }
    if (!isLoadMore) {
      this.resultList = page.hits;
      this.onCounts?.(...page.counts);
      this.refreshController.refreshCompleted({ resetFooterState: true });
    } else {
      this.resultList = [...this.resultList, ...page.hits];
      this.refreshController.loadComplete();
    }
    this.showsEmpty = this.resultList.length === 0;
    if (informationSearchEnded(this.currentPage, page.pages, page.hits.length)) this.refreshController.loadNoData();
    this.update();
  }
}
