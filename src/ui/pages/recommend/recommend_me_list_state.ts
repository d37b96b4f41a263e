import { openableById } from '@/ui/widget/refresh/rows_by_id';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { RecommendManager } from '@/utils/recommend_manager';
import type { UserPredictionsParams } from '@/utils/networking/request/recommend_requests';
import type { PredictionPage } from '@/ui/pages/recommend/prediction_pages';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { StuckPagedState } from '@/ui/pages/recommend/stuck_paged_state';
import { rowsOfPage } from '@/ui/pages/recommend/paged_rows_state';

const kPageSize = 10;

/**
 * One user's predictions in one sport under the bar's play, kind and sort.
 * Each choice in the bar first tells the host page to stick, then reloads.
 */
export class RecommendMeListState extends StuckPagedState<RecommendBaseModel> {
  readonly titles: string[];
  readonly tabs: TabController;
  /** −1 until a kind is chosen, then 1 paid or 0 free. */
  type = -1;
  sort = 0;

  constructor(
    readonly matchType: number,
    readonly userId: number,
    readonly onStick?: () => void,
    /** The user's own list: frozen predictions are shown too. */
    readonly keepFrozen = false,
  ) {
    super({ arrange: openableById });
    this.titles = RecommendManager.getNewTabs(matchType);
    this.tabs = new TabController(this.titles.length);
  }

  params(): UserPredictionsParams {
    const playType = RecommendManager.getNewsPlayType(this.matchType, this.tabs.index);
    return {
      userId: this.userId,
      type: this.type,
      matchType: this.matchType,
      playType: playType === 0 ? -1 : playType,
      sort: this.sort,
      currentPage: this.page,
      pageSize: kPageSize,
      itemType: 1,
    };
  }

  onPlayChange(): void {
    this.#choose(() => undefined);
  }

  onTypeChange(type: number): void {
    this.#choose(() => (this.type = type));
  }

  onSortChange(sort: number): void {
    this.#choose(() => (this.sort = sort));
  }

  #choose(change: () => void): void {
    this.onStick?.();
    change();
    void this.refresh();
  }

  protected fetchPage(): Promise<PredictionPage | undefined> {
    return RecommendRequest.userRecommendSecond(this.params(), { keepFrozen: this.keepFrozen });
  }

  protected readPage = rowsOfPage<RecommendBaseModel>;
}
