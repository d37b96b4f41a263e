import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh_controller';

/**
 * One list of search results: a refresh asks for page 1, a load-more for the
 * next page. Only the latest request's answer counts (a keyword or order
 * changed quickly drops the earlier ones), and none after the list closed.
 */
export abstract class SearchListState extends Controller {
  currentPage = 1;
  showsEmpty = false;
  readonly refreshController = new RefreshController();
  #closed = false;
  #seq = 0;

  /** Asks for the current page; a load-more adds it below the rows. */
  abstract request(isLoadMore: boolean): Promise<void>;

  refresh(): void {
    this.currentPage = 1;
    void this.request(false);
  }

  loadMore(): void {
    this.currentPage += 1;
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

  /** A failed answer: a load-more steps the page back; the placeholder shows while no row does. */
  protected failed(isLoadMore: boolean, rows: number): void {
    if (isLoadMore) {
      this.currentPage -= 1;
      this.refreshController.loadFailed();
    } else {
      this.refreshController.refreshFailed();
    }
    this.showsEmpty = rows === 0;
    this.update();
  }
}
