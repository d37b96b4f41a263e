import { Registry } from '@/platform/registry';
import { isJsonMap } from '@/models/json_fields';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SoundUtil } from '@/utils/sound_util';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import type { MatchSection } from '@/ui/pages/match/match_sections';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { SearchListState } from '@/ui/pages/search/search_list_state';

export const kSearchMatchPageSize = 10;

/** Whether the match results end after `page`: at "total" matches, and at once for a "total" of 0. */
export function matchSearchEnded(page: number, total: number): boolean {
  return total <= 0 || page * kSearchMatchPageSize >= total;
}

interface MatchSearchPage {
  records: MatchMixtureModel[];
  total: number;
}

/** One answer of the match search; undefined when it does not read. */
export function readMatchSearchPage(data: unknown): MatchSearchPage | undefined {
  if (!isJsonMap(data)) return undefined;
  const records = data.records ?? [];
  const total = data.total ?? 0;
  if (!Array.isArray(records) || typeof total !== 'number' || !Number.isInteger(total)) return undefined;
  const models: MatchMixtureModel[] = [];
  for (const record of records) {
    if (!isJsonMap(record)) return undefined;
    models.push(MatchMixtureModel.fromJson(record));
  }
  return { records: models, total };
}

/** The matches of one search, ten a page, grouped as the live lists are. */
export class SearchMatchState extends SearchListState {
  sections: MatchSection[] = [];

  constructor(
    readonly keyword: string,
    readonly matchType: number,
  ) {
    super();
  }

  async request(isLoadMore: boolean): Promise<void> {
    const seq = this.begin();
    let page: MatchSearchPage | undefined;
    try {
      page = readMatchSearchPage(
        await RequestUtils.searchMatch(this.matchType === 0, { content: this.keyword, currentPage: this.currentPage, pageSize: kSearchMatchPageSize }),
      );
    } catch {
      page = undefined;
    }
    if (!this.counts(seq)) return;
    if (!page) {
      this.failed(isLoadMore, this.sections.length);
      return;
    }
    this.showsEmpty = false;
    const { records, total } = page;
    const pageNumber = this.currentPage;
    Registry.find(MatchController).groupMatchData(
      records,
      (sections) => {
        if (!this.counts(seq)) return;
        // A later page's sections go below; sections of one status are not joined across pages.
        this.sections = isLoadMore ? [...this.sections, ...sections] : sections;
        const ended = matchSearchEnded(pageNumber, total);
        if (isLoadMore) {
          if (ended) this.refreshController.loadNoData();
          else this.refreshController.loadComplete();
        } else {
          this.showsEmpty = this.sections.length === 0;
          void SoundUtil.refreshComplete();
          this.refreshController.refreshCompleted({ resetFooterState: true });
          if (ended) this.refreshController.loadNoData();
        }
        this.update();
      },
      this.matchType,
    );
  }
}
