/*
 * Drives the abstract controller through a fake list kept in memory, to check how paging,
 * selection and deletion work together. The fake records each page asked and each batch of ids
 * deleted, so the cases can check the requests as well as the resulting rows. Setting `fail`
 * rejects both loads and deletions until it is cleared.
 */
import type { ListPage } from '@/ui/widget/refresh/paged_list';
import { SelectableMessagesController } from '@/ui/pages/personal/message/selectable_messages_controller';

/** Three pages of ids 1..25; `fail` makes the next request fail. */
class FakeList extends SelectableMessagesController<number> {
  all = Array.from({ length: 25 }, (_, i) => i + 1);
  asked: number[] = [];
  deleted: number[][] = [];
  fail = false;

  mount(): () => void {
    return this.scope.mount();
  }

  protected fetchPage(): Promise<ListPage<number> | undefined> {
    // Noted before the failure check, so that failed requests are counted too.
    this.asked.push(this.page);
    if (this.fail) return Promise.reject(new Error('offline'));
    const rows = this.all.slice((this.page - 1) * 10, this.page * 10);
    // With 25 ids, page 2 has more since 20 < 25, and page 3 has none since 30 is not.
    return Promise.resolve({ rows, more: this.page * 10 < this.all.length });
  }

  protected idOf(row: number): number {
    return row;
  }

  protected deleteIds(ids: number[]): Promise<unknown> {
    if (this.fail) return Promise.reject(new Error('offline'));
    this.deleted.push(ids);
    this.all = this.all.filter((id) => !ids.includes(id));
    return Promise.resolve(null);
  }
}

/**
 * A timer runs after the promise callbacks already queued, so the fake's immediate answers have
 * been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loadedThreePages(): Promise<FakeList> {
  const list = new FakeList();
  // The controller treats itself as alive only while its scope is mounted, so this comes before
  // the first load.
  list.scope.mount();
  await list.refresh();
  void list.loadMore();
  await flush();
  void list.loadMore();
  await flush();
  return list;
}

describe('SelectableMessagesController', () => {
  it('reloads from the first page after a deletion, with the selection reset', async () => {
    const list = await loadedThreePages();
    expect(list.rows).toHaveLength(25);
    // `toggleRow` takes positions, not ids: 24 and 3 pick ids 25 and 4, sent in the order they
    // were tapped.
    list.toggleRow(24);
    list.toggleRow(3);
    await list.deleteSelected();
    await flush();
    expect(list.deleted).toEqual([[25, 4]]);
    expect(list.asked.at(-1)).toBe(1);
    // Only the first page is back; with id 4 gone, 11 moves up to fill its ten rows.
    expect(list.rows).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
    expect(list.selection.count).toBe(0);
  });

  it('keeps the rows and steps the page back when a load-more fails', async () => {
    const list = new FakeList();
    list.scope.mount();
    await list.refresh();
    list.fail = true;
    void list.loadMore();
    await flush();
    expect(list.rows).toHaveLength(10);
    // The page number must go back to 1, or the next load-more would ask for page 3 and leave out
    // ids 11 to 20.
    expect(list.page).toBe(1);
    list.fail = false;
    void list.loadMore();
    await flush();
    expect(list.asked).toEqual([1, 2, 2]);
    expect(list.rows).toHaveLength(20);
  });

  it('keeps rows, selection and edit mode when a deletion fails, and sends nothing with none selected', async () => {
    const list = new FakeList();
    list.scope.mount();
    await list.refresh();
    list.toggleEditing();
    // Nothing is selected yet, so this call returns before it reaches `deleteIds`.
    await list.deleteSelected();
    expect(list.deleted).toEqual([]);
    list.selectAll();
    list.fail = true;
    await list.deleteSelected();
    expect(list.selection.count).toBe(10);
    expect(list.editing).toBe(true);
    expect(list.rows).toHaveLength(10);
  });
});
