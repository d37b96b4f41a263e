import { AppNavigator } from '@/platform/navigator/navigator';
import { isJsonMap, type JsonMap } from '@/models/json_fields';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SoundUtil } from '@/utils/sound_util';
import { MainTab } from '@/ui/controller/main_tab_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { morePages } from '@/ui/widget/paged_list';
import { SearchListState } from '@/ui/pages/search/search_list_state';

export const kSearchRecommendPageSize = 20;

/** One answer of a paged search: its records and its page count; undefined when it does not read. */
export function readPagedRecords(data: unknown): { records: JsonMap[]; pages: number } | undefined {
  if (!isJsonMap(data) || !Array.isArray(data.records)) return undefined;
  const pages = data.pages ?? 0;
  if (typeof pages !== 'number' || !Number.isInteger(pages)) return undefined;
  const records: JsonMap[] = [];
  for (const record of data.records) {
    if (!isJsonMap(record)) return undefined;
    records.push(record);
  }
  return { records, pages };
}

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
    let page: ReturnType<typeof readPagedRecords>;
    try {
      page = readPagedRecords(
        await RequestUtils.recommendSearch(this.tabIndex === 1, { matchType: this.matchType, content: this.keyword, curPage: this.page, pageSize: kSearchRecommendPageSize }),
      );
    } catch {
      page = undefined;
    }
    void AppLoadingProgressUtil.hide();
    if (!this.counts(seq)) return;
    if (!page) {
      this.answered(undefined, isLoadmore);
      return;
    }
    const rows: Result[] =
      this.tabIndex === 1
        ? page.records.map((record) => RecommendAccountModel.fromJson(record))
        : page.records.map((record) => RecommendBaseModel.fromJson(record)).filter((model) => model.isFrozen === 0);
    this.answered({ rows, more: morePages(this.page, page.pages) }, isLoadmore);
    if (!isLoadmore && !this.empty) void SoundUtil.refreshComplete();
  }
}
