import { listenLoginState } from '@/ui/controller/login_state';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { applyListPage, morePages } from '@/ui/widget/paged_list';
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
export class RecommendZoneListState extends PagedRowsState<MatchArr> {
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
    super();
    this.#sort = sort;
  }

  get pageSize(): number {
    return this.kind.listType === 0 ? 20 : 10;
  }

  protected override initData(): void {
    void AppLoadingProgressUtil.show();
    void this.load();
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
    this.page = 1;
    void this.load();
  }

  async load({ isLoadmore = false } = {}): Promise<void> {
    this.lastSort = this.#sort;
    const kind = this.kind;
    const query: ZoneListParams = {
      currentPage: this.page,
      pageSize: this.pageSize,
      playType: RecommendManager.getNewsPlayType(this.matchType, this.tabIndex),
      matchType: this.matchType,
      sort: this.#sort,
      ListType: kind.listType,
      ...(kind.listType === 2 ? { type: kind.type } : {}),
      itemType: 1,
    };
    let page: ZonePage | undefined;
    try {
      page = await RecommendRequest.recommendZoneList(query);
    } catch {
      page = undefined;
    }
    // A page that closed meanwhile takes no answer.
    if (!this.mounted) return;
    void AppLoadingProgressUtil.hide();
    if (page && kind.listType === 2) kind.onCount(page.count ?? 0);
    // An answer that reads but holds no rows clears what a refresh showed.
    if (page && !page.rows && !isLoadmore) this.rows = [];
    applyListPage(this, page?.rows && { rows: page.rows, more: morePages(this.page, page.totalPage) }, isLoadmore);
    if (page?.rows && !isLoadmore && !this.empty) void SoundUtil.refreshComplete();
    this.update();
  }
}
