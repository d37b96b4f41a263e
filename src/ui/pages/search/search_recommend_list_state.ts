import { AppNavigator } from '@/platform/navigator/navigator';
import { SoundUtil } from '@/utils/sound_util';
import { MainTab } from '@/ui/controller/main_tab_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import type { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import type { RowsPage } from '@/ui/pages/recommend/prediction_pages';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { morePages } from '@/ui/widget/paged_list';
import { SearchListState } from '@/ui/pages/search/search_list_state';

export const kSearchRecommendPageSize = 20;

/** The search placeholder's way out: back to the main tabs, on the predictions tab. */
export function showPredictionsTab(): void {
  AppNavigator.backUntil('/');
  MainTab.jumpTo(1);
}

type Result = RecommendBaseModel | RecommendAccountModel;

/** One tab of the prediction search: predictions (frozen ones left out) or experts, twenty a page. */
export class SearchRecommendListState extends SearchListState<Result> {
  constructor(
    readonly keyword: string,
    readonly matchType: number,
    readonly tabIndex: 0 | 1,
  ) {
    super();
  }

  async request(isLoadmore: boolean): Promise<void> {
    const seq = this.begin();
    if (!isLoadmore) void AppLoadingProgressUtil.show();
    let page: RowsPage<Result> | undefined;
    try {
      const params = { matchType: this.matchType, content: this.keyword, curPage: this.page, pageSize: kSearchRecommendPageSize };
      page = this.tabIndex === 1 ? await RecommendRequest.recommendSearchExperts(params) : await RecommendRequest.recommendSearchPredictions(params);
    } catch {
      page = undefined;
    }
    void AppLoadingProgressUtil.hide();
    if (!this.counts(seq)) return;
    if (!page) {
      this.answered(undefined, isLoadmore);
      return;
    }
    this.answered({ rows: page.rows, more: morePages(this.page, page.pages) }, isLoadmore);
    if (!isLoadmore && !this.empty) void SoundUtil.refreshComplete();
  }
}
