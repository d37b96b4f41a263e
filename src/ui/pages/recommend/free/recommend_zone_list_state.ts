import { listenLoginState } from '@/ui/controller/login_state';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, type ListPage } from '@/ui/widget/refresh/paged_list';
import { openableById } from '@/ui/widget/refresh/rows_by_id';
import { SoundUtil } from '@/utils/sound_util';
import type { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import { PagedRowsState } from '@/ui/pages/recommend/paged_rows_state';
import { RecommendManager } from '@/utils/recommend_manager';
import { RecommendRequest, type ZoneListParams } from '@/ui/pages/recommend/request/recommend_request';
import type { ZonePage } from '@/ui/pages/recommend/request/recommend_replies';

/** The lists of the zones: the free zone by kind, the refund zone and all predictions. */
export type ZoneKind = { listType: 2; type: 0 | 2; onCount: (count: number) => void } | { listType: 3 } | { listType: 0 };

const kScrollTopMs = 100;

/**
 * One play tab's list of a zone. It loads when it first shows; afterwards a
 * new sort reloads it only while its tab is the zone's current one. Answers
 * that come after the page closed are dropped.
 */
export class RecommendZoneListState extends PagedRowsState<MatchArr, ZonePage> {
  /** -1 until the first request. */
  lastSort = -1;
  /** The list's scrolling element, while it is on screen. */
  scroller: HTMLElement | null = null;
  readonly bind = (el: HTMLElement | null): void => {
    this.scroller = el;
  };
  #sort: number;

  constructor(
    readonly matchType: number,
    readonly tabIndex: number,
    readonly kind: ZoneKind,
    sort: number,
  ) {
    super({ arrange: openableById });
    this.#sort = sort;
  }

  get pageSize(): number {
    return this.kind.listType === 0 ? 20 : 10;
  }

  protected override initData(): void {
    void AppLoadingProgressUtil.show();
    void this.refresh();
  }

  /** The free zone reloads on every sign-in and sign-out. */
  protected override whileMounted(): (() => void) | void {
    if (this.kind.listType !== 2) return;
    const reload = () => this.reloadFirstPage();
    return listenLoginState(this, { signedIn: reload, signedOut: reload });
  }

  /** The zone redrew with its sort and current tab. */
  rebuilt(sort: number, currentTabIndex: number): void {
    this.#sort = sort;
    if (!this.mounted || this.lastSort < 0 || sort === this.lastSort || currentTabIndex !== this.tabIndex) return;
    this.reloadFirstPage();
    setTimeout(() => this.scroller?.scrollTo({ top: 0, behavior: 'smooth' }), kScrollTopMs);
  }

  reloadFirstPage(): void {
    void AppLoadingProgressUtil.show();
    void this.refresh();
  }

  protected async fetchPage(page: number): Promise<ZonePage | undefined> {
    this.lastSort = this.#sort;
    const kind = this.kind;
    const query: ZoneListParams = {
      currentPage: page,
      pageSize: this.pageSize,
      playType: RecommendManager.getNewsPlayType(this.matchType, this.tabIndex),
      matchType: this.matchType,
      sort: this.#sort,
      ListType: kind.listType,
      ...(kind.listType === 2 ? { type: kind.type } : {}),
      itemType: 1,
    };
    const answer = await RecommendRequest.recommendZoneList(query);
    // A page that closed meanwhile takes no answer.
    if (!answer || !this.mounted) return answer;
    if (kind.listType === 2) kind.onCount(answer.count ?? 0);
    // An answer that reads but holds no rows clears what a refresh showed, and counts as failed.
    if (!answer.rows) {
      if (page === 1) this.rows = [];
      return undefined;
    }
    return answer;
  }

  protected readPage(answer: ZonePage, page: number): ListPage<MatchArr> {
    return { rows: answer.rows ?? [], more: morePages(page, answer.totalPage) };
  }

  protected override takesAnswers(): boolean {
    return this.mounted;
  }

  protected override answered(answer: ZonePage | undefined, isLoadMore: boolean): void {
    void AppLoadingProgressUtil.hide();
    if (answer && !isLoadMore && !this.empty) void SoundUtil.refreshComplete();
  }
}
