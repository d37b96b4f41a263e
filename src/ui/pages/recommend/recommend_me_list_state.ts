import { JsonFields, tryRead, type JsonMap } from '@/models/json_fields';
import { TabController } from '@/ui/widget/tab_controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecommendManager } from '@/utils/recommend_manager';
import type { UserPredictionsParams } from '@/utils/networking/request/recommend_requests';
import { applyRowsPage, type PredictionPage } from '@/ui/pages/recommend/prediction_pages';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { StuckPagedState } from '@/ui/pages/recommend/stuck_paged_state';

const kPageSize = 10;

/** A page of predictions; frozen ones are left out unless the owner looks at its own. */
export function readPredictionPage(json: JsonMap, { keepFrozen = false }: { keepFrozen?: boolean } = {}): PredictionPage {
  const rows = JsonFields.list(json, 'records', RecommendBaseModel.fromJson).filter((row) => keepFrozen || row.isFrozen === 0);
  return { rows, pages: JsonFields.int(json, 'pages') };
}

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
    super();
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
    this.refresh();
  }

  async load({ isLoadmore = false } = {}): Promise<void> {
    let page: PredictionPage | undefined;
    try {
      page = tryRead(await RequestUtils.userRecommendSecond(this.params()), (json) => readPredictionPage(json, { keepFrozen: this.keepFrozen }));
    } catch {
      page = undefined;
    }
    applyRowsPage(this, page, isLoadmore);
  }
}
