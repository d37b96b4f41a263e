import { isJsonMap } from '@/models/json_fields';
import { NotificationCenter } from '@/platform/notification_center';
import { eventBus, EventFn } from '@/utils/recommend_event_bus';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import type { RecommendReleaseBean, RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import { RecommendOptionsUtil } from '@/ui/pages/recommend/utils/recommend_options_util';
import { kRecommendFilterNotification } from '@/ui/pages/recommend/widget/recommend_filter_dialog';
import { appendReleasePage } from '@/ui/pages/recommend/release/release_days';
import { releasePlayType } from '@/ui/pages/recommend/release/recommend_release_tabs';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';

const kPageSize = 20;

/** The page's choice callback: (tab, row, option number, area key). */
export type SelectItemChange = (tabIndex: number, row: number, option: number, key: string) => void;

export type OptionRequests = Pick<typeof RecommendRequest, 'recommendOption'>;

/**
 * The matches of one publishing tab, by pages of 20 under day headings, and
 * which row holds the tab's choice. Rows hear on the prediction bus when the
 * choice leaves them.
 */
export class RecommendReleaseListState extends BaseWidgetState implements PagedRows<RecommendSelecterItemModel> {
  page = 1;
  screenValue = '';
  rows: RecommendSelecterItemModel[] = [];
  /** The row holding the tab's choice; -1 none. */
  chosenRow = -1;
  empty = false;
  readonly refreshController = new RefreshController();
  readonly playType: number;
  /** Bumped by each first-page load, so the answer of an older one is dropped. */
  #generation = 0;

  constructor(
    readonly selectItemChange: SelectItemChange,
    readonly matchType: number,
    readonly tabIndex: number,
    readonly filterKey: string,
    private readonly requests: OptionRequests = RecommendRequest,
  ) {
    super();
    this.playType = releasePlayType(matchType, tabIndex);
  }

  protected override initData(): void {
    void AppLoadingProgressUtil.show();
    this.page = 1;
    this.screenValue = (RecommendOptionsUtil.optionsLeagueIds.get(this.filterKey) ?? []).join(',');
    void this.load();
  }

  protected override whileMounted(): () => void {
    NotificationCenter.subscribe(this, kRecommendFilterNotification, (payload) => {
      if (!isJsonMap(payload) || payload.key !== this.filterKey || typeof payload.value !== 'string') return;
      this.screenValue = payload.value;
      this.refreshController.resetNoData();
      this.page = 1;
      void this.load();
    });
    return () => NotificationCenter.unsubscribe(this, kRecommendFilterNotification);
  }

  /** The match holding the tab's choice, if any. */
  get chosenMatch(): RecommendSelecterItemModel | undefined {
    return this.chosenRow === -1 ? undefined : this.rows[this.chosenRow];
  }

  refresh(): void {
    this.page = 1;
    void this.load();
  }

  loadMore(): void {
    this.page += 1;
    void this.load({ isLoadmore: true });
  }

  async load({ isLoadmore = false } = {}): Promise<void> {
    const generation = isLoadmore ? this.#generation : ++this.#generation;
    const params = { playType: this.playType, screenValue: this.screenValue, currentPage: this.page, pageSize: kPageSize };
    let page: RecommendReleaseBean | undefined;
    try {
      page = await this.requests.recommendOption({ matchType: this.matchType }, params);
    } catch {
      // The request layer has shown the service's message.
      page = undefined;
    }
    if (!this.mounted || generation !== this.#generation) return;
    void AppLoadingProgressUtil.hide();
    const rows: RecommendSelecterItemModel[] = isLoadmore ? [...this.rows] : [];
    if (page) {
      if (!isLoadmore) {
        this.selectChange();
        this.chosenRow = -1;
      }
      appendReleasePage(rows, page);
    }
    // The day headings count across pages, so the whole list comes back in place of the old one.
    applyListPage(this, page && { rows, more: morePages(this.page, page.pages) }, isLoadmore, { replaceFrom: 0, resetFooter: true, endOnRefresh: true });
    this.setState();
  }

  /** A row's option tap: the choice moves to row `row`; the row chosen before hears it on the bus. */
  setSelect(row: number, option: number): void {
    const before = this.chosenRow;
    if (before !== -1) {
      const match = this.rows[before];
      if (match) match.select = -1;
      if (before !== row) eventBus.fire(new EventFn({ a: before, b: option, pageType: this.tabIndex }));
    }
    this.chosenRow = row;
    const match = this.rows[row];
    if (match) match.select = option;
  }

  /** Another tab took the choice. The index stays; the next `setSelect` replaces it. */
  selectChange(): void {
    if (this.chosenRow === -1) return;
    const match = this.rows[this.chosenRow];
    if (match) match.select = -1;
    eventBus.fire(new EventFn({ a: this.chosenRow, b: -1, pageType: this.tabIndex }));
    this.setState();
  }

  setOpen(open: boolean, row: number): void {
    const match = this.rows[row];
    if (match) match.isOpen = open;
  }
}
