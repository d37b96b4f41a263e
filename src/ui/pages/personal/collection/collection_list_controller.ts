import type { ReactNode } from 'react';
import { InfoArrModel, PostColletionModel, PostModel } from '@/models/collection_models';
import { Controller } from '@/platform/controller';
import { LoadStatus, RefreshController } from '@/ui/widget/refresh_controller';
import type { CollectParams } from '@/utils/networking/request/member_requests';
import { RequestUtils } from '@/utils/networking/request_utils';

export const kCollectionPageSize = 10;

/** What tells the news list from the posts list. */
interface CollectionKind<T> {
  /** The request's "type": 0 news, 1 posts. */
  type: 0 | 1;
  rows: (answer: PostColletionModel) => T[];
  /** The collect time: the sort and date key. */
  keyOf: (row: T) => string;
  removeBody: (row: T) => CollectParams;
  prepare?: (row: T) => void;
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
export class CollectionListController<T extends Grouped> extends Controller {
  curPage = 1;
  list: T[] = [];
  refreshStatusWidget: ReactNode | undefined;
  readonly refreshController = new RefreshController();
  #closed = false;

  constructor(
    private readonly kind: CollectionKind<T>,
    private readonly emptyWidget: () => ReactNode,
  ) {
    super();
  }

  override onClose(): void {
    this.#closed = true;
  }

  onRefresh(): void {
    this.curPage = 1;
    this.update();
    void this.requestServer(false);
  }

  onLoading(): void {
    this.curPage += 1;
    this.update();
    void this.requestServer(true);
  }

  /** Loads `curPage`: appended, or in place from its first position on (`isSetAll`). */
  async requestServer(isLoadMore: boolean, { isSetAll = false }: { isSetAll?: boolean } = {}): Promise<void> {
    const answer = await RequestUtils.userCollection({ type: this.kind.type, currentPage: this.curPage, pageSize: kCollectionPageSize }).catch(() => undefined);
    if (this.#closed) return;
    if (!answer) {
      if (isLoadMore) {
        this.curPage = Math.max(1, this.curPage - 1);
        this.update();
        this.refreshController.loadComplete();
      } else this.refreshController.refreshCompleted();
      return;
    }
    const rows = this.kind.rows(answer);
    if (this.kind.prepare) rows.forEach(this.kind.prepare);
    let list = isLoadMore ? [...this.list] : [];
    if (isSetAll) list = [...list.slice(0, (this.curPage - 1) * kCollectionPageSize), ...rows];
    else list.push(...rows);
    this.refreshStatusWidget = list.length === 0 ? this.emptyWidget() : undefined;
    if (isLoadMore) {
      if (this.curPage < answer.totalPage) this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
    } else this.refreshController.refreshCompleted({ resetFooterState: true });
    this.list = collectTimeSort(list, this.kind.keyOf);
    this.update();
  }

  removeAt(index: number): void {
    this.list = this.list.filter((_, i) => i !== index);
    this.update();
  }

  /**
   * Takes a row out of the collections. With every page loaded the row goes
   * here; otherwise the current page is asked again and put in place, so the
   * row from the next page fills the gap. A list now shorter than the current
   * page's start (removals whose re-fetch failed) starts again from page 1.
   */
  async remove(index: number): Promise<void> {
    const row = this.list[index];
    if (!row) return;
    const ok = await RequestUtils.collection(this.kind.removeBody(row)).then(
      () => true,
      () => false,
    );
    if (!ok || this.#closed) return;
    const at = this.list.indexOf(row);
    if (at >= 0) this.removeAt(at);
    if (this.refreshController.footerStatus === LoadStatus.noMore) {
      this.list = collectTimeSort(this.list, this.kind.keyOf);
      this.update();
      return;
    }
    if (this.curPage > 1 && this.list.length < (this.curPage - 1) * kCollectionPageSize) this.curPage = 1;
    await this.requestServer(this.curPage > 1, { isSetAll: true });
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
