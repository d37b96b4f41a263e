import { Controller } from '@/platform/controller';
import { SoundUtil } from '@/utils/sound_util';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';

/** One page of a team list as read from its answer. */
export interface TeamListPage<T> {
  records: T[];
  /** The number of pages; 0 when the answer has none. */
  pages: number;
}

/**
 * A paged list of a team tab or page: a refresh asks for page 1 and replaces
 * the rows, a load-more asks for the next page and appends; a failed
 * load-more steps the page back so the next pull asks for it again. Only a
 * load-more answer can end the list, so a refresh leaves the footer open.
 */
export class TeamPagedList<T, P extends TeamListPage<T> = TeamListPage<T>> extends Controller implements PagedRows<T> {
  readonly refreshController = new RefreshController();
  page = 1;
  pageCount = 0;
  rows: T[] = [];
  /** The empty-data placeholder (with its retry) shows instead of the rows. */
  empty = false;
  #serial = 0;

  /** `fetch` rejects or gives undefined when the answer failed or cannot be read. */
  constructor(
    private readonly fetch: (page: number) => Promise<P | undefined>,
    private readonly onPage?: (page: P) => void,
  ) {
    super();
  }

  refreshData = (): void => {
    this.page = 1;
    this.update();
    void this.load(false);
  };

  loadMoreData = (): void => {
    this.page += 1;
    this.update();
    void this.load(true);
  };

  private async load(isLoadMore: boolean): Promise<void> {
    // A refresh and a load-more can overlap: the later request wins, the earlier only ends its spinner.
    const serial = ++this.#serial;
    let reply: P | undefined;
    try {
      reply = await this.fetch(this.page);
    } catch {
      reply = undefined;
    }
    const refresh = this.refreshController;
    if (serial !== this.#serial) {
      if (isLoadMore) refresh.loadComplete();
      else refresh.refreshCompleted();
      return;
    }
    if (reply) {
      this.pageCount = reply.pages;
      this.onPage?.(reply);
    }
    applyListPage(this, reply && { rows: reply.records, more: morePages(this.page, this.pageCount) }, isLoadMore, { resetFooter: true });
    this.update();
    if (reply && !isLoadMore) void SoundUtil.refreshComplete();
  }
}
