import { SoundUtil } from '@/utils/sound_util';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';

/** One page of a team list as read from its answer. */
export interface TeamListPage<T> {
  records: T[];
  /** The number of pages; 0 when the answer has none. */
  pages: number;
}

/**
 * A paged list of a team tab or page, from page 1. Only a load-more answer can
 * end the list, so a refresh leaves the footer open; a refresh plays its sound.
 */
export function teamPagedList<T, P extends TeamListPage<T> = TeamListPage<T>>(fetch: (page: number) => Promise<P | undefined>, onPage?: (page: P) => void): PagedList<T, P> {
  return new PagedList<T, P>({
    fetch,
    read: (reply, page) => ({ rows: reply.records, more: morePages(page, reply.pages) }),
    options: { resetFooter: true },
    answered: (reply, isLoadMore) => {
      if (!reply) return;
      onPage?.(reply);
      if (!isLoadMore) void SoundUtil.refreshComplete();
    },
  });
}
