import { RecordChanges } from '@/utils/record_changes';
import { MountScope } from '@/platform/mount_scope';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { asListPage, PagedList, type ListPage } from '@/ui/widget/refresh/paged_list';
import { MessageSelection } from '@/ui/pages/personal/message/message_selection';

export const kMessagePageSize = 10;

/** A paged message list with edit mode, its selection and deletion of the selected rows. */
export abstract class SelectableMessagesController<T> extends PagedList<T> {
  editing = false;
  readonly selection = new MessageSelection();
  readonly scope = new MountScope();

  constructor() {
    super({
      fetch: async () => {
        const page = await this.fetchPage();
        // What was read is read in the service now, whether or not the page is still here.
        if (page) RecordChanges.tell({ kind: 'count', count: 'messages' });
        return page;
      },
      read: asListPage,
      options: { resetFooter: true, endOnRefresh: true, emptyPageStays: true },
      alive: () => this.scope.mounted,
      answered: (page) => {
        if (page) this.selection.reset(this.rows.length);
      },
    });
  }

  /** The page is shown: its first load starts; the returned function ends it. */
  abstract mount(): () => void;
  /** Page `page`; undefined when it failed or could not be read. */
  protected abstract fetchPage(): Promise<ListPage<T> | undefined>;
  protected abstract idOf(row: T): number;
  protected abstract deleteIds(ids: number[]): Promise<unknown>;
  /** Whether the deletion shows the blocking indicator. */
  protected readonly deleteShowsLoading: boolean = false;

  /** A refresh behind the blocking indicator. */
  async refreshShowingLoading(): Promise<void> {
    void AppLoadingProgressUtil.show();
    await this.refresh();
    void AppLoadingProgressUtil.hide();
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
    void this.refresh();
  }
}
