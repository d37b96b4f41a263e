import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { PagedRowsState, rowsOfPage } from '@/ui/pages/recommend/paged_rows_state';
import type { PredictionPage } from '@/ui/pages/recommend/prediction_pages';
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
      void this.refresh();
    });
  }

  protected fetchPage(page: number): Promise<PredictionPage | undefined> {
    return RecommendRequest.userRecommendPay({ type: this.type, currentPage: page, pageSize: kPageSize });
  }

  protected readPage = rowsOfPage<RecommendBaseModel>;

  protected override takesAnswers(): boolean {
    return this.mounted;
  }

  protected override answered(page: PredictionPage | undefined, isLoadMore: boolean): void {
    void AppLoadingProgressUtil.hide();
    super.answered(page, isLoadMore);
  }
}
