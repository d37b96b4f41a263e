import { RefreshController } from '@/ui/widget/refresh_controller';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import type { PagedRows } from '@/ui/pages/recommend/prediction_pages';

/** A paged list of the prediction pages: a refresh asks for page 1, a load-more for the next page. */
export abstract class PagedRowsState<T> extends BaseWidgetState implements PagedRows<T> {
  readonly refreshController = new RefreshController();
  rows: T[] = [];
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
