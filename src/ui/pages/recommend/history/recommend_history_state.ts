import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, type ListPage } from '@/ui/widget/refresh/paged_list';
import { openableById } from '@/ui/widget/refresh/rows_by_id';
import { DateCommonUtils, parseDateTime } from '@/utils/date_common_utils';
import { RequestUtils } from '@/utils/networking/request_utils';
import type { RecommendHistoryBean } from '@/ui/pages/recommend/bean/recommend_history_bean';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import type { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import { PagedRowsState } from '@/ui/pages/recommend/paged_rows_state';

const kSignedOutMs = 200;
const kPageSize = 10;

/** The analytics name of a sport's history. */
export function recommendHistoryPageName(matchType: number): string {
  return matchType === 0 ? '预测-足球-历史浏览' : '预测-蓝球-历史浏览';
}

/** Newest first; a time that cannot be read goes last. */
function viewedAt(row: MatchArr): number {
  return parseDateTime(row.recordTime)?.getTime() ?? Number.NEGATIVE_INFINITY;
}

/**
 * The predictions of a sport the user opened in the last days, grouped under
 * the day of the view; later pages join the groups already shown.
 */
export class RecommendHistoryState extends PagedRowsState<MatchArr, RecommendHistoryBean> {
  /** Day text ("yyyy-MM-dd") to its rows, in the order the days were first met. */
  groups = new Map<string, MatchArr[]>();

  constructor(readonly matchType: number) {
    super({ resetFooter: true, endOnRefresh: true, arrange: openableById });
  }

  get hasRows(): boolean {
    return this.groups.size > 0;
  }

  protected override initData(): void {
    Analytics.sdk.pageStart(recommendHistoryPageName(this.matchType));
    void AppLoadingProgressUtil.show();
    void this.refresh();
  }

  protected override whileMounted(): () => void {
    return () => Analytics.sdk.pageEnd(recommendHistoryPageName(this.matchType));
  }

  /** Signed out there is no history to ask for: the page shows its placeholder a moment later. */
  override refresh(): Promise<boolean> {
    if (Registry.maybeFind(UserController)?.userInfoModel) return super.refresh();
    this.later(kSignedOutMs, () => {
      void AppLoadingProgressUtil.hide();
      this.empty = true;
      this.refreshController.refreshCompleted();
      this.setState();
    });
    return Promise.resolve(false);
  }

  protected fetchPage(page: number): Promise<RecommendHistoryBean | undefined> {
    return RecommendRequest.recommendHistory({ matchType: this.matchType, currentPage: page, pageSize: kPageSize });
  }

  /** Each page comes newest first; an empty page ends the list whatever the page count says. */
  protected readPage(bean: RecommendHistoryBean, page: number): ListPage<MatchArr> {
    const rows = [...bean.records].sort((a, b) => viewedAt(b) - viewedAt(a));
    return { rows, more: rows.length > 0 && morePages(page, bean.pages) };
  }

  protected override takesAnswers(): boolean {
    return this.mounted;
  }

  protected override answered(): void {
    void AppLoadingProgressUtil.hide();
    this.#regroup();
  }

  #regroup(): void {
    this.groups = new Map();
    for (const row of this.rows) {
      const day = DateCommonUtils.dayText(row.recordTime);
      const group = this.groups.get(day);
      if (group) group.push(row);
      else this.groups.set(day, [row]);
    }
  }

  /**
   * Deletes one row's record; true when the service did. A row without a
   * record id is never sent: its −1 would clear the whole history.
   */
  async deleteRecord(row: MatchArr): Promise<boolean> {
    if (row.recordId < 0) return false;
    void AppLoadingProgressUtil.show();
    try {
      await RequestUtils.recommendDelHistory({ id: row.recordId });
      return true;
    } catch {
      return false;
    } finally {
      void AppLoadingProgressUtil.hide();
    }
  }

  /** Takes a deleted row off its day; an emptied day goes, and an emptied page shows the placeholder. */
  removeRow(row: MatchArr): void {
    // By its record: a reload meanwhile holds the same record in a new row.
    this.rows = this.rows.filter((r) => r !== row && (row.recordId < 0 || r.recordId !== row.recordId));
    this.#regroup();
    this.empty = !this.hasRows;
    this.setState();
  }

  async clearAll(): Promise<void> {
    void AppLoadingProgressUtil.show();
    try {
      await RequestUtils.recommendDelHistory({ id: -1 });
    } catch {
      return;
    } finally {
      void AppLoadingProgressUtil.hide();
    }
    this.rows = [];
    this.#regroup();
    this.empty = true;
    this.refreshController.refreshCompleted();
    this.setState();
  }
}
