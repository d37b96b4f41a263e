import { openableById } from '@/ui/widget/refresh/rows_by_id';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';
import { applyListPage } from '@/ui/widget/refresh/paged_list';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { RecommendManager } from '@/utils/recommend_manager';
import type { UserPredictionsParams } from '@/utils/networking/request/recommend_requests';
import type { PredictionPage } from '@/ui/pages/recommend/prediction_pages';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { StuckPagedState } from '@/ui/pages/recommend/stuck_paged_state';
import { rowsOfPage } from '@/ui/pages/recommend/paged_rows_state';

const kPageSize = 10;

/** The bar's choices: the play tab's index, the kind (−1 none yet, 1 paid, 0 free) and the sort. */
export interface MeListChoice {
  play: number;
  type: number;
  sort: number;
}

const sameChoice = (a: MeListChoice, b: MeListChoice): boolean => a.play === b.play && a.type === b.type && a.sort === b.sort;

/**
 * One user's predictions in one sport under the bar's play, kind and sort.
 * Each choice in the bar first tells the host page to stick, then reads its first page: the old choice's
 * rows go at once, and a failed read shows the new choice's own failure with its retry.
 */
export class RecommendMeListState extends StuckPagedState<RecommendBaseModel> {
  readonly titles: string[];
  readonly tabs: TabController;
  /** The bar's choice and the read of its first page; later pages come through the paged list. */
  readonly choice: ChoiceRead<MeListChoice, PredictionPage>;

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
    this.choice = new ChoiceRead<MeListChoice, PredictionPage>(
      { play: this.tabs.index, type: -1, sort: 0 },
      { ask: (choice) => this.#fetch(choice, 1), changed: () => this.setState(), same: sameChoice },
    );
  }

  /** −1 until a kind is chosen, then 1 paid or 0 free. */
  get type(): number {
    return this.choice.chosen.type;
  }

  get sort(): number {
    return this.choice.chosen.sort;
  }

  /** The first page of a new choice is out with no row of its own yet. */
  get reading(): boolean {
    return this.choice.read.phase === 'loading' && this.rows.length === 0;
  }

  params(choice: MeListChoice = this.choice.chosen, page: number = this.page): UserPredictionsParams {
    const playType = RecommendManager.getNewsPlayType(this.matchType, choice.play);
    return {
      userId: this.userId,
      type: choice.type,
      matchType: this.matchType,
      playType: playType === 0 ? -1 : playType,
      sort: choice.sort,
      currentPage: page,
      pageSize: kPageSize,
      itemType: 1,
    };
  }

  onPlayChange(): void {
    this.#choose({ play: this.tabs.index });
  }

  onTypeChange(type: number): void {
    this.#choose({ type });
  }

  onSortChange(sort: number): void {
    this.#choose({ sort });
  }

  /** Reads the chosen's first page again (first show, pull, retry): its rows stay while the read is out. */
  override refresh(): Promise<boolean> {
    return this.#drawn(this.choice.reload());
  }

  #choose(change: Partial<MeListChoice>): void {
    this.onStick?.();
    const next = { ...this.choice.chosen, ...change };
    if (!this.choice.isChosen(next)) {
      // The old choice's rows and any later page still on its way go with it.
      this.paging.clear();
      this.empty = false;
      this.failed = false;
    }
    void this.#drawn(this.choice.choose(next));
  }

  /** Puts the chosen's first page, or its failure, into the list once its read ends; an overtaken read changes nothing. */
  async #drawn(read: Promise<boolean>): Promise<boolean> {
    const drawn = await read;
    // A failure over rows drawn leaves them, marked stale; one before any leaves the phase failed.
    const failed = !drawn && (this.choice.read.phase === 'failed' || this.choice.read.stale);
    if (!drawn && !failed) return false;
    const reply = drawn ? this.choice.rows : undefined;
    this.page = 1;
    applyListPage(this.paging, reply === undefined ? undefined : this.readPage(reply, 1), false, { arrange: openableById });
    this.answered(reply, false);
    this.setState();
    return drawn;
  }

  #fetch(choice: MeListChoice, page: number): Promise<PredictionPage | undefined> {
    return RecommendRequest.userRecommendSecond(this.params(choice, page), { keepFrozen: this.keepFrozen });
  }

  protected fetchPage(page: number): Promise<PredictionPage | undefined> {
    return this.#fetch(this.choice.chosen, page);
  }

  protected readPage = rowsOfPage<RecommendBaseModel>;
}
