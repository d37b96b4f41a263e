import { Controller } from '@/platform/controller';
import { isJsonMap, tryRead } from '@/models/json_fields';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { readPagedRecords } from '@/ui/pages/search/search_recommend_list_state';
import { SearchInformationModel } from '@/ui/pages/search/model/search_information_model';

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
export class InformationSearchListState extends Controller {
  currentPage = 1;
  resultList: SearchInformationModel[] = [];
  showsEmpty = false;
  readonly refreshController = new RefreshController();
  #closed = false;
  #seq = 0;

  constructor(
    readonly content: string,
    readonly index: number,
    readonly matchType: number,
    private readonly onCounts?: (league: number, team: number, player: number) => void,
  ) {
    super();
  }

  refreshData(): void {
    this.currentPage = 1;
    void this.informationSearch();
  }

  loadMoreData(): void {
    this.currentPage += 1;
    void this.informationSearch();
  }

  async informationSearch(): Promise<void> {
    const seq = ++this.#seq;
    const first = this.currentPage === 1;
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
    if (this.#closed || seq !== this.#seq) return;
    if (!page) {
      if (first) {
        this.refreshController.refreshFailed();
      } else {
        this.currentPage -= 1;
        this.refreshController.loadFailed();
      }
      this.showsEmpty = this.resultList.length === 0;
      this.update();
      return;
    }
    if (first) {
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

  close(): void {
    this.#closed = true;
  }
}
