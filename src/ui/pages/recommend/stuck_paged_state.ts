import { RefreshController } from '@/ui/widget/refresh_controller';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import type { PagedRows } from '@/ui/pages/recommend/prediction_pages';

/**
 * A paged list of a user's page: it loads when first shown, and scrolls by
 * itself only while the host page is stuck.
 */
export abstract class StuckPagedState<T> extends BaseWidgetState implements PagedRows<T> {
  readonly refreshController = new RefreshController();
  rows: T[] = [];
  empty = false;
  page = 1;
  scrolls = false;
  scroller: HTMLElement | null = null;
  readonly bind = (el: HTMLElement | null): void => {
    this.scroller = el;
  };

  abstract load(options?: { isLoadmore?: boolean }): Promise<void>;

  protected override initData(): void {
    void this.load();
  }

  refresh(): void {
    this.page = 1;
    void this.load();
  }

  loadMore(): void {
    this.page += 1;
    void this.load({ isLoadmore: true });
  }

  /** Stuck: the list scrolls by itself; freed: it goes back to its first row and stops. */
  scrollToTop(stuck: boolean): void {
    if (!this.mounted) return;
    if (!stuck && !this.empty && this.scroller) this.scroller.scrollTop = 0;
    this.setState(() => (this.scrolls = stuck));
  }
}
