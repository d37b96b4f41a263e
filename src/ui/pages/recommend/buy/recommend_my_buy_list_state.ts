import { tryRead, JsonFields, type JsonMap } from '@/models/json_fields';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { RequestUtils } from '@/utils/networking/request_utils';
import { PagedRowsState } from '@/ui/pages/recommend/paged_rows_state';
import { applyRowsPage, type PredictionPage } from '@/ui/pages/recommend/prediction_pages';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';

const kFirstLoadMs = 200;
const kPageSize = 20;

/** The result tabs of the purchases and the "type" each sends: all, not started, hit, missed. */
export const kMyBuyTabTypes = [-1, 0, 1, 2] as const;

function readPage(json: JsonMap): PredictionPage {
  // The bought ids come beside the rows; each row keeps them for its bought tag.
  const bought = JsonFields.text(json, 'userPayRecommendIds');
  const rows = JsonFields.list(json, 'records', RecommendBaseModel.fromJson);
  for (const row of rows) row.userPayRecommendIds = bought;
  return { rows, pages: JsonFields.int(json, 'pages') };
}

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
      page = tryRead(await RequestUtils.userRecommendPay({ type: this.type, currentPage: this.page, pageSize: kPageSize }), readPage);
    } catch {
      page = undefined;
    }
    if (!this.mounted) return;
    void AppLoadingProgressUtil.hide();
    applyRowsPage(this, page, isLoadmore);
  }
}
