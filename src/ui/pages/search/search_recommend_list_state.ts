/*
 * Loads one tab of search hits page by page for a fixed keyword, match type and tab. It gives
 * SearchListState the parts that differ: the request, the reading of a page and the effects after
 * an answer. The tab index picks the endpoint, and arrangeHits goes to the base class as its row
 * step.
 */
import { AppNavigator } from '@/platform/navigator/navigator';
import { SoundUtil } from '@/utils/sound_util';
import { MainTab } from '@/ui/controller/main_tab_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import type { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import type { RowsPage } from '@/models/rows_page';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { morePages, type ListPage } from '@/ui/widget/refresh/paged_list';
import { openableById } from '@/ui/widget/refresh/rows_by_id';
import { SearchListState } from '@/ui/pages/search/search_list_state';

export const kSearchRecommendPageSize = 20;

/** The search placeholder's way out: back to the main tabs, on the predictions tab. */
export function showPredictionsTab(): void {
  AppNavigator.backUntil('/');
  MainTab.jumpTo(1);
}

type Result = RecommendBaseModel | RecommendAccountModel;

/** Prediction hits each once and each one a tap opens; expert hits as they came. */
function arrangeHits(rows: Result[]): Result[] {
  // A single expert among the rows makes the two lengths differ, and then the rows go back
  // untouched. An empty list counts as predictions, since 0 equals 0.
  const predictions = rows.filter((row) => row instanceof RecommendBaseModel);
  return predictions.length === rows.length ? openableById(predictions) : rows;
}

/** One tab of the prediction search: predictions (frozen ones left out) or experts, twenty a page. */
export class SearchRecommendListState extends SearchListState<Result, RowsPage<Result>> {
  constructor(
    readonly keyword: string,
    readonly matchType: number,
    readonly tabIndex: 0 | 1,
  ) {
    super(arrangeHits);
  }

  protected fetchPage(page: number): Promise<RowsPage<Result> | undefined> {
    // The progress overlay belongs to the first page; later pages load without it.
    if (page === 1) void AppLoadingProgressUtil.show();
    const params = { matchType: this.matchType, content: this.keyword, curPage: page, pageSize: kSearchRecommendPageSize };
    const answer = this.tabIndex === 1 ? RecommendRequest.recommendSearchExperts(params) : RecommendRequest.recommendSearchPredictions(params);
    // finally hands on the answer or the rejection unchanged, so the caller still sees a failure
    // while the overlay is hidden either way.
    return answer.finally(() => void AppLoadingProgressUtil.hide());
  }

  protected readPage(reply: RowsPage<Result>, page: number): ListPage<Result> {
    return { rows: reply.rows, more: morePages(page, reply.pages) };
  }

  protected override took(reply: RowsPage<Result> | undefined, isLoadMore: boolean): void {
    // The sound needs an answer, a refresh and a list that isn't empty.
    if (reply && !isLoadMore && !this.empty) void SoundUtil.refreshComplete();
  }
}
