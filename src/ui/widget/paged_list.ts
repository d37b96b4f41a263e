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

/**
 * The next page of a list paged out of rows already held, `shown` of them on
 * screen: nothing is asked, so nothing fails, and the list ends when a pull
 * finds no row more.
 */
export function heldPage<T>(held: readonly T[], shown: number, size: number): ListPage<T> {
  const rows = held.slice(shown, shown + size);
  return { rows, more: rows.length > 0 };
}

/** Where a paged list stands: the page asked for, and its frame's controller (none while no frame shows it). */
export interface PagePosition {
  page: number;
  readonly refreshController?: RefreshController;
}

/** What a paged list keeps: the page asked for, its rows, whether nothing shows, and its frame's controller. */
export interface PagedRows<T> extends PagePosition {
  rows: T[];
  empty: boolean;
  readonly refreshController: RefreshController;
}

/** How an answer moves the page number and the frame; each is off unless set. */
export interface ReportOptions {
  /** A refresh whose page is the last ends the list at once, not only at the next pull. */
  endOnRefresh?: boolean;
  /** A refresh clears what the footer said before (no more, failed). */
  resetFooter?: boolean;
  /** A load-more answered without rows asks for the same page next time. */
  emptyPageStays?: boolean;
  /** A failed load-more leaves the footer idle, so the next pull-up retries by itself. */
  failedPageIdle?: boolean;
}

/** Where paged lists differ; each is off unless set. */
export interface PagingOptions<T> extends ReportOptions {
  /** Orders old and new rows together; the service's order by default. */
  arrange?: (rows: T[]) => T[];
  /** A failed refresh leaves the empty flag as it was: the list shows its placeholder only for an empty answer. */
  keepEmptyOnFailure?: boolean;
  /** A load-more keeps only this many rows before its own: the page was asked again to fill a gap. */
  replaceFrom?: number;
}

/**
 * Reports one answer to a list's page number and frame; `page` undefined is a
 * failed request. A failed load-more steps the page number back so that a
 * retry asks for the same page; the footer says whether more follow. A list
 * that builds its rows from the answer later (after an asynchronous grouping)
 * reports at once and places the rows itself, so its footer does not wait.
 */
export function reportListPage(list: PagePosition, page: ListPage<unknown> | undefined, isLoadMore: boolean, options: ReportOptions = {}): void {
  const refresh = list.refreshController;
  if (!page) {
    if (!isLoadMore) {
      refresh?.refreshFailed();
      return;
    }
    list.page -= 1;
    if (options.failedPageIdle) refresh?.loadComplete();
    else refresh?.loadFailed();
    return;
  }
  if (isLoadMore) {
    if (options.emptyPageStays && page.rows.length === 0) list.page -= 1;
    if (page.more) refresh?.loadComplete();
    else refresh?.loadNoData();
  } else {
    refresh?.refreshCompleted({ resetFooterState: options.resetFooter });
    if (options.endOnRefresh && !page.more) refresh?.loadNoData();
  }
}

/**
 * Puts one answer into a paged list and reports it (above). A failed refresh
 * keeps the rows shown. A refresh replaces the rows, a load-more appends them;
 * the list is empty only when no row shows after a refresh. The caller re-renders.
 */
export function applyListPage<T>(list: PagedRows<T>, page: ListPage<T> | undefined, isLoadMore: boolean, options: PagingOptions<T> = {}): void {
  if (page) {
    const rows = isLoadMore ? [...list.rows.slice(0, options.replaceFrom), ...page.rows] : page.rows;
    list.rows = options.arrange ? options.arrange(rows) : rows;
  }
  reportListPage(list, page, isLoadMore, options);
  if (!isLoadMore && (page || !options.keepEmptyOnFailure)) list.empty = list.rows.length === 0;
}
