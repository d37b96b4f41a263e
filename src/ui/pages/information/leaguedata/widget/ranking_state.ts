import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { sortRanking, type RankingCategory } from '@/ui/pages/information/leaguedata/widget/ranking_categories';
import { PendingSteps } from '@/platform/pending_steps';

/** One ranking row as shown. */
export interface RankingRow {
  name: string;
  logo: string;
  /** The player's team; teams leave it out. */
  teamLogo?: string;
  value: string;
}

/** What a ranking view ranks: its categories, how it asks for one and how it shows a row. */
export interface RankingSource<T> {
  categories: readonly RankingCategory<T>[];
  /** The rows of a category by its "type"; undefined when the reply cannot be read. */
  load(type: number): Promise<T[] | undefined>;
  toRow(row: T, category: RankingCategory<T>): RankingRow;
  /** The pause before the rows are ranked, and before they are shown. */
  buildDelayMs: number;
  showDelayMs: number;
}

/**
 * A ranking by category. Each category is asked for once it is first shown
 * and kept while the view lives; every reply is filed under the category it
 * was asked for, a category tapped during a load is loaded when that load
 * ends, and nothing runs on after the view has closed.
 */
export class RankingState<T> extends Controller {
  readonly cache: T[][];
  selectedIndex = 0;
  /** Rows are being rebuilt: the table is empty and scrolling is not reported. */
  busy = true;
  rows: RankingRow[] = [];
  /** The category the rows belong to; -1 before the first are shown. */
  shownIndex = -1;
  /** The category whose last column the header shows: the last one shown with rows. */
  columnIndex = -1;
  showsEmpty = false;
  /** The last read failed with no row to show. */
  failed = false;
  readonly refreshController = new RefreshController();
  #current: T[] = [];
  #running = false;
  #closed = false;
  readonly #steps = new PendingSteps(() => !this.#closed);

  constructor(readonly source: RankingSource<T>) {
    super();
    this.cache = source.categories.map(() => []);
  }

  /** A category tap: the highlight moves at once; its rows follow the running load, if any. */
  select(index: number): void {
    this.selectedIndex = index;
    this.update();
    if (!this.#running) this.refreshController.requestRefresh();
  }

  /** The refresh action (first show, tap, pull, retry). */
  reloadData(): void {
    if (this.#running || this.#closed) return;
    this.#running = true;
    void this.#loadSelected();
  }

  close(): void {
    this.#closed = true;
    this.#steps.clear();
  }

  async #loadSelected(): Promise<void> {
    const index = this.selectedIndex;
    let rows = this.cache[index];
    if (rows.length === 0) {
      let loaded: T[] | undefined;
      try {
        loaded = await this.source.load(index + 1);
      } catch {
        loaded = undefined;
      }
      if (this.#closed) return;
      if (loaded !== undefined) this.cache[index] = loaded;
      if (this.selectedIndex !== index) {
        void this.#loadSelected();
        return;
      }
      if (loaded === undefined) {
        this.#finish(true);
        return;
      }
      rows = loaded;
    }
    this.#current = rows;
    this.busy = true;
    this.rows = [];
    this.update();
    this.#steps.later(this.source.buildDelayMs, () => {
      const category = this.source.categories[index];
      const ranked = sortRanking(rows.map((row) => this.source.toRow(row, category)));
      this.#steps.later(this.source.showDelayMs, () => {
        if (this.selectedIndex !== index) {
          void this.#loadSelected();
          return;
        }
        this.rows = ranked;
        this.shownIndex = index;
        if (ranked.length > 0) this.columnIndex = index;
        this.busy = false;
        this.#finish(false);
      });
    });
  }

  /** A failed read keeps the rows shown; with none, its failure shows. */
  #finish(failed: boolean): void {
    this.#running = false;
    this.failed = failed && this.rows.length === 0;
    this.showsEmpty = !failed && this.#current.length === 0;
    this.update();
    this.refreshController.refreshEnded({ failed });
  }
}
