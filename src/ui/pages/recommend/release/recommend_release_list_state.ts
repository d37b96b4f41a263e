import { isJsonMap } from '@/models/json_fields';
import { NotificationCenter } from '@/platform/notification_center';
import { eventBus, EventFn } from '@/utils/recommend_event_bus';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, type ListPage } from '@/ui/widget/refresh/paged_list';
import { PagedRowsState } from '@/ui/pages/recommend/paged_rows_state';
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
export class RecommendReleaseListState extends PagedRowsState<RecommendSelecterItemModel, RecommendReleaseBean> {
  screenValue = '';
  /** The row holding the tab's choice; -1 none. */
  chosenRow = -1;
  readonly playType: number;

  constructor(
    readonly selectItemChange: SelectItemChange,
    readonly matchType: number,
    readonly tabIndex: number,
    readonly filterKey: string,
    private readonly requests: OptionRequests = RecommendRequest,
  ) {
    super({ resetFooter: true, endOnRefresh: true });
    this.playType = releasePlayType(matchType, tabIndex);
  }

  protected override initData(): void {
    void AppLoadingProgressUtil.show();
    this.screenValue = (RecommendOptionsUtil.optionsLeagueIds.get(this.filterKey) ?? []).join(',');
    void this.refresh();
  }

  protected override whileMounted(): () => void {
    NotificationCenter.subscribe(this, kRecommendFilterNotification, (payload) => {
      if (!isJsonMap(payload) || payload.key !== this.filterKey || typeof payload.value !== 'string') return;
      this.screenValue = payload.value;
      this.refreshController.resetNoData();
      void this.refresh();
    });
    return () => NotificationCenter.unsubscribe(this, kRecommendFilterNotification);
  }

  /** The match holding the tab's choice, if any. */
  get chosenMatch(): RecommendSelecterItemModel | undefined {
    return this.chosenRow === -1 ? undefined : this.rows[this.chosenRow];
  }

  protected fetchPage(page: number): Promise<RecommendReleaseBean | undefined> {
    // A failed request's message was shown by the request layer.
    return this.requests.recommendOption({ matchType: this.matchType }, { playType: this.playType, screenValue: this.screenValue, currentPage: page, pageSize: kPageSize });
  }

  /** A later page goes on under the day headings held and adds its matches to their counts. */
  protected readPage(reply: RecommendReleaseBean, page: number): ListPage<RecommendSelecterItemModel> {
    const held = page > 1 ? this.rows : [];
    const rows = [...held];
    appendReleasePage(rows, reply);
    return { rows: rows.slice(held.length), more: morePages(page, reply.pages) };
  }

  protected override takesAnswers(): boolean {
    return this.mounted;
  }

  /** A new first page drops the tab's choice; no refresh sound here. */
  protected override answered(reply: RecommendReleaseBean | undefined, isLoadMore: boolean): void {
    void AppLoadingProgressUtil.hide();
    if (!reply || isLoadMore) return;
    this.selectChange();
    this.chosenRow = -1;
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
