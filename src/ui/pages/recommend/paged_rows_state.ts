import { morePages, PagedList, type ListPage, type PagedRows, type PagingOptions } from '@/ui/widget/refresh/paged_list';
import type { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { SoundUtil } from '@/utils/sound_util';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import type { RowsPage } from '@/models/rows_page';

/**
 * A paged list of the prediction pages: the page's state, whose rows, page and
 * footer are its paged list's. A subclass supplies the request; a refresh asks
 * for page 1, a load-more for the next page, and each answer rebuilds the page.
 */
export abstract class PagedRowsState<T, R = RowsPage<T>> extends BaseWidgetState implements PagedRows<T> {
  readonly paging: PagedList<T, R>;

  constructor(options: PagingOptions<T> = {}) {
    super();
    this.paging = new PagedList<T, R>({
      fetch: (page) => this.fetchPage(page),
      read: (reply, page) => this.readPage(reply, page),
      options,
      alive: () => this.takesAnswers(),
      answered: (reply, isLoadMore) => {
        this.answered(reply, isLoadMore);
        this.setState();
      },
    });
  }

  /** Asks for page `page`; undefined (or a rejection) when it failed. */
  protected abstract fetchPage(page: number): Promise<R | undefined>;
  protected abstract readPage(reply: R, page: number): ListPage<T>;

  /** What the page does with an answer it took, beyond its rows: a refresh plays its sound unless this says otherwise. */
  protected answered(reply: R | undefined, isLoadMore: boolean): void {
    if (reply && !isLoadMore) void SoundUtil.refreshComplete();
  }

  /** Whether an answer that comes now is taken; a page that drops answers once it is gone says so. */
  protected takesAnswers(): boolean {
    return true;
  }

  get refreshController(): RefreshController {
    return this.paging.refreshController;
  }

  get rows(): T[] {
    return this.paging.rows;
  }

  set rows(rows: T[]) {
    this.paging.rows = rows;
  }

  get empty(): boolean {
    return this.paging.empty;
  }

  set empty(empty: boolean) {
    this.paging.empty = empty;
  }

  get failed(): boolean {
    return this.paging.failed;
  }

  set failed(failed: boolean) {
    this.paging.failed = failed;
  }

  get page(): number {
    return this.paging.page;
  }

  set page(page: number) {
    this.paging.page = page;
  }

  refresh(): Promise<boolean> {
    return this.paging.refresh();
  }

  loadMore(): Promise<boolean> {
    return this.paging.loadMore();
  }
}

/** The rows of a page counted in pages, as most prediction lists answer. */
export function rowsOfPage<T>(reply: RowsPage<T>, page: number): ListPage<T> {
  return { rows: reply.rows, more: morePages(page, reply.pages) };
}
