import { JsonFields, tryRead, type JsonMap } from '@/models/json_fields';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { applyListPage, morePages, type ListPage, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { InsideUtils } from '@/utils/inside_utils';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SoundUtil } from '@/utils/sound_util';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';

const kPageSize = 10;
/** The main tab of the predictions. */
const kPredictionTab = 1;

/** Which follow placeholder a tab shows: 1 "your experts have not published", 0 "you follow nobody". */
export function attentionPlaceholderIndex(tab: number, followed: readonly number[] | undefined): number {
  return tab === 0 && followed !== undefined && followed.length > 0 ? 1 : 0;
}

/** 马上去关注: back to the main tabs, onto the predictions. */
export function goFollowSomeone(): void {
  InsideUtils.homeJump(kPredictionTab);
}

/** A followed expert's prediction (tab 0) or a followed expert (tab 1). */
type FollowRow = RecommendBaseModel | RecommendAccountModel;

/** One tab of my follows: 0 the followed experts' predictions, 1 the experts. */
export class RecommendMeAttentionListState extends BaseWidgetState implements PagedRows<FollowRow> {
  readonly refreshController = new RefreshController();
  page = 1;
  rows: FollowRow[] = [];
  empty = false;
  /** Shown in place of the rows while the tab has none. */
  emptyIndex: number | undefined;

  constructor(
    readonly matchType: number,
    readonly tab: number,
  ) {
    super();
  }

  get predictions(): RecommendBaseModel[] {
    return this.rows.filter((row) => row instanceof RecommendBaseModel);
  }

  get experts(): RecommendAccountModel[] {
    return this.rows.filter((row) => row instanceof RecommendAccountModel);
  }

  get isEmpty(): boolean {
    return this.rows.length === 0;
  }

  protected override initData(): void {
    void AppLoadingProgressUtil.show();
    this.refresh();
  }

  refresh(): void {
    this.page = 1;
    void this.load();
  }

  loadMore(): void {
    this.page += 1;
    void this.load({ isLoadMore: true });
  }

  #read(json: JsonMap): ListPage<FollowRow> {
    const pages = JsonFields.int(json, 'pages');
    const more = morePages(this.page, pages);
    if (this.tab === 0) return { rows: JsonFields.list(json, 'records', RecommendBaseModel.fromJson).filter((row) => row.isFrozen === 0), more };
    const experts = JsonFields.list(json, 'records', RecommendAccountModel.fromJson);
    // Everyone on this list is followed, whatever the cached ids say yet.
    for (const expert of experts) expert.isFollow = 1;
    return { rows: experts, more };
  }

  async load({ isLoadMore = false } = {}): Promise<void> {
    const signedIn = Registry.maybeFind(UserController)?.userInfoModel !== undefined;
    let page: ListPage<FollowRow> | undefined;
    try {
      const data = await RequestUtils.recommendMyFollow(this.tab === 1, signedIn, { matchType: this.matchType, currentPage: this.page, pageSize: kPageSize });
      page = tryRead(data, (json) => this.#read(json));
    } catch {
      page = undefined;
    }
    void AppLoadingProgressUtil.hide();
    applyListPage(this, page, isLoadMore);
    this.emptyIndex = this.isEmpty ? attentionPlaceholderIndex(this.tab, Registry.maybeFind(UserController)?.followUserId) : undefined;
    if (page && !isLoadMore) void SoundUtil.refreshComplete();
    this.setState();
  }
}
