import { isJsonMap, tryRead } from '@/models/json_fields';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { readPagedRecords } from '@/ui/pages/search/search_recommend_list_state';
import { SearchInformationModel } from '@/ui/pages/search/model/search_information_model';
import { SearchListState } from '@/ui/pages/search/search_list_state';

export const kInformationSearchPageSize = 20;

export interface InformationSearchPage {
  hits: SearchInformationModel[];
  pages: number;
  counts: [league: number, team: number, player: number];
}

function count(value: unknown): number | undefined {
  return value === undefined || value === null ? 0 : Number.isSafeInteger(value) ? (value as number) : undefined;
}

/** One answer of the data-centre search; undefined when it or one of its hits does not read. */
export function readInformationSearch(data: unknown): InformationSearchPage | undefined {
  const page = readPagedRecords(data);
  if (!page || !isJsonMap(data)) return undefined;
  const counts = [count(data.leagueCount), count(data.teamCount), count(data.playerCount)];
  if (counts.some((value) => value === undefined)) return undefined;
  const hits: SearchInformationModel[] = [];
  for (const record of page.records) {
    const hit = tryRead(record, SearchInformationModel.fromJson);
    if (!hit) return undefined;
    hits.push(hit);
  }
  return { hits, pages: page.pages, counts: counts as InformationSearchPage['counts'] };
}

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
      page = readInformationSearch(
        await InformationRequest.infoSearchAction({
          matchType: this.matchType,
          content: this.content,
          type: this.index + 1,
          currentPage: this.currentPage,
          pageSize: kInformationSearchPageSize,
        }),
      );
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
