import { Registry } from '@/platform/registry';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import type { MatchSearchPage } from '@/ui/pages/match/request/match_replies';
import { SoundUtil } from '@/utils/sound_util';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import type { MatchSection } from '@/ui/pages/match/match_sections';
import { SearchListState } from '@/ui/pages/search/search_list_state';

export const kSearchMatchPageSize = 10;

/** Whether the match results end after `page`: at "total" matches, and at once for a "total" of 0. */
export function matchSearchEnded(page: number, total: number): boolean {
  return total <= 0 || page * kSearchMatchPageSize >= total;
}

/** The matches of one search, ten a page, grouped as the live lists are. */
export class SearchMatchState extends SearchListState<MatchSection> {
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
      page = await MatchRequests.searchMatch(this.matchType === 0, { content: this.keyword, currentPage: this.page, pageSize: kSearchMatchPageSize });
    } catch {
      page = undefined;
    }
    if (!this.counts(seq)) return;
    if (!page) {
      this.answered(undefined, isLoadMore);
      return;
    }
    this.empty = false;
    const { records, total } = page;
    const pageNumber = this.page;
    Registry.find(MatchController).groupMatchData(
      records,
      (sections) => {
        if (!this.counts(seq)) return;
        // A later page's sections go below; sections of one status are not joined across pages.
        this.answered({ rows: sections, more: !matchSearchEnded(pageNumber, total) }, isLoadMore);
        if (!isLoadMore) void SoundUtil.refreshComplete();
      },
      this.matchType,
    );
  }
}
