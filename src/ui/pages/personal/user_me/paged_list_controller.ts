import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { applyListPage, type ListPage, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';

/** The lists of the social page wait this long before each request. */
export const kListDelayMs = 100;
export const kPageSize = 10;

/** Pages counted from the totals of an answer, ten rows a page. */
export function pagesOf(total: number): number {
  return Math.ceil(total / kPageSize);
}

/**
 * A list of the social page: ten rows a page from 1, a refresh replaces the
 * rows, a load-more appends them, and a failed load-more steps the page back.
 * The rows, the page number and the scroll survive tab switches, since the
 * list lives as long as the social page.
 */
export abstract class PagedListController<T> extends Controller implements PagedRows<T> {
  rows: T[] = [];
  page = 1;
  /** Set after every first load or refresh: no rows to show. */
  empty = false;
  readonly refreshController = new RefreshController();
  readonly scope = new MountScope();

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
    void this.load();
    return unmount;
  }

  refresh = (): void => {
    this.page = 1;
    void this.load();
  };

  loadMore = (): void => {
    this.page += 1;
    void this.load(true);
  };

  async load(isLoad = false): Promise<void> {
    await new Promise<void>((resolve) => this.scope.later(kListDelayMs, resolve));
    let page: ListPage<T> | undefined;
    try {
      page = await this.fetch(this.page);
    } catch {
      page = undefined;
    }
    if (!this.scope.mounted) return;
    void AppLoadingProgressUtil.hide();
    applyListPage(this, page, isLoad, { arrange: (rows) => this.arrange(rows) });
    this.update();
  }
}
