import { JsonFields, tryRead, type JsonMap } from '@/models/json_fields';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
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

interface FollowPage {
  pages: number;
  predictions: RecommendBaseModel[];
  experts: RecommendAccountModel[];
}

/** One tab of my follows: 0 the followed experts' predictions, 1 the experts. */
export class RecommendMeAttentionListState extends BaseWidgetState {
  readonly refreshController = new RefreshController();
  page = 1;
  predictions: RecommendBaseModel[] = [];
  experts: RecommendAccountModel[] = [];
  /** Shown in place of the rows while the tab has none. */
  emptyIndex: number | undefined;

  constructor(
    readonly matchType: number,
    readonly tab: number,
  ) {
    super();
  }

  get isEmpty(): boolean {
    return (this.tab === 0 ? this.predictions.length : this.experts.length) === 0;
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

  #read(json: JsonMap): FollowPage {
    const pages = JsonFields.int(json, 'pages');
    if (this.tab === 0) return { pages, predictions: JsonFields.list(json, 'records', RecommendBaseModel.fromJson).filter((row) => row.isFrozen === 0), experts: [] };
    const experts = JsonFields.list(json, 'records', RecommendAccountModel.fromJson);
    // Everyone on this list is followed, whatever the cached ids say yet.
    for (const expert of experts) expert.isFollow = 1;
    return { pages, predictions: [], experts };
  }

  #emptyView(): void {
    this.emptyIndex = this.isEmpty ? attentionPlaceholderIndex(this.tab, Registry.maybeFind(UserController)?.followUserId) : undefined;
  }

  async load({ isLoadMore = false } = {}): Promise<void> {
    const signedIn = Registry.maybeFind(UserController)?.userInfoModel !== undefined;
    let page: FollowPage | undefined;
    try {
      const data = await RequestUtils.recommendMyFollow(this.tab === 1, signedIn, { matchType: this.matchType, currentPage: this.page, pageSize: kPageSize });
      page = tryRead(data, (json) => this.#read(json));
    } catch {
      page = undefined;
    }
    void AppLoadingProgressUtil.hide();
    if (!page) {
      this.#emptyView();
      if (isLoadMore) {
        this.page -= 1;
        this.refreshController.loadFailed();
      } else {
        this.refreshController.refreshFailed();
      }
      this.setState();
      return;
    }
    if (isLoadMore) {
      this.predictions = [...this.predictions, ...page.predictions];
      this.experts = [...this.experts, ...page.experts];
      if (this.page < page.pages) this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
      this.#emptyView();
    } else {
      this.predictions = page.predictions;
      this.experts = page.experts;
      this.#emptyView();
      this.refreshController.refreshCompleted();
      void SoundUtil.refreshComplete();
    }
    this.setState();
  }
}
