import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { MessageSelection } from '@/ui/pages/personal/message/message_selection';

export const kMessagePageSize = 10;

/** One page as the list asks for it: its rows and whether another page follows. */
export interface MessagePage<T> {
  rows: T[];
  hasMore: boolean;
}

/** A paged message list with edit mode, its selection and deletion of the selected rows. */
export abstract class SelectableMessagesController<T> extends Controller {
  rows: T[] = [];
  editing = false;
  readonly selection = new MessageSelection();
  currentPage = 1;
  readonly refreshController = new RefreshController();
  readonly scope = new MountScope();
  #loads = 0;

  /** The page is shown: its first load starts; the returned function ends it. */
  abstract mount(): () => void;
  /** Page `currentPage`; undefined when it failed or could not be read. */
  protected abstract fetchPage(): Promise<MessagePage<T> | undefined>;
  protected abstract idOf(row: T): number;
  protected abstract deleteIds(ids: number[]): Promise<unknown>;
  /** Whether the deletion shows the blocking indicator. */
  protected readonly deleteShowsLoading: boolean = false;

  async load({ isLoadMore = false, showLoading = false }: { isLoadMore?: boolean; showLoading?: boolean } = {}): Promise<void> {
    const load = ++this.#loads;
    if (showLoading) void AppLoadingProgressUtil.show();
    let page: MessagePage<T> | undefined;
    try {
      page = await this.fetchPage();
    } catch {
      page = undefined;
    }
    if (showLoading) void AppLoadingProgressUtil.hide();
    // The later request wins; an answer after the page closed changes nothing.
    if (!this.scope.mounted || load !== this.#loads) return;
    if (!page) {
      // The rows shown stay; a failed load-more asks for the same page next time.
      if (isLoadMore) {
        this.currentPage -= 1;
        this.refreshController.loadFailed();
      } else this.refreshController.refreshFailed();
      this.update();
      return;
    }
    if (isLoadMore && page.rows.length === 0) this.currentPage -= 1;
    this.rows = isLoadMore ? [...this.rows, ...page.rows] : page.rows;
    this.selection.reset(this.rows.length);
    if (isLoadMore) {
      if (page.hasMore) this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
    } else {
      this.refreshController.refreshCompleted({ resetFooterState: true });
      if (!page.hasMore) this.refreshController.loadNoData();
    }
    this.update();
  }

  refresh(): void {
    this.currentPage = 1;
    void this.load();
  }

  loadMore(): void {
    this.currentPage += 1;
    void this.load({ isLoadMore: true });
  }

  toggleEditing(): void {
    this.editing = !this.editing;
    this.update();
  }

  toggleRow(index: number): void {
    const row = this.rows.at(index);
    if (row === undefined) return;
    this.selection.toggle(index, this.idOf(row));
    this.update();
  }

  selectAll(): void {
    this.selection.selectAll(this.rows.map((r) => this.idOf(r)));
    this.update();
  }

  invert(): void {
    this.selection.invert(this.rows.map((r) => this.idOf(r)));
    this.update();
  }

  /** Deletes the selected rows, then shows the list again from its first page. */
  async deleteSelected(): Promise<void> {
    if (!this.selection.canDelete) return;
    const ids = [...this.selection.selectedIds];
    if (this.deleteShowsLoading) void AppLoadingProgressUtil.show();
    try {
      await this.deleteIds(ids);
    } catch {
      return;
    } finally {
      if (this.deleteShowsLoading) void AppLoadingProgressUtil.hide();
    }
    if (!this.scope.mounted) return;
    this.refresh();
  }
}
