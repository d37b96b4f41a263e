import { PagedList, type ListPage, type PagingOptions } from '@/ui/widget/refresh/paged_list';

/**
 * One list of search results: a refresh asks for page 1, a load-more for the
 * next page. Only the latest request's answer counts (a keyword or order
 * changed quickly drops the earlier ones), and none after the list closed; a
 * refresh starts the footer afresh and can end the list at once.
 */
export abstract class SearchListState<T, R> extends PagedList<T, R> {
  #closed = false;

  constructor(arrange?: PagingOptions<T>['arrange']) {
    super({
      fetch: (page) => this.fetchPage(page),
      read: (reply, page) => this.readPage(reply, page),
      options: { resetFooter: true, endOnRefresh: true, arrange },
      alive: () => !this.#closed,
      answered: (reply, isLoadMore) => this.took(reply, isLoadMore),
    });
  }

  /** Asks for page `page`; undefined (or a rejection) when it failed. */
  protected abstract fetchPage(page: number): Promise<R | undefined>;
  protected abstract readPage(reply: R, page: number): ListPage<T>;

  /** What the list does with an answer it took, beyond its rows. */
  protected took(_reply: R | undefined, _isLoadMore: boolean): void {}

  close(): void {
    this.#closed = true;
  }
}
