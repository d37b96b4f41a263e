import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RequestTurns } from '@/utils/request_turns';

/** One answered page of a list: its rows, and whether a later page may follow. */
export interface ListPage<T> {
  rows: T[];
  more: boolean;
}

/** Pages of a list of `count` rows, `pageSize` a page. */
export function pageCount(count: number, pageSize: number): number {
  return Math.ceil(count / pageSize);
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

/**
 * What a paged list keeps: the page asked for, its rows, whether the service
 * answered that there are none (`empty`) or the last refresh failed with no
 * row to show (`failed`: a reply that cannot be read tells nothing of the
 * list, so it is no empty list), and its frame's controller.
 */
export interface PagedRows<T> extends PagePosition {
  rows: T[];
  empty: boolean;
  failed: boolean;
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
  /** A failed refresh leaves the empty flag as it was, rather than clearing it. */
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
  if (isLoadMore) return;
  list.failed = !page && list.rows.length === 0;
  if (page) list.empty = list.rows.length === 0;
  else if (!options.keepEmptyOnFailure) list.empty = false;
}

/** What one paged list asks and how its answers read; the screen supplies it. */
export interface PageSource<T, R = ListPage<T>> {
  /** Asks for page `page`; rejects or gives undefined when the request failed or its answer cannot be read. */
  fetch(page: number): Promise<R | undefined>;
  /** The rows of an answer and whether a later page follows. */
  read(reply: R, page: number): ListPage<T>;
  /** The number of the first page; 1 unless set. */
  firstPage?: number;
  options?: PagingOptions<T>;
  /** False once the list's page has closed: an answer that comes then changes nothing. */
  alive?: () => boolean;
  /** Where the rows live when another holder keeps them (a cache that outlives the list); the list's own field otherwise. */
  rows?: { get(): T[]; set(rows: T[]): void };
  /** What the screen does with an answer once its rows are in (undefined: the request failed), before the list re-renders. */
  answered?: (reply: R | undefined, isLoadMore: boolean) => void;
}

/** The rows of an answer that is a page already. */
export const asListPage = <T>(reply: ListPage<T>): ListPage<T> => reply;

/**
 * The one state of a paged list: the page asked for, the rows, whether nothing shows, the frame's
 * footer through its controller, and the guard against a stale answer. A refresh asks for the first
 * page and replaces the rows, a load-more asks for the next page and appends; a screen supplies its
 * request and draws the rows. It re-renders the views observing it after each answer it takes.
 */
export class PagedList<T, R = ListPage<T>> extends Controller implements PagedRows<T> {
  page: number;
  empty = false;
  failed = false;
  #rows: T[] = [];
  readonly #turns = new RequestTurns();

  constructor(
    private readonly source: PageSource<T, R>,
    readonly refreshController = new RefreshController(),
  ) {
    super();
    this.page = source.firstPage ?? 1;
  }

  get rows(): T[] {
    return this.source.rows ? this.source.rows.get() : this.#rows;
  }

  set rows(rows: T[]) {
    if (this.source.rows) this.source.rows.set(rows);
    else this.#rows = rows;
  }

  refresh(): Promise<boolean> {
    this.page = this.source.firstPage ?? 1;
    return this.load(false);
  }

  loadMore(): Promise<boolean> {
    this.page += 1;
    return this.load(true);
  }

  /** Drops the rows and every answer still on its way (the account they were asked for went); the next load asks for the first page. */
  clear(): void {
    this.#turns.drop();
    this.page = this.source.firstPage ?? 1;
    this.rows = [];
  }

  /**
   * Asks for the page shown again and puts its rows in place from that page's first row, `pageSize` rows
   * a page: a row taken out before it leaves a gap the next row fills. On the first page this is a refresh.
   */
  reloadPage(pageSize: number): Promise<boolean> {
    const first = this.source.firstPage ?? 1;
    return this.page > first ? this.load(true, (this.page - first) * pageSize) : this.refresh();
  }

  /** Asks for the page set; resolves whether its answer was taken (not stale, the page still open). */
  private async load(isLoadMore: boolean, replaceFrom?: number): Promise<boolean> {
    const latest = this.#turns.next();
    const page = this.page;
    let reply: R | undefined;
    try {
      reply = await this.source.fetch(page);
    } catch {
      reply = undefined;
    }
    if (this.source.alive && !this.source.alive()) return false;
    // A refresh and a load-more can overlap: the later request wins, the earlier only ends its spinner.
    if (!latest()) {
      if (isLoadMore) this.refreshController.loadComplete();
      else if (this.refreshController.isRefreshing) this.refreshController.refreshCompleted();
      return false;
    }
    applyListPage(this, reply === undefined ? undefined : this.source.read(reply, page), isLoadMore, { ...this.source.options, replaceFrom });
    this.source.answered?.(reply, isLoadMore);
    this.update();
    return true;
  }
}
