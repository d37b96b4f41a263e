import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { NotificationCenter } from '@/platform/notification_center';
import type { MatchIndexCompanyModel, MatchIndexListModel } from '@/ui/pages/match/model/match_index_model';
import type { CompanyOddsParams } from '@/ui/pages/match/request/match_requests';
import { kSectionCompanyIndexUpdate, noticeMarket } from '@/ui/pages/match/real_match/index/index_refresh_notice';
import { historyRows, type HistoryKind, type IndexHistoryRow } from '@/ui/pages/match/real_match/index/widget/index_history_rows';
import { RequestTurns } from '@/utils/request_turns';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** The request of one bookmaker's history in one market. */
export type CompanyOddsWholeList = (isFootball: boolean, params: CompanyOddsParams, kind: number) => Promise<MatchIndexCompanyModel>;

/** The first fetch waits this long after the view opens; a stored table flashes the indicator this long. */
export const kFirstFetchDelayMs = 100;
export const kCachedFlashMs = 200;

export interface IndexListSelectionInput {
  /** The bookmaker whose row was tapped. */
  initialCompanyId?: number;
  tabIndex: number;
  /** One entry per bookmaker of the table, in table order. */
  companyList: readonly MatchIndexListModel[];
  matchId: number;
  matchType: number;
}

/**
 * One bookmaker's history beside the column of every bookmaker. Built tables
 * are kept per bookmaker, so switching back needs no request; the odds tab's
 * notice refreshes the one on show in place.
 */
export class IndexListSelectionHandle extends Controller {
  isLoading = true;
  companyId = -1;
  /** The history on show; undefined until the first one is built. */
  indexTable: IndexHistoryRow[] | undefined;
  /** The shown bookmaker's read: a failure before its table offers a retry; over it, the table stays, marked stale. */
  readonly read = new ReadState();
  readonly #tableCache = new Map<number, IndexHistoryRow[]>();
  readonly #scope = new MountScope();
  readonly #requests = new RequestTurns();

  constructor(
    readonly input: IndexListSelectionInput,
    private readonly request: CompanyOddsWholeList,
    private readonly english: () => boolean,
  ) {
    super();
  }

  mount(): () => void {
    const unmount = this.#scope.mount();
    if (this.input.initialCompanyId !== undefined) {
      this.companyId = this.input.initialCompanyId;
      this.#scope.later(kFirstFetchDelayMs, () => this.showCompany());
    }
    NotificationCenter.subscribe(this, kSectionCompanyIndexUpdate, (payload) => {
      if (this.#scope.mounted && noticeMarket(payload) === this.input.tabIndex && !this.isLoading) void this.fetch();
    });
    return () => {
      unmount();
      this.#tableCache.clear();
      NotificationCenter.unsubscribe(this, kSectionCompanyIndexUpdate);
    };
  }

  /** A tap on another bookmaker of the column; refused while a history loads. */
  tapCompany(companyId: number): void {
    if (this.isLoading || companyId === this.companyId) return;
    this.companyId = companyId;
    this.update();
    this.showCompany();
  }


  /** Shows the current bookmaker's stored table after a short flash, or fetches it. */
  showCompany(): void {
    // The table held is another bookmaker's: a failed fetch must not leave it in place of this one's.
    this.read.reset();
    this.isLoading = true;
    this.update();
    const cached = this.#tableCache.get(this.companyId);
    if (!cached) {
      void this.fetch();
      return;
    }
    this.#scope.later(0, () => {
      this.indexTable = cached;
      this.read.succeeded(cached.length === 0);
      this.update();
      this.#scope.later(kCachedFlashMs, () => {
        this.isLoading = false;
        this.update();
      });
    });
  }

  /** Fetches the current bookmaker's history and replaces its table; the table on show stays while it runs. */
  async fetch(): Promise<void> {
    const companyId = this.companyId;
    const { matchId, matchType, tabIndex } = this.input;
    const params: CompanyOddsParams = matchType === 0 ? { matchId, companyId } : { matchId, companyId, type: tabIndex + 1 };
    const call = this.#requests.next();
    let model: MatchIndexCompanyModel | undefined;
    try {
      model = await this.request(matchType === 0, params, tabIndex);
    } catch {
      model = undefined;
    }
    if (!this.#scope.mounted || !call()) return;
    if (!model) {
      this.isLoading = false;
      this.read.failed();
      this.update();
      return;
    }
    const table = historyRows(model, this.#kind());
    this.#tableCache.set(companyId, table);
    // An answer for a bookmaker left meanwhile is only stored.
    if (companyId !== this.companyId) return;
    this.indexTable = table;
    this.read.succeeded(table.length === 0);
    this.isLoading = false;
    this.update();
  }

  #kind(): HistoryKind {
    return { matchType: this.input.matchType, market: this.input.tabIndex, english: this.english() };
  }
}
