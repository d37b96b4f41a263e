import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { openableById } from '@/ui/widget/refresh/rows_by_id';
import { InsideUtils } from '@/utils/inside_utils';
import { SoundUtil } from '@/utils/sound_util';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import type { RowsPage } from '@/models/rows_page';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';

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
export class RecommendMeAttentionListState extends BaseWidgetState {
  readonly refreshController = new RefreshController();
  /** Shown in place of the rows while the tab has none. */
  emptyIndex: number | undefined;
  readonly paging = new PagedList<FollowRow, RowsPage<FollowRow>>(
    {
      fetch: (page) => {
        const signedIn = Registry.maybeFind(UserController)?.userInfoModel !== undefined;
        const params = { matchType: this.matchType, currentPage: page, pageSize: kPageSize };
        return this.tab === 1 ? RecommendRequest.recommendMyFollowExperts(signedIn, params) : RecommendRequest.recommendMyFollowPredictions(signedIn, params);
      },
      read: (answer, page) => ({ rows: answer.rows, more: morePages(page, answer.pages) }),
      options: { arrange: (rows) => (this.tab === 0 ? openableById(rows.filter((row) => row instanceof RecommendBaseModel)) : rows) },
      answered: (answer, isLoadMore) => {
        void AppLoadingProgressUtil.hide();
        // A failed read is no list of nobody: it keeps its own placeholder.
        this.emptyIndex = this.paging.empty ? attentionPlaceholderIndex(this.tab, Registry.maybeFind(UserController)?.followUserId) : undefined;
        if (answer && !isLoadMore) void SoundUtil.refreshComplete();
        this.setState();
      },
    },
    this.refreshController,
  );

  constructor(
    readonly matchType: number,
    readonly tab: number,
  ) {
    super();
  }

  get predictions(): RecommendBaseModel[] {
    return this.paging.rows.filter((row) => row instanceof RecommendBaseModel);
  }

  get experts(): RecommendAccountModel[] {
    return this.paging.rows.filter((row) => row instanceof RecommendAccountModel);
  }

  get isEmpty(): boolean {
    return this.paging.rows.length === 0;
  }

  protected override initData(): void {
    void AppLoadingProgressUtil.show();
    void this.paging.refresh();
  }
}
