import { Controller } from '@/platform/controller';
import { applyListPage, type ListPage, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';

/**
 * One list of search results: a refresh asks for page 1, a load-more for the
 * next page. Only the latest request's answer counts (a keyword or order
 * changed quickly drops the earlier ones), and none after the list closed.
 */
export abstract class SearchListState<T> extends Controller implements PagedRows<T> {
  page = 1;
  rows: T[] = [];
  empty = false;
  readonly refreshController = new RefreshController();
  #closed = false;
  #seq = 0;

  /** Asks for the current page; a load-more adds it below the rows. */
  abstract request(isLoadMore: boolean): Promise<void>;

  refresh(): void {
    this.page = 1;
    void this.request(false);
  }

  loadMore(): void {
    this.page += 1;
    void this.request(true);
  }

  close(): void {
    this.#closed = true;
  }

  /** Numbers a new request; it makes every earlier one stale. */
  protected begin(): number {
    return ++this.#seq;
  }

  /** Whether the answer of request `seq` still counts. */
  protected counts(seq: number): boolean {
    return !this.#closed && seq === this.#seq;
  }

  /** Puts an answer (undefined when it failed) into the list; a refresh starts the footer afresh and can end the list at once. */
  protected answered(page: ListPage<T> | undefined, isLoadMore: boolean): void {
    applyListPage(this, page, isLoadMore, { resetFooter: true, endOnRefresh: true });
    this.update();
  }
}
