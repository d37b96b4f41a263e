/*
 * Feeds one tab of the data-centre results with hits, a page at a time. A refresh or load-more of
 * the base list calls fetchPage, and readPage turns the answer into rows and whether more can be
 * asked for. The page 1 answer also carries the counts of all three kinds, which go to the
 * optional callback.
 */
import { morePages, type ListPage } from '@/ui/widget/refresh/paged_list';
import type { SearchInformationModel } from '@/ui/pages/search/model/search_information_model';
import type { InformationSearchPage } from '@/ui/pages/search/model/information_search_page';
import { SearchRequest } from '@/ui/pages/search/request/search_request';
import { SearchListState } from '@/ui/pages/search/search_list_state';

export const kInformationSearchPageSize = 20;

/** Whether a data-centre page ends the list: the last of "pages", 0 pages, or no hits. */
export function informationSearchEnded(page: number, pages: number, hits: number): boolean {
  // The hits test ends the list on an empty page even when "pages" still promises more.
  return !morePages(page, pages) || hits === 0;
}

/** The hits of one kind (0 leagues, 1 teams, 2 players) for one keyword, twenty a page. */
export class InformationSearchListState extends SearchListState<SearchInformationModel, InformationSearchPage> {
  constructor(
    readonly content: string,
    readonly index: number,
    readonly matchType: number,
    private readonly onCounts?: (league: number, team: number, player: number) => void,
  ) {
    super();
  }

  protected fetchPage(page: number): Promise<InformationSearchPage | undefined> {
    // Tabs count from 0 but the request counts kinds from 1, so the teams tab (index 1) sends type
    // 2.
    return SearchRequest.infoSearchAction({ matchType: this.matchType, content: this.content, type: this.index + 1, currentPage: page, pageSize: kInformationSearchPageSize });
  }

  protected readPage(reply: InformationSearchPage, page: number): ListPage<SearchInformationModel> {
    return { rows: reply.hits, more: !informationSearchEnded(page, reply.pages, reply.hits.length) };
  }

  protected override took(reply: InformationSearchPage | undefined, isLoadMore: boolean): void {
    // A load-more leaves the counts as page 1 gave them.
    if (reply && !isLoadMore) this.onCounts?.(...reply.counts);
  }
}
