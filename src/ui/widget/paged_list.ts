import type { RefreshController } from '@/ui/widget/refresh_controller';

/** One answered page of a list: its rows, and whether a later page may follow. */
export interface ListPage<T> {
  rows: T[];
  more: boolean;
}

/** Whether page `page` (from 1) of `pages` has a later one; 0 pages is a list the service did not count. */
export function morePages(page: number, pages: number): boolean {
  return page < pages && pages !== 0;
}

/** What a paged list keeps: the page asked for, its rows, whether nothing shows, and its frame's controller. */
export interface PagedRows<T> {
  page: number;
  rows: T[];
  empty: boolean;
  readonly refreshController: RefreshController;
}

/**
 * Puts one answer into a paged list; `page` undefined is a failed request.
 * A failed load-more steps the page number back so that a retry asks for the
 * same page; a failed refresh keeps the rows shown. A refresh replaces the
 * rows, a load-more appends them, and the footer says whether more follow;
 * the list is empty only when no row shows after a refresh. `arrange` orders
 * old and new rows together. The caller re-renders.
 */
export function applyListPage<T>(list: PagedRows<T>, page: ListPage<T> | undefined, isLoadMore: boolean, arrange: (rows: T[]) => T[] = (rows) => rows): void {
  const refresh = list.refreshController;
  if (!page) {
    if (isLoadMore) {
      list.page -= 1;
      refresh.loadFailed();
    } else {
      refresh.refreshFailed();
      list.empty = list.rows.length === 0;
    }
    return;
  }
  list.rows = arrange(isLoadMore ? [...list.rows, ...page.rows] : page.rows);
  if (isLoadMore) {
    if (page.more) refresh.loadComplete();
    else refresh.loadNoData();
  } else {
    refresh.refreshCompleted();
    list.empty = list.rows.length === 0;
  }
}
