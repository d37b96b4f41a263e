import { MountScope } from '@/platform/mount_scope';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { asListPage, pageCount, PagedList, type ListPage } from '@/ui/widget/refresh/paged_list';

/** The lists of the social page wait this long before each request. */
export const kListDelayMs = 100;
export const kPageSize = 10;

/** Pages counted from the totals of an answer, ten rows a page. */
export function pagesOf(total: number): number {
  return pageCount(total, kPageSize);
}

/**
 * A list of the social page: ten rows a page from 1, each request a moment after
 * its pull. The rows, the page number and the scroll survive tab switches, since
 * the list lives as long as the social page.
 */
export abstract class PagedListController<T> extends PagedList<T> {
  readonly scope = new MountScope();

  constructor() {
    super({
      fetch: async (page) => {
        await new Promise<void>((resolve) => this.scope.later(kListDelayMs, resolve));
        return this.fetch(page);
      },
      read: asListPage,
      options: { arrange: (rows) => this.arrange(rows) },
      alive: () => this.scope.mounted,
      answered: () => void AppLoadingProgressUtil.hide(),
    });
  }

  /** Reads one page; rejects when the request failed (the request layer has shown its toast). */
  protected abstract fetch(page: number): Promise<ListPage<T>>;

  /** How old and new rows show together; the service's order by default. */
  protected arrange(rows: T[]): T[] {
    return rows;
  }

  /** The first load, behind the blocking indicator. */
  mount(): () => void {
    const unmount = this.scope.mount();
    void AppLoadingProgressUtil.show();
    void this.refresh();
    return unmount;
  }
}
