import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { PagedRowsState } from '@/ui/pages/recommend/paged_rows_state';
import { applyRowsPage, type PredictionPage } from '@/ui/pages/recommend/prediction_pages';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';

const kFirstLoadMs = 200;
const kPageSize = 20;

/** The result tabs of the purchases and the "type" each sends: all, not started, hit, missed. */
export const kMyBuyTabTypes = [-1, 0, 1, 2] as const;

/** One result tab of the purchases, both sports together, by pages of 20. */
export class RecommendMyBuyListState extends PagedRowsState<RecommendBaseModel> {
  constructor(readonly type: number) {
    super();
  }

  protected override initData(): void {
    this.later(kFirstLoadMs, () => {
      void AppLoadingProgressUtil.show();
      this.page = 1;
      void this.load();
    });
  }

  async load({ isLoadmore = false } = {}): Promise<void> {
    let page: PredictionPage | undefined;
    try {
      page = await RecommendRequest.userRecommendPay({ type: this.type, currentPage: this.page, pageSize: kPageSize });
    } catch {
      page = undefined;
    }
    if (!this.mounted) return;
    void AppLoadingProgressUtil.hide();
    applyRowsPage(this, page, isLoadmore);
  }
}
