import type { ReactNode } from 'react';
import { InfoArrModel, PostColletionModel, PostModel } from '@/models/collection_models';
import { oneAct } from '@/platform/one_act';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import { RefreshPlaceholders } from '@/ui/widget/refresh/refresh_placeholders';
import type { CollectParams } from '@/utils/networking/request/member_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecordChanges } from '@/utils/record_changes';
import { ToggleKeys } from '@/utils/toggle_keys';

export const kCollectionPageSize = 10;

/** What tells the news list from the posts list. */
interface CollectionKind<T extends Grouped> {
  /** The request's "type": 0 news, 1 posts. */
  type: 0 | 1;
  rows: (answer: PostColletionModel) => T[];
  /** The collect time: the sort and date key. */
  keyOf: (row: T) => string;
  removeBody: (row: T) => CollectParams;
  prepare?: (row: T) => void;
  /** Hears what other pages did to the rows' records; the returned function ends it. */
  listen?: (list: CollectionListController<T>) => () => void;
}

interface Grouped {
  isShowCollectTime: boolean;
}

/** The calendar day of a date-time text, "yyyy-MM-dd"; empty for a text that is no date-time. */
export function dateKeyOf(text: string): string {
  return /^(\d{4}-\d{2}-\d{2})[ T]\d{2}:\d{2}/.exec(text)?.[1] ?? '';
}

/**
 * Sorts by collect time, latest first, and marks the first row of each day,
 * which carries the day's header. Marks are only ever set.
 */
export function collectTimeSort<T extends Grouped>(list: readonly T[], keyOf: (row: T) => string): T[] {
  const sorted = [...list].sort((a, b) => (keyOf(a) < keyOf(b) ? 1 : keyOf(a) > keyOf(b) ? -1 : 0));
  const groups = new Map<string, T[]>();
  for (const row of sorted) {
    const day = dateKeyOf(keyOf(row));
    const group = groups.get(day);
    if (group) group.push(row);
    else {
      row.isShowCollectTime = true;
      groups.set(day, [row]);
    }
  }
  return [...groups.values()].flat();
}

/** One tab of the collections: a paged list, ten a page, that the user swipes rows out of. */
export class CollectionListController<T extends Grouped> extends PagedList<T, { answer: PostColletionModel; rows: T[] }> {
  #closed = false;

  constructor(
    private readonly kind: CollectionKind<T>,
    private readonly emptyWidget: () => ReactNode,
  ) {
    super({
      fetch: async (page) => {
        const answer = await RequestUtils.userCollection({ type: this.kind.type, currentPage: page, pageSize: kCollectionPageSize });
        const rows = answer && this.kind.rows(answer);
        if (!answer || !rows) return undefined;
        if (this.kind.prepare) rows.forEach(this.kind.prepare);
        return { answer, rows };
      },
      read: (reply, page) => ({ rows: reply.rows, more: morePages(page, reply.answer.totalPage) }),
      options: { arrange: (all) => collectTimeSort(all, this.kind.keyOf), resetFooter: true, keepEmptyOnFailure: true },
      alive: () => !this.#closed,
    });
  }

  override onClose(): void {
    this.#closed = true;
  }

  /** Starts hearing the acts on the list's records made elsewhere (a post un-collected on its page); returns the end. */
  listenChanges(): () => void {
    return this.kind.listen?.(this) ?? (() => undefined);
  }

  /** Rows that went elsewhere leave the list without a request. */
  dropRows(gone: (row: T) => boolean): void {
    const kept = this.rows.filter((row) => !gone(row));
    if (kept.length === this.rows.length) return;
    this.rows = collectTimeSort(kept, this.kind.keyOf);
    this.empty = kept.length === 0;
    this.update();
  }

  /** The failure with its retry before any row, else the tab's own empty state. */
  get refreshStatusWidget(): ReactNode {
    if (this.failed) return RefreshPlaceholders.failedPlaceholder(() => void this.refresh());
    return this.empty ? this.emptyWidget() : undefined;
  }

  removeAt(index: number): void {
    this.rows = this.rows.filter((_, i) => i !== index);
    this.update();
  }

  /**
   * Takes a row out of the collections. With every page loaded the row goes
   * here; otherwise the current page is asked again and put in place, so the
   * row from the next page fills the gap. A list now shorter than the current
   * page's start (removals whose re-fetch failed) starts again from page 1.
   */
  async remove(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    // One removal per run of taps on the list: the row below moves up under the finger, and a hurried second tap is not meant for it.
    const ok = await oneAct(ToggleKeys.collectionRemoval, () =>
      RequestUtils.collection(this.kind.removeBody(row)).then(
        () => true,
        () => false,
      ),
    );
    if (!ok || this.#closed) return;
    const at = this.rows.indexOf(row);
    if (at >= 0) this.removeAt(at);
    if (this.refreshController.footerStatus === LoadStatus.noMore) {
      this.rows = collectTimeSort(this.rows, this.kind.keyOf);
      this.update();
      return;
    }
    if (this.page > 1 && this.rows.length < (this.page - 1) * kCollectionPageSize) this.page = 1;
    await this.reloadPage(kCollectionPageSize);
  }
}

export const kNewsCollections: CollectionKind<InfoArrModel> = {
  type: 0,
  rows: (answer) => answer.infoArr,
  keyOf: (row) => row.createTime,
  removeBody: (row) => ({ type: row.type, editType: 0, matchType: row.matchType, typeId: row.type !== 0 ? row.recordId : row.id }),
};

export const kPostCollections: CollectionKind<PostModel> = {
  type: 1,
  rows: (answer) => answer.postArr,
  keyOf: (row) => row.collectTime,
  removeBody: (row) => ({ editType: 0, type: 2, typeId: row.id }),
  prepare: (row) => {
    row.postImages = row.postUrls === '' ? [] : row.postUrls.split(',');
  },
  listen: (list) =>
    RecordChanges.listen({
      collected: ({ postId, collected }) => (collected ? void list.refresh() : list.dropRows((row) => row.id === postId)),
    }),
};

/** The collected news. */
export class UserInformationController extends CollectionListController<InfoArrModel> {
  constructor(emptyWidget: () => ReactNode) {
    super(kNewsCollections, emptyWidget);
  }
}

/** The collected community posts. */
export class UserInvitationController extends CollectionListController<PostModel> {
  constructor(emptyWidget: () => ReactNode) {
    super(kPostCollections, emptyWidget);
  }
}
