import { Registry } from '@/platform/registry';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import type { ListPage } from '@/ui/widget/refresh/paged_list';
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
export class SearchMatchState extends SearchListState<MatchSection, { sections: MatchSection[]; more: boolean }> {
  constructor(
    readonly keyword: string,
    readonly matchType: number,
  ) {
    super();
  }

  /** The page's matches grouped into sections by status; sections of one status are not joined across pages. */
  protected async fetchPage(page: number): Promise<{ sections: MatchSection[]; more: boolean } | undefined> {
    const answer = await MatchRequests.searchMatch(this.matchType === 0, { content: this.keyword, currentPage: page, pageSize: kSearchMatchPageSize });
    if (!answer) return undefined;
    const sections = await new Promise<MatchSection[]>((resolve) => Registry.find(MatchController).groupMatchData(answer.records, resolve, this.matchType));
    return { sections, more: !matchSearchEnded(page, answer.total) };
  }

  protected readPage(reply: { sections: MatchSection[]; more: boolean }): ListPage<MatchSection> {
    return { rows: reply.sections, more: reply.more };
  }

  protected override took(reply: unknown, isLoadMore: boolean): void {
    if (reply && !isLoadMore) void SoundUtil.refreshComplete();
  }
}
