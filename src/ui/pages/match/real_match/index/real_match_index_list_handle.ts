import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { MatchIndexListModel } from '@/ui/pages/match/model/match_index_model';
import { RequestTurns } from '@/utils/request_turns';

/** The request of one market's bookmaker rows. */
export type OddsWholeList = (isFootball: boolean, params: { matchId: number }, kind: number) => Promise<MatchIndexListModel[]>;

/** The blocking loading indicator. */
export interface LoadingIndicator {
  show(): void;
  hide(): void;
}

/** One row per bookmaker, in the order each first occurs: its first record. */
export function bookmakerRows(rows: readonly MatchIndexListModel[]): MatchIndexListModel[] {
  const seen = new Set<number>();
  return rows.filter((row) => {
    if (seen.has(row.companyId)) return false;
    seen.add(row.companyId);
    return true;
  });
}

/**
 * One market's bookmaker table of the open match. Made once by the odds tab
 * and kept, so the tab can mark it stale or have it re-checked; both do
 * nothing until its page has been shown.
 */
export class RealMatchIndexListHandle extends Controller {
  /** The bookmaker whose history is open; -1 shows the table. */
  selectedCompanyId = -1;
  /** Every record of the last good answer, in answer order. */
  rows: MatchIndexListModel[] = [];
  /** The table's rows: one per bookmaker. */
  companies: MatchIndexListModel[] = [];
  /** Maximum, minimum and average rows of the result market. */
  comparisonList: MatchIndexListModel[] = [];
  /** The empty-data placeholder stands in for the page. */
  showPlaceholder = false;
  /** The placeholder stands for a read that failed, not for a match without odds. */
  failed = false;
  /** A load the page started itself (the first one, a pull) is running. */
  isLoading = true;
  /** The tab marked the data stale. */
  isUpdate = false;
  readonly refreshController = new RefreshController();
  #mounted = false;
  readonly #loads = new RequestTurns();

  constructor(
    readonly matchId: number,
    readonly matchType: number,
    readonly tabIndex: number,
    private readonly request: OddsWholeList,
    private readonly indicator: LoadingIndicator,
  ) {
    super();
  }

  /** The page is shown for the first time: it loads under the blocking indicator. */
  mount(): () => void {
    this.#mounted = true;
    this.indicator.show();
    void this.load();
    return () => {
      this.#mounted = false;
    };
  }

  setUpdateState(): void {
    if (!this.#mounted) return;
    this.isUpdate = true;
    this.update();
  }

  /** A stale table reloads, unless a history is open in it. */
  checkUpdateState(): void {
    if (!this.#mounted || !this.isUpdate || this.selectedCompanyId !== -1) return;
    void this.load({ refreshTimer: true });
  }

  /** A load of the page itself (not a timer's) closes an open history. */
  async load({ refreshTimer = false }: { refreshTimer?: boolean } = {}): Promise<void> {
    if (!refreshTimer) {
      this.isLoading = true;
      this.selectedCompanyId = -1;
    }
    this.isUpdate = false;
    this.update();
    const call = this.#loads.next();
    let rows: MatchIndexListModel[] | undefined;
    try {
      rows = await this.request(this.matchType === 0, { matchId: this.matchId }, this.tabIndex);
    } catch {
      rows = undefined;
    }
    // A page closed meanwhile must not leave the blocking indicator up.
    if (!this.#mounted) {
      this.indicator.hide();
      return;
    }
    // Of two overlapping loads the later one decides what shows.
    if (!call()) return;
    this.isLoading = false;
    if (rows) this.#takeRows(rows);
    else if (this.rows.length === 0) this.showPlaceholder = this.failed = true;
    this.update();
    this.indicator.hide();
    // Only a pull has a header to finish; the first load has none.
    if (!this.refreshController.isRefreshing) return;
    if (rows) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  /** Opens the bookmaker's history in the table's place. */
  selectCompany(companyId: number): void {
    this.selectedCompanyId = companyId;
    this.update();
  }

  /** The close icon brings the table back, and a reload that came due meanwhile runs. */
  closeHistory(): void {
    this.selectedCompanyId = -1;
    this.checkUpdateState();
    this.update();
  }

  /** The placeholder's retry pulls the page as a finger would. */
  retry(): void {
    this.refreshController.requestRefresh();
  }

  #takeRows(rows: MatchIndexListModel[]): void {
    this.rows = rows;
    this.companies = bookmakerRows(rows);
    this.comparisonList = this.tabIndex === 1 && rows.length > 0 ? MatchIndexListModel.shengComparison(rows, this.matchType) : [];
    this.showPlaceholder = this.companies.length === 0;
    this.failed = false;
  }
}
