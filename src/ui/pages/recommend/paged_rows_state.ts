import { RefreshController } from '@/ui/widget/refresh_controller';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import type { PagedRows } from '@/ui/pages/recommend/prediction_pages';

/** A paged list of the prediction pages: a refresh asks for page 1, a load-more for the next page. */
export abstract class PagedState extends BaseWidgetState {
  readonly refreshController = new RefreshController();
  empty = false;
  page = 1;

  abstract load(options?: { isLoadmore?: boolean }): Promise<void>;

  refresh(): void {
    this.page = 1;
    void this.load();
  }

  loadMore(): void {
    this.page += 1;
    void this.load({ isLoadmore: true });
  }
}

/** A paged list whose pages add rows. */
export abstract class PagedRowsState<T> extends PagedState implements PagedRows<T> {
  rows: T[] = [];
}
