import { PagedRowsState } from '@/ui/pages/recommend/paged_rows_state';
import type { RowsPage } from '@/models/rows_page';

/**
 * A paged list of a user's page: it loads when first shown, and scrolls by
 * itself only while the host page is stuck.
 */
export abstract class StuckPagedState<T, R = RowsPage<T>> extends PagedRowsState<T, R> {
  scrolls = false;
  scroller: HTMLElement | null = null;
  readonly bind = (el: HTMLElement | null): void => {
    this.scroller = el;
  };

  protected override initData(): void {
    void this.refresh();
  }

  /** Stuck: the list scrolls by itself; freed: it goes back to its first row and stops. */
  scrollToTop(stuck: boolean): void {
    if (!this.mounted) return;
    if (!stuck && !this.empty && this.scroller) this.scroller.scrollTop = 0;
    this.setState(() => (this.scrolls = stuck));
  }
}
